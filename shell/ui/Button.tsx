/*
 * Passes its props on to the kit's button, adding a label colour and border that follow the mode;
 * the caller's style and labelStyle come last and win.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';

export type ButtonProps = ComponentProps<typeof KitButton>;

/** The kit's button with the app's label colours for each mode. */
export function Button({ mode = 'contained', style, labelStyle, children, ...rest }: ButtonProps) {
  const theme = useCustomTheme();
  // Outlined takes the primary colour and text takes black; the remaining modes, the default
  // contained among them, get white.
  const labelColor =
    mode === 'outlined' ? theme.colors.primary : mode === 'text' ? theme.colors.customText.black : '#fff';
  return (
    <KitButton
      {...rest}
      mode={mode}
      style={[
        styles.button,
        mode === 'outlined' ? { borderColor: theme.colors.primary } : null,
        style,
      ]}
      labelStyle={[{ color: labelColor }, labelStyle]}
    >
      {children}
    </KitButton>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});
