import { lazyView } from './lazyView';

// The meal screen with its pickers, capture and carousel loads when it is first opened.
export const Meal = lazyView<object>(() => import('../shell/animations/animatedViews').then((module) => module.MealScreen));
