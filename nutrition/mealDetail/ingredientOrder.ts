import type { MealIngredient, MealRecord } from '../api/mealTypes';

const score = (ingredient: MealIngredient) =>
  typeof ingredient.healthScore === 'number' && !Number.isNaN(ingredient.healthScore) ? ingredient.healthScore : 0;

/** The meal with its ingredients by health score, highest first; equal scores keep their order. */
export function sortIngredientsByScore(meal: MealRecord): MealRecord {
  if (!Array.isArray(meal.ingredients)) return meal;
  // Array.prototype.sort is stable.
  return { ...meal, ingredients: [...meal.ingredients].sort((a, b) => score(b) - score(a)) };
}

/** The name of the best-scored ingredient, undefined without ingredients. */
export function topPick(meal: MealRecord | undefined): string | undefined {
  return meal?.ingredients?.[0]?.name;
}
