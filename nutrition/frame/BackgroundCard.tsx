/*
 * Draws a diagonal gradient from the theme behind its children and colours the Android navigation
 * bar to match while it is mounted. The bar is state outside React, so an effect paints it on
 * mount and its cleanup paints it again on unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useCustomTheme } from '../../shell/theme/theme';
import { setNavigationBarButtonStyle, setNavigationBarColor } from '../../shell/ui/navigationBar';

/**
 * The style and the remaining view props go to the inner padded view, not to the gradient.
 */
export type BackgroundCardProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  androidBarStatusColor?: string;
};

function paintNavigationBar(color: string) {
  // A failure is only logged, since an error escaping an effect would take the screen down with
  // it.
  try {
    setNavigationBarButtonStyle('light');
    setNavigationBarColor(color);
  } catch (error) {
    console.error('Could not set the navigation bar:', error);
  }
}

/** The warm gradient card that holds a detail screen's content. */
export function BackgroundCard({ children, style, androidBarStatusColor, ...rest }: BackgroundCardProps) {
  const theme = useCustomTheme();
  const { gradientWarmTop, gradientWarmBottom } = theme.colors.customBackground;

  useEffect(() => {
    paintNavigationBar(androidBarStatusColor ?? gradientWarmBottom);
    // This resets the bar to the gradient's lower colour as read at mount, not to whatever colour
    // it had before.
    return () => paintNavigationBar(gradientWarmBottom);
    // Once when shown and once when gone, not on later prop changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient
      colors={[gradientWarmTop, gradientWarmBottom]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderRadius: theme.roundness }]}
      testID="background-card"
    >
      <View {...rest} style={[styles.inner, style]}>
        {children}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  inner: { paddingTop: 36, paddingBottom: 10, paddingHorizontal: 16 },
});
