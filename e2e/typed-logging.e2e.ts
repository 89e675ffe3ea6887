/*
 * Follows a typed meal through the whole app: analysis, review, saving, the streak and logged-days
 * screens, and the nutrition list. The analysis answer caught from the network supplies the names
 * and counts that the later steps expect. The saved records are then read over the API with the
 * sign-up token, so the result is checked on the server as well as on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function signUpAndStore(page: Page) {
  const email = `typed.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const response = await page.request.post('/api/auth/signup', {
    data: { name: 'Typed Tester', email, password: 'secret1', language: 'en', timezone: 'UTC', isApp: true },
  });
  expect(response.ok()).toBe(true);
  const user = await response.json();
  // An init script runs before the page's own scripts on every load, so the user is present at the
  // first goto and is written again at the later goto and reload.
  await page.addInitScript((record) => {
    window.localStorage.setItem('user-storage', JSON.stringify({ state: { user: record }, version: 0 }));
  }, user);
  return user as { token: string };
}

test('a typed meal is reviewed, saved once, celebrated and listed', async ({ page }) => {
  const { token } = await signUpAndStore(page);
  await page.goto('/nutrition');
  await page.getByRole('tab', { name: 'Type' }).click();

  const field = page.getByRole('textbox', { name: /Small cappuccino/ });
  await field.fill('2 eggs and a slice of toast');
  // Starts listening before the click; a fast answer could otherwise arrive unnoticed and leave
  // the test waiting.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/ai/logged-users'));
  await page.getByTestId('typing-page').getByRole('button', { name: 'Add Meal' }).click();
  const body = await (await answer).json();
  const meals = body.data.filter((m: { isEdibleFood: boolean }) => m.isEdibleFood);
  const ingredients: string[] = meals.flatMap((m: { ingredients: { name: string }[] }) =>
    m.ingredients.map((i) => i.name),
  );
  // With at least two ingredients, one is still left to save after the last is unticked.
  expect(ingredients.length).toBeGreaterThanOrEqual(2);

  // Tick every ingredient of every meal, then untick the last one.
  const review = page.getByTestId('typing-page');
  await expect(review.getByText('Check your meals')).toBeVisible();
  // Ticking a meal is expected to tick its ingredients too, which is why one click on the last row
  // below unticks it. The anchors demand the full name, so a longer label containing it doesn't
  // match.
  for (const meal of meals) {
    await review.getByRole('checkbox', { name: new RegExp(`^${meal.name}$`, 'i') }).click();
  }
  const last = ingredients[ingredients.length - 1]!;
  const lastRow = review.getByRole('checkbox', { name: new RegExp(`^${last}$`, 'i') });
  await lastRow.click();
  await expect(lastRow).not.toBeChecked();
  // Two ingredients with one unticked give 8 + 6 * 1 = 14; three give 20.
  await expect(review.getByText(`Unlock +${8 + 6 * (ingredients.length - 1)} personalizated insights`)).toBeVisible();

  // Two quick presses store the meals once.
  const save = review.getByRole('button', { name: 'Save Meal' });
  await save.dblclick();

  await expect(page).toHaveURL(/\/streak\/you-got-a-streak$/);
  await expect(page.getByText('day streak!')).toBeVisible();
  // A new account has few logged days, so this button leads to the logged-days screen, not the
  // dashboard.
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page).toHaveURL(/\/stats\/stats-day-count$/);
  await expect(page.getByRole('button', { name: 'Got it!' })).toBeEnabled();

  const saved = await page.request.get('/api/meals', {
    headers: { Authorization: `Bearer ${token}` },
    params: { page: 1, limit: 50, mealType: '', timezone: 'UTC' },
  });
  const records = (await saved.json()).data as { name: string; ingredients: { name: string }[] }[];
  expect(records).toHaveLength(meals.length);
  expect(records.flatMap((r) => r.ingredients.map((i) => i.name))).not.toContain(last);

  await page.goto('/nutrition');
  const listed = page.getByTestId('nutrition-content');
  await expect(listed.getByText(new RegExp(records[0]!.name, 'i')).first()).toBeVisible();
  // Reloading drops the page's in-memory state, so the meal must be loaded again to appear.
  await page.reload();
  await expect(page.getByTestId('nutrition-content').getByText(new RegExp(records[0]!.name, 'i')).first()).toBeVisible();
});
