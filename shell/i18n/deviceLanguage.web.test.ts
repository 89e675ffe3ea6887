/*
 * Runs the browser's language reader against a replaced global `navigator`, covering the preferred
 * list, the single-language fallback and the formatting locale.
 */
import { readDeviceLanguageCode } from './deviceLanguage.web';

/**
 * Kept as a descriptor, so the restore brings back the property exactly as it was defined.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function browser(languages: string[] | undefined, language: string) {
  // `configurable` lets the next case, and the restore, redefine the property; without it they
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

it.each([
  ['the first preferred locale only', ['es-MX', 'en-US'], 'en-US', 'es'],
  ['an English first choice over a later Spanish one', ['en-GB', 'es-ES'], 'en-GB', 'en'],
  ['a bare language', ['es'], 'es', 'es'],
  ['the single locale of a browser without a list', undefined, 'es-AR', 'es'],
  ['an upper-case tag', ['ES-es'], 'ES-es', 'es'],
])('reads %s', (_case, languages, language, expected) => {
  browser(languages, language);
  expect(readDeviceLanguageCode()).toBe(expected);
});

it('falls back to the formatting locale when the browser lists none', () => {
  browser([], '');
  // The expected value is computed because the runtime's locale differs between machines.
  expect(readDeviceLanguageCode()).toBe(new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).language);
});
