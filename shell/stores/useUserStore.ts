/*
 * Holds the signed-in user in memory and mirrors it to the record storage under one fixed key.
 * setUser replaces the user and persist writes the change out; at start-up the stored text is read
 * and passes through merge before it reaches the state. Until that read finishes the user is null,
 * which by itself does not mean signed out.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { UserConfig } from '../../nutrition/userConfig';
import { createSafeJSONStorage } from '../storage/persistStorage';
import { userRecordStorage } from '../storage/userRecordStorage';

export const USER_STORAGE_KEY = 'user-storage';

/** The signed-in user exactly as the auth endpoints answer; stored whole, never edited. */
export interface UserRecord {
  token: string;
  email: string;
  name: string;
  id: string | number;
  userConfig?: UserConfig;
  [field: string]: unknown;
}

interface UserStoreState {
  user: UserRecord | null;
  setUser: (user: UserRecord | null) => void;
}

export const useUserStore = create<UserStoreState>()(
  persist(
    (set) => ({
      user: null,
      setUser: (user) => set({ user }),
    }),
    {
      name: USER_STORAGE_KEY,
      version: 0,
      storage: createSafeJSONStorage(() => userRecordStorage),
      partialize: (state) => ({ user: state.user }),
      // A stored user of 'tok' is neither null nor an object, so the current state stands; a null
      // or absent user passes the check and becomes null.
      merge: (persisted, current) => {
        const user = (persisted as { user?: unknown } | undefined)?.user;
        if (user !== null && user !== undefined && !isUserRecord(user)) {
          console.error('Ignoring a stored user record of unexpected shape');
          return current;
        }
        return { ...current, user: (user as UserRecord | null | undefined) ?? null };
      },
      onRehydrateStorage: () => (_state, error) => {
        if (error) console.error('Could not read the stored user record', error);
      },
    },
  ),
);

/**
 * Looks at the outer shape only: an empty object passes here, and hasToken then answers false for
 * it.
 */
function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a record counts as signed in: it has a non-empty token. */
export function hasToken(user: UserRecord | null | undefined): boolean {
  return typeof user?.token === 'string' && user.token.length > 0;
}
