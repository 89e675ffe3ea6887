import { useState } from 'react';

import { statsDayCountParams, useGetStatsDayCount } from '../stats/statsApi';

/** Days with logged meals in the last month; 0 until (or unless) the count arrives. */
export function useDayCount() {
  const [params] = useState(() => statsDayCountParams());
  const query = useGetStatsDayCount(params);
  const count = Array.isArray(query.data) ? query.data.length : 0;
  return { count, isLoading: query.isLoading };
}
