import { create } from 'zustand';

import type { TypingMealLogItem } from '../ai/prompts';

export interface TypingMealLogState {
  mealList: TypingMealLogItem[];
  setMealList: (mealList: TypingMealLogItem[]) => void;
}

/** The typed extra ingredients; kept for the whole run of the app. */
export const useTypingMealLog = create<TypingMealLogState>()((set) => ({
  mealList: [],
  setMealList: (mealList) => set({ mealList }),
}));
