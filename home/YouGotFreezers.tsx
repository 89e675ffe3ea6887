import { lazy, Suspense } from 'react';

import { FullScreenSpinner } from '../shell/ui/LoadingBox';
import { loadYouGotFreezers } from './celebration/loadCelebrationScreens';

// Loaded when first opened, not with the start screen.
const Screen = lazy(loadYouGotFreezers);

export function YouGotFreezers() {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <Screen />
    </Suspense>
  );
}
