import dayjs from 'dayjs';
import 'dayjs/locale/es';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isBetween);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.extend(calendar);
dayjs.extend(customParseFormat);
// Importing the Spanish locale makes it the global default; English stays the default.
dayjs.locale('en');

/** The app's one configured date factory. */
export const dateFull = dayjs;
export type DateValue = dayjs.Dayjs;

export interface TimeParts {
  hours: number;
  minutes: number;
}

/** The device's IANA time zone, or "UTC" when the platform gives none. */
export function getTimezone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

const TWELVE_HOUR_CLOCK = /^(\d{1,2}):(\d{2})\s(AM|PM)$/i;

/** Hours (24-hour clock) and minutes of a text such as "7:30 PM"; 0 and 0 for bad input. */
export function getTimeParts(text: unknown = '9:00 AM'): TimeParts {
  try {
    const match = typeof text === 'string' ? TWELVE_HOUR_CLOCK.exec(text) : null;
    if (!match) throw new Error('Invalid time format. Use HH:MM AM/PM');
    let hours = Number(match[1]);
    const minutes = Number(match[2]);
    const marker = match[3]!.toUpperCase();
    if (marker === 'PM' && hours !== 12) hours += 12;
    if (marker === 'AM' && hours === 12) hours = 0;
    return { hours, minutes };
  } catch (error) {
    console.error(error);
    return { hours: 0, minutes: 0 };
  }
}

/** Today (local calendar day) at the local hour and minute of an "HH:mm" text. */
export function covnertMilitaryHourIntoDate(text: string): DateValue {
  const [hour, minute] = text.split(':');
  const now = new Date();
  return dateFull(
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(hour), Number(minute), 0, 0),
  );
}

/** A number padded on the left with "0" to at least two characters. */
export function formatTime(value: number): string {
  return String(value).padStart(2, '0');
}

export function waitTime({ ms = 500 }: { ms?: number } = {}): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
