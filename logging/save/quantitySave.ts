import type { MealType } from '../../nutrition/constants';
import type { ScannedIngredient } from '../ai/aiTypes';
import { usePendingMealLogs, type QueuedIngredient } from '../pending/usePendingMealLogs';
import { moveTally, sumAmounts } from '../review/queueActions';

/** The review's ingredient under edit: a copy of a pending meal's ingredient with its meal's id. */
export type EditedIngredient = ScannedIngredient & { mealId: string };

/**
 * Writes an edited quantity back into its pending meal (found by the ingredient's own id, so a
 * second ingredient of the same name is never mistaken for the first) and into the queue,
 * moving the tally by the difference of each replaced entry. Throws when either is missing.
 */
export function saveEditedQuantity(edited: EditedIngredient | null, mealType: MealType): void {
  if (!edited) throw new Error('Ingredient not found');
  const { pending, queueIngredients, setPending, setQueueIngredients } = usePendingMealLogs.getState();
  const meal = pending.find((candidate) => candidate.id === edited.mealId);
  if (!meal) throw new Error('Meal not found');
  const { mealId: _mealId, ...ingredient } = edited;
  const ingredients = meal.ingredients.map((current) =>
    current.id === edited.id ? { ...current, ...ingredient } : current,
  );
  const totals = sumAmounts(ingredients);
  const updated = { ...meal, ingredients, ...totals };
  setPending(pending.map((candidate) => (candidate.id === meal.id ? updated : candidate)));

  let changed = false;
  const queue = queueIngredients.map((entry): QueuedIngredient => {
    if (entry.id !== edited.id) return entry;
    changed = true;
    const before = sumAmounts([entry]);
    const after = sumAmounts([edited]);
    moveTally(
      mealType,
      {
        calories: after.calories - before.calories,
        protein: after.protein - before.protein,
        fat: after.fat - before.fat,
        carbs: after.carbs - before.carbs,
        fiber: after.fiber - before.fiber,
      },
      1,
    );
    return { ...edited, imgUrl: entry.imgUrl } as QueuedIngredient;
  });
  if (changed) setQueueIngredients(queue);
}
