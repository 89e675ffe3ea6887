import { View } from 'react-native';

import { lazyView } from '../lazyView';
import type { HealthScoreChipProps } from './HealthScoreChipView';

export type { HealthScoreChipProps } from './HealthScoreChipView';

// The rolling number brings the animation library: it loads with the first chip drawn.
export const HealthScoreChip = lazyView<HealthScoreChipProps>(
  () => import('../../shell/animations/animatedViews').then((module) => module.HealthScoreChipView),
  () => <View style={{ height: 32 }} />,
);
