/*
 * Draws the pressable card that the meal-time and quantity views fill with their icon, texts and
 * press handler. It holds no state of its own; an absent or empty subtitle or description removes
 * that row, while the title is drawn regardless.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';

export interface SquareCardProps {
  iconComp?: ReactNode;
  title?: string;
  subtitle?: string;
  description?: string;
  onPress?: () => void;
  /**
   * When left out, the label is built from description and title, skipping empty ones: "Change
   * quantity" and "1 plate" give "Change quantity: 1 plate", the name by which the card's test
   * finds the button.
   */
  accessibilityLabel?: string;
}

/** A pressable card: an icon beside a title, a subtitle and an underlined edit line. */
export function SquareCard({ iconComp, title, subtitle, description, onPress, accessibilityLabel }: SquareCardProps) {
  const theme = useCustomTheme();
  const { customText } = theme.colors;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { borderRadius: theme.roundness }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? [description, title].filter(Boolean).join(': ')}
    >
      {iconComp}
      <View style={styles.texts}>
        <Text variant="titleMedium">{title}</Text>
        {subtitle ? (
          <Text variant="bodyLarge" style={{ color: customText.darkGray }}>
            {subtitle}
          </Text>
        ) : null}
        {description ? (
          <View style={styles.edit}>
            <MaterialIcons name="edit" size={14} color={customText.lightGray} />
            <Text variant="bodySmall" style={[styles.description, { color: customText.lightGray }]}>
              {description}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` lets two cards in one row share its width equally. Android takes the shadow's depth
 * from `elevation`, iOS from the offset, opacity and radius.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    backgroundColor: '#fff',
    shadowColor: '#c8c8c8',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 12,
  },
  texts: { flex: 1, gap: 2 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  description: { textDecorationLine: 'underline' },
});
