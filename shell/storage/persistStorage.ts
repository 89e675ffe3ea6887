import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistStorage, type StateStorage } from 'zustand/middleware';

/**
 * JSON storage in the stored form `{"state": …, "version": 0}`. Text that cannot be read back is
 * logged and treated as nothing stored, so the store still finishes its read-back with defaults
 * (the library would otherwise leave it marked as never read back).
 */
export function createSafeJSONStorage<S>(getStorage: () => StateStorage): PersistStorage<S> {
  const json = createJSONStorage<S>(getStorage)!;
  return {
    ...json,
    async getItem(name) {
      try {
        return await json.getItem(name);
      } catch (error) {
        console.error(`Could not read the stored "${name}"; starting from the defaults`, error);
        return null;
      }
    },
  };
}

/** The storage of every persisted store but the user's. */
export const persistStorage = createSafeJSONStorage<unknown>(() => AsyncStorage);
