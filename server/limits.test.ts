/*
 * Checks that the server turns away or trims oversized, over-deep and out-of-range input, and that
 * it slows repeated sign-in attempts. Requests run through an in-process app, either with the call
 * helper or with app.inject where the raw body or the sender's address matters. Each suite shares
 * one app among its tests, so saved rows and attempt counts carry over from one test to the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { nestsDeeperThan } from './lib/inputLimits';
import { call, mealInput, signUp, testServer } from './test-helpers';

/**
 * Wraps a text in the given number of containers, objects and arrays in turn: nested(2) is [{
 * deeper: 'bottom' }]. It builds from the inside out in a loop, so a depth of 200,000 does not
 * exhaust the stack.
 */
function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { deeper: value };
  return value;
}

describe('input limits', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await testServer();
    token = (await signUp(app)).token;
  });
  after(() => app.close());

  it('measures nesting without recursion', () => {
    // The limit itself is allowed: 32 containers pass at 32 and 33 do not. A bare text counts as
    // no nesting, so it passes even at 0.
    assert.equal(nestsDeeperThan(nested(32), 32), false);
    assert.equal(nestsDeeperThan(nested(33), 32), true);
    assert.equal(nestsDeeperThan(nested(200_000), 32), true);
    assert.equal(nestsDeeperThan('text', 0), false);
  });

  it('refuses deeply nested bodies with a 400 on every route', async () => {
    // Written as text: a value this deep cannot be serialised by the test's own JSON.stringify.
    const deep = `${'{"a":['.repeat(50_000)}1${']}'.repeat(50_000)}`;
    // The search text includes the quotes that JSON.stringify puts round DEEP, so the deep text
    // lands as raw JSON and not as a string. Only the first match is replaced, so a body may hold
    // the marker once. The deep text nests 100,000 levels, an object and an array per repeat.
    const withDeep = (body: object) => JSON.stringify(body).replace('"DEEP"', deep);
    const refused = [
      ['POST', '/api/meals', withDeep({ meals: [mealInput({ extra: 'DEEP' })] })],
      ['PUT', '/api/meals', withDeep({ id: 'x', extra: 'DEEP' })],
      ['POST', '/api/analytics/pixel', withDeep({ eventName: 'ViewContent', customData: { deep: 'DEEP' }, extInfo: {} })],
      ['POST', '/api/auth/login', withDeep({ email: 'a@example.com', password: 'x', deep: 'DEEP' })],
    ] as const;
    for (const [method, url, payload] of refused) {
      const response = await app.inject({
        method,
        url,
        payload,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
      // The message is checked as well as the status, since a 400 alone could come from another
      // validation rule, such as a missing field.
      assert.equal(response.statusCode, 400, `${url}: ${response.body.slice(0, 200)}`);
      assert.match(response.json().message, /nests deeper/);
    }
  });

  it("keeps a meal's record to the fields the app sends", async () => {
    // Unknown fields are planted at three levels: the meal, an ingredient and a health benefit.
    // The save must still succeed, because extras are dropped and not refused.
    const saved = await call(app, 'POST', '/api/meals', {
      token,
      body: {
        meals: [
          mealInput({
            mealCategory: 'snack',
            extra: { any: ['thing'] },
            ingredients: [{ ...mealInput().ingredients[0], sneaky: { big: 'x'.repeat(1000) } }],
            healthBenefitsWithStatus: [{ status: 'good', text: 'Protein', more: 1 }],
          }),
        ],
      },
    });
    assert.equal(saved.status, 201, saved.text);
    const id = saved.json.data[0].id;
    // This update names only the id, one real field and one unknown field, so the later checks on
    // mealCategory and flavor also show that fields left out of an update survive it.
    const updated = await call(app, 'PUT', '/api/meals', { token, body: { id, name: 'Eggs', other: 'x' } });
    assert.equal(updated.status, 200, updated.text);

    const meal = (await call(app, 'GET', `/api/meals/${id}`, { token })).json;
    assert.equal(meal.name, 'Eggs');
    assert.equal(meal.mealCategory, 'snack');
    assert.equal(meal.flavor, 'savory');
    assert.equal(meal.ingredients[0].name, 'Egg');
    for (const [what, record] of [
      ['meal', meal],
      ['ingredient', meal.ingredients[0]],
      ['benefit', meal.healthBenefitsWithStatus[0]],
    ] as const) {
      // Each record is tested for all four names, not just the one planted in it, so a field that
      // leaked to another level would show too.
      for (const field of ['extra', 'other', 'sneaky', 'more'])
        assert.equal(field in record, false, `${what} kept ${field}`);
    }
  });

  it('keeps of an event only the custom data the app sends', async () => {
    const sent = await call(app, 'POST', '/api/analytics/pixel', {
      body: {
        eventName: 'ViewContent',
        customData: { content_name: 'Check your meal', padding: 'x'.repeat(10_000) },
        extInfo: { version: 'a2' },
      },
    });
    assert.equal(sent.status, 204, sent.text);
    // The route answers 204 without a body, so the result can be seen only in the table. The
    // highest rowid is the event just sent.
    const row = app.ctx.db.prepare('SELECT payload FROM pixel_events ORDER BY rowid DESC LIMIT 1').get() as {
      payload: string;
    };
    assert.deepEqual(JSON.parse(row.payload).customData, { content_name: 'Check your meal' });
  });

  it('refuses dates outside the years 2000 to 2100', async () => {
    // Two of these dates sit right at the borders: 1999-12-31T23:59:59.999Z is one millisecond too
    // early and 2101-01-01T00:00:00.000Z is the first instant too late. The rest show that the
    // rule holds for reading, for meal times and for the start of a stats range.
    const refused = [
      await call(app, 'PUT', '/api/streak', { token, body: { date: '0999-12-31T10:00:00.000Z', timezone: 'UTC' } }),
      await call(app, 'PUT', '/api/streak', { token, body: { date: '1999-12-31T23:59:59.999Z', timezone: 'UTC' } }),
      await call(app, 'PUT', '/api/streak', { token, body: { date: '2101-01-01T00:00:00.000Z', timezone: 'UTC' } }),
      await call(app, 'GET', '/api/streak', { token, query: { date: '0500-06-01T00:00:00.000Z', timezone: 'UTC' } }),
      await call(app, 'POST', '/api/meals', {
        token,
        body: { meals: [mealInput({ consumptionTime: '0999-03-04T08:00:00.000Z' })] },
      }),
      await call(app, 'GET', '/api/stats', {
        token,
        query: { dateFrom: '0001-01-01T00:00:00.000Z', dateTo: '2025-03-07T23:59:59.999Z', timezone: 'UTC' },
      }),
    ];
    for (const response of refused) {
      assert.equal(response.status, 400, response.text);
      assert.match(response.json.message, /2000 to 2100/);
    }
    // The first and last accepted instants, so the range includes both ends.
    const edges = [
      await call(app, 'PUT', '/api/streak', { token, body: { date: '2000-01-01T00:00:00.000Z', timezone: 'UTC' } }),
      await call(app, 'GET', '/api/streak', { token, query: { date: '2100-12-31T23:59:59.999Z', timezone: 'UTC' } }),
    ];
    for (const response of edges) assert.equal(response.status, 200, response.text);
  });
});

describe('sign-in attempt limits', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer({ authRateLimits: { perAddress: 4, perAccount: 2, windowMs: 60_000 } });
  });
  after(() => app.close());

  // inject lets a test choose the sender's address, which gives each case its own per-address
  // count without a real network.
  const attempt = (url: string, body: object, remoteAddress = '10.0.0.1') =>
    app.inject({ method: 'POST', url, payload: body, remoteAddress });
  const login = (email: string, remoteAddress?: string) =>
    attempt('/api/auth/login', { email, password: 'wrong-password' }, remoteAddress);

  it('answers 429 with a message past the limit per account, then per address; other addresses go on', async () => {
    const statuses = [];
    // Two attempts for one account (in any letter case), then the account is held back.
    statuses.push((await login('ana@example.com')).statusCode, (await login('ANA@example.com')).statusCode);
    const held = await login('ana@example.com');
    statuses.push(held.statusCode);
    assert.deepEqual(statuses, [401, 401, 429]);
    assert.match(held.json().message, /Too many attempts/);
    assert.ok(Number(held.headers['retry-after']) > 0);

    // The address has made three attempts; its fourth is allowed, its fifth is not, whatever the account.
    assert.equal((await login('ben@example.com')).statusCode, 401);
    // The held third attempt counted for the address too: three for ana and one for ben make four,
    // so this is the fifth. Both recovery routes draw on the same address count as login.
    assert.equal((await attempt('/api/auth/request-recover-password', { email: 'cy@example.com' })).statusCode, 429);
    assert.equal((await attempt('/api/auth/recover-password', { password: 'secret1', token: 'x' })).statusCode, 429);

    // Another address is not held back, except for the account already held.
    assert.equal((await login('ben@example.com', '10.0.0.2')).statusCode, 401);
    assert.equal((await login('ana@example.com', '10.0.0.2')).statusCode, 429);
  });

  it('limits sign-ups per account too', async () => {
    const body = { name: 'D', email: 'dee@example.com', password: 'secret1', language: 'en', timezone: 'UTC' };
    // Three different addresses keep the per-address limit out of play. The second sign-up fails
    // with 409 because the account exists, yet it still uses up an attempt, so the third gets 429.
    const first = await attempt('/api/auth/signup', body, '10.0.1.1');
    const again = await attempt('/api/auth/signup', body, '10.0.1.2');
    const third = await attempt('/api/auth/signup', body, '10.0.1.3');
    assert.deepEqual([first.statusCode, again.statusCode, third.statusCode], [201, 409, 429]);
  });
});
