/*
 * Draws the score as a horizontal bar. One animated number from 0 to 100 drives the width of the
 * filled part; the thumb hangs on that part's right end and the pale overlay takes the remaining
 * width, so both move with it. The gradient below never changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '../../shell/theme/theme';
import { healthScoreColor } from './healthScoreScale';

/**
 * Keeps the bar within its track: 120 becomes 100, -5 becomes 0, and NaN or an infinite value
 * becomes 0.
 */
const clampPercent = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** The score bar: a gradient track, washed out beyond the score, with a thumb at the score. */
export function HealthScoreView({ value = 50 }: { value?: number }) {
  const theme = useCustomTheme();
  const band = theme.colors.nutrition.healthScore;
  // The platform's own animation API: the animation library would join the start-up code on web.
  const [fill] = useState(() => new Animated.Value(clampPercent(value)));
  // The number becomes a percentage string, so the bar follows its parent's width without being
  // measured.
  const [width] = useState(() => fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }));

  // A new value glides from wherever the bar stands, since the cleanup stops the running move
  // first. The native driver is off because it cannot animate width, a layout property.
  useEffect(() => {
    const move = Animated.timing(fill, {
      toValue: clampPercent(value),
      duration: 750,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [fill, value]);

  const filledStyle = { width };
  // Seven evenly spaced stops lie a sixth apart. Doubling the ends keeps the first and last sixth
  // in one flat colour and puts yellow at the middle.
  const stops = [band.red, band.red, band.orange, band.yellow, band.green, band.darkGreen, band.darkGreen];

  return (
    <View style={styles.frame} pointerEvents="none" testID="health-score-bar">
      <LinearGradient
        colors={stops as [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.track, { borderRadius: theme.roundness }]}
      />
      <View style={[styles.row, { borderRadius: theme.roundness }]}>
        <Animated.View style={[styles.filled, filledStyle]} testID="health-score-fill">
          <View
            style={[styles.thumb, { backgroundColor: healthScoreColor(band, value) ?? 'transparent' }]}
            testID="health-score-thumb"
          />
        </Animated.View>
        <View style={styles.washed} />
      </View>
    </View>
  );
}

/**
 * The thumb is 25 high on a bar of 10, so a top of -7.5 centres it. The filled part's higher
 * zIndex keeps the overlay from covering the thumb's overhang.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 10, marginVertical: 8 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 10 },
  row: { position: 'absolute', top: 0, left: 0, right: 0, height: 10, flexDirection: 'row' },
  filled: { height: 10, zIndex: 2 },
  washed: { flex: 1, height: 10, backgroundColor: 'rgba(255,255,255,0.75)', borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  thumb: {
    position: 'absolute',
    width: 25,
    height: 25,
    borderRadius: 12.5,
    top: -7.5,
    right: -15,
    shadowColor: '#c8c8c8',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 4,
    zIndex: 3,
  },
});
