/*
 * Puts the capture and share libraries behind one small object, used in order: ask for
 * availability, capture a view to an address, then share that address.
 */
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface CaptureOptions {
  format?: 'jpg' | 'png';
  quality?: number;
}

/**
 * Android goes by `mimeType` and iOS by `UTI`, so the file type is given in both forms.
 */
export interface ShareOptions {
  mimeType?: string;
  UTI?: string;
  dialogTitle?: string;
}

/** Capturing a view to an image file and handing it to the system share sheet. */
export interface ShareService {
  isAvailable: () => Promise<boolean>;
  capture: (view: View, options: CaptureOptions) => Promise<string>;
  share: (uri: string, options: ShareOptions) => Promise<void>;
}

export const shareService: ShareService = {
  isAvailable: () => Sharing.isAvailableAsync(),
  // The result is fixed to a temporary file, because the native share call needs a file address.
  capture: (view, options) => captureRef(view, { ...options, result: 'tmpfile' }),
  share: (uri, options) => Sharing.shareAsync(uri, options),
};
