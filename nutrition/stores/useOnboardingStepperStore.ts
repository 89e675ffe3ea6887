/*
 * Keeps the last onboarding route under its own storage key, apart from the answers in
 * useOnboardingStore, so resetting one leaves the other as it is.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isText, persistedStoreOptions } from './persistedStore';

interface OnboardingStepperState {
  /** Route of the last onboarding step shown, "" until one shows. */
  lastScreenSeen: string;
  setLastScreenSeen: (path: string) => void;
  resetLastScreenSeen: () => void;
}

export const useOnboardingStepperStore = create<OnboardingStepperState>()(
  persist(
    (set) => ({
      lastScreenSeen: '',
      setLastScreenSeen: (lastScreenSeen) => set({ lastScreenSeen }),
      // The reset is persisted like any other change, so the old route does not return after a
      // restart.
      resetLastScreenSeen: () => set({ lastScreenSeen: '' }),
    }),
    persistedStoreOptions<OnboardingStepperState, 'lastScreenSeen'>('onboarding-stepper', {
      lastScreenSeen: isText,
    }),
  ),
);
