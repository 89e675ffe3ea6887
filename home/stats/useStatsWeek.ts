import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useGetAiSuggestions } from '../../logging/ai/aiClient';
import { getTimezone } from '../../shell/utils/date';
import { useGetMealStats } from './statsApi';
import { getDateRangeId } from './statsWeek';
import { useStatsStore } from './useStatsStore';

/** The shown week's meal stats and AI suggestions, each under a key naming the week. */
export function useStatsWeek() {
  const { dateFrom, dateTo } = useStatsStore(
    useShallow((state) => ({ dateFrom: state.dateFrom, dateTo: state.dateTo })),
  );
  const rangeId = getDateRangeId({ dateFrom, dateTo });
  const params = { dateFrom, dateTo, timezone: getTimezone() };
  const stats = useGetMealStats({ params, options: { queryKey: ['day-stats', rangeId] } });
  const suggestions = useGetAiSuggestions({ params, options: { queryKey: ['ai-suggestions', rangeId] } });
  const { refetch: refetchStats } = stats;
  const { refetch: refetchSuggestions } = suggestions;
  // Resolves once both are done, failed or not; a failed refetch keeps the previous answer.
  const refetchAll = useCallback(
    () => Promise.allSettled([refetchStats(), refetchSuggestions()]),
    [refetchStats, refetchSuggestions],
  );
  return { dateFrom, dateTo, rangeId, stats, suggestions, refetchAll };
}
