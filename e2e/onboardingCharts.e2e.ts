/*
 * Drives the charts story as a freshly signed-up user. The account and a stored fitness goal are
 * in place before the page opens, then the slides are stepped through in order. At the end the URL
 * and a flag in localStorage show that the story has finished.
 */
import { expect, storeUser, test } from './fixtures';

test('the charts story steps through its three slides and "Got it!" opens the dashboard once', async ({
  page,
  request,
}) => {
  const signUp = await request.post('/api/auth/signup', {
    data: {
      name: 'Chart Reader',
      email: `charts.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`,
      password: 'Secret-pass-123',
    },
  });
  expect(signUp.ok()).toBe(true);
  await storeUser(page, await signUp.json());
  // An init script runs before the page's own scripts, so the goal is stored when the app starts.
  // The second slide's "build muscle" text rests on it.
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'onboarding',
      JSON.stringify({ state: { fitnessGoal: 'buildMuscle' }, version: 0 }),
    ),
  );

  await page.goto('/onboarding/onboarding-charts');
  await expect(page.getByText('Food is Fuel')).toBeVisible();
  await expect(page.getByTestId('story-progress')).toBeVisible();
  await page
    .getByTestId('story-slide-0')
    .getByRole('button', { name: 'Next', exact: true })
    .click();
  await expect(page.getByText(/Since your goal is build muscle/)).toBeInViewport();
  await page
    .getByTestId('story-slide-1')
    .getByRole('button', { name: 'Next', exact: true })
    .click();
  await expect(page.getByText(/a calorie surplus!/)).toBeInViewport();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // With nothing stored, the fallback leaves `state` undefined, so the next line throws and the
  // test still fails.
  const flags = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('first-time-meal-nutrition') ?? '{}'),
  );
  expect(flags.state.showGraphsOnboardingForFirstTime).toBe(false);
});
