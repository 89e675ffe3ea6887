/*
 * Fills the shared intro step with the welcome animation pair and texts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { WelcomeIntroAnimation, WelcomeLoopAnimation } from '../art/onboardingAnimations';
import { IntroStep } from './IntroStep';

export default function WelcomeIntro() {
  const { t } = useTranslation();
  return (
    <IntroStep
      intro={WelcomeIntroAnimation}
      loop={WelcomeLoopAnimation}
      title={t('onboarding.welcomeIntro.title')}
      description={t('onboarding.welcomeIntro.description')}
      animationStyle={styles.animation}
    />
  );
}

/**
 * The animation is wider than its column, and the negative margin pulls the title 60 points up
 * over its lower edge.
 */
const styles = StyleSheet.create({
  animation: { width: '120%', marginBottom: -60 },
});
