export { Height as default } from '../../../onboarding/onboardingRoutes';
