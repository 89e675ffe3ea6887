/**
 * The language code of the browser's first preferred locale. Read straight from the browser:
 * the locale module works out number formats for every listed locale, which costs start-up time.
 */
export function readDeviceLanguageCode(): string | null {
  const tag =
    (typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined) ||
    Intl.DateTimeFormat().resolvedOptions().locale;
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the platform cannot parse still starts with its language.
    return tag.split('-')[0] || null;
  }
}
