import { usePathname } from 'expo-router';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MealRecord } from '../../nutrition/api/mealTypes';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { loadConfettiWithMessage } from '../congrats/loadConfettiWithMessage';
import { loadRateUs } from './loadRateUs';

// The congratulation loads only when it is due, and the rating prompt with its mascot
// animation only when the congratulation is closed.
const ConfettiWithMessage = lazy(loadConfettiWithMessage);
const RateUs = lazy(loadRateUs);

const RATE_US_HEIGHT = 450;

/** Whether the first-meal congratulation is due. */
export function firstMealCongratsDue(pathname: string, firstTime: boolean, todaysMeals: readonly unknown[]): boolean {
  return pathname === '/dashboard' && firstTime && todaysMeals.length > 0;
}

/**
 * Congratulates the first saved meal, once per installation, while the home route itself is on
 * screen; closing it asks for a rating in the app-wide sheet.
 */
export function FirstMealCongrats({ todaysMeals }: { todaysMeals: readonly MealRecord[] }) {
  const { t } = useTranslation();
  const pathname = usePathname();
  const firstTime = useFirstTimeNutrition((state) => state.isTheFirstTimeTryingMeal);
  const due = firstMealCongratsDue(pathname, firstTime, todaysMeals);
  // Drawn from the first time it is due (so that it can close with its animation), never before.
  const [drawn, setDrawn] = useState(due);
  if (due && !drawn) setDrawn(true);

  const close = () => {
    // Stored at once: the modal goes and never comes back on this installation.
    useFirstTimeNutrition.getState().setIsTheFirstTimeTryingMeal(false);
    const sheet = useBottomSheetProvider.getState();
    sheet.setContent(
      <Suspense fallback={null}>
        <RateUs />
      </Suspense>,
    );
    sheet.BSRef?.snapToPosition(RATE_US_HEIGHT);
  };

  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <ConfettiWithMessage
        show={due}
        title={t('messages.congratsFirstMealSavedTitle')}
        description={t('messages.congratsFirstMealSavedDescription')}
        buttonText={t('messages.congratsFirstMealSavedButton')}
        buttonFn={close}
      />
    </Suspense>
  );
}
