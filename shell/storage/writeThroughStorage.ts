import type { StateStorage } from 'zustand/middleware';

export interface AsyncTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Wraps a storage so that a read issued after a write in this run sees the written value even
 * while the write is still under way (the first request after a sign-in must carry the new token).
 */
export function createWriteThroughStorage(base: AsyncTextStorage): StateStorage & AsyncTextStorage {
  const written = new Map<string, string | null>();
  return {
    async getItem(key) {
      if (written.has(key)) return written.get(key) ?? null;
      return base.getItem(key);
    },
    async setItem(key, value) {
      written.set(key, value);
      await base.setItem(key, value);
    },
    async removeItem(key) {
      written.set(key, null);
      await base.removeItem(key);
    },
  };
}
