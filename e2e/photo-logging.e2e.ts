/*
 * Exercises logging a meal from a photo, from choosing a picture to the review or the limit
 * message. Each test signs up its own account and lets the browser draw a JPEG, so no image file
 * is needed. The first test follows the request and its answer into the review; the second makes
 * the server answer with a reached limit and checks which text appears.
 */
import type { Page } from '@playwright/test';

import { jpegWithExifDateTime } from '../logging/capture/testing/jpegWithExif';
import { expect, test } from './fixtures';

/**
 * Call this before `page.goto`: the init script writes the user record ahead of the app's scripts,
 * on every later load as well. The returned token lets a test tie a server fault to this account
 * alone.
 */
async function signUpAndStore(page: Page) {
  const email = `photo.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const response = await page.request.post('/api/auth/signup', {
    data: { name: 'Photo Tester', email, password: 'secret1', language: 'en', timezone: 'UTC', isApp: true },
  });
  expect(response.ok()).toBe(true);
  const user = await response.json();
  await page.addInitScript((record) => {
    window.localStorage.setItem('user-storage', JSON.stringify({ state: { user: record }, version: 0 }));
  }, user);
  return user as { token: string };
}

/** A 1600 by 1200 JPEG drawn by the browser, with an EXIF time put in. */
async function mealPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#f0e0c0';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#c04020';
    context.beginPath();
    // Centre (800, 600) and radius 400 span x 400 to 1200 and y 200 to 1000, so the whole disc
    // lies inside the canvas.
    context.arc(800, 600, 400, 0, Math.PI * 2);
    context.fill();
    // A data URL reads `data:image/jpeg;base64,<data>`; the part after the comma is the bare
    // base64 that Node decodes below.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  return Buffer.from(jpegWithExifDateTime(new Uint8Array(Buffer.from(base64, 'base64')), '2024:05:01 12:30:00'));
}

async function pickPhoto(page: Page, choice: 'Camera' | 'Photo gallery') {
  const photo = await mealPhoto(page);
  await page.getByRole('button', { name: 'Scan meal now!' }).click();
  // The wait starts before the click that opens the chooser, since an event fired earlier than its
  // listener would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(choice, { exact: true }).click();
  await (await chooser).setFiles({ name: 'meal.jpg', mimeType: 'image/jpeg', buffer: photo });
}

test('a picked photo is recognised and its meal shows above the sheet', async ({ page }) => {
  await signUpAndStore(page);
  await page.goto('/nutrition?showNutritionalManager=true');
  await expect(page.getByRole('tab', { name: 'Photo' })).toBeVisible();

  // Both waits are set up before the photo is picked, so a quick request or answer cannot slip
  // past them.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/ai/logged-users'));
  const requestBody = page.waitForRequest((r) => r.url().endsWith('/api/ai/logged-users'));
  await pickPhoto(page, 'Photo gallery');
  const sent = (await requestBody).postDataJSON();
  expect(sent.inlineData.mimeType).toBe('image/jpeg');
  // The body carries bare base64, with the type in its own field, so a data URL prefix here would
  // be an error.
  expect(sent.inlineData.data).not.toMatch(/^data:/);
  const body = await (await answer).json();
  const meal = body.data.find((m: { isEdibleFood: boolean }) => m.isEdibleFood);
  expect(meal).toBeTruthy();

  const backdrop = page.getByTestId('meals-to-log-backdrop');
  // The expected name comes from the server's own answer, so the test does not depend on which
  // meal is recognised.
  await expect(backdrop.getByText(meal.name, { exact: false }).first()).toBeVisible();
  await expect(backdrop.getByText(/^\d+\/\d+ Cal$/)).toBeVisible();
  // The tabs stay hidden while the review is open.
  await expect(page.getByRole('tab', { name: 'Photo' })).toHaveCount(0);
});

test('a spent photo allowance shows the server text, and an empty one the common text', async ({ page }) => {
  const { token } = await signUpAndStore(page);
  // Only this test's account: other tests post to the same address side by side.
  const setLimit = (message: string) =>
    page.request.post('/__dev/faults', {
      data: {
        path: '/api/ai/logged-users',
        method: 'POST',
        action: 'respond',
        status: 200,
        body: { limitReached: true, message },
        times: 1,
        token,
      },
    });
  // The fault is asked for once (`times: 1`), so each pick needs its own `setLimit` call just
  // before it.
  await setLimit('You have used all your photo scans for today');
  await page.goto('/nutrition?showNutritionalManager=true');
  await pickPhoto(page, 'Camera');
  await expect(page.getByText('You have used all your photo scans for today')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan meal now!' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Photo' })).toBeVisible();

  // The limit is still reached but the message is empty, which is the case where the common text
  // has to step in.
  await setLimit('');
  await pickPhoto(page, 'Photo gallery');
  await expect(page.getByText('Something went wrong')).toBeVisible();
});
