import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps as PlatformTextInputProps } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { TextInput } from '../../shell/ui/TextInput';
import { useCustomTheme } from '../../shell/theme/theme';
import { FieldError } from './FieldError';
import { SheetTextInput } from './SheetTextInput';

export interface AuthTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** The message of the rule the value fails, shown under the field. */
  error?: string;
  secureTextEntry?: boolean;
  keyboardType?: PlatformTextInputProps['keyboardType'];
  autoComplete?: PlatformTextInputProps['autoComplete'];
  autoCorrect?: boolean;
  returnKeyType?: PlatformTextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  /** A control drawn at the field's right end (the password's eye). */
  right?: ReactNode;
  /** Inside the app-wide sheet: its own input, which keeps the sheet above the keyboard. */
  inSheet?: boolean;
  testID?: string;
}

/** An outlined auth form field with its error line; its label is also its placeholder. */
export function AuthTextField({
  label,
  error,
  right,
  inSheet = false,
  testID,
  ...input
}: AuthTextFieldProps) {
  const theme = useCustomTheme();
  const errorColor = theme.colors.severity.error;
  const common = { ...input, autoCapitalize: 'none' as const, placeholder: label, accessibilityLabel: label };
  return (
    <View style={styles.field}>
      {inSheet ? (
        <View style={styles.row}>
          <SheetTextInput
            {...common}
            containerStyle={error ? { borderColor: errorColor } : undefined}
            testID={testID}
          />
          {right ? <View style={styles.sheetRight}>{right}</View> : null}
        </View>
      ) : (
        <TextInput
          {...common}
          mode="outlined"
          label={label}
          error={Boolean(error)}
          right={right ? <KitTextInput.Icon icon={() => right} /> : undefined}
          testID={testID}
        />
      )}
      <FieldError message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  sheetRight: { position: 'absolute', right: 12 },
});
