import type { StateStorage } from 'zustand/middleware';

// The browser's key-value store is the page's localStorage, which answers at once. Read
// directly, every persisted store is read back as it is made, so no screen first draws with
// the defaults and then again with what was stored.
export const deviceKeyValue: StateStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => {
    // A full store fails the write, as the asynchronous one did, without failing the caller.
    try {
      window.localStorage.setItem(key, value);
    } catch (error) {
      console.error(`Could not store "${key}"`, error);
    }
  },
  removeItem: (key) => window.localStorage.removeItem(key),
};
