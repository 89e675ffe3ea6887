export { PaceToAchieveFitnessGoal as default } from '../../../onboarding/onboardingRoutes';
