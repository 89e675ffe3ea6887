/*
 * Covers the e-mail links for validating an address and recovering a password, and the welcome
 * card. Accounts are made through the API, and links are read from the development outbox rather
 * than a real mailbox. Opening such a link in the page then stands for the user's click, and the
 * outcome is judged by the URL, the visible text or the stored user.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Time plus a random base-36 tail keeps addresses apart between tests and runs, so a sign-up does
 * not meet an existing account and an outbox query finds only this test's mail.
 */
const uniqueEmail = (tag: string) =>
  `${tag}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;

/**
 * Only creates the account: the answer is not written to `user-storage`, so the page has no stored
 * user until a link or the form signs it in.
 */
async function createAccount(page: Page, email: string, password: string) {
  const answer = await page.request.post('/api/auth/signup', {
    data: { name: 'Ana Tester', email, password, language: 'en', timezone: 'UTC', isApp: true },
  });
  expect(answer.ok()).toBe(true);
}

/** The path and query of the newest link of that kind mailed to the address. */
async function mailedLink(page: Page, email: string, kind: 'verify-email' | 'recover-password') {
  const outbox = await page.request.get(`/__dev/outbox?to=${encodeURIComponent(email)}`);
  const { messages } = (await outbox.json()) as { messages: { kind: string; link: string }[] };
  // `at(-1)` takes the last match, which relies on the outbox listing messages oldest first. With
  // no match the link is undefined, and the check below names the missing mail.
  const link = messages.filter((message) => message.kind === kind).at(-1)?.link;
  expect(link, `a ${kind} e-mail to ${email}`).toBeTruthy();
  const url = new URL(link!);
  return `${url.pathname}${url.search}`;
}

test('the validation link from the e-mail signs the user in', async ({ page }) => {
  const email = uniqueEmail('validate');
  await createAccount(page, email, 'secret12');
  await page.goto(await mailedLink(page, email, 'verify-email'));
  await expect(page).toHaveURL(/\/dashboard$/);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user-storage') ?? 'null'));
  expect(stored.state.user.email).toBe(email);
});

test('a used validation link shows the failure and offers the e-mail sign-in', async ({ page, consoleErrors }) => {
  await page.goto('/auth/email-validation?token=not-a-real-token');
  await expect(page.getByText('Email Validation Unsuccessful')).toBeVisible();
  await page.getByRole('button', { name: 'Log in to Resend Validation Email' }).click();
  await expect(page).toHaveURL(/\/auth\/email$/);
  // The refused token makes the browser log a 400, which is expected here. The array belongs to
  // the fixture, so it is emptied and refilled in place; assigning a new one would change only
  // this local name.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !/status of 400/.test(text)));
});

test('a recovery link resets the password, and the new one signs in', async ({ page }) => {
  const email = uniqueEmail('recover');
  await createAccount(page, email, 'oldpass1');

  await page.goto('/auth/email');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page).toHaveURL(/\/auth\/request-recover-password$/);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('button', { name: 'Recover your account' }).click();
  await expect(page.getByText(/^Email Sent\./)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Email App' })).toBeVisible();

  await page.goto(await mailedLink(page, email, 'recover-password'));
  // The name must match exactly, because a plain "Password" would also match the "Re-enter Your
  // Password" box.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('newpass2');
  // The first try differs on purpose, to show that a mismatch is reported and leaves the form open
  // for correction.
  await page.getByRole('textbox', { name: 'Re-enter Your Password', exact: true }).fill('newpass3');
  await page.getByRole('button', { name: 'Recover your account' }).click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await page.getByRole('textbox', { name: 'Re-enter Your Password', exact: true }).fill('newpass2');
  await page.getByRole('button', { name: 'Recover your account' }).click();
  await expect(page.getByText('Your password has been changed. You will be redirect to the dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Go to dashboard' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);

  // Signed out again, the new password opens the account.
  await page.evaluate(() => localStorage.removeItem('user-storage'));
  // A full page load also drops the user still held in memory, which removing the stored record
  // alone would not do.
  await page.goto('/auth/email');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('newpass2');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('the welcome card leads to the dashboard', async ({ page }) => {
  const email = uniqueEmail('welcome');
  // Signs up here rather than through `createAccount`, which does not return the user record
  // stored below.
  const answer = await page.request.post('/api/auth/signup', {
    data: { name: 'Ana Tester', email, password: 'secret12', language: 'en', timezone: 'UTC', isApp: true },
  });
  const user = await answer.json();
  await page.addInitScript((record) => {
    localStorage.setItem('user-storage', JSON.stringify({ state: { user: record }, version: 0 }));
  }, user);
  await page.goto('/auth/welcome-quava-crew');
  await expect(page.getByText('Welcome to the Quava crew! 🎉')).toBeVisible();
  await page.getByRole('button', { name: 'Go to dashboard' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});
