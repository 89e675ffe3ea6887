import { lazyView } from './lazyView';
import type { MealCardEditProps } from './mealDetail/SquareCardAdjustMealTimeView';

// The card loads with the meal screen, not at start-up.
export const SquareCardChangeQuantity = lazyView<MealCardEditProps>(() =>
  import('../shell/animations/animatedViews').then((module) => module.SquareCardChangeQuantityView),
);
