export { DietaryPreference as default } from '../../../onboarding/onboardingRoutes';
