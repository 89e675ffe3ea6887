// The meal pieces the stats cards show (the macro split bar and the benefit chip) come from the
// nutrition display kit; until it ships them, these small versions stand in with the same props.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { Skeleton } from '../../shell/ui/Skeleton';

export interface MacroBarProps {
  /**
   * The three amounts must share one unit, since only their proportions are shown.
   */
  protein: number;
  fat: number;
  carbs: number;
  /**
   * Puts skeletons in place of the percentages; the bar itself keeps drawing the current amounts.
   */
  isLoading?: boolean;
}

/**
 * Sets the order of segments and legend. The names also index the theme's colours and form
 * translation keys such as `nutritionGraphs.fatEmoji`, so a new entry needs both of those and a
 * prop.
 */
const MACROS = ['protein', 'fat', 'carbs'] as const;

/**
 * Shows each macro's share twice, as a segment's flex and as a percentage. Shares go by amount,
 * with no weighting by energy: 50 protein, 30 fat and 120 carbs sum to 200 and read 25%, 15% and
 * 60%.
 */
export function MacroBar({ protein, fat, carbs, isLoading = false }: MacroBarProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const grams = { protein, fat, carbs };
  // With a sum of 0 the segments get no flex, leaving the bar's background, and the percentages
  // read 0 instead of NaN.
  const sum = protein + fat + carbs;
  // Percentages are rounded one by one, so they need not add up to 100: three equal amounts read
  // 33% each.
  return (
    <View style={styles.macro} testID="macro-bar">
      <View style={[styles.bar, { backgroundColor: theme.colors.grey.light }]}>
        {MACROS.map((macro) => (
          <View
            key={macro}
            style={{ flex: sum > 0 ? grams[macro] : 0, backgroundColor: theme.colors.nutrition[macro].main }}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {MACROS.map((macro) => (
          <View key={macro} style={styles.item}>
            <View style={[styles.dot, { backgroundColor: theme.colors.nutrition[macro].main }]}>
              <Text style={styles.emoji}>{t(`nutritionGraphs.${macro}Emoji`)}</Text>
            </View>
            <Text variant="bodySmall">{t(`nutritionGraphs.${macro}Only`)}</Text>
            {isLoading ? (
              <Skeleton width={50} height={28} />
            ) : (
              <Text variant="titleSmall">{sum > 0 ? Math.round((grams[macro] * 100) / sum) : 0}%</Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

export interface HealthBenefitsChipProps {
  children?: ReactNode;
  status?: 'good' | 'warn' | 'bad';
  showIcon?: boolean;
  customEndIcon?: ReactNode;
}

export function HealthBenefitsChip({ children, status = 'good', customEndIcon }: HealthBenefitsChipProps) {
  const theme = useCustomTheme();
  // The lookup needs an entry for each value of `status`; a new status has to be added here as
  // well.
  const color = { good: theme.colors.severity.success, warn: theme.colors.severity.warning, bad: theme.colors.severity.error }[
    status
  ];
  // The appended `1A` is an alpha byte, 26 of 255 or about 10%, so the theme's colour must be a
  // six-digit hex text: '#12AB34' becomes '#12AB341A'.
  return (
    <View style={[styles.chip, { backgroundColor: `${color}1A` }]}>
      <Text variant="bodySmall" style={styles.chipText}>
        {children}
      </Text>
      {customEndIcon}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square segments to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  macro: { gap: 12 },
  bar: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden' },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { alignItems: 'center', gap: 2 },
  dot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 14 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: '#262626' },
});
