/*
 * Checks which language the app picks: a stored choice comes first, then the browser's locale.
 * Each test opens a path that doesn't exist and reads the text of the link home.
 */
import { expect, test } from './fixtures';

// The not-found screen is the one translated screen that needs no account.
const goHome = { en: 'Go back to home', es: 'Volver al inicio' };

test('an English browser gets English texts and keeps the choice', async ({ page }) => {
  await page.goto('/no/such/place');
  await expect(page.getByText(goHome.en)).toBeVisible();
  // Polled because the choice may be written after the text is already visible.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('en');
});

test('a stored "es" wins over an English browser', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the value on its first
  // read.
  await page.addInitScript(() => localStorage.setItem('language', 'es'));
  await page.goto('/no/such/place');
  await expect(page.getByText(goHome.es)).toBeVisible();
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-MX' });

  test('nothing stored gives Spanish texts', async ({ page }) => {
    await page.goto('/no/such/place');
    await expect(page.getByText(goHome.es)).toBeVisible();
  });

  test('a stored "en" wins', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'en'));
    await page.goto('/no/such/place');
    await expect(page.getByText(goHome.en)).toBeVisible();
  });
});
