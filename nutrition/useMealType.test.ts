/*
 * Checks the clock-based meal type on both sides of each bound and exactly on it, and that the
 * standard meal shares add up to one.
 */
import { dateFull } from '../shell/utils/date';
import { MEAL_TYPE_PROPORTION } from './constants';
import { getDefaultMealTypeByTime } from './useMealType';

it.each([
  ['03:59:00', 'dinner'],
  ['04:01:00', 'breakfast'],
  ['11:59:59', 'breakfast'],
  ['12:01:00', 'lunch'],
  ['17:59:00', 'lunch'],
  ['18:01:00', 'dinner'],
  ['23:30:00', 'dinner'],
  ['00:00:00', 'dinner'],
  // Equal to a bound: none of the strict comparisons holds.
  ['04:00:00', 'breakfast'],
  ['12:00:00', 'breakfast'],
  ['18:00:00', 'breakfast'],
])('at %s the meal type is %s', (time, mealType) => {
  // The bounds copy these 250 ms, so 04:00:00.250 is compared with 04:00:00.250 and reaches the
  // final fallback.
  const now = dateFull(`2025-03-04T${time}.250`);
  expect(getDefaultMealTypeByTime(now)).toBe(mealType);
});

it('splits a goal over the four meal types without loss', () => {
  const shares = Object.values(MEAL_TYPE_PROPORTION.standard);
  expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1, 10);
  expect(2000 * MEAL_TYPE_PROPORTION.standard.snack).toBe(200);
});
