export { NutritionGraphsView as NutritionGraphs, type NutritionGraphsProps } from './NutritionGraphsView';
export type { NutritionProgress } from './ringValues';
export { useNutritionProgress } from './useNutritionProgress';
