/*
 * Presents the reminders step as a square of layered animations above a title and a text. The
 * intro and loop pair fills the square and the mascot plays on an overlay stretched over it.
 * Nothing here asks for permission or touches the store.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FullAnimationLoop } from '../../shell/animations/FullAnimationLoop';
import { LottiePlayer } from '../../shell/animations/LottiePlayer';
import { useCustomTheme } from '../../shell/theme/theme';
import {
  NotificationIntroAnimation,
  NotificationLoopAnimation,
  NotificationMascotAnimation,
} from '../art/onboardingAnimations';

export default function OnboardingReminders() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The overlay is positioned absolutely, so it needs the square as its parent to line up with the
  // pair, and it lets touches through. Suspense wraps the mascot alone: while its player loads,
  // the overlay is empty and the pair beneath stays on screen.
  return (
    <View style={styles.column}>
      <View style={styles.square}>
        <FullAnimationLoop
          introAnim={NotificationIntroAnimation}
          loopAnim={NotificationLoopAnimation}
        />
        <View style={styles.overlay} pointerEvents="none">
          <Suspense fallback={null}>
            {/* The player's own default decides whether the mascot repeats. */}
            <LottiePlayer
              source={NotificationMascotAnimation}
              autoPlay
              style={styles.fill}
              webStyle={webFill}
            />
          </Suspense>
        </View>
      </View>
      <Text variant="headlineSmall" style={styles.title}>
        {t('onboarding.reminders.title')}
      </Text>
      <Text variant="bodyLarge" style={[styles.text, { color: theme.colors.customText.gray }]}>
        {t('onboarding.reminders.description')}
      </Text>
    </View>
  );
}

/**
 * Handed to the player's webStyle, apart from the style sheet entry of the same size.
 */
const webFill = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  square: { width: '90%', aspectRatio: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  title: { fontWeight: 'bold', fontFamily: 'open-sans-bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
