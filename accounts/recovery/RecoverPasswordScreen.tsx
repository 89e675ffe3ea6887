/*
 * Takes a new password typed twice, sends it with the token from the link and moves on to the
 * dashboard. Validation by react-hook-form comes first; only values that pass reach
 * `resetPassword`, which gets the mutation as an argument and reports whether it succeeded.
 * Success sets `done`, and that one flag both starts the redirect timer and changes the footer
 * button from submitting to opening the dashboard at once. Until then the submit button stays, so
 * a failed attempt can be repeated.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput as KitTextInput } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { KeyboardAvoidingView } from '../../shell/ui/KeyboardAvoidingView';
import { TextInput } from '../../shell/ui/TextInput';
import { isValidPassword } from '../api/authPatterns';
import { useRecoverPassword } from '../api/authHooks';
import { FieldError } from '../forms/FieldError';
import { DASHBOARD_ROUTE } from '../social/signInRoad';
import { resetPassword, RESET_REDIRECT_MS } from './passwordReset';

type ResetValues = { password: string; repeatedPassword: string };

/** "/auth/recover-password?token=…": the new password, twice, then the dashboard. */
export function RecoverPasswordScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const router = useRouter();
  // A query key given twice in the URL arrives as an array whatever the type says, so `submit`
  // passes the token on only when it is a string, and undefined otherwise.
  const { token } = useLocalSearchParams<{ token?: string }>();
  const { mutateAsync, isPending } = useRecoverPassword();
  const [shown, setShown] = useState(false);
  const [done, setDone] = useState(false);
  // Errors first appear on submitting; from then on each change checks the field again, so a
  // message goes away as soon as the value passes.
  const { control, handleSubmit } = useForm<ResetValues>({
    defaultValues: { password: '', repeatedPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The dashboard opens 5 s after the reset; a screen that has gone away moves nothing on.
  useEffect(() => {
    if (!done) return;
    // `replace` takes this screen out of the history, so going back does not return to a finished
    // reset form.
    const timer = setTimeout(() => router.replace(DASHBOARD_ROUTE), RESET_REDIRECT_MS);
    // Also stops the timer when the footer button has already led away from the screen, which
    // would otherwise open the dashboard a second time.
    return () => clearTimeout(timer);
  }, [done, router]);

  const submit = handleSubmit(async (values) => {
    const ok = await resetPassword(values, typeof token === 'string' ? token : undefined, mutateAsync);
    // `done` is never set back, so after a success the footer no longer offers to submit.
    if (ok) setDone(true);
  });

  // Applied to each field by itself: an empty value gives the required message, and any other
  // value must pass `isValidPassword`, where `||` puts the message in place of a false result.
  // Whether the two entries agree is not checked by these rules; both are handed to
  // `resetPassword`.
  const rules = {
    required: t('messages.required'),
    validate: (value: string) => isValidPassword(value) || t('messages.invalidPasswordFormat'),
  };
  // One switch for both fields; each eye is named after its field.
  const eye = (label: string) => (
    <KitTextInput.Icon
      icon={shown ? 'eye-off-outline' : 'eye-outline'}
      onPress={() => setShown((current) => !current)}
      accessibilityLabel={label}
      accessibilityState={{ checked: shown }}
    />
  );
  return (
    <KeyboardAvoidingView style={styles.frame}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="screen-RecoverPassword"
      >
        <Text variant="headlineSmall" style={[styles.title, { color: theme.colors.customText.black }]}>
          {t('auth.newBeginning')}
        </Text>
        <Text variant="bodyLarge" style={[styles.centred, { color: theme.colors.customText.gray }]}>
          {t('auth.newPass')}
        </Text>
        {(['password', 'repeatedPassword'] as const).map((name) => {
          const label = t(name === 'password' ? 'auth.password' : 'auth.reEnterPass');
          return (
            <Controller
              key={name}
              control={control}
              name={name}
              rules={rules}
              render={({ field, fieldState }) => (
                <View>
                  <TextInput
                    mode="outlined"
                    label={label}
                    accessibilityLabel={label}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    secureTextEntry={!shown}
                    autoCapitalize="none"
                    error={Boolean(fieldState.error)}
                    right={eye(label)}
                    testID={`reset-${name}`}
                  />
                  <FieldError message={fieldState.error?.message} />
                </View>
              )}
            />
          );
        })}
      </ScrollView>
      <FooterButtons flatColor="transparent">
        {done ? (
          <Button mode="contained" onPress={() => router.replace(DASHBOARD_ROUTE)}>
            {t('payment.goDashboard')}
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
  content: { flexGrow: 1, gap: 12, paddingVertical: 16 },
  title: { textAlign: 'center', fontFamily: 'open-sans-bold' },
  centred: { textAlign: 'center' },
});
