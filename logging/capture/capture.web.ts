// The browser's twin of capture.ts: a file input stands in for the camera and the library
// (`capture` asks phones for the camera), and a canvas resizes.
import { RESIZE_DEFAULTS, mimeTypeFromName, type CaptureOptions, type PickedImage, type ResizedImage, type ResizeOptions } from './captureTypes';
import { blobOf, encodeWithin, preparePickedFile } from './webImage';

// A browser asks for camera and files itself when the input opens.
export async function checkCameraPermissions(_options: Pick<CaptureOptions, 't'> = {}): Promise<boolean> {
  // Answering true without asking lets callers use the same check on phone and web.
  return true;
}

export async function checkPhotoPermissions(_options: Pick<CaptureOptions, 't'> = {}): Promise<boolean> {
  return true;
}

export async function imageUrlToBase64(address: string): Promise<string | null> {
  const blob = await blobOf(address);
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  // Without a comma there is no base64 part, and slicing from index 0 would return the whole text,
  // so that case becomes empty and then null.
  const base64 = comma < 0 ? '' : dataUrl.slice(comma + 1);
  return base64 === '' ? null : base64;
}

/**
 * The result is a `data:` address that contains the encoded picture itself, so there is no file or
 * object URL to release afterwards.
 */
export async function resizeImage(options: ResizeOptions): Promise<{ uri: string }> {
  const { url, maxWidth, maxHeight, compressFormat, quality, rotation } = { ...RESIZE_DEFAULTS, ...options };
  const copy = await encodeWithin(await blobOf(url), { maxWidth, maxHeight, format: compressFormat, quality, rotation });
  return { uri: copy.uri };
}

/**
 * Encodes once and takes both the address and the base64 from that copy, with no second read.
 * `mimeType` carries the format name, such as "JPEG".
 */
export async function resizeImageBase64(options: ResizeOptions): Promise<ResizedImage> {
  const { url, maxWidth, maxHeight, compressFormat, quality, rotation } = { ...RESIZE_DEFAULTS, ...options };
  const copy = await encodeWithin(await blobOf(url), { maxWidth, maxHeight, format: compressFormat, quality, rotation });
  return { base64: copy.base64, uri: copy.uri, mimeType: compressFormat };
}

/** Opens a file chooser; resolves to the chosen file, or null when it is dismissed. */
function chooseFile({ camera }: { camera: boolean }): Promise<File | null> {
  // The promise's executor runs at once, so the input is created and clicked during the call
  // itself. Browsers open a file chooser only in response to a user action, so an `await` added
  // before the click could stop it from opening.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input is removed from the page whether a file was
    // chosen or the chooser was dismissed.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    // The listeners are attached before the click, so they are in place when the chooser reports
    // back.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Only `quality` is taken from the options; media type, editing and `t` have no effect in the
 * browser.
 */
async function pick(camera: boolean, { quality = 0.7 }: CaptureOptions): Promise<PickedImage | undefined> {
  const file = await chooseFile({ camera });
  if (!file) return undefined;
  // The date is read from the picked file's own bytes, because a picture re-encoded through a
  // canvas carries no EXIF data.
  const { picked, dateTime } = await preparePickedFile(file, quality);
  return {
    base64: picked.base64,
    uri: picked.uri,
    mimeType: file.type || mimeTypeFromName(file.name),
    exif: dateTime ? { DateTime: dateTime } : {},
  };
}

export const openCamera = (options: CaptureOptions = {}) => pick(true, options);

export const openImagePicker = (options: CaptureOptions = {}) => pick(false, options);
