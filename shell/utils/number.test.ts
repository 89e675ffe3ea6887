/*
 * Pins the numeric helpers to exact results, mainly how binary fractions round.
 */
import { getValueByPercentage, roundFixed, subtractPercentage, truncate2Decimals } from './number';

// The double for 1.005 lies just below it and rounds down to 1, whereas 0.125 is stored exactly, a
// true tie that moves away from zero.
it.each([
  [1.005, 1],
  [2.675, 2.67],
  [12.345, 12.35],
  [0.125, 0.13],
  [-0.125, -0.13],
  ['3.14159', 3.14],
  [2.1, 2.1],
])('roundFixed(%j) is %j', (value, expected) => expect(roundFixed(value)).toBe(expected));

it('roundFixed of a non-number is NaN', () => expect(roundFixed('abc')).toBeNaN());

it('percentages', () => {
  expect(subtractPercentage({ value: 200, percentage: 7 })).toBe(186);
  expect(truncate2Decimals(-1.234)).toBe(-1.24);
  expect(getValueByPercentage({ total: 2000, percentage: 30 })).toBe(600);
});
