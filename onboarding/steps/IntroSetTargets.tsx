/*
 * Fills the shared intro step with the welcome animation pair and its own texts, at full width; it
 * reads no store and does not scroll.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { WelcomeIntroAnimation, WelcomeLoopAnimation } from '../art/onboardingAnimations';
import { IntroStep } from './IntroStep';

export default function IntroSetTargets() {
  const { t } = useTranslation();
  return (
    <IntroStep
      intro={WelcomeIntroAnimation}
      loop={WelcomeLoopAnimation}
      title={t('onboarding.introSetTargets.title')}
      description={t('onboarding.introSetTargets.description')}
      animationStyle={styles.animation}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%' },
});
