export { MealIdSkeleton as default } from '../../../../../nutrition/MealIdSkeleton';
