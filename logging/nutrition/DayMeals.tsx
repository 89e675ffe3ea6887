/*
 * Lists the names of a day's meals under the day's text, in the order received. An empty `meals`
 * leaves just the heading.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MealRecord } from '../../nutrition/api/mealTypes';
import { capitalize } from '../../shell/utils/text';

/** One day's meals. */
export function DayMeals({ day, meals }: { day: string; meals: MealRecord[] }) {
  // The ids serve as keys, so they must differ within one day.
  return (
    <View style={styles.root} testID={`day-meals-${day}`}>
      <Text variant="titleMedium">{day}</Text>
      {meals.map((meal) => (
        <Text key={String(meal.id)} variant="bodyLarge">
          {capitalize(meal.name)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: 8 } });
