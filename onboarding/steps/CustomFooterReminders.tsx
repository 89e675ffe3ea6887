/*
 * Offers to skip reminders or to turn them on before the onboarding continues. Opting in asks for
 * permission, registers for push, records the subscription and then moves on, in that order; a
 * refusal or an error shows a snackbar and leaves the user on the step. One loading flag covers
 * the whole run and locks both buttons.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import * as push from '../../accounts/push/pushNotifications';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { severityLevels } from '../../shell/feedback/messages';
import { useLocalLoading } from '../../shell/feedback/useLocalLoading';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { Button } from '../../shell/ui/Button';
import type { StepFooterProps } from '../OnboardingStep';

/** "Later" and "Remind me": the opt-in prepares the phone for reminders and moves on. */
export function CustomFooterReminders({ handleNext }: StepFooterProps) {
  const { t } = useTranslation();
  const { localLoading, setLocalLoading } = useLocalLoading();

  const remindMe = async () => {
    setLocalLoading(true);
    try {
      const granted = await push.requestNotificationPermision();
      // A refusal is an ordinary result rather than an error, so it gets its own message. The
      // return still passes through finally, which unlocks the buttons.
      if (!granted) {
        openSnackbar({
          message: t('profile.block'),
          severity: severityLevels.error,
          duration: 10000,
        });
        return;
      }
      // Awaited before the flag is set, so a rejected registration jumps to the catch block with
      // the flag unchanged and the step still open.
      await push.subscribeFromPushNotifications({ disableBackendSync: true });
      useOnboardingStore.getState().setIsSubscribedNotification(true);
      handleNext();
    } catch (error) {
      console.warn('Could not turn on notifications', error);
      openSnackbar({
        message: t('messages.somethingWentWrong'),
        severity: severityLevels.error,
        duration: 10000,
      });
    } finally {
      // Runs after success, refusal and failure alike; without it both buttons would stay disabled
      // after a refusal and "Later" could not be used.
      setLocalLoading(false);
    }
  };

  return (
    <View style={styles.row}>
      {/* Disabled while the opt-in runs, so the next step cannot open twice. */}
      <Button mode="text" onPress={handleNext} disabled={localLoading} style={styles.later}>
        {t('onboarding.common.later')}
      </Button>
      <Button
        mode="contained"
        onPress={remindMe}
        loading={localLoading}
        disabled={localLoading}
        style={styles.activate}
      >
        {t('onboarding.common.activate')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, width: '100%' },
  later: { flex: 1 },
  activate: { flex: 2 },
});
