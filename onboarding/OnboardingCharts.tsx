import { lazy, Suspense } from 'react';

import { Background } from '../shell/ui/Background';
import { loadChartsStory } from './loadChartsStory';

// The story brings the carousel, the gestures and the rings: they load with this route.
const ChartsStory = lazy(loadChartsStory);

/** The charts story after the first saved meal. */
export function OnboardingCharts() {
  return (
    <Suspense fallback={<Background />}>
      <ChartsStory />
    </Suspense>
  );
}
