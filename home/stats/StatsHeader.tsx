/*
 * Shows the stats title and lets the user step through the weeks. The shown dates live in the
 * stats store: the header reads them, derives the label and the state of the arrows from them, and
 * writes shifted dates back on a press. That write renders the header again with the new week.
 * Both arrows are locked while a fetch runs, so a further step has to wait for it to end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import { useCustomTheme } from '../../shell/theme/theme';
import { shiftWeek, weekDatesLabel, weekKind } from './statsWeek';
import { useStatsStore } from './useStatsStore';

/**
 * Widens the touch area around the 18-point arrows to 42 points each way (12 + 18 + 12) without
 * changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The title and the week navigation: back without limit, forward up to the default week. */
export function StatsHeader({ isFetching }: { isFetching: boolean }) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  // The selector builds a new object on each call. The shallow comparison looks at its four fields
  // instead, so the header renders again only when one of them differs.
  const { dateFrom, dateTo, setDateFrom, setDateTo } = useStatsStore(
    useShallow((state) => ({
      dateFrom: state.dateFrom,
      dateTo: state.dateTo,
      setDateFrom: state.setDateFrom,
      setDateTo: state.setDateTo,
    })),
  );
  // Decided by the start date alone. The two named weeks get a fixed text, and any other week
  // shows its dates formatted for the interface language.
  const kind = weekKind(dateFrom);
  const label =
    kind === 'thisWeek'
      ? t('stats.thisWeek')
      : kind === 'lastWeek'
        ? t('stats.lastWeek')
        : weekDatesLabel(dateFrom, dateTo, i18n.language);

  // Shifts both ends of the week by the same number of weeks, negative for back. The pair is
  // computed before the first setter runs, so both dates derive from the same shown week.
  const move = (weeks: number) => {
    const next = shiftWeek(dateFrom, dateTo, weeks);
    setDateFrom(next.dateFrom);
    setDateTo(next.dateTo);
  };
  const backDisabled = isFetching;
  // The default week is the newest one that can be reached, so forward is also locked there; back
  // has no such limit.
  const forwardDisabled = isFetching || kind === 'thisWeek';
  const arrowColor = (disabled: boolean) => (disabled ? theme.colors.disabled : theme.colors.customText.gray);

  return (
    <View style={styles.header} testID="stats-header">
      <Text variant="headlineSmall" style={styles.title}>
        {t('stats.myStats')}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('stats.previousWeek')}
          accessibilityState={{ disabled: backDisabled }}
          disabled={backDisabled}
          hitSlop={HIT_SLOP}
          onPress={() => move(-1)}
        >
          <MaterialIcons name="arrow-back-ios-new" size={18} color={arrowColor(backDisabled)} />
        </Pressable>
        <Text style={[styles.label, { color: theme.colors.customText.gray }]} testID="stats-week-label">
          {label}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('stats.nextWeek')}
          accessibilityState={{ disabled: forwardDisabled }}
          disabled={forwardDisabled}
          hitSlop={HIT_SLOP}
          onPress={() => move(1)}
        >
          <MaterialIcons name="arrow-forward-ios" size={18} color={arrowColor(forwardDisabled)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8, paddingTop: 8 },
  title: { fontFamily: 'open-sans-bold', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { width: 150, textAlign: 'center', fontFamily: 'open-sans' },
});
