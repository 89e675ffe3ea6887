import { dateFull, type DateValue } from '../../shell/utils/date';
import { dateFromDefaultStats, dateToDefaultStats, statsRangeId } from './useStatsStore';

/** The range id of a week: its local dates, "YYYY-MM-DD-YYYY-MM-DD". */
export function getDateRangeId({ dateFrom, dateTo }: { dateFrom: string | Date | DateValue; dateTo: string | Date | DateValue }) {
  return statsRangeId(dateFull(dateFrom).toISOString(), dateFull(dateTo).toISOString());
}

/** The range id of the seven local days ending now, computed at the moment of asking. */
export function currentSpanRangeId(now: DateValue = dateFull()): string {
  return getDateRangeId({ dateFrom: now.subtract(6, 'day'), dateTo: now });
}

export type WeekKind = 'thisWeek' | 'lastWeek' | 'other';

interface DefaultWeek {
  dateFrom: string;
  dateTo: string;
}

const defaultWeek: DefaultWeek = { dateFrom: dateFromDefaultStats, dateTo: dateToDefaultStats };

/** Whether the shown week is the default week, the one before, or another. */
export function weekKind(dateFrom: string, week: DefaultWeek = defaultWeek): WeekKind {
  const probe = dateFull(dateFrom).add(1, 'day');
  if (probe.isBetween(week.dateFrom, week.dateTo, null, '()')) return 'thisWeek';
  const from = dateFull(week.dateFrom).subtract(1, 'week');
  const to = dateFull(week.dateTo).subtract(1, 'week');
  if (probe.isBetween(from, to, null, '()')) return 'lastWeek';
  return 'other';
}

/** Both ends moved by whole weeks in local calendar days, keeping the local time of day. */
export function shiftWeek(dateFrom: string, dateTo: string, weeks: number): { dateFrom: string; dateTo: string } {
  return {
    dateFrom: dateFull(dateFrom).add(weeks * 7, 'day').toISOString(),
    dateTo: dateFull(dateTo).add(weeks * 7, 'day').toISOString(),
  };
}

/** "Mar 04 - Mar 10", with the interface language's month names. */
export function weekDatesLabel(dateFrom: string, dateTo: string, language: string): string {
  const format = (value: string) => dateFull(value).locale(language).format('MMM DD');
  return `${format(dateFrom)} - ${format(dateTo)}`;
}
