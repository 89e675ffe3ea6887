/*
 * Checks the ordering, tally and time helpers of the meal detail directly, without rendering
 * anything. The tally cases work on the real `useMacros` store, which is set to known values
 * before each case, and compare a small snapshot of it after the move. The editor cases build
 * their dates from local parts, so the expected clock times hold in whatever time zone the tests
 * run.
 */
import { dateFull } from '../../shell/utils/date';
import type { MealIngredient, MealRecord } from '../api/mealTypes';
import { useMacros } from '../useMacros';
import { sortIngredientsByScore, topPick } from './ingredientOrder';
import { moveMealInTally } from './mealTally';
import { isSaveDisabled, selectableRange, toStoreTime, withChosenClock, withChosenDate } from './mealTime';

/**
 * The name doubles as the id; the cast covers the fields that the ordering does not read.
 */
const ingredient = (name: string, healthScore: number) => ({ id: name, name, healthScore }) as MealIngredient;

it('orders ingredients by score, highest first, keeping the stored order of equal scores', () => {
  // B and C tie at 80, so their order in the result shows that the sort is stable.
  const meal = { ingredients: [ingredient('A', 40), ingredient('B', 80), ingredient('C', 80)] } as MealRecord;
  const sorted = sortIngredientsByScore(meal);
  expect(sorted.ingredients!.map((item) => item.name)).toEqual(['B', 'C', 'A']);
  expect(topPick(sorted)).toBe('B');
  // The input must keep its order: the sort works on a copy of the list.
  expect(meal.ingredients!.map((item) => item.name)).toEqual(['A', 'B', 'C']);
  expect(topPick({ ingredients: [] } as unknown as MealRecord)).toBeUndefined();
});

describe('the tally follows a deleted or moved meal', () => {
  // Taken once and passed to each move, so the table's "today" and the tally's agree even if
  // midnight passes during the run.
  const now = dateFull();
  const today = now.format();
  const yesterday = now.subtract(1, 'day').format();
  // Every meal weighs the same, so a move shows as 500 calories and 20 protein: removing a dinner
  // takes 700 to 200 and 30 to 10.
  const meal = (mealType: string, consumptionTime: string) =>
    ({ mealType, consumptionTime, calories: 500, protein: 20, fat: 10, carbs: 50, fiber: 5 }) as MealRecord;
  const snapshot = () => {
    const state = useMacros.getState();
    return { lunch: state.lunch.calories, dinner: state.dinner.calories, day: state.calories, dinnerProtein: state.dinner.protein };
  };

  // The store is shared by all cases. The `Fixed` setters put in an absolute value, unlike the
  // signed amounts that `moveMealInTally` hands to `setCalories` and `setProtein`.
  beforeEach(() => {
    for (const type of ['breakfast', 'lunch', 'dinner', 'snack'] as const) {
      const tally = useMacros.getState()[type];
      tally.setCaloriesFixed(0);
      tally.setProteinFixed(0);
    }
    // Lunch 300 and dinner 700, with the other two types at 0, make the day total of 1000 from
    // which the cases start.
    useMacros.getState().lunch.setCaloriesFixed(300);
    useMacros.getState().dinner.setCaloriesFixed(700);
    useMacros.getState().dinner.setProteinFixed(30);
  });

  // A null `after` stands for deletion. In the last case yesterday's lunch is not subtracted,
  // since it was never part of today, so only the addition counts: dinner 700 + 500 = 1200 and the
  // day 1000 + 500 = 1500.
  it.each([
    ["deleting today's dinner lowers dinner only", meal('dinner', today), null, { lunch: 300, dinner: 200, day: 500, dinnerProtein: 10 }],
    ["deleting yesterday's dinner changes nothing", meal('dinner', yesterday), null, { lunch: 300, dinner: 700, day: 1000, dinnerProtein: 30 }],
    ['moving a dinner of today to lunch', meal('dinner', today), meal('lunch', today), { lunch: 800, dinner: 200, day: 1000, dinnerProtein: 10 }],
    ['moving a dinner of today to yesterday', meal('dinner', today), meal('dinner', yesterday), { lunch: 300, dinner: 200, day: 500, dinnerProtein: 10 }],
    ["moving yesterday's lunch to today's dinner", meal('lunch', yesterday), meal('dinner', today), { lunch: 300, dinner: 1200, day: 1500, dinnerProtein: 50 }],
  ])('%s', (_case, before, after, expected) => {
    moveMealInTally(before, after, now);
    expect(snapshot()).toEqual(expected);
  });
});

describe('the meal-time editor', () => {
  // Months count from 0 in `Date`, so this is 28 February 2025, 20:30 local time.
  const eaten = toStoreTime(new Date(2025, 1, 28, 20, 30));

  it('keeps the clock when only the day changes, and zeroes the seconds when the clock changes', () => {
    expect(withChosenDate(eaten, new Date(2025, 1, 25))).toBe(dateFull(new Date(2025, 1, 25, 20, 30)).format());
    const day = withChosenDate(eaten, new Date(2025, 2, 1));
    expect(withChosenClock(day, 9, 15)).toBe(dateFull(new Date(2025, 2, 1, 9, 15, 0)).format());
    // Zones far enough ahead of UTC are already on 2 March at that moment, hence the two accepted
    // days. The seconds stay 09 while the fraction is dropped.
    expect(toStoreTime('2025-03-01T14:05:09.123Z')).toMatch(/^2025-03-0[12]T\d\d:\d\d:09[+-]\d\d:\d\d$/);
  });

  it('offers the days from the same moment one month ago to now', () => {
    const now = dateFull(new Date(2025, 2, 3, 10, 0));
    expect(selectableRange(now)).toEqual({ startDate: new Date(2025, 1, 3, 10, 0), endDate: new Date(2025, 2, 3, 10, 0) });
  });

  it('keeps Save off until the type or the time differs from the meal', () => {
    const meal = { mealType: 'lunch', consumptionTime: eaten };
    expect(isSaveDisabled({ mealType: 'lunch', consumptionTime: eaten }, meal)).toBe(true);
    expect(isSaveDisabled({ mealType: 'dinner', consumptionTime: eaten }, meal)).toBe(false);
    expect(isSaveDisabled({ mealType: 'lunch', consumptionTime: withChosenClock(eaten, 9, 0) }, meal)).toBe(false);
    // Times are compared as texts, so another notation counts as a change whether or not it names
    // the same instant.
    expect(isSaveDisabled({ mealType: 'lunch', consumptionTime: eaten }, { ...meal, consumptionTime: '2025-02-28T19:30:00.000Z' })).toBe(false);
    // A blank choice does not count as a difference, so an unfilled editor cannot be saved.
    expect(isSaveDisabled({ mealType: '', consumptionTime: '' }, meal)).toBe(true);
  });
});
