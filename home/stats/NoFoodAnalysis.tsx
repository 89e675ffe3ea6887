/*
 * Shows one centred line of translated text for when there are no food insights, in the theme's
 * light gray; the caller picks the vertical margin so the same line can sit in differently spaced
 * places.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';

/** The no-insights text, with `space` above and below. */
export function NoFoodAnalysis({ space }: { space: number }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Text
      variant="bodySmall"
      style={[styles.text, { color: theme.colors.customText.lightGray, marginVertical: space }]}
    >
      {t('stats.noFoodAnalysis')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
