// Web only: every view that the web build loads on demand, in one chunk. Code that two chunks
// loaded on demand share goes into the start-up code, so these share one.
export { HealthScoreChipView } from './healthScore/HealthScoreChipView';
export { HealthScoreView } from './healthScore/HealthScoreView';
export { default as ImageViewer } from './history/ImageViewer';
export { MacroBarView } from './macros/MacroBarView';
export { QuaviReactionsView } from './mascot/QuaviReactionsView';
export { QuantityEditorView } from './mealCard/QuantityEditorView';
export { MealScreen } from './mealDetail/MealScreen';
export { SquareCardAdjustMealTimeView } from './mealDetail/SquareCardAdjustMealTimeView';
export { SquareCardChangeQuantityView } from './mealDetail/SquareCardChangeQuantityView';
export { NutritionGraphsView } from './rings/NutritionGraphsView';
