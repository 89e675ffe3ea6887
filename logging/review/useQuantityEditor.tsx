/*
 * Connects the ingredient under edit to the bottom sheet shared by the whole app. Each change of
 * the ingredient or the busy flag puts a fresh editor element into the sheet's store, and saving
 * writes the quantity back, closes the sheet and reports the result.
 */
import { createElement, Fragment, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMealType } from '../../nutrition/useMealType';
import { commonMessages } from '../../shell/feedback/messages';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import { saveEditedQuantity, type EditedIngredient } from '../save/quantitySave';
import { QuantityEditorSheet } from './QuantityEditorSheet';

export function closeAppSheet() {
  const sheet = useBottomSheetProvider.getState();
  Keyboard.dismiss();
  sheet.setBSIsExpanded(false);
  sheet.setContent(createElement(Fragment));
  sheet.setSheetProps({});
  // The content is already emptied by now; the optional call covers a sheet that has no ref.
  sheet.BSRef?.close();
}

/** Puts the serving editor of the ingredient under edit into the app-wide sheet, rebuilt on every change. */
export function useQuantityEditor(
  editing: EditedIngredient | null,
  setEditing: (update: EditedIngredient | null | ((current: EditedIngredient | null) => EditedIngredient | null)) => void,
) {
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    if (!editing) return;
    const onSave = () => {
      setBusy(true);
      try {
        // This throws when the meal is gone, which skips the close below and leaves the editor
        // open with an error message.
        saveEditedQuantity(editing, useMealType.getState().mealTypeSelected);
        closeAppSheet();
        openSnackbar({ message: i18n.t('nutrition.ingredientSaved'), severity: 'success' });
      } catch (error) {
        console.error('Could not save the quantity:', error);
        openSnackbar({ message: commonMessages.error, severity: 'error' });
      } finally {
        setBusy(false);
      }
    };
    // The stored element keeps the props it was created with, so onSave would save an outdated
    // quantity if this did not run again after each edit.
    useBottomSheetProvider.getState().setContent(
      createElement(QuantityEditorSheet, { editing, setEditing, busy, setBusy, onSave, onClose: closeAppSheet }),
    );
  }, [editing, busy, setEditing]);
}
