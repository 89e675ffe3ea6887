import { useOnboardingStore, type OnboardingAnswers } from '../../nutrition/stores/useOnboardingStore';
import type { UserConfig } from '../../nutrition/userConfig';

const FIELDS = [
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
 * The server's sixteen onboarding answers into the onboarding store; a field the server lacks
 * clears that answer. The daily goals are left as they are.
 */
export function copyOnboardingAnswers(userConfig: UserConfig): void {
  const answers: Partial<OnboardingAnswers> = {};
  for (const field of FIELDS) (answers as Record<string, unknown>)[field] = userConfig[field] ?? undefined;
  answers.isSubscribedNotification = userConfig.isMobilePushNotificationSubcribed ?? undefined;
  useOnboardingStore.getState().setOnboardingData(answers);
}
