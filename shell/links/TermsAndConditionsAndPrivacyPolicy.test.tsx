/*
 * Checks the consent line as one string, then the target and address of both links, with the
 * router's Link replaced by a plain Text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { TermsAndConditionsAndPrivacyPolicy } from './TermsAndConditionsAndPrivacyPolicy';

jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return { Link: ({ href, target, ...rest }: { href: string; target: string }) => <Text {...rest} accessibilityHint={`${target} ${href}`} /> };
});

it('reads as one sentence and links the Spanish-language pages in a new window, in English too', () => {
  renderWithProviders(<TermsAndConditionsAndPrivacyPolicy />);
  expect(screen.getByTestId('terms-and-privacy')).toHaveTextContent(
    'By continuing, you agree to our Terms and Conditions and Privacy Policy.',
  );
  // The origin is matched loosely because a build-time variable can change it; the /es/ path is
  // fixed.
  expect(screen.getByTestId('terms-link').props.accessibilityHint).toMatch(/^_blank https?:\/\/.+\/es\/terms-and-conditions$/);
  expect(screen.getByTestId('privacy-link').props.accessibilityHint).toMatch(/^_blank https?:\/\/.+\/es\/privacy-policy$/);
});
