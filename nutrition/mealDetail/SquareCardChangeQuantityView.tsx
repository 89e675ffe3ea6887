import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { createElement, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { commonMessages, severityLevels } from '../../shell/feedback/messages';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { roundFixed } from '../../shell/utils/number';
import { toMealUpdateForm, useUpdateMeal } from '../api/meals';
import type { MealRecord } from '../api/mealTypes';
import { canSaveQuantity } from '../mealCard/canSaveQuantity';
import { withSummedTotals } from '../mealCard/ingredientEdit';
import { QuantityEditor } from '../mealCard/QuantityEditor';
import { SquareCard } from './SquareCard';
import { useSheetEditing } from './useSheetEditing';
import type { MealCardEditProps } from './SquareCardAdjustMealTimeView';

const SHEET_HEIGHT = 300;

/** What a quantity change of the whole meal sends: totals summed again over its scaled ingredients. */
export function quantityUpdateMeal(edited: MealRecord): MealRecord {
  // A meal without ingredients keeps its own scaled totals: sums over nothing would be 0.
  return edited.ingredients?.length ? withSummedTotals(edited) : edited;
}

/** The meal's serving, opening the serving editor for the whole meal in the sheet. */
export function SquareCardChangeQuantityView({ meal, setMeal = () => {} }: MealCardEditProps) {
  const { t } = useTranslation();
  const updateMeal = useUpdateMeal();
  const [copy, setCopy] = useState<MealRecord | undefined>(meal);
  const [busy, setBusy] = useState(false);
  const [editing, setEditing] = useSheetEditing();

  const close = () => {
    setEditing(false);
    useBottomSheetProvider.getState().BSRef?.close();
  };

  const save = async (edited: MealRecord) => {
    setBusy(true);
    try {
      const form = toMealUpdateForm(quantityUpdateMeal(edited));
      await updateMeal.mutateAsync({ meal: form });
      close();
      setMeal(form as MealRecord);
      openSnackbar({ message: t('nutrition.settings.mealUpdated'), severity: severityLevels.success });
    } catch (error) {
      console.error('Could not change the meal quantity:', error);
      openSnackbar({ message: commonMessages.error, severity: severityLevels.error });
    } finally {
      setBusy(false);
    }
  };

  const editor = (edited: MealRecord, isBusy: boolean) =>
    createElement(QuantityEditor, {
      fields: edited,
      setNutritients: (update) => setCopy((current) => (current ? update(current) : current)),
      setLocalLoading: setBusy,
      busy: isBusy,
      canSave: canSaveQuantity(edited, meal ?? {}),
      onClose: close,
      onSave: () => void save(edited),
    });

  useEffect(() => {
    if (editing && copy) useBottomSheetProvider.getState().setContent(editor(copy, busy));
    // The editor is rebuilt from exactly these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing, copy, busy]);

  // Opened as a route of its own, with no meal.
  if (!meal) return <View style={{ flex: 1 }} testID="screen-SquareCardChangeQuantity" />;

  const open = () => {
    // The copy is the meal as shown now, with any ingredient edit of this visit.
    setCopy(meal);
    const sheet = useBottomSheetProvider.getState();
    sheet.setContent(editor(meal, busy));
    sheet.setBSIsExpanded(true);
    sheet.BSRef?.snapToPosition(SHEET_HEIGHT);
    setEditing(true);
  };

  return (
    <SquareCard
      iconComp={<FontAwesome6 name="scale-balanced" size={24} color="#667799" />}
      title={`${roundFixed(meal.servingCount ?? 0)} ${meal.servingUnit ?? ''}`.trim()}
      subtitle={`${roundFixed(meal.servingGrams ?? 0)} g`}
      description={t('nutrition.changeQuantity')}
      onPress={open}
    />
  );
}
