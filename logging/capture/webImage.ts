// Decoding, resizing and encoding of a picture in the browser. Only DOM types here, so the
// benchmark can load this file on its own.
import { readExifDateTime } from './readExifDateTime';

export interface WebImageCopy {
  /** A data: address (a blob: address would die with the page). */
  uri: string;
  base64: string;
}

const MIME_BY_FORMAT: Record<string, string> = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' };

function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Draws the picture within the bounds (rotated by `rotation` degrees) and encodes it. */
export async function encodeWithin(
  source: Blob | ImageBitmap,
  { maxWidth, maxHeight, format, quality, rotation = 0 }: {
    maxWidth: number;
    maxHeight: number;
    format: string;
    quality: number;
    rotation?: number;
  },
): Promise<WebImageCopy> {
  const bitmap = source instanceof Blob ? await createImageBitmap(source) : source;
  const quarterTurn = Math.abs(rotation % 180) === 90;
  const [width, height] = quarterTurn ? [bitmap.height, bitmap.width] : [bitmap.width, bitmap.height];
  const size = fitWithin(width, height, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this browser');
  context.translate(size.width / 2, size.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  const [drawWidth, drawHeight] = quarterTurn ? [size.height, size.width] : [size.width, size.height];
  context.drawImage(bitmap, -drawWidth / 2, -drawHeight / 2, drawWidth, drawHeight);
  if (source instanceof Blob) bitmap.close();
  const uri = canvas.toDataURL(MIME_BY_FORMAT[format] ?? 'image/jpeg', quality);
  return { uri, base64: uri.slice(uri.indexOf(',') + 1) };
}

/** The photo road's preparation of a picked file: the picker's copy, the kept and the sent copy. */
export async function preparePickedFile(file: Blob, quality = 0.2) {
  const [buffer, bitmap] = await Promise.all([file.arrayBuffer(), createImageBitmap(file)]);
  const dateTime = readExifDateTime(buffer);
  const bounds = { maxWidth: 768, maxHeight: 1024, format: 'JPEG' };
  try {
    const picked = await encodeWithin(bitmap, { ...bounds, quality });
    return { picked, dateTime };
  } finally {
    bitmap.close();
  }
}

/** The bytes behind an address (data:, blob: or http). */
export async function blobOf(address: string): Promise<Blob> {
  const response = await fetch(address);
  return response.blob();
}

/** The photo road's whole preparation, as the benchmark times it: picked, kept and sent copies. */
export async function preparePhotoRoad(file: Blob) {
  const { picked, dateTime } = await preparePickedFile(file, 0.2);
  const bounds = { maxWidth: 768, maxHeight: 1024, format: 'JPEG' };
  const kept = await encodeWithin(await blobOf(picked.uri), { ...bounds, quality: 0.2 });
  const sent = await encodeWithin(await blobOf(picked.uri), { ...bounds, quality: 0.1 });
  return { picked, kept, sent, dateTime };
}
