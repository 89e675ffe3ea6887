import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function StatsCountScreen() {
  return <PlaceholderScreen name="StatsCountScreen" />;
}
