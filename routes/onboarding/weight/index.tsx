export { Weight as default } from '../../../onboarding/onboardingRoutes';
