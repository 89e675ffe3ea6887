/** The onboarding steps in the order they are shown. */
export const onboardingScreenIds = [
  'welcome-intro',
  'fitness-goal',
  'intro-basic-info',
  'gender',
  'birthday',
  'height',
  'weight',
  'target-weight',
  'pace-to-achieve-fitness-goal',
  'activity-level',
  'first-results',
  'intro-set-targets',
  'name',
  'macro-plans',
  'reminders',
  'dietary-preference',
  'food-restriction',
  'final-results-loading',
  'final-result',
] as const;

/**
 * The union of the ids above, taken from the array so that the two cannot drift apart; without "as
 * const" it would be plain string.
 */
export type OnboardingScreenId = (typeof onboardingScreenIds)[number];
