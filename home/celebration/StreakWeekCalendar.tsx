/*
 * Draws seven day cells in a row, labelled from the weekday on which the streak began. Labels and
 * entries are matched by position, so entry 0 belongs to the first label. The first six cells take
 * their look from the entries, and the seventh depends solely on the full-week flag.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { Card } from '../../shell/ui/Card';
import { useCustomTheme } from '../../shell/theme/theme';
import { dateFull } from '../../shell/utils/date';
import type { StreakWeekEntry } from '../streaks/streakApi';
import type { StreakRecord } from '../streaks/useStreakStore';
import { weekLabels } from './celebrationRules';

/**
 * The caller decides is7DaysStreak; it isn't derived from the entries here. streaksOfTheWeek may
 * hold fewer than seven entries.
 */
export interface StreakWeekCalendarProps {
  streaks: StreakRecord;
  streaksOfTheWeek: StreakWeekEntry[];
  is7DaysStreak: boolean;
}

/** The streak's week: a cell per day, the seventh a treasure chest. */
export function StreakWeekCalendar({ streaks, streaksOfTheWeek, is7DaysStreak }: StreakWeekCalendarProps) {
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const first = dateFull(streaks.firstDateStreak);
  // A first day on a Wednesday gives day 3 and labels from Wed to Tue. An invalid date falls back
  // to 0, so the row starts at Sun.
  const labels = weekLabels(first.isValid() ? first.day() : 0);
  const circle = (color: string, child?: React.ReactNode) => (
    <View style={[styles.circle, { backgroundColor: color }]}>{child}</View>
  );
  // Taking 32 off the window width leaves 16 on each side, equal to the horizontal padding of the
  // streak screen's column.
  return (
    <Card style={{ width: width - 32 }} contentStyle={styles.row} testID="streak-week">
      {labels.map((label, i) => {
        let icon;
        // The chest replaces whatever event the seventh entry holds, so a freeze on that day isn't
        // drawn.
        if (i === 6) {
          icon = circle(
            is7DaysStreak ? theme.colors.primary : theme.colors.disabled,
            <MaterialCommunityIcons name="treasure-chest" size={23} color="#fff" />,
          );
        } else {
          // A missing entry gives undefined and ends as an empty grey disc: the events streak,
          // freeze draw a check, a snowflake and four grey discs before the chest.
          const event = streaksOfTheWeek[i]?.eventType;
          icon =
            event === 'freeze'
              ? circle(theme.colors.secondary, <FontAwesome6 name="snowflake" size={20} color="#fff" />)
              : event === 'streak'
                ? circle(theme.colors.primary, <FontAwesome6 name="check" size={18} color="#fff" />)
                : circle(theme.colors.disabled);
        }
        return (
          <View key={`${label}-${i}`} style={styles.cell}>
            <Text style={[styles.label, { color: theme.colors.customText.gray }]}>{label}</Text>
            {icon}
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', gap: 20 },
  label: { fontFamily: 'open-sans', fontSize: 13 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
