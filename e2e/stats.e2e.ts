/*
 * Drives the dashboard's Stats tab in a browser against accounts made over the API. Each test
 * signs up a user with meals on chosen past days, optionally has an analysis made, and then opens
 * the tab with that user stored. The token from sign-up authorises the later API calls, so the
 * account comes first, then its meals, then the analysis, then the page. Expected texts are taken
 * from API answers where the analysis decides them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, storeUser, test } from './fixtures';

/**
 * The tests read just the token; the index signature lets the rest of the sign-up answer pass
 * unchanged to storeUser.
 */
interface SignedUpUser {
  token: string;
  [field: string]: unknown;
}

/**
 * A new account on the stand-in, with one meal at noon on each of the given days back from today.
 * The tests leave today empty, so the dashboard's first-meal congratulation stays away.
 */
async function userWithMeals(request: APIRequestContext, daysBack: number[]): Promise<SignedUpUser> {
  // Time plus a random base-36 suffix keeps addresses apart when tests run in parallel or are
  // repeated.
  const email = `stats.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const signUp = await request.post('/api/auth/signup', {
    data: { name: 'Stats Tester', email, password: 'secret1', language: 'en', timezone: 'UTC', isApp: true },
  });
  expect(signUp.ok()).toBe(true);
  const user = (await signUp.json()) as SignedUpUser;
  const headers = { Authorization: `Bearer ${user.token}` };
  // The position in daysBack varies the meals: for [1, 2, 3, 4] the last one has index 3, so it is
  // a snack named Greek yogurt with 810 calories, 40 protein and a health score of 84.
  const meals = daysBack.map((back, index) => {
    const when = new Date();
    // setDate rolls into the previous month when the result drops below 1, so early days of a
    // month work too.
    when.setDate(when.getDate() - back);
    when.setHours(12, 0, 0, 0);
    return {
      name: ['Oatmeal with berries', 'Chicken salad', 'Salmon and rice', 'Greek yogurt'][index % 4],
      mealType: index % 4 === 3 ? 'snack' : 'lunch',
      consumptionTime: when.toISOString(),
      ingredients: [{ name: 'ingredient' }],
      calories: 450 + index * 120,
      protein: 25 + index * 5,
      carbs: 50,
      fat: 15,
      fiber: 6,
      healthScore: 60 + index * 8,
    };
  });
  const saved = await request.post('/api/meals', { data: { meals }, headers });
  expect(saved.ok()).toBe(true);
  return user;
}

interface Analysis {
  foodPersonality: string[];
  roadblocksReflectionsWithDescription: { title: string; description: string }[];
}

async function analyse(request: APIRequestContext, user: SignedUpUser): Promise<Analysis> {
  const answer = await request.post('/api/ai/analysis', {
    data: { language: 'en', timezone: 'UTC' },
    headers: { Authorization: `Bearer ${user.token}` },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/**
 * The user is stored before the navigation, so the dashboard's first load already has the account.
 */
async function openStats(page: Page, user: SignedUpUser) {
  await storeUser(page, user);
  await page.goto('/dashboard');
  await page.getByRole('tab', { name: 'Stats' }).click();
}

// The browser's zone matches the 'UTC' sent in the API calls, so page and server agree on where a
// day starts.
test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

test('a user with an analysis of this week sees the cards and moves a week back and forward', async ({
  page,
  request,
}) => {
  // Meals one to four days back give a ring total of 4 on every weekday just when the shown week
  // is a rolling one ending today; a calendar week would split them on a Monday.
  const user = await userWithMeals(request, [1, 2, 3, 4]);
  const analysis = await analyse(request, user);
  await openStats(page, user);

  await expect(page.getByText('My Stats')).toBeVisible();
  const label = page.getByTestId('stats-week-label');
  await expect(label).toHaveText('This week');
  await expect(page.getByTestId('stats-ring-total')).toHaveText('4');
  await expect(page.getByText(analysis.foodPersonality[0]!, { exact: true })).toBeVisible();
  await expect(page.getByText('What Food Says About You?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next week' })).toBeDisabled();

  // A roadblock with a description opens it in the sheet; "Got it" closes it.
  const roadblock = analysis.roadblocksReflectionsWithDescription[0]!;
  await page.getByRole('button', { name: roadblock.title }).click();
  const sheet = page.getByTestId('roadblock-sheet');
  await expect(sheet.getByText(roadblock.description)).toBeVisible();
  await sheet.getByRole('button', { name: 'Got it' }).click();
  // Waits until the sheet has left the page, so it can't cover the week button pressed next.
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Previous week' }).click();
  await expect(label).toHaveText('Last week');
  await expect(page.getByTestId('stats-ring-total')).toHaveText('0');
  // An absence check also passes for text that never appeared, so it relies on the visible check
  // made before the week changed.
  await expect(page.getByText(analysis.foodPersonality[0]!, { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Next week' }).click();
  await expect(label).toHaveText('This week');
  await expect(page.getByTestId('stats-ring-total')).toHaveText('4');
  await expect(page.getByText(analysis.foodPersonality[0]!, { exact: true })).toBeVisible();
});

test('without an analysis the user starts one and reaches the cards', async ({ page, request }) => {
  const user = await userWithMeals(request, [1, 2, 3, 4]);
  await openStats(page, user);

  await expect(page.getByText('We discovered new valuable insights into eating patterns this week.')).toBeVisible();
  // Comes after the introduction is visible; on a page still loading, the count of 0 would prove
  // nothing.
  await expect(page.getByText('My Stats')).toHaveCount(0);
  await page.getByRole('button', { name: 'Explore My Eating Patterns' }).click();

  await expect(page.getByText('My Stats')).toBeVisible();
  await expect(page.getByText('What Food Says About You?')).toBeVisible();
  await expect(page.getByTestId('stats-week-label')).toHaveText('This week');
  // The chips of the analysis that was just made for this week.
  const now = new Date();
  // The window covers seven UTC days, from midnight six days ago to the last millisecond of today.
  // Date.UTC accepts a day below 1: on 3 March the day is -3, which is 25 February in a common
  // year.
  const stored = await request.get('/api/ai/ai-suggestions', {
    params: {
      dateFrom: new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 6)).toISOString(),
      dateTo: new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 23, 59, 59, 999)).toISOString(),
      timezone: 'UTC',
    },
    headers: { Authorization: `Bearer ${user.token}` },
  });
  const made = (await stored.json()) as { foodPersonality: string[] };
  await expect(page.getByText(made.foodPersonality[0]!, { exact: true })).toBeVisible();
});

// The days are not adjacent, so this checks a count of logged days, not a streak: three are
// needed, two exist, one is missing.
test('a user with meals on two days sees how many days are missing', async ({ page, request }) => {
  const user = await userWithMeals(request, [1, 3]);
  await openStats(page, user);
  await expect(page.getByText('1 day more!')).toBeVisible();
  await expect(page.getByText('My Stats')).toHaveCount(0);
});
