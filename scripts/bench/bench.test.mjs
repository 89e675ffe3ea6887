// The benchmark's own parts: `node --test scripts/bench/`. The browser case needs Chromium.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from '@playwright/test';

import { findChromium } from '../chromium.mjs';
import { measureLoad } from './measure.mjs';
import { checkBudget, median } from './report.mjs';
import { serveStatic } from './server.mjs';
import { bytesByPackage, decodeMappings, packageOf } from './sourcemap.mjs';

// Sends the path exactly as given: fetch() would normalise the dot segments away.
function get(base, path, method = 'GET') {
  const { hostname, port } = new URL(base);
  // An HTTP error status still resolves, so tests can assert on 404 or 405; the promise rejects on
  // a request error such as a refused connection.
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let root;
  let server;
  before(async () => {
    // The served root is a subfolder, so that secret.txt lies one level above it: a path that
    // escapes the root would return 'outside'.
    const dir = mkdtempSync(join(tmpdir(), 'bench-serve-'));
    root = join(dir, 'site');
    mkdirSync(join(root, '_expo'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>home</p>');
    writeFileSync(join(root, '_expo', 'entry.js'), 'console.log(1)');
    writeFileSync(join(dir, 'secret.txt'), 'outside');
    server = await serveStatic(root);
  });
  after(async () => {
    await server.close();
    // Removes the parent of the root, which takes secret.txt along with the site.
    rmSync(join(root, '..'), { recursive: true, force: true });
  });

  it('serves files with their type and sends route-like paths to index.html', async () => {
    const script = await get(server.url, '/_expo/entry.js');
    assert.equal(script.status, 200);
    assert.match(script.type, /javascript/);
    assert.equal(script.body, 'console.log(1)');
    for (const path of ['/', '/auth/email', '/onboarding/name?x=1']) {
      const page = await get(server.url, path);
      assert.equal(page.status, 200, path);
      assert.equal(page.body, '<p>home</p>', path);
    }
  });

  it('answers 404 for a missing file rather than handing out the page as a script', async () => {
    assert.equal((await get(server.url, '/_expo/missing.js')).status, 404);
  });

  // Covers plain dot segments, percent-encoded ones (from `_expo` it takes two to leave the root),
  // an encoded NUL character, and an incomplete escape on which decodeURIComponent throws.
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/%00',
    '/%E0%A4%A',
  ]) {
    it(`refuses ${path}`, async () => {
      const res = await get(server.url, path);
      assert.notEqual(res.body, 'outside');
      // Either an error status or the home page will do, since a path may be normalised back
      // inside the root and then treated as a route.
      assert.ok(
        [400, 404].includes(res.status) || res.body === '<p>home</p>',
        `${path}: ${res.status}`,
      );
    });
  }

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(server.url, '/_expo/entry.js', 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
    assert.equal((await get(server.url, '/', 'POST')).status, 405);
  });
});

describe('source maps', () => {
  it('decodes VLQ segments, carrying source indexes across lines', () => {
    // 'gB' is 16, 'D' is -1; a segment without a source maps nothing.
    assert.deepEqual(decodeMappings('AAAA,gBCAA;;AAAA,E,CCAC,CDAA'), [
      [
        [0, 0],
        [16, 1],
      ],
      [],
      [
        [0, 1],
        [2, -1],
        [3, 2],
        [4, 1],
      ],
    ]);
    assert.throws(() => decodeMappings('A!'), /bad VLQ/);
  });

  it('names the package a source comes from', () => {
    const cases = [
      ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
      ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
      ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
      ['/shell/theme/theme.ts', '(app) shell/'],
      ['/index.ts', '(app) index.ts'],
      ['/routes?ctx=fbaa434b', '(app) routes'],
      ['__prelude__', '(bundler runtime)'],
      ['\0polyfill:environment-variables', '(bundler runtime)'],
    ];
    for (const [source, expected] of cases) assert.equal(packageOf(source), expected, source);
  });

  it('counts every byte once and places unmapped module lines by source order', () => {
    // Line 0: two modules' code; line 1: a JSON module with no mappings (source 2);
    // line 2: source 3 with unmapped glue around it; line 3: a trailing comment.
    const code = ['aaaa\u00e9bbbb', '{"glyph":1}', '__d(xx)', '//# map'].join('\n');
    const map = {
      sources: [
        '/node_modules/a/x.js',
        '/node_modules/b/y.js',
        '/node_modules/icons/map.json',
        '/shell/z.ts',
      ],
      mappings: 'AAAA,KCAA;;AEAA,IACA,EAAA;',
    };
    const sizes = Object.fromEntries(bytesByPackage(code, map));
    const total = Object.values(sizes).reduce((sum, bytes) => sum + bytes, 0);
    // Nothing may be lost or counted twice: 7 + 4 + 12 + 8 + 7 is 38 bytes. Buffer.byteLength is
    // needed because 'é' is one column but two bytes.
    assert.equal(total, Buffer.byteLength(code));
    // 'aaaa' plus the two-byte 'é', then 'bbbb' and line 0's newline (the line's top owner is a tie: first wins).
    assert.equal(sizes.a, 6 + 1);
    assert.equal(sizes.b, 4);
    // Eleven characters of JSON plus the newline.
    assert.equal(sizes.icons, 12);
    assert.equal(sizes['(app) shell/'], 8);
    // The last line has no newline to add, and no later source to claim it.
    assert.equal(sizes['(unmapped)'], 7);
  });
});

describe('budget', () => {
  // Builds just the report fields these cases set; by default there are no entry packages and no
  // wasm request.
  const target = (gzip, ms, { entryPackages = [], wasmAt = null } = {}) => ({
    entry: { packages: entryPackages.map((name) => ({ name, rawBytes: 1 })) },
    summary: { loadedGzipBytes: { median: gzip }, firstTextMs: { median: ms } },
    runs: [{ firstTextMs: ms, wasmFirstRequestMs: wasmAt }],
  });

  it('takes medians of odd and even counts, ignoring missing figures', () => {
    assert.equal(median([3, 1, 2]), 2);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    // Missing figures are dropped before the middle is taken, so this is the median of [5]; with
    // nothing left the result is null.
    assert.equal(median([null, 5, undefined, Number.NaN]), 5);
    assert.equal(median([]), null);
  });

  it('passes at the limits and fails just past them', () => {
    // Against a baseline of 100 bytes and 400 ms the limits fall at exactly 200 bytes and 600 ms,
    // both inclusive.
    const base = target(100, 400);
    assert.ok(checkBudget({ baseline: base, app: target(200, 600) }).every((item) => item.pass));
    const [size, time] = checkBudget({ baseline: base, app: target(200.5, 601) });
    assert.equal(size.pass, false);
    assert.equal(time.pass, false);
  });

  it('fails on chart or Lottie code in the entry and on wasm fetched before the first text', () => {
    const base = target(100, 400);
    // Results are read by position: size, time, heavy packages, wasm. Reordering them in
    // checkBudget breaks these tests.
    const [, , heavy, wasm] = checkBudget({
      baseline: base,
      app: target(100, 400, {
        entryPackages: ['react-native-gifted-charts', '@lottiefiles/dotlottie-web', 'react'],
        wasmAt: 120,
      }),
    });
    assert.equal(heavy.pass, false);
    assert.deepEqual(heavy.value, ['react-native-gifted-charts', '@lottiefiles/dotlottie-web']);
    assert.equal(wasm.pass, false);
    // The wasm rule compares with the same run's first text: 120 ms comes before 400 and fails,
    // 900 ms comes after and passes.
    const late = checkBudget({ baseline: base, app: target(100, 400, { wasmAt: 900 }) })[3];
    assert.equal(late.pass, true);
  });
});

/**
 * Looked up while the module loads, because `describe` needs its skip option when the suite is
 * declared.
 */
const executablePath = findChromium();
describe('first visible text', { skip: executablePath ? false : 'Chromium not found' }, () => {
  let root;
  let server;
  let browser;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'bench-probe-'));
    // Each text before `late` is a decoy that a simple text search would find: noscript content,
    // zero opacity, hidden visibility, and a box above the viewport. The real text arrives after
    // 250 ms.
    writeFileSync(
      join(root, 'index.html'),
      `<!doctype html><body>
        <noscript>enable JavaScript</noscript>
        <div style="opacity:0">faded</div>
        <div style="visibility:hidden">hidden</div>
        <div style="position:absolute;top:-500px">above the fold</div>
        <div id="late"></div>
        <script>setTimeout(() => { document.getElementById('late').textContent = 'shown'; }, 250);</script>
      </body>`,
    );
    server = await serveStatic(root);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
  });
  after(async () => {
    // The `?.` covers a setup that failed before the browser or the server was assigned.
    await browser?.close();
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('waits for text that is laid out, visible and in the viewport', async () => {
    const run = await measureLoad(browser, `${server.url}/`, { timeoutMs: 10_000 });
    assert.equal(run.firstText, 'shown');
    // Only a lower bound: the page's timer starts after navigation does, so an earlier time would
    // mean a decoy was counted.
    assert.ok(run.firstTextMs >= 250, `first text at ${run.firstTextMs} ms`);
    assert.ok(run.heapUsedBytes > 0);
  });
});
