/*
 * Runs the sign-in and sign-up paths in a browser, from the start screen or the chooser to the
 * dashboard or an error message. Accounts needed beforehand are made through the API, so only the
 * path under test goes through the page. Success is read from the URL and from the user record
 * kept in localStorage. The shared fixture fails a test that leaves console errors behind, so the
 * tests that provoke a refused request remove that one message themselves.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The time plus a random base-36 piece keeps addresses apart between runs and parallel workers, so
 * a sign-up doesn't meet an existing account.
 */
const uniqueEmail = (tag: string) =>
  `${tag}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;

async function createAccount(page: Page, email: string, password: string) {
  const answer = await page.request.post('/api/auth/signup', {
    data: { name: 'Ana Tester', email, password, language: 'en', timezone: 'UTC', isApp: true },
  });
  // Stops here if the sign-up is refused; otherwise the failure would only surface later as a
  // puzzling login error.
  expect(answer.ok()).toBe(true);
}

async function openEmailSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page).toHaveURL(/\/auth\/email$/);
}

test('a user with an account signs in by e-mail from the start screen and lands on the dashboard', async ({ page }) => {
  const email = uniqueEmail('login');
  await createAccount(page, email, 'secret12');
  await openEmailSignIn(page);
  // Typed in capitals while the account was created in lower case: the login has to ignore case,
  // and the stored record must hold the lower-case form.
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email.toUpperCase());
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A missing key gives null from getItem, and the 'null' text then parses to null instead of
  // making JSON.parse fail.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user-storage') ?? 'null'));
  expect(stored.state.user.email).toBe(email);
});

test('a wrong password shows the translated message and signs nobody in', async ({ page, consoleErrors }) => {
  const email = uniqueEmail('wrong');
  await createAccount(page, email, 'secret12');
  await openEmailSignIn(page);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('wrong123');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText("Oops! Wrong username or password. Let's try that again.")).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/email$/);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user-storage') ?? 'null'));
  // Accepts no record at all as well as a record without a user; both mean nobody is signed in.
  expect(stored?.state?.user ?? null).toBeNull();
  // The browser reports the refused request itself; that one is expected.
  const unexpected = consoleErrors.filter((text) => !/status of 401/.test(text));
  // The fixture checks this very array after the test, so its contents are replaced in place.
  // Other errors stay in it and still fail the test.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('a Google sign-up through the sign-up panel reaches the dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // Opens the sheet through a hook on window; the cast is needed because the Window type doesn't
  // declare it.
  await page.evaluate(() => (window as unknown as { __e2e: { openSignUpSheet: () => void } }).__e2e.openSignUpSheet());
  await page.getByRole('button', { name: 'Continue with Gmail' }).click();
  // Signed in, the start screen under the sheet sends the user on.
  await expect(page).toHaveURL(/\/dashboard$/);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user-storage') ?? 'null'));
  expect(stored.state.user.email).toMatch(/^google\..+@example\.com$/);
});

test('the chooser tells a Google user without an account to get started', async ({ page, consoleErrors }) => {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with Gmail' }).click();
  await expect(
    page.getByText("New here? Looks like you don't have an account yet. Try going to Get Started."),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);
  // Takes out the browser's own report of the 404 only, leaving any other error for the fixture to
  // find.
  const unexpected = consoleErrors.filter((text) => !/status of 404/.test(text));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
