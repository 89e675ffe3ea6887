/*
 * Collects name, e-mail and password and hands them to submitSignUp once react-hook-form's checks
 * pass. The name from the onboarding store fills in on screen and at submit, while the form's own
 * name value stays empty until the user types. The form reads the loading flag that submitSignUp
 * and the social sign-in roads set, so its submit button is disabled while one of them runs.
 * Failures are shown by submitSignUp; only field errors appear here.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { Button } from '../../shell/ui/Button';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { isValidPassword } from '../api/authPatterns';
import { useSignUp } from '../api/authHooks';
import { AuthTextField } from '../forms/AuthTextField';
import { EmailField } from '../forms/EmailField';
import { PasswordEye } from '../forms/PasswordEye';
import { submitSignUp, type SignUpValues } from './signUpSubmit';

export interface SignUpFormProps {
  /**
   * Runs after a successful sign-up in place of the move to the dashboard; submitSignUp awaits it
   * before clearing the busy flag.
   */
  customFinalSignUpFn?: () => unknown;
  /**
   * When true, the server's nutrition settings are not copied over the answers given during
   * onboarding.
   */
  isOnboarding: boolean;
  /**
   * A plain flag despite its hook-like name; it reaches the three fields as inSheet.
   */
  useBottomSheetTextInput: boolean;
}

/** Name, e-mail and password; its submit always creates an account by e-mail. */
export function SignUpForm({ customFinalSignUpFn, isOnboarding, useBottomSheetTextInput }: SignUpFormProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const busy = useLoadingStore((state) => state.loading);
  const onboardingName = useOnboardingStore((state) => state.name) ?? '';
  // Tells an untouched name field from one the user has emptied. With the onboarding name "Ana",
  // the field first shows "Ana"; once the user deletes it, the field stays blank instead of
  // jumping back to "Ana".
  const [typedName, setTypedName] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // The promise form of the mutation is needed: submitSignUp awaits it and turns a rejection into
  // the error snackbar.
  const { mutateAsync } = useSignUp();
  const { control, handleSubmit } = useForm<SignUpValues>({
    defaultValues: { name: '', email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onSubmit = handleSubmit((values) =>
    submitSignUp(values, {
      onboardingName,
      isOnboarding,
      finalFn: customFinalSignUpFn,
      t,
      replaceRoute: (href) => router.replace(href),
      send: mutateAsync,
    }),
  );

  const forgotPassword = () => {
    // Read with getState because the press needs the sheet only once and should not re-render the
    // form; without a registered sheet, only the navigation happens.
    useBottomSheetProvider.getState().BSRef?.close();
    router.push('/auth/request-recover-password');
  };

  const required = t('messages.required');
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="name"
        rules={{ validate: (value) => Boolean(value) || Boolean(onboardingName) || required }}
        render={({ field, fieldState }) => (
          <AuthTextField
            label={t('auth.name')}
            value={typedName ? field.value : field.value || onboardingName}
            onChangeText={(text) => {
              setTypedName(true);
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            autoComplete="off"
            autoCorrect={false}
            error={fieldState.error?.message}
            inSheet={useBottomSheetTextInput}
            testID="signup-name"
          />
        )}
      />
      <EmailField control={control} inSheet={useBottomSheetTextInput} testID="signup-email" />
      <Controller
        control={control}
        name="password"
        rules={{
          required,
          // Reached only for a password that is not empty, since the required rule fails first. An
          // empty field thus shows the required message, a malformed one the format message.
          validate: (value) => isValidPassword(value) || t('messages.invalidPasswordFormat'),
        }}
        render={({ field, fieldState }) => (
          <AuthTextField
            label={t('auth.password')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            secureTextEntry={!passwordShown}
            error={fieldState.error?.message}
            inSheet={useBottomSheetTextInput}
            right={<PasswordEye label={t('auth.password')} shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />}
            testID="signup-password"
          />
        )}
      />
      <FooterButtons flatColor="transparent">
        <Button
          mode="contained"
          onPress={() => void onSubmit()}
          disabled={busy}
          loading={busy}
          accessibilityLabel={t('auth.beginJourney')}
          testID="signup-submit"
        >
          {busy ? '' : t('auth.beginJourney')}
        </Button>
      </FooterButtons>
      <Button mode="text" onPress={forgotPassword} testID="signup-forgot-password">
        {t('auth.forgotPass')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
});
