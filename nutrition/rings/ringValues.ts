import type { Nutrient } from '../constants';

/** What the calorie and macro rings draw. */
export interface NutritionProgress {
  calories: { kcal: number; goal: number };
  protein: { grams: number; goal: number };
  fat: { grams: number; goal: number };
  carbs: { grams: number; goal: number };
  fiber: { grams: number; goal: number };
}

export interface IndicatorRange {
  lower: number;
  upper: number;
  amount: number;
}

/** The band of `percent` % around a goal. */
export function calculateIndicatorRange(goal: number, percent = 10): IndicatorRange {
  const amount = (goal * percent) / 100;
  return { lower: goal - amount, upper: goal + amount, amount };
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The filled part of a ring, 0 to 1. A maximum of 0 or less is never a divisor: every value
 * then counts as over it, so the ring is full.
 */
export function ringFraction(value: number, max: number): number {
  if (!(max > 0)) return value >= max ? 1 : 0;
  return Math.min(1, Math.max(0, value / max));
}

export interface RingLook {
  /** Drawn amount and its maximum; `fraction` is what the ring fills. */
  value: number;
  max: number;
  fraction: number;
  color: string;
  trackColor: string;
  trackOpacity: number;
  trackWidth: number;
  /** Animation length in ms; 0 takes the value at once. */
  duration: number;
}

export interface CalorieRingColors {
  primary: string;
  good: string;
  bad: string;
  inactiveBad: string;
}

export interface CalorieRings {
  base: RingLook;
  overshoot: RingLook | null;
  insideBand: boolean;
  showGoalMarker: boolean;
}

export function calorieRings(kcal: unknown, goal: unknown, colors: CalorieRingColors): CalorieRings {
  const k = finite(kcal);
  const g = finite(goal);
  const band = calculateIndicatorRange(g);
  const insideBand = k >= band.lower && k <= band.upper;
  const over = k >= g;
  const color = insideBand ? colors.good : colors.primary;
  const base: RingLook = {
    value: k,
    max: g,
    fraction: ringFraction(k, g),
    color,
    trackColor: color,
    trackOpacity: over ? 1 : 0.5,
    trackWidth: over ? 14 : 10,
    duration: over ? 0 : 750,
  };
  const overshootValue = Math.min(k - g, g);
  const overshoot: RingLook | null = over
    ? {
        value: overshootValue,
        max: g,
        // With no goal there is nothing to overshoot by a share of it.
        fraction: g > 0 ? ringFraction(overshootValue, g) : 0,
        color: insideBand ? colors.good : colors.bad,
        trackColor: insideBand ? colors.good : colors.inactiveBad,
        trackOpacity: 1,
        trackWidth: 14,
        duration: 750,
      }
    : null;
  return { base, overshoot, insideBand, showGoalMarker: k > 0.1 * g && k - g < 0.1 * g };
}

export interface MacroRings {
  base: RingLook;
  overshoot: RingLook | null;
}

export function macroRings(grams: unknown, goal: unknown, colors: { main: string; goalReached: string }): MacroRings {
  const m = finite(grams);
  const t = finite(goal);
  const over = m >= t;
  const overshootValue = Math.min(m - t, t);
  return {
    base: {
      value: m,
      max: t,
      fraction: ringFraction(m, t),
      color: colors.main,
      trackColor: colors.main,
      trackOpacity: over ? 1 : 0.5,
      trackWidth: over ? 7 : 5,
      duration: over ? 0 : 750,
    },
    overshoot: over
      ? {
          value: overshootValue,
          max: t,
          fraction: t > 0 ? ringFraction(overshootValue, t) : 0,
          color: colors.goalReached,
          trackColor: colors.goalReached,
          trackOpacity: 0,
          trackWidth: 8,
          duration: 750,
        }
      : null,
  };
}

export const macroRows: readonly Nutrient[] = ['protein', 'fat', 'carbs', 'fiber'];
