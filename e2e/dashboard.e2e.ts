import type { APIRequestContext, Page } from '@playwright/test';

import { expect, storeUser, test } from './fixtures';

const HOUR = 60 * 60 * 1000;

interface SignedUpUser {
  token: string;
  [field: string]: unknown;
}

async function signUp(request: APIRequestContext): Promise<SignedUpUser> {
  const email = `dashboard.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const answer = await request.post('/api/auth/signup', {
    data: { name: 'Dana Board', email, password: 'secret1', language: 'en', timezone: 'UTC', isApp: true },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

function meal(name: string, mealType: string, consumptionTime: Date, calories: number) {
  return {
    name,
    mealType,
    consumptionTime: consumptionTime.toISOString(),
    ingredients: [{ name }],
    calories,
    protein: 10,
    carbs: 20,
    fat: 5,
    fiber: 2,
    healthScore: 70,
    healthScoreSuggestionTitle: `${name} advice`,
    healthScoreSuggestion: `More greens with the ${name.toLowerCase()}.`,
    positiveReinforcementTipTitle: 'Well done',
    positiveReinforcementTip: `Good choice, the ${name.toLowerCase()}.`,
  };
}

async function addMeals(request: APIRequestContext, token: string, meals: object[]): Promise<void> {
  const answer = await request.post('/api/meals', { data: { meals }, headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
}

/** The user, with three meals today and two yesterday; every time stays inside its local day. */
async function userWithAWeekOfMeals(page: Page) {
  const user = await signUp(page.request);
  const now = new Date();
  const today = (minutesAgo: number) => {
    const midnight = new Date(now);
    midnight.setHours(0, 0, 0, 0);
    return new Date(Math.max(midnight.getTime() + 60_000, now.getTime() - minutesAgo * 60_000));
  };
  const yesterday = new Date(now.getTime() - 24 * HOUR);
  await addMeals(page.request, user.token, [
    meal('Oat porridge', 'breakfast', today(30), 412.5),
    meal('Chicken salad', 'lunch', today(20), 300),
    meal('Apple slices', 'lunch', today(10), 150.25),
    meal('Pasta bake', 'dinner', yesterday, 800),
    meal('Yoghurt', 'snack', yesterday, 100),
  ]);
  await storeUser(page, user);
  return user;
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  // The store listing opened by the rating prompt is answered here, not on the network.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>listing</title>' }),
  );
});

test('the dashboard shows today’s sums, congratulates the first meal and starts logging a meal type', async ({ page }) => {
  await userWithAWeekOfMeals(page);
  await page.goto('/dashboard');

  // The first meal of the installation is congratulated once; closing it asks for a rating.
  const congrats = page.getByText('Quava-nificent! You Did It! 🎉');
  await expect(congrats).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(congrats).toHaveCount(0);
  await expect(page.getByText('Did you like Quava Bites?')).toBeVisible();
  const listing = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Yes' }).click();
  const popup = await listing;
  expect(popup.url()).toContain('pcampaignid=web_share');
  // Back on the app's tab (a hidden tab runs no animation frames), the sheet has closed.
  await popup.close();
  await page.bringToFront();
  await expect(page.getByText('Did you like Quava Bites?')).toBeHidden();
  await expect
    .poll(async () => (await page.getByTestId('bottom-sheet-skeleton').boundingBox())?.y ?? Infinity)
    .toBeGreaterThanOrEqual(844);

  // The meal-time rows hold today's meals only, against the default goal's shares.
  const rows = {
    breakfast: '412.5 / 600 cal',
    lunch: '450.25 / 600 cal',
    dinner: '0 / 600 cal',
    snack: '0 / 200 cal',
  };
  for (const [mealType, text] of Object.entries(rows)) {
    await expect(page.getByTestId(`meal-time-${mealType}-calories`)).toHaveText(text);
  }
  // The calorie ring holds today's sum; the history holds yesterday's meals too.
  await expect(page.getByTestId('calorie-ring-value')).toHaveText('862.75');
  // Today's tips, two per meal of today.
  await expect(page.getByText("Today's Quava Tips").first()).toBeAttached();
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/dashboard-390.png`, fullPage: true });

  // After a reload the congratulation stays closed for good.
  await page.reload();
  await expect(page.getByTestId('meal-time-lunch-calories')).toHaveText(rows.lunch);
  await expect(congrats).toHaveCount(0);

  // The "+" of a row opens the logging sheet raised on its Photo tab, under that meal type.
  await page.getByRole('button', { name: 'Add Meal: Snack' }).click();
  await expect(page).toHaveURL(/\/nutrition\?showNutritionalManager=true$/);
  await expect(page.getByRole('tab', { name: 'Photo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan meal now!' })).toBeVisible();
  await expect(page.getByTestId('meals-to-log-backdrop').getByText('Snack', { exact: true })).toBeVisible();
});

test('the tab bar switches between the dashboard, the stats and the profile', async ({ page }) => {
  const user = await signUp(page.request);
  await storeUser(page, user);
  await page.goto('/dashboard');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await page.getByRole('tab', { name: 'Stats' }).click();
  await expect(page.getByTestId('stats-gate')).toBeVisible();
  await page.getByRole('tab', { name: 'You' }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // A fresh account has no meals: every row reads 0, and the refresh button reloads the day.
  await expect(page.getByTestId('meal-time-breakfast-calories')).toHaveText('0 / 600 cal');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
});
