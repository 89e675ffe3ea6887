import { expect, test } from './fixtures';

test('a user signed up through the API stays signed in across a reload', async ({ page }) => {
  const email = `browser.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const signUp = await page.request.post('/api/auth/signup', {
    data: {
      name: 'Browser Tester',
      email,
      password: 'secret1',
      language: 'en',
      timezone: 'UTC',
      isApp: true,
    },
  });
  expect(signUp.ok()).toBe(true);
  const user = await signUp.json();
  expect(user).toMatchObject({ email, name: 'Browser Tester' });
  expect(typeof user.token).toBe('string');
  expect(user.userConfig).toBeTruthy();

  // Stored as the app stores a sign-in answer, then the page is loaded afresh.
  await page.goto('/');
  await page.evaluate((record) => {
    window.localStorage.setItem(
      'user-storage',
      JSON.stringify({ state: { user: record }, version: 0 }),
    );
  }, user);
  await page.reload();

  // A signed-in start screen sends the user on to the dashboard.
  await expect(page).toHaveURL(/\/dashboard$/);
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('user-storage') ?? 'null'),
  );
  expect(stored?.state?.user).toEqual(user);

  // The token that survived is a live session of that account on the server.
  const profile = await page.evaluate(async (token: string) => {
    const response = await fetch('/api/user', { headers: { Authorization: `Bearer ${token}` } });
    return { status: response.status, body: await response.json() };
  }, stored.state.user.token);
  expect(profile.status).toBe(200);
  expect(profile.body).toMatchObject({ email, name: 'Browser Tester' });
});
