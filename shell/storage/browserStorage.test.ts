/*
 * Tests the browser's storage over a fake localStorage: a persisted counter goes through
 * createSafeJSONStorage, the user record through its own storage. The fake answers synchronously,
 * so a store is read back by the time create returns and no test waits. Each test gets a fresh
 * page, and has to fill it before making its store.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { deviceKeyValue } from './deviceKeyValue.web';
import { createSafeJSONStorage } from './persistStorage';
import { userRecordStorage } from './userRecordStorage.web';

// What the browser build resolves the plain module name to.
jest.mock('./deviceKeyValue', () => jest.requireActual('./deviceKeyValue.web'));

// The page's localStorage: synchronous, and able to refuse a write when full.
class PageStorage {
  items = new Map<string, string>();
  full = false;
  /**
   * An unknown key gives null, as in the real localStorage.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => {
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  };
  removeItem = (key: string) => void this.items.delete(key);
}

let page: PageStorage;
beforeEach(() => {
  page = new PageStorage();
  // configurable lets afterEach delete the property again.
  Object.defineProperty(globalThis, 'window', { value: { localStorage: page }, configurable: true });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  jest.restoreAllMocks();
});

function makeStore() {
  return create<{ count: number; bump: () => void }>()(
    persist((set) => ({ count: 0, bump: () => set((state) => ({ count: state.count + 1 })) }), {
      name: 'counter',
      storage: createSafeJSONStorage(() => deviceKeyValue),
    }),
  );
}

it('reads a store back as it is made, before anything renders', () => {
  // Version 0 is the library's default, so the record is taken without migration: 4 is read back,
  // and the bump writes 5.
  page.items.set('counter', JSON.stringify({ state: { count: 4 }, version: 0 }));
  const store = makeStore();
  expect(store.persist.hasHydrated()).toBe(true);
  expect(store.getState().count).toBe(4);
  store.getState().bump();
  expect(JSON.parse(page.items.get('counter')!)).toEqual({ state: { count: 5 }, version: 0 });
});

it('starts from the defaults over unreadable text, still read back at once', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Parsing this text throws; the safe storage logs it and answers null, which still completes the
  // read-back.
  page.items.set('counter', '{oops');
  const store = makeStore();
  expect(store.persist.hasHydrated()).toBe(true);
  expect(store.getState().count).toBe(0);
  expect(log).toHaveBeenCalled();
});

it('logs a refused write instead of failing the change', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = makeStore();
  page.full = true;
  expect(() => store.getState().bump()).not.toThrow();
  // The state changes in memory before the write is tried, so count is 1 although the page stored
  // nothing new.
  expect(store.getState().count).toBe(1);
  expect(log).toHaveBeenCalledWith('Could not store "counter"', expect.any(Error));
});

it('reads the user record written in this run even when the browser refused it', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  page.items.set('user-storage', 'old');
  expect(userRecordStorage.getItem('user-storage')).toBe('old');
  page.full = true;
  void userRecordStorage.setItem('user-storage', 'new');
  // The page still holds "old" here, so "new" can only come from what the storage remembers of
  // this run.
  expect(userRecordStorage.getItem('user-storage')).toBe('new');
  void userRecordStorage.removeItem('user-storage');
  // Removal has to clear the remembered value as well as the page's item; if either stayed, one of
  // these two checks would fail.
  expect(userRecordStorage.getItem('user-storage')).toBeNull();
  expect(page.items.has('user-storage')).toBe(false);
});
