/*
 * Draws a back arrow with optional text and, when pressed, either runs the caller's function or
 * pops the router, not both.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';
import { MaterialIcons } from './shellIcons';

export interface GoBackHeaderProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  hideGoBack?: boolean;
  customGoBackFn?: () => void;
}

/** The back button at the top of a screen. */
export function GoBackHeader({ text, style, hideGoBack = false, customGoBackFn }: GoBackHeaderProps) {
  const theme = useCustomTheme();
  const router = useRouter();
  const { t } = useTranslation();
  // Stays below the hooks: returning before them would change the number of hooks between renders
  // when hideGoBack changes, which React rejects.
  if (hideGoBack) return null;
  const gray = theme.colors.customText.gray;
  // The label falls back to the translated one for empty text as well as missing text, so a lone
  // arrow still has a name for screen readers.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={() => (customGoBackFn ? customGoBackFn() : router.back())}
      testID="go-back-header"
      accessibilityRole="button"
      accessibilityLabel={text || t('nutrition.goBack')}
    >
      <MaterialIcons name="arrow-back-ios-new" size={25} color={gray} />
      {text ? <Text style={{ color: gray, fontSize: 16 }}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    padding: 8,
    marginRight: 8,
  },
});
