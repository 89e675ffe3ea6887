/*
 * Wraps its children in a view whose elevation, shadow and opacity rise and fall together, all
 * derived from one shared value. An effect starts or stops the movement of that value, and the
 * animated style translates it into the visible properties. While `animate` is false that style is
 * not applied, and the view shows its resting look.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useCustomTheme } from '../../shell/theme/theme';

export interface PulseAnimProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  animate?: boolean;
  initialElevation?: number;
  peakElevation?: number;
  shadowRadius?: number;
}

/** A pulsing halo in the primary colour that draws a first-time user's eye to a button. */
export function PulseAnim({
  children,
  style,
  animate = true,
  initialElevation = 0,
  peakElevation = 15,
  shadowRadius = 15,
}: PulseAnimProps) {
  const theme = useCustomTheme();
  const value = useSharedValue(initialElevation);

  // One pulse takes 800 ms up and 800 ms down, and -1 repeats it without end. The cleanup
  // therefore matters on unmount, and it also stops the old pulse before changed props start
  // another.
  useEffect(() => {
    if (animate) {
      value.value = withRepeat(
        withSequence(
          withTiming(peakElevation, { duration: 800, easing: Easing.out(Easing.quad) }),
          withTiming(initialElevation, { duration: 800, easing: Easing.in(Easing.quad) }),
        ),
        -1,
        true,
      );
    } else {
      cancelAnimation(value);
      value.value = withTiming(initialElevation, { duration: 200 });
    }
    return () => cancelAnimation(value);
  }, [animate, initialElevation, peakElevation, value]);

  // With the defaults 0 and 15, a value of 7.5 gives shadow opacity 0.5, shadow radius 7.5 and
  // opacity 0.8.
  const range = [initialElevation, peakElevation];
  const pulse = useAnimatedStyle(() => ({
    elevation: value.value,
    shadowOpacity: interpolate(value.value, range, [0, 1], Extrapolation.CLAMP),
    shadowRadius: interpolate(value.value, range, [0, shadowRadius], Extrapolation.CLAMP),
    opacity: interpolate(value.value, range, [0.6, 1], Extrapolation.CLAMP),
  }));

  // The pulse comes last in the array, so while animating it overrides the same properties in the
  // resting style and in the caller's style.
  return (
    <Animated.View
      style={[styles.rest, style, animate ? [{ shadowColor: theme.colors.primary }, pulse] : null]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  rest: { backgroundColor: '#fff', borderRadius: 150, shadowOpacity: 0, elevation: 0, opacity: 1 },
});
