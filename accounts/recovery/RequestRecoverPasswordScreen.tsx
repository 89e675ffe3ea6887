/*
 * Lets a user ask for a recovery e-mail by entering an address. The form checks the address first,
 * then the mutation sends it, and the outcome comes back as a snackbar. One local flag picks the
 * footer button: the submit button until a request succeeds, then a button that opens the mail
 * app. A failed request leaves the form as it was, so the user can correct the address or try
 * again.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { severityLevels } from '../../shell/feedback/messages';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { GoBackHeader } from '../../shell/ui/GoBackHeader';
import { KeyboardAvoidingView } from '../../shell/ui/KeyboardAvoidingView';
import { logAuthFailure, passwordFailureText } from '../api/authFailure';
import { useRequestRecoverPassword } from '../api/authHooks';
import { EmailField } from '../forms/EmailField';
import { MaterialIcons } from '../social/accountIcons';
import { openEmailApp } from '../profile/openEmailApp';

/** "/auth/request-recover-password": asks the server to send a recovery e-mail. */
export function RequestRecoverPasswordScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // isPending is true while the request is in flight; it disables the submit button and shows its
  // spinner, so a second press can't send a second request.
  const { mutateAsync, isPending } = useRequestRecoverPassword();
  // Goes from false to true once and is not set back while the screen stays mounted, so the submit
  // button doesn't return after a success.
  const [sent, setSent] = useState(false);
  // Nothing is checked until the first submit; after that each change checks the field again, so
  // an error clears as soon as the text is right.
  const { control, handleSubmit } = useForm({
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit calls this callback only with values that passed the field rules; an empty or
  // malformed address never reaches the server.
  const submit = handleSubmit(async ({ email }) => {
    try {
      // Sent as typed: this request alone keeps the capitals.
      await mutateAsync({ email, isApp: true });
      openSnackbar({ message: t('auth.emailSentRecovery'), severity: severityLevels.success });
      // Set after the awaited request, so a rejection skips it and the submit button stays.
      setSent(true);
    } catch (error) {
      logAuthFailure('Password recovery request failed', error);
      openSnackbar({ message: passwordFailureText(error), severity: severityLevels.error });
    }
  });

  return (
    <KeyboardAvoidingView style={styles.frame}>
      <GoBackHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="screen-RequestRecoverPassword"
      >
        <View style={styles.column}>
          <Text variant="headlineSmall" style={[styles.title, { color: theme.colors.customText.black }]}>
            {t('auth.lostPassTitle')}
          </Text>
          <Text variant="bodyLarge" style={[styles.centred, { color: theme.colors.customText.gray }]}>
            {t('auth.lostPassDescription')}
          </Text>
          <EmailField control={control} testID="recovery-email" />
        </View>
      </ScrollView>
      <FooterButtons flatColor="transparent">
        {sent ? (
          <Button
            mode="contained"
            onPress={() => void openEmailApp(t)}
            icon={() => <MaterialIcons name="email" size={20} color="#fff" />}
          >
            {t('auth.openEmail')}
          </Button>
        ) : (
          <Button mode="contained" onPress={() => void submit()} disabled={isPending} loading={isPending}>
            {t('auth.recoverAccount')}
          </Button>
        )}
      </FooterButtons>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingBottom: 16 },
  content: { flexGrow: 1, paddingVertical: 16 },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center', gap: 12 },
  title: { textAlign: 'center', fontFamily: 'open-sans-bold' },
  centred: { textAlign: 'center' },
});
