/*
 * Holds the five daily targets and persists them under "nutrition-goal". Each setter changes its
 * own field only: a new calorie goal does not recompute the grams, so a caller that wants them in
 * step sets them too.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isNumber, persistedStoreOptions } from './persistedStore';

/** The daily targets: kcal and grams. */
export interface NutritionGoals {
  caloriesGoal: number;
  proteinGoal: number;
  carbsGoal: number;
  fatGoal: number;
  fiberGoal: number;
}

interface NutritionGoalState extends NutritionGoals {
  setCaloriesGoal: (caloriesGoal: number) => void;
  setProteinGoal: (proteinGoal: number) => void;
  setCarbsGoal: (carbsGoal: number) => void;
  setFatGoal: (fatGoal: number) => void;
  setFiberGoal: (fiberGoal: number) => void;
}

/**
 * The grams add up to the calories: 150 g of protein and 200 g of carbs at 4 kcal plus 66.67 g of
 * fat at 9 kcal give 600 + 800 + 600 = 2000.
 */
export const nutritionGoalDefaults: NutritionGoals = {
  caloriesGoal: 2000,
  proteinGoal: 150,
  carbsGoal: 200,
  fatGoal: 66.67,
  fiberGoal: 28,
};

export const useNutritionGoal = create<NutritionGoalState>()(
  persist(
    (set) => ({
      ...nutritionGoalDefaults,
      setCaloriesGoal: (caloriesGoal) => set({ caloriesGoal }),
      setProteinGoal: (proteinGoal) => set({ proteinGoal }),
      setCarbsGoal: (carbsGoal) => set({ carbsGoal }),
      setFatGoal: (fatGoal) => set({ fatGoal }),
      setFiberGoal: (fiberGoal) => set({ fiberGoal }),
    }),
    persistedStoreOptions<NutritionGoalState, keyof NutritionGoals>('nutrition-goal', {
      caloriesGoal: isNumber,
      proteinGoal: isNumber,
      carbsGoal: isNumber,
      fatGoal: isNumber,
      fiberGoal: isNumber,
    }),
  ),
);
