export { IntroSetTargets as default } from '../../../onboarding/onboardingRoutes';
