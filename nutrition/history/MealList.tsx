/*
 * Draws one day of the meal history as a translated day label above a column of cards. The day's
 * meals are looked up in the shared grouping by their date key, and pressing a card pushes the
 * route built from that meal's id. Because the component is wrapped in memo, a parent render that
 * passes the same grouping object and date does not redraw it.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { MaterialIcons } from '../../shell/ui/shellIcons';
import { capitalize } from '../../shell/utils/text';
import { MealCard } from '../mealCard/MealCard';
import type { MealsByDate } from './mealDays';
import { useDayLabel } from './useDayLabel';

export interface MealListProps {
  mealsByDate: MealsByDate;
  date: string;
}

function ForwardArrow() {
  const theme = useCustomTheme();
  return <MaterialIcons name="arrow-forward-ios" size={25} color={theme.colors.customText.gray} />;
}

/** One day of the history as meal cards, each opening its meal. */
export const MealList = memo(function MealList({ mealsByDate, date }: MealListProps) {
  const theme = useCustomTheme();
  const router = useRouter();
  const label = useDayLabel(date);
  // A date with no entry in the grouping is treated like an empty day, so neither leaves a lone
  // label behind.
  const meals = mealsByDate[date] ?? [];
  if (meals.length === 0) return null;
  return (
    <View style={styles.day} testID={`meal-list-${date}`}>
      <Text variant="bodyMedium" style={{ color: theme.colors.customText.gray }}>
        {label}
      </Text>
      {meals.map((meal) => (
        <Pressable
          key={String(meal.id)}
          onPress={() => router.push(`/(protected)/nutrition/meal/${meal.id}`)}
          accessibilityRole="button"
          accessibilityLabel={capitalize(meal.name ?? '')}
        >
          <MealCard {...meal} showTimeOfConsumption ActionComp={ForwardArrow} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  day: { gap: 12 },
});
