export { TargetWeight as default } from '../../../onboarding/onboardingRoutes';
