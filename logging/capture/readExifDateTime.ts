// Reads the EXIF `DateTime` of a JPEG from its bytes (a browser file input gives no EXIF record).
// Only plain DOM types here, so the benchmark can load this file on its own.

const TAG_DATE_TIME = 0x0132;
const TAG_EXIF_IFD = 0x8769;
const TAG_DATE_TIME_ORIGINAL = 0x9003;
const TYPE_ASCII = 2;

function readAscii(view: DataView, offset: number, count: number): string {
  let text = '';
  for (let i = 0; i < count && offset + i < view.byteLength; i += 1) {
    const code = view.getUint8(offset + i);
    if (code === 0) break;
    text += String.fromCharCode(code);
  }
  return text;
}

interface IfdEntry {
  tag: number;
  type: number;
  count: number;
  valueOffset: number;
}

function readIfd(view: DataView, tiff: number, ifd: number, little: boolean): IfdEntry[] {
  if (tiff + ifd + 2 > view.byteLength) return [];
  const count = view.getUint16(tiff + ifd, little);
  const entries: IfdEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = tiff + ifd + 2 + i * 12;
    if (at + 12 > view.byteLength) break;
    entries.push({
      tag: view.getUint16(at, little),
      type: view.getUint16(at + 2, little),
      count: view.getUint32(at + 4, little),
      // ASCII values longer than four bytes sit at this offset from the TIFF header.
      valueOffset: view.getUint32(at + 8, little),
    });
  }
  return entries;
}

function asciiOf(view: DataView, tiff: number, entry: IfdEntry | undefined): string | null {
  if (!entry || entry.type !== TYPE_ASCII || entry.count <= 4) return null;
  return readAscii(view, tiff + entry.valueOffset, entry.count);
}

/** The EXIF record's `DateTime` (or, failing that, `DateTimeOriginal`), or null. Never throws. */
export function readExifDateTime(buffer: ArrayBuffer): string | null {
  try {
    const view = new DataView(buffer);
    if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return null;
    let offset = 2;
    while (offset + 4 <= view.byteLength) {
      const marker = view.getUint16(offset);
      if ((marker & 0xff00) !== 0xff00) return null;
      const size = view.getUint16(offset + 2);
      // APP1 with "Exif\0\0"
      if (marker === 0xffe1 && readAscii(view, offset + 4, 4) === 'Exif') {
        const tiff = offset + 10;
        const little = view.getUint16(tiff) === 0x4949;
        const first = view.getUint32(tiff + 4, little);
        const entries = readIfd(view, tiff, first, little);
        const dateTime = asciiOf(view, tiff, entries.find((e) => e.tag === TAG_DATE_TIME));
        if (dateTime) return dateTime;
        const exifIfd = entries.find((e) => e.tag === TAG_EXIF_IFD);
        if (!exifIfd) return null;
        const inner = readIfd(view, tiff, exifIfd.valueOffset, little);
        return asciiOf(view, tiff, inner.find((e) => e.tag === TAG_DATE_TIME_ORIGINAL));
      }
      if (marker === 0xffda) return null;
      offset += 2 + size;
    }
    return null;
  } catch {
    return null;
  }
}
