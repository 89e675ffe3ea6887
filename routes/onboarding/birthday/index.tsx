export { Birthday as default } from '../../../onboarding/onboardingRoutes';
