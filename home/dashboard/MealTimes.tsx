/*
 * Draws a card with one row per entry of mealsOfTheDay, in that list's order and with a divider
 * between neighbours. Calories eaten come from the useMacros tally and the daily goal from
 * useNutritionGoal. Both are handed with the entry's multiplier to mealTimeDescription, which
 * builds the text of the row. Nothing is fetched or written here, so the rows change when either
 * store does.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { mealsOfTheDay } from '../../nutrition/mealsOfTheDay';
import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useMacros } from '../../nutrition/useMacros';
import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { mealTimeDescription } from './dashboardData';
import { ItemMeal } from './ItemMeal';

/** One row per meal time: its calories from the tally against its share of the daily goal. */
export function MealTimes() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const caloriesGoal = useNutritionGoal((state) => state.caloriesGoal);
  const breakfast = useMacros((state) => state.breakfast.calories);
  const lunch = useMacros((state) => state.lunch.calories);
  const dinner = useMacros((state) => state.dinner.calories);
  const snack = useMacros((state) => state.snack.calories);
  // Looked up by entry.name below, so these keys must match the names in mealsOfTheDay. With 412.5
  // eaten, a goal of 2000 and a multiplier of 0.3, the row reads "412.5 / 600 cal".
  const consumed = { breakfast, lunch, dinner, snack };
  return (
    <Card style={styles.card} testID="dashboard-meal-times">
      <Text variant="titleMedium" style={{ color: theme.colors.customText.gray }}>
        {t('dashboard.mealTimes')}
      </Text>
      {mealsOfTheDay.map((entry, index) => (
        <Fragment key={entry.name}>
          {index > 0 ? <Divider /> : null}
          <ItemMeal
            id={entry.name}
            svg={entry.svg}
            title={t(`mealsOfTheDay.${entry.name}`)}
            description={mealTimeDescription(consumed[entry.name], caloriesGoal, entry.multiplier)}
          />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
});
