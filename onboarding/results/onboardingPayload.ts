/*
 * Turns onboarding answers into daily targets and into the body of the upload. onboardingTargets
 * comes first: it looks up the plan's shares, computes the timeline and derives the grams from its
 * calories. Its timeline and grams then go into buildOnboardingPayload, while its goals are meant
 * for the goals store. Nothing here reads or writes a store.
 */
import {
  MACRO_PLANS_TARGET,
  MACRO_PLANS_TARGET_FOR_BUILD_MUSCLE,
  type MacroShares,
} from '../../nutrition/constants';
import type { OnboardingPayload } from '../../nutrition/api/user';
import {
  calculateWeightLossTimeline,
  getMacrosWeightFromCalories,
  type MacroGrams,
  type WeightLossTimeline,
} from '../../nutrition/formulas';
import type { NutritionGoals } from '../../nutrition/stores/useNutritionGoal';
import type { OnboardingAnswers } from '../../nutrition/stores/useOnboardingStore';
import { dateFull } from '../../shell/utils/date';

/** The calories the gram goals come from while the timeline is empty. */
export const FALLBACK_DAILY_CALORIES = 2000;

/**
 * The own-property check keeps a stored text such as "constructor" from matching something
 * inherited from Object.prototype. An unset or empty plan also gives undefined.
 */
const own = (table: Readonly<Record<string, MacroShares>>, plan: string | undefined) =>
  plan && Object.prototype.hasOwnProperty.call(table, plan) ? table[plan] : undefined;

/** The shares of a stored plan among the eight plans; undefined for any other value. */
export function planShares(macroPlan: string | undefined): MacroShares | undefined {
  // The fitness goal plays no part in the lookup. If both tables held the same plan name, the
  // muscle-building one would win.
  return own(MACRO_PLANS_TARGET_FOR_BUILD_MUSCLE, macroPlan) ?? own(MACRO_PLANS_TARGET, macroPlan);
}

/** The stored birthday as an ISO 8601 instant; null when it is no valid date. */
export function birthdayInstant(birthday: unknown): string | null {
  // toISOString throws a RangeError on an invalid Date, so the time is checked first.
  if (birthday instanceof Date)
    return Number.isNaN(birthday.getTime()) ? null : birthday.toISOString();
  if (typeof birthday !== 'string' || !birthday) return null;
  const parsed = dateFull(birthday);
  return parsed.isValid() ? parsed.toISOString() : null;
}

/**
 * The timeline is partial because incomplete answers can leave it empty. The grams and goals are
 * filled even then, from the fallback calories.
 */
export interface OnboardingTargets {
  timeline: Partial<WeightLossTimeline>;
  grams: MacroGrams;
  goals: NutritionGoals;
}

/** The daily targets of the answers; throws for a plan outside the eight. */
export function onboardingTargets(answers: Partial<OnboardingAnswers>): OnboardingTargets {
  const shares = planShares(answers.macroPlan);
  // Throwing before anything is computed means that an upload with an unknown plan stops before it
  // sends.
  if (!shares) throw new Error(`Unknown macro plan "${String(answers.macroPlan)}"`);
  const timeline = calculateWeightLossTimeline(answers) as Partial<WeightLossTimeline>;
  // Only a missing intake is replaced. The timeline itself stays untouched, so the payload doesn't
  // report the 2000 as a computed intake.
  const calories = timeline.dailyCalorieIntake ?? FALLBACK_DAILY_CALORIES;
  const grams = getMacrosWeightFromCalories({
    calories,
    proteinMultiplier: shares.protein,
    carbsMultiplier: shares.carbs,
    fatMultiplier: shares.fat,
  });
  return {
    timeline,
    grams,
    goals: {
      caloriesGoal: calories,
      proteinGoal: grams.proteinGrams,
      carbsGoal: grams.carbsGrams,
      fatGoal: grams.fatGrams,
      fiberGoal: grams.fiberGrams,
    },
  };
}

/** The body of the onboarding upload, fields in the server's order. */
export function buildOnboardingPayload(
  answers: Partial<OnboardingAnswers>,
  { timeline, grams }: Pick<OnboardingTargets, 'timeline' | 'grams'>,
  { timezone, language }: { timezone: string; language: string },
): OnboardingPayload {
  // The fields are copied one by one, so other parts of the stored state, such as the name, stay
  // out of the body. A new answer must be added here to be sent.
  return {
    fitnessGoal: answers.fitnessGoal,
    gender: answers.gender,
    birthday: birthdayInstant(answers.birthday),
    age: answers.age,
    weight: answers.weight,
    height: answers.height,
    isImperialMetric: answers.isImperialMetric,
    activityLevel: answers.activityLevel,
    targetWeight: answers.targetWeight,
    paceToAchiveFitnessGoal: answers.paceToAchiveFitnessGoal,
    macroPlan: answers.macroPlan,
    dietaryPreference: answers.dietaryPreference,
    foodRestriction: answers.foodRestriction,
    onboardingCompleted: true,
    bmi: timeline.bmi,
    tdee: timeline.tdee,
    dailyCalorieIntake: timeline.dailyCalorieIntake,
    dailyProteinIntakeGoalGrams: grams.proteinGrams,
    dailyCarbsIntakeGoalGrams: grams.carbsGrams,
    dailyFatIntakeGoalGrams: grams.fatGrams,
    dailyFiberIntakeGoalGrams: grams.fiberGrams,
    timezone,
    language,
  };
}
