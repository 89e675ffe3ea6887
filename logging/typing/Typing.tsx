/*
 * Chooses the page's content from two shared stores, so `sendTypedMeal` can move it from the start
 * view to scanning and on to the review without props or callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { MealScanningLoading } from '../photo/MealScanningLoading';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { NothingToShowTyping } from './NothingToShowTyping';
import { MealsToLog } from '../review/MealsToLog';

/** The Type tab: scanning while busy, the review while meals are pending, else the start view. */
export function Typing() {
  // Checked before the pending meals, so a running request covers a review as well.
  const loading = useLoadingStore((state) => state.loading);
  const hasPending = usePendingMealLogs((state) => state.pending.length > 0);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="typing-page">
      {loading ? <MealScanningLoading /> : hasPending ? <MealsToLog /> : <NothingToShowTyping />}
    </ScrollView>
  );
}

/**
 * Lets short content fill the page's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
