export { Gender as default } from '../../../onboarding/onboardingRoutes';
