/*
 * Collects typed foods and turns them into reviewed meals. Items wait in useTypingMealLog until
 * sendTypedIngredients puts them into a single prompt; the recognised meals then go into
 * usePendingMealLogs and the day's tally moves with them. The typed list is emptied only after
 * success, so a reached limit, an answer without food or an error leaves it ready for another try.
 */
import type { QueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import type { MealType } from '../../nutrition/constants';
import { filterValidMeals } from '../../nutrition/mealImages';
import { commonMessages } from '../../shell/feedback/messages';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import { buildAiRequestBody, DAILY_LIMITS_QUERY_KEY } from '../ai/aiClient';
import type { DailyLimits } from '../ai/aiTypes';
import { ingredientsPrompt } from '../ai/promptForLanguage';
import { usePendingMealLogs, type QueuedIngredient } from '../pending/usePendingMealLogs';
import { LONG_SNACKBAR_MS, limitMessage, type RecognitionRequest } from '../photo/photoScan';
import { moveTally, sumAmounts } from './queueActions';
import { useTypingMealLog } from './useTypingMealLog';

/** Appends a typed item; blanks alone add nothing. Resolves true when one was added. */
export function addTypedIngredient(text: string): boolean {
  const ingredient = text.trim();
  if (ingredient === '') return false;
  const { mealList, setMealList } = useTypingMealLog.getState();
  setMealList([...mealList, { id: randomUUID(), mealId: randomUUID(), meal: i18n.t('nutrition.others'), ingredient }]);
  return true;
}

/** The input is only a hint of the server's limit: off while the cache shows 1 photo or less. */
export function extraEntryDisabledByLimits(client: QueryClient): boolean {
  const limits = client.getQueryData<DailyLimits>(DAILY_LIMITS_QUERY_KEY);
  // No cache or no number counts as enabled, leaving the decision to the server.
  return typeof limits?.photoLefts === 'number' && limits.photoLefts <= 1;
}

/** Sends the typed items; recognised meals join the review with every ingredient ticked. */
export async function sendTypedIngredients(mealType: MealType, request: RecognitionRequest): Promise<void> {
  const items = useTypingMealLog.getState().mealList;
  try {
    // Awaited inside the try, so a rejected request ends in the catch below and callers see no
    // exception.
    const answer = (await request(buildAiRequestBody({ prompt: ingredientsPrompt(items) }))).data;
    if (answer.limitReached) {
      openSnackbar({ message: limitMessage(answer), severity: 'error', duration: LONG_SNACKBAR_MS });
      return;
    }
    const meals = filterValidMeals(answer.data);
    if (meals.length === 0) {
      openSnackbar({ message: i18n.t('nutrition.noMealFoundOnAddIngredient'), severity: 'error', duration: LONG_SNACKBAR_MS });
      return;
    }
    // Read after the request, so ticks made while it was running are kept.
    const { pending, queueIngredients, setPending, setQueueIngredients } = usePendingMealLogs.getState();
    // Flattens all meals into one list, tagging each ingredient with its meal's id.
    const added: QueuedIngredient[] = meals.flatMap((meal) =>
      meal.ingredients.map((ingredient) => ({ ...ingredient, mealId: meal.id })),
    );
    setPending([...pending, ...meals]);
    setQueueIngredients([...queueIngredients, ...added]);
    moveTally(mealType, sumAmounts(added), 1);
    openSnackbar({ message: i18n.t('nutrition.ingredientsAdded'), severity: 'success' });
    useTypingMealLog.getState().setMealList([]);
  } catch (error) {
    console.error('Extra ingredients failed:', error);
    openSnackbar({ message: commonMessages.error, severity: 'error' });
  }
}
