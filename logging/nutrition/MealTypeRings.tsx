/*
 * Shows calories against the goal as a line of text: 412.6 of 600 reads "413/600 Cal".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { mealTypeProgress } from '../nutritionTargets';

/** The calorie and macro rings of the selected meal type. */
export function MealTypeRings({ progress }: { progress: ReturnType<typeof mealTypeProgress> }) {
  // Only `kcal` is rounded; the goal is printed as it comes.
  return (
    <View style={styles.root} testID="meal-type-rings">
      <Text variant="titleMedium">{`${Math.round(progress.calories.kcal)}/${progress.calories.goal} Cal`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center' } });
