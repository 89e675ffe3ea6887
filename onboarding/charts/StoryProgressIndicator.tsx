/*
 * Draws one bar segment per slide and fills them from the shared index and progress. The row
 * renders its segments once and hands them the shared values themselves, so a running slide
 * changes just the animated widths. The fill rule is segmentFill from the player's module.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useCustomTheme } from '../../shell/theme/theme';
import { segmentFill } from './storyPlayer';

interface ProgressSegmentProps {
  index: number;
  /**
   * Passed as the shared value, not as its number: reading the number during a render would freeze
   * the fill at that moment.
   */
  currentIndex: SharedValue<number>;
  currentProgress: SharedValue<number>;
  activeColor: string;
  inactiveColor: string;
  height: number;
  marginRight: number;
}

/** One segment; its fill follows the shared values on the UI thread without a render. */
export const ProgressSegment = memo(function ProgressSegment({
  index,
  currentIndex,
  currentProgress,
  activeColor,
  inactiveColor,
  height,
  marginRight,
}: ProgressSegmentProps) {
  // Reading the values inside this worklet makes it run again when they change, and segmentFill
  // can be called here because it is marked as a worklet. With index 1 current at 0.4, segments 0,
  // 1 and 2 get 100%, 40% and 0%.
  const fill = useAnimatedStyle(() => ({
    width: `${segmentFill(index, currentIndex.value, currentProgress.value) * 100}%`,
  }));
  return (
    <View
      style={[
        styles.segment,
        { height, borderRadius: height / 2, backgroundColor: inactiveColor, marginRight },
      ]}
    >
      <Animated.View
        style={[{ height, borderRadius: height / 2, backgroundColor: activeColor }, fill]}
      />
    </View>
  );
});

export interface StoryProgressIndicatorProps {
  total: number;
  currentIndex: SharedValue<number>;
  currentProgress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  activeColor?: string;
  inactiveColor?: string;
  gap?: number;
  height?: number;
}

/** The story's segmented progress bar; nothing for a single slide. */
export function StoryProgressIndicator({
  total,
  currentIndex,
  currentProgress,
  style,
  activeColor,
  inactiveColor,
  gap = 4,
  height = 4,
}: StoryProgressIndicatorProps) {
  // The theme hook stays above the early return, since hooks must run in the same order on every
  // render.
  const theme = useCustomTheme();
  if (total <= 1) return null;
  return (
    <View style={[styles.row, { gap }, style]} testID="story-progress">
      {Array.from({ length: total }, (_, index) => (
        <ProgressSegment
          key={index}
          index={index}
          currentIndex={currentIndex}
          currentProgress={currentProgress}
          activeColor={activeColor ?? theme.colors.primary}
          inactiveColor={inactiveColor ?? theme.colors.grey.light}
          height={height}
          marginRight={index < total - 1 ? gap : 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, overflow: 'hidden' },
});
