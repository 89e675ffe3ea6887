export { SquareCardAdjustMealTime as default } from '../../../../../../nutrition/SquareCardAdjustMealTime';
