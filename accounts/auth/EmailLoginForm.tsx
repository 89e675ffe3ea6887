/*
 * Collects an e-mail and a password and checks them in the form. Valid values go to signInByEmail
 * together with what that function cannot reach outside React: the translator, navigation, the
 * meals cache and the login mutation. The button's busy look comes from the shared loading store
 * rather than from the mutation, so other work that sets that store disables it too.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput as KitTextInput } from 'react-native-paper';

import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { KeyboardAvoidingView } from '../../shell/ui/KeyboardAvoidingView';
import { TextInput } from '../../shell/ui/TextInput';
import { isValidPassword } from '../api/authPatterns';
import { useLogin } from '../api/authHooks';
import { EmailField } from '../forms/EmailField';
import { FieldError } from '../forms/FieldError';
import { signInByEmail } from './emailSignIn';

/** "/auth/email": the e-mail and password sign-in. */
export function EmailLoginForm() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const busy = useLoadingStore((state) => state.loading);
  const [passwordShown, setPasswordShown] = useState(false);
  const { mutateAsync } = useLogin();
  // Nothing is checked until the first submit; after that each change checks the field again, so
  // an error disappears as soon as the input is right.
  const { control, handleSubmit } = useForm({
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The callback runs only when both fields pass their rules. The keyboard's done key and the
  // footer button share this handler.
  const submit = handleSubmit((values) =>
    signInByEmail(values, {
      t,
      // Replacing the route, not pushing one, keeps the back action from returning to this form.
      replaceRoute: (href) => router.replace(href),
      // Marks the meal queries as stale without waiting for them, so a slow refetch does not hold
      // up the sign-in.
      invalidateMeals: () => void queryClient.invalidateQueries({ queryKey: ['meals'] }),
      send: mutateAsync,
    }),
  );
  // An empty password gets this text, since `required` is checked before `validate`. The validate
  // rule returns true to pass or a string that becomes the field's error: 'abcdef' has no digit
  // and yields the format message.
  const required = t('messages.required');
  // The footer sits outside the scroll view, so the button does not scroll away with the fields.
  // While busy its visible text is blank, and the accessibility label keeps its name for screen
  // readers. The eye icon only flips how the password is displayed, not its value.
  return (
    <KeyboardAvoidingView style={styles.frame}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="screen-EmailLogin">
        <Text variant="headlineMedium" style={[styles.title, { color: theme.colors.customText.black }]}>
          {t('auth.welcomeBack')}
        </Text>
        <Text variant="bodyLarge" style={[styles.centred, { color: theme.colors.customText.gray }]}>
          {t('auth.enterEmailAndPass')}
        </Text>
        <EmailField control={control} testID="login-email" />
        <Controller
          control={control}
          name="password"
          rules={{ required, validate: (value) => isValidPassword(value) || t('messages.invalidPasswordFormat') }}
          render={({ field, fieldState }) => (
            <View>
              <TextInput
                mode="outlined"
                label={t('auth.password')}
                accessibilityLabel={t('auth.password')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                secureTextEntry={!passwordShown}
                autoCapitalize="none"
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
                error={Boolean(fieldState.error)}
                right={
                  <KitTextInput.Icon
                    icon={passwordShown ? 'eye-off' : 'eye'}
                    onPress={() => setPasswordShown((shown) => !shown)}
                    accessibilityLabel={t('auth.password')}
                    accessibilityState={{ checked: passwordShown }}
                  />
                }
                testID="login-password"
              />
              <FieldError message={fieldState.error?.message} />
            </View>
          )}
        />
        <Button mode="text" onPress={() => router.push('/auth/request-recover-password')}>
          {t('auth.forgotPass')}
        </Button>
      </ScrollView>
      <FooterButtons flatColor="transparent">
        <Button
          mode="contained"
          onPress={() => void submit()}
          disabled={busy}
          loading={busy}
          accessibilityLabel={t('auth.logIn')}
          testID="login-submit"
        >
          {busy ? '' : t('auth.logIn')}
        </Button>
      </FooterButtons>
    </KeyboardAvoidingView>
  );
}

/**
 * The frame fills the height it is given, and the content grows to fill the scroll area.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, gap: 12, paddingTop: 16, paddingBottom: 24 },
  title: { textAlign: 'center', fontFamily: 'open-sans-bold' },
  centred: { textAlign: 'center', marginBottom: 8 },
});
