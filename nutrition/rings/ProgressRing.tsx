/*
 * Draws a ring from two svg circles, a track and an arc, and animates the arc to the look's
 * fraction. An Animated.Value holds the progress, a listener copies each step into React state,
 * and the render turns that state into a dash offset. A later change of look moves on from the
 * value reached, not from `initialFraction`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { RingLook } from './ringValues';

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
  // The box allows for the thicker of the two strokes, since half a stroke lies outside the radius
  // and would be cut off.
  const width = Math.max(activeStrokeWidth, look.trackWidth);
  const size = 2 * radius + width;
  const circumference = 2 * Math.PI * radius;
  // The platform's own animation API drives the arc: the animation library would join the
  // start-up code on web.
  const [progress] = useState(() => new Animated.Value(initialFraction));
  // The circle takes a plain number, so each animation step is mirrored here and causes a render.
  const [fraction, setFraction] = useState(initialFraction);

  // The listener is added before the start so that no step is missed, a duration of 0 included.
  // Cleanup stops the old run before a new target starts another, so the two never compete for the
  // value.
  useEffect(() => {
    const listener = progress.addListener(({ value }) => setFraction(value));
    const move = Animated.timing(progress, {
      toValue: look.fraction,
      duration: look.duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => {
      move.stop();
      progress.removeListener(listener);
    };
  }, [progress, look.fraction, look.duration]);

  // The dash is one full circumference long, and the offset hides the unfilled part: at radius 75
  // and fraction 0.25, about 353 of 471 units. An svg circle begins at the right, hence the
  // quarter turn back to the top. A round cap would leave a dot at 0, so an empty ring uses a flat
  // one.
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
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={look.color}
          strokeWidth={activeStrokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeLinecap={look.fraction > 0 ? 'round' : 'butt'}
          fill="none"
          strokeDashoffset={circumference * (1 - fraction)}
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
