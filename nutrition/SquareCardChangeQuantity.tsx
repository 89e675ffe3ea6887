export { SquareCardChangeQuantityView as SquareCardChangeQuantity, quantityUpdateMeal } from './mealDetail/SquareCardChangeQuantityView';
