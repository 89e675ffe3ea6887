export { NutritionSettings as default } from '../../../../nutrition/NutritionSettings';
