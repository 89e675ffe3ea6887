import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export interface LoadingBoxProps {
  style?: StyleProp<ViewStyle>;
  activityIndicatorProps?: ComponentProps<typeof ActivityIndicator>;
}

/** A 300-high box with a centred spinner. */
export function LoadingBox({ style, activityIndicatorProps }: LoadingBoxProps) {
  return (
    <View style={[styles.box, style]} testID="loading-box">
      <ActivityIndicator size={36} {...activityIndicatorProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 300, justifyContent: 'center', alignItems: 'center' },
});
