import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FullAnimationLoop } from '../../shell/animations/FullAnimationLoop';
import { useCustomTheme } from '../../shell/theme/theme';
import { WelcomeIntroAnimation, WelcomeLoopAnimation } from '../art/onboardingAnimations';

export default function WelcomeIntro() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={styles.column}>
      <View style={styles.animation}>
        <FullAnimationLoop introAnim={WelcomeIntroAnimation} loopAnim={WelcomeLoopAnimation} />
      </View>
      <Text variant="headlineMedium" style={styles.title}>
        {t('onboarding.welcomeIntro.title')}
      </Text>
      <Text variant="bodyLarge" style={[styles.text, { color: theme.colors.customText.gray }]}>
        {t('onboarding.welcomeIntro.description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  animation: { width: '120%', marginBottom: -60 },
  title: { fontWeight: 'bold', fontFamily: 'open-sans-bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
