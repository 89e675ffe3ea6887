/*
 * Tests how the server behaves at its HTTP edge: injected faults, CORS, a web build beside the
 * API, and a separate server that answers profile requests. The first suite listens on a real
 * local port and uses fetch, because a hung or dropped connection has to be seen from the client's
 * side. The others inject requests directly. Faults stay in the shared server until they are used
 * up or deleted, so tests that add them clear them before they end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildGraphServer } from './graph';
import { call, signUp, testServer } from './test-helpers';

describe('development hooks', () => {
  let app: FastifyInstance;
  let base: string;
  before(async () => {
    app = await testServer({ corsOrigins: ['http://localhost:8081'] });
    // Port 0 lets the system pick a free port, and listen() returns the full address, which is the
    // base for every fetch.
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => app.close());

  const addFault = (fault: object) =>
    fetch(`${base}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });

  it('answers an injected status and body, for the given method and number of times', async () => {
    const { token } = await signUp(app);
    // Limited to GET and to one use, so the second identical request below gets through to the
    // real route.
    assert.equal(
      (
        await addFault({
          path: '/api/meals',
          method: 'GET',
          action: 'respond',
          status: 503,
          body: { message: 'down' },
          times: 1,
        })
      ).status,
      201,
    );
    const headers = { authorization: `Bearer ${token}`, origin: 'http://localhost:8081' };
    // The fault was given without a query string, and it still matches this address with one.
    const faulted = await fetch(`${base}/api/meals?limit=5`, { headers });
    assert.equal(faulted.status, 503);
    assert.deepEqual(await faulted.json(), { message: 'down' });
    // An injected error needs the CORS header too, or a browser would hide its status and body
    // from the app.
    assert.equal(
      faulted.headers.get('access-control-allow-origin'),
      'http://localhost:8081',
      'readable from the app origin',
    );
    const healed = await fetch(`${base}/api/meals?limit=5`, { headers });
    assert.equal(healed.status, 200, 'the fault served its one request');

    // No method or number of times is given here. The path has no trailing slash, while the
    // request below has one.
    await addFault({
      path: '/api/streak',
      action: 'respond',
      status: 200,
      body: { streaks: null },
    });
    assert.deepEqual(
      await (await fetch(`${base}/api/streak/?date=`, { headers })).json(),
      { streaks: null },
      'trailing slash matches',
    );
    // A string body goes out exactly as given, not encoded as JSON, which lets a test send a
    // broken document. The object bodies above arrive as JSON.
    await addFault({
      path: '/api/ai/logged-users',
      action: 'respond',
      status: 200,
      body: '{"data": [',
    });
    const malformed = await fetch(`${base}/api/ai/logged-users`, { method: 'POST', headers });
    assert.equal(await malformed.text(), '{"data": [');
    await addFault({ path: '/api/meals/*', action: 'respond', status: 404 });
    assert.equal((await fetch(`${base}/api/meals/any-id`, { headers })).status, 404);
    // Clears the remaining faults, since the tests that follow use the same server.
    assert.equal((await fetch(`${base}/__dev/faults`, { method: 'DELETE' })).status, 200);
    assert.equal((await fetch(`${base}/api/streak/?date=`, { headers })).status, 200);
  });

  it('hangs or drops the connection', async () => {
    await addFault({ path: '/api/auth/login', action: 'hang' });
    await addFault({ path: '/api/auth/signup', action: 'drop' });
    const body = JSON.stringify({ email: 'x@example.com', password: 'secret1' });
    const init = { method: 'POST', headers: { 'content-type': 'application/json' }, body };
    // A hung request gets no reply, so the client gives up by itself after 300 ms. The catch turns
    // the rejection into a value, and a real response would fail the instanceof check.
    const hung = await fetch(`${base}/api/auth/login`, {
      ...init,
      signal: AbortSignal.timeout(300),
    }).catch((error: Error) => error);
    assert.ok(hung instanceof Error && hung.name === 'TimeoutError', String(hung));
    // When the connection closes without a response, Node's fetch rejects with the message "fetch
    // failed".
    const dropped = await fetch(`${base}/api/auth/signup`, init).catch((error: Error) => error);
    assert.ok(
      dropped instanceof Error && dropped.message.includes('fetch failed'),
      String(dropped),
    );
    // The next test signs a user up through the same address that is being dropped here, so the
    // fault has to be gone by then.
    await fetch(`${base}/__dev/faults`, { method: 'DELETE' });
  });

  it('shows the e-mails the server would send', async () => {
    await signUp(app, { email: 'mail.reader@example.com' });
    // The address is asked for in different letter case than it was signed up with, so the outbox
    // lookup has to ignore case.
    const { messages } = await (
      await fetch(`${base}/__dev/outbox?to=Mail.Reader@example.com`)
    ).json();
    assert.equal(messages.length, 1);
    assert.equal(messages[0].kind, 'verify-email');
    // The token must be exactly 43 letters, digits, underscores or hyphens, with nothing after it
    // in the link.
    assert.match(messages[0].link, /\/auth\/email-validation\?token=[\w-]{43}$/);
  });

  it('answers CORS preflights for the app origin only', async () => {
    // Sends what a browser would ask before a PUT with an authorization header. Node's fetch makes
    // no preflight of its own, so the headers are set by hand.
    const preflight = (origin: string) =>
      fetch(`${base}/api/meals`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
    assert.match(allowed.headers.get('access-control-allow-methods') ?? '', /PUT/);
    const other = await preflight('http://evil.example');
    // get() returns null when a header is absent. Without it a browser refuses the cross-origin
    // request, whatever the status is.
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('has no development routes unless enabled', async () => {
    // Needs its own server because the suite's has these routes switched on. The finally block
    // closes it even when an assertion fails.
    const plain = await testServer({ devEndpoints: false });
    try {
      assert.equal((await call(plain, 'GET', '/__dev/outbox')).status, 404);
      assert.equal(
        (
          await call(plain, 'POST', '/__dev/faults', {
            body: { path: '/api/user', action: 'drop' },
          })
        ).status,
        404,
      );
    } finally {
      await plain.close();
    }
  });
});

describe('web app on the same origin', () => {
  let app: FastifyInstance;
  before(async () => {
    // The precompress step isn't run here, so this also covers a folder with nothing but the plain
    // files.
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    app = await testServer({ staticDir: dir });
  });
  after(() => app.close());

  it('serves files, falls back to the app for page addresses, and keeps API misses as JSON', async () => {
    // A page address without a file gets index.html, so the app can do its own routing.
    // /missing.js looks like a file and gets 404, because a page sent in place of a script would
    // only fail later in the browser. Misses under /api/ stay JSON for the client to parse.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /<title>app/],
      ['/main.js', 200, /console/],
      ['/auth/email-validation?token=abc', 200, /<title>app/],
      ['/(protected)/dashboard', 200, /<title>app/],
      ['/missing.js', 404, /Not found/],
      ['/api/nothing-here', 404, /"message"/],
      // Traversal stays inside the folder: at most the app comes back.
      ['/../../etc/passwd', 200, /<title>app/],
      ['/%2e%2e/%2e%2e/etc/passwd', 200, /<title>app/],
    ];
    for (const [url, status, body] of cases) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status, url);
      assert.match(response.body, body, url);
      // A Unix password file has an entry starting with root:, so this would notice its contents
      // in any of the replies.
      assert.doesNotMatch(response.body, /root:/, url);
    }
  });
});

describe('Facebook Graph stand-in', () => {
  it('answers a stable profile for a token, and an error without one', async () => {
    const graph = await buildGraphServer();
    try {
      // The token is encoded because it contains a colon and an @ sign.
      const me = (token: string) =>
        graph.inject({
          method: 'GET',
          url: `/me?fields=id,first_name,last_name,email&access_token=${encodeURIComponent(token)}`,
        });
      // The profile comes from the address inside the token: ana.lopez is split at the dot and
      // capitalised into Ana and Lopez.
      const first = (await me('dev:ana.lopez@example.com')).json();
      assert.deepEqual(Object.keys(first).sort(), ['email', 'first_name', 'id', 'last_name']);
      assert.equal(first.email, 'ana.lopez@example.com');
      assert.equal(first.first_name, 'Ana');
      assert.equal(first.last_name, 'Lopez');
      // The same token has to give the same profile, id included, so that signing in again finds
      // the same person. The next check makes sure another token gets another id.
      assert.deepEqual((await me('dev:ana.lopez@example.com')).json(), first);
      assert.notEqual((await me('another-token')).json().id, first.id);
      const missing = await graph.inject({ method: 'GET', url: '/me?fields=id' });
      assert.equal(missing.statusCode, 400);
      // This error has no top-level message field, unlike the JSON that the app's own API sends
      // for a miss.
      assert.equal(missing.json().message, undefined);
      // The id from the profile leads to a picture, which is served as SVG for the requested size.
      assert.equal(
        (await graph.inject({ method: 'GET', url: `/${first.id}/picture?height=500&width=500` }))
          .headers['content-type'],
        'image/svg+xml',
      );
    } finally {
      await graph.close();
    }
  });
});
