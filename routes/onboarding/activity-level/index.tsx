export { ActivityLevel as default } from '../../../onboarding/onboardingRoutes';
