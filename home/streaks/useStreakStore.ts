import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isNumber, isText, persistedStoreOptions } from '../../nutrition/stores/persistedStore';

/** The `streaks` object of the streak read's answer. */
export interface StreakRecord {
  actualStreak: number;
  freezers: number;
  lastDateStreak: string;
  firstDateStreak: string;
  [field: string]: unknown;
}

export interface StreakStoreState {
  /** Current streak length in days, as last read from the server. */
  streaks: number;
  freezers: number;
  /** The server's date of the last day recorded in the streak; "" until the first read. */
  lastDateStreak: string;
  /** The day from which the week's entries count. */
  firstDateStreak: string;
  /** What the celebration screens' continue buttons run; in memory only. */
  continueButtonFn: (() => void) | null;
  setStreaks: (streaks: number) => void;
  setFreezers: (freezers: number) => void;
  setLastDateStreak: (lastDateStreak: string) => void;
  setFirstDateStreak: (firstDateStreak: string) => void;
  setContinueButtonFn: (fn: (() => void) | null) => void;
  setStreakData: (record: StreakRecord) => void;
}

export const useStreakStore = create<StreakStoreState>()(
  persist(
    (set) => ({
      streaks: 0,
      freezers: 0,
      lastDateStreak: '',
      firstDateStreak: '',
      continueButtonFn: null,
      setStreaks: (streaks) => set({ streaks }),
      setFreezers: (freezers) => set({ freezers }),
      setLastDateStreak: (lastDateStreak) => set({ lastDateStreak }),
      setFirstDateStreak: (firstDateStreak) => set({ firstDateStreak }),
      setContinueButtonFn: (continueButtonFn) => set({ continueButtonFn }),
      setStreakData: ({ actualStreak, freezers, lastDateStreak, firstDateStreak }) =>
        set({ streaks: actualStreak, freezers, lastDateStreak, firstDateStreak }),
    }),
    persistedStoreOptions<StreakStoreState, 'streaks' | 'freezers' | 'lastDateStreak' | 'firstDateStreak'>(
      'streaks',
      { streaks: isNumber, freezers: isNumber, lastDateStreak: isText, firstDateStreak: isText },
    ),
  ),
);
