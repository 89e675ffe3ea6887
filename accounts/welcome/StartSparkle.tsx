/*
 * Shows a looping animation in an absolutely placed box that starts with no size and no opacity.
 * One effect waits for the delay, then springs both animated values in parallel, the size up to
 * the window's width. The same size value drives width and height, so the box stays square while
 * it grows.
 */
import { Suspense, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { LottiePlayer } from '../../shell/animations/LottiePlayer';
import sparkle from '../../assets/animations/StartSparkleAnimation.json';

export const SPARKLE_DELAY_MS = 2300;

/** The sparkle burst behind the mascot: hidden, then sprung open 2.3 s after the screen shows. */
export function StartSparkle() {
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so later renders keep the same animated values
  // and their progress.
  const [reveal] = useState(() => ({ opacity: new Animated.Value(0), size: new Animated.Value(0) }));

  useEffect(() => {
    const timer = setTimeout(() => {
      // Width and height are layout properties, which the native driver can't animate, so both
      // springs run on the JavaScript side.
      Animated.parallel([
        Animated.spring(reveal.opacity, { toValue: 1, useNativeDriver: false }),
        Animated.spring(reveal.size, { toValue: width, useNativeDriver: false }),
      ]).start();
    }, SPARKLE_DELAY_MS);
    // Cancels a pending reveal on unmount. A change of width also comes through here, and the full
    // delay then starts again.
    return () => clearTimeout(timer);
  }, [reveal, width]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { opacity: reveal.opacity, width: reveal.size, height: reveal.size }]}
      testID="start-sparkle"
    >
      <Suspense fallback={null}>
        <LottiePlayer
          source={sparkle}
          autoPlay
          loop
          speed={0.5}
          style={styles.player}
          webStyle={{ width: '100%', height: '100%' }}
        />
      </Suspense>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignSelf: 'center', top: -50, overflow: 'hidden' },
  player: { width: '100%', height: '100%' },
});
