import { create } from 'zustand';

import { dateFull, type DateValue } from '../../shell/utils/date';

/** The seven local days ending with the day of `now`, as ISO instants. */
export function defaultStatsWeek(now: DateValue = dateFull()): { dateFrom: string; dateTo: string } {
  return {
    dateFrom: now.startOf('day').subtract(6, 'day').toISOString(),
    dateTo: now.endOf('day').toISOString(),
  };
}

// Computed once, when this module first loads, and fixed for the rest of the app run (also
// across midnight): the tab bar and the meal save read the same week.
const defaultWeek = defaultStatsWeek();
export const dateFromDefaultStats = defaultWeek.dateFrom;
export const dateToDefaultStats = defaultWeek.dateTo;

/** The range id: the local dates of both ends, "YYYY-MM-DD-YYYY-MM-DD". */
export function statsRangeId(dateFrom: string, dateTo: string): string {
  return `${dateFull(dateFrom).format('YYYY-MM-DD')}-${dateFull(dateTo).format('YYYY-MM-DD')}`;
}

export interface StatsWeekRange {
  dateFrom: string;
  dateTo: string;
  setDateFrom: (dateFrom: string) => void;
  setDateTo: (dateTo: string) => void;
}

/** The week the stats tab shows; in memory, starting on the default week. */
export const useStatsStore = create<StatsWeekRange>()((set) => ({
  dateFrom: dateFromDefaultStats,
  dateTo: dateToDefaultStats,
  setDateFrom: (dateFrom) => set({ dateFrom }),
  setDateTo: (dateTo) => set({ dateTo }),
}));
