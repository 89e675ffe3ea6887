import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function Meal() {
  return <PlaceholderScreen name="Meal" />;
}
