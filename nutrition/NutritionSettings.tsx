/*
 * Shows a single goals row whose press clears the onboarding progress and opens the onboarding
 * route. Its title depends on whether the onboarding was completed when the screen mounted, and
 * holding it in state keeps it from changing when the press resets that flag.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Background } from '../shell/ui/Background';
import { Container } from '../shell/ui/Container';
import { MediaCardGroup } from '../shell/ui/MediaCardGroup';
import { ScreenLayout } from './frame/ScreenLayout';
import { useOnboardingStepperStore } from './stores/useOnboardingStepperStore';
import { useOnboardingStore } from './stores/useOnboardingStore';

/** The goals settings: one row that sends the user through the onboarding again. */
export function NutritionSettings() {
  const { t } = useTranslation();
  const router = useRouter();
  // Chosen once, when the screen is first drawn.
  const [rowTitle] = useState(() =>
    useOnboardingStore.getState().onboardingCompleted ? t('nutrition.settings.updateOnboarding') : t('nutrition.settings.startOnboarding'),
  );

  // Both resets finish before the push, so the onboarding screens start from cleared progress. For
  // example, a last seen '/onboarding/weight' becomes '' first. Answers such as the fitness goal
  // are kept.
  const restartOnboarding = () => {
    useOnboardingStepperStore.getState().resetLastScreenSeen();
    useOnboardingStore.getState().resetOnboarding();
    router.push('/onboarding');
  };

  return (
    <View style={{ flex: 1 }} testID="screen-NutritionSettings">
      <Background />
      <ScreenLayout
        headerProps={{ title: t('nutrition.settings.myGoals'), goBackFn: () => router.push('/(protected)/nutrition') }}
        contentProps={{ withoutBackground: true }}
      >
        <Container>
          <MediaCardGroup
            title={t('nutrition.settings.goals')}
            mediaCardProps={[{ title: rowTitle, onPress: restartOnboarding }]}
          />
        </Container>
      </ScreenLayout>
    </View>
  );
}
