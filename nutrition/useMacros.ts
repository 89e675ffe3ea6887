import { create } from 'zustand';

import { dateFull, type DateValue } from '../shell/utils/date';
import { MEAL_TYPE_LIST, type MealType } from './constants';

export const consumedValues = ['calories', 'protein', 'fat', 'carbs', 'fiber'] as const;
export type ConsumedValue = (typeof consumedValues)[number];

export type ConsumedAmounts = Record<ConsumedValue, number>;

export interface MealTypeTally extends ConsumedAmounts {
  /** Adding setters: move the value (and the day total) by the amount, which may be negative. */
  setCalories: (amount: number) => void;
  setProtein: (amount: number) => void;
  setFat: (amount: number) => void;
  setCarbs: (amount: number) => void;
  setFiber: (amount: number) => void;
  /** Fixing setters: set the value, then the day total to the sum over the four meal types. */
  setCaloriesFixed: (amount: number) => void;
  setProteinFixed: (amount: number) => void;
  setFatFixed: (amount: number) => void;
  setCarbsFixed: (amount: number) => void;
  setFiberFixed: (amount: number) => void;
}

/** Today's consumed calories and nutrients: day totals plus one record per meal type. */
export type ConsumedMacros = ConsumedAmounts & Record<MealType, MealTypeTally>;

/** A finite number of an amount; anything missing or unreadable counts 0, never NaN. */
export function toAmount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

const zeroAmounts = (): ConsumedAmounts => ({ calories: 0, protein: 0, fat: 0, carbs: 0, fiber: 0 });

export const useMacros = create<ConsumedMacros>()((set) => {
  const change = (mealType: MealType, value: ConsumedValue, amount: unknown, fixed: boolean) =>
    set((state) => {
      const current = state[mealType];
      const nextValue = fixed ? toAmount(amount) : toAmount(current[value]) + toAmount(amount);
      const next = { ...state, [mealType]: { ...current, [value]: nextValue } } as ConsumedMacros;
      // The day total is always the sum over the meal types, whichever setter ran.
      next[value] = MEAL_TYPE_LIST.reduce((sum, type) => sum + toAmount(next[type][value]), 0);
      return next;
    });

  const tallyOf = (mealType: MealType): MealTypeTally => {
    const add = (value: ConsumedValue) => (amount: number) => change(mealType, value, amount, false);
    const fix = (value: ConsumedValue) => (amount: number) => change(mealType, value, amount, true);
    return {
      ...zeroAmounts(),
      setCalories: add('calories'),
      setProtein: add('protein'),
      setFat: add('fat'),
      setCarbs: add('carbs'),
      setFiber: add('fiber'),
      setCaloriesFixed: fix('calories'),
      setProteinFixed: fix('protein'),
      setFatFixed: fix('fat'),
      setCarbsFixed: fix('carbs'),
      setFiberFixed: fix('fiber'),
    };
  };

  return {
    ...zeroAmounts(),
    breakfast: tallyOf('breakfast'),
    lunch: tallyOf('lunch'),
    dinner: tallyOf('dinner'),
    snack: tallyOf('snack'),
  };
});

/** The part of a saved meal the tally reads. */
export interface TalliedMeal extends Partial<Record<ConsumedValue, unknown>> {
  mealType?: unknown;
  consumptionTime?: unknown;
}

/** Sums of the meals eaten on the local day of `now`, per meal type (0 where none). */
export function sumMealsOfDayByMealType(
  meals: readonly TalliedMeal[] | null | undefined,
  now: DateValue = dateFull(),
): Record<MealType, ConsumedAmounts> {
  const sums = {
    breakfast: zeroAmounts(),
    lunch: zeroAmounts(),
    dinner: zeroAmounts(),
    snack: zeroAmounts(),
  };
  for (const meal of meals ?? []) {
    const type = meal.mealType;
    if (typeof type !== 'string' || !(MEAL_TYPE_LIST as readonly string[]).includes(type)) continue;
    if (typeof meal.consumptionTime !== 'string') continue;
    const eaten = dateFull(meal.consumptionTime);
    if (!eaten.isValid() || !eaten.isSame(now, 'day')) continue;
    const sum = sums[type as MealType];
    for (const value of consumedValues) sum[value] += toAmount(meal[value]);
  }
  return sums;
}

/**
 * Sets the tally of the given meal types (all four by default) to the day's sums of `meals`,
 * 0 for a type without a meal that day, so that a deleted or moved meal and a new day leave
 * no old values behind.
 */
export function syncConsumedMacros(
  meals: readonly TalliedMeal[] | null | undefined,
  { mealTypes = MEAL_TYPE_LIST, now = dateFull() }: { mealTypes?: readonly MealType[]; now?: DateValue } = {},
): void {
  const sums = sumMealsOfDayByMealType(meals, now);
  const state = useMacros.getState();
  for (const type of mealTypes) {
    const tally = state[type];
    const sum = sums[type];
    tally.setCaloriesFixed(sum.calories);
    tally.setProteinFixed(sum.protein);
    tally.setCarbsFixed(sum.carbs);
    tally.setFatFixed(sum.fat);
    tally.setFiberFixed(sum.fiber);
  }
}
