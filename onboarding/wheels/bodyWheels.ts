// The wheels' items, where each wheel stands, and what a turn stores. Heights are stored in
// inches and weights in pounds whatever unit is shown.
import { measurementUnits } from '../../nutrition/constants';
import {
  calculateBMI,
  cmToIn,
  ftToIn,
  getBmiLevel,
  getWeightPercentageChangeLevel,
  inToCm,
  inToFt,
  kgToLbs,
  lbsToKg,
} from '../../nutrition/formulas';
import {
  generateArrayRangeForFeetsAndInches,
  generateArrayRangeNumber,
} from '../../shell/utils/list';
import { subtractPercentage } from '../../shell/utils/number';

/** Whole numbers from start to end as texts; empty when the range is empty. */
export function numberItems(start: number, end: number): string[] {
  return start > end ? [] : generateArrayRangeNumber({ start, end });
}

/** The item a wheel shows for a wanted value: the value's own item, else the nearest one. */
export function wheelPosition(
  items: readonly string[],
  wanted: string,
  toNumber: (item: string) => number = Number,
) {
  if (items.includes(wanted)) return wanted;
  const target = toNumber(wanted);
  let best: string | undefined;
  let bestDistance = Infinity;
  for (const item of items) {
    const distance = Math.abs(toNumber(item) - target);
    if (distance < bestDistance) {
      best = item;
      bestDistance = distance;
    }
  }
  return best;
}

/** Inches of a feet-and-inches item, for finding the nearest one. */
export const ftToInOrNaN = (item: string) => {
  try {
    return ftToIn(item);
  } catch {
    return NaN;
  }
};

export const feetItems = generateArrayRangeForFeetsAndInches({
  startFeet: 3,
  startInches: 0,
  endFeet: 7,
  endInches: 11,
});
export const cmItems = numberItems(100, 250);
export const heightUnitItems = [measurementUnits.imperial.ft, measurementUnits.metric.cm];
export const poundItems = numberItems(75, 440);
export const kgItems = numberItems(35, 200);
export const weightUnitItems = [measurementUnits.imperial.lb, measurementUnits.metric.kg];

export const feetPosition = (height: number) => (height ? inToFt(height) : `5' 4"`);
export const cmPosition = (cm: number) => (cm ? String(Math.round(cm)) : '165');
export const poundPosition = (weight: number) => (weight ? String(Math.round(weight)) : '165');
export const kgPosition = (kg: number) => (kg ? String(Math.round(kg)) : '75');

/** What a turn of a height wheel stores (`height`, inches) and keeps on screen (`cm`). */
export function feetTurned(item: string) {
  const height = ftToIn(item);
  return { height, cm: inToCm(height) };
}
export function cmTurned(item: string) {
  const cm = Number(item);
  return { height: cmToIn(cm), cm };
}
export function poundTurned(item: string) {
  const weight = Number(item);
  return { weight, kg: lbsToKg(weight) };
}
export function kgTurned(item: string) {
  const kg = Number(item);
  return { weight: kgToLbs(kg), kg };
}

/** The BMI card's figures; the BMI reads with one decimal and no trailing zero. */
export function bmiCard(weight: number, height: number) {
  const bmi = weight ? calculateBMI(weight, height) : 0;
  const level = getBmiLevel(Number.isFinite(bmi) ? bmi : 9999) ?? 'severeObesity';
  return { bmi, bmiText: String(Number((Number.isFinite(bmi) ? bmi : 0).toFixed(1))), level };
}

// Target weight.

/** Last pound the target wheel offers: a weight loss must end below the current weight. */
export function targetPoundEnd(fitnessGoal: string | undefined, weight: number): number {
  return fitnessGoal === 'loseWeight' ? weight - 1 : 440;
}

export function targetWheels(fitnessGoal: string | undefined, weight: number) {
  const poundEnd = targetPoundEnd(fitnessGoal, weight);
  return {
    pounds: numberItems(75, Math.floor(poundEnd)),
    kilograms: numberItems(35, Math.floor(lbsToKg(poundEnd))),
  };
}

export function targetPoundPosition(targetWeight: number, weight: number): string {
  if (targetWeight) return String(Math.round(targetWeight));
  const start = Math.round(subtractPercentage({ value: weight, percentage: 7 }));
  return start ? String(start) : '165';
}

export function targetKgPosition(kg: number, weight: number): string {
  if (kg) return String(Math.round(kg));
  const start = Math.round(lbsToKg(subtractPercentage({ value: weight, percentage: 7 })));
  return start ? String(start) : '75';
}

/** Whether the stored target stands on the target wheel of the unit shown. */
export function targetWeightHasItem({
  fitnessGoal,
  weight = 0,
  targetWeight = 0,
  isImperialMetric = true,
}: {
  fitnessGoal?: string;
  weight?: number;
  targetWeight?: number;
  isImperialMetric?: boolean;
}): boolean {
  if (!targetWeight) return false;
  const { pounds, kilograms } = targetWheels(fitnessGoal, weight);
  return isImperialMetric
    ? pounds.includes(String(Math.round(targetWeight)))
    : kilograms.includes(String(Math.round(lbsToKg(targetWeight))));
}

export type WeightDirection = 'maintenanceGoal' | 'lose' | 'gain';

/** The card under the target wheels. */
export function targetWeightCard({
  weight,
  targetWeight,
  height,
}: {
  weight: number;
  targetWeight: number;
  height: number;
}) {
  const raw = weight ? ((targetWeight - weight) / weight) * 100 : 0;
  // Halves upward, also for losses: -15.5 reads -15.
  const change = Math.round(Number.isFinite(raw) ? raw : 0);
  const direction: WeightDirection =
    change === 0 ? 'maintenanceGoal' : change < 0 ? 'lose' : 'gain';
  const percentage = Math.abs(change);
  const level = getWeightPercentageChangeLevel(percentage) ?? 'challenging';
  const bmi = calculateBMI(targetWeight, height);
  const unhealthy = !(bmi >= 18.5 && bmi <= 40);
  return { change, percentage, direction, level, unhealthy };
}

/** Colour names of the weight-change levels in the theme's onboarding group. */
export const targetWeightColors = {
  maintenance: 'green',
  realistic: 'green',
  committed: 'blue',
  challenging: 'orange',
} as const;

/** Colour names of the BMI levels in the theme's onboarding group. */
export const weightColors = {
  underweight: 'blue',
  healthy: 'green',
  overweight: 'yellow',
  obesity: 'orange',
  severeObesity: 'red',
} as const;
