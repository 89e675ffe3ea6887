import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isFlag, isText, orNull, persistedStoreOptions } from './persistedStore';

interface FirstTimeNutritionState {
  /** True until the dashboard's first-meal congratulation is closed. */
  isTheFirstTimeTryingMeal: boolean;
  /** True until the charts story has been closed. */
  showGraphsOnboardingForFirstTime: boolean;
  /** Photo key of the meal saved while the charts story was due. */
  firstMealImageKey: string | null;
  /** What the charts story runs when it closes; in memory only, so null after a restart. */
  finalFnOnGraphsOnboarding: (() => void) | null;
  setIsTheFirstTimeTryingMeal: (value: boolean) => void;
  setShowGraphsOnboardingForFirstTime: (value: boolean) => void;
  setFirstMealImageKey: (key: string | null) => void;
  setFinalFnGraphsOnboarding: (fn: (() => void) | null) => void;
}

export const useFirstTimeNutrition = create<FirstTimeNutritionState>()(
  persist(
    (set) => ({
      isTheFirstTimeTryingMeal: true,
      showGraphsOnboardingForFirstTime: true,
      firstMealImageKey: null,
      finalFnOnGraphsOnboarding: null,
      setIsTheFirstTimeTryingMeal: (isTheFirstTimeTryingMeal) => set({ isTheFirstTimeTryingMeal }),
      setShowGraphsOnboardingForFirstTime: (showGraphsOnboardingForFirstTime) =>
        set({ showGraphsOnboardingForFirstTime }),
      setFirstMealImageKey: (firstMealImageKey) => set({ firstMealImageKey }),
      setFinalFnGraphsOnboarding: (finalFnOnGraphsOnboarding) => set({ finalFnOnGraphsOnboarding }),
    }),
    persistedStoreOptions<
      FirstTimeNutritionState,
      'isTheFirstTimeTryingMeal' | 'showGraphsOnboardingForFirstTime' | 'firstMealImageKey'
    >('first-time-meal-nutrition', {
      isTheFirstTimeTryingMeal: isFlag,
      showGraphsOnboardingForFirstTime: isFlag,
      firstMealImageKey: orNull(isText),
    }),
  ),
);
