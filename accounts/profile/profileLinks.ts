import { WEB_ORIGIN } from '../../shell/links/webPages';

// Build-time settings (Expo inlines EXPO_PUBLIC_* variables, read by their full literal names).
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com';
export const FACEBOOK_PAGE_URL =
  process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL || 'https://www.facebook.com/';
export const INSTAGRAM_PAGE_URL =
  process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL || 'https://www.instagram.com/';
/** The web app, where account deletion is requested. */
export const WEB_APP_ORIGIN = (
  process.env.EXPO_PUBLIC_WEB_APP_ORIGIN || 'https://app.example.com'
).replace(/\/+$/, '');

/** The legal pages open in English whatever the interface language. */
export const profileTermsUrl = `${WEB_ORIGIN}/en/terms-and-conditions`;
export const profilePrivacyUrl = `${WEB_ORIGIN}/en/privacy-policy`;

/** The web app's hand-over page: it reads the sign-in token from `token`, then opens `redirect`. */
export function deleteAccountUrl(language: string, token: string): string {
  const query = new URLSearchParams({ token, redirect: 'profile' });
  return `${WEB_APP_ORIGIN}/${encodeURIComponent(language)}/redirect?${query.toString()}`;
}
