export { IntroBasicInfo as default } from '../../../onboarding/onboardingRoutes';
