/*
 * Checks the response headers of the page and its entry script, taking the script's address from
 * the served HTML.
 */
import { expect, test } from './fixtures';

test('the web build goes out compressed, its hashed bundles cached for good and its page revalidated', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'gzip, br' } });
  expect(page.headers()['cache-control']).toBe('no-cache');
  const entry = /src="([^"]*\/index-[0-9a-f]{32}\.js)"/.exec(await page.text())?.[1];
  expect(entry, 'entry script of index.html').toBeTruthy();

  const bundle = await request.get(entry!, { headers: { 'accept-encoding': 'gzip, br' } });
  expect(bundle.status()).toBe(200);
  expect(bundle.headers()['content-encoding']).toBe('br');
  expect(bundle.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  // `content-length` counts compressed bytes while `body()` is already decoded, so a 900 kB script
  // must travel in under 300 kB.
  expect(Number(bundle.headers()['content-length'])).toBeLessThan((await bundle.body()).length / 3);
});
