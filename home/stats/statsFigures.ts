import type { AiSuggestions } from '../../logging/ai/aiTypes';
import { dateFull, type DateValue } from '../../shell/utils/date';
import type { MealStatItem } from './statsApi';

// Stats figures are whole numbers, halves rounded up; an average over nothing is 0.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const MEAL_CATEGORIES = ['meal', 'snack', 'beverage'] as const;
export type MealCategory = (typeof MEAL_CATEGORIES)[number];

/** How many items of each of the three categories; other categories count nowhere. */
export function countCategories(items: MealStatItem[] | undefined): Record<MealCategory, number> {
  const counts: Record<MealCategory, number> = { meal: 0, snack: 0, beverage: 0 };
  for (const item of items ?? []) {
    if ((MEAL_CATEGORIES as readonly string[]).includes(item.mealCategory)) {
      counts[item.mealCategory as MealCategory] += 1;
    }
  }
  return counts;
}

export interface RingSeries {
  value: number;
  color: string;
}

export interface RingArc {
  value: number;
  maxValue: number;
  color: string;
  /** Only the first (largest) ring has a visible track and the centre total. */
  first: boolean;
}

/**
 * The stacked rings, largest series first: the first a full circle of the total, each further
 * one the share of itself and every smaller series, in percent, so the smallest is drawn last.
 */
export function stackedRings(data: RingSeries[]): { total: number; rings: RingArc[] } {
  const total = data.reduce((sum, series) => sum + series.value, 0);
  // Array sort is stable: equal values keep their given order.
  const sorted = [...data].sort((a, b) => b.value - a.value);
  const rings = sorted.map((series, index) => {
    if (index === 0) {
      // An empty week still needs a positive maximum, or the ring divides by zero.
      return { value: total, maxValue: total > 0 ? total : 1, color: series.color, first: true };
    }
    const rest = sorted.slice(index).reduce((sum, next) => sum + next.value, 0);
    return { value: total > 0 ? (rest * 100) / total : 0, maxValue: 100, color: series.color, first: false };
  });
  return { total, rings };
}

export function getAverageHealthScore(items: MealStatItem[] | undefined): number {
  if (!items || items.length === 0) return 0;
  const sum = items.reduce((total, item) => total + num(item.healthScore), 0);
  return sum === 0 ? 0 : roundHalfUp(sum / items.length);
}

export function getMaxHealthScore(items: MealStatItem[] | undefined): number {
  if (!items || items.length === 0) return 0;
  return roundHalfUp(Math.max(...items.map((item) => num(item.healthScore))));
}

export function getTotalCalories(items: MealStatItem[] | undefined): number {
  if (!items || items.length === 0) return 0;
  return roundHalfUp(items.reduce((total, item) => total + num(item.calories), 0));
}

/** Per meal, not per day. */
export function getAverageCalories(items: MealStatItem[] | undefined): number {
  const total = getTotalCalories(items);
  if (total === 0 || !items) return 0;
  return roundHalfUp(total / items.length);
}

export function getTotalMacros(items: MealStatItem[] | undefined): { protein: number; fat: number; carbs: number } {
  const totals = { protein: 0, fat: 0, carbs: 0 };
  for (const item of items ?? []) {
    totals.protein += num(item.protein);
    totals.fat += num(item.fat);
    totals.carbs += num(item.carbs);
  }
  return totals;
}

/**
 * Seven records from tomorrow's weekday to today's, labelled with English three-letter names
 * whatever the interface language; each holds `figure` of the items eaten on that weekday.
 */
export function weekdaySeries<K extends string>(
  items: MealStatItem[],
  key: K,
  figure: (items: MealStatItem[]) => number,
  now: DateValue = dateFull(),
): ({ day: string } & Record<K, number>)[] {
  const today = now.day();
  const byWeekday = new Map<number, MealStatItem[]>();
  for (const item of items) {
    const weekday = dateFull(item.consumptionTime).day();
    byWeekday.set(weekday, [...(byWeekday.get(weekday) ?? []), item]);
  }
  return Array.from({ length: 7 }, (_, i) => {
    const weekday = (today + 1 + i) % 7;
    const day = now.day(weekday).locale('en').format('ddd');
    return { day, [key]: figure(byWeekday.get(weekday) ?? []) } as { day: string } & Record<K, number>;
  });
}

export const healthScoreSeries = (items: MealStatItem[], now?: DateValue) =>
  weekdaySeries(items, 'score', getAverageHealthScore, now);

export const caloriesSeries = (items: MealStatItem[], now?: DateValue) =>
  weekdaySeries(items, 'calories', getTotalCalories, now);

export interface StatsTip {
  title: string;
  text: string;
}

type TipSubject = 'healthScore' | 'macroNutritients' | 'calories';

/** The suggestion, then the positive reinforcement, of one subject; none without an answer. */
export function tipsFor(suggestions: AiSuggestions | null | undefined, subject: TipSubject): StatsTip[] {
  if (!suggestions) return [];
  const text = (field: string) => {
    const value = suggestions[field];
    return typeof value === 'string' ? value : '';
  };
  return [
    { title: text(`${subject}SuggestionTitle`), text: text(`${subject}Suggestion`) },
    {
      title: text(`${subject}PositiveReinforcementTipTitle`),
      text: text(`${subject}PositiveReinforcementTip`),
    },
  ];
}

export interface StatsChip {
  title: string;
  description?: string;
  status: 'good' | 'warn';
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export function foodTraits(suggestions: AiSuggestions | null | undefined): StatsChip[] {
  return texts(suggestions?.foodPersonality).map((title) => ({ title, status: 'good' }));
}

/** The described roadblocks when there are any, else the bare titles. */
export function roadblocks(suggestions: AiSuggestions | null | undefined): StatsChip[] {
  const described = Array.isArray(suggestions?.roadblocksReflectionsWithDescription)
    ? suggestions.roadblocksReflectionsWithDescription
    : [];
  if (described.length > 0) {
    return described.map((record) => ({
      title: typeof record?.title === 'string' ? record.title : '',
      description: typeof record?.description === 'string' ? record.description : '',
      status: 'warn',
    }));
  }
  return texts(suggestions?.roadblocksReflections).map((title) => ({ title, status: 'warn' }));
}

/** No answer, null, an empty text or an empty record all mean the week has no analysis. */
export function hasSuggestions(suggestions: unknown): boolean {
  if (suggestions === null || suggestions === undefined || suggestions === '') return false;
  if (typeof suggestions === 'object') return Object.keys(suggestions as object).length > 0;
  return true;
}
