/*
 * Takes a description through the AI request to the pending meals, reporting each failure after
 * the blank check in a snackbar. Loading and the tab strip are switched through shared stores
 * around the request, and the boolean result tells the caller whether the text may be cleared.
 */
import { filterValidMeals } from '../../nutrition/mealImages';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import { buildAiRequestBody } from '../ai/aiClient';
import { typedMealPrompt } from '../ai/promptForLanguage';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { LONG_SNACKBAR_MS, limitMessage, type RecognitionRequest } from '../photo/photoScan';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';

/** Sends a typed or spoken description; resolves true when meals wait for review. */
export async function sendTypedMeal(description: string, request: RecognitionRequest): Promise<boolean> {
  // Trimming serves this check only; the prompt gets the description with its spaces.
  if (description.trim() === '') return false;
  const { setLoading } = useLoadingStore.getState();
  const { setShowTabs } = useMealBottomSheet.getState();
  setLoading(true);
  setShowTabs(false);
  try {
    const answer = (await request(buildAiRequestBody({ prompt: typedMealPrompt(description), roleFirst: true }))).data;
    if (answer.limitReached) {
      openSnackbar({ message: limitMessage(answer), severity: 'error', duration: LONG_SNACKBAR_MS });
      return false;
    }
    const edible = filterValidMeals(answer.data);
    if (edible.length === 0) {
      openSnackbar({ message: i18n.t('nutrition.noMealFoundOnScan'), severity: 'error', duration: LONG_SNACKBAR_MS });
      return false;
    }
    // Set before `finally` ends the loading, so the page goes from scanning straight to the review
    // without showing the start view between them.
    usePendingMealLogs.getState().setPending(edible);
    return true;
  } catch (error) {
    console.error('Typed meal failed:', error);
    // Only a thrown error restores the tabs here; after a limit or an empty answer the start view
    // does it.
    setShowTabs(true);
    openSnackbar({ message: i18n.t('nutrition.failedMealNotProcess'), severity: 'error', duration: LONG_SNACKBAR_MS });
    return false;
  } finally {
    setLoading(false);
  }
}
