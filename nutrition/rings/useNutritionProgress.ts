/*
 * Pairs each total of the day with its goal so that a caller gets both numbers in one object.
 * Calories are given as `kcal` and the other four as `grams`, and a new object is built on every
 * call.
 */
import { useNutritionGoal } from '../stores/useNutritionGoal';
import { useMacros } from '../useMacros';
import type { NutritionProgress } from './ringValues';

/** The day's totals against the goals, from the stores. */
export function useNutritionProgress(): NutritionProgress {
  const macros = useMacros();
  const goals = useNutritionGoal();
  return {
    calories: { kcal: macros.calories, goal: goals.caloriesGoal },
    protein: { grams: macros.protein, goal: goals.proteinGoal },
    fat: { grams: macros.fat, goal: goals.fatGoal },
    carbs: { grams: macros.carbs, goal: goals.carbsGoal },
    fiber: { grams: macros.fiber, goal: goals.fiberGoal },
  };
}
