import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function SquareCardAdjustMealTime() {
  return <PlaceholderScreen name="SquareCardAdjustMealTime" />;
}
