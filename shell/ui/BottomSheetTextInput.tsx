/*
 * Puts the sheet's text input in a rounded frame whose border shows whether the field is disabled,
 * focused or idle. Focus is tracked here from the input's own events, which are then passed on to
 * the caller. Other props go straight to the input, except where disabling the field has to win.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useCustomTheme } from '../theme/theme';
import { SheetFieldInput as SheetTextInput } from './sheetFieldInput';

type SheetTextInputProps = ComponentProps<typeof SheetTextInput>;

/**
 * The style is declared again as a plain text style, and containerStyle reaches the frame instead
 * of the input.
 */
export type BottomSheetTextInputProps = Omit<SheetTextInputProps, 'style'> & {
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

type FocusHandler = NonNullable<SheetTextInputProps['onFocus']>;
type BlurHandler = NonNullable<SheetTextInputProps['onBlur']>;

/** The sheet's text input (see sheetFieldInput), in the app's framed box. */
export function BottomSheetTextInput({
  disabled = false,
  containerStyle,
  style,
  onFocus,
  onBlur,
  ...rest
}: BottomSheetTextInputProps) {
  const theme = useCustomTheme();
  const [focused, setFocused] = useState(false);
  // Disabled is tested first, so a field disabled while it has focus shows the thin disabled
  // border, not the 2-wide primary one.
  const border = disabled
    ? { borderWidth: 1, borderColor: theme.colors.disabled }
    : focused
      ? { borderWidth: 2, borderColor: theme.colors.primary }
      : { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.2)' };
  // Prop order matters: the placeholder colour stands before the spread so callers can change it,
  // and editable stands after it so that disabled beats an editable of true. The frame also stops
  // taking touches while disabled.
  return (
    <View
      style={[styles.frame, border, containerStyle]}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID="bottom-sheet-text-input-frame"
    >
      <SheetTextInput
        placeholderTextColor="#A2A2A2"
        {...rest}
        editable={disabled ? false : rest.editable}
        style={[styles.field, style, styles.font]}
        onFocus={(event: Parameters<FocusHandler>[0]) => {
          // The caller's handler was taken out of the rest, so it has to be called here or it
          // would not run.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: Parameters<BlurHandler>[0]) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 9,
    paddingBottom: 11,
  },
  field: { color: '#262626' },
  // Kept after the caller's style: the field always writes in the app's face and size.
  font: { fontFamily: 'open-sans', fontSize: 16 },
});
