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

/** The full-height spinner the app shows while its start-up or error screen is not ready. */
export function FullScreenSpinner() {
  return <LoadingBox style={styles.fullScreen} activityIndicatorProps={{ color: '#F5AF00', size: 50 }} />;
}

const styles = StyleSheet.create({
  box: { height: 300, justifyContent: 'center', alignItems: 'center' },
  fullScreen: { height: '100%', alignItems: 'center' },
});
