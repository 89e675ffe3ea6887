/*
 * Centres the kit's spinner in the caller's color or, without one, the theme's primary; the
 * wrapper sets no height, so vertical centring needs a style that gives it one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** A spinner of the kit's default size, centred. */
export function Loading({ style, color }: LoadingProps) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.centre, style]} testID="loading">
      <ActivityIndicator color={color ?? theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
});
