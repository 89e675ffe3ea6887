/*
 * Draws one recognised ingredient of a pending meal as a row that can be ticked, with its photo,
 * amounts, a link to change the quantity and chips for look-alikes. The tick is not kept here: it
 * is read from the shared queue in usePendingMealLogs, so a change to that queue made elsewhere
 * redraws the row too. A press goes through queueActions and starts the thumbnail's flight beside
 * it. The quantity link hands a copy of the ingredient to the parent and raises the app-wide
 * sheet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useMealType } from '../../nutrition/useMealType';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { useCustomTheme } from '../../shell/theme/theme';
import { capitalize } from '../../shell/utils/text';
import type { ScannedIngredient } from '../ai/aiTypes';
import { usePendingMealLogs, type PendingMealLog } from '../pending/usePendingMealLogs';
import type { EditedIngredient } from '../save/quantitySave';
import { PulseAnim } from '../capture/PulseAnim';
import { FlyAwayThumbnail, flyThumbnail } from './FlyAwayThumbnail';
import { isQueued, queueIngredient, unqueueIngredient } from './queueActions';
import { VisualSimilarList } from './VisualSimilarList';

export interface IngredientListProps {
  ingredient: ScannedIngredient;
  meal: PendingMealLog;
  index: number;
  /**
   * Receives the ingredient together with the id of its meal, so the receiver knows which pending
   * meal the edit belongs to.
   */
  setIngredient: (ingredient: EditedIngredient) => void;
}

/** One recognised ingredient: tick it to keep it, change its quantity, see look-alikes. */
export function IngredientList({ ingredient, meal, setIngredient }: IngredientListProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const queue = usePendingMealLogs((state) => state.queueIngredients);
  // The queue is shared by all rows, so the first tick anywhere stops the pulse on every one of
  // them.
  const pulse = useFirstTimeNutrition((state) => state.isTheFirstTimeTryingMeal) && queue.length === 0;
  const ticked = isQueued(ingredient.id, queue);
  const gray = theme.colors.customText.gray;
  const name = capitalize(ingredient.name);
  // Moves only the thumbnail's copy. As a shared value it animates without rendering the row
  // again.
  const flyAway = useSharedValue(0);

  const toggle = () => {
    // Read at the moment of the press, not subscribed to: the row need not redraw when the meal
    // type changes, and the press still uses the current one.
    const mealType = useMealType.getState().mealTypeSelected;
    // Asked afresh instead of using `ticked`, which belongs to the last render and may lag behind
    // the store.
    if (isQueued(ingredient.id)) {
      unqueueIngredient(ingredient.id, mealType);
      flyThumbnail(flyAway, false);
    } else {
      queueIngredient(ingredient, meal, mealType);
      flyThumbnail(flyAway, true);
    }
  };

  const changeQuantity = () => {
    // The spread makes a new object, so adding mealId leaves the scanned ingredient as it was.
    setIngredient({ ...ingredient, mealId: meal.id });
    const sheet = useBottomSheetProvider.getState();
    // BSRef may be unset; the sheet is then not moved, but it is still marked as expanded.
    sheet.BSRef?.snapToPosition(300);
    sheet.setBSIsExpanded(true);
  };

  return (
    <View style={styles.root}>
      <Pressable
        style={styles.row}
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: ticked }}
      >
        <FlyAwayThumbnail uri={meal.imgUrl || undefined} accessibilityLabel={name} progress={flyAway} />
        <View style={styles.column}>
          <Text style={styles.name}>{name}</Text>
          <Text style={{ color: gray }}>
            {`${ingredient.calories} Cal, ${ingredient.servingCount} ${ingredient.servingUnit} (${ingredient.servingGrams}g)`}
          </Text>
          <Pressable
            onPress={changeQuantity}
            accessibilityRole="link"
            accessibilityLabel={`${t('nutrition.changeQuantity')} ${name}`}
            style={styles.link}
          >
            <MaterialCommunityIcons name="pencil" size={14} color={gray} />
            <Text style={[styles.linkText, { color: gray }]}>{t('nutrition.changeQuantity')}</Text>
          </Pressable>
        </View>
        <PulseAnim animate={pulse}>
          <MaterialCommunityIcons
            name={ticked ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={24}
            color={theme.colors.primary}
          />
        </PulseAnim>
      </Pressable>
      {ingredient.visuallySimilar.length > 0 ? (
        <View style={styles.similar}>
          <Text style={styles.alsoCouldBe}>{t('nutrition.alsoCouldBe')}</Text>
          <View style={styles.chips}>
            {ingredient.visuallySimilar.map((sim, i) => (
              <VisualSimilarList key={`${sim}-${i}`} sim={sim} index={i} servingGrams={ingredient.servingGrams} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { textDecorationLine: 'underline' },
  similar: { gap: 6 },
  alsoCouldBe: { fontSize: 14, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
