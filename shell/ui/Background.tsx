/*
 * Draws a diagonal gradient behind a screen's padded content and tints the system navigation bar
 * to match. The gradient follows the colours on each render, while the bar is set from an effect
 * that runs on mount and when the colours change in value. Leaving the screen puts the bar back to
 * the theme's warm colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomTheme } from '../theme/theme';
import { Container } from './Container';
import { setNavigationBarButtonStyle, setNavigationBarColor } from './navigationBar';

export interface BackgroundProps {
  children?: ReactNode;
  colors?: string[];
  style?: StyleProp<ViewStyle>;
  applySafeAreaView?: boolean;
  androidBarStatusColor?: string;
}

export function Background({
  children,
  colors,
  style,
  applySafeAreaView = true,
  androidBarStatusColor,
}: BackgroundProps) {
  const theme = useCustomTheme();
  const { gradientWarmTop, gradientWarmBottom } = theme.colors.customBackground;
  const gradient = colors ?? [gradientWarmTop, gradientWarmBottom];
  // Colours arrive as a fresh array on every render; compare them by value.
  const colorsKey = colors ? colors.join('|') : '';

  useEffect(() => {
    // The explicit colour wins, then the gradient's last one: ['#fff', '#eee'] gives '#eee'. An
    // empty array has no last colour and falls through to the warm default.
    const barColor = androidBarStatusColor ?? colors?.[colors.length - 1] ?? gradientWarmBottom;
    setNavigationBarButtonStyle('light');
    setNavigationBarColor(barColor);
    // Also runs before each new run of the effect, so the bar passes through the default on its
    // way to the next colour.
    return () => {
      setNavigationBarButtonStyle('light');
      setNavigationBarColor(gradientWarmBottom);
    };
    // A change of androidBarStatusColor alone does not recolour the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [colorsKey, gradientWarmBottom]);

  // Both frames fill the gradient; the plain View leaves out the safe-area padding, for content
  // that must reach the screen's edges.
  const Frame = applySafeAreaView ? SafeAreaView : View;
  return (
    <LinearGradient
      colors={gradient as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.gradient, style]}
      testID="background"
    >
      <Frame style={styles.fill}>
        <Container>{children}</Container>
      </Frame>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
  fill: { flex: 1 },
});
