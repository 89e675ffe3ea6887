import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import type { UserAnswer } from '../../nutrition/api/user';
import { useSyncNutritionStore } from '../../nutrition/useSyncNutritionStore';

/**
 * Pull-to-refresh: the user and the meals read again together, the server's onboarding
 * answers copied into the stores, then `onRefreshed` (a new call to action).
 */
export function useDashboardRefresh({
  userQuery,
  mealsQuery,
  onRefreshed,
}: {
  userQuery: Pick<UseQueryResult<UserAnswer>, 'refetch'>;
  mealsQuery: Pick<UseQueryResult<unknown>, 'refetch'>;
  onRefreshed: () => void;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const { syncNutritionStore } = useSyncNutritionStore();

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // A failed read does not throw here: the query keeps its error state.
      const [user] = await Promise.all([userQuery.refetch(), mealsQuery.refetch()]);
      const userConfig = user.isSuccess ? user.data?.userConfig : undefined;
      if (userConfig) syncNutritionStore(userConfig);
      onRefreshed();
    } catch (error) {
      console.error('Failed to refresh data:', error);
    } finally {
      setRefreshing(false);
    }
  };

  return { refreshing, onRefresh };
}
