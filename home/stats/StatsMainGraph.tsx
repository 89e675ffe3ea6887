/*
 * Builds one list of three entries from the category counts and draws it twice, as ring segments
 * and as a row of counters. Since both read the same list, count, colour and order agree between
 * them. While `isFetching` is set the numbers give way to skeletons, but the ring keeps showing
 * the counts of the current `data`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { Skeleton } from '../../shell/ui/Skeleton';
import { CircularStackedChart } from './CircularStackedChart';
import type { MealStatItem } from './statsApi';
import { countCategories } from './statsFigures';

/** The week's logged items by category: a ring chart and three counters. */
export function StatsMainGraph({ data, isFetching }: { data?: MealStatItem[]; isFetching: boolean }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The key `snakcs` is read from the theme as spelled, so it can only be renamed together with
  // the theme.
  const colors = theme.colors.nutrition.mealsType;
  // Runs on each render, also before data has arrived; `countCategories` then gets undefined and
  // still has to give three counts.
  const counts = countCategories(data);
  // `key` is both the React key and the end of the counter's testID, so 'snack' is found as
  // `stats-count-snack`. With 6 meals, 3 snacks and 1 beverage the ring receives the values 6, 3
  // and 1, each with its entry's colour.
  const series: { key: string; count: number; color: string; label: string; icon: ReactNode }[] = [
    {
      key: 'meal',
      count: counts.meal,
      color: colors.meals,
      label: t('stats.meals'),
      icon: <MaterialIcons name="restaurant" size={24} color={colors.meals} />,
    },
    {
      key: 'snack',
      count: counts.snack,
      color: colors.snakcs,
      label: t('stats.snacks'),
      icon: <FontAwesome5 name="apple-alt" size={24} color={colors.snakcs} />,
    },
    {
      key: 'beverage',
      count: counts.beverage,
      color: colors.beverages,
      label: t('stats.beverages'),
      icon: <FontAwesome6 name="glass-water" size={24} color={colors.beverages} />,
    },
  ];

  return (
    <View style={styles.row} testID="stats-main-graph">
      <CircularStackedChart data={series.map(({ count, color }) => ({ value: count, color }))} />
      <View style={styles.counters}>
        {series.map((entry) => (
          <View key={entry.key} style={styles.counter} testID={`stats-count-${entry.key}`}>
            <View style={styles.figure}>
              {entry.icon}
              {isFetching ? (
                <Skeleton width={24} height={28} />
              ) : (
                <Text variant="headlineSmall" style={styles.number}>
                  {entry.count}
                </Text>
              )}
            </View>
            <Text style={[styles.label, { color: theme.colors.customText.lightGray }]}>{entry.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the counters the width the ring leaves over, and they are spread within that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  counter: { alignItems: 'center', gap: 4 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  number: { fontFamily: 'open-sans-bold' },
  label: { textAlign: 'center', fontSize: 12, fontFamily: 'open-sans' },
});
