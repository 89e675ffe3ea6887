import { dateFull, type DateValue } from '../../shell/utils/date';
import { isMealType, type MealType } from '../constants';
import { useMacros, type TalliedMeal } from '../useMacros';

const eatenToday = (meal: TalliedMeal | null | undefined, now: DateValue) =>
  Boolean(meal) &&
  isMealType(meal!.mealType) &&
  typeof meal!.consumptionTime === 'string' &&
  dateFull(meal!.consumptionTime).isValid() &&
  dateFull(meal!.consumptionTime).isSame(now, 'day');

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function addToTally(meal: TalliedMeal, sign: 1 | -1) {
  const tally = useMacros.getState()[meal.mealType as MealType];
  tally.setCalories(sign * amount(meal.calories));
  tally.setProtein(sign * amount(meal.protein));
  tally.setFat(sign * amount(meal.fat));
  tally.setCarbs(sign * amount(meal.carbs));
  tally.setFiber(sign * amount(meal.fiber));
}

/**
 * Today's tally after a saved meal moved: it leaves its old type if it was eaten today and joins
 * its new type if it is eaten today, so the day never counts it twice. A deleted meal moves to
 * nowhere.
 */
export function moveMealInTally(before: TalliedMeal | null, after: TalliedMeal | null, now: DateValue = dateFull()): void {
  if (before && eatenToday(before, now)) addToTally(before, -1);
  if (after && eatenToday(after, now)) addToTally(after, 1);
}
