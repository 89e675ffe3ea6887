import { dateFull, type DateValue } from '../../shell/utils/date';

/**
 * Whether a stored streak date falls on the local calendar day of `now`. A date-time with an
 * offset or "Z" is read in the device's zone; text that does not parse ("" above all) never
 * counts as today.
 */
export function isStreakDay(lastDateStreak: string | null | undefined, now: DateValue = dateFull()): boolean {
  if (!lastDateStreak) return false;
  const date = dateFull(lastDateStreak);
  return date.isValid() && date.isSame(now, 'day');
}
