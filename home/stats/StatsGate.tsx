import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../shell/ui/Background';
import { statsDayCountParams, useGetStatsDayCount } from './statsApi';
import { StatsContent } from './StatsContent';
import { StatsCount } from './StatsCount';
import { StatsSkeletonLoading } from './StatsSkeletonLoading';

/** Days with logged meals in the last month that open the stats. */
export const DAYS_TO_OPEN_STATS = 3;

/** Days still missing before the stats open; 0 once they are open. */
export function daysCountLeft(loggedDays: unknown[] | undefined): number {
  return Math.max(0, DAYS_TO_OPEN_STATS - (loggedDays?.length ?? 0));
}

/** The stats tab: the teaser until three days in the last month have meals, then the stats. */
export default function StatsGate() {
  const insets = useSafeAreaInsets();
  const dayCount = useGetStatsDayCount(statsDayCountParams());
  const left = daysCountLeft(dayCount.data);
  return (
    <Background applySafeAreaView={false}>
      <View style={[styles.fill, { paddingTop: insets.top }]} testID="stats-gate">
        {dayCount.status === 'pending' ? (
          <StatsSkeletonLoading />
        ) : left === 0 ? (
          <StatsContent />
        ) : (
          <StatsCount daysCountLeft={left} />
        )}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
