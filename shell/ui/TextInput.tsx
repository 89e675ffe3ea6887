/*
 * Wraps the Paper text input, passing most props through while fixing part of its theme and
 * supplying default text and placeholder colours.
 */
import type { ComponentProps } from 'react';
import { TextInput as KitTextInput } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';

export type TextInputProps = ComponentProps<typeof KitTextInput>;

const OUTLINE = 'rgba(0, 0, 0, 0.2)';

/** The kit's text input with the app's faint outline and round corners, which callers cannot change. */
export function TextInput({ theme: callerTheme, placeholderTextColor, contentStyle, ...rest }: TextInputProps) {
  const theme = useCustomTheme();
  // The caller's theme is spread first so that the fixed values win: a caller's primary colour
  // survives, but its outline and roundness are replaced.
  const inputTheme = {
    ...callerTheme,
    roundness: 20,
    colors: { ...callerTheme?.colors, outline: OUTLINE },
  } as TextInputProps['theme'];
  return (
    <KitTextInput
      {...rest}
      placeholderTextColor={placeholderTextColor ?? '#A2A2A2'}
      theme={inputTheme}
      contentStyle={[{ color: theme.colors.customText.black }, contentStyle]}
    />
  );
}
