export { Reminders as default } from '../../../onboarding/onboardingRoutes';
