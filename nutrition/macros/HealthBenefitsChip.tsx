/*
 * Renders a short note in a tinted frame, with the icon and colour chosen by status. The status is
 * first mapped to a look, whose colour name is then resolved against the current theme, so the
 * table itself holds no actual colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme, type AppTheme } from '../../shell/theme/theme';
import { ChipFrame } from '../ChipFrame';
import { FontAwesome6Solid as FontAwesome6 } from '../nutritionIcons';

export type BenefitStatus = 'good' | 'warn' | 'bad';

export interface HealthBenefitsChipProps {
  children?: ReactNode;
  /**
   * The union widens to string, so the compiler accepts unknown statuses and the fallback in
   * benefitLook handles them.
   */
  status?: BenefitStatus | string;
  showIcon?: boolean;
  customEndIcon?: ReactNode;
}

/**
 * The satisfies clause requires an entry for each status and a colour name that exists in the
 * theme, while as const keeps the icon names as literals.
 */
const LOOK = {
  good: { color: 'success', icon: 'circle-check' },
  warn: { color: 'warning', icon: 'circle-exclamation' },
  bad: { color: 'error', icon: 'circle-xmark' },
} as const satisfies Record<BenefitStatus, { color: keyof AppTheme['colors']['severity']; icon: string }>;

/** Any status other than "warn" and "bad" is drawn as good. */
export function benefitLook(status: unknown) {
  return status === 'warn' || status === 'bad' ? LOOK[status] : LOOK.good;
}

/** One short health note of a meal, tinted and marked by its status. */
export function HealthBenefitsChip({ children, status = 'good', showIcon = true, customEndIcon }: HealthBenefitsChipProps) {
  const theme = useCustomTheme();
  const look = benefitLook(status);
  // The background below appends 1A, an alpha of 26 out of 255 or about 10%, which requires this
  // colour to be in six-digit hex form.
  const color = theme.colors.severity[look.color];
  return (
    <ChipFrame style={{ backgroundColor: `${color}1A` }} testID="health-benefit-chip">
      <View style={styles.row}>
        {showIcon ? <FontAwesome6 name={look.icon} size={14} color={color} /> : null}
        <Text variant="labelSmall">{children}</Text>
        {customEndIcon}
      </View>
    </ChipFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
