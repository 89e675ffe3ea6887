/*
 * Binds one text field to the "email" value of a react-hook-form form, so the form that owns the
 * control also holds the value and decides when the rules run. A failing rule's message travels
 * through the field state to the line under the input.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { isValidEmail } from '../api/authPatterns';
import { AuthTextField } from './AuthTextField';

export interface EmailFieldProps<T extends FieldValues & { email: string }> {
  control: Control<T>;
  /** Inside the app-wide sheet (see `AuthTextField`). */
  inSheet?: boolean;
  testID: string;
}

/** The "email" field of an account form: required, and checked as an address. */
export function EmailField<T extends FieldValues & { email: string }>({ control, inSheet, testID }: EmailFieldProps<T>) {
  // The cast below is needed because TypeScript cannot work out the paths of a still generic T.
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={'email' as Path<T>}
      rules={{
        required: t('messages.required'),
        // A rule passes on true and fails on a string, which becomes the message; an empty value
        // already stops at the required rule.
        validate: (value: string) => isValidEmail(value) || t('messages.invalidEmail'),
      }}
      render={({ field, fieldState }) => (
        <AuthTextField
          label={t('auth.email')}
          value={field.value as string}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType="email-address"
          autoComplete="email"
          error={fieldState.error?.message}
          inSheet={inSheet}
          testID={testID}
        />
      )}
    />
  );
}
