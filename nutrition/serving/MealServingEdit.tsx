/*
 * Lets the user type a quantity in servings or grams and turns it into an update of the caller's
 * whole record. Each keystroke shows at once, but the rescaling waits for a pause in typing and is
 * then computed from the record as it was on mount. The result reaches the caller as a function to
 * apply to its current record, with a busy flag raised from the keystroke until that is done.
 * Switching the unit changes only how the next text is read and changes no values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { TextInput } from '../../shell/ui/TextInput';
import { roundFixed } from '../../shell/utils/number';
import { capitalize } from '../../shell/utils/text';
import { debounce } from './debounce';
import { Dropdown } from './Dropdown';
import { SheetQuantityField } from './SheetQuantityField';
import { readQuantityText, rescaleServing, type ServingFields, type ServingMode } from './servingRescale';

/**
 * Maps the caller's current record to the new one; being generic, it keeps the caller's extra
 * fields in the type.
 */
export type ServingUpdate = <T extends ServingFields>(current: T) => T;

export interface MealServingEditProps extends ServingFields {
  setNutritients?: (update: ServingUpdate) => void;
  showMealName?: boolean;
  useBottomSheetTextInput?: boolean;
  setLocalLoading?: (loading: boolean) => void;
}

const GRAMS = 'g';
const SERVING = 'serving';
export const SERVING_EDIT_DEBOUNCE_MS = 1000;

/**
 * Zero and undefined both give an empty field, so a cleared quantity does not come back as "0".
 */
const asText = (value: number | undefined) => (value ? String(value) : '');

/** The quantity form of a meal or ingredient: a count of servings, or grams, rescaling every value. */
export function MealServingEdit({
  setNutritients = () => {},
  showMealName = false,
  useBottomSheetTextInput = false,
  setLocalLoading = () => {},
  ...fields
}: MealServingEditProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Every rescaling starts from the record as first shown, so edits do not pile up rounding.
  const [snapshot] = useState<ServingFields>(() => fields);
  const [mode, setMode] = useState<ServingMode>('servings');
  const [text, setText] = useState(() => asText(fields.servingCount));
  // Built once, because each debouncer keeps its timer and shared promise in a closure: one made
  // anew on each render could not cancel the timer of the previous keystroke. The modes have
  // separate debouncers, so a waiting text is still read in the mode it was typed in.
  const [handlers] = useState(() => {
    const handle = (inMode: ServingMode) => (typed: string) => {
      const value = readQuantityText(typed);
      // The check is against null because 0 is a valid quantity: a cleared field rescales
      // everything to 0, while "1," leaves the record alone.
      return value === null ? null : rescaleServing(snapshot, inMode, value);
    };
    return {
      servings: debounce(handle('servings'), SERVING_EDIT_DEBOUNCE_MS),
      grams: debounce(handle('grams'), SERVING_EDIT_DEBOUNCE_MS),
    };
  });

  const onChangeText = async (typed: string) => {
    setText(typed);
    // Raised before the delay starts, so the flag also covers the wait in which the shown text is
    // not yet in the record.
    setLocalLoading(true);
    try {
      const patch = await handlers[mode](typed);
      // Every keystroke of a burst gets the same patch and applies it. That is harmless because
      // the patch holds finished values, not factors. Spreading it over `current` keeps what it
      // lacks, such as the name and the unit.
      if (patch) setNutritients((current) => ({ ...current, ...patch }));
    } finally {
      // Also reached when the text was ignored or the rescaling threw, so the flag cannot stay
      // raised.
      setLocalLoading(false);
    }
  };

  const switchMode = (value: string) => {
    const next: ServingMode = value === GRAMS ? 'grams' : 'servings';
    // Picking the unit already in use must not replace the text being typed.
    if (next === mode) return;
    setMode(next);
    // Reads the current props, not the snapshot, so the field shows the quantity the caller holds
    // now.
    setText(asText(next === 'grams' ? fields.servingGrams : fields.servingCount));
  };

  const unitLabel = `${capitalize(fields.servingUnit ?? '')} (${roundFixed(fields.servingGrams ?? 0)}g)`;
  const inputProps = {
    value: text,
    onChangeText: (typed: string) => void onChangeText(typed),
    keyboardType: 'numeric' as const,
    autoComplete: 'off' as const,
    autoCorrect: false,
    maxLength: 9999,
    autoFocus: mode === 'grams',
    accessibilityLabel: t('nutrition.changeQuantity'),
    testID: 'serving-edit-input',
  };

  return (
    <View style={styles.form} testID="meal-serving-edit">
      <View>
        <Text variant="titleLarge">{t('nutrition.changeQuantity')}</Text>
        {showMealName && fields.name ? (
          <Text variant="bodyLarge" style={{ color: theme.colors.customText.lightGray }}>
            {fields.name}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.field}>
          {useBottomSheetTextInput ? (
            <SheetQuantityField {...inputProps} />
          ) : (
            <TextInput mode="outlined" {...inputProps} />
          )}
        </View>
        <Dropdown
          data={[
            { label: unitLabel, value: SERVING },
            { label: GRAMS, value: GRAMS },
          ]}
          value={mode === 'grams' ? GRAMS : SERVING}
          setValue={switchMode}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
