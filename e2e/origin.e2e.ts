/*
 * Compares the shell's own origin parser with the browser's URL class over two tables of
 * addresses. Chromium's answers come first, then the parser is held to them address by address.
 */
import { isSameOrigin, originOf } from '../shell/api/origin';
import { ORIGIN_CASES, UNREAD_CASES } from '../shell/api/originCases';
import { expect, test } from './fixtures';

const backend = 'http://127.0.0.1:8080';

test("the token's origin check reads every address as Chromium does", async ({ page }) => {
  await page.goto('about:blank');
  const addresses = [...ORIGIN_CASES.map(([address]) => address), ...UNREAD_CASES];
  // This callback runs inside the page, so it cannot see variables of the test; the list goes in
  // as an argument and only plain strings or null come back.
  const browserOrigins = await page.evaluate((list) => {
    return list.map((address) => {
      try {
        const url = new URL(address);
        return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
      } catch {
        return null;
      }
    });
  }, addresses);

  // The table holds what Chromium reads; the unread forms are ones it reads but the check does not.
  expect(browserOrigins.slice(0, ORIGIN_CASES.length)).toEqual(ORIGIN_CASES.map(([, origin]) => origin));
  // The index pairs each address with Chromium's answer, which relies on the map above keeping the
  // order.
  addresses.forEach((address, index) => {
    const browser = browserOrigins[index] ?? null;
    if (UNREAD_CASES.includes(address)) {
      expect(browser, address).not.toBeNull();
      expect(originOf(address), address).toBeNull();
    } else {
      expect(originOf(address), address).toBe(browser);
    }
    expect(isSameOrigin(address, backend), address).toBe(browser === backend);
  });
});
