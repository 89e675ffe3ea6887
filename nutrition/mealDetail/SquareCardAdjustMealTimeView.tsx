/*
 * Shows when and as what a meal was eaten, and lets the user change both in the shared bottom
 * sheet. The choice lives in the `useAdjustMealTime` store: effects here fill it from the meal,
 * work out whether Save is disabled and empty it on unmount. A press puts the editor into the
 * sheet, and its Save sends the meal, closes the sheet, passes the new record to `setMeal` and
 * then corrects today's tally.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { createElement, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { commonMessages, severityLevels } from '../../shell/feedback/messages';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { dateFull } from '../../shell/utils/date';
import { capitalize } from '../../shell/utils/text';
import { toMealUpdateForm, useUpdateMeal } from '../api/meals';
import type { MealRecord } from '../api/mealTypes';
import type { MealType } from '../constants';
import { MealAdjustMealTimeComp } from './MealAdjustMealTimeComp';
import { moveMealInTally } from './mealTally';
import { isSaveDisabled, toStoreTime } from './mealTime';
import { SquareCard } from './SquareCard';
import { useAdjustMealTime } from './useAdjustMealTime';

export interface MealCardEditProps {
  meal?: MealRecord;
  setMeal?: (meal: MealRecord) => void;
}

const SHEET_HEIGHT = 350;

/** The meal's type and time, opening the meal-time editor in the sheet. */
export function SquareCardAdjustMealTimeView({ meal, setMeal = () => {} }: MealCardEditProps) {
  const { t } = useTranslation();
  const updateMeal = useUpdateMeal();
  const chosenType = useAdjustMealTime((state) => state.mealType);
  const chosenTime = useAdjustMealTime((state) => state.consumptionTime);

  // Filled from the meal when the card shows; emptied when the screen is left.
  useEffect(() => {
    // Only blank fields are filled, so a choice already in the store survives when the meal's type
    // or time changes and this effect runs again.
    const state = useAdjustMealTime.getState();
    if (state.mealType === '' && meal?.mealType) state.setMealType(meal.mealType);
    if (state.consumptionTime === '' && meal?.consumptionTime) state.setConsumptionTime(toStoreTime(meal.consumptionTime));
  }, [meal?.mealType, meal?.consumptionTime]);
  useEffect(
    () => () => {
      // The store outlives the screen. If the values stayed, the next meal's card would find them
      // non-blank, skip its own filling and start from this meal's type and time.
      useAdjustMealTime.getState().setMealType('');
      useAdjustMealTime.getState().setConsumptionTime('');
    },
    [],
  );
  // With no meal the comparison runs against an empty object, which counts as no difference, so
  // Save is disabled.
  useEffect(() => {
    useAdjustMealTime
      .getState()
      .setDisableSaveButton(isSaveDisabled({ mealType: chosenType, consumptionTime: chosenTime }, meal ?? {}));
  }, [chosenType, chosenTime, meal]);

  // Opened as a route of its own, with no meal.
  if (!meal) return <View style={{ flex: 1 }} testID="screen-SquareCardAdjustMealTime" />;

  // The request is awaited before anything else changes: if it fails, the sheet stays open, the
  // shown meal and the tally keep their old values, and an error message appears.
  const save = async (consumptionTime: string, mealType: MealType | '') => {
    const state = useAdjustMealTime.getState();
    state.setIsAdjustMealTimeLoading(true);
    try {
      // `||` rather than `??`, because "" means no choice: an empty type on a lunch still sends
      // "lunch".
      const form = toMealUpdateForm({ ...meal, mealType: (mealType || meal.mealType) as MealType, consumptionTime });
      await updateMeal.mutateAsync({ meal: form });
      useBottomSheetProvider.getState().BSRef?.close();
      setMeal(form as MealRecord);
      // `meal` is still the record from before the save here, since `setMeal` does not alter the
      // captured prop. The tally needs that old type and time to take the meal out of its former
      // place.
      moveMealInTally(meal, form as MealRecord);
      openSnackbar({ message: t('nutrition.settings.mealUpdated'), severity: severityLevels.success });
    } catch (error) {
      console.error('Could not change the meal time:', error);
      openSnackbar({ message: commonMessages.error, severity: severityLevels.error });
    } finally {
      // Runs after success and failure alike, so a failed save does not leave the editor in its
      // loading state.
      useAdjustMealTime.getState().setIsAdjustMealTimeLoading(false);
    }
  };

  // The content is set before the sheet expands and snaps to its height. The element keeps the
  // `meal` and `save` of the render in which the card was pressed.
  const open = () => {
    const sheet = useBottomSheetProvider.getState();
    sheet.setContent(
      createElement(MealAdjustMealTimeComp, {
        meal,
        onClose: () => useBottomSheetProvider.getState().BSRef?.close(),
        onSave: (time, type) => void save(time, type),
      }),
    );
    sheet.setBSIsExpanded(true);
    sheet.BSRef?.snapToPosition(SHEET_HEIGHT);
  };

  // An invalid time gives an empty subtitle, which SquareCard then leaves out.
  const time = dateFull(meal.consumptionTime);
  return (
    <SquareCard
      iconComp={<FontAwesome6 name="clock" size={24} color="#47536b" />}
      title={capitalize(meal.mealType ?? '')}
      subtitle={time.isValid() ? time.format('MMM D, H:mm') : ''}
      description={t('nutrition.adjustMealTime')}
      onPress={open}
    />
  );
}
