import { dateFull } from '../../shell/utils/date';
import { numberItems } from './bodyWheels';

export const EARLIEST_BIRTHDAY = '1901-01-01';

/** The latest birthday offered: the local calendar date 18 years ago, as midnight UTC of that day. */
export function latestBirthday(now = dateFull()): Date {
  return dateFull.utc(now.subtract(18, 'year').format('YYYY-MM-DD')).toDate();
}

/** Calendar parts of a date as the wheel shows them (the UTC day of a stored birthday). */
export function birthdayParts(date: Date) {
  const day = dateFull.utc(date);
  return { day: day.date(), month: day.month(), year: day.year() };
}

/** The date for wheel parts, kept within the offered range and the month's length. */
export function birthdayFromParts(
  { day, month, year }: { day: number; month: number; year: number },
  latest: Date,
): Date {
  const firstOfMonth = dateFull.utc(`${year}-01-01`).month(month);
  const clampedDay = Math.min(day, firstOfMonth.daysInMonth());
  const chosen = firstOfMonth.date(clampedDay);
  const earliest = dateFull.utc(EARLIEST_BIRTHDAY);
  if (chosen.isBefore(earliest)) return earliest.toDate();
  if (chosen.isAfter(dateFull.utc(latest))) return latest;
  return chosen.toDate();
}

export function birthdayWheelItems(parts: { month: number; year: number }, latest: Date) {
  const days = dateFull.utc(`${parts.year}-01-01`).month(parts.month).daysInMonth();
  return {
    days: numberItems(1, days),
    years: numberItems(1901, dateFull.utc(latest).year()),
  };
}

/** Complete years from the birthday to now. */
export function ageOn(birthday: Date, now = dateFull()): number {
  return now.diff(dateFull(birthday), 'year');
}

/** The stored birthday as a date, or null while none (or no valid one) is stored. */
export function storedBirthday(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || !value) return null;
  const parsed = dateFull(value);
  return parsed.isValid() ? parsed.toDate() : null;
}
