import { lazy, Suspense } from 'react';

import { FullScreenSpinner } from '../shell/ui/LoadingBox';
import { loadStatsCountScreen } from './celebration/loadCelebrationScreens';

// Loaded when first opened, not with the start screen.
const Screen = lazy(loadStatsCountScreen);

export function StatsCountScreen() {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <Screen />
    </Suspense>
  );
}
