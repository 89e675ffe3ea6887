/*
 * Tests the two steps from JPEG bytes to EXIF text and from that text to an ISO instant, plus the
 * helpers for MIME types and sizes. The EXIF input is built in memory by inserting a segment into
 * a tiny JPEG, so no image files are needed.
 */
import { fitWithin, mimeTypeFromName } from './captureTypes';
import { exifDateTimeToIso } from './exif';
import { readExifDateTime } from './readExifDateTime';
import { jpegWithExifDateTime } from './testing/jpegWithExif';

const bareJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/**
 * `slice` copies the bytes, so the buffer holds exactly these and nothing of a larger buffer
 * behind the view.
 */
const bufferOf = (bytes: Uint8Array) => bytes.slice().buffer;

describe('EXIF time from a JPEG file', () => {
  it.each([false, true])('reads DateTime in either byte order (little endian: %s)', (littleEndian) => {
    const bytes = jpegWithExifDateTime(bareJpeg, '2024:05:01 12:30:00', { littleEndian });
    expect(readExifDateTime(bufferOf(bytes))).toBe('2024:05:01 12:30:00');
  });

  // The truncated case ends at byte 20, just after the TIFF header that starts at byte 12, so the
  // reader finds no entries.
  it.each([
    ['no EXIF segment', bareJpeg],
    ['not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
    ['truncated', jpegWithExifDateTime(bareJpeg, '2024:05:01 12:30:00').slice(0, 20)],
    ['empty', new Uint8Array()],
  ])('gives null for %s', (_case, bytes) => {
    expect(readExifDateTime(bufferOf(bytes))).toBeNull();
  });
});

describe('exifDateTimeToIso', () => {
  it('reads the text as local time', () => {
    // The expected value is built from local parts, so the test holds in any time zone; month 4 is
    // May because `Date` counts from 0.
    const iso = exifDateTimeToIso('2024:05:01 12:30:00');
    expect(iso).toBe(new Date(2024, 4, 1, 12, 30, 0).toISOString());
  });

  // The month 13 text matches the digit pattern and fails only at the strict date parse.
  it.each([undefined, '', '2024-05-01 12:30:00', '2024:13:45 99:00:00', '0000:00:00 00:00:00', 42])(
    'gives null for %p',
    (value) => expect(exifDateTimeToIso(value)).toBeNull(),
  );
});

describe('capture helpers', () => {
  it.each([
    ['photo.PNG', 'image/png'],
    ['file:///x/IMG_1.jpeg', 'image/jpeg'],
    ['clip.mov', 'video/quicktime'],
    ['noext', ''],
  ])('MIME type of %s is %p', (name, type) => expect(mimeTypeFromName(name)).toBe(type));

  it.each([
    [4000, 3000, { width: 768, height: 576 }],
    [3000, 4000, { width: 768, height: 1024 }],
    [600, 400, { width: 600, height: 400 }],
  ])('fits %ix%i within 768 by 1024', (w, h, size) => expect(fitWithin(w, h, 768, 1024)).toEqual(size));
});
