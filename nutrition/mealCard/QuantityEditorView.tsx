/*
 * Lays out the quantity editor shown in the sheet: the serving editor above a cancel and a save
 * button. It holds no state of its own; values come in through the props, and edits, loading
 * changes and button presses go out through the callbacks. The owner must therefore render it
 * again with new fields for an edit to become visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../shell/ui/Button';
import { Container } from '../../shell/ui/Container';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { MealServingEdit, type ServingUpdate } from '../serving/MealServingEdit';
import type { ServingFields } from '../serving/servingRescale';

export interface QuantityEditorProps {
  fields: ServingFields;
  /**
   * Receives a function from old fields to new ones, not the new values themselves.
   */
  setNutritients: (update: ServingUpdate) => void;
  setLocalLoading: (loading: boolean) => void;
  /**
   * Shows the spinner and blocks Save even when canSave is true; the cancel button stays usable.
   */
  busy: boolean;
  canSave: boolean;
  onClose: () => void;
  onSave: () => void;
}

/** The sheet content of a quantity change: the serving editor over Close and Save. */
export function QuantityEditorView({ fields, setNutritients, setLocalLoading, busy, canSave, onClose, onSave }: QuantityEditorProps) {
  const { t } = useTranslation();
  return (
    <Container style={styles.column}>
      <MealServingEdit
        {...fields}
        setNutritients={setNutritients}
        setLocalLoading={setLocalLoading}
        showMealName
        useBottomSheetTextInput
      />
      <FooterButtons>
        <Button mode="outlined" onPress={onClose}>
          {t('button.cancel')}
        </Button>
        <Button mode="contained" onPress={onSave} loading={busy} disabled={!canSave || busy}>
          {t('button.save')}
        </Button>
      </FooterButtons>
    </Container>
  );
}

/**
 * The flex values keep the column at the height of its content: it neither grows to fill the sheet
 * nor shrinks.
 */
const styles = StyleSheet.create({
  column: { rowGap: 32, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingTop: 8 },
});
