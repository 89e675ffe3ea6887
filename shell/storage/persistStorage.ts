import { createJSONStorage, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { deviceKeyValue } from './deviceKeyValue';

/**
 * JSON storage in the stored form `{"state": …, "version": 0}`. Text that cannot be read back is
 * logged and treated as nothing stored, so the store still finishes its read-back with defaults
 * (the library would otherwise leave it marked as never read back).
 */
export function createSafeJSONStorage<S>(getStorage: () => StateStorage): PersistStorage<S> {
  const json = createJSONStorage<S>(getStorage)!;
  return {
    ...json,
    getItem(name) {
      const unreadable = (error: unknown) => {
        console.error(`Could not read the stored "${name}"; starting from the defaults`, error);
        return null;
      };
      // A storage that answers at once is read at once, so the store is read back as it is made.
      try {
        const stored = json.getItem(name);
        return stored instanceof Promise ? stored.catch(unreadable) : stored;
      } catch (error) {
        return unreadable(error);
      }
    },
  };
}

/** The storage of every persisted store but the user's. */
export const persistStorage = createSafeJSONStorage<unknown>(() => deviceKeyValue);
