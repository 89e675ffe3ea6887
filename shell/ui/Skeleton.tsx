/*
 * Draws a plain coloured block whose opacity pulses until it unmounts. One shared value drives it:
 * the effect animates the value and the animated style reads it, so no frame needs a React render.
 */
import { useEffect } from 'react';
import { type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  colorMode?: 'light' | 'dark';
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const COLORS = { light: '#E7E7E7', dark: '#3A3A3A' };

/** A shimmering placeholder block shown while the real content is not there yet. */
export function Skeleton({ width = '100%', height = 16, colorMode = 'light', radius = 8, style, testID }: SkeletonProps) {
  const pulse = useSharedValue(1);
  useEffect(() => {
    // Each leg lasts 800 ms; -1 repeats without end and true reverses alternate legs, so opacity
    // runs 1, 0.45, 1 without a jump.
    pulse.value = withRepeat(withTiming(0.45, { duration: 800 }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const animated = useAnimatedStyle(() => ({ opacity: pulse.value }));
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: COLORS[colorMode] }, animated, style]}
    />
  );
}
