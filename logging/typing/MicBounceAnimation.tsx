/*
 * Drives the size of its children from one shared value, which the effect animates whenever
 * `enableAnim` changes.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** Grows its children while dictation listens, and swings them gently. */
export function MicBounceAnimation({ children, enableAnim = false }: { children?: ReactNode; enableAnim?: boolean }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // Stops the endless swing before the next animation is set.
    cancelAnimation(scale);
    if (enableAnim) {
      const easing = Easing.inOut(Easing.ease);
      // Grows to 3.5 in 200 ms, then moves to 4 and back in rounds of two seconds. Each round ends
      // at 3.5, where the next begins, so there is no jump; -1 repeats without end.
      scale.value = withSequence(
        withTiming(3.5, { duration: 200 }),
        withRepeat(
          withSequence(withTiming(4, { duration: 1000, easing }), withTiming(3.5, { duration: 1000, easing })),
          -1,
        ),
      );
    } else {
      scale.value = withTiming(1, { duration: 200 });
    }
  }, [enableAnim, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
