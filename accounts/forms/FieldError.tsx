import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';

/** The small red line under a form field that fails its rule. */
export function FieldError({ message }: { message?: string }) {
  const theme = useCustomTheme();
  if (!message) return null;
  return <Text style={[styles.error, { color: theme.colors.severity.error }]}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: { fontSize: 12, marginTop: 4, marginLeft: 12 },
});
