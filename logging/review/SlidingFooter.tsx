import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '../../shell/ui/useKeyboard';

// Far enough below the screen's edge to take both buttons out of view.
const HIDDEN_OFFSET = 200;
// Damping 15 on the classic spring (mass 1, stiffness 100): a short settle with a little overshoot.
// The library's newer defaults (mass 4, stiffness 900) would make damping 15 swing for seconds.
const SPRING = { damping: 15, mass: 1, stiffness: 100 };

export interface SlidingFooterProps {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A footer that springs up into view when shown and down out of it when hidden, then leaves. */
export function SlidingFooter({ shown, style, children }: SlidingFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboard();
  // Set once the footer has slid out; it leaves the tree until shown again.
  const [gone, setGone] = useState(!shown);
  if (shown && gone) setGone(false);
  const offset = useSharedValue(HIDDEN_OFFSET);
  // Clear of the sheet's lower edge, which lies below the screen's at the sheet's top snap point.
  const restingPadding = bottom + 50;
  const padding = useSharedValue(restingPadding);

  useEffect(() => {
    offset.value = withSpring(shown ? bottom : HIDDEN_OFFSET, SPRING, (finished) => {
      if (finished && !shown) runOnJS(setGone)(true);
    });
  }, [shown, bottom, offset]);

  useEffect(() => {
    padding.value = withSpring(isKeyboardVisible ? 0 : restingPadding, SPRING);
  }, [isKeyboardVisible, restingPadding, padding]);

  const moving = useAnimatedStyle(() => ({ paddingBottom: padding.value, transform: [{ translateY: offset.value }] }));
  if (gone) return null;
  return (
    <Animated.View pointerEvents={shown ? 'auto' : 'none'} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
