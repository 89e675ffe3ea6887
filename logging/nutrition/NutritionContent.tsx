/*
 * Groups the meals by day, orders the days and renders one `MealList` for each, with a button
 * below for adding more. The button either sets a meal type by time of day and calls the caller's
 * function, or expands the shared meal sheet.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import type { MealRecord } from '../../nutrition/api/mealTypes';
import { daysNewestFirst, groupMealsByDay } from '../../nutrition/history/mealDays';
import { MealList } from '../../nutrition/history/MealList';
import { getDefaultMealTypeByTime, useMealType } from '../../nutrition/useMealType';
import { Button } from '../../shell/ui/Button';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';

export interface NutritionContentProps {
  meals: MealRecord[];
  title?: string;
  /**
   * Read on the first render only; a different function passed later is ignored until the
   * component mounts again.
   */
  onClickFn?: () => void;
}

/** "My bites": the meals grouped by day, newest first, and a button to add more. */
export function NutritionContent({ meals, title, onClickFn }: NutritionContentProps) {
  const { t } = useTranslation();
  // Recomputed when `meals` is a different array, so changing the same array in place would leave
  // the old grouping on screen. The day order below depends on this result in turn.
  const mealsByDate = useMemo(() => groupMealsByDay(meals), [meals]);
  const days = useMemo(() => daysNewestFirst(mealsByDate), [mealsByDate]);
  // Fixed when the list first shows.
  const [onAddMore] = useState(() =>
    onClickFn
      ? () => {
          // The meal type is set before the callback, so whatever `onClickFn` opens can already
          // read the new selection.
          useMealType.getState().setMealTypeSelected(getDefaultMealTypeByTime());
          onClickFn();
        }
      : () => useMealBottomSheet.getState().mealSheetRef?.expand(),
  );
  // An empty `title` is kept as it is; only a missing one falls back to the translated heading.
  // Each `MealList` receives the whole grouping together with its own day.
  return (
    <View style={styles.root} testID="nutrition-content">
      <Text variant="titleLarge">{title ?? t('dashboard.myBites')}</Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.days}>
        {days.map((day) => (
          <MealList key={day} date={day} mealsByDate={mealsByDate} />
        ))}
      </ScrollView>
      <Button
        mode="contained"
        onPress={onAddMore}
        accessibilityRole="button"
        accessibilityLabel={t('dashboard.addMoreMeals')}
        icon={() => <MaterialCommunityIcons name="plus" size={16} color="#fff" />}
        style={styles.fullWidth}
      >
        {t('dashboard.addMoreMeals')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 16 },
  days: { gap: 16 },
  fullWidth: { alignSelf: 'stretch' },
});
