import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function NutritionSettings() {
  return <PlaceholderScreen name="NutritionSettings" />;
}
