/*
 * Lays out a chip with a tooltip beside it, then a title and a description, inside the shared
 * card. It holds no state and decides nothing about levels: the weight steps pass in translated
 * texts and resolved colours. The chip's text is fixed to white, so the background colour passed
 * in has to contrast with it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { InfoTooltip } from '../InfoTooltip';

export interface LevelCardProps {
  chip: string;
  /**
   * Used directly as the chip's background, so it must be a real colour value and not a key of the
   * theme's palette.
   */
  color: string;
  tooltip: string;
  title: string;
  /** Colour of the title; the theme's black when absent. */
  titleColor?: string;
  description: string;
}

/** A card with a coloured level chip and its explanation, under the weight wheels. */
export function LevelCard({
  chip,
  color,
  tooltip,
  title,
  titleColor,
  description,
}: LevelCardProps) {
  const theme = useCustomTheme();
  return (
    <Card contentStyle={styles.content} testID="level-card">
      <View style={styles.chipRow}>
        <View style={[styles.chip, { backgroundColor: color }]}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
        <InfoTooltip text={tooltip} />
      </View>
      <Text
        variant="titleMedium"
        style={[styles.title, { color: titleColor ?? theme.colors.customText.black }]}
      >
        {title}
      </Text>
      <Text variant="bodyMedium" style={{ color: theme.colors.customText.gray }}>
        {description}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 6, paddingVertical: 14 },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: '#fff', fontWeight: 'bold', fontFamily: 'open-sans-bold' },
  title: { fontWeight: 'bold', fontFamily: 'open-sans-bold' },
});
