/** The server's copy of the onboarding answers, as the auth and user endpoints send it. */
export interface UserConfig {
  name?: string | null;
  fitnessGoal?: string | null;
  gender?: string | null;
  birthday?: string | null;
  age?: number | null;
  weight?: number | null;
  height?: number | null;
  isImperialMetric?: boolean | null;
  activityLevel?: string | null;
  targetWeight?: number | null;
  paceToAchiveFitnessGoal?: string | null;
  macroPlan?: string | null;
  dietaryPreference?: string[] | null;
  foodRestriction?: string[] | null;
  onboardingCompleted?: boolean | null;
  /** kcal; absent or 0 until an onboarding has been uploaded. */
  dailyCalorieIntake?: number | null;
  isMobilePushNotificationSubcribed?: boolean | null;
  [field: string]: unknown;
}
