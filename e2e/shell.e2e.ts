/*
 * Tests the frame around the screens: root layout, fonts, not-found page, snackbar, alert and
 * bottom sheet. Most overlays are opened through hooks the app puts on `window.__e2e`, so no
 * feature screen is needed to trigger them. Around each test, a route handler blocks and records
 * requests to other hosts, and the closing check fails the test if there were any.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The page's side of the contract: these calls run inside `page.evaluate`, so their arguments must
 * be serialisable. That is why `showAlert` takes button texts rather than callbacks, and the
 * pressed one is read back from `alertPressed`.
 */
type E2eHooks = {
  openSnackbar: (options?: { message?: string; severity?: string; duration?: number }) => void;
  showAlert: (title: string, message: string, buttonTexts: string[]) => void;
  alertPressed: string | null;
  openBottomSheet: (text: string, height?: number) => void;
  closeBottomSheet: () => void;
  bottomSheetState: () => { BSIsExpanded: boolean; sheetProps: object };
};

declare global {
  interface Window {
    __e2e: E2eHooks;
  }
}

const FONT_FAMILIES = [
  'open-sans',
  'open-sans-bold',
  'open-sans-italic',
  'open-sans-italic-bold',
  'open-sans-light',
  'open-sans-extra-bold',
  'fredoka',
  'fredoka-medium',
];

/**
 * Shared by the hooks below and emptied before each test, so one test's requests do not count
 * against the next.
 */
let foreignRequests: string[];

test.beforeEach(async ({ page }) => {
  foreignRequests = [];
  // Nothing the app loads may leave this machine: no CDN, no fonts service, no reporting.
  await page.route('**/*', (route) => {
    const { hostname, href } = new URL(route.request().url());
    if (hostname === '127.0.0.1') return route.continue();
    foreignRequests.push(href);
    return route.abort();
  });
});

test.afterEach(() => {
  expect(foreignRequests, 'requests that left 127.0.0.1').toEqual([]);
});

/**
 * Waiting for the root frame matters to callers that use `window.__e2e` next, as the app has
 * rendered by then.
 */
async function openApp(page: Page, path = '/test') {
  await page.goto(path);
  await expect(page.getByTestId('root-frame')).toBeVisible();
}

test('the root layout renders past the spinner with its eight font faces', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('test', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
  // Each face is registered under its family name and its file loads from the app's own origin.
  const loaded = await page.evaluate(async (families) => {
    const results = await Promise.all(
      families.map(async (family) => {
        // `load` resolves to an empty list when no face has that family name, and `every` is true
        // for an empty list, hence the length check.
        const faces = await document.fonts.load(`16px "${family}"`);
        return faces.length > 0 && faces.every((face) => face.status === 'loaded') ? family : null;
      }),
    );
    return results.filter((family): family is string => family !== null);
  }, FONT_FAMILIES);
  // Both sides are sorted so that order does not matter; the constant is copied first because
  // `sort` changes its array in place.
  expect(loaded.sort()).toEqual([...FONT_FAMILIES].sort());
});

test('an unknown address shows the not-found screen, whose button goes home', async ({ page }) => {
  await openApp(page, '/no/such/page');
  await expect(page.getByText('Page Not Found 404')).toBeVisible();
  await expect(page.getByTestId('page-not-found-drawing')).toBeVisible();
  await page.getByText('Go back to home').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Page Not Found 404')).toHaveCount(0);
});

test('the snackbar opens on top, one at a time, and closes from its button', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__e2e.openSnackbar({ message: 'Could not save', severity: 'error' }));
  const message = page.getByTestId('snackbar-message');
  await expect(message).toHaveText('Could not save');
  await expect(page.getByTestId('snackbar')).toHaveCSS('background-color', 'rgb(229, 115, 115)');
  const box = await page.getByTestId('snackbar').boundingBox();
  // A missing box counts as Infinity, so it fails the check instead of passing as zero.
  expect(box?.y ?? Infinity).toBeLessThan(100);

  // The first snackbar is still open here, so a count of one shows that the new message replaced
  // it rather than stacking.
  await page.evaluate(() => window.__e2e.openSnackbar({ message: 'Saved', severity: 'success' }));
  await expect(page.getByTestId('snackbar')).toHaveCount(1);
  await expect(message).toHaveText('Saved');
  await expect(page.getByTestId('snackbar')).toHaveCSS('background-color', 'rgb(129, 199, 132)');

  await page.getByTestId('snackbar-close').click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('the snackbar closes by itself after its duration', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__e2e.openSnackbar({ message: 'Brief', duration: 1000 }));
  await expect(page.getByText('Brief')).toBeVisible();
  // The wait allows 5 seconds for a 1 second duration, leaving room for the closing animation and
  // a slow machine.
  await expect(page.getByText('Brief')).toHaveCount(0, { timeout: 5000 });
});

test('an alert shows as the app dialog, and a button closes it and runs its action', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__e2e.showAlert('Delete meal?', 'This cannot be undone.', ['Cancel', 'Delete']));
  await expect(page.getByTestId('alert-title')).toHaveText('Delete meal?');
  await expect(page.getByTestId('alert-message')).toHaveText('This cannot be undone.');
  // Buttons are numbered from 0 in the order given, so 1 is "Delete".
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(await page.evaluate(() => window.__e2e.alertPressed)).toBe('Delete');
});

test('the bottom sheet rises above the screen and resets when it closes', async ({ page }) => {
  await openApp(page);
  const viewport = page.viewportSize();
  await page.evaluate(() => window.__e2e.openBottomSheet('Sheet content', 300));
  const content = page.getByTestId('e2e-sheet-content');
  await expect(content).toBeVisible();
  // Polled because the sheet may still be moving. In a viewport 800 high the content's top must
  // come above 550; a sheet of 300 resting at the bottom would start near 500.
  await expect
    .poll(async () => (await content.boundingBox())?.y ?? Infinity)
    .toBeLessThan((viewport?.height ?? 0) - 250);

  await page.evaluate(() => window.__e2e.closeBottomSheet());
  await expect(content).toHaveCount(0);
  await expect(page.getByTestId('bottom-sheet-skeleton')).toHaveCount(1);
  expect(await page.evaluate(() => window.__e2e.bottomSheetState())).toEqual({ BSIsExpanded: false, sheetProps: {} });
  // The skeleton stays in the page after closing, so its position is what shows the sheet is gone:
  // its top must be at or below the viewport's lower edge.
  await expect
    .poll(async () => (await page.getByTestId('bottom-sheet-skeleton').boundingBox())?.y ?? Infinity)
    .toBeGreaterThanOrEqual(viewport?.height ?? 0);
  await expect(page.getByText('test', { exact: true })).toBeVisible();
});
