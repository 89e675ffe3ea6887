export { MacroPlans as default } from '../../../onboarding/onboardingRoutes';
