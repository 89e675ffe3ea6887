/*
 * Draws a pressable card that pushes the route held in the onboarding stepper store, so the user
 * carries on where they stopped.
 */
import { useRouter, type Href } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Avatar } from 'react-native-paper';

import { useOnboardingStepperStore } from '../../nutrition/stores/useOnboardingStepperStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { MediaCard } from '../../shell/ui/MediaCard';

/** Leads back into an unfinished onboarding, at the last step seen. */
export function OnboardingCard() {
  const { t } = useTranslation();
  const router = useRouter();
  const theme = useCustomTheme();
  // An empty or missing value falls back to '/onboarding' when the card is pressed. The cast to
  // Href checks nothing at run time, so the store has to hold a path the router knows.
  const lastScreenSeen = useOnboardingStepperStore((state) => state.lastScreenSeen);
  const title = t('dashboard.onboardingTitle');
  return (
    <MediaCard
      accessibilityRole="button"
      accessibilityLabel={title}
      title={title}
      description={t('dashboard.onboardingDescription')}
      customImageComp={
        <Avatar.Icon size={50} icon="yoga" color="#fff" style={{ backgroundColor: theme.colors.secondary }} />
      }
      onPress={() => router.push((lastScreenSeen || '/onboarding') as Href)}
      testID="dashboard-onboarding-card"
    />
  );
}
