/*
 * Picks the tab's content from two stores, with loading checked first, so a running scan hides
 * even meals that are already pending.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { MealsToLog } from '../review/MealsToLog';
import { MealScanningLoading } from './MealScanningLoading';
import { NothingToShow } from './NothingToShow';

/** The Photo tab: scanning while busy, the review while meals are pending, else the start view. */
export function Photo() {
  const loading = useLoadingStore((state) => state.loading);
  // Selecting a boolean redraws this component when the list becomes empty or filled, not on every
  // edit of the pending meals.
  const hasPending = usePendingMealLogs((state) => state.pending.length > 0);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="photo-page">
      {loading ? <MealScanningLoading /> : hasPending ? <MealsToLog /> : <NothingToShow />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
