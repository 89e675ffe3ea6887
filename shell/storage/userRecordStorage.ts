import * as SecureStore from 'expo-secure-store';

import { createWriteThroughStorage } from './writeThroughStorage';

/**
 * Storage of the signed-in user's record. It holds the bearer token, so on a phone it lives in
 * the platform's secure store (same key, same JSON text as every other persisted store).
 */
/** Whether a read answers in the same turn (it does not: the secure store answers later). */
export const userRecordReadAtOnce = false;

export const userRecordStorage = createWriteThroughStorage({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
