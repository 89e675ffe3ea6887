/*
 * Makes a screen throw on purpose and checks what the user gets instead, once with the error
 * screen's script blocked and once with it available. Hooks on window start and stop the failure.
 * Each test stops it before pressing the recovery button, since the screen would otherwise be free
 * to fail again. Both end by checking the console errors against the expected ones and emptying
 * the list that the fixture inspects afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type CrashHooks = { crash: () => void; crashing: boolean };
const hooks = (page: Page) => ({
  crash: () => page.evaluate(() => (window as unknown as { __e2e: CrashHooks }).__e2e.crash()),
  stop: () =>
    page.evaluate(() => {
      (window as unknown as { __e2e: CrashHooks }).__e2e.crashing = false;
    }),
});

test("a failing screen still gets a message and a way home when the error screen's code cannot load", async ({
  page,
  consoleErrors,
}) => {
  // Set before the page opens, so that even an early request for the chunk is refused. The star
  // covers the changing part of the file name.
  await page.route('**/_expo/static/js/web/ErrorScreen-*.js', (route) => route.abort());
  await page.goto('/test');
  await expect(page.getByTestId('screen-test')).toBeVisible();

  await hooks(page).crash();
  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  const home = page.getByRole('button', { name: 'Go back to home' });
  await expect(home).toBeVisible();

  await hooks(page).stop();
  await home.click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Oops! Something went wrong.')).toHaveCount(0);

  // The failure itself, and the missing chunk, are what the console shows; nothing else.
  const unexpected = consoleErrors.filter(
    (text) => !/A screen failed \(browser test\)|error screen|ErrorScreen|Failed to load resource/i.test(text),
  );
  expect(unexpected).toEqual([]);
  // Shortens the fixture's own array; the expected errors would otherwise fail the test after it
  // has passed.
  consoleErrors.length = 0;
});

test('a failing screen shows the error screen, whose retry renders the app again', async ({ page, consoleErrors }) => {
  await page.goto('/test');
  await expect(page.getByTestId('screen-test')).toBeVisible();
  await hooks(page).crash();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await hooks(page).stop();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await expect(page.getByTestId('root-frame')).toBeVisible();
  // Narrower than in the test above: here the chunk loads, so a loading error counts as a failure.
  expect(consoleErrors.filter((text) => !/A screen failed \(browser test\)/.test(text))).toEqual([]);
  consoleErrors.length = 0;
});
