/*
 * Checks the meal statistics and the AI endpoints, with one in-memory server for each suite. Small
 * builders make the request bodies for typed text, a photo and an ingredient list, and week()
 * turns a local date and zone into the range that both suites query. The stats suite stores its
 * meals once and then only reads. The AI suite shares a clock that tests move forward, so their
 * order matters. Its allowances are tiny, which is why tests sign up new users instead of sharing
 * one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { endOfLocalDay, startOfLocalDay } from './lib/time';
import { call, mealInput, signUp, testServer } from './test-helpers';

const PROFILE =
  'This is the userProfile: {"fitnessGoal":"loseWeight","gender":"female","age":30,"activityLevel":"light","macroPlan":"balanced","dietaryPreference":["none"],"foodRestriction":["none"]}. ';
/**
 * The food text sits between "From this text: " and ". Create", after the profile. With no
 * inlineData, a request like this is charged to the chat allowance.
 */
const typed = (text: string) => ({
  messages: [
    {
      role: 'user',
      content: `${PROFILE}From this text: ${text}. Create meal, food or beverage array. Return response ONLY on JSON array format.`,
    },
  ],
  generationConfig: { response_mime_type: 'application/json' },
});
/**
 * The data is base64 of plain words, not a decodable picture, so tests that send it check limits
 * and status, not what was recognised.
 */
const photo = () => ({
  messages: [
    {
      content: `${PROFILE}Create meal, food or beverage array. Return response ONLY on JSON array format.`,
      role: 'user',
    },
  ],
  inlineData: { mimeType: 'image/jpeg', data: Buffer.from('a small jpeg').toString('base64') },
  generationConfig: { response_mime_type: 'application/json' },
});
/**
 * Carries no image, yet it draws on the photo allowance, as the daily limits test shows.
 */
const ingredients = () => ({
  messages: [
    {
      content: `${PROFILE}From this ingredients array: [{"id":"a1","mealId":"m1","meal":"Others","ingredient":"2 eggs"}] Return the meal named "Others". Return response ONLY on JSON array format.`,
      role: 'user',
    },
  ],
  generationConfig: { response_mime_type: 'application/json' },
});

/**
 * Gives the seven local days ending on lastDay, both ends included. The step back of six days is
 * done on UTC midnights, where each day has 86,400,000 ms, so a clock change in the zone can't
 * shift the date. For 2025-03-06 the first day is 2025-02-28; in Asia/Tokyo the range then runs
 * from 2025-02-27T15:00:00.000Z to 2025-03-06T14:59:59.999Z.
 */
function week(lastDay: string, zone: string) {
  const first = new Date(Date.parse(`${lastDay}T00:00:00Z`) - 6 * 86_400_000)
    .toISOString()
    .slice(0, 10);
  return {
    dateFrom: new Date(startOfLocalDay(first, zone)).toISOString(),
    dateTo: new Date(endOfLocalDay(lastDay, zone)).toISOString(),
    timezone: zone,
  };
}

describe('stats', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await testServer();
    token = (await signUp(app)).token;
    // The times lie close enough to midnight that zones disagree about the day. Only the lunch
    // sets mealCategory, so the snack's category has to come from its mealType.
    const meals = [
      mealInput({ mealType: 'breakfast', consumptionTime: '2025-03-03T07:00:00.000Z' }),
      mealInput({ mealType: 'snack', consumptionTime: '2025-03-03T22:30:00.000Z' }),
      mealInput({
        mealType: 'lunch',
        consumptionTime: '2025-03-04T12:00:00.000Z',
        mealCategory: 'beverage',
      }),
      mealInput({ mealType: 'dinner', consumptionTime: '2025-03-06T02:00:00.000Z' }),
    ];
    await call(app, 'POST', '/api/meals', { token, body: { meals } });
  });
  after(() => app.close());

  it('gives one item per meal with its category', async () => {
    const items = (
      await call(app, 'GET', '/api/stats', { token, query: week('2025-03-06', 'UTC') })
    ).json;
    assert.equal(items.length, 4);
    // Sorted first, so the check doesn't depend on the order in which the server lists meals.
    assert.deepEqual(items.map((item: { mealCategory: string }) => item.mealCategory).sort(), [
      'beverage',
      'meal',
      'meal',
      'snack',
    ]);
    for (const item of items) {
      for (const field of ['healthScore', 'calories', 'protein', 'fat', 'carbs'])
        assert.equal(typeof item[field], 'number', field);
      assert.equal(typeof item.consumptionTime, 'string');
    }
  });

  it('counts distinct local days with meals', async () => {
    const cases: [string, number][] = [
      ['UTC', 3], // 3rd (two meals), 4th, 6th
      ['Asia/Tokyo', 3], // 3rd, 4th (the 3rd's 22:30Z and the 4th's 12:00Z), 6th
      ['America/Los_Angeles', 4], // 2nd (07:00Z is 23:00), 3rd, 4th, and 5th (the 6th's 02:00Z)
    ];
    for (const [zone, expected] of cases) {
      // The range is rebuilt for each zone and holds all four meals every time, so a different
      // count comes from grouping into days, not from meals left out.
      const query = week('2025-03-06', zone);
      const days = (await call(app, 'GET', '/api/stats/day-stats-count', { token, query })).json;
      assert.equal(days.length, expected, `${zone}: ${JSON.stringify(days)}`);
    }
  });
});

describe('AI endpoints', () => {
  let app: FastifyInstance;
  // The server gets a function that reads this variable on each call, so assigning to it moves the
  // server's time. The value carries over into the tests that follow.
  let clock = Date.parse('2025-03-04T12:00:00.000Z');
  before(async () => {
    app = await testServer({
      now: () => clock,
      limits: { photo: 2, chat: 2, guestPhoto: 1, guestChat: 1 },
    });
  });
  after(() => app.close());

  it('answers recognitions in the envelope the app reads', async () => {
    const { token } = await signUp(app);
    const answer = await call(app, 'POST', '/api/ai/logged-users', {
      token,
      body: typed('two eggs and a coffee'),
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.limitReached, false);
    assert.equal(answer.json.message, '');
    assert.ok(Array.isArray(answer.json.data));
    assert.ok(
      answer.json.data.some((meal: { isEdibleFood: boolean }) => meal.isEdibleFood === true),
    );
    // An empty list passes as well as entries marked not edible. This is the user's second chat
    // request, the last one the allowance of 2 permits.
    const nothing = await call(app, 'POST', '/api/ai/logged-users', {
      token,
      body: typed('qwerty zxcv'),
    });
    assert.ok(
      !nothing.json.data.some((meal: { isEdibleFood: boolean }) => meal.isEdibleFood === true),
    );
  });

  it('recognises typed meals in English and Spanish, with rounded nutrients', async () => {
    let { token } = await signUp(app);
    // Puts the Spanish instruction before and after the whole typed prompt. typed() builds a new
    // object on each call, so changing it here affects no other case.
    const spanish = (text: string) => {
      const body = typed(text);
      body.messages[0]!.content = `Retorna la respuesta en español. ${body.messages[0]!.content} Recuerda Retorna la respuesta en español.`;
      return body;
    };
    // Each case pairs a request with name patterns and the grams expected for them. Counts are
    // multiplied, so two eggs give 100 g, while a weight in the text is taken as it is, so "200 g
    // de arroz" gives 200.
    const cases: [object, [RegExp, number][]][] = [
      [
        typed('two eggs and a slice of bread'),
        [
          [/^egg/i, 100],
          [/bread/i, 30],
        ],
      ],
      [
        typed('a banana and a coffee with milk'),
        [
          [/^banana/i, 118],
          [/coffee/i, 240],
        ],
      ],
      [
        spanish('dos huevos y una tostada'),
        [
          [/^huevo/i, 100],
          [/pan/i, 27],
        ],
      ],
      [spanish('200 g de arroz con pollo'), [[/arroz/i, 200]]],
    ];
    // Compares with a tolerance because binary fractions are inexact: 1.1 * 100 is
    // 110.00000000000001, which a strict comparison would reject.
    const twoDecimals = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
    for (const [body, expected] of cases) {
      const answer = await call(app, 'POST', '/api/ai/logged-users', { token, body });
      const meals = answer.json.data as {
        isEdibleFood: boolean;
        calories: number;
        ingredients: { name: string; servingGrams: number; calories: number; protein: number }[];
      }[];
      // Flattened because the foods may arrive as one meal or as several, and the grouping isn't
      // what is tested.
      const ingredients = meals.flatMap((meal) => meal.ingredients);
      for (const [name, grams] of expected) {
        const found = ingredients.find((ingredient) => name.test(ingredient.name));
        assert.ok(found, `${name} in ${JSON.stringify(ingredients.map((i) => i.name))}`);
        assert.equal(found.servingGrams, grams, String(name));
      }
      for (const meal of meals) {
        assert.equal(meal.isEdibleFood, true);
        // The sum may differ from the meal's own figure by one hundredth, plus a little
        // floating-point noise; a difference of 0.02 fails.
        const sum = meal.ingredients.reduce((total, ingredient) => total + ingredient.calories, 0);
        assert.ok(
          Math.abs(meal.calories - sum) < 0.011,
          'meal calories are the sum of its ingredients',
        );
        for (const ingredient of meal.ingredients)
          assert.ok(twoDecimals(ingredient.calories) && twoDecimals(ingredient.protein));
      }
      // The chat allowance is 2 here: a fresh user for each case.
      ({ token } = await signUp(app));
    }
  });

  it('counts uses per user and local day, and answers the limit as a message', async () => {
    const { token } = await signUp(app, { timezone: 'Asia/Tokyo' });
    const limits = async () => (await call(app, 'GET', '/api/user/daily-limits', { token })).json;
    // Reading the limits must not use them up, since this test reads them between requests and
    // expects exact counts.
    assert.deepEqual(await limits(), { photoLefts: 2, chatMessagesLefts: 2 });

    const ask = async (body: object) =>
      (await call(app, 'POST', '/api/ai/logged-users', { token, body })).json;
    assert.equal((await ask(typed('an apple'))).limitReached, false);
    assert.equal((await ask(photo())).limitReached, false);
    assert.equal((await ask(ingredients())).limitReached, false);
    assert.deepEqual(
      await limits(),
      { photoLefts: 0, chatMessagesLefts: 1 },
      'photo and ingredients share one allowance',
    );

    // The photo and the ingredient list have spent both photo uses. The refusal has a message and
    // no data field, while the chat allowance still lets one more typed meal through.
    const refused = await ask(photo());
    assert.equal(refused.limitReached, true);
    assert.equal(typeof refused.message, 'string');
    assert.ok(refused.message.length > 0);
    assert.equal(refused.data, undefined);
    assert.equal((await ask(typed('a pear'))).limitReached, false);
    assert.equal((await ask(typed('a plum'))).limitReached, true);
    assert.deepEqual(
      await limits(),
      { photoLefts: 0, chatMessagesLefts: 0 },
      'refusals use nothing up',
    );

    // Midnight in Tokyo is 15:00Z: the allowance turns over there, not at UTC midnight.
    clock = Date.parse('2025-03-04T14:59:00.000Z');
    // 14:59Z is 23:59 on the 4th in Tokyo and 15:01Z is 00:01 on the 5th, so the reset has to fall
    // within these two minutes.
    assert.deepEqual(await limits(), { photoLefts: 0, chatMessagesLefts: 0 });
    clock = Date.parse('2025-03-04T15:01:00.000Z');
    assert.deepEqual(await limits(), { photoLefts: 2, chatMessagesLefts: 2 });
    // Shows that the renewed allowance can be spent, not just reported.
    assert.equal((await ask(photo())).limitReached, false);
  });

  it('keeps guests on their own allowance, without a token', async () => {
    const first = await call(app, 'POST', '/api/ai', { body: photo() });
    assert.equal(first.json.limitReached, false);
    // The guest photo allowance is 1, so the second request is refused. The signed-up user below
    // still gets an answer, so guest use isn't charged to accounts.
    const second = await call(app, 'POST', '/api/ai', { body: photo() });
    assert.equal(second.json.limitReached, true);
    assert.ok(second.json.message.length > 0);
    const { token } = await signUp(app);
    assert.equal(
      (await call(app, 'POST', '/api/ai/logged-users', { token, body: photo() })).json.limitReached,
      false,
    );
    // Without a token this address answers 401; it doesn't fall back to the guest allowance.
    assert.equal((await call(app, 'POST', '/api/ai/logged-users', { body: photo() })).status, 401);
  });

  it('answers no analysis as null, and the analysis of the current local week once made', async () => {
    const zone = 'America/Bogota';
    const { token } = await signUp(app, { timezone: zone });
    clock = Date.parse('2025-03-05T03:00:00.000Z'); // the 4th, 22:00 in Bogotá
    // The local week runs from 26 February to 4 March, so the first meal is inside it and the
    // second is well before it.
    await call(app, 'POST', '/api/meals', {
      token,
      body: {
        meals: [
          mealInput({ consumptionTime: '2025-03-04T20:00:00.000Z' }),
          mealInput({ consumptionTime: '2025-02-20T12:00:00.000Z' }),
        ],
      },
    });
    const thisWeek = week('2025-03-04', zone);
    const before = await call(app, 'GET', '/api/ai/ai-suggestions', { token, query: thisWeek });
    assert.equal(before.status, 200);
    // call() gives undefined for an empty body, so this strict check passes only if the server
    // sends a literal JSON null.
    assert.equal(before.json, null);
    assert.notEqual(before.text, '{}');

    // The request names a zone but no dates, so the server has to find the current week from its
    // own clock. The result must be stored under the range that thisWeek asks for.
    const started = await call(app, 'POST', '/api/ai/analysis', {
      token,
      body: { language: 'es', timezone: zone },
    });
    assert.equal(started.status, 200);
    const after = await call(app, 'GET', '/api/ai/ai-suggestions', { token, query: thisWeek });
    assert.equal(typeof after.json, 'object');
    assert.ok(after.json && Object.keys(after.json).length > 0);
    assert.deepEqual(after.json, started.json);
    // This range, 19 to 25 February, contains the older meal. Having meals in a week isn't enough;
    // an analysis must have been made for it.
    const lastWeek = await call(app, 'GET', '/api/ai/ai-suggestions', {
      token,
      query: week('2025-02-25', zone),
    });
    assert.equal(lastWeek.json, null);
    // The same range read by another user gives null, so an analysis belongs to the user who
    // started it.
    const otherUser = await signUp(app);
    assert.equal(
      (
        await call(app, 'GET', '/api/ai/ai-suggestions', {
          token: otherUser.token,
          query: thisWeek,
        })
      ).json,
      null,
    );
  });
});
