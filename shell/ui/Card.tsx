/*
 * Wraps children in the kit's card and its content area, with two style paths: style goes to the
 * outer card and contentStyle to the padded inside. Both are applied after the app's own values,
 * so a caller can override either.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card as KitCard } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';

type KitCardProps = ComponentProps<typeof KitCard>;

export type CardProps = Omit<KitCardProps, 'children' | 'mode' | 'style' | 'contentStyle'> & {
  children?: ReactNode;
  mode?: 'contained' | 'elevated' | 'outlined';
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The app's card: white, rounded and softly shadowed, its content padded and clipped. */
export function Card({ children, mode = 'contained', style, contentStyle, ...rest }: CardProps) {
  const theme = useCustomTheme();
  // The casts only satisfy the kit's mode-dependent prop types; the mode given, such as
  // 'outlined', still reaches the card.
  return (
    <KitCard
      {...(rest as object)}
      mode={mode as 'contained'}
      style={[styles.card, { borderRadius: theme.roundness }, style]}
    >
      <KitCard.Content style={[styles.content, contentStyle]}>{children}</KitCard.Content>
    </KitCard>
  );
}

/**
 * Clipping sits on the content because hiding overflow on the card itself would cut off its shadow
 * on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    shadowColor: '#c8c8c8',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 12,
  },
  content: { overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 10 },
});
