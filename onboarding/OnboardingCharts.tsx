import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function OnboardingCharts() {
  return <PlaceholderScreen name="OnboardingCharts" />;
}
