import { MEAL_TYPE_PROPORTION, type MealType, type MealTypeProportionId } from '../nutrition/constants';
import type { NutritionGoals } from '../nutrition/stores/useNutritionGoal';
import type { ConsumedAmounts } from '../nutrition/useMacros';

export function mealTypeShare(mtp: MealTypeProportionId, mealType: MealType): number {
  return MEAL_TYPE_PROPORTION[mtp]?.[mealType] ?? 0;
}

/** A meal type's whole-number share of a daily goal. */
export function mealTypeTarget(dailyGoal: number, share: number): number {
  return Math.round((Number.isFinite(dailyGoal) ? dailyGoal : 0) * share);
}

/** What the rings draw for one meal type: its tally against its share of the daily goals. */
export function mealTypeProgress(goals: NutritionGoals, share: number, eaten: ConsumedAmounts) {
  const grams = (value: number, goal: number) => ({ grams: value, goal: mealTypeTarget(goal, share) });
  return {
    calories: { kcal: eaten.calories, goal: mealTypeTarget(goals.caloriesGoal, share) },
    protein: grams(eaten.protein, goals.proteinGoal),
    fat: grams(eaten.fat, goals.fatGoal),
    carbs: grams(eaten.carbs, goals.carbsGoal),
    fiber: grams(eaten.fiber, goals.fiberGoal),
  };
}

/** "<eaten>/<target> Cal", both whole numbers. */
export function calorieLine(eaten: number, target: number): string {
  return `${Math.round(eaten)}/${target} Cal`;
}

/** The calorie bar's fill from 0 to 1; a target of 0 or less draws an empty bar. */
export function calorieBarFill(eaten: number, target: number): number {
  if (!(target > 0) || !Number.isFinite(eaten)) return 0;
  return Math.min(1, Math.max(0, eaten / target));
}
