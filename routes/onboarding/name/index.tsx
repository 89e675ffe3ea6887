export { Name as default } from '../../../onboarding/onboardingRoutes';
