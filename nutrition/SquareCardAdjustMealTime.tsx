export {
  SquareCardAdjustMealTimeView as SquareCardAdjustMealTime,
  type MealCardEditProps,
} from './mealDetail/SquareCardAdjustMealTimeView';
