// The phone's camera, photo library and image resizer. The browser build uses capture.web.ts.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  fitWithin,
  mimeTypeFromName,
  RESIZE_DEFAULTS,
  type CaptureOptions,
  type PickedImage,
  type ResizedImage,
  type ResizeOptions,
} from './captureTypes';
import { showPermissionDeniedAlert } from './permissionAlert';

/**
 * Requests access and reduces the answer to a boolean: any status other than `granted` shows the
 * shared alert and gives false. `t` only translates that alert, so it may be left out.
 */
export async function checkCameraPermissions({ t }: Pick<CaptureOptions, 't'> = {}): Promise<boolean> {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  if (status === 'granted') return true;
  showPermissionDeniedAlert(t);
  return false;
}

export async function checkPhotoPermissions({ t }: Pick<CaptureOptions, 't'> = {}): Promise<boolean> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (status === 'granted') return true;
  showPermissionDeniedAlert(t);
  return false;
}

/** The file or resource at the address as base64, or null when it is empty. */
export async function imageUrlToBase64(address: string): Promise<string | null> {
  const response = await fetch(address);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    // `loadend` also fires after a failed read, but `error` fires first and has already rejected
    // the promise, so this later resolve has no effect.
    reader.onloadend = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  // The base64 text starts after the comma of `data:image/jpeg;base64,...`. Without a comma,
  // `indexOf` gives -1 and the slice keeps the whole text, which is why the next line tests for
  // the comma again.
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return base64 === '' || dataUrl.indexOf(',') < 0 ? null : base64;
}

const SAVE_FORMAT = { JPEG: SaveFormat.JPEG, PNG: SaveFormat.PNG, WEBP: SaveFormat.WEBP };

/**
 * A key left out of `options` takes its default, but a key passed as `undefined` overrides it.
 * With the default bounds, a 4000 by 3000 picture has scale 768 / 4000 = 0.192 and becomes 768 by
 * 576.
 */
export async function resizeImage(options: ResizeOptions): Promise<{ uri: string; width: number; height: number }> {
  const { url, maxWidth, maxHeight, compressFormat, quality, rotation } = { ...RESIZE_DEFAULTS, ...options };
  // This first render only measures the picture, since `fitWithin` needs its real width and
  // height. The actual work starts again from the address in a new context.
  const source = await ImageManipulator.manipulate(url).renderAsync();
  const size = fitWithin(source.width, source.height, maxWidth, maxHeight);
  const context = ImageManipulator.manipulate(url);
  if (rotation) context.rotate(rotation);
  context.resize(size);
  const image = await context.renderAsync();
  // The resizer counts quality from 0 to 100; the saver takes the same value as a fraction.
  const compress = Math.round(quality * 100) / 100;
  return image.saveAsync({ format: SAVE_FORMAT[compressFormat], compress });
}

/**
 * Resizes to a file first, then reads that file back for the base64. An empty file gives "", while
 * a failed fetch or read rejects.
 */
export async function resizeImageBase64(options: ResizeOptions): Promise<ResizedImage> {
  const resized = await resizeImage(options);
  const base64 = (await imageUrlToBase64(resized.uri)) ?? '';
  return { base64, uri: resized.uri, mimeType: options.compressFormat ?? RESIZE_DEFAULTS.compressFormat };
}

/**
 * Turns both a cancelled picker and a result without assets into `undefined`. A video skips the
 * resizer and keeps its own address; a picture is resized within the default bounds, and its MIME
 * type still describes the file as it was picked.
 */
async function fromPickerResult(result: ImagePicker.ImagePickerResult, quality: number): Promise<PickedImage | undefined> {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  const mimeType = mimeTypeFromName(asset.fileName ?? asset.uri);
  if (asset.type === 'video') {
    return { base64: (await imageUrlToBase64(asset.uri)) ?? '', uri: asset.uri, mimeType };
  }
  const resized = await resizeImage({ url: asset.uri, quality });
  const base64 = (await imageUrlToBase64(resized.uri)) ?? '';
  return { base64, uri: resized.uri, mimeType, exif: asset.exif ?? null };
}

/**
 * `exif: true` makes the picker deliver the record that `fromPickerResult` passes on.
 */
function pickerOptions({ mediaTypes = 'images', allowsEditing = false, quality = 0.7 }: CaptureOptions) {
  return { mediaTypes: [mediaTypes], allowsEditing, quality, exif: true } as ImagePicker.ImagePickerOptions;
}

/**
 * Permission comes before the launch. A refusal and a cancelled picker both end in `undefined`, so
 * the caller cannot tell them apart, though a refusal has already shown its alert.
 */
export async function openCamera(options: CaptureOptions = {}): Promise<PickedImage | undefined> {
  if (!(await checkCameraPermissions({ t: options.t }))) return undefined;
  const result = await ImagePicker.launchCameraAsync(pickerOptions(options));
  // The fallback repeats the default in `pickerOptions`; keep the two equal so that picker and
  // resizer work at the same quality.
  return fromPickerResult(result, options.quality ?? 0.7);
}

export async function openImagePicker(options: CaptureOptions = {}): Promise<PickedImage | undefined> {
  if (!(await checkPhotoPermissions({ t: options.t }))) return undefined;
  const result = await ImagePicker.launchImageLibraryAsync(pickerOptions(options));
  return fromPickerResult(result, options.quality ?? 0.7);
}
