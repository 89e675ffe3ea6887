export { MealScreen as Meal } from './mealDetail/MealScreen';
