/*
 * Creates a user with one known meal through the API, then opens, edits and deletes that meal in
 * the browser. After each edit the meal is read back from the server, so a change that only
 * reached the screen doesn't pass. The steps of the long test build on each other: the quantities
 * checked later depend on the doubling done before. A second test opens a meal id that doesn't
 * exist.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Fixed at 12:30 local time when the module loads. The meal is created with it and the later date
 * checks compare against it, so the clock time is known exactly.
 */
const today = new Date();
today.setHours(12, 30, 0, 0);

async function signUpWithMeal(request: APIRequestContext) {
  const email = `meal.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const signUp = await request.post('/api/auth/signup', {
    data: { name: 'Meal Tester', email, password: 'secret1', language: 'en', timezone: 'UTC', isApp: true },
  });
  expect(signUp.ok()).toBe(true);
  const user = await signUp.json();
  const headers = { Authorization: `Bearer ${user.token}` };
  // The two ingredients made with this carry 200 and 300 calories, which add up to the meal's 500;
  // the sums checked later rest on that.
  const ingredient = (name: string, calories: number, healthScore: number) => ({
    name,
    calories,
    protein: 10,
    carbs: 20,
    fat: 5,
    fiber: 2,
    servingCount: 1,
    servingUnit: 'cup',
    servingGrams: 100,
    healthScore,
  });
  const added = await request.post('/api/meals', {
    headers,
    data: {
      meals: [
        {
          name: 'chicken rice bowl',
          mealType: 'lunch',
          consumptionTime: today.toISOString(),
          calories: 500,
          protein: 20,
          carbs: 40,
          fat: 10,
          fiber: 4,
          servingCount: 1,
          servingUnit: 'bowl',
          servingGrams: 200,
          healthScore: 72,
          healthScoreSuggestion: 'Add some greens for more fiber.',
          healthScoreSuggestionTitle: 'More greens',
          positiveReinforcementTip: 'Great protein choice!',
          positiveReinforcementTipTitle: 'Nice one',
          quaviReactionText: 'Looks tasty!',
          imageReferenceKey: '',
          healthBenefitsWithStatus: [
            { status: 'good', text: 'High protein' },
            { status: 'warn', text: 'A bit salty' },
          ],
          ingredients: [ingredient('rice', 200, 40), ingredient('chicken', 300, 80)],
        },
      ],
    },
  });
  expect(added.status()).toBe(201);
  // The endpoint takes a list of meals, so the single one sent comes back as the first entry of
  // data.
  const meal = (await added.json()).data[0];
  return { user, headers, meal };
}

/**
 * A refused request gives a null body instead of a parse error, which lets the final check look at
 * the 404 status alone.
 */
async function serverMeal(request: APIRequestContext, headers: Record<string, string>, id: string) {
  const response = await request.get(`/api/meals/${id}`, { headers });
  return { status: response.status(), body: response.ok() ? await response.json() : null };
}

async function saveInSheet(page: Page) {
  // More than one Save button can be on the page; the last in document order is taken as the
  // sheet's.
  const save = page.getByRole('button', { name: 'Save', exact: true }).last();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Meal updated').first()).toBeVisible();
  // Only an accepted update closes the sheet.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __e2e: { bottomSheetState: () => { BSIsExpanded: boolean } } }).__e2e.bottomSheetState().BSIsExpanded))
    .toBe(false);
}

test('a saved meal is opened, moved, resized, edited by ingredient and deleted', async ({ page, request }) => {
  const { user, headers, meal } = await signUpWithMeal(request);
  // Runs again on every page load in this test, so the user is signed in before the app's scripts
  // start.
  await page.addInitScript((record) => {
    window.localStorage.setItem('user-storage', JSON.stringify({ state: { user: record }, version: 0 }));
  }, user);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/nutrition/meal/${meal.id}`);

  await expect(page.getByText('Chicken rice bowl').first()).toBeVisible();
  await expect(page.getByText('Top Pick: chicken 🏆')).toBeVisible();
  await expect(page.getByText('High protein')).toBeVisible();

  // No share service in this browser: nothing is captured and the user is told.
  await page.getByRole('button', { name: 'Share chicken rice bowl' }).click();
  await expect(page.getByText('Sharing not available')).toBeVisible();

  // Type and time.
  await page.getByRole('button', { name: /Adjust meal time/ }).click();
  await page.getByRole('button', { name: 'Dinner' }).click();
  // Yesterday, when it is in the month the calendar opens on; the clock time stays.
  const yesterday = new Date(today);
  // setDate(0) on the first of a month rolls back to the last day of the month before.
  yesterday.setDate(today.getDate() - 1);
  // On 15 May the 14th is picked. On 1 May yesterday lies in April, which the open calendar
  // doesn't show, so today is picked and only the meal type changes.
  const moveDay = yesterday.getMonth() === today.getMonth();
  await page.getByRole('button', { name: /^Select a date/ }).click();
  const day = moveDay ? yesterday : today;
  // The picker's test ids count months from 0 as getMonth does, so no 1 is added.
  await page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`).click();
  // This Save confirms the date picker; the helper on the next line then saves the sheet itself.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await saveInSheet(page);
  await expect(page.getByRole('button', { name: /Adjust meal time: Dinner/ })).toBeVisible();
  const moved = (await serverMeal(request, headers, meal.id)).body;
  expect(moved.mealType).toBe('dinner');
  const eaten = new Date(moved.consumptionTime);
  // Read back in local time, like the date it was made from: the day has moved, but 12:30 must
  // have survived the trip through ISO text.
  expect([eaten.getDate(), eaten.getHours(), eaten.getMinutes()]).toEqual([day.getDate(), 12, 30]);

  // Whole meal: 1 → 2 bowls.
  await page.getByRole('button', { name: 'Change quantity: 1 bowl' }).click();
  await page.getByRole('textbox', { name: 'Change quantity' }).fill('2');
  await saveInSheet(page);
  await expect(page.getByRole('button', { name: 'Change quantity: 2 bowl' })).toBeVisible();
  const doubled = (await serverMeal(request, headers, meal.id)).body;
  expect(doubled.servingCount).toBe(2);
  // Twice the servings gives twice the energy: 500 × 2 = 1000. The ingredients are scaled as well,
  // rice from 200 to 400.
  expect(doubled.calories).toBe(1000);

  // One ingredient: the rice back to one serving (its calories 400 → 200).
  await page.getByRole('button', { name: 'Change quantity: Rice' }).click();
  await page.getByRole('textbox', { name: 'Change quantity' }).fill('1');
  await saveInSheet(page);
  const edited = (await serverMeal(request, headers, meal.id)).body;
  expect(edited.ingredients.find((item: { name: string }) => item.name === 'rice').calories).toBe(200);
  // The meal's total follows its ingredients: rice 200 plus the chicken, still doubled at 600,
  // makes 800.
  expect(edited.calories).toBe(800);

  await page.getByRole('button', { name: 'Delete meal' }).click();
  await expect(page.getByText('Meal deleted')).toBeVisible();
  await expect(page).toHaveURL(/\/nutrition$/);
  expect((await serverMeal(request, headers, meal.id)).status).toBe(404);
  // The list is checked too, so the meal has to be gone from there as well as from its own
  // address.
  const list = await request.get('/api/meals?limit=50', { headers });
  expect((await list.json()).data).toEqual([]);
});

test('a meal that cannot be read keeps its placeholder but offers a way back', async ({ page, request, consoleErrors }) => {
  const { user } = await signUpWithMeal(request);
  await page.addInitScript((record) => {
    window.localStorage.setItem('user-storage', JSON.stringify({ state: { user: record }, version: 0 }));
  }, user);
  await page.goto('/nutrition/meal/no-such-meal');
  await expect(page.getByTestId('screen-MealIdSkeleton')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The missing meal's 404 is the one error expected: the browser logs the failed request.
  const expected = consoleErrors.filter((text) => /status of 404/.test(text));
  // Requires at least one 404, so the test can't pass without the request having been refused.
  expect(expected.length).toBeGreaterThan(0);
  // Changes the fixture's array in place and keeps every unexpected error for its check after the
  // test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !expected.includes(text)));
});
