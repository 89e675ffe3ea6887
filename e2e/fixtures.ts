import { test as base, expect, type Page } from '@playwright/test';

export const signedInUser = {
  token: 'e2e-token',
  email: 'e2e@example.com',
  name: 'Test User',
  id: 'e2e-user',
  userConfig: {},
};

/** Puts a user record into the web build's key-value store before any page script runs. */
export async function storeUser(page: Page, user: object = signedInUser): Promise<void> {
  await page.addInitScript((record) => {
    window.localStorage.setItem('user-storage', JSON.stringify({ state: { user: record }, version: 0 }));
  }, user);
}

/** Fails a test on any console error or uncaught exception in the page. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
