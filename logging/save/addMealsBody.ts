/*
 * Turns the review's pending meals and ticked ingredients into the body of the save request. Each
 * queue entry is matched to its meal by mealId, and totals are summed afresh rather than taken
 * from the meal, since some ingredients may be unticked.
 */
import type { MealType } from '../../nutrition/constants';
import type { AddMealsBody } from '../../nutrition/api/mealTypes';
import { roundFixed } from '../../shell/utils/number';
import type { PendingMealLog, QueuedIngredient } from '../pending/usePendingMealLogs';
import { sumAmounts } from '../review/queueActions';

/**
 * One new record per pending meal with at least one ticked ingredient: only the ticked
 * ingredients, the totals summed from them to two decimals, the save's one photo key.
 */
export function buildAddMealsBody({
  pending,
  queue,
  mealType,
  imageReferenceKey,
  now = new Date(),
}: {
  pending: readonly PendingMealLog[];
  queue: readonly QueuedIngredient[];
  mealType: MealType;
  imageReferenceKey: string;
  now?: Date;
}): AddMealsBody {
  const meals: Record<string, unknown>[] = [];
  for (const meal of pending) {
    const entries = queue.filter((entry) => entry.mealId === meal.id);
    if (entries.length === 0) continue;
    // Pulls out the fields that must not be sent under these names; what remains is spread into
    // the record.
    const { id: _id, isEdibleFood: _edible, healthBenefits, ...rest } = meal;
    const sums = sumAmounts(entries);
    const consumptionTime = meal.consumptionTime ? new Date(meal.consumptionTime) : now;
    // The spread comes first so that the keys after it replace the meal's own totals, ingredients
    // and picture.
    meals.push({
      ...rest,
      mealType,
      ingredients: entries.map(({ id: _entryId, ...entry }) => ({ ...entry, imgUrl: entry.imgUrl || '' })),
      consumptionTime: consumptionTime.toISOString(),
      imgUrl: null,
      imageReferenceKey,
      healthBenefitsWithStatus: healthBenefits,
      calories: roundFixed(sums.calories),
      protein: roundFixed(sums.protein),
      carbs: roundFixed(sums.carbs),
      fat: roundFixed(sums.fat),
      fiber: roundFixed(sums.fiber),
    });
  }
  return { meals };
}
