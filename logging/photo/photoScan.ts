import type { TFunction } from 'i18next';

import { addImgUrlToMeals, filterValidMeals } from '../../nutrition/mealImages';
import { commonMessages } from '../../shell/feedback/messages';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import { buildAiRequestBody } from '../ai/aiClient';
import type { AiAnswer, AiRequestBody } from '../ai/aiTypes';
import { photoPrompt } from '../ai/promptForLanguage';
import { openCamera, openImagePicker, resizeImageBase64 } from '../capture/capture';
import type { ResizedImage } from '../capture/captureTypes';
import { exifDateTimeToIso } from '../capture/exif';
import { usePendingMealLogs, type PendingMealLog } from '../pending/usePendingMealLogs';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';

export const LONG_SNACKBAR_MS = 10000;
const PHOTO_FAILURE_SNACKBAR_MS = 5000;

export interface PhotoCopies {
  /** Quality 0.2: becomes the meal's picture. */
  kept: ResizedImage;
  /** Quality 0.1: sent once to the AI service. */
  sent: ResizedImage;
  exif?: Record<string, unknown> | null;
}

export type PhotoSourceChoice = 'camera' | 'gallery';

/** Takes or picks a picture and makes its two copies; null when refused or cancelled. */
export async function takePhotoCopies(choice: PhotoSourceChoice, t: TFunction): Promise<PhotoCopies | null> {
  const open = choice === 'camera' ? openCamera : openImagePicker;
  const picked = await open({ mediaTypes: 'images', quality: 0.2, t });
  if (!picked) return null;
  const kept = await resizeImageBase64({ url: picked.uri, quality: 0.2 });
  const sent = await resizeImageBase64({ url: picked.uri, quality: 0.1 });
  return { kept, sent, exif: picked.exif };
}

/** When the photo was taken; an EXIF time that does not read as a date gives now. */
export function consumptionTimeOf(exif: Record<string, unknown> | null | undefined, now = new Date()): string {
  return exifDateTimeToIso(exif?.DateTime) ?? now.toISOString();
}

/** The limit answer's text, or the common error text when the server sent none. */
export function limitMessage(answer: AiAnswer): string {
  return answer.message.trim() !== '' ? answer.message : commonMessages.error;
}

export type RecognitionRequest = (body: AiRequestBody) => Promise<{ data: AiAnswer }>;

/** Sends the small copy with the photo prompt and leaves the edible meals pending for review. */
export async function runPhotoScan(copies: PhotoCopies, request: RecognitionRequest): Promise<void> {
  const { setLoading } = useLoadingStore.getState();
  const { setShowTabs } = useMealBottomSheet.getState();
  setLoading(true);
  setShowTabs(false);
  try {
    const body = buildAiRequestBody({
      prompt: photoPrompt(),
      image: { format: copies.sent.mimeType, base64: copies.sent.base64 },
    });
    const answer = (await request(body)).data;
    if (answer.limitReached) {
      openSnackbar({ message: limitMessage(answer), severity: 'error', duration: LONG_SNACKBAR_MS });
      return;
    }
    const edible = filterValidMeals(answer.data);
    if (edible.length === 0) {
      openSnackbar({ message: i18n.t('nutrition.noMealFoundOnScan'), severity: 'error', duration: LONG_SNACKBAR_MS });
      return;
    }
    const consumptionTime = consumptionTimeOf(copies.exif);
    const meals: PendingMealLog[] = addImgUrlToMeals({ meals: edible, imgUrl: copies.kept.uri }).map((meal) => ({
      ...meal,
      consumptionTime,
    }));
    usePendingMealLogs.getState().setPending(meals);
  } catch (error) {
    console.error('Photo scan failed:', error);
    setShowTabs(true);
    openSnackbar({
      message: i18n.t('nutrition.failedMealNotProcess'),
      severity: 'error',
      duration: PHOTO_FAILURE_SNACKBAR_MS,
    });
  } finally {
    setLoading(false);
  }
}
