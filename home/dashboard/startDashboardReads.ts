import type { QueryState } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { MEALS_QUERY_KEY, readMealsList } from '../../nutrition/api/meals';
import type { MealListAnswer } from '../../nutrition/api/mealTypes';
import { getLocalImage } from '../../nutrition/mealImages';
import { syncConsumedMacros } from '../../nutrition/useMacros';
import { dateFull } from '../../shell/utils/date';
import { startupQueryClient } from '../../shell/startupQueryClient';
import { hasToken, useUserStore } from '../../shell/stores/useUserStore';
import { dashboardMealsArgs, mealsOfDay } from './dashboardData';

// The web paths that open on the dashboard for someone signed in.
const DASHBOARD_PATHS = ['/', '/dashboard'];

let startupReadUnseen = false;

/**
 * Starts the dashboard's meals read as soon as the stored user is known to be signed in, while
 * the fonts and the first screens still load. It goes into the app's query cache under the
 * dashboard's own key, so the dashboard finds it there (or joins it while under way).
 */
export function startDashboardReads(path = webPath()): void {
  if (path !== null && !DASHBOARD_PATHS.includes(path.replace(/\/+$/, '') || '/')) return;
  const start = () => {
    if (!hasToken(useUserStore.getState().user)) return;
    startupReadUnseen = true;
    const client = startupQueryClient();
    // prefetchQuery never rejects; a failed read is made again by the dashboard as usual.
    void client
      .prefetchQuery({
        queryKey: MEALS_QUERY_KEY,
        queryFn: () => readMealsList(dashboardMealsArgs()),
      })
      .then(() => {
        // The rings draw from the tally: set from the answer, it is right when they first draw.
        const list = client.getQueryData<AxiosResponse<MealListAnswer>>(MEALS_QUERY_KEY)?.data?.data;
        if (!Array.isArray(list)) return;
        const now = dateFull();
        syncConsumedMacros(mealsOfDay(list, now), { now });
      });
    // The meal history's photo index, so its grid draws with the list instead of after it.
    getLocalImage().catch(() => {});
  };
  if (useUserStore.persist.hasHydrated()) start();
  else {
    const stop = useUserStore.persist.onFinishHydration(() => {
      stop();
      start();
    });
  }
}

/** The web page's path; null on a phone, where every start opens the home route. */
function webPath(): string | null {
  if (Platform.OS !== 'web') return null;
  // Rendering without a page (a static export) reads nothing.
  return typeof window === 'undefined' ? '' : window.location.pathname;
}

/**
 * The dashboard's `refetchOnMount`: the answer read at start-up counts as fresh for the first
 * mount, so the list is not asked for twice; any other cached answer is read again as before.
 */
export function refetchUnlessStartupRead(query: { state: Pick<QueryState, 'status' | 'dataUpdateCount'> }): boolean {
  // The start-up read is the query's first fetch, so its answer is the first data update.
  const startupAnswer = query.state.status === 'success' && query.state.dataUpdateCount === 1;
  return !(startupReadUnseen && startupAnswer);
}

/** Called once the dashboard has shown the start-up answer: later mounts read again. */
export function startupReadSeen(): void {
  startupReadUnseen = false;
}
