import { lazy, Suspense } from 'react';

import { StatsSkeletonLoading } from './StatsSkeletonLoading';

// The stats bring the chart kit with them: they load when the tab is first opened, not with
// the dashboard.
const StatsGate = lazy(() => import('./StatsGate'));

/** The stats tab of the home route. */
export function Stats() {
  return (
    <Suspense fallback={<StatsSkeletonLoading />}>
      <StatsGate />
    </Suspense>
  );
}
