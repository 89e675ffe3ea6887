import type { StateStorage } from 'zustand/middleware';

/**
 * Wraps a storage so that a read issued after a write in this run sees the written value even
 * while the write is still under way, or if it failed (the first request after a sign-in must
 * carry the new token). Reads of other keys answer as the storage does, at once or later.
 */
export function createWriteThroughStorage(base: StateStorage): StateStorage {
  const written = new Map<string, string | null>();
  return {
    getItem: (key) => (written.has(key) ? (written.get(key) ?? null) : base.getItem(key)),
    setItem: (key, value) => {
      written.set(key, value);
      return base.setItem(key, value);
    },
    removeItem: (key) => {
      written.set(key, null);
      return base.removeItem(key);
    },
  };
}
