export { FitnessGoal as default } from '../../../onboarding/onboardingRoutes';
