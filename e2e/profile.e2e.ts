import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface SignedUpUser {
  token: string;
  email: string;
  name: string;
  [field: string]: unknown;
}

async function signUp(request: APIRequestContext, name: string): Promise<SignedUpUser> {
  const email = `profile.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const answer = await request.post('/api/auth/signup', {
    data: { name, email, password: 'secret1', language: 'en', timezone: 'UTC', isApp: true },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

async function addMeal(request: APIRequestContext, token: string, name: string): Promise<void> {
  const meal = {
    name,
    mealType: 'breakfast',
    consumptionTime: new Date().toISOString(),
    ingredients: [{ name }],
    calories: 350,
    protein: 12,
    carbs: 50,
    fat: 8,
    fiber: 5,
    healthScore: 80,
  };
  const answer = await request.post('/api/meals', {
    data: { meals: [meal] },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
}

const auth = (user: SignedUpUser) => ({ headers: { Authorization: `Bearer ${user.token}` } });

/** Stores the record the way a sign-in does, before the page's scripts run. */
async function storeRecord(page: Page, user: SignedUpUser): Promise<void> {
  await page.evaluate((record) => {
    localStorage.setItem('user-storage', JSON.stringify({ state: { user: record }, version: 0 }));
  }, user);
}

// A half-hour zone, so that a local pick and its UTC form differ in their minutes.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata' });

test.beforeEach(async ({ page }) => {
  // Addresses handed to the browser (the mail app, outside pages) are recorded, not opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The first-meal congratulation belongs to the dashboard's own tests.
  await page.addInitScript(() => {
    if (!localStorage.getItem('first-time-meal-nutrition')) {
      localStorage.setItem(
        'first-time-meal-nutrition',
        JSON.stringify({ state: { isTheFirstTimeTryingMeal: false }, version: 0 }),
      );
    }
  });
});

test('the profile shows the user, saves a reminder, switches to Spanish and logs out; the next account sees nothing of the first', async ({
  page,
}) => {
  const first = await signUp(page.request, 'Ana María Lopez');
  await addMeal(page.request, first.token, 'Oat porridge');
  await page.goto('/');
  await storeRecord(page, first);
  await page.goto('/dashboard');
  await expect(page.getByText('Oat porridge').first()).toBeVisible();

  await page.getByRole('tab', { name: 'You' }).click();
  await expect(page.getByText('My Profile')).toBeVisible();
  await expect(page.getByText('Hi, Ana! 👋')).toBeVisible();
  await expect(page.getByText(first.email)).toBeVisible();
  await expect(page.getByText('AM', { exact: true })).toBeVisible();

  // Reminders are off: a row asks to enable them first; the picker then opens for breakfast.
  await page.getByRole('button', { name: /Breakfast/ }).click();
  await page.getByRole('button', { name: 'Enable Reminders' }).click();
  await expect(page.getByRole('switch', { name: 'Reminders' })).toBeChecked();
  const subscription = await page.request.get('/api/user', auth(first));
  expect((await subscription.json()).userConfig.isMobilePushNotificationSubcribed).toBe(true);

  const picker = page.getByRole('dialog').filter({ hasText: 'Breakfast' }).last();
  await expect(picker).toBeVisible();
  // The picker opens at breakfast's default hour; the time is typed as a person would.
  await expect(picker.getByRole('textbox').first()).toHaveValue('09');
  // The dial's numbers only mark where to tap: the dial itself takes the touch.
  const tapDial = async (label: string) => {
    const box = (await picker.getByText(label, { exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tapDial('7');
  await tapDial('30');
  const [hours, minutes] = await picker.getByRole('textbox').all();
  await expect(hours!).toHaveValue('07');
  await expect(minutes!).toHaveValue('30');
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: /Breakfast/ })).toContainText('7:30 AM');
  await expect
    .poll(
      async () =>
        (await (await page.request.get('/api/notification/reminder', auth(first))).json())
          .breakfastReminder,
    )
    .toBe('02:00');

  await page.getByRole('button', { name: 'Need Help?' }).click();
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
    'mailto:support@example.com',
  ]);

  // The language changes on the device and on the server, then the app starts again.
  await page.getByRole('button', { name: /Change Language/ }).click();
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('button', { name: 'Switch to spanish' }).click(),
  ]);
  await expect(page.getByRole('tab', { name: 'Tú' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('es');
  await page.getByRole('tab', { name: 'Tú' }).click();
  await expect(page.getByText('Mi perfil')).toBeVisible();
  await expect(page.getByText('¡Hola, Ana! 👋')).toBeVisible();
  await expect(page.getByRole('button', { name: /Desayuno/ })).toContainText('7:30 AM');

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(
    await page.evaluate(
      () => JSON.parse(localStorage.getItem('user-storage') ?? 'null')?.state?.user,
    ),
  ).toBeNull();

  // The next account signs in without a reload. Its own reads are held back, so whatever shows
  // meanwhile could only come from what the first account left in memory.
  const second = await signUp(page.request, 'Bruno Diaz');
  await page.route('**/api/meals**', () => {});
  await page.route('**/api/notification/reminder', () => {});
  await page.route('**/api/user?**', () => {});
  await page.route('**/api/user', () => {});
  await page.evaluate(
    (record) =>
      (window as unknown as { __e2e: { setUser: (u: unknown) => void } }).__e2e.setUser(record),
    second,
  );
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.getByRole('tab', { name: 'Tú' }).click();
  await expect(page.getByText('¡Hola, Bruno! 👋')).toBeVisible();
  await expect(page.getByText(second.email)).toBeVisible();
  await expect(page.getByText('7:30 AM')).toHaveCount(0);
  await expect(page.getByText(first.email)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(page.getByText('Oat porridge')).toHaveCount(0);
});
