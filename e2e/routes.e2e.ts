import { expect, storeUser, test } from './fixtures';

const onboardingSteps = [
  'welcome-intro', 'fitness-goal', 'intro-basic-info', 'gender', 'birthday', 'height', 'weight',
  'target-weight', 'pace-to-achieve-fitness-goal', 'activity-level', 'first-results',
  'intro-set-targets', 'name', 'macro-plans', 'reminders', 'dietary-preference', 'food-restriction',
  'final-results-loading', 'final-result',
];

// Every screen address of the route tree (layouts have none of their own).
const addresses = [
  '/',
  '/test',
  '/dashboard',
  '/(protected)/dashboard',
  '/nutrition',
  '/nutrition/meal/m1',
  '/nutrition/meal/m1/Skeleton',
  '/nutrition/meal/m1/components/SquareCardAdjustMealTime',
  '/nutrition/meal/m1/components/SquareCardChangeQuantity',
  '/nutrition/settings',
  '/stats/stats-day-count',
  '/streak/you-got-a-streak',
  '/streak/you-got-freezers',
  '/auth',
  '/auth/email',
  '/auth/email-validation?token=x',
  '/auth/recover-password?token=x',
  '/auth/request-recover-password',
  '/auth/signup',
  '/auth/welcome-quava-crew',
  '/onboarding',
  '/onboarding/onboarding-charts',
  '/onboarding/greetings',
  ...onboardingSteps.map((id) => `/onboarding/${id}`),
];

test.describe('signed out', () => {
  test('the start screen renders', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-WelcomeScreen')).toBeVisible();
  });

  for (const address of ['/dashboard', '/(protected)/dashboard', '/nutrition/settings']) {
    test(`${address} redirects to the start screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('screen-WelcomeScreen')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('an unknown address shows the not-found screen', async ({ page }) => {
    await page.goto('/no/such/place');
    await expect(page.getByTestId('screen-NotFound')).toBeVisible();
  });

  test('/onboarding shows the same step as /onboarding/welcome-intro', async ({ page }) => {
    await page.goto('/onboarding/welcome-intro');
    const step = await page.getByTestId(/^screen-OnboardingBody/).getAttribute('data-testid');
    await page.goto('/onboarding');
    await expect(page.getByTestId(step!)).toBeVisible();
  });
});

test.describe('signed in', () => {
  // A live account: screens that read the API would otherwise log the stand-in's 401s.
  test.beforeEach(async ({ page }) => {
    const email = `routes.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
    const response = await page.request.post('/api/auth/signup', {
      data: { name: 'Route Tester', email, password: 'secret1', language: 'en', timezone: 'UTC', isApp: true },
    });
    await storeUser(page, await response.json());
  });

  test('/dashboard shows the home screen, and "/" sends there', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('every address of the route tree resolves', async ({ page, consoleErrors }) => {
    for (const address of addresses) {
      const errorsBefore = consoleErrors.length;
      await page.goto(address);
      // Built screens carry no placeholder id: the root frame stands for "something rendered".
      await expect(page.getByTestId('root-frame'), address).toBeVisible();
      await expect(page.getByTestId('screen-NotFound'), address).toHaveCount(0);
      if (address.startsWith('/auth/email-validation')) {
        // The screen sends the made-up token, and the browser reports the server's refusal.
        await expect(page.getByText('Email Validation Unsuccessful')).toBeVisible();
        const refused = consoleErrors.findIndex((text, i) => i >= errorsBefore && /status of 400/.test(text));
        if (refused >= 0) consoleErrors.splice(refused, 1);
      }
    }
    // The stored user's token is made up, so screens that read the server are refused, and the
    // meal "m1" of the meal screen's address does not exist.
    const refused = consoleErrors.filter((text) => /status of 40[14]/.test(text));
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !refused.includes(text)));
  });
});
