/*
 * Posts the meals under review to the server in one request and then sends the user on. The
 * returned `save` asks for a login when there is no token, keeps the first meal's photo locally,
 * builds the body and posts it; only after that does it empty the review and choose the next
 * route. Until the post succeeds the pending meals are left alone, so a failed attempt can be
 * repeated from the same review. Stores are read with `getState()` at the moment of the press, not
 * from the last render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useRouter } from 'expo-router';
import { createElement, useRef } from 'react';

import { LoginBS } from '../../accounts/signUp/LoginBS';
import { addStreaks, todayStreakBody } from '../../home/streaks/streakApi';
import { isStreakDay } from '../../home/streaks/isStreakDay';
import { useStreakStore } from '../../home/streaks/useStreakStore';
import { MEAL_STATS_QUERY_KEY } from '../../home/stats/statsApi';
import { useAddMeals } from '../../nutrition/api/meals';
import { addLocalImage } from '../../nutrition/mealImages';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useMealType } from '../../nutrition/useMealType';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import { hasToken, useUserStore } from '../../shell/stores/useUserStore';
import { AI_SUGGESTIONS_QUERY_KEY } from '../ai/aiClient';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { buildAddMealsBody } from './addMealsBody';

export const NUTRITION_ROUTE = '/(protected)/nutrition';
export const STREAK_ROUTE = '/(protected)/streak/you-got-a-streak';
/**
 * The id is encoded so that it stays one path segment: `a/b` becomes `a%2Fb` instead of adding a
 * level to the route.
 */
export const mealRoute = (id: unknown) => `/(protected)/nutrition/meal/${encodeURIComponent(String(id))}`;

/** The review's save; `setSaving` drives its footer. */
export function useSaveMeals(setSaving: (saving: boolean) => void) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { mutateAsync: addMeals } = useAddMeals();
  // One save at a time: a second press while the first runs must not post the meals twice.
  const running = useRef(false);

  // Runs only after a successful post, because it empties both lists that `save` reads. Without a
  // registered sheet handle the lowering is skipped and the rest still happens.
  const endReview = () => {
    useMealBottomSheet.getState().mealSheetRef?.snapToIndex(0);
    useMealBottomSheet.getState().setShowTabs(true);
    const logs = usePendingMealLogs.getState();
    logs.setQueueIngredients([]);
    logs.setPending([]);
  };

  const save = async ({ allowSave = false }: { allowSave?: boolean } = {}): Promise<void> => {
    // A ref changes at once; state would still read false for a second press that comes before the
    // next render.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      // The first call without a token ends here with the login sheet open. Closing that sheet
      // calls `save` again with `allowSave`, which passes this check whether or not a token exists
      // by then.
      if (!hasToken(useUserStore.getState().user) && !allowSave) {
        const sheet = useBottomSheetProvider.getState();
        sheet.setContent(createElement(LoginBS, { handleCloseFn: () => save({ allowSave: true }) }));
        sheet.setBSIsExpanded(true);
        return;
      }
      const { pending, queueIngredients } = usePendingMealLogs.getState();
      // The same key goes to the local image and into the request body, which ties the photo kept
      // here to the posted meals.
      const imageReferenceKey = randomUUID();
      await addLocalImage({ imageKey: imageReferenceKey, imageContent: pending[0]?.imgUrl ?? '' });
      const firstTime = useFirstTimeNutrition.getState();
      if (firstTime.showGraphsOnboardingForFirstTime) firstTime.setFirstMealImageKey(imageReferenceKey);

      const body = buildAddMealsBody({
        pending,
        queue: queueIngredients,
        mealType: useMealType.getState().mealTypeSelected,
        imageReferenceKey,
      });
      if (body.meals.length === 0) {
        openSnackbar({ message: i18n.t('nutrition.failedMealNotFound'), severity: 'error' });
        return;
      }

      // The post has its own try so that a failure returns before `endReview`, leaving the meals
      // pending for another press.
      let answer;
      try {
        answer = await addMeals(body);
      } catch (error) {
        console.error('Saving the meals failed:', error);
        openSnackbar({ message: i18n.t('nutrition.failedMealSaved'), severity: 'error' });
        return;
      }
      // From here on the meals are on the server: nothing may post them again.
      endReview();
      // Neither refetch is awaited, so a slow one does not hold up the navigation below.
      void queryClient.refetchQueries({ queryKey: MEAL_STATS_QUERY_KEY });
      void queryClient.refetchQueries({ queryKey: AI_SUGGESTIONS_QUERY_KEY });

      // Only the first saved meal is opened: ids 7 and 8 lead to `/(protected)/nutrition/meal/7`.
      // The checks name the empty values one by one, so an id of 0 still counts as an id.
      const savedId = Array.isArray(answer?.data) ? answer.data[0]?.id : undefined;
      if (savedId === undefined || savedId === null || savedId === '') {
        console.error('The saved meals came back without an id; opening the nutrition screen');
      }
      const target = savedId === undefined || savedId === null || savedId === '' ? NUTRITION_ROUTE : mealRoute(savedId);
      const openMeal = () => router.replace(target);

      if (isStreakDay(useStreakStore.getState().lastDateStreak)) {
        openMeal();
        return;
      }
      // Both stores receive `openMeal` before the streak route opens, so the way on to the meal is
      // already in place there. A failed streak request is only logged, and the route opens all
      // the same.
      useStreakStore.getState().setContinueButtonFn(openMeal);
      useFirstTimeNutrition.getState().setFinalFnGraphsOnboarding(openMeal);
      try {
        await addStreaks(todayStreakBody());
      } catch (error) {
        console.error('Recording the streak failed; the meals are saved:', error);
      }
      router.replace(STREAK_ROUTE);
    } catch (error) {
      console.error('Saving the meals failed:', error);
      openSnackbar({ message: i18n.t('nutrition.failedMealSaved'), severity: 'error' });
    } finally {
      // Runs on every return above too. After the login branch this matters most: with the flag
      // still set, the repeated `save` would stop at its first line.
      running.current = false;
      setSaving(false);
    }
  };
  return save;
}
