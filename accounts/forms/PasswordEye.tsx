import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCustomTheme } from '../../shell/theme/theme';
import { FontAwesome6Solid } from '../social/accountIcons';

export interface PasswordEyeProps {
  shown: boolean;
  onToggle: () => void;
}

/** The eye at a password field's end: "eye" while the text is hidden, "eye-slash" while it shows. */
export function PasswordEye({ shown, onToggle }: PasswordEyeProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={t(shown ? 'auth.hidePassword' : 'auth.showPassword')}
      hitSlop={8}
      style={styles.eye}
    >
      <FontAwesome6Solid name={shown ? 'eye-slash' : 'eye'} size={20} color={theme.colors.customText.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { padding: 4 },
});
