// The arithmetic of the nutrition plan. Weights are pounds and heights inches at every
// interface; kilograms and centimetres exist only inside these functions and for display.

import {
  activityLevels,
  DIETARY_RESTRICTIONS,
  FOOD_CATEGORY,
  GRAMS_TO_CALORIES,
  pacesToAchiveFitnessGoal,
  type BuildMusclePlan,
} from './constants';

const KG_PER_LB = 0.453592;
const CM_PER_IN = 2.54;
const KCAL_PER_KG_CHANGE = 7700;
const KCAL_PER_LB_CHANGE = 3500;
const MUSCLE_GAIN_FACTOR = 0.51;
const MIN_MUSCLE_GAIN_LB_PER_WEEK = 0.125;
const FIBER_GRAMS_PER_1000_KCAL = 14;
const SCULPTED_MAX_PACE = 0.5;
/** The lowest daily intake a self-guided plan sets, kcal. */
export const MIN_DAILY_CALORIE_INTAKE = 1200;

/** Rounds as toFixed does: the nearest multiple of 10^-decimals, ties away from zero. */
function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** Nearest whole number, halves upward. */
const whole = (value: number) => Math.round(value);

export const inToCm = (inches: number, decimals = 2) => roundTo(inches * CM_PER_IN, decimals);
export const cmToIn = (cm: number, decimals = 2) => roundTo(cm / CM_PER_IN, decimals);
export const lbsToKg = (pounds: number, decimals = 2) => roundTo(pounds * KG_PER_LB, decimals);
export const kgToLbs = (kg: number, decimals = 2) => roundTo(kg / KG_PER_LB, decimals);

/** The height wheel's text for a height in inches, e.g. 5' 4" for 64. */
export function inToFt(inches: number): string {
  if (inches < 0) return 'Invalid input: Total inches must be non-negative.';
  // Round first so that 71.6 in reads 6' 0", a text the wheel offers, not 5' 12".
  const total = whole(inches);
  return `${Math.floor(total / 12)}' ${total % 12}"`;
}

const FEET_AND_INCHES = /^(\d+)' *(\d+) *(?:"|'')?$/;

/** Whole inches of a feet-and-inches text; throws the format message (a text) otherwise. */
export function ftToIn(text: string): number {
  const match = FEET_AND_INCHES.exec(text);
  if (!match) {
    // The wheel's callers expect the message itself as the thrown value.
    throw `Invalid format. Please use the format X'Y" or X'Y (e.g., 5'10, 6'0).`;
  }
  return Number(match[1]) * 12 + Number(match[2]);
}

/** Body-mass index, not rounded. */
export function calculateBMI(weight: number, height: number): number {
  const kg = lbsToKg(weight, 6);
  const metres = inToCm(height, 6) / 100;
  return kg / (metres * metres);
}

export const bmiLevels = [
  { bound: 185, level: 'underweight' },
  { bound: 250, level: 'healthy' },
  { bound: 300, level: 'overweight' },
  { bound: 350, level: 'obesity' },
  { bound: 9999, level: 'severeObesity' },
] as const;

export type BmiLevel = (typeof bmiLevels)[number]['level'];

export function getBmiLevel(bmi: number): BmiLevel | undefined {
  const tenfold = whole(bmi * 10);
  return bmiLevels.find(({ bound }) => tenfold <= bound)?.level;
}

/** Basal metabolic rate (Mifflin–St Jeor), kcal per day, not rounded. */
export function calculateBMR(weight: number, height: number, age: number, genderId: string): number {
  const kg = lbsToKg(weight, 6);
  const cm = inToCm(height, 6);
  return 10 * kg + 6.25 * cm - 5 * age + (genderId === 'male' ? 5 : -161);
}

/** Kcal per day to take off the energy need for a signed pace (negative: to add). */
export function caloriesToAddOrSubstract({
  multiplier,
  macroPlan,
}: {
  multiplier: number;
  macroPlan?: string | null;
}): number {
  const pace = macroPlan === 'sculpted' ? Math.min(SCULPTED_MAX_PACE, multiplier) : multiplier;
  return (pace * KCAL_PER_KG_CHANGE) / 7;
}

/** Expected muscle gain in lb per day for a signed pace, not rounded. */
export function getMuscleGainOnLbs({ multiplier }: { multiplier: number }): number {
  return Math.abs(Math.max(MIN_MUSCLE_GAIN_LB_PER_WEEK, multiplier * MUSCLE_GAIN_FACTOR) / 7);
}

export interface WeightLossTimelineInput {
  weight?: number | null;
  height?: number | null;
  age?: number | null;
  gender?: string | null;
  targetWeight?: number | null;
  activityLevel?: string | null;
  paceToAchiveFitnessGoal?: string | null;
  macroPlan?: string | null;
}

export interface WeightLossTimeline {
  bmi: number;
  tdee: number;
  dailyCalorieIntake: number;
  weeklyCalorieIntake: number;
  /** Weight minus target, lb; negative for a gain. */
  weightLossNeeded: number;
  weeksToTarget: number;
  dailyMuscleGain: number;
  weeklyMuscleGain: number;
  totalMuscleGain: number;
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The plan's timeline, or an empty record while a body answer is missing. */
export function calculateWeightLossTimeline(
  input: WeightLossTimelineInput,
): WeightLossTimeline | Record<string, never> {
  const { weight, height, age, gender, targetWeight, activityLevel, paceToAchiveFitnessGoal, macroPlan } =
    input;
  if (
    !present(weight) ||
    !present(height) ||
    !present(age) ||
    !present(targetWeight) ||
    !gender ||
    !activityLevel ||
    !paceToAchiveFitnessGoal
  ) {
    return {};
  }

  const bmi = calculateBMI(weight, height);
  const bmr = calculateBMR(weight, height, age, gender);
  const factor = (activityLevels.find((l) => l.value === activityLevel) ?? activityLevels[1]!).mathValue;
  const tdee = bmr * factor;

  const sign = weight - targetWeight >= 0 ? 1 : -1;
  const pace = (pacesToAchiveFitnessGoal.find((p) => p.value === paceToAchiveFitnessGoal) ??
    pacesToAchiveFitnessGoal[1]!).mathValue;
  const multiplier = sign * pace;
  const energyChange = caloriesToAddOrSubstract({ multiplier, macroPlan });
  // A small, inactive body on a fast pace would otherwise get a target near or below zero.
  const dailyIntake = Math.max(MIN_DAILY_CALORIE_INTAKE, tdee - energyChange);

  const weightToChange = weight - targetWeight;
  let weeks = (weightToChange * KCAL_PER_LB_CHANGE) / (energyChange * 7);
  // Nothing to change at a pace of zero gives NaN; weight still to change at a pace of zero
  // (only reachable through a server profile) gives Infinity. Neither may reach a screen or
  // the server, so both count as no time at all.
  if (!Number.isFinite(weeks)) weeks = 0;
  weeks = Math.max(1, weeks);

  const dailyMuscleGain = getMuscleGainOnLbs({ multiplier });
  const weeklyMuscleGain = dailyMuscleGain * 7;

  return {
    bmi: roundTo(bmi, 2),
    tdee: whole(tdee),
    dailyCalorieIntake: whole(dailyIntake),
    weeklyCalorieIntake: whole(7 * dailyIntake),
    weightLossNeeded: roundTo(weightToChange, 2),
    weeksToTarget: whole(weeks),
    dailyMuscleGain: whole(dailyMuscleGain),
    weeklyMuscleGain: whole(weeklyMuscleGain),
    totalMuscleGain: whole(weeklyMuscleGain * weeks),
  };
}

/** Per cent by which `newValue` differs from `total`; 0 when there is no positive total. */
export function getPercentageDiferrence({ total, newValue }: { total: number; newValue: number }): number {
  if (!(total > 0) || !Number.isFinite(total)) return 0;
  return (newValue * 100) / total - 100;
}

export const weightPercentageChangeLevels = [
  { bound: 0, level: 'maintenance' },
  { bound: 15, level: 'realistic' },
  { bound: 30, level: 'committed' },
  { bound: 999, level: 'challenging' },
] as const;

export type WeightPercentageChangeLevel = (typeof weightPercentageChangeLevels)[number]['level'];

export function getWeightPercentageChangeLevel(percentage: number): WeightPercentageChangeLevel | undefined {
  return weightPercentageChangeLevels.find(({ bound }) => percentage <= bound)?.level;
}

/** The muscle-building plan that fits the planned weight change, or null for another goal. */
export function getIdealBuildMuscleMacroPlan({
  fitnessGoal,
  targetWeight,
  weight,
}: {
  fitnessGoal?: string | null;
  targetWeight: number;
  weight: number;
}): BuildMusclePlan | null {
  if (fitnessGoal !== 'buildMuscle') return null;
  const difference = getPercentageDiferrence({ total: weight, newValue: targetWeight });
  if (difference > 3) return 'bulky';
  if (difference < 0) return 'sculpted';
  return 'muscularBalanced';
}

export interface MacroGrams {
  proteinGrams: number;
  carbsGrams: number;
  fatGrams: number;
  fiberGrams: number;
}

/** Daily gram goals of a calorie intake split by a plan's shares, whole grams. */
export function getMacrosWeightFromCalories({
  calories,
  proteinMultiplier,
  carbsMultiplier,
  fatMultiplier,
}: {
  calories: number;
  proteinMultiplier: number;
  carbsMultiplier: number;
  fatMultiplier: number;
}): MacroGrams {
  return {
    proteinGrams: whole((calories * proteinMultiplier) / GRAMS_TO_CALORIES.protein),
    carbsGrams: whole((calories * carbsMultiplier) / GRAMS_TO_CALORIES.carbs),
    fatGrams: whole((calories * fatMultiplier) / GRAMS_TO_CALORIES.fat),
    fiberGrams: whole((calories * FIBER_GRAMS_PER_1000_KCAL) / 1000),
  };
}

/** The food categories that the chosen diets exclude, in the food list's order. */
export function getCategorizedFoodsBymDietaryPreferences(diets: readonly string[]): string[] {
  const excluded = new Set<string>();
  for (const diet of diets) {
    if (!Object.prototype.hasOwnProperty.call(DIETARY_RESTRICTIONS, diet)) continue;
    for (const category of DIETARY_RESTRICTIONS[diet] ?? []) excluded.add(category);
  }
  return FOOD_CATEGORY.map((c) => c.value).filter((id) => excluded.has(id));
}

/** The band of ± `percentage` per cent around a goal. */
export function calculateIndicatorRange(
  goal: number,
  percentage = 10,
): { amount: number; lower: number; upper: number } {
  const amount = (goal * percentage) / 100;
  return { amount, lower: goal - amount, upper: goal + amount };
}
