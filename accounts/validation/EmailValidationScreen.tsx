/*
 * Spends the token of an e-mailed link as soon as the screen mounts and draws the progress or
 * outcome from the mutation's status. An accepted answer goes into the user store, then the auth
 * status turns to success, then the dashboard replaces this screen. A failure is logged and leaves
 * the stores as they were, so a user who was signed in before stays signed in.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Background } from '../../shell/ui/Background';
import { Button } from '../../shell/ui/Button';
import { LoadingBox } from '../../shell/ui/LoadingBox';
import { logAuthFailure } from '../api/authFailure';
import { useVerifyEmail } from '../api/authHooks';
import { MailSentDrawing, NoticeDrawing } from '../recovery/recoveryDrawings';
import { DASHBOARD_ROUTE, isSignInAnswer } from '../social/signInRoad';

/** "/auth/email-validation?token=…": hands the link's token to the server and signs the user in. */
export function EmailValidationScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { token } = useLocalSearchParams<{ token?: string }>();
  const { mutateAsync, status } = useVerifyEmail();

  // The empty dependency list keeps re-renders, including those caused by the mutation's own
  // status changes, from sending the token again.
  useEffect(() => {
    // A query parameter given twice arrives as an array, whatever the type above says; it is sent
    // as undefined, just like a missing one. The request goes out even then, and the server's
    // refusal leads to the failure view.
    mutateAsync({ token: typeof token === 'string' ? token : undefined })
      .then((response) => {
        const answer = response.data;
        // Throwing here skips the store writes and the navigation below and ends in the same catch
        // as a failed request.
        if (!isSignInAnswer(answer)) throw new Error('The validation answer holds no signed-in user');
        // Only the account changes hands: the onboarding answers and goals stay as they are.
        useUserStore.getState().setUser(answer);
        // Set after the user, so whatever reacts to SUCCESS already finds the new account in the
        // store.
        useAuthStatusStore.getState().setState(AUTH_STATUS.SUCCESS);
        // Replace, not push: going back must not mount this screen again and resend the token.
        router.replace(DASHBOARD_ROUTE);
      })
      .catch((error: unknown) => logAuthFailure('E-mail validation failed', error));
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves 32 points of the window free and stops growing at 360: a 375-wide window gives 343, a
  // 800-wide one gives 360.
  const picture = Math.min(width - 32, 360);
  const gray = { color: theme.colors.customText.gray };
  return (
    <Background>
      <ScrollView contentContainerStyle={styles.content} testID="screen-EmailValidation">
        {status === 'pending' ? (
          <LoadingBox />
        ) : status === 'success' ? (
          <View style={styles.view}>
            <MailSentDrawing size={picture} />
            <Text variant="headlineMedium" style={styles.title}>
              {t('auth.welcomeAboard')}
            </Text>
            <Text variant="bodyLarge" style={[styles.text, gray]}>
              {t('auth.emailChecked')}
            </Text>
            <Button mode="contained" style={styles.button} onPress={() => router.push(DASHBOARD_ROUTE)}>
              {t('auth.startJourney')}
            </Button>
          </View>
        ) : (
          <View style={styles.view}>
            <NoticeDrawing size={picture} />
            <Text variant="headlineMedium" style={styles.title}>
              {t('auth.emailValidationUnsuccessful')}
            </Text>
            <Text variant="bodyLarge" style={[styles.text, gray]}>
              {t('auth.emailNotVerified')}
            </Text>
            <Text variant="bodyLarge" style={[styles.text, gray]}>
              {t('auth.logInAgain')}
            </Text>
            <Button mode="contained" style={styles.button} onPress={() => router.push('/auth/email')}>
              {t('auth.resendValidationEmail')}
            </Button>
          </View>
        )}
      </ScrollView>
    </Background>
  );
}

/**
 * `flexGrow` with centring puts short content in the middle yet lets taller content scroll. The
 * button needs its full width because `alignItems: 'center'` would otherwise shrink it to its
 * label.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  view: { alignItems: 'center', gap: 12 },
  title: { textAlign: 'center', fontFamily: 'open-sans-bold' },
  text: { textAlign: 'center' },
  button: { width: '100%', marginTop: 12 },
});
