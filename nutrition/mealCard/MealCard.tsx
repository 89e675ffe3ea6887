/*
 * Draws a saved meal or ingredient as a row and lets its quantity be changed in the shared bottom
 * sheet. The row shows the record from the props, while edits go to a separate copy that the
 * sheet's editor reads and changes. Saving puts that copy into the surrounding meal, sends the
 * whole meal and, once the server accepts it, hands the sent form to the parent. When the parent
 * then passes down different calories, the copy starts afresh from the record. The sheet's content
 * and its expanded flag live in a store outside the card, so the card has to listen for closing.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { commonMessages, severityLevels } from '../../shell/feedback/messages';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { dateFull } from '../../shell/utils/date';
import { roundFixed } from '../../shell/utils/number';
import { capitalize } from '../../shell/utils/text';
import { useUpdateMeal } from '../api/meals';
import type { MealIngredient, MealRecord } from '../api/mealTypes';
import { healthScoreColor } from '../healthScore/healthScoreScale';
import { MaterialIconsSmall as MaterialIcons } from '../nutritionIcons';
import { LightboxImage } from '../history/LightboxImage';
import { useLocalImageByReferenceKey } from '../useLocalImageByReferenceKey';
import { ingredientUpdateForm } from './ingredientEdit';
import { canSaveQuantity } from './canSaveQuantity';
import { QuantityEditor } from './QuantityEditor';

/** The fields of a meal or an ingredient that the row reads; the rest travels along. */
interface CardRecord {
  id?: string | number;
  name?: string;
  imageReferenceKey?: string;
  calories?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  fiber?: number;
  servingCount?: number;
  servingUnit?: string;
  servingGrams?: number;
  healthScore?: number;
  consumptionTime?: string;
  /**
   * Lets fields the row never reads, such as mealId, stay in the copy and so reach the update form
   * with the edited ingredient.
   */
  [field: string]: unknown;
}

export type MealCardProps = CardRecord & {
  showTimeOfConsumption?: boolean;
  showChangeQuantity?: boolean;
  /**
   * Save needs this meal, because an ingredient is sent as part of its whole meal; while it is
   * null, save sends nothing.
   */
  mealOfTheIngredient?: MealRecord | null;
  /**
   * Called with the form that was sent, and not before the server has accepted it.
   */
  setMealOfTheIngredient?: (meal: MealRecord) => void;
  ActionComp?: ComponentType;
  /** The ingredient's place in its meal: how it is found when it has no server id. */
  ingredientIndex?: number;
};

/**
 * Kept at module level so the default component has one identity; a function created inside the
 * render would be a new type each time and React would remount it.
 */
const Nothing = () => null;
const SHEET_HEIGHT = 300;

/** One saved meal, or one ingredient of a saved meal, as a row with its photo and quantity. */
export function MealCard({
  showTimeOfConsumption = false,
  showChangeQuantity = false,
  mealOfTheIngredient = null,
  setMealOfTheIngredient = () => {},
  ActionComp = Nothing,
  ingredientIndex,
  ...record
}: MealCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { customText } = theme.colors;
  const { localImageUrl } = useLocalImageByReferenceKey({ imageReferenceKey: record.imageReferenceKey ?? '' });
  const updateMeal = useUpdateMeal();

  // The edited copy follows the record whenever its calories change (a save of any editor).
  const [copy, setCopy] = useState<CardRecord>(record);
  const [seenCalories, setSeenCalories] = useState(record.calories);
  // Setting state during render makes React run the render again before it draws the children, so
  // no frame shows the old copy beside the new record. Storing the new calories ends the
  // repetition: after 80 becomes 160, the second pass compares 160 with 160. A change that leaves
  // the calories alone does not reset the copy.
  if (record.calories !== seenCalories) {
    setSeenCalories(record.calories);
    setCopy(record);
  }
  // Raised by save and also by the serving editor through setLocalLoading; either one turns on the
  // spinner and blocks Save.
  const [busy, setBusy] = useState(false);
  const [editing, setEditing] = useState(false);

  // The sheet host clears the expanded flag whenever the sheet closes.
  useEffect(
    () =>
      useBottomSheetProvider.subscribe((state, previous) => {
        // Looks for the change from expanded to closed, so other updates of the store do not end
        // the editing.
        if (previous.BSIsExpanded && !state.BSIsExpanded) setEditing(false);
      }),
    [],
  );

  // Clearing the flag here stops the effect below from pushing this card's editor into a sheet
  // that is being closed.
  const close = () => {
    setEditing(false);
    useBottomSheetProvider.getState().BSRef?.close();
  };

  const save = async () => {
    setBusy(true);
    try {
      // Leaving early still passes through finally, so the busy flag does not stay on.
      if (!mealOfTheIngredient) return;
      const form = ingredientUpdateForm(mealOfTheIngredient, copy as MealIngredient, ingredientIndex);
      // A refusal rejects here and jumps to the catch: the parent is not told, the sheet stays
      // open and the copy keeps the edits for another try.
      await updateMeal.mutateAsync({ meal: form });
      // Hands on the form, not the server's answer, so the summed totals the parent gets are the
      // ones computed here.
      setMealOfTheIngredient(form as MealRecord);
      close();
      openSnackbar({ message: t('nutrition.settings.mealUpdated'), severity: severityLevels.success });
    } catch (error) {
      console.error('Could not update the ingredient:', error);
      openSnackbar({ message: commonMessages.error, severity: severityLevels.error });
    } finally {
      setBusy(false);
    }
  };

  // Builds an element from the state of the current render. An element already in the sheet
  // therefore keeps old props until setContent is called with a new one.
  const editor = () =>
    createElement(QuantityEditor, {
      fields: copy,
      // The update is a function applied to the latest copy, so one that arrives late does not
      // overwrite newer edits with values captured by an older render.
      setNutritients: (update) => setCopy((current) => update(current)),
      setLocalLoading: setBusy,
      busy,
      canSave: canSaveQuantity(copy, record),
      onClose: close,
      onSave: () => void save(),
    });

  // While this card's editor is in the sheet, it follows the editing (Save's state, spinner).
  useEffect(() => {
    // The sheet is shared, so without this guard other mounted cards would put their own editors
    // into it.
    if (editing) useBottomSheetProvider.getState().setContent(editor());
    // The editor is rebuilt from exactly these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing, copy, busy, mealOfTheIngredient]);

  // The content is set before the sheet expands, so it opens on this card's editor. The effect
  // above takes over after the editing flag has been rendered.
  const openEditor = () => {
    const sheet = useBottomSheetProvider.getState();
    sheet.setContent(editor());
    sheet.setBSIsExpanded(true);
    sheet.BSRef?.snapToPosition(SHEET_HEIGHT);
    setEditing(true);
  };

  const score = typeof record.healthScore === 'number' ? record.healthScore : 0;
  // The badge appends the hex digits 4D to this colour as its alpha, 77 of 255 or about 30 %,
  // which requires the #RRGGBB form. Without a colour the badge has no background.
  const tint = healthScoreColor(theme.colors.nutrition.healthScore, score);
  const name = capitalize(record.name ?? '');
  // Built from the record, not the copy, so the row keeps the saved numbers during an edit and
  // after a refused save, for example "80 Cal - 1 piece (50 g)". Missing numbers are shown as 0.
  const quantity = `${roundFixed(record.calories ?? 0)} Cal - ${roundFixed(record.servingCount ?? 0)} ${record.servingUnit ?? ''} (${roundFixed(record.servingGrams ?? 0)} g)`;

  return (
    <View style={styles.row} testID="meal-card">
      <LightboxImage
        uri={localImageUrl}
        imageProps={{ style: styles.thumbnail, resizeMode: 'cover' }}
        accessibilityLabel={name}
      />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={[styles.points, { backgroundColor: tint ? `${tint}4D` : undefined }]} testID="meal-card-points">
            <Text style={styles.pointsText}>{`${score} pts`}</Text>
          </View>
        </View>
        <Text variant="bodyMedium" style={{ color: customText.gray }}>
          {quantity}
        </Text>
        {showTimeOfConsumption && record.consumptionTime ? (
          <Text variant="bodySmall" style={{ color: customText.gray }} testID="meal-card-time">
            {dateFull(record.consumptionTime).format('h:mm A')}
          </Text>
        ) : null}
        {showChangeQuantity ? (
          <Pressable
            onPress={openEditor}
            style={styles.change}
            accessibilityRole="button"
            accessibilityLabel={`${t('nutrition.changeQuantity')}: ${name}`}
          >
            <MaterialIcons name="edit" size={14} color={customText.gray} />
            <Text style={[styles.changeText, { color: customText.gray }]}>{t('nutrition.changeQuantity')}</Text>
          </Pressable>
        ) : null}
      </View>
      <ActionComp />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: 65, height: 65, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  name: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  points: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, transform: [{ scale: 0.9 }] },
  pointsText: { color: '#000', fontSize: 12 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 2 },
  changeText: { fontSize: 13, textDecorationLine: 'underline' },
});
