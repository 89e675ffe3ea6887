import { usePathname } from 'expo-router';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import type { MealRecord } from '../../nutrition/api/mealTypes';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { ConfettiWithMessage } from '../congrats/ConfettiWithMessage';
import { loadRateUs } from './loadRateUs';

// The prompt and its mascot animation load only when the congratulation is closed.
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

  return (
    <ConfettiWithMessage
      show={firstMealCongratsDue(pathname, firstTime, todaysMeals)}
      title={t('messages.congratsFirstMealSavedTitle')}
      description={t('messages.congratsFirstMealSavedDescription')}
      buttonText={t('messages.congratsFirstMealSavedButton')}
      buttonFn={close}
    />
  );
}
