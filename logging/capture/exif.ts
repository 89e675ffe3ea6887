import { dateFull } from '../../shell/utils/date';

const EXIF_DATE_FORMAT = 'YYYY:MM:DD HH:mm:ss';
const EXIF_DATE = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * An EXIF `DateTime` ("YYYY:MM:DD HH:mm:ss", local time) as an ISO 8601 instant, or null when
 * it is missing or does not name a real date and time.
 */
export function exifDateTimeToIso(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.replace(/\0+$/, '').trim();
  if (!EXIF_DATE.test(text)) return null;
  const parsed = dateFull(text, EXIF_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toISOString() : null;
}
