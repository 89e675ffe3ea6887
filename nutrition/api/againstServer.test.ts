/** @jest-environment node */
// Drives the meals API and the AI client through the real HTTP client against the running
// backend stand-in (in-memory database, a free port on the loopback).
import type { ChildProcessWithoutNullStreams } from 'node:child_process';

import { startStandInServer } from '../testing/startStandInServer';

/**
 * These `typeof import` types are erased when compiled, so naming the modules here does not load
 * them before the origin is set.
 */
type App = {
  authApi: string;
  httpClient: typeof import('../../shell/api/httpClient').httpClient;
  useUserStore: typeof import('../../shell/stores/useUserStore').useUserStore;
  meals: typeof import('./meals');
  ai: typeof import('../../logging/ai/aiClient');
  prompts: typeof import('../../logging/ai/promptForLanguage');
};

let server: ChildProcessWithoutNullStreams;
let app: App;
const origin = process.env.EXPO_PUBLIC_API_ORIGIN;

beforeAll(async () => {
  const started = await startStandInServer();
  server = started.child;
  const { port } = started;
  // The API origin is read once when the configuration loads: load the app afresh after it.
  process.env.EXPO_PUBLIC_API_ORIGIN = `http://127.0.0.1:${port}`;
  // All the modules are required in one isolated registry, so they share a single user store and
  // HTTP client. A user set through app.useUserStore is therefore the one the requests see. The
  // callback must be synchronous, hence require rather than import().
  jest.isolateModules(() => {
    app = {
      authApi: require('../../shell/api/apiBases').authApi,
      httpClient: require('../../shell/api/httpClient').httpClient,
      useUserStore: require('../../shell/stores/useUserStore').useUserStore,
      meals: require('./meals'),
      ai: require('../../logging/ai/aiClient'),
      prompts: require('../../logging/ai/promptForLanguage'),
    };
  });
}, 30_000);

afterAll(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = origin;
  // The server is still undefined if starting it failed in beforeAll.
  server?.kill();
});

// Each step uses what the one before it produced: the account's token, the recognised meal, then
// the saved id. A failure early on makes the later expectations meaningless.
it('signs up, adds a meal, reads it back and has a typed meal recognised', async () => {
  const signUp = await app.httpClient.post(`${app.authApi}/signup`, {
    name: 'Round Trip',
    email: 'round.trip@example.com',
    password: 'Secret123!',
    language: 'en',
    timezone: 'Europe/Madrid',
    isApp: true,
  });
  expect(typeof signUp.data.token).toBe('string');
  // From here on the requests are made as the new account; without this the meal calls would be
  // refused, as the last test shows.
  app.useUserStore.getState().setUser(signUp.data);

  // Ask the AI for a typed meal, as the typed entry does.
  const profile = {
    fitnessGoal: 'loseWeight',
    gender: 'female',
    age: 31,
    activityLevel: 'light',
    macroPlan: 'keto',
    dietaryPreference: [],
    foodRestriction: [],
  };
  const prompt = app.prompts.typedMealPrompt('two eggs and a banana', profile, 'en');
  const recognised = await app.ai.aiRequestLoggedUsers(
    app.ai.buildAiRequestBody({ prompt, roleFirst: true }),
  );
  expect(recognised.data.limitReached).toBe(false);
  // The answer may also hold entries that are not edible food. The length check below is what
  // makes the non-null `edible[0]!` hold.
  const edible = recognised.data.data.filter((meal) => meal.isEdibleFood === true);
  expect(edible.length).toBeGreaterThan(0);
  const meal = edible[0]!;
  // The description reached the recogniser through the prompt.
  const names = edible.flatMap((m) => m.ingredients.map((i) => i.name.toLowerCase())).join(' ');
  expect(names).toMatch(/egg/);
  expect(names).toMatch(/banana/);
  for (const value of [meal.calories, meal.protein, meal.carbs, meal.fat, meal.fiber]) {
    expect(Number.isFinite(value) && value >= 0).toBe(true);
  }
  expect(meal.healthScore).toBeGreaterThanOrEqual(1);
  expect(meal.healthScore).toBeLessThanOrEqual(100);

  // Save it the way the save flow builds a record, then read it back.
  const { id: _id, isEdibleFood: _e, healthBenefits, ...rest } = meal;
  // The recogniser's ingredient ids are dropped, and each ingredient points to the recognised
  // meal's id, since the saved id does not exist yet.
  const ingredients = meal.ingredients.map(({ id: _i, ...ingredient }) => ({
    ...ingredient,
    mealId: meal.id,
    imgUrl: '',
  }));
  // Kept in a variable so the record read back can be compared with exactly this instant.
  const consumptionTime = new Date().toISOString();
  const saved = await app.meals.addMeals({
    meals: [
      {
        ...rest,
        mealType: 'breakfast',
        ingredients,
        consumptionTime,
        imgUrl: null,
        imageReferenceKey: '00000000-0000-4000-8000-000000000abc',
        healthBenefitsWithStatus: healthBenefits,
      },
    ],
  });
  // The id the server gave the saved record, used by every later step in place of the recogniser's
  // own.
  const savedId = saved.data[0]!.id;
  expect(saved.data[0]).toMatchObject({ name: meal.name, mealType: 'breakfast' });

  // The range runs one day either side of now (86,400,000 ms is 24 hours), so the meal just saved
  // falls inside it whatever the time zone.
  const list = await app.meals.getMeals({
    date: new Date().toISOString(),
    timezone: 'Europe/Madrid',
    dateFrom: new Date(Date.now() - 86_400_000).toISOString(),
    dateTo: new Date(Date.now() + 86_400_000).toISOString(),
  });
  // An exact match, not a containment check: the account is new, so its list holds this one meal.
  expect(list.data.data.map((m) => m.id)).toEqual([savedId]);

  const byId = await app.meals.getMealById(savedId);
  expect(byId).toMatchObject({
    id: savedId,
    mealType: 'breakfast',
    imageReferenceKey: '00000000-0000-4000-8000-000000000abc',
  });
  // Compared as parsed instants, so another ISO spelling of the same moment still passes.
  expect(Date.parse(byId.consumptionTime)).toBe(Date.parse(consumptionTime));
  expect(byId.ingredients).toHaveLength(ingredients.length);

  // An edit goes back in the update form and is kept.
  await app.meals.updateMeal({ ...app.meals.toMealUpdateForm(byId), mealType: 'lunch' });
  // Read again from the server, so the check covers what was stored and not just the answer to the
  // update.
  expect((await app.meals.getMealById(savedId)).mealType).toBe('lunch');

  const deleted = await app.meals.deleteMeal(savedId);
  expect(typeof deleted.message).toBe('string');
}, 20_000);

it('refuses the meals of someone signed out', async () => {
  // The first test left its user in the shared store; clearing it takes the token away from the
  // next request.
  app.useUserStore.getState().setUser(null);
  await expect(app.meals.getMeals()).rejects.toMatchObject({ response: { status: 401 } });
});
