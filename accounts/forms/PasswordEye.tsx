import { Pressable, StyleSheet } from 'react-native';

import { useCustomTheme } from '../../shell/theme/theme';
import { FontAwesome6Solid } from '../social/accountIcons';

export interface PasswordEyeProps {
  /** The field's own label: the switch is named after the text it shows or hides. */
  label: string;
  shown: boolean;
  onToggle: () => void;
}

/** The eye at a password field's end: "eye" while the text is hidden, "eye-slash" while it shows. */
export function PasswordEye({ label, shown, onToggle }: PasswordEyeProps) {
  const theme = useCustomTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: shown }}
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
