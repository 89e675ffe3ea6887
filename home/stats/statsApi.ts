import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { statsApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { dateFull, getTimezone, type DateValue } from '../../shell/utils/date';

export const DAY_STATS_QUERY_KEY = ['day-stats'] as const;
export const MEAL_STATS_QUERY_KEY = ['meal-stats'] as const;

/** One logged meal of the requested range. */
export interface MealStatItem {
  /** "meal", "snack" or "beverage". */
  mealCategory: string;
  healthScore: number;
  /** ISO 8601 date-time. */
  consumptionTime: string;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  [field: string]: unknown;
}

/** One element per day with a logged meal; only its length is read. */
export type LoggedDayList = unknown[];

export interface StatsRangeParams {
  timezone: string;
  dateFrom: string;
  dateTo: string;
}

export async function getStatsDayCount(params: StatsRangeParams): Promise<LoggedDayList> {
  const response = await httpClient.get<LoggedDayList>(`${statsApi}/day-stats-count`, {
    params: { timezone: params.timezone, dateFrom: params.dateFrom, dateTo: params.dateTo },
  });
  return response.data;
}

export async function getMealStats(params: StatsRangeParams): Promise<MealStatItem[]> {
  const response = await httpClient.get<MealStatItem[]>(statsApi, {
    params: { dateFrom: params.dateFrom, dateTo: params.dateTo, timezone: params.timezone },
  });
  return response.data;
}

/** The day-count range every caller asks for: the local day a month ago to the end of today. */
export function statsDayCountParams(now: DateValue = dateFull()): StatsRangeParams {
  return {
    timezone: getTimezone(),
    dateFrom: now.subtract(1, 'month').startOf('day').toISOString(),
    dateTo: now.endOf('day').toISOString(),
  };
}

export function useGetStatsDayCount(params: StatsRangeParams) {
  return useQuery({ queryKey: DAY_STATS_QUERY_KEY, queryFn: () => getStatsDayCount(params) });
}

type MealStatsQueryOptions = Partial<
  UseQueryOptions<MealStatItem[], Error, MealStatItem[], readonly unknown[]>
>;

/** Under the plain key unless `options` give another; the parameters are not in the key. */
export function useGetMealStats({ params, options }: { params: StatsRangeParams; options?: MealStatsQueryOptions }) {
  return useQuery({
    queryKey: MEAL_STATS_QUERY_KEY as readonly unknown[],
    queryFn: () => getMealStats(params),
    ...options,
  });
}
