import { getMacroPlanShares } from './constants';
import { getMacrosWeightFromCalories } from './formulas';
import { useNutritionGoal } from './stores/useNutritionGoal';
import { useOnboardingStore, type OnboardingAnswers } from './stores/useOnboardingStore';
import type { UserConfig } from './userConfig';

const COPIED_FIELDS = [
  'activityLevel',
  'age',
  'birthday',
  'dietaryPreference',
  'fitnessGoal',
  'foodRestriction',
  'gender',
  'height',
  'isImperialMetric',
  'macroPlan',
  'name',
  'onboardingCompleted',
  'paceToAchiveFitnessGoal',
  'targetWeight',
  'weight',
] as const satisfies readonly (keyof OnboardingAnswers & keyof UserConfig)[];

/**
 * Copies the server's onboarding answers into the onboarding store and, when the server has a
 * daily calorie intake, derives the daily goals from it. A field the server lacks (or sends as
 * null) becomes empty in the store.
 */
export function syncNutritionStore(userConfig: UserConfig | null | undefined): void {
  if (!userConfig || typeof userConfig !== 'object') return;

  copyOnboardingAnswers(userConfig);

  const calories = userConfig.dailyCalorieIntake;
  if (typeof calories !== 'number' || !Number.isFinite(calories) || calories === 0) return;
  const goals = useNutritionGoal.getState();
  goals.setCaloriesGoal(calories);
  const shares = getMacroPlanShares(userConfig.macroPlan);
  if (!shares) return;
  const grams = getMacrosWeightFromCalories({
    calories,
    proteinMultiplier: shares.protein,
    carbsMultiplier: shares.carbs,
    fatMultiplier: shares.fat,
  });
  goals.setProteinGoal(grams.proteinGrams);
  goals.setCarbsGoal(grams.carbsGrams);
  goals.setFatGoal(grams.fatGrams);
  goals.setFiberGoal(grams.fiberGrams);
}

export function useSyncNutritionStore(): { syncNutritionStore: typeof syncNutritionStore } {
  return { syncNutritionStore };
}

/** The server's onboarding answers into the onboarding store alone; the daily goals stay. */
export function copyOnboardingAnswers(userConfig: UserConfig): void {
  const answers: Partial<OnboardingAnswers> = {};
  for (const field of COPIED_FIELDS) {
    (answers as Record<string, unknown>)[field] = userConfig[field] ?? undefined;
  }
  answers.isSubscribedNotification = userConfig.isMobilePushNotificationSubcribed ?? undefined;
  useOnboardingStore.getState().setOnboardingData(answers);
}
