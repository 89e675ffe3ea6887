import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale (may throw where the platform does). */
export function readDeviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
