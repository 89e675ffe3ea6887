import type { TFunction } from 'i18next';

/** A picture from the camera or the library, resized to a JPEG. */
export interface PickedImage {
  /** Base64 of the resized JPEG, without a data-URL prefix; "" when it cannot be read. */
  base64: string;
  /** Address of the resized JPEG. */
  uri: string;
  /** MIME type of the picture as the picker delivered it (by its file name), before resizing. */
  mimeType: string;
  /** The picture's EXIF record; the photo road reads its `DateTime`. */
  exif?: Record<string, unknown> | null;
}

/** A copy made by `resizeImageBase64`. */
export interface ResizedImage {
  base64: string;
  uri: string;
  /** The compress format asked for ("JPEG"), not a MIME type. */
  mimeType: string;
}

export type CompressFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizeOptions {
  url: string;
  maxWidth?: number;
  maxHeight?: number;
  compressFormat?: CompressFormat;
  /** A fraction from 0 to 1. */
  quality?: number;
  /** Degrees. */
  rotation?: number;
}

export interface CaptureOptions {
  mediaTypes?: 'images' | 'videos';
  allowsEditing?: boolean;
  quality?: number;
  t?: TFunction;
}

export const RESIZE_DEFAULTS = {
  maxWidth: 768,
  maxHeight: 1024,
  compressFormat: 'JPEG' as CompressFormat,
  quality: 0.7,
  rotation: 0,
};

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The MIME type for a file name or address by its extension; "" when unknown. */
export function mimeTypeFromName(name: string | null | undefined): string {
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name ?? '');
  return (match && MIME_BY_EXTENSION[match[1]!.toLowerCase()]) || '';
}

/** The largest size within the bounds that keeps the aspect ratio; never enlarges. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
