import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import type { RingLook } from './ringValues';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressRingProps {
  look: RingLook;
  radius: number;
  activeStrokeWidth: number;
  /** Fraction the first drawing animates from. */
  initialFraction?: number;
  centre?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** An animated circular progress ring whose arc starts and ends at the top. */
export function ProgressRing({ look, radius, activeStrokeWidth, initialFraction = 0, centre, testID, style }: ProgressRingProps) {
  const width = Math.max(activeStrokeWidth, look.trackWidth);
  const size = 2 * radius + width;
  const circumference = 2 * Math.PI * radius;
  const progress = useSharedValue(initialFraction);

  useEffect(() => {
    progress.value = look.duration > 0
      ? withTiming(look.fraction, { duration: look.duration, easing: Easing.out(Easing.ease) })
      : look.fraction;
  }, [progress, look.fraction, look.duration]);

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - progress.value) }));

  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size} style={styles.turned}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={look.trackColor}
          strokeOpacity={look.trackOpacity}
          strokeWidth={look.trackWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={look.color}
          strokeWidth={activeStrokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeLinecap={look.fraction > 0 ? 'round' : 'butt'}
          fill="none"
          animatedProps={arcProps}
          testID={testID ? `${testID}-arc` : undefined}
        />
      </Svg>
      {centre ? <View style={styles.centre}>{centre}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
