/*
 * Keeps one auth status in memory for its subscribers; it starts at ERROR, and setState replaces
 * it with whatever status it is given.
 */
import { create } from 'zustand';

export const AUTH_STATUS = {
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
  EMAIL_VALIDATION: 'EMAIL_VALIDATION',
} as const;

export type AuthStatus = (typeof AUTH_STATUS)[keyof typeof AUTH_STATUS];

interface AuthStatusState {
  state: AuthStatus;
  setState: (state: AuthStatus) => void;
}

export const useAuthStatusStore = create<AuthStatusState>()((set) => ({
  state: AUTH_STATUS.ERROR,
  setState: (state) => set({ state }),
}));
