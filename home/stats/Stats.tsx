import { lazy, Suspense } from 'react';

import { loadStatsGate } from './loadStatsGate';
import { StatsSkeletonLoading } from './StatsSkeletonLoading';

// The stats bring the chart kit with them: they load when the tab is first opened, not with
// the dashboard.
const StatsGate = lazy(loadStatsGate);

/** The stats tab of the home route. */
export function Stats() {
  return (
    <Suspense fallback={<StatsSkeletonLoading />}>
      <StatsGate />
    </Suspense>
  );
}
