/*
 * Exercises accounts over the HTTP routes: sign-up, password and social sign-in, sessions, e-mail
 * validation and password recovery. One server and one adjustable clock serve nearly all tests, so
 * accounts made in one test are still there in the next, and each test uses addresses of its own.
 * Requests go through the call helper, while app.ctx gives direct access to the database and to
 * the outbox, where the tests pick up the one-time tokens a user would get by e-mail. The tests
 * run in order, and the clock only moves forward.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { call, mealInput, signUp, testServer } from './test-helpers';

describe('accounts and sessions', () => {
  let app: FastifyInstance;
  // The server gets a function that reads this variable, so assigning to it moves the server's
  // time at once. The fixed start keeps runs repeatable.
  let clock = Date.parse('2025-03-04T12:00:00.000Z');
  before(async () => {
    app = await testServer({ now: () => clock });
  });
  after(() => app.close());

  it('signs up, signs in, uses the token, and keeps users apart', async () => {
    const ana = await signUp(app, { email: 'ana@example.com', name: 'Ana Lopez' });
    assert.ok(ana.token.length >= 40);
    assert.equal(ana.name, 'Ana Lopez');
    assert.equal(ana.userConfig.name, 'Ana Lopez');
    assert.equal(ana.userConfig.isImperialMetric, true);
    assert.equal(ana.userConfig.dailyCalorieIntake, 0);

    const login = await call(app, 'POST', '/api/auth/login', {
      body: { email: 'ana@example.com', password: 'secret1' },
    });
    assert.equal(login.status, 200);
    // Each sign-in opens a session of its own. The sign-up token is used again below, which shows
    // that the later sign-in did not end the first session.
    assert.notEqual(login.json.token, ana.token);
    assert.ok(login.json.userConfig, 'sign-in answers carry userConfig');

    const profile = await call(app, 'GET', '/api/user', { token: login.json.token });
    assert.equal(profile.status, 200);
    assert.equal(profile.json.email, 'ana@example.com');
    // The token comes with sign-in answers only; reading the profile must not repeat it.
    assert.equal(profile.json.token, undefined);

    const saved = await call(app, 'POST', '/api/meals', {
      token: ana.token,
      body: { meals: [mealInput()] },
    });
    assert.equal(saved.status, 201);
    const mealId = saved.json.data[0].id as string;

    const ben = await signUp(app, { email: 'ben@example.com' });
    // The answer is 404 rather than 403, so Ben cannot tell another user's meal from one that does
    // not exist.
    for (const [method, url] of [
      ['GET', `/api/meals/${mealId}`],
      ['DELETE', `/api/meals/${mealId}`],
    ] as const) {
      assert.equal(
        (await call(app, method, url, { token: ben.token })).status,
        404,
        `${method} of another user's meal`,
      );
    }
    const update = await call(app, 'PUT', '/api/meals', {
      token: ben.token,
      body: { id: mealId, name: 'Mine now' },
    });
    assert.equal(update.status, 404);
    assert.deepEqual((await call(app, 'GET', '/api/meals', { token: ben.token })).json, {
      data: [],
    });
    // Reading the meal as Ana proves that the refused DELETE and PUT changed nothing: it is still
    // there under its first name.
    assert.equal(
      (await call(app, 'GET', `/api/meals/${mealId}`, { token: ana.token })).json.name,
      'Scrambled eggs',
    );
  });

  it('refuses requests without a valid session', async () => {
    // Two different paths to 401: without a token there is nothing to look up, while 'not-a-token'
    // is well formed but belongs to no session.
    for (const token of [undefined, 'not-a-token']) {
      const response = await call(app, 'GET', '/api/user', { token });
      assert.equal(response.status, 401);
      assert.equal(typeof response.json.message, 'string');
    }
  });

  it('stores tokens and passwords only as digests', async () => {
    const user = await signUp(app, { email: 'digest@example.com', password: 'plain42' });
    const { db } = app.ctx;
    // Whole rows are turned into one string, so the search covers every column of the three
    // tables, including columns added later.
    const dump = JSON.stringify([
      db.prepare('SELECT * FROM sessions').all(),
      db.prepare('SELECT * FROM users').all(),
      db.prepare('SELECT * FROM one_time_tokens').all(),
    ]);
    assert.ok(!dump.includes(user.token));
    assert.ok(!dump.includes('plain42'));
    const [message] = app.ctx.outbox.list('digest@example.com');
    // Sign-up has put a validation mail in the outbox with the raw token. Checking message first
    // makes the test fail, not pass by accident, when no mail was sent.
    assert.ok(message && !dump.includes(message.token));
  });

  it('answers the sign-in failures with the keys the app translates', async () => {
    await signUp(app, { email: 'carla@example.com', password: 'secret1' });
    const cases = [
      {
        url: '/api/auth/signup',
        body: {
          name: 'C',
          email: 'CARLA@example.com',
          password: 'secret2',
          language: 'en',
          timezone: 'UTC',
          isApp: true,
        },
        status: 409,
        message: 'auth.userAlreadyExist',
      },
      {
        url: '/api/auth/login',
        body: { email: 'carla@example.com', password: 'wrong1' },
        status: 401,
        message: 'auth.invalidCredentials',
      },
      {
        url: '/api/auth/login',
        body: { email: 'nobody@example.com', password: 'secret1' },
        status: 401,
        message: 'auth.invalidCredentials',
      },
      {
        url: '/api/auth/just-login-google',
        body: { email: 'stranger@example.com', name: 'S', idToken: 'x' },
        status: 404,
        message: 'auth.userNotFound',
      },
      {
        url: '/api/auth/just-login-facebook',
        body: { email: 'stranger@example.com', first_name: 'S', accessToken: 'x' },
        status: 404,
        message: 'auth.userNotFound',
      },
      {
        url: '/api/auth/just-login-apple',
        body: { email: 'stranger@example.com', name: ' ', identityToken: 'x' },
        status: 404,
        message: 'auth.userNotFound',
      },
    ];
    for (const { url, body, status, message } of cases) {
      const response = await call(app, 'POST', url, { body });
      assert.equal(response.status, status, url);
      assert.equal(response.json.message, message, url);
    }
  });

  it('signs social users in by their e-mail and refuses them a password sign-in', async () => {
    // The empty name makes the server join givenName and familyName into 'Gina Ruiz', and the
    // address comes back in lower case.
    const first = await call(app, 'POST', '/api/auth/signup-google', {
      body: {
        email: 'Gina@Example.com',
        name: '',
        givenName: 'Gina',
        familyName: 'Ruiz',
        photo: 'https://example.com/g.png',
        idToken: 'tok',
      },
    });
    assert.equal(first.status, 200);
    assert.equal(first.json.name, 'Gina Ruiz');
    assert.equal(first.json.email, 'gina@example.com');
    const again = await call(app, 'POST', '/api/auth/just-login-google', {
      body: { email: 'gina@example.com', name: 'Gina Ruiz' },
    });
    // An equal id shows that the account was found by its address and not created a second time.
    assert.equal(again.json.id, first.json.id);
    const profile = await call(app, 'GET', '/api/user', { token: again.json.token });
    assert.equal(profile.json.profileImage, 'https://example.com/g.png');
    // The same address through another provider is the same account.
    const facebook = await call(app, 'POST', '/api/auth/signup-facebook', {
      body: {
        id: '1',
        first_name: 'Gina',
        last_name: 'Ruiz',
        email: 'gina@example.com',
        name: 'Gina Ruiz',
        picture: { data: { url: 'javascript:alert(1)' } },
      },
    });
    assert.equal(facebook.json.id, first.json.id);
    // The Facebook request offered a javascript: address as its picture. The profile must keep the
    // https picture from the first sign-up.
    assert.equal(
      (await call(app, 'GET', '/api/user', { token: facebook.json.token })).json.profileImage,
      'https://example.com/g.png',
    );

    const password = await call(app, 'POST', '/api/auth/login', {
      body: { email: 'gina@example.com', password: 'secret1' },
    });
    // This account exists but has no password, so it gets a key of its own instead of
    // auth.invalidCredentials.
    assert.equal(password.json.message, 'auth.noPasswordSet');
  });

  it('refuses social sign-in unless development mode allows it', async () => {
    // The setting is fixed when a server is built, so this case needs a second one. The finally
    // block closes it even when an assertion fails.
    const strict = await testServer({ devSocialSignIn: false });
    try {
      const response = await call(strict, 'POST', '/api/auth/signup-google', {
        body: { email: 'x@example.com', name: 'X' },
      });
      assert.equal(response.status, 503);
      assert.equal(typeof response.json.message, 'string');
    } finally {
      await strict.close();
    }
  });

  it('validates the e-mail address once, with a link that expires', async () => {
    await signUp(app, { email: 'dora@example.com' });
    const [mail] = app.ctx.outbox.list('dora@example.com');
    assert.ok(mail);
    assert.equal(mail.link, `http://127.0.0.1:8080/auth/email-validation?token=${mail.token}`);

    const verified = await call(app, 'POST', '/api/auth/verify-email', {
      body: { token: mail.token },
    });
    assert.equal(verified.status, 200);
    assert.equal(verified.json.email, 'dora@example.com');
    assert.equal(verified.json.isEmailVerified, true);
    // Validation also signs the user in, so the answer carries a session token.
    assert.ok(verified.json.token);
    // The clock has not moved since the first use, so this refusal comes from the token being
    // spent, not from its age.
    assert.equal(
      (await call(app, 'POST', '/api/auth/verify-email', { body: { token: mail.token } })).status,
      400,
      'single use',
    );
    assert.equal(
      (await call(app, 'POST', '/api/auth/verify-email', { body: {} })).status,
      400,
      'no token',
    );

    await signUp(app, { email: 'eli@example.com' });
    const [late] = app.ctx.outbox.list('eli@example.com');
    // 25 × 60 × 60 × 1000 is 90,000,000 ms, or 25 hours, which must exceed the lifetime of the
    // link. The clock is not set back, so the tests after this one run at 13:00 UTC on the
    // following day.
    clock += 25 * 60 * 60 * 1000;
    const expired = await call(app, 'POST', '/api/auth/verify-email', {
      body: { token: late!.token },
    });
    assert.equal(expired.status, 400);
    // Signing in again sends a fresh link.
    await call(app, 'POST', '/api/auth/login', {
      body: { email: 'eli@example.com', password: 'secret1' },
    });
    // The outbox still holds the expired mail, so the last entry is taken; the next check confirms
    // that it is a different one.
    const fresh = app.ctx.outbox.list('eli@example.com').at(-1)!;
    assert.notEqual(fresh.token, late!.token);
    assert.equal(
      (await call(app, 'POST', '/api/auth/verify-email', { body: { token: fresh.token } })).status,
      200,
    );
  });

  it('recovers a password through a single-use link that ends the old sessions', async () => {
    const user = await signUp(app, { email: 'fran@example.com', password: 'old123' });
    const unknown = await call(app, 'POST', '/api/auth/request-recover-password', {
      body: { email: 'ghost@example.com', isApp: true },
    });
    const known = await call(app, 'POST', '/api/auth/request-recover-password', {
      body: { email: 'Fran@Example.com', isApp: true },
    });
    assert.equal(known.status, 200);
    assert.deepEqual(unknown.json, known.json, 'the answer does not tell who has an account');
    // Sign-up already left a validation mail for this address, so the recovery mail is picked by
    // its kind.
    const mail = app.ctx.outbox
      .list('fran@example.com')
      .find((message) => message.kind === 'recover-password')!;
    assert.ok(mail.link.includes('/auth/recover-password?token='));

    const reset = await call(app, 'POST', '/api/auth/recover-password', {
      body: { password: 'new456', token: mail.token },
    });
    assert.equal(reset.status, 200);
    assert.equal(typeof reset.json.message, 'string');
    // The user sits under data here, beside message, whereas verify-email returns it at the top
    // level.
    assert.equal(reset.json.data.email, 'fran@example.com');
    assert.ok(reset.json.data.userConfig);
    assert.equal(
      (await call(app, 'GET', '/api/user', { token: user.token })).status,
      401,
      'old session ended',
    );
    // The reset ends the earlier session yet opens a new one, so the user need not sign in again.
    assert.equal(
      (await call(app, 'GET', '/api/user', { token: reset.json.data.token })).status,
      200,
    );

    const reuse = await call(app, 'POST', '/api/auth/recover-password', {
      body: { password: 'other789', token: mail.token },
    });
    assert.equal(reuse.status, 400);
    assert.equal(typeof reuse.json.message, 'string');
    assert.equal(
      (
        await call(app, 'POST', '/api/auth/login', {
          body: { email: 'fran@example.com', password: 'old123' },
        })
      ).status,
      401,
    );
    // Signing in with new456 also shows that the refused second use of the link did not set
    // other789.
    assert.equal(
      (
        await call(app, 'POST', '/api/auth/login', {
          body: { email: 'fran@example.com', password: 'new456' },
        })
      ).status,
      200,
    );
  });
});
