// Test helper: puts an EXIF segment with a `DateTime` into a JPEG's bytes.

function ascii(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}

/** The JPEG with an APP1 EXIF segment (big-endian TIFF, one IFD) right after its start marker. */
export function jpegWithExifDateTime(jpeg: Uint8Array, dateTime: string, { littleEndian = false } = {}): Uint8Array {
  const value = [...ascii(dateTime), 0];
  const u16 = (n: number) => (littleEndian ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  const u32 = (n: number) =>
    littleEndian ? [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24] : [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  // TIFF header (8) + IFD count (2) + one entry (12) + next IFD (4), then the text.
  const valueOffset = 8 + 2 + 12 + 4;
  const tiff = [
    ...(littleEndian ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(1),
    ...u16(0x0132),
    ...u16(2),
    ...u32(value.length),
    ...u32(valueOffset),
    ...u32(0),
    ...value,
  ];
  const payload = [...ascii('Exif'), 0, 0, ...tiff];
  const segment = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}
