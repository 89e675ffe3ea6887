/*
 * Joins three value wheels into one date picker. The date prop is the only source of truth: it is
 * split into parts to place the wheels, and a turn of any wheel rebuilds a whole date and hands it
 * to the parent, which must pass it back for the wheels to follow.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { birthdayFromParts, birthdayParts, birthdayWheelItems } from './birthdayWheel';
import { ValueWheel } from './ValueWheel';

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
/**
 * Month items are zero-based indexes as strings, "0" for January to "11" for December. Their order
 * must match MONTH_KEYS, since the labels are paired with them by position.
 */
const MONTH_ITEMS = MONTH_KEYS.map((_, index) => String(index));

export interface DateWheelProps {
  date: Date;
  latest: Date;
  onDateChanged: (date: Date) => void;
  label: string;
}

/** A day, month and year wheel; the months carry their names in the interface language. */
export function DateWheel({ date, latest, onDateChanged, label }: DateWheelProps) {
  const { t } = useTranslation();
  const parts = birthdayParts(date);
  const { days, years } = birthdayWheelItems(parts, latest);
  const monthLabels = MONTH_KEYS.map((key) => t(`months.${key}`));
  // Replaces just the turned part and keeps the other two from the current date. The latest date
  // goes along, as it does when the items are built.
  const turn = (changes: Partial<typeof parts>) =>
    onDateChanged(birthdayFromParts({ ...parts, ...changes }, latest));
  // The day is capped at the length of the day list, so a 31 with only 30 days on offer shows as
  // 30 and still matches an item.
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <ValueWheel
        label={`${label} 1`}
        items={days}
        value={String(Math.min(parts.day, days.length))}
        onValueChanged={(item) => turn({ day: Number(item) })}
        style={styles.day}
      />
      <ValueWheel
        label={`${label} 2`}
        items={MONTH_ITEMS}
        itemLabels={monthLabels}
        value={String(parts.month)}
        onValueChanged={(item) => turn({ month: Number(item) })}
        style={styles.month}
        itemTextStyle={styles.monthText}
      />
      <ValueWheel
        label={`${label} 3`}
        items={years}
        value={String(parts.year)}
        onValueChanged={(item) => turn({ year: Number(item) })}
        style={styles.year}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  day: { flex: 2 },
  month: { flex: 4 },
  year: { flex: 3 },
  monthText: { fontSize: 24 },
});
