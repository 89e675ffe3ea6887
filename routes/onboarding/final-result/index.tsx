export { FinalResult as default } from '../../../onboarding/onboardingRoutes';
