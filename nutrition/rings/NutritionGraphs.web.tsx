import { View } from 'react-native';

import { lazyView } from '../lazyView';
import type { NutritionGraphsProps } from './NutritionGraphsView';

export type { NutritionGraphsProps } from './NutritionGraphsView';
export type { NutritionProgress } from './ringValues';
export { useNutritionProgress } from './useNutritionProgress';

// The animated rings load with the first screen that draws them, never with the start screen.
export const NutritionGraphs = lazyView<NutritionGraphsProps>(
  () => import('../../shell/animations/animatedViews').then((module) => module.NutritionGraphsView),
  () => <View style={{ height: 200 }} testID="nutrition-graphs-loading" />,
);
