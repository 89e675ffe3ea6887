import type { MealType } from '../../nutrition/constants';
import { consumedValues, toAmount, useMacros, type ConsumedAmounts } from '../../nutrition/useMacros';
import type { ScannedIngredient } from '../ai/aiTypes';
import { usePendingMealLogs, type PendingMealLog, type QueuedIngredient } from '../pending/usePendingMealLogs';

// Every change of the queue moves the selected meal type's tally by exactly what enters or leaves.

export function sumAmounts(items: readonly Partial<Record<keyof ConsumedAmounts, unknown>>[]): ConsumedAmounts {
  const sums: ConsumedAmounts = { calories: 0, protein: 0, fat: 0, carbs: 0, fiber: 0 };
  for (const item of items) for (const value of consumedValues) sums[value] += toAmount(item[value]);
  return sums;
}

/** Moves the meal type's tally (and the day total) by the amounts, times `sign`. */
export function moveTally(mealType: MealType, amounts: ConsumedAmounts, sign: 1 | -1, { skipZero = false } = {}) {
  const tally = useMacros.getState()[mealType];
  const setters = {
    calories: tally.setCalories,
    protein: tally.setProtein,
    fat: tally.setFat,
    carbs: tally.setCarbs,
    fiber: tally.setFiber,
  };
  for (const value of consumedValues) {
    if (skipZero && amounts[value] === 0) continue;
    setters[value](sign * amounts[value]);
  }
}

export function toQueued(ingredient: ScannedIngredient, meal: PendingMealLog): QueuedIngredient {
  return { ...ingredient, imgUrl: meal.imgUrl ?? '', mealId: meal.id };
}

export function isQueued(ingredientId: string, queue = usePendingMealLogs.getState().queueIngredients): boolean {
  return queue.some((entry) => entry.id === ingredientId);
}

export function queueIngredient(ingredient: ScannedIngredient, meal: PendingMealLog, mealType: MealType): void {
  const { queueIngredients, setQueueIngredients } = usePendingMealLogs.getState();
  setQueueIngredients([...queueIngredients, toQueued(ingredient, meal)]);
  moveTally(mealType, sumAmounts([ingredient]), 1);
}

/** Removes every entry with this id and takes the first one's values off the tally. */
export function unqueueIngredient(ingredientId: string, mealType: MealType): void {
  const { queueIngredients, setQueueIngredients } = usePendingMealLogs.getState();
  const first = queueIngredients.find((entry) => entry.id === ingredientId);
  if (!first) return;
  setQueueIngredients(queueIngredients.filter((entry) => entry.id !== ingredientId));
  moveTally(mealType, sumAmounts([first]), -1);
}

export function allIngredientsQueued(meal: PendingMealLog, queue: readonly QueuedIngredient[]): boolean {
  return meal.ingredients.every((ingredient) => queue.some((entry) => entry.id === ingredient.id));
}

/** Ticks a meal's missing ingredients, or unticks all of them when every one is ticked. */
export function toggleAllIngredients(meal: PendingMealLog, mealType: MealType): void {
  const { queueIngredients, setQueueIngredients } = usePendingMealLogs.getState();
  if (allIngredientsQueued(meal, queueIngredients)) {
    const ids = new Set(meal.ingredients.map((ingredient) => ingredient.id));
    const removed = queueIngredients.filter((entry) => ids.has(entry.id));
    setQueueIngredients(queueIngredients.filter((entry) => !ids.has(entry.id)));
    moveTally(mealType, sumAmounts(removed), -1, { skipZero: true });
    return;
  }
  const added = meal.ingredients.filter((ingredient) => !isQueued(ingredient.id, queueIngredients));
  setQueueIngredients([...queueIngredients, ...added.map((ingredient) => toQueued(ingredient, meal))]);
  for (const ingredient of added) moveTally(mealType, sumAmounts([ingredient]), 1);
}

/** Ends the review without saving: the tally loses the whole queue. */
export function tryAgain(mealType: MealType, setShowTabs: (show: boolean) => void): void {
  const { queueIngredients, setQueueIngredients, setPending } = usePendingMealLogs.getState();
  moveTally(mealType, sumAmounts(queueIngredients), -1);
  setShowTabs(true);
  setQueueIngredients([]);
  setPending([]);
}
