// Drawn directly everywhere: the rings use the platform's Animated and the svg kit, both already
// in the start-up code, so the dashboard's first frame does not wait for a lazily loaded chunk.
export { NutritionGraphsView as NutritionGraphs, type NutritionGraphsProps } from './NutritionGraphsView';
export type { NutritionProgress } from './ringValues';
export { useNutritionProgress } from './useNutritionProgress';
