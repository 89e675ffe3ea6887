import { lazyView } from './lazyView';
import type { MealCardEditProps } from './mealDetail/SquareCardAdjustMealTimeView';

export type { MealCardEditProps } from './mealDetail/SquareCardAdjustMealTimeView';

// The card brings the date and time pickers: it loads with the meal screen, not at start-up.
export const SquareCardAdjustMealTime = lazyView<MealCardEditProps>(() =>
  import('../shell/animations/animatedViews').then((module) => module.SquareCardAdjustMealTimeView),
);
