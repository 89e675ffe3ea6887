import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareService } from './shareService';

export type { CaptureOptions, ShareOptions, ShareService } from './shareService';

const probe = () => new File([new Uint8Array(1)], 'meal.jpg', { type: 'image/jpeg' });

/**
 * In a browser: the card's element drawn to a canvas by the capture library (as a data
 * address), shared as a file through the Web Share API where the browser can share files.
 */
export const shareService: ShareService = {
  isAvailable: async () =>
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [probe()] }),
  capture: (view: View, options) => captureRef(view, { ...options, result: 'data-uri' }),
  share: async (uri, options) => {
    const blob = await (await fetch(uri)).blob();
    const type = options.mimeType ?? blob.type;
    const file = new File([blob], type === 'image/png' ? 'meal.png' : 'meal.jpg', { type });
    await navigator.share({ files: [file], title: options.dialogTitle });
  },
};
