/*
 * Shows one number of a stats card with its icon beside it and its label below. While isFetching
 * is true a placeholder replaces the number alone, so the icon and label stay visible and a value
 * from before the refetch is not shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { Skeleton } from '../../shell/ui/Skeleton';

export interface StatsFigureProps {
  icon: ReactNode;
  /**
   * Rendered as it is, without rounding or a unit, so the caller passes it ready for display; 0
   * appears as 0.
   */
  value: number;
  label: string;
  isFetching: boolean;
  /** The placeholder's width while the figure is fetched. */
  placeholderWidth: number;
  /**
   * Placed on the outer view, so it covers the number and the label together.
   */
  testID?: string;
}

/** One figure of a card: icon and number side by side, the label under them. */
export function StatsFigure({ icon, value, label, isFetching, placeholderWidth, testID }: StatsFigureProps) {
  const theme = useCustomTheme();
  return (
    <View style={styles.figure} testID={testID}>
      <View style={styles.row}>
        {icon}
        {isFetching ? (
          <Skeleton width={placeholderWidth} height={28} />
        ) : (
          <Text variant="headlineSmall" style={styles.number}>
            {value}
          </Text>
        )}
      </View>
      <Text variant="bodySmall" style={{ color: theme.colors.customText.gray }}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { fontFamily: 'open-sans-bold' },
});
