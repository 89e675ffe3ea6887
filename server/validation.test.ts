/*
 * Sends malformed requests to a test server and checks that they are answered with status 400. A
 * table of cases drives the main test: its rows mostly start from a well-formed body and spoil one
 * field, so the refusal points at that field. The setup hook opens one server and signs up one
 * account, and the tests share both. Separate tests post raw text that cannot be expressed as a
 * table row, check that well-formed requests still get a 2xx answer, and check the 404 for an
 * unknown address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { call, mealInput, signUp, testServer } from './test-helpers';

describe('request validation', () => {
  // Assigned in the setup hook, so it may be read only inside hooks and tests, not while the suite
  // body is still registering them.
  let app: FastifyInstance;
  let token: string;
  // Runs once before the tests. The server has to be up first, because the sign-up that yields the
  // token goes through it.
  before(async () => {
    app = await testServer();
    token = (await signUp(app)).token;
  });
  // The arrow function reads the server variable when the hook runs, and returning the result of
  // the close lets the runner wait for it.
  after(() => app.close());

  // Base for the sign-up rows. Each of them spreads this object and overrides one key, leaving the
  // other five as they are here. An override of undefined stands for a missing field, since JSON
  // serialisation drops such keys.
  const signup = {
    name: 'A',
    email: 'a@example.com',
    password: 'secret1',
    language: 'en',
    timezone: 'UTC',
    isApp: true,
  };
  // Supplies an ordinary text prompt to the image row, so that the image data is the part under
  // test there.
  const typed = {
    messages: [
      { role: 'user', content: 'From this text: two eggs. Create meal, food or beverage array.' },
    ],
  };
  // Sent unchanged by the acceptance test further down, which shows that the onboarding rows fail
  // because of their one changed field. The figures agree with each other: 150 lb at 65 in gives
  // 703 × 150 / 65² = 24.96 for the BMI, and 142 g protein, 190 g carbohydrate and 63 g fat give
  // 568 + 760 + 567 = 1895 kcal, close to the 1897 intake.
  const onboarding = {
    fitnessGoal: 'loseWeight',
    gender: 'female',
    birthday: '1995-01-01T00:00:00.000Z',
    age: 30,
    weight: 150,
    height: 65,
    isImperialMetric: true,
    activityLevel: 'moderate',
    targetWeight: 140,
    paceToAchiveFitnessGoal: 'slow',
    macroPlan: 'balanced',
    dietaryPreference: ['none'],
    foodRestriction: ['none'],
    onboardingCompleted: true,
    bmi: 24.96,
    tdee: 2172,
    dailyCalorieIntake: 1897,
    dailyProteinIntakeGoalGrams: 142,
    dailyCarbsIntakeGoalGrams: 190,
    dailyFatIntakeGoalGrams: 63,
    dailyFiberIntakeGoalGrams: 27,
    timezone: 'Europe/Madrid',
    language: 'es',
  };
  // Base for the last row, which replaces only the end date with February 30. That text has the
  // shape of an ISO timestamp but names no real day. Rolled over to March 2 it would still follow
  // the March 1 start and look like a proper range, so the expected 400 depends on the calendar
  // day being checked.
  const range = {
    dateFrom: '2025-03-01T00:00:00.000Z',
    dateTo: '2025-03-07T23:59:59.999Z',
    timezone: 'UTC',
  };

  // The rows are built while the suite registers, before the setup hook has run, so they can hold
  // only values known at that moment.
  const cases: {
    /**
     * Goes into the assertion messages. All rows run inside a single test, so this text is what
     * tells a failing row from the others.
     */
    name: string;
    method: 'GET' | 'POST' | 'PUT' | 'DELETE';
    url: string;
    /**
     * Typed as unknown so that deliberately wrong shapes compile, such as an array in place of an
     * object or a word in place of an age.
     */
    body?: unknown;
    /**
     * Query values travel as text, which is why page 0 is written '0' and a bad limit is 'many'.
     */
    query?: Record<string, string>;
    /**
     * A flag rather than the token itself, because the token does not exist yet when the rows are
     * built. Rows that leave it out are sent without one.
     */
    auth?: boolean;
  }[] = [
    {
      name: 'sign-up without e-mail',
      method: 'POST',
      url: '/api/auth/signup',
      body: { ...signup, email: undefined },
    },
    {
      name: 'sign-up with a malformed e-mail',
      method: 'POST',
      url: '/api/auth/signup',
      body: { ...signup, email: 'no-at-sign' },
    },
    {
      name: 'sign-up with a short password',
      method: 'POST',
      url: '/api/auth/signup',
      body: { ...signup, password: 'a1' },
    },
    {
      name: 'sign-up with an unknown zone',
      method: 'POST',
      url: '/api/auth/signup',
      body: { ...signup, timezone: 'Mars/Olympus' },
    },
    {
      name: 'sign-up with an unknown language',
      method: 'POST',
      url: '/api/auth/signup',
      body: { ...signup, language: 'fr' },
    },
    {
      name: 'sign-in without password',
      method: 'POST',
      url: '/api/auth/login',
      body: { email: 'a@example.com' },
    },
    {
      name: 'sign-in with a body that is not an object',
      method: 'POST',
      url: '/api/auth/login',
      body: [1, 2],
    },
    {
      name: 'reset without password',
      method: 'POST',
      url: '/api/auth/recover-password',
      body: { token: 'x' },
    },
    {
      name: 'recovery without e-mail',
      method: 'POST',
      url: '/api/auth/request-recover-password',
      body: { isApp: true },
    },
    {
      name: 'social sign-in without e-mail',
      method: 'POST',
      url: '/api/auth/signup-google',
      body: { name: 'No Mail' },
    },
    {
      name: 'onboarding with an unknown plan',
      method: 'PUT',
      url: '/api/user/onboarding',
      body: { ...onboarding, macroPlan: 'carnivore' },
      auth: true,
    },
    {
      name: 'onboarding with a text age',
      method: 'PUT',
      url: '/api/user/onboarding',
      body: { ...onboarding, age: 'thirty' },
      auth: true,
    },
    {
      name: 'onboarding without goal grams',
      method: 'PUT',
      url: '/api/user/onboarding',
      body: { ...onboarding, dailyFatIntakeGoalGrams: undefined },
      auth: true,
    },
    {
      name: 'language outside en/es',
      method: 'PUT',
      url: '/api/user/language',
      body: { language: 'de', timezone: 'UTC' },
      auth: true,
    },
    {
      name: 'meal list with page 0',
      method: 'GET',
      url: '/api/meals',
      query: { page: '0', limit: '5' },
      auth: true,
    },
    {
      name: 'meal list with a text limit',
      method: 'GET',
      url: '/api/meals',
      query: { limit: 'many' },
      auth: true,
    },
    {
      name: 'meal list with an unknown meal type',
      method: 'GET',
      url: '/api/meals',
      query: { mealType: 'brunch' },
      auth: true,
    },
    {
      name: 'meal list with a malformed range',
      method: 'GET',
      url: '/api/meals',
      query: { dateFrom: 'yesterday' },
      auth: true,
    },
    {
      name: 'meal save without meals',
      method: 'POST',
      url: '/api/meals',
      body: { meals: [] },
      auth: true,
    },
    {
      name: 'meal save without a name',
      method: 'POST',
      url: '/api/meals',
      body: { meals: [mealInput({ name: undefined })] },
      auth: true,
    },
    {
      name: 'meal save with a text calorie count',
      method: 'POST',
      url: '/api/meals',
      body: { meals: [mealInput({ calories: 'lots' })] },
      auth: true,
    },
    {
      name: 'meal save with an unknown benefit status',
      method: 'POST',
      url: '/api/meals',
      body: { meals: [mealInput({ healthBenefitsWithStatus: [{ status: 'great', text: 'x' }] })] },
      auth: true,
    },
    {
      name: 'meal save with a malformed time',
      method: 'POST',
      url: '/api/meals',
      body: { meals: [mealInput({ consumptionTime: '4 March' })] },
      auth: true,
    },
    {
      name: 'meal update without id',
      method: 'PUT',
      url: '/api/meals',
      body: { name: 'x' },
      auth: true,
    },
    {
      name: 'streak record without date',
      method: 'PUT',
      url: '/api/streak/',
      body: { timezone: 'UTC' },
      auth: true,
    },
    {
      name: 'streak read with an unknown zone',
      method: 'GET',
      url: '/api/streak/',
      query: {
        date: '2025-03-04T10:00:00.000Z',
        timezone: 'Nowhere/Land',
        includeStreaksOfTheWeek: '',
      },
      auth: true,
    },
    {
      name: 'freezers with a text count',
      method: 'PUT',
      url: '/api/streak/freezers',
      body: { frezersToAdd: 'one' },
      auth: true,
    },
    {
      name: 'stats without range',
      method: 'GET',
      url: '/api/stats',
      query: { timezone: 'UTC' },
      auth: true,
    },
    {
      name: 'day count without range',
      method: 'GET',
      url: '/api/stats/day-stats-count',
      query: { timezone: 'UTC' },
      auth: true,
    },
    {
      name: 'reminder with a malformed time',
      method: 'PUT',
      url: '/api/notification/reminder',
      body: { breakfastReminder: '7:30am' },
      auth: true,
    },
    {
      name: 'reminder with no field',
      method: 'PUT',
      url: '/api/notification/reminder',
      body: {},
      auth: true,
    },
    {
      name: 'push subscription without token',
      method: 'POST',
      url: '/api/notification/subscribe-mobile',
      body: { subscribe: true },
      auth: true,
    },
    {
      name: 'AI request whose prompt is not text',
      method: 'POST',
      url: '/api/ai/logged-users',
      body: { messages: [{ role: 'user', content: { text: 'eggs' } }] },
      auth: true,
    },
    {
      name: 'AI request without messages',
      method: 'POST',
      url: '/api/ai',
      body: { generationConfig: {} },
    },
    {
      name: 'AI request with an image that is not base64',
      method: 'POST',
      url: '/api/ai',
      body: {
        ...typed,
        inlineData: { mimeType: 'image/jpeg', data: 'data:image/jpeg;base64,AAAA' },
      },
    },
    {
      name: 'suggestions without range',
      method: 'GET',
      url: '/api/ai/ai-suggestions',
      query: { timezone: 'UTC' },
      auth: true,
    },
    {
      name: 'analysis without language',
      method: 'POST',
      url: '/api/ai/analysis',
      body: { timezone: 'UTC' },
      auth: true,
    },
    {
      name: 'pixel event without name',
      method: 'POST',
      url: '/api/analytics/pixel',
      body: { extInfo: { version: 'a2' } },
    },
    {
      name: 'stats range day that does not parse',
      method: 'GET',
      url: '/api/stats',
      query: { ...range, dateTo: '2025-02-30T10:00:00Z' },
      auth: true,
    },
  ];

  // Rows run one after another against the same server and account. The first failed assertion
  // ends the loop, so the rows after it are not tried in that run.
  it('answers 400 with a message for every malformed request', async () => {
    for (const testCase of cases) {
      // The flag is turned into the real token here, at run time, when the setup hook has already
      // assigned it.
      const response = await call(app, testCase.method, testCase.url, {
        body: testCase.body,
        query: testCase.query,
        token: testCase.auth ? token : undefined,
      });
      // The response text is part of the message, so a failure shows what the server said as well
      // as which row it was.
      assert.equal(response.status, 400, `${testCase.name}: ${response.text}`);
      // With optional chaining a reply without parsed JSON yields 'undefined' as its type and
      // fails as a named assertion instead of throwing a TypeError.
      assert.equal(typeof response.json?.message, 'string', testCase.name);
      // Needs no optional chaining, since the previous check has already proved that the message
      // is a string. An empty one fails here.
      assert.ok(response.json.message.length > 0, testCase.name);
    }
  });

  // Uses Fastify's inject directly because the payloads have to reach the body parser as exact
  // text. Inject dispatches the request in process, without a listening port.
  it('answers 400 for bodies that are not JSON', async () => {
    // The text stops right after the colon, so it cannot be parsed and no field check can be
    // reached.
    const broken = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    assert.equal(broken.statusCode, 400);
    assert.equal(typeof broken.json().message, 'string');
    // Declares JSON but carries zero characters, which is not a JSON document either.
    const empty = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    assert.equal(empty.statusCode, 400);
    // This text is valid JSON with both sign-in fields present as strings, so the refusal has to
    // come from the extra key. It must be written as text: in an object literal, __proto__ sets
    // the prototype instead of creating a key, and serialising the object would lose it.
    const poisoned = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":"a@example.com","password":"x","__proto__":{"admin":true}}',
    });
    assert.equal(poisoned.statusCode, 400);
  });

  // The counterpart of the table, guarding against validation that is too strict. It pins down
  // optional parts: the three calculated onboarding figures may be absent, an empty mealType
  // passes where 'brunch' is refused, one reminder field is enough, the streak address works with
  // and without its final slash, and the pixel event needs no token.
  it('accepts the bodies the app sends', async () => {
    // The awaits inside the array run in order, so the full onboarding is saved before the reduced
    // one is sent.
    const accepted = [
      await call(app, 'PUT', '/api/user/onboarding', { token, body: onboarding }),
      await call(app, 'PUT', '/api/user/onboarding', {
        token,
        body: { ...onboarding, bmi: undefined, tdee: undefined, dailyCalorieIntake: undefined },
      }),
      await call(app, 'GET', '/api/meals', {
        token,
        query: {
          date: new Date().toISOString(),
          mealType: '',
          timezone: '',
          page: '1',
          limit: '5',
        },
      }),
      await call(app, 'GET', '/api/streak/', {
        token,
        query: {
          date: '2025-03-04T10:00:00.000Z',
          timezone: 'America/Bogota',
          includeStreaksOfTheWeek: '',
        },
      }),
      await call(app, 'GET', '/api/streak', {
        token,
        query: {
          date: '2025-03-04T10:00:00.000Z',
          timezone: 'UTC',
          includeStreaksOfTheWeek: 'true',
        },
      }),
      await call(app, 'PUT', '/api/notification/reminder', {
        token,
        body: { lunchReminder: '12:30' },
      }),
      await call(app, 'POST', '/api/analytics/pixel', {
        body: {
          eventName: 'ViewContent',
          customData: { content_name: 'Check your meal' },
          extInfo: { version: 'a2', externalStorageSize: '' },
        },
      }),
    ];
    // Checked only after all the requests have been made. The status may be anything from 200 to
    // 299, and the response text explains a failure.
    for (const response of accepted)
      assert.ok(response.status >= 200 && response.status < 300, response.text);
  });

  it('answers unknown addresses with 404 and a message', async () => {
    // The token is sent along so that a missing sign-in cannot be the reason for the answer.
    const response = await call(app, 'GET', '/api/nutritions/goals', { token });
    assert.equal(response.status, 404);
    assert.equal(typeof response.json.message, 'string');
  });
});
