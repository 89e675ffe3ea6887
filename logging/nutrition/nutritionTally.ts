import { isMealType, type MealType } from '../../nutrition/constants';
import type { MealRecord } from '../../nutrition/api/mealTypes';
import { useMacros, type ConsumedAmounts } from '../../nutrition/useMacros';
import { dateFull, type DateValue } from '../../shell/utils/date';
import type { QueuedIngredient } from '../pending/usePendingMealLogs';
import { sumAmounts } from '../review/queueActions';

/** The meals request's day: today's local bounds, and enough room for a whole day's meals. */
export function todayMealsArgs(mealType: MealType, now: DateValue = dateFull()) {
  return {
    mealType,
    dateFrom: now.startOf('day').toISOString(),
    dateTo: now.endOf('day').toISOString(),
    page: 1,
    limit: 50,
  };
}

/** At most this many of the day's meals are listed. */
export const LISTED_MEALS = 5;

/**
 * The tally values to fix per meal type from a settled answer: the saved sums, and for the
 * selected type the ticked ingredients of an open review on top, so that unticking them later
 * takes off only what they added. Meal types absent from the answer are left out.
 */
export function settledTallies(
  meals: readonly MealRecord[],
  selected: MealType,
  queue: readonly QueuedIngredient[],
): Partial<Record<MealType, ConsumedAmounts>> {
  const byType: Partial<Record<MealType, MealRecord[]>> = {};
  for (const meal of meals) {
    if (!isMealType(meal.mealType)) continue;
    (byType[meal.mealType] ??= []).push(meal);
  }
  const tallies: Partial<Record<MealType, ConsumedAmounts>> = {};
  for (const [type, list] of Object.entries(byType) as [MealType, MealRecord[]][]) {
    const saved = sumAmounts(list);
    if (type === selected) {
      const queued = sumAmounts(queue);
      for (const value of Object.keys(saved) as (keyof ConsumedAmounts)[]) saved[value] += queued[value];
    }
    tallies[type] = saved;
  }
  return tallies;
}

export function applyTallies(tallies: Partial<Record<MealType, ConsumedAmounts>>): void {
  const state = useMacros.getState();
  for (const [type, sums] of Object.entries(tallies) as [MealType, ConsumedAmounts][]) {
    const tally = state[type];
    tally.setCaloriesFixed(sums.calories);
    tally.setProteinFixed(sums.protein);
    tally.setFatFixed(sums.fat);
    tally.setCarbsFixed(sums.carbs);
    tally.setFiberFixed(sums.fiber);
  }
}
