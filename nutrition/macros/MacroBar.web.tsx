import { View } from 'react-native';

import { lazyView } from '../lazyView';
import type { MacroBarProps } from './MacroBarView';

export type { MacroBarProps } from './MacroBarView';

// The animated bar loads with the first screen that draws it.
export const MacroBar = lazyView<MacroBarProps>(
  () => import('../../shell/animations/animatedViews').then((module) => module.MacroBarView),
  ({ barThickness = 16 }) => <View style={{ height: barThickness + 100 }} />,
);
