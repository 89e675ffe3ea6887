export { WelcomeIntro as default } from '../../../onboarding/onboardingRoutes';
