/*
 * Shows a looping animation with three texts below it that replace one another while an analysis
 * runs. All three texts stay mounted on top of each other, and an interval fades one out and the
 * next in through Animated values held per text. The current index is also kept in state, but only
 * to tell screen readers and tests which text is showing. The cycle runs until the component
 * unmounts.
 */
import { Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '../../shell/animations/LottiePlayer';
import { useCustomTheme } from '../../shell/theme/theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * The first text stays in the layout and gives the block its height, while the others lie over it,
 * so the order also decides which text reserves the space.
 */
const TEXT_KEYS = ['stats.analyzingEatingHistory', 'stats.uncoveringDietaryTrends', 'stats.summarizingEatingInsights'];
export const TEXT_CYCLE_MS = 3000;

/**
 * The animated values of one text, changed by the two functions below without a render.
 */
interface TextLook {
  opacity: Animated.Value;
  offset: Animated.Value;
}

/**
 * The native driver can animate opacity and transforms but not layout properties such as height,
 * which limits what may be animated through this helper.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * Fades the text in over 300 ms while it bobs up and down for 500 ms (100 + 150 + 150 + 100),
 * ending at offset 0.
 */
function animateText({ opacity, offset }: TextLook) {
  Animated.parallel([
    timing(opacity, 1, 300, Easing.inOut(Easing.quad)),
    Animated.sequence([timing(offset, -12, 100), timing(offset, 12, 150), timing(offset, -12, 150), timing(offset, 0, 100)]),
  ]).start();
}

/**
 * Levels the text at once and fades it over 300 ms, as long as the fade in, so the old and new
 * texts cross-fade.
 */
function hideText({ opacity, offset }: TextLook) {
  offset.stopAnimation();
  offset.setValue(0);
  timing(opacity, 0, 300, Easing.inOut(Easing.quad)).start();
}

/**
 * A faded text is still in the tree, so it is hidden from screen readers explicitly, with one
 * property for iOS and one for Android.
 */
function CyclingText({ look, text, shown }: { look: TextLook; text: string; shown: boolean }) {
  const theme = useCustomTheme();
  const style = { opacity: look.opacity, transform: [{ translateY: look.offset }] };
  return (
    <Animated.Text
      style={[styles.text, { color: theme.colors.customText.gray }, style]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={shown ? 'stats-analysing-text' : undefined}
    >
      {text}
    </Animated.Text>
  );
}

/** The analysing view: the loading animation over three texts that take turns every 3 s. */
export function StatsLoadingAnalysis() {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(0);
  // Created once per mount and kept in state: new values on a later render would start at opacity
  // 0 and lose the running animations.
  const [looks] = useState<TextLook[]>(() =>
    TEXT_KEYS.map(() => ({ opacity: new Animated.Value(0), offset: new Animated.Value(0) })),
  );

  useEffect(() => {
    animateText(looks[0]!);
    // A local counter, because the interval callback would keep seeing the value of current from
    // the first render. It runs 0, 1, 2 and back to 0.
    let index = 0;
    const timer = setInterval(() => {
      hideText(looks[index]!);
      index = (index + 1) % looks.length;
      animateText(looks[index]!);
      setCurrent(index);
    }, TEXT_CYCLE_MS);
    // Without this the interval would go on starting animations and setting state after the view
    // is gone.
    return () => {
      clearInterval(timer);
      for (const look of looks) {
        look.opacity.stopAnimation();
        look.offset.stopAnimation();
      }
    };
  }, [looks]);

  return (
    <View style={styles.column} testID="stats-loading-analysis">
      <View style={styles.animation}>
        <Suspense fallback={null}>
          <LottiePlayer
            source={require('../../assets/animations/LoadingScreenAnimation.json')}
            autoPlay
            loop
            style={styles.player}
            webStyle={webPlayerStyle}
          />
        </Suspense>
      </View>
      <View style={styles.texts}>
        {TEXT_KEYS.map((key, index) => (
          <View key={key} style={index === 0 ? undefined : styles.stacked}>
            <CyclingText look={looks[index]!} text={t(key)} shown={index === current} />
          </View>
        ))}
      </View>
    </View>
  );
}

const webPlayerStyle = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 32 },
  animation: { width: '90%', aspectRatio: 1 },
  player: { width: '100%', height: '100%' },
  texts: { width: '100%' },
  stacked: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: { fontSize: 24, lineHeight: 32, textAlign: 'center', fontFamily: 'open-sans' },
});
