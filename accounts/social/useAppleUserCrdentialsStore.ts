import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { orNull, persistedStoreOptions, type FieldCheck } from '../../nutrition/stores/persistedStore';

/**
 * What Apple told on a first sign-in (it tells the e-mail and name only once), kept with Apple's
 * id of that person so that it fills in only that person's later sign-ins.
 */
export interface StoredAppleCredentials {
  user: string;
  email: string | null;
  fullName?: { givenName: string | null; familyName: string | null } | null;
  name?: string | null;
}

interface AppleUserCredentialsState {
  appleUserCredentials: StoredAppleCredentials | null;
  setAppleUserCredentials: (value: StoredAppleCredentials | null) => void;
}

const isStoredCredentials: FieldCheck = (value) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { user?: unknown }).user === 'string';

export const useAppleUserCrdentialsStore = create<AppleUserCredentialsState>()(
  persist(
    (set) => ({
      appleUserCredentials: null,
      setAppleUserCredentials: (appleUserCredentials) => set({ appleUserCredentials }),
    }),
    persistedStoreOptions<AppleUserCredentialsState, 'appleUserCredentials'>('apple-user-credentials', {
      appleUserCredentials: orNull(isStoredCredentials),
    }),
  ),
);
