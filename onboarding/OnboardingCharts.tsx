import { lazy, Suspense } from 'react';

import { Background } from '../shell/ui/Background';

// The story brings the carousel, the gestures and the rings: they load with this route.
const ChartsStory = lazy(() =>
  import('./charts/ChartsStory').then((module) => ({ default: module.ChartsStory })),
);

/** The charts story after the first saved meal. */
export function OnboardingCharts() {
  return (
    <Suspense fallback={<Background />}>
      <ChartsStory />
    </Suspense>
  );
}
