/*
 * Draws two counters from the streak store, not from the query's result: the query only tells when
 * to stop showing the spinner. This way a failed read still leaves the stored figures on screen.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { isStreakDay } from '../streaks/isStreakDay';
import { useGetStreaks } from '../streaks/streakApi';
import { useStreakStore } from '../streaks/useStreakStore';

export const FLAME_COLOR = '#F2876B';

/** The app bar: freezers and streak as last read, after the first streak read has ended. */
export function DashboardHeader() {
  const theme = useCustomTheme();
  const streakQuery = useGetStreaks();
  const streaks = useStreakStore((state) => state.streaks);
  const freezers = useStreakStore((state) => state.freezers);
  const lastDateStreak = useStreakStore((state) => state.lastDateStreak);
  // A first failure counts as an end even if the query is going to retry: its status is then still
  // `pending`, but `failureCount` is 1, so the stored figures appear without waiting for the
  // retries.
  const firstAttemptEnded = streakQuery.status !== 'pending' || streakQuery.failureCount > 0;

  if (!firstAttemptEnded) {
    return (
      <View style={styles.bar} testID="dashboard-header">
        <ActivityIndicator color={theme.colors.primary} testID="dashboard-header-loading" />
      </View>
    );
  }

  const { disabled, secondary, customText } = theme.colors;
  // Derives the test ids of the icon and the number from one base, for example
  // `dashboard-streak-icon` and `dashboard-streak-count`.
  const counter = (icon: string, color: string, value: number, testID: string) => (
    <View style={styles.group} testID={testID}>
      <Icon source={icon} size={24} color={color} testID={`${testID}-icon`} />
      <Text style={[styles.number, { color: customText.darkGray }]} testID={`${testID}-count`}>
        {value}
      </Text>
    </View>
  );
  // The two colours follow different rules: the snowflake is lit by any count above zero, the
  // flame by the date of the last streak. A streak of 3 last dated yesterday therefore shows its 3
  // beside a grey flame.
  return (
    <View style={styles.bar} testID="dashboard-header">
      {counter('snowflake', freezers > 0 ? secondary : disabled, freezers, 'dashboard-freezers')}
      {counter('fire', isStreakDay(lastDateStreak) ? FLAME_COLOR : disabled, streaks, 'dashboard-streak')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  group: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 8, fontSize: 16, fontFamily: 'open-sans-bold' },
});
