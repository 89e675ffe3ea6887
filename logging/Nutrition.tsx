import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function Nutrition() {
  return <PlaceholderScreen name="Nutrition" />;
}
