/*
 * Shows an animated mascot chosen by a health score, with a speech bubble that can be hidden. The
 * score selects an intro and loop pair, which goes to the animation player, while a separate
 * animated value moves the bubble in and out. The bubble stays mounted when hidden, so it can
 * animate both ways.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { FullAnimationLoop, type FullAnimationLoopProps } from '../../shell/animations/FullAnimationLoop';
import { useCustomTheme } from '../../shell/theme/theme';
import { useSafeAreaViewDimentions } from '../../shell/ui/useSafeAreaViewDimentions';
import { getQuaviReactionsByHealthScore } from './getQuaviReactionsByHealthScore';

export interface QuaviReactionsByHealthScoreProps {
  healthScore?: number;
  reactionText?: string;
  hideSpeechBuble?: boolean;
  /**
   * Spread after the chosen animations, so an introAnim or loopAnim given here overrides the one
   * picked by score.
   */
  fullAnimationProps?: Partial<FullAnimationLoopProps>;
  quaviStyles?: StyleProp<ViewStyle>;
}

/** The mascot in the mood of a health score, with its line in a speech bubble to its left. */
export function QuaviReactionsView({
  healthScore,
  reactionText = '',
  hideSpeechBuble = false,
  fullAnimationProps,
  quaviStyles,
}: QuaviReactionsByHealthScoreProps) {
  const theme = useCustomTheme();
  const { width } = useSafeAreaViewDimentions();
  const reaction = getQuaviReactionsByHealthScore({ healthScore });
  // Starts at the end state for the first hideSpeechBuble value, so the bubble does not animate on
  // mount.
  const [shown] = useState(() => new Animated.Value(hideSpeechBuble ? 0 : 1));
  // Built once around the same animated value. Scale comes first in the transform, so it also
  // halves the offsets of a hidden bubble: 50 down and 150 right become 25 and 75, towards the
  // mascot.
  const [bubbleStyle] = useState(() => ({
    opacity: shown,
    transform: [
      { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
      { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [150, 0] }) },
    ],
  }));

  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: hideSpeechBuble ? 0 : 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    // Stops the running move on unmount or before the opposite one starts.
    return () => move.stop();
  }, [shown, hideSpeechBuble]);

  // The bubble is placed from the screen width: at 400 its left edge is at -280 and it is 264
  // wide, so it ends 16 short of the mascot's box.
  return (
    <View testID={`mascot-${reaction.id}`}>
      <Animated.View
        style={[
          styles.bubble,
          { left: -0.7 * width, width: 0.7 * width - 16, borderRadius: theme.roundness },
          bubbleStyle,
        ]}
        pointerEvents="none"
        testID="mascot-bubble"
      >
        <View style={styles.tail} />
        <Text variant="titleLarge" style={styles.text}>
          {reactionText}
        </Text>
      </Animated.View>
      <View style={quaviStyles}>
        <FullAnimationLoop introAnim={reaction.intro} loopAnim={reaction.loop} {...fullAnimationProps} />
      </View>
    </View>
  );
}

/**
 * The tail is a square turned by 45 degrees in the bubble's own colour, pushed past its right edge
 * so that only a corner shows.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: 16,
    backgroundColor: '#fff',
    padding: 12,
    zIndex: 10,
  },
  tail: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#fff',
    right: -8,
    bottom: 12,
    transform: [{ rotate: '45deg' }],
  },
  text: { fontFamily: 'fredoka-medium', fontSize: 22, lineHeight: 28 },
});
