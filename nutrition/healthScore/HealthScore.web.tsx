import { View } from 'react-native';

import { lazyView } from '../lazyView';

// The animated bar loads with the first screen that draws it.
export const HealthScore = lazyView<{ value?: number }>(
  () => import('../../shell/animations/animatedViews').then((module) => module.HealthScoreView),
  () => <View style={{ height: 26 }} />,
);
