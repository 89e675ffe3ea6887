/*
 * Builds the consent sentence from four translated pieces, with two links nested in one Text so
 * that everything wraps as a single paragraph.
 */
import { Link } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';
import { privacyPolicyUrl, termsAndConditionsUrl } from './webPages';

/** The consent line with links to the terms and the privacy policy. */
export function TermsAndConditionsAndPrivacyPolicy() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const link = { color: theme.colors.primary };
  // JSX drops the line breaks between the pieces, so only the space before "and" is set here; the
  // gap before each link has to come from the translation.
  return (
    <Text variant="bodySmall" style={{ color: theme.colors.customText.gray }} testID="terms-and-privacy">
      {t('auth.termsConditionsAndPrivacy')}
      <Link href={termsAndConditionsUrl} target="_blank" style={link} testID="terms-link">
        {t('auth.termsAndConditions')}
      </Link>
      {' '}
      {t('auth.and')}
      <Link href={privacyPolicyUrl} target="_blank" style={link} testID="privacy-link">
        {t('auth.privacyPolicy')}
      </Link>
    </Text>
  );
}
