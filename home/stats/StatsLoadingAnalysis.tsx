import { Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { LottiePlayer } from '../../shell/animations/LottiePlayer';
import { useCustomTheme } from '../../shell/theme/theme';

const TEXT_KEYS = ['stats.analyzingEatingHistory', 'stats.uncoveringDietaryTrends', 'stats.summarizingEatingInsights'];
export const TEXT_CYCLE_MS = 3000;
const fade = { duration: 300, easing: Easing.inOut(Easing.quad) };

interface TextLook {
  opacity: SharedValue<number>;
  offset: SharedValue<number>;
}

function animateText({ opacity, offset }: TextLook) {
  opacity.value = withTiming(1, fade);
  offset.value = withSequence(
    withTiming(-12, { duration: 100 }),
    withTiming(12, { duration: 150 }),
    withTiming(-12, { duration: 150 }),
    withTiming(0, { duration: 100 }),
  );
}

function hideText({ opacity, offset }: TextLook) {
  opacity.value = withTiming(0, fade);
  offset.value = 0;
}

function CyclingText({ look, text, shown }: { look: TextLook; text: string; shown: boolean }) {
  const theme = useCustomTheme();
  const style = useAnimatedStyle(() => ({
    opacity: look.opacity.value,
    transform: [{ translateY: look.offset.value }],
  }));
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
  const looks: TextLook[] = [
    { opacity: useSharedValue(0), offset: useSharedValue(0) },
    { opacity: useSharedValue(0), offset: useSharedValue(0) },
    { opacity: useSharedValue(0), offset: useSharedValue(0) },
  ];

  useEffect(() => {
    animateText(looks[0]!);
    let index = 0;
    const timer = setInterval(() => {
      hideText(looks[index]!);
      index = (index + 1) % looks.length;
      animateText(looks[index]!);
      setCurrent(index);
    }, TEXT_CYCLE_MS);
    return () => clearInterval(timer);
    // The shared values live as long as the view; the cycle starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
