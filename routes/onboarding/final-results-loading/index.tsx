export { FinalResultsLoading as default } from '../../../onboarding/onboardingRoutes';
