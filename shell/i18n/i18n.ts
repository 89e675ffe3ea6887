import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readDeviceLanguageCode } from './deviceLanguage';
import { en } from './en';
import { es } from './es';

/** Device key-value entry holding the interface language as plain text ("en" or "es"). */
export const LANGUAGE_STORAGE_KEY = 'language';

export const resources = {
  en: { translation: en },
  es: { translation: es },
};

export type AppLanguage = keyof typeof resources;

export const supportedLanguages = Object.keys(resources) as AppLanguage[];

export function isSupportedLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (supportedLanguages as string[]).includes(value);
}

/** The language code of the device's first preferred locale; later ones do not count. */
export function deviceLanguageCode(): string | null {
  try {
    return readDeviceLanguageCode();
  } catch (error) {
    console.error('Could not read the device locales', error);
    return null;
  }
}

/** A supported stored choice wins, then a supported device language, then English. */
export function chooseLanguage(
  stored: string | null | undefined,
  deviceCode: string | null | undefined,
): AppLanguage {
  if (isSupportedLanguage(stored)) return stored;
  if (isSupportedLanguage(deviceCode)) return deviceCode;
  return 'en';
}

const i18n = i18next;

// Both tables are bundled, so the library starts synchronously, before any screen renders,
// with the device's language; the stored choice arrives later and may switch it (below).
void i18n.use(initReactI18next).init({
  resources,
  lng: chooseLanguage(null, deviceLanguageCode()),
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  // A key that neither table holds comes back exactly as passed, colons included.
  nsSeparator: false,
  initAsync: false,
});

export function changeLanguage(language: AppLanguage) {
  return i18n.changeLanguage(language);
}

/**
 * Applies the stored "language"; when none (or an unsupported one) is stored, stores the
 * device-derived choice. Storage failures are logged and leave the current language in place.
 */
export async function initI18n(): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    // Writing now could overwrite a valid choice that merely failed to load.
    console.error('Could not read the stored interface language', error);
    return;
  }
  const language = chooseLanguage(stored, deviceLanguageCode());
  if (language !== stored) {
    try {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch (error) {
      console.error('Could not store the interface language', error);
    }
  }
  if (i18n.language !== language) await changeLanguage(language);
}

// Started in a statement of its own rather than only as an export's value: the web build drops
// exports that no module imports, together with their initialisers.
const languageApplied = initI18n().catch((error: unknown) => {
  console.error('Could not apply the stored interface language', error);
});

/** Settles once the stored language choice has been applied (never rejects). */
export const languageReady = languageApplied;

export { i18n };
export default i18n;
