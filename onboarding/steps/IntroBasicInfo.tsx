import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { FullAnimationLoop } from '../../shell/animations/FullAnimationLoop';
import { useCustomTheme } from '../../shell/theme/theme';
import { goalAnimations } from '../art/onboardingAnimations';

const GOALS = ['loseWeight', 'buildMuscle', 'improveHealth'];

export default function IntroBasicInfo() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const goal = useOnboardingStore((state) => state.fitnessGoal);
  const { intro, loop } = goalAnimations(goal);
  const textGoal = GOALS.includes(goal ?? '') ? goal : 'loseWeight';
  return (
    <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
      <View style={styles.animation}>
        {/* A new goal plays its own pair from the start. */}
        <FullAnimationLoop key={goal} introAnim={intro} loopAnim={loop} />
      </View>
      <Text variant="headlineMedium" style={styles.title}>
        {t('onboarding.introBasicInfo.title')}
      </Text>
      <Text variant="bodyLarge" style={[styles.text, { color: theme.colors.customText.gray }]}>
        {t(`onboarding.introBasicInfo.${textGoal}`)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  animation: { width: '80%' },
  title: { fontWeight: 'bold', fontFamily: 'open-sans-bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
