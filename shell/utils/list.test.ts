/*
 * Checks the list helpers in two ways. The two that use Math.random are tested through properties
 * that hold for whatever numbers are drawn, while the two range builders are compared with exact
 * strings and error messages. The range cases cover both ends of the output, because start and end
 * are inclusive.
 */
import {
  generateArrayRangeForFeetsAndInches,
  generateArrayRangeNumber,
  getRandomItem,
  randomizer,
} from './list';

// The copy is sorted so that the shuffled list itself is left alone and only its contents are
// compared, not their order.
it('randomizer returns an element and keeps the same elements in the list', () => {
  const list = [1, 2, 3, 4, 5];
  const picked = randomizer(list);
  expect(list).toContain(picked);
  expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  expect(randomizer([])).toBeUndefined();
});

it('getRandomItem gives an index in range, 0 for an empty list', () => {
  for (let i = 0; i < 50; i += 1) {
    const index = getRandomItem(['a', 'b', 'c']);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThan(3);
  }
  expect(getRandomItem([])).toBe(0);
});

describe('generateArrayRangeNumber', () => {
  it('lists every number as text', () => {
    expect(generateArrayRangeNumber({ start: 100, end: 103 })).toEqual(['100', '101', '102', '103']);
    expect(generateArrayRangeNumber({ start: 5, end: 5 })).toEqual(['5']);
  });

  // The first row breaks both rules, since -1 is also greater than -5, so it pins the order of the
  // checks: the negative test runs first and its message wins.
  it.each([
    [{ start: -1, end: -5 }, 'Start and end must be non-negative numbers.'],
    [{ start: 3, end: 2 }, 'Start must be less than or equal to end.'],
  ])('rejects %j', (bounds, message) => {
    expect(() => generateArrayRangeNumber(bounds)).toThrow(message);
  });
});

describe('generateArrayRangeForFeetsAndInches', () => {
  // In inches the range runs from 36 to 95, and 95 - 36 + 1 gives 60 entries.
  it('runs from 3\' 0" to 7\' 11" in 60 entries', () => {
    const heights = generateArrayRangeForFeetsAndInches({ startFeet: 3, startInches: 0, endFeet: 7, endInches: 11 });
    expect(heights).toHaveLength(60);
    expect(heights[0]).toBe(`3' 0"`);
    expect(heights[59]).toBe(`7' 11"`);
  });

  it('stays within one foot', () => {
    expect(generateArrayRangeForFeetsAndInches({ startFeet: 5, startInches: 3, endFeet: 5, endInches: 6 })).toEqual([
      `5' 3"`,
      `5' 4"`,
      `5' 5"`,
      `5' 6"`,
    ]);
  });

  // The bounds pass as 61 and 72 total inches. Foot 4 would run from 13 to 11 and so adds nothing,
  // while the last foot runs on to the given 12.
  it('does not check inches against 11', () => {
    const heights = generateArrayRangeForFeetsAndInches({ startFeet: 4, startInches: 13, endFeet: 5, endInches: 12 });
    expect(heights[0]).toBe(`5' 0"`);
    expect(heights[heights.length - 1]).toBe(`5' 12"`);
  });

  it.each([
    [{ startFeet: 5, startInches: -1, endFeet: 6, endInches: 0 }, 'Start and end must be non-negative numbers.'],
    [{ startFeet: 6, startInches: 0, endFeet: 5, endInches: 11 }, 'Start must be less than or equal to end.'],
  ])('rejects %j', (bounds, message) => {
    expect(() => generateArrayRangeForFeetsAndInches(bounds)).toThrow(message);
  });
});
