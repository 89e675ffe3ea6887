import type { StateStorage } from 'zustand/middleware';

import { deviceKeyValue } from './deviceKeyValue';

// Browsers have no secure store: the record stays in the key-value store (localStorage), read
// at once so the signed-in state is known before the first screen draws. What this run wrote
// is read back even if the browser refused to store it (the next request carries the token).
const written = new Map<string, string | null>();

export const userRecordReadAtOnce = true;

export const userRecordStorage: StateStorage = {
  getItem: (key) => (written.has(key) ? (written.get(key) ?? null) : deviceKeyValue.getItem(key)),
  setItem: (key, value) => {
    written.set(key, value);
    return deviceKeyValue.setItem(key, value);
  },
  removeItem: (key) => {
    written.set(key, null);
    return deviceKeyValue.removeItem(key);
  },
};
