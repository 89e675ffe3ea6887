/*
 * Fills the celebration card with the welcome texts and two ways on: scanning a meal or going to
 * the dashboard. Both leave through replace rather than push, so this screen is not kept as a step
 * to go back to.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../shell/ui/Button';
import { CelebrationCard } from './CelebrationCard';

/** "/auth/welcome-quava-crew": the welcome of a user who has just joined. */
export function WelcomeQuavaCrewScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const scanMeal = () => {
    // The two calls run in this order so that nutrition is the last destination; only that route
    // carries the showNutritionalManager parameter.
    router.replace('/(protected)/dashboard');
    router.replace('/(protected)/nutrition?showNutritionalManager=true');
  };
  return (
    <View style={styles.fill} testID="screen-WelcomeQuavaCrew">
      <CelebrationCard
        title={t('auth.welcomeQuavaCrew')}
        description={t('auth.welcomeJourney')}
        finalActionsComp={
          <View style={styles.actions}>
            <Button mode="contained" onPress={scanMeal}>
              {t('auth.scanMeal')}
            </Button>
            <Button mode="text" onPress={() => router.replace('/dashboard')}>
              {t('auth.goDashboard')}
            </Button>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { gap: 8 },
});
