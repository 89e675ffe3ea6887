export { Greetings as default } from '../../../onboarding/onboardingRoutes';
