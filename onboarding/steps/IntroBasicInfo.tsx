/*
 * Shows the intro step with an animation pair and a description that follow the fitness goal in
 * the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { goalAnimations } from '../art/onboardingAnimations';
import { IntroStep } from './IntroStep';

const GOALS = ['loseWeight', 'buildMuscle', 'improveHealth'];

export default function IntroBasicInfo() {
  const { t } = useTranslation();
  const goal = useOnboardingStore((state) => state.fitnessGoal);
  const { intro, loop } = goalAnimations(goal);
  // A goal that is unset or not in GOALS borrows the loseWeight text, so the translation key below
  // exists for it. The animation lookup gets the goal unchanged.
  const textGoal = GOALS.includes(goal ?? '') ? goal : 'loseWeight';
  return (
    <IntroStep
      intro={intro}
      loop={loop}
      title={t('onboarding.introBasicInfo.title')}
      description={t(`onboarding.introBasicInfo.${textGoal}`)}
      animationStyle={styles.animation}
      // A new goal plays its own pair from the start.
      animationKey={goal ?? undefined}
      scrollable
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '80%' },
});
