/*
 * Draws the e-mail entry of the sign-in choices as a full-width button in the theme's primary
 * colour. It starts no request and reads no loading state; what follows a press is up to the
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../shell/ui/Button';
import { useCustomTheme } from '../../shell/theme/theme';
import { MaterialIcons } from './accountIcons';

export interface LoginButtonCompProps {
  /**
   * May be left out, and a press then does nothing. It is called without arguments, so the press
   * event does not reach it.
   */
  onPress?: () => void;
}

/** The e-mail button; it only reports its press, and stays enabled while a social sign-in runs. */
export function LoginButtonComp({ onPress }: LoginButtonCompProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Button
      mode="contained"
      buttonColor={theme.colors.primary}
      onPress={() => onPress?.()}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      icon={() => <MaterialIcons name="email" size={24} color="#fff" />}
      accessibilityLabel={t('auth.loginEmail')}
      testID="email-button"
    >
      {t('auth.loginEmail')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  content: { height: 48 },
  label: { fontSize: 16, fontFamily: 'open-sans-bold' },
});
