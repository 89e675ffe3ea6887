/*
 * Checks the in-memory tally of consumed amounts: first the adding and fixing setters, then
 * syncConsumedMacros, which sums a list of meals for one local day and passes the sums to the
 * fixing setters. The store is shared by the tests and put back before each one. One rule runs
 * through both parts: a day total equals the sum over the four meal types.
 */
import { dateFull } from '../shell/utils/date';
import { MEAL_TYPE_LIST } from './constants';
import { consumedValues, syncConsumedMacros, useMacros, type TalliedMeal } from './useMacros';

const initial = useMacros.getState();
// The true replaces the state instead of merging into it. The snapshot stays good because the
// setters build new records and never write into the old ones.
beforeEach(() => useMacros.setState(initial, true));

const dayTotals = () => {
  const state = useMacros.getState();
  return Object.fromEntries(consumedValues.map((value) => [value, state[value]]));
};

/** The day totals equal the sums over the meal types, for every value. */
function expectInvariant() {
  const state = useMacros.getState();
  for (const value of consumedValues) {
    const sum = MEAL_TYPE_LIST.reduce((total, type) => total + state[type][value], 0);
    expect(state[value]).toBeCloseTo(sum, 10);
  }
}

it('starts with all twenty-five values at 0', () => {
  const state = useMacros.getState();
  expect(dayTotals()).toEqual({ calories: 0, protein: 0, fat: 0, carbs: 0, fiber: 0 });
  for (const type of MEAL_TYPE_LIST) {
    for (const value of consumedValues) expect(state[type][value]).toBe(0);
  }
});

it('adds and takes back an amount, each change a new record', () => {
  const before = useMacros.getState();
  useMacros.getState().lunch.setCalories(120);
  const after = useMacros.getState();
  expect(after).not.toBe(before);
  expect(after.lunch).not.toBe(before.lunch);
  expect(before.lunch.calories).toBe(0);
  expect(after).toMatchObject({ calories: 120, lunch: { calories: 120 } });
  useMacros.getState().lunch.setCalories(-120);
  expect(useMacros.getState()).toMatchObject({ calories: 0, lunch: { calories: 0 } });
});

it('fixes a meal type and recomputes the day total from the four types', () => {
  const { lunch, breakfast } = useMacros.getState();
  lunch.setCaloriesFixed(300);
  breakfast.setCalories(999);
  useMacros.getState().breakfast.setCaloriesFixed(500);
  // The 999 added first has left the total as well: 300 + 500, not 1299 + 500.
  expect(useMacros.getState().calories).toBe(800);
  expectInvariant();
});

it.each([NaN, undefined, 'abc', Infinity])('counts an amount of %s as 0, never NaN', (amount) => {
  const { dinner, lunch } = useMacros.getState();
  dinner.setProteinFixed(20);
  // toAmount turns each of these into 0, so fixing sets lunch to 0 and adding moves nothing; the
  // 20 of dinner is the whole day total.
  lunch.setProteinFixed(amount as number);
  useMacros.getState().lunch.setProtein(amount as number);
  expect(useMacros.getState()).toMatchObject({ protein: 20, lunch: { protein: 0 } });
});

describe('syncConsumedMacros', () => {
  const now = dateFull('2025-03-04T15:00:00');
  // Goes through the same dateFull as now, so these times share its local day whatever zone the
  // tests run in.
  const at = (time: string) => dateFull(`2025-03-04T${time}`).toISOString();
  const meal = (mealType: string, consumptionTime: string, calories: unknown, extra: object = {}): TalliedMeal => ({
    mealType,
    consumptionTime,
    calories,
    protein: 10,
    carbs: 20,
    fat: 5,
    fiber: 2,
    ...extra,
  });

  // Calories for the day are 500.25 + 650 + 150 = 1300.25: the text '650' is read as a number and
  // yesterday's dinner is passed over. The snack's missing fiber and null protein count 0.
  const today = [
    meal('breakfast', at('08:00:00'), 400),
    meal('breakfast', at('09:30:00'), 100.25),
    meal('lunch', at('13:00:00'), '650'),
    meal('dinner', dateFull('2025-03-03T20:00:00').toISOString(), 900), // yesterday
    meal('snack', at('10:00:00'), 150, { fiber: undefined, protein: null }),
  ];

  it('sums the meals of the local day per meal type', () => {
    syncConsumedMacros(today, { now });
    const state = useMacros.getState();
    expect(state.breakfast).toMatchObject({ calories: 500.25, protein: 20, carbs: 40, fat: 10, fiber: 4 });
    expect(state.lunch).toMatchObject({ calories: 650, protein: 10 });
    expect(state.dinner).toMatchObject({ calories: 0, protein: 0 });
    expect(state.snack).toMatchObject({ calories: 150, protein: 0, fiber: 0 });
    expect(dayTotals()).toEqual({ calories: 1300.25, protein: 30, carbs: 80, fat: 20, fiber: 6 });
    expectInvariant();
  });

  // Moving the 650 from lunch to dinner keeps the day total; deleting it takes 1300.25 down to
  // 650.25.
  it('sets a meal type to 0 once its last meal is deleted or moved', () => {
    syncConsumedMacros(today, { now });
    const withoutLunch = today.filter((m) => m.mealType !== 'lunch');
    const lunchMovedToDinner = [...withoutLunch, meal('dinner', at('13:00:00'), 650)];
    syncConsumedMacros(lunchMovedToDinner, { now });
    expect(useMacros.getState()).toMatchObject({ lunch: { calories: 0 }, dinner: { calories: 650 }, calories: 1300.25 });
    syncConsumedMacros(withoutLunch, { now });
    expect(useMacros.getState()).toMatchObject({ lunch: { calories: 0 }, dinner: { calories: 0 }, calories: 650.25 });
  });

  it('starts a new day at 0', () => {
    syncConsumedMacros(today, { now });
    // The same meals with now a day later: none falls on that day, so the fixing setters write 0.
    syncConsumedMacros(today, { now: now.add(1, 'day') });
    expect(dayTotals()).toEqual({ calories: 0, protein: 0, fat: 0, carbs: 0, fiber: 0 });
  });

  it('fixes only the meal types asked for', () => {
    useMacros.getState().dinner.setCaloriesFixed(321);
    // Without mealTypes, dinner would be fixed to 0, as the list holds no dinner. Here it keeps
    // 321, and 650 + 321 = 971.
    syncConsumedMacros(today.filter((m) => m.mealType === 'lunch'), { now, mealTypes: ['lunch'] });
    expect(useMacros.getState()).toMatchObject({ lunch: { calories: 650 }, dinner: { calories: 321 }, calories: 971 });
  });

  // An unknown type or an invalid time skips the whole meal; an undefined list is treated as
  // empty.
  it('ignores meals without a known type or a readable time, and a missing list', () => {
    syncConsumedMacros([meal('brunch', at('10:00:00'), 300), meal('lunch', 'not a date', 300)], { now });
    expect(useMacros.getState().calories).toBe(0);
    syncConsumedMacros(undefined, { now });
    expect(useMacros.getState().calories).toBe(0);
  });
});
