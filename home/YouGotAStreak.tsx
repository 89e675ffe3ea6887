import { lazy, Suspense } from 'react';

import { FullScreenSpinner } from '../shell/ui/LoadingBox';
import { loadYouGotAStreak } from './celebration/loadCelebrationScreens';

// Loaded when first opened, not with the start screen.
const Screen = lazy(loadYouGotAStreak);

export function YouGotAStreak() {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <Screen />
    </Suspense>
  );
}
