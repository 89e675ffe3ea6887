import type { GetMealsParams, MealRecord } from '../../nutrition/api/mealTypes';
import { dateFull, type DateValue } from '../../shell/utils/date';
import { roundFixed } from '../../shell/utils/number';

/** The dashboard's meals read: today and the seven local days before it, at most 12 meals. */
export function dashboardMealsArgs(now: DateValue = dateFull()): GetMealsParams {
  return {
    dateFrom: now.startOf('day').subtract(7, 'day').toISOString(),
    dateTo: now.endOf('day').toISOString(),
    limit: 12,
  };
}

/** The meals eaten on the local calendar day of `now`, in the answer's order. */
export function mealsOfDay(meals: readonly MealRecord[] | null | undefined, now: DateValue = dateFull()): MealRecord[] {
  return (meals ?? []).filter((meal) => {
    if (typeof meal.consumptionTime !== 'string') return false;
    const eaten = dateFull(meal.consumptionTime);
    return eaten.isValid() && eaten.isSame(now, 'day');
  });
}

export interface DashboardTip {
  title: string | undefined;
  text: string | undefined;
}

/** Two tips per meal, in order: its health-score advice, then its encouragement. */
export function tipsOfMeals(meals: readonly MealRecord[]): DashboardTip[] {
  return meals.flatMap((meal) => [
    { title: meal.healthScoreSuggestionTitle || meal.name, text: meal.healthScoreSuggestion },
    { title: meal.positiveReinforcementTipTitle, text: meal.positiveReinforcementTip },
  ]);
}

/** "412.5 / 600 cal": consumed calories against the meal type's share of the daily goal. */
export function mealTimeDescription(consumed: number, caloriesGoal: number, multiplier: number): string {
  return `${roundFixed(consumed)} / ${roundFixed(caloriesGoal * multiplier)} cal`;
}
