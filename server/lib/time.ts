import { HttpError } from './http';

// Calendar-day arithmetic in IANA time zones, with the platform's Intl data only.

const dayFormatters = new Map<string, Intl.DateTimeFormat>();
const partFormatters = new Map<string, Intl.DateTimeFormat>();

/** Whether the platform knows this zone name. The empty text is treated as UTC by callers. */
export function isValidTimeZone(zone: string): boolean {
  if (zone === '') return true;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The zone to compute with: the given name, or UTC when none was given. */
export function zoneOrUtc(zone: string | undefined | null): string {
  return zone && zone.trim() !== '' ? zone : 'UTC';
}

function dayFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = dayFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dayFormatters.set(zone, formatter);
  }
  return formatter;
}

function partFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = partFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partFormatters.set(zone, formatter);
  }
  return formatter;
}

/** The local calendar date ("YYYY-MM-DD") of an instant in a zone. */
export function localDate(instantMs: number, zone: string): string {
  const parts = dayFormatter(zone).formatToParts(new Date(instantMs));
  const get = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  return `${get('year')}-${get('month')}-${get('day')}`;
}

/** Offset of the zone from UTC at an instant, in milliseconds (east positive). */
function zoneOffsetMs(instantMs: number, zone: string): number {
  const parts = partFormatter(zone).formatToParts(new Date(instantMs));
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0);
  const asUtc = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  return asUtc - Math.floor(instantMs / 1000) * 1000;
}

/** The instant of a local wall-clock time; the later reading wins inside a DST overlap. */
function localTimeToInstant(
  day: string,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
  zone: string,
) {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const wall = Date.UTC(y, m - 1, d, hours, minutes, seconds, ms);
  let instant = wall - zoneOffsetMs(wall, zone);
  // A second pass settles instants whose offset differs from the first guess's (DST changes).
  instant = wall - zoneOffsetMs(instant, zone);
  return instant;
}

/** The first instant of a local calendar day. */
export function startOfLocalDay(day: string, zone: string): number {
  const instant = localTimeToInstant(day, 0, 0, 0, 0, zone);
  // Where midnight does not exist (a DST jump at 00:00) the day starts at the jump.
  return localDate(instant, zone) === day ? instant : localTimeToInstant(day, 1, 0, 0, 0, zone);
}

/** The last millisecond of a local calendar day. */
export function endOfLocalDay(day: string, zone: string): number {
  return startOfLocalDay(addDays(day, 1), zone) - 1;
}

/** A calendar date moved by whole days. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** Whole days from one calendar date to another (b − a). */
export function daysBetween(a: string, b: string): number {
  const [ay, am, ad] = a.split('-').map(Number) as [number, number, number];
  const [by, bm, bd] = b.split('-').map(Number) as [number, number, number];
  return Math.round((Date.UTC(by, bm - 1, bd) - Date.UTC(ay, am - 1, ad)) / 86_400_000);
}

// Instants the app can mean; outside them calendar dates lose their four-digit years.
const EARLIEST_INSTANT = Date.UTC(2000, 0, 1);
const LATEST_INSTANT = Date.UTC(2101, 0, 1) - 1;

/** Milliseconds of an ISO 8601 text in the years 2000 to 2100, or a 400 naming the field. */
export function requireInstant(text: string, field: string): number {
  const ms = parseInstant(text);
  if (ms === null) throw new HttpError(400, `${field} is not a valid date-time`);
  if (ms < EARLIEST_INSTANT || ms > LATEST_INSTANT)
    throw new HttpError(400, `${field} must lie in the years 2000 to 2100`);
  return ms;
}

/** Milliseconds of an ISO 8601 text, or null when it does not parse. */
export function parseInstant(text: string): number | null {
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}
