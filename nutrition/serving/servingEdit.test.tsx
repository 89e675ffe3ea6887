/*
 * Checks the quantity form from the inside out: first how a typed text is read, then how a record
 * is rescaled, then the debounce and the mounted editor together. One sample meal feeds the
 * rescaling and editor cases, so their expected numbers can all be worked out from it. The editor
 * cases run on fake timers, and advancing the clock takes the place of waiting out the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { debounce } from './debounce';
import { MealServingEdit, type ServingUpdate } from './MealServingEdit';
import { readQuantityText, rescaleServing, type ServingFields } from './servingRescale';

/**
 * The ingredients add up to the meal: 200 + 100 g, 300 + 150 calories, and 6 + 24 protein. Keep
 * the sums in step when changing a value.
 */
const meal: ServingFields = {
  name: 'rice bowl',
  servingCount: 2,
  servingUnit: 'cup',
  servingGrams: 300,
  calories: 450,
  protein: 30,
  carbs: 60,
  fat: 9,
  fiber: 3,
  ingredients: [
    { id: 1, name: 'rice', servingCount: 1, servingGrams: 200, calories: 300, protein: 6, carbs: 60, fat: 1, fiber: 1 },
    { id: 2, name: 'egg', servingCount: 2, servingGrams: 100, calories: 150, protein: 24, carbs: 0, fat: 8, fiber: 2 },
  ],
};

describe('reading a typed quantity', () => {
  // The comma decides how a non-number counts: "1,5,3" becomes "1.5.3" and is ignored, while "abc"
  // has no comma and counts 0. "1e400" overflows to Infinity and is ignored too.
  it.each([
    ['3', 3],
    ['1,5', 1.5],
    ['0.25', 0.25],
    ['', 0],
    ['abc', 0],
    ['1,', null],
    ['1.', null],
    ['1,5,3', null],
    ['-2', null],
    ['1e400', null],
  ])('"%s" reads as %s', (text, expected) => {
    expect(readQuantityText(text)).toBe(expected);
  });
});

describe('rescaling from the snapshot', () => {
  it('servings 2 → 3 scales every value and every ingredient by 1.5', () => {
    const patch = rescaleServing(meal, 'servings', 3);
    expect(patch).toMatchObject({ servingCount: 3, servingGrams: 450, calories: 675, protein: 45, fat: 13.5 });
    // Ingredients follow the meal's ratio, 3 / 2 = 1.5, not their own counts: the rice goes from 1
    // to 1.5 and the egg from 2 to 3.
    expect(patch.ingredients![0]).toMatchObject({ name: 'rice', servingCount: 1.5, servingGrams: 300, calories: 450 });
    expect(patch.ingredients![1]).toMatchObject({ id: 2, servingCount: 3, calories: 225, fat: 12 });
  });

  // Grams come from the unrounded input: a third of a serving is shown as 0.33 but gives 300 / 6 =
  // 50 g, where 0.33 itself would give 49.5. In grams mode 100 of 300 g is a ratio of 1/3, so the
  // count is 2 / 3, rounded to 0.67.
  it.each([
    ['servings', 1, { servingCount: 1, servingGrams: 150, calories: 225 }],
    ['servings', 0.5, { servingCount: 0.5, servingGrams: 75, calories: 112.5 }],
    ['servings', 1 / 3, { servingCount: 0.33, servingGrams: 50, calories: 75 }],
    ['grams', 100, { servingGrams: 100, servingCount: 0.67, calories: 150, fiber: 1 }],
    ['servings', 0, { servingCount: 0, servingGrams: 0, calories: 0, protein: 0 }],
  ] as const)('%s %s gives %j', (mode, input, expected) => {
    expect(rescaleServing(meal, mode, input)).toMatchObject(expected);
  });

  // With nothing to divide by, the ratio is set to 0, so the input of 4 has no effect on the
  // result.
  it.each([
    ['a count of 0', { servingCount: 0 }, 'servings'],
    ['no count', { servingCount: undefined }, 'servings'],
    ['grams of 0', { servingGrams: 0 }, 'grams'],
  ] as const)('a snapshot with %s gives 0 for every value', (_case, change, mode) => {
    const patch = rescaleServing({ ...meal, ...change }, mode, 4);
    expect(patch).toMatchObject({ servingCount: 0, servingGrams: 0, calories: 0, protein: 0, carbs: 0, fat: 0, fiber: 0 });
    expect(patch.ingredients!.every((ingredient) => ingredient.calories === 0)).toBe(true);
    // Catches a NaN or Infinity in any plain field of the patch, which a division by the zero base
    // would produce.
    expect(Object.values(patch).every((value) => Array.isArray(value) || Number.isFinite(value))).toBe(true);
  });

  // The key must be absent, not just undefined, because the editor spreads the patch over the
  // record and would write the key there.
  it('gives a record without ingredients none', () => {
    expect(rescaleServing({ servingCount: 1, servingGrams: 50, calories: 80 }, 'servings', 2)).not.toHaveProperty('ingredients');
  });
});

describe('the editor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('debounces: three keystrokes 200 ms apart give one run, 1000 ms after the last, with its text', async () => {
    const fn = jest.fn((text: string) => text.length);
    const debounced = debounce(fn, 1000);
    const promises = [debounced('1')];
    act(() => jest.advanceTimersByTime(200));
    promises.push(debounced('12'));
    act(() => jest.advanceTimersByTime(200));
    promises.push(debounced('123'));
    // The last call came at 400 ms, which moves the run to 1400 ms; this stops at 1399.
    act(() => jest.advanceTimersByTime(999));
    expect(fn).not.toHaveBeenCalled();
    // The function runs in a promise callback after the timer fires, so an async `act` is needed
    // to let it finish before the checks.
    await act(async () => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('123');
    // All three callers get the result of the last text, the length of "123".
    await expect(Promise.all(promises)).resolves.toEqual([3, 3, 3]);
  });

  it('hands the caller an update from the snapshot, holding the busy flag until it is applied', async () => {
    let current: ServingFields = { ...meal };
    // Applies the update to a local record, much as a state setter would, while the mounted props
    // stay at the original meal.
    const setNutritients = jest.fn((update: ServingUpdate) => {
      current = update(current);
    });
    const setLocalLoading = jest.fn();
    renderWithProviders(<MealServingEdit {...meal} setNutritients={setNutritients} setLocalLoading={setLocalLoading} showMealName />);
    expect(screen.getByText('rice bowl')).toBeOnTheScreen();
    expect(screen.getByText('Cup (300g)')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('serving-edit-input'), '3');
    expect(setLocalLoading).toHaveBeenLastCalledWith(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(setLocalLoading).toHaveBeenLastCalledWith(false);
    expect(current).toMatchObject({ servingCount: 3, calories: 675, name: 'rice bowl' });

    // The ratio is 1 / 2 from the mounted meal, although the record now stands at 3 servings: 450
    // × 0.5 = 225. Halving the current 675 would give 337.5.
    fireEvent.changeText(screen.getByTestId('serving-edit-input'), '1');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current).toMatchObject({ servingCount: 1, servingGrams: 150, calories: 225 });

    // A trailing comma reads as null, so this run ends without an update and the count stays at
    // the two earlier edits.
    fireEvent.changeText(screen.getByTestId('serving-edit-input'), '1,');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(setNutritients).toHaveBeenCalledTimes(2);
  });
});
