// Build-time settings: the maker's web site. Expo inlines EXPO_PUBLIC_* variables, so the
// variable is read with its full literal name.

/** Origin of the maker's web site, without a trailing slash. */
export const WEB_ORIGIN = (process.env.EXPO_PUBLIC_WEB_ORIGIN || 'https://example.com').replace(/\/+$/, '');

/** The consent line links the Spanish-language pages in either interface language. */
export const termsAndConditionsUrl = `${WEB_ORIGIN}/es/terms-and-conditions`;
export const privacyPolicyUrl = `${WEB_ORIGIN}/es/privacy-policy`;
