/*
 * Wraps the serving editor with a cancel and a save button. It keeps no state: the edited
 * ingredient and the busy flag come in from the owner, and changes go back through the setters.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MealServingEdit } from '../../nutrition/serving/MealServingEdit';
import { Button } from '../../shell/ui/Button';
import type { EditedIngredient } from '../save/quantitySave';

export interface QuantityEditorSheetProps {
  editing: EditedIngredient;
  /**
   * Takes a function of the current value, so quick successive edits build on each other. An
   * update that arrives when the current value is null leaves it null and does not reopen the
   * edit.
   */
  setEditing: (update: (current: EditedIngredient | null) => EditedIngredient | null) => void;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /**
   * Cannot be pressed while busy or while the calories are zero or missing.
   */
  onSave: () => void;
  onClose: () => void;
}

/** The serving editor of one reviewed ingredient, in the app-wide sheet. */
export function QuantityEditorSheet({ editing, setEditing, busy, setBusy, onSave, onClose }: QuantityEditorSheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <MealServingEdit
        {...editing}
        setNutritients={(update) => setEditing((current) => (current ? update(current) : current))}
        showMealName
        useBottomSheetTextInput
        setLocalLoading={setBusy}
      />
      <Button mode="outlined" accessibilityRole="button" accessibilityLabel={t('button.cancel')} onPress={onClose}>
        {t('button.cancel')}
      </Button>
      <Button
        mode="contained"
        accessibilityRole="button"
        accessibilityLabel={t('button.save')}
        disabled={!editing.calories || busy}
        loading={busy}
        onPress={onSave}
      >
        {t('button.save')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: 32, padding: 16 } });
