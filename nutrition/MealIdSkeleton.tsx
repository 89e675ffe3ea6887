/*
 * Stacks placeholder blocks 215, 150 and 300 high, 16 apart, under a title row holding a wide bar
 * and a 40 by 40 circle, whose radius of 20 is half its side.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../shell/ui/Skeleton';

/** The meal screen's content while the meal loads. */
export function MealIdSkeleton() {
  return (
    <View style={styles.column} testID="screen-MealIdSkeleton">
      <View style={styles.titleRow}>
        <Skeleton width={250} height={25} />
        <Skeleton width={40} height={40} radius={20} />
      </View>
      <Skeleton height={215} radius={16} />
      <Skeleton height={150} radius={16} />
      <Skeleton height={300} radius={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 8, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
