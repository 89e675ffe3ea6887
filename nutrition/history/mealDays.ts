import { dateFull, type DateValue } from '../../shell/utils/date';
import type { MealRecord } from '../api/mealTypes';

/** Local calendar day ("YYYY-MM-DD") → that day's meals, in the order given. */
export type MealsByDate = Record<string, MealRecord[]>;

const DAY = 'YYYY-MM-DD';

/** Groups meals by the local day of their consumption time; unreadable times are left out. */
export function groupMealsByDay(meals: readonly MealRecord[] | null | undefined): MealsByDate {
  const groups: MealsByDate = {};
  for (const meal of meals ?? []) {
    const eaten = dateFull(meal.consumptionTime);
    if (!meal.consumptionTime || !eaten.isValid()) continue;
    const day = eaten.format(DAY);
    (groups[day] ??= []).push(meal);
  }
  return groups;
}

/** The days of a grouping, newest first. */
export function daysNewestFirst(groups: MealsByDate): string[] {
  // "YYYY-MM-DD" texts sort as the dates they name.
  return Object.keys(groups).sort().reverse();
}

export type DayLabel = { key: 'dashboard.today' | 'dashboard.yesterday' } | { text: string };

/** "Today", "Yesterday", else the date as "ddd, MMM D" in English whatever the interface language. */
export function dayLabel(day: string, now: DateValue = dateFull()): DayLabel {
  if (day === now.format(DAY)) return { key: 'dashboard.today' };
  if (day === now.subtract(1, 'day').format(DAY)) return { key: 'dashboard.yesterday' };
  return { text: dateFull(day, DAY).locale('en').format('ddd, MMM D') };
}

/** The photo list of the whole history (days newest first) and where each day starts in it. */
export function viewerPlaces(groups: MealsByDate): { order: MealRecord[]; startOf: Record<string, number> } {
  const order: MealRecord[] = [];
  const startOf: Record<string, number> = {};
  for (const day of daysNewestFirst(groups)) {
    startOf[day] = order.length;
    order.push(...(groups[day] ?? []));
  }
  return { order, startOf };
}
