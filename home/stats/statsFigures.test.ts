/*
 * Checks the pure functions that turn a list of meals and an AI answer into chart series,
 * averages, ring arcs, tips and chips, along with the charts' scale and goal band. Meals come from
 * `item`, and the weekday cases pass a fixed `wednesday` as the clock, so no result depends on the
 * day of the run. Several expected numbers pin the order of summing and rounding, not only the
 * rounding itself.
 */
import { dateFull } from '../../shell/utils/date';
import { isWithinGoalBand } from './BarChart';
import { chartScale } from './chartLayout';
import type { MealStatItem } from './statsApi';
import {
  caloriesSeries,
  countCategories,
  getAverageCalories,
  getAverageHealthScore,
  getMaxHealthScore,
  getTotalCalories,
  hasSuggestions,
  healthScoreSeries,
  roadblocks,
  stackedRings,
  tipsFor,
} from './statsFigures';

/**
 * Defaults let a case name just the fields it is about. The time has no offset, so it is read as
 * local noon in whichever zone the tests run.
 */
const item = (fields: Partial<MealStatItem>): MealStatItem => ({
  mealCategory: 'meal',
  healthScore: 50,
  consumptionTime: '2025-03-12T12:00:00',
  calories: 0,
  protein: 0,
  fat: 0,
  carbs: 0,
  ...fields,
});

// A fixed week: Thursday 6 to Wednesday 12 March 2025, read on the Wednesday (local times).
const wednesday = dateFull('2025-03-12T18:00:00');
/**
 * Monday holds two meals, so it alone tells an average (90 and 70 give 80) from a sum. Four
 * weekdays stay empty to show the 0 entries.
 */
const week = [
  item({ consumptionTime: '2025-03-10T08:00:00', healthScore: 90, calories: 500.4 }),
  item({ consumptionTime: '2025-03-10T20:30:00', healthScore: 70, calories: 700.4, mealCategory: 'snack' }),
  item({ consumptionTime: '2025-03-07T13:00:00', healthScore: 61, calories: 1800 }),
  item({ consumptionTime: '2025-03-12T07:15:00', healthScore: 80, calories: 2201, mealCategory: 'beverage' }),
];

describe('weekday series', () => {
  it('runs from tomorrow to today in English, each day the average of its meals, 0 without', () => {
    // Wednesday is weekday 3, so the first record is (3 + 1 + 0) % 7 = 4, Thursday, and the
    // seventh is (3 + 1 + 6) % 7 = 3, today.
    expect(healthScoreSeries(week, wednesday)).toEqual([
      { day: 'Thu', score: 0 },
      { day: 'Fri', score: 61 },
      { day: 'Sat', score: 0 },
      { day: 'Sun', score: 0 },
      { day: 'Mon', score: 80 },
      { day: 'Tue', score: 0 },
      { day: 'Wed', score: 80 },
    ]);
    // Calories are summed per day, and rounded after the sum: 500.4 + 700.4 = 1200.8 gives 1201,
    // while rounding each meal first would give 1200.
    expect(caloriesSeries(week, wednesday).map((entry) => entry.calories)).toEqual([0, 1800, 0, 0, 1201, 0, 2201]);
  });

  it('places a meal by its local weekday, not its UTC one', () => {
    // In a zone behind UTC this instant already falls on Tuesday in UTC, so grouping by the UTC
    // date would put the score in the wrong record there.
    const lateMonday = dateFull('2025-03-10T23:30:00').toISOString();
    const series = healthScoreSeries([item({ consumptionTime: lateMonday, healthScore: 40 })], wednesday);
    expect(series.find((entry) => entry.day === 'Mon')?.score).toBe(40);
  });
});

describe('week figures', () => {
  // 141 / 2 = 70.5 rounds up to 71, and 89.5 / 2 = 44.75 to 45. The empty list needs its early
  // return, since `Math.max()` of nothing is -Infinity.
  it.each([
    ['scores 80 and 61', [80, 61], 71, 80],
    ['no meals', [], 0, 0],
    ['only zero scores', [0, 0], 0, 0],
    ['a fractional top score', [79.5, 10], 45, 80],
  ])('health scores of %s: average %s, top %s', (_case, scores, average, top) => {
    const items = scores.map((healthScore) => item({ healthScore }));
    expect(getAverageHealthScore(items)).toBe(average);
    expect(getMaxHealthScore(items)).toBe(top);
  });

  // The average divides the total that is already rounded: 1200.8 becomes 1201, and 1201 / 2 =
  // 600.5 gives 601. Dividing the raw sum would give 600.4 and so 600.
  it.each([
    [[500, 700, 601], 1801, 600],
    [[500.4, 700.4], 1201, 601],
    [[], 0, 0],
  ])('calories %j: total %s, average per meal %s', (calories, total, average) => {
    const items = calories.map((value) => item({ calories: value }));
    expect(getTotalCalories(items)).toBe(total);
    expect(getAverageCalories(items)).toBe(average);
  });
  it('has no figures without a list', () => {
    expect([getTotalCalories(undefined), getAverageHealthScore(undefined), getMaxHealthScore(undefined)]).toEqual([
      0, 0, 0,
    ]);
  });

  // Both edges, 10% either side of the goal, belong to the band; one kcal beyond either is
  // outside.
  it.each([
    [1800, true],
    [2200, true],
    [1799, false],
    [2201, false],
    [0, false],
  ])('with a goal of 2000, %s kcal is within the green band: %s', (value, green) => {
    expect(isWithinGoalBand(value, 2000)).toBe(green);
  });

  it('gives the charts a round scale above the data, also for an all-zero week', () => {
    // All zeros still need a positive maximum to divide the axis by. The other maxima split into
    // five round steps: 20 each for 100, 500 each for 2500.
    expect(chartScale([0, 0])).toEqual({ maxValue: 10, noOfSections: 5 });
    expect(chartScale([87])).toEqual({ maxValue: 100, noOfSections: 5 });
    expect(chartScale([2201, 2000])).toEqual({ maxValue: 2500, noOfSections: 5 });
  });
});

describe('main graph', () => {
  const colors = { meal: 'green', snack: 'red', beverage: 'blue' };
  // Builds the input in a fixed order, which the tie case relies on. The rings carry no category
  // name, so the colour is what identifies each one afterwards.
  const series = (counts: Record<'meal' | 'snack' | 'beverage', number>) =>
    (['meal', 'snack', 'beverage'] as const).map((key) => ({ value: counts[key], color: colors[key] }));

  it('counts the three categories and nothing else', () => {
    const items = [...week, item({ mealCategory: 'dessert' })];
    expect(countCategories(items)).toEqual({ meal: 2, snack: 1, beverage: 1 });
    expect(countCategories(undefined)).toEqual({ meal: 0, snack: 0, beverage: 0 });
  });

  // With counts 2, 1 and 0 the first ring is 3 of 3, the second covers itself and all smaller
  // series, (1 + 0) * 100 / 3, and the last is 0. In the tie the second ring covers two of three
  // meals, hence 200 / 3.
  it.each([
    [
      '2 meals and 1 snack',
      { meal: 2, snack: 1, beverage: 0 },
      3,
      [
        ['green', 3, 3],
        ['red', 100 / 3, 100],
        ['blue', 0, 100],
      ],
    ],
    [
      'a tie, kept in the given order',
      { meal: 1, snack: 1, beverage: 1 },
      3,
      [
        ['green', 3, 3],
        ['red', 200 / 3, 100],
        ['blue', 100 / 3, 100],
      ],
    ],
    // An empty week must not divide by zero: its first ring gets a maximum of 1.
    [
      'an empty week',
      { meal: 0, snack: 0, beverage: 0 },
      0,
      [
        ['green', 0, 1],
        ['red', 0, 100],
        ['blue', 0, 100],
      ],
    ],
  ])('stacks the rings largest first: %s', (_case, counts, total, rings) => {
    const result = stackedRings(series(counts));
    expect(result.total).toBe(total);
    // Shares such as 100 / 3 are floating-point results, so values are compared to six decimals
    // while colours and maxima must match exactly.
    expect(result.rings.map((ring) => [ring.color, ring.value, ring.maxValue])).toEqual(
      rings.map(([color, value, max]) => [color, expect.closeTo(value as number, 6), max]),
    );
    // A zero maximum would make 0 / 0, which is NaN and fails here.
    expect(result.rings.every((ring) => Number.isFinite(ring.value / ring.maxValue))).toBe(true);
  });
});

describe('analysis texts', () => {
  it('treats empty answers as no analysis', () => {
    expect([null, undefined, '', {}].map(hasSuggestions)).toEqual([false, false, false, false]);
    // A record with a key counts as an analysis even when the value under it is empty; only the
    // number of keys is looked at.
    expect(hasSuggestions({ foodPersonality: [] })).toBe(true);
  });

  it('takes missing tip texts as empty and gives no tips without an answer', () => {
    // Once there is an answer both tips are returned, suggestion first, so a caller can meet a tip
    // whose title and text are both empty.
    expect(tipsFor({ healthScoreSuggestionTitle: 'Add greens', healthScoreSuggestion: 'More veg' }, 'healthScore')).toEqual([
      { title: 'Add greens', text: 'More veg' },
      { title: '', text: '' },
    ]);
    expect(tipsFor(null, 'calories')).toEqual([]);
  });

  it('prefers the described roadblocks, else shows the bare titles without descriptions', () => {
    const both = {
      roadblocksReflections: ['Late snacks'],
      roadblocksReflectionsWithDescription: [
        { title: 'Skipped breakfast', description: 'Three mornings without food' },
        { title: 'Big dinners', description: '' },
      ],
    };
    // The two lists are not merged: "Late snacks" is dropped as soon as one described record
    // exists. An empty description stays an empty string.
    expect(roadblocks(both)).toEqual([
      { title: 'Skipped breakfast', description: 'Three mornings without food', status: 'warn' },
      { title: 'Big dinners', description: '', status: 'warn' },
    ]);
    expect(roadblocks({ roadblocksReflections: ['Late snacks', 'Sugary drinks'], roadblocksReflectionsWithDescription: [] })).toEqual([
      { title: 'Late snacks', status: 'warn' },
      { title: 'Sugary drinks', status: 'warn' },
    ]);
    expect(roadblocks(undefined)).toEqual([]);
  });
});
