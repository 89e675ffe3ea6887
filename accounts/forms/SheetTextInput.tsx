import { useState, type ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme } from '../../shell/theme/theme';

export type SheetTextInputProps = ComponentProps<typeof TextInput> & { containerStyle?: StyleProp<ViewStyle> };

/**
 * Browsers have no on-screen keyboard for the sheet to dodge, so the web build draws the sheet
 * input's framed box around a plain input and leaves the sheet's library to the sheet.
 */
export function SheetTextInput({ containerStyle, style, onFocus, onBlur, ...rest }: SheetTextInputProps) {
  const theme = useCustomTheme();
  const [focused, setFocused] = useState(false);
  const border = focused
    ? { borderWidth: 2, borderColor: theme.colors.primary }
    : { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.2)' };
  return (
    <View style={[styles.frame, border, containerStyle]}>
      <TextInput
        placeholderTextColor="#A2A2A2"
        {...rest}
        style={[styles.field, style, styles.font]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 14, paddingTop: 9, paddingBottom: 11 },
  field: { color: '#262626' },
  font: { fontFamily: 'open-sans', fontSize: 16 },
});
