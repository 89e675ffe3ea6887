/*
 * Writes a small web build to a temporary folder, runs the precompress step over it and serves the
 * folder from an in-memory app. The tests then vary the accept-encoding header and decode what
 * comes back, comparing it with the script text kept from setup. One app serves the whole suite,
 * and the last test calls cacheControlFor directly, without a request.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { precompress } from '../scripts/precompress.mjs';
import { cacheControlFor } from './app';
import { call, mealInput, signUp, testServer } from './test-helpers';

const ENTRY = '/_expo/static/js/web/entry-f367c7693452d4b881f7067fe528d02e.js';

describe('serving a web build', () => {
  let app: FastifyInstance;
  let script: string;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // The padding gives the page some bulk to compress. The page test decodes every reply as
    // Brotli, and one sent uncompressed would make that throw.
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
    script = Array.from({ length: 4000 }, (_, i) => `var v${i} = require(${i % 97});`).join('\n');
    writeFileSync(join(dir, ENTRY), script);
    // Has to follow both writes, since it can only compress files already in the folder.
    await precompress(dir);
    app = await testServer({ staticDir: dir });
  });
  after(() => app.close());

  it('sends the entry bundle compressed to a browser that accepts it, cached for good', async () => {
    // gzip is named first here, yet Brotli must win when both are accepted.
    const br = await app.inject({ method: 'GET', url: ENTRY, headers: { 'accept-encoding': 'gzip, br' } });
    assert.equal(br.statusCode, 200);
    assert.equal(br.headers['content-encoding'], 'br');
    assert.match(String(br.headers['content-type']), /javascript/);
    assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The script is 98,469 ASCII characters, so the compressed body may be at most 19,693 bytes.
    assert.ok(br.rawPayload.length < script.length / 5, `${br.rawPayload.length} bytes on the wire`);
    assert.equal(brotliDecompressSync(br.rawPayload).toString(), script);

    const gz = await app.inject({ method: 'GET', url: ENTRY, headers: { 'accept-encoding': 'gzip' } });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.rawPayload).toString(), script);

    const plain = await app.inject({ method: 'GET', url: ENTRY });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, script);
  });

  it('has index.html revalidated, at its own address and for page addresses', async () => {
    // The last address has no file in the build and gets index.html, with the same no-cache header
    // as the page's own addresses.
    for (const url of ['/', '/index.html', '/(protected)/dashboard']) {
      const page = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
      assert.equal(page.statusCode, 200, url);
      assert.equal(page.headers['cache-control'], 'no-cache', url);
      assert.match(brotliDecompressSync(page.rawPayload).toString(), /<title>app/, url);
    }
  });

  it('compresses large API answers too', async () => {
    const { token } = await signUp(app);
    const meals = Array.from({ length: 5 }, (_, i) => mealInput({ name: `Meal ${i}` }));
    assert.equal((await call(app, 'POST', '/api/meals', { token, body: { meals } })).status, 201);
    const answer = await app.inject({
      method: 'GET',
      url: '/api/meals?limit=5',
      headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'gzip' },
    });
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-encoding'], 'gzip');
    // gunzipSync throws on plain JSON, so this also proves that the body matches its
    // content-encoding header.
    assert.equal(JSON.parse(gunzipSync(answer.rawPayload).toString()).data.length, 5);
  });

  it('tells hashed files from the rest', () => {
    const cases: [string, boolean][] = [
      ['_expo/static/js/web/entry-f367c7693452d4b881f7067fe528d02e.js', true],
      ['assets/node_modules/expo-router/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png', true],
      ['assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@4x.png', true],
      ['_expo/static/js/web/entry-f367c7693452d4b881f7067fe528d02e.js.br', true],
      ['index.html', false],
      ['index.html.br', false],
      ['dotlottie-player.wasm', false],
      ['favicon.ico', false],
    ];
    for (const [path, hashed] of cases)
      assert.equal(cacheControlFor(path).includes('immutable'), hashed, path);
  });
});
