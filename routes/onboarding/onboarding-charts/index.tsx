export { OnboardingCharts as default } from '../../../onboarding/OnboardingCharts';
