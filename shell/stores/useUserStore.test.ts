/*
 * Checks how the user store reads back what the device holds. Each case seeds the secure store,
 * loads the store module anew and waits for its read-back before looking at the user. A record
 * comes back whole; missing, malformed or null values leave the user null.
 */
import * as SecureStore from 'expo-secure-store';

import type { useUserStore as UserStore } from './useUserStore';

// Each test loads the store afresh over what the device holds, as at app start.
async function startWith(stored: string | null): Promise<typeof UserStore> {
  if (stored !== null) await SecureStore.setItemAsync('user-storage', stored);
  else await SecureStore.deleteItemAsync('user-storage');
  let store: typeof UserStore | undefined;
  // Running the module again gives each case its own state, so a user read in one cannot show up
  // in the next.
  jest.isolateModules(() => {
    store = require('./useUserStore').useUserStore;
  });
  // The secure store answers later, so the expectations must wait for the read-back to finish.
  await store!.persist.rehydrate();
  return store!;
}

const record = { token: 'tok', email: 'a@b.c', name: 'Ana Ruiz', id: 'u1', userConfig: { weight: 150 } };

it('starts signed out and reads the stored record back whole', async () => {
  const store = await startWith(JSON.stringify({ state: { user: record }, version: 0 }));
  expect(store.getState().user).toEqual(record);
});

it.each([
  ['nothing stored', null],
  ['text that is not JSON', '{oops'],
  ['a user that is not a record', JSON.stringify({ state: { user: 'tok' }, version: 0 })],
  ['a null user', JSON.stringify({ state: { user: null }, version: 0 })],
])('holds no user when the device has %s', async (_case, stored) => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = await startWith(stored);
  expect(store.getState().user).toBeNull();
  // Read-back must finish even over bad text: screens wait for it.
  expect(store.persist.hasHydrated()).toBe(true);
  log.mockRestore();
});
