import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { capitalize } from '../../shell/utils/text';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';

/** The review of recognised meals. */
export function MealsToLog() {
  const pending = usePendingMealLogs((state) => state.pending);
  return (
    <View style={styles.root} testID="meals-to-log">
      {pending.map((meal) => (
        <Text key={meal.id} variant="titleLarge">
          {capitalize(meal.name)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { padding: 16, gap: 24 } });
