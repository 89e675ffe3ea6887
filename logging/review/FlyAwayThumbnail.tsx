import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { LightboxImage } from '../../nutrition/history/LightboxImage';

const FLY_MS = 400;

/** Sends the upper copy away (1) or brings it back (0), from wherever it stands. */
export function flyThumbnail(progress: SharedValue<number>, away: boolean) {
  progress.value = withTiming(away ? 1 : 0, { duration: FLY_MS });
}

export interface FlyAwayThumbnailProps {
  uri?: string;
  accessibilityLabel: string;
  /** 0: the copy lies on the photo; 1: it has flown up and faded out. */
  progress: SharedValue<number>;
}

/** The row's photo with a copy above it that flies up, shrinks and fades as the row is ticked. */
export function FlyAwayThumbnail({ uri, accessibilityLabel, progress }: FlyAwayThumbnailProps) {
  const { height } = useWindowDimensions();
  const flying = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.5, 1], [1, 1, 0]),
    transform: [{ translateY: -progress.value * 0.1 * height }, { scale: 1 - 0.4 * progress.value }],
  }));
  return (
    <View>
      <LightboxImage uri={uri} accessibilityLabel={accessibilityLabel} />
      {/* Only a picture: presses and screen readers reach the photo beneath. */}
      <Animated.View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[StyleSheet.absoluteFill, flying]}
      >
        <LightboxImage uri={uri} />
      </Animated.View>
    </View>
  );
}
