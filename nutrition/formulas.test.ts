/*
 * Pins the nutrition arithmetic to numbers worked out by hand, mostly in tables of input and
 * expected result. The timeline cases come first and vary one shared input by spreading it, so no
 * case changes it for another. The helpers follow, from unit conversions to level tables and macro
 * plans, with many rows sitting right at a bound. The tests need no setup and no fixed order.
 */
import { allMacroPlans, getMacroPlanShares } from './constants';
import {
  calculateBMI,
  calculateBMR,
  calculateIndicatorRange,
  calculateWeightLossTimeline,
  cmToIn,
  ftToIn,
  getBmiLevel,
  getCategorizedFoodsBymDietaryPreferences,
  getIdealBuildMuscleMacroPlan,
  getMacrosWeightFromCalories,
  getPercentageDiferrence,
  getWeightPercentageChangeLevel,
  inToCm,
  inToFt,
  kgToLbs,
  lbsToKg,
  type WeightLossTimelineInput,
} from './formulas';

/**
 * Worked through: 200 lb is 90.7184 kg and 70 in is 177.8 cm, so the basal rate is 907.184 +
 * 1111.25 - 150 + 5 = 1873.434 kcal, and × 1.55 gives 2903.8. The pace of 0.5 kg takes off 0.5 ×
 * 7700 / 7 = 550 kcal a day, leaving 2353.8. Twenty pounds then need 20 × 3500 / 3850 = 18.2
 * weeks.
 */
const base: WeightLossTimelineInput = {
  weight: 200,
  height: 70,
  age: 30,
  gender: 'male',
  targetWeight: 180,
  activityLevel: 'moderate',
  paceToAchiveFitnessGoal: 'moderate',
  macroPlan: 'keto',
};

describe('calculateWeightLossTimeline', () => {
  // In the gain row both the weight change and the daily energy change are negative, so the weeks
  // stay positive: -15 × 3500 / (-275 × 7) = 27.3. Its muscle gain rests on the weekly minimum,
  // 0.125 × 27.3 = 3.4 lb. At the target with no pace, 0 / 0 is turned into 0 and then raised to
  // the minimum of 1 week.
  it.each<[string, WeightLossTimelineInput, Record<string, number>]>([
    [
      'a loss: 200 lb to 180 lb, moderate, keto',
      base,
      { bmi: 28.7, tdee: 2904, dailyCalorieIntake: 2354, weeksToTarget: 18, totalMuscleGain: 5, weightLossNeeded: 20 },
    ],
    [
      'a gain: 150 lb to 165 lb, female, light, slow, bulky',
      {
        weight: 150,
        height: 68,
        age: 25,
        gender: 'female',
        targetWeight: 165,
        activityLevel: 'light',
        paceToAchiveFitnessGoal: 'slow',
        macroPlan: 'bulky',
      },
      { tdee: 2027, dailyCalorieIntake: 2302, weeksToTarget: 27, totalMuscleGain: 3, weightLossNeeded: -15 },
    ],
    [
      'no change at the target',
      { ...base, targetWeight: 200, paceToAchiveFitnessGoal: 'no-change' },
      { tdee: 2904, dailyCalorieIntake: 2904, weeksToTarget: 1, totalMuscleGain: 0 },
    ],
    [
      '"sculpted" at a fast pace is capped at 0.5 kg a week',
      { ...base, targetWeight: 190, paceToAchiveFitnessGoal: 'fast', macroPlan: 'sculpted' },
      { dailyCalorieIntake: 2354, weeksToTarget: 9, totalMuscleGain: 5 },
    ],
    [
      'unknown activity and pace ids fall back to "light" and "slow"',
      { ...base, activityLevel: 'couch', paceToAchiveFitnessGoal: 'warp' },
      // 1873.434 × 1.375 = 2575.97; a deficit of 275 kcal
      { tdee: 2576, dailyCalorieIntake: 2301, weeksToTarget: 36 },
    ],
  ])('%s', (_name, input, expected) => {
    // Only the fields a row names are compared, so a row can leave out what it isn't about.
    expect(calculateWeightLossTimeline(input)).toMatchObject(expected);
  });

  // One missing answer empties the whole result instead of giving a partial plan. The explicit
  // undefined overwrites the pace spread from the base input.
  it.each<[string, Partial<WeightLossTimelineInput>]>([
    ['a target weight of 0', { targetWeight: 0 }],
    ['an age of 0', { age: 0 }],
    ['no gender', { gender: '' }],
    ['no pace', { paceToAchiveFitnessGoal: undefined }],
    ['a weight that is no number', { weight: NaN }],
  ])('is empty with %s', (_name, change) => {
    expect(calculateWeightLossTimeline({ ...base, ...change })).toEqual({});
  });

  it('gives only finite numbers for "no-change" with weight still to change', () => {
    // Reachable only through a server profile; nothing of it may be Infinity or NaN.
    const timeline = calculateWeightLossTimeline({ ...base, paceToAchiveFitnessGoal: 'no-change' });
    // Without this check an empty record would pass, because the loop below would have nothing to
    // test.
    expect(Object.keys(timeline).length).toBeGreaterThan(0);
    for (const value of Object.values(timeline)) expect(Number.isFinite(value)).toBe(true);
    // Here 20 lb over a change of 0 kcal is Infinity, which becomes 0 weeks and then the minimum
    // of 1.
    expect(timeline).toMatchObject({ dailyCalorieIntake: 2904, weeksToTarget: 1 });
    const grams = getMacrosWeightFromCalories({
      calories: (timeline as { dailyCalorieIntake: number }).dailyCalorieIntake,
      proteinMultiplier: 0.2,
      carbsMultiplier: 0.05,
      fatMultiplier: 0.75,
    });
    for (const value of Object.values(grams)) expect(Number.isFinite(value)).toBe(true);
  });

  it('stores the same pounds and inches from metric and imperial answers', () => {
    // The metric steps store kgToLbs and cmToIn of what was chosen; the imperial ones the text.
    const metric = { weight: kgToLbs(90.72), height: cmToIn(177.8), targetWeight: kgToLbs(81.64656) };
    const imperial = { weight: 200, height: ftToIn(`5' 10"`), targetWeight: 180 };
    // Exact equality holds because the conversions round to two decimals: 90.72 kg is 200.0035 lb,
    // stored as 200.
    expect(metric).toEqual(imperial);
    expect(calculateWeightLossTimeline({ ...base, ...metric })).toEqual(
      calculateWeightLossTimeline({ ...base, ...imperial }),
    );
  });
});

it('computes BMI and BMR of the worked example', () => {
  expect(calculateBMI(200, 70)).toBeCloseTo(28.6967, 4);
  expect(calculateBMR(200, 70, 30, 'male')).toBeCloseTo(1873.434, 6);
  expect(calculateBMR(150, 68, 25, 'female')).toBeCloseTo(1473.888, 6);
  // Only the id "male" adds 5; every other id takes off 161, so these two results match.
  expect(calculateBMR(150, 68, 25, 'nonBinary')).toBeCloseTo(1473.888, 6);
});

// Fiber depends on the calories alone, 14 g per 1000 kcal, whatever the plan. For keto, fat is
// 2354 × 0.75 / 9 = 196.2 g, since fat counts 9 kcal per gram and the other two 4.
it.each([
  [2354, 'keto', { proteinGrams: 118, carbsGrams: 29, fatGrams: 196, fiberGrams: 33 }],
  [2000, 'balanced', { proteinGrams: 150, carbsGrams: 200, fatGrams: 67, fiberGrams: 28 }],
  [2302, 'bulky', { proteinGrams: 230, carbsGrams: 259, fatGrams: 38, fiberGrams: 32 }],
])('getMacrosWeightFromCalories(%d kcal, %s)', (calories, plan, grams) => {
  const shares = getMacroPlanShares(plan)!;
  expect(
    getMacrosWeightFromCalories({
      calories,
      proteinMultiplier: shares.protein,
      carbsMultiplier: shares.carbs,
      fatMultiplier: shares.fat,
    }),
  ).toEqual(grams);
});

describe('unit conversions', () => {
  // Two decimals are the default; the last row asks for six, the precision the BMI and basal rate
  // use.
  it.each([
    [lbsToKg(150), 68.04],
    [kgToLbs(68.04), 150],
    [inToCm(70), 177.8],
    [cmToIn(165), 64.96],
    [lbsToKg(200, 6), 90.7184],
  ])('%d is %d', (value, expected) => expect(value).toBe(expected));

  // A negative height comes back as a message text and isn't thrown, unlike a bad text given to
  // ftToIn.
  it.each([
    [64, `5' 4"`],
    [0, `0' 0"`],
    [72, `6' 0"`],
    [71.6, `6' 0"`],
    [-1, 'Invalid input: Total inches must be non-negative.'],
  ])('inToFt(%d) is %s', (inches, text) => expect(inToFt(inches)).toBe(text));

  // The closing mark is optional and may be two single quotes. Inches aren't limited to 11, so
  // 5'13 is 60 + 13 = 73.
  it.each([
    [`5'10`, 70],
    [`6'0''`, 72],
    [`5'13`, 73],
    [inToFt(72), 72],
    [`5'  11 "`, 71],
  ])('ftToIn(%s) is %d', (text, inches) => expect(ftToIn(text)).toBe(inches));

  it.each(['5.5', '5 ft 4', `5'4.5"`, '', `'4`])('ftToIn(%s) throws the format message', (text) => {
    // The thrown value is a bare string, not an Error, so a catching caller finds no message
    // property on it.
    expect(() => ftToIn(text)).toThrow(`Invalid format. Please use the format X'Y" or X'Y (e.g., 5'10, 6'0).`);
  });
});

it.each([
  [18.54, 'underweight'],
  [18.55, 'healthy'],
  [25, 'healthy'],
  [25.05, 'overweight'],
  [30.05, 'obesity'],
  [35.05, 'severeObesity'],
  [1000, undefined],
  [NaN, undefined],
])('getBmiLevel(%d) is %s', (bmi, level) => expect(getBmiLevel(bmi)).toBe(level));

// Bounds are inclusive and nothing is rounded here, so 15.01 is already past 15.
it.each([
  [0, 'maintenance'],
  [15, 'realistic'],
  [15.01, 'committed'],
  [999, 'challenging'],
  [1000, undefined],
])('getWeightPercentageChangeLevel(%d) is %s', (percentage, level) =>
  expect(getWeightPercentageChangeLevel(percentage)).toBe(level),
);

// 206 lb is exactly 3 % above 200 and stays balanced, because only more than 3 % counts as bulky.
// Any loss at all is sculpted.
it.each([
  ['buildMuscle', 206, 'muscularBalanced'],
  ['buildMuscle', 207, 'bulky'],
  ['buildMuscle', 199, 'sculpted'],
  ['buildMuscle', 200, 'muscularBalanced'],
  ['loseWeight', 207, null],
])('getIdealBuildMuscleMacroPlan(%s, 200 lb to %d lb) is %s', (fitnessGoal, targetWeight, plan) => {
  expect(getIdealBuildMuscleMacroPlan({ fitnessGoal, targetWeight, weight: 200 })).toBe(plan);
});

// A weight of 0 counts as a difference of 0 %, which selects the balanced plan.
it('never divides by a weight of 0 or less', () => {
  expect(getPercentageDiferrence({ total: 200, newValue: 180 })).toBeCloseTo(-10, 10);
  expect(getPercentageDiferrence({ total: 0, newValue: 180 })).toBe(0);
  expect(getIdealBuildMuscleMacroPlan({ fitnessGoal: 'buildMuscle', targetWeight: 180, weight: 0 })).toBe(
    'muscularBalanced',
  );
});

// The result follows the food list's order, not the diets'. Dairy, excluded by both paleo and
// dairyFree, appears once, and the unknown diet is skipped.
it.each([
  [['vegan', 'glutenFree'], ['dairy', 'poultry', 'gluten', 'eggs', 'seafood', 'pork', 'beef']],
  [['none'], ['none']],
  [[], []],
  [['paleo', 'dairyFree', 'unknown'], ['dairy', 'gluten', 'grains', 'legumes']],
])('getCategorizedFoodsBymDietaryPreferences(%j)', (diets, categories) => {
  expect(getCategorizedFoodsBymDietaryPreferences(diets)).toEqual(categories);
});

it('finds plans of both families and nothing for an unknown id', () => {
  // Five plans plus three; an id used in both families would overwrite the other and lower the
  // count.
  expect(Object.keys(allMacroPlans)).toHaveLength(8);
  expect(getMacroPlanShares('sculpted')).toEqual({ protein: 0.4, carbs: 0.25, fat: 0.35 });
  expect(getMacroPlanShares('keto')).toEqual({ protein: 0.2, carbs: 0.05, fat: 0.75 });
  expect(getMacroPlanShares('')).toBeUndefined();
  // Every object inherits toString, so a plain lookup would find a function; the own-property
  // check prevents that.
  expect(getMacroPlanShares('toString')).toBeUndefined();
});

it('calculateIndicatorRange gives the 10 % band by default', () => {
  expect(calculateIndicatorRange(2000)).toEqual({ amount: 200, lower: 1800, upper: 2200 });
  expect(calculateIndicatorRange(100, 25)).toEqual({ amount: 25, lower: 75, upper: 125 });
});
