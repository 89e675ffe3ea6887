/*
 * Lays out placeholder blocks in the order of the tab's content, without props, state or data. The
 * sizes are literals, so they have to be adjusted by hand when the real layout changes.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../shell/ui/Skeleton';

/** The stats tab's placeholder: title, week label, ring with counters, and three cards. */
export function StatsSkeletonLoading() {
  // A radius of 50 on a block of 100 by 100 makes the circle for the ring. The card blocks pass no
  // width and leave it to `Skeleton`.
  return (
    <View testID="stats-skeleton">
      <View style={styles.header}>
        <Skeleton width={150} height={30} colorMode="light" />
        <Skeleton width={100} height={18} colorMode="light" />
      </View>
      <View style={styles.graph}>
        <Skeleton width={100} height={100} radius={50} colorMode="light" />
        <Skeleton width={60} height={60} colorMode="light" />
        <Skeleton width={60} height={60} colorMode="light" />
        <Skeleton width={60} height={60} colorMode="light" />
      </View>
      <View style={styles.cards}>
        <Skeleton height={280} colorMode="light" radius={16} />
        <Skeleton height={280} colorMode="light" radius={16} />
        <Skeleton height={280} colorMode="light" radius={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 18, marginTop: 20 },
  graph: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 27, marginTop: 25 },
  cards: { gap: 20, marginTop: 20 },
});
