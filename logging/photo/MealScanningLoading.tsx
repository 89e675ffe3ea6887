/*
 * Shows an animation above three status texts that take turns on a timer. The parent holds the
 * index of the visible text, and each text animates itself in or out when its own `shown` flag
 * flips. No scan progress is read, so the texts say nothing about how far the work has come.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import animation from '../../assets/animations/LoadingScreenAnimation.json';
import { useCustomTheme } from '../../shell/theme/theme';
import { MascotAnimation } from '../capture/MascotAnimation';

const TEXT_KEYS = ['nutrition.scanningPhoto', 'nutrition.identifyIngredients', 'nutrition.gatheringMacrosInsights'];
/**
 * Each text stays for 3 seconds, so a full round of three takes 9.
 */
const CYCLE_MS = 3000;
const easing = Easing.inOut(Easing.quad);

/**
 * Every text stays mounted, stacked in one place, so the outgoing one can fade while the next
 * appears.
 */
function CyclingText({ text, shown }: { text: string; shown: boolean }) {
  const theme = useCustomTheme();
  const opacity = useSharedValue(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (shown) {
      opacity.value = withTiming(1, { duration: 300, easing });
      // A vertical wobble of 500 ms in total that ends at 0, where the text rests.
      offset.value = withSequence(
        withTiming(-12, { duration: 100 }),
        withTiming(12, { duration: 150 }),
        withTiming(-12, { duration: 150 }),
        withTiming(0, { duration: 100 }),
      );
    } else {
      opacity.value = withTiming(0, { duration: 300, easing });
      // A plain assignment cancels a wobble still running, so the next showing starts from rest.
      offset.value = 0;
    }
  }, [shown, opacity, offset]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));
  return (
    <Animated.Text
      style={[styles.text, { color: theme.colors.customText.gray }, style]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {text}
    </Animated.Text>
  );
}

/** The scanning view both tabs show while the AI service works; the texts only cycle. */
export function MealScanningLoading() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // The updater form lets the effect run once without a stale index; the remainder wraps 2 back
    // to 0.
    const timer = setInterval(() => setShown((i) => (i + 1) % TEXT_KEYS.length), CYCLE_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.root} testID="meal-scanning-loading">
      <MascotAnimation source={animation} style={styles.animation} />
      <View style={styles.texts}>
        {TEXT_KEYS.map((key, i) => (
          <CyclingText key={key} text={t(key)} shown={i === shown} />
        ))}
      </View>
    </View>
  );
}

/**
 * Absolutely positioned texts add no height to their parent, so the fixed 72 reserves their room.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 16 },
  animation: { width: '80%' },
  texts: { width: '100%', height: 72, alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', fontSize: 24, textAlign: 'center', fontFamily: 'open-sans', paddingHorizontal: 16 },
});
