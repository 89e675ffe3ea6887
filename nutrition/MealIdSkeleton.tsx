import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function MealIdSkeleton() {
  return <PlaceholderScreen name="MealIdSkeleton" />;
}
