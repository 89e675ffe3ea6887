import { toMealUpdateForm } from '../api/meals';
import type { MealIngredient, MealRecord, MealUpdateForm } from '../api/mealTypes';

const TOTALS = ['calories', 'protein', 'carbs', 'fat', 'fiber'] as const;

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The meal's calories and nutrients as the plain sums over its ingredients (no rounding). */
export function withSummedTotals<T extends Pick<MealRecord, 'ingredients'>>(meal: T): T {
  const sums = Object.fromEntries(
    TOTALS.map((field) => [field, (meal.ingredients ?? []).reduce((sum, ingredient) => sum + amount(ingredient[field]), 0)]),
  );
  return { ...meal, ...sums };
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The meal with one ingredient replaced by its edited copy. The ingredient is found by its
 * server id; by its position only when the record has none. Two ingredients with the same
 * name are two ingredients.
 */
export function replaceIngredient(meal: MealRecord, edited: MealIngredient, index?: number): MealRecord {
  const ingredients = [...(meal.ingredients ?? [])];
  const at = hasId(edited.id)
    ? ingredients.findIndex((ingredient) => ingredient.id === edited.id)
    : typeof index === 'number' && index >= 0 && index < ingredients.length && !hasId(ingredients[index]?.id)
      ? index
      : -1;
  if (at >= 0) ingredients[at] = edited;
  return { ...meal, ingredients };
}

/** What an ingredient edit sends: the whole meal, the ingredient replaced, the totals summed again. */
export function ingredientUpdateForm(meal: MealRecord, edited: MealIngredient, index?: number): MealUpdateForm {
  return toMealUpdateForm(withSummedTotals(replaceIngredient(meal, edited, index)));
}
