export { FirstResults as default } from '../../../onboarding/onboardingRoutes';
