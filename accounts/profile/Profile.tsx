/*
 * Builds the profile screen from the user record and the shared loading flag: identity card, goals
 * row, reminders, card groups, logout button and version line, or a loading box while the flag is
 * up or there is nobody to greet. The stores are read through selectors, so a change in the user
 * or the flag renders the screen again and may swap the whole column for the box. Two actions
 * start here: restarting the plan, which resets both onboarding stores and then navigates, and
 * logging out, which is left to `useLogout`.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '../../nutrition/frame/ScreenLayout';
import { useOnboardingStepperStore } from '../../nutrition/stores/useOnboardingStepperStore';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Background } from '../../shell/ui/Background';
import { Button } from '../../shell/ui/Button';
import { LoadingBox } from '../../shell/ui/LoadingBox';
import { MediaCardGroup } from '../../shell/ui/MediaCardGroup';
import { Reminders } from '../reminders/Reminders';
import { AccountMediaCardGroup } from './AccountMediaCardGroup';
import { appVersionLine } from './appVersion';
import { CommunityMediaCardGroup } from './CommunityMediaCardGroup';
import { InterfaceMediaCardGroup } from './InterfaceMediaCardGroup';
import { OthersMediaCardGroup } from './OthersMediaCardGroup';
import { ProfileIdentity } from './ProfileIdentity';
import { SupportMediaCardGroup } from './SupportMediaCardGroup';
import { useLogout } from './useLogout';

/** The profile ("you") tab of the home route. */
export function Profile() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const router = useRouter();
  // Logging out sets this to null while the screen may still be mounted, so the reads below are
  // optional. The name shown falls back step by step: a name of "  " trims to nothing and gives
  // way to the e-mail, and with neither the result is '', which keeps the loading box up instead
  // of greeting nobody.
  const user = useUserStore((state) => state.user);
  // `useLogout` raises this same flag and lowers it in its `finally`, so the column, logout button
  // included, gives way to the loading box until the logout has ended.
  const loading = useLoadingStore((state) => state.loading);
  const onboardingCompleted = useOnboardingStore((state) => state.onboardingCompleted);
  const resetOnboarding = useOnboardingStore((state) => state.resetOnboarding);
  const resetLastScreenSeen = useOnboardingStepperStore((state) => state.resetLastScreenSeen);
  const logout = useLogout();
  // The row keeps the text it first showed until the scene is built again.
  const [planText] = useState(() =>
    onboardingCompleted
      ? t('nutrition.settings.updateOnboarding')
      : t('nutrition.settings.startOnboarding'),
  );

  // A record without a name still has its e-mail to greet.
  const displayName =
    (typeof user?.name === 'string' && user.name.trim() ? user.name : user?.email) ?? '';

  // Both stores are reset before the push, so that the onboarding route does not start from the
  // progress of the earlier run.
  const restartPlan = () => {
    resetLastScreenSeen();
    resetOnboarding();
    router.push('/onboarding');
  };

  return (
    <View style={styles.screen} testID="screen-Profile">
      <Background applySafeAreaView={false} androidBarStatusColor="#fff">
        <ScreenLayout
          headerProps={{ title: t('profile.myProfile'), hiddenGoBack: true }}
          contentProps={{ withoutBackground: true }}
          footerProps={{ show: false }}
        >
          {loading || !displayName ? (
            <LoadingBox />
          ) : (
            <View style={styles.column}>
              <ProfileIdentity displayName={displayName} email={user?.email ?? ''} />
              <MediaCardGroup
                title={t('profile.goals')}
                mediaCardProps={[{ title: planText, onPress: restartPlan }]}
              />
              <Reminders />
              <InterfaceMediaCardGroup />
              <SupportMediaCardGroup />
              <CommunityMediaCardGroup />
              <AccountMediaCardGroup />
              <OthersMediaCardGroup />
              <Button
                mode="outlined"
                onPress={() => void logout()}
                disabled={loading}
                accessibilityRole="button"
              >
                {t('profile.logout')}
              </Button>
              <Text
                variant="bodySmall"
                style={[styles.version, { color: theme.colors.customText.lightGray }]}
              >
                {appVersionLine()}
              </Text>
            </View>
          )}
        </ScreenLayout>
      </Background>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { gap: 32, paddingBottom: 32, paddingTop: 8 },
  version: { textAlign: 'right' },
});
