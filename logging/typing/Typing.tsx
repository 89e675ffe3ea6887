import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { MealScanningLoading } from '../photo/MealScanningLoading';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { MealsToLog } from '../review/MealsToLog';

/** The Type tab: scanning while busy, the review while meals are pending, else the start view. */
export function Typing() {
  const loading = useLoadingStore((state) => state.loading);
  const hasPending = usePendingMealLogs((state) => state.pending.length > 0);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {loading ? <MealScanningLoading /> : hasPending ? <MealsToLog /> : <View testID="typing-start" />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
