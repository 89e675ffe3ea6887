export { FoodRestriction as default } from '../../../onboarding/onboardingRoutes';
