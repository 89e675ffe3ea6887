import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SkeletonProps } from './Skeleton';

const COLORS = { light: '#E7E7E7', dark: '#3A3A3A' };

/**
 * The shimmering placeholder on web: the same pulse as the native one, drawn with the platform's
 * own animation API so that a screen with a placeholder does not pull the animation library
 * into the start-up bundle.
 */
export function Skeleton({ width = '100%', height = 16, colorMode = 'light', radius = 8, style, testID }: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = { duration: 800, easing: Easing.inOut(Easing.quad), useNativeDriver: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { ...half, toValue: 0.45 }),
        Animated.timing(pulse, { ...half, toValue: 1 }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: COLORS[colorMode] }, { opacity: pulse }, style]}
    />
  );
}
