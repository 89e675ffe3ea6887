/*
 * Exercises start-up language selection, its persistence, and text lookup against the real
 * translations. Most cases go through one helper, which sets the device locales, prepares storage,
 * loads the i18n module in an isolated registry and waits for its ready promise. Because the
 * module begins its work on load, storage contents and spies have to be in place before that load.
 * The lookup cases share a single Spanish instance instead of loading one per case.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type I18nModule = typeof import('./i18n');
type Storage = typeof AsyncStorageType;

/**
 * The mock reads this variable on each getLocales call, so reassigning it before a load is enough.
 * Jest hoists jest.mock above the other code and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
let mockLocales: { languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/** Loads the set-up afresh, as at an app start, with the given device and stored state. */
async function start(
  device: (string | null)[],
  prepare: (storage: Storage) => void | Promise<void> = () => {},
): Promise<{ mod: I18nModule; storage: Storage }> {
  mockLocales = device.map((languageCode) => ({ languageCode }));
  let storage!: Storage;
  let mod!: I18nModule;
  // Storage and the i18n module are required in the same isolated registry, so both sides get the
  // same storage instance. A storage object required outside could be a different one, and seeds
  // or spies on it would miss the module.
  await jest.isolateModulesAsync(async () => {
    const loaded = require('@react-native-async-storage/async-storage');
    storage = loaded.default ?? loaded;
    await prepare(storage);
    mod = require('./i18n');
    // Waits until the stored choice has been handled, so callers can assert on the final language
    // straight away.
    await mod.languageReady;
  });
  return { mod, storage };
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output and records them for the cases that check
  // logging.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errorSpy.mockRestore();
});

// Order of preference: a supported stored value, then a supported device language, then English.
// Matching is exact, so 'ES' with no device language gives 'en', and an empty string counts as no
// choice.
describe('chooseLanguage', () => {
  it.each([
    ['es', 'en', 'es'],
    ['en', 'es', 'en'],
    ['fr', 'es', 'es'],
    ['', 'es', 'es'],
    [null, 'es', 'es'],
    [null, 'de', 'en'],
    ['ES', null, 'en'],
    [undefined, undefined, 'en'],
  ])('stored %p on a device in %p gives %p', async (stored, device, expected) => {
    const { mod } = await start([]);
    expect(mod.chooseLanguage(stored, device)).toBe(expected);
  });
});

describe('start-up language', () => {
  it('a stored "es" wins over an English device, and nothing is written', async () => {
    const setItem = jest.fn();
    const { mod } = await start(['en'], async (storage) => {
      // The seed is written before setItem is replaced. The other way round, the mock would
      // swallow the value and count the seed as a write.
      await storage.setItem('language', 'es');
      jest.spyOn(storage, 'setItem').mockImplementation(setItem);
    });
    expect(mod.i18n.language).toBe('es');
    expect(mod.i18n.t('dashboard.today')).toBe('Hoy');
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['stored junk, Spanish device', 'fr', ['es', 'en'], 'es'],
    ['nothing stored, Spanish device', null, ['es'], 'es'],
    ['nothing stored, German device', null, ['de'], 'en'],
    ['only the first locale counts', null, ['fr', 'es'], 'en'],
    ['a locale without a language code', null, [null], 'en'],
    ['no locales at all', null, [], 'en'],
  ])('%s: starts in the chosen language and stores it', async (_case, stored, device, expected) => {
    const { mod, storage } = await start(device, async (s) => {
      // A null row leaves the key absent, which differs from storing an unsupported value such as
      // 'fr'.
      if (stored !== null) await s.setItem('language', stored);
    });
    expect(mod.i18n.language).toBe(expected);
    expect(await storage.getItem('language')).toBe(expected);
  });

  it('texts are translated before the stored choice has been read', async () => {
    // The start helper can't be used here: it waits for languageReady, which stays pending while
    // the read is held open. The promise executor runs synchronously, so release is assigned
    // before the module loads.
    let release!: (value: string | null) => void;
    mockLocales = [{ languageCode: 'en' }];
    await jest.isolateModulesAsync(async () => {
      const loaded = require('@react-native-async-storage/async-storage');
      jest
        .spyOn(loaded.default ?? loaded, 'getItem')
        .mockReturnValue(new Promise<string | null>((resolve) => (release = resolve)));
      const mod: I18nModule = require('./i18n');
      expect(mod.i18n.isInitialized).toBe(true);
      expect(mod.i18n.t('dashboard.today')).toBe('Today');
      release('es');
      await mod.languageReady;
      expect(mod.i18n.t('dashboard.today')).toBe('Hoy');
    });
  });

  it('a failed read still leaves translated texts in the device language, and writes nothing', async () => {
    const setItem = jest.fn();
    const { mod } = await start(['es'], (storage) => {
      // Rejecting the read hides whatever is stored. Writing the device language then could
      // overwrite a choice that was merely unreadable, hence the check that nothing is written.
      jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk gone'));
      jest.spyOn(storage, 'setItem').mockImplementation(setItem);
    });
    expect(mod.i18n.language).toBe('es');
    expect(mod.i18n.t('nutrition.others')).toBe('Otros');
    expect(setItem).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalled();
  });

  it('a failed write is logged and the chosen language still applies', async () => {
    const { mod } = await start(['es'], (storage) => {
      jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    });
    expect(mod.i18n.language).toBe('es');
    expect(mod.i18n.t('button.cancel')).toBe('Cerrar');
    expect(errorSpy).toHaveBeenCalled();
  });

  it('changeLanguage switches the texts', async () => {
    const { mod } = await start(['en']);
    expect(mod.i18n.t('profile.changeLanguage')).toBe('Change Language 🇺🇸');
    await mod.changeLanguage('es');
    expect(mod.i18n.language).toBe('es');
    expect(mod.i18n.t('profile.changeLanguage')).toBe('Cambiar idioma 🇪🇸');
  });
});

describe('lookup', () => {
  let t: I18nModule['i18n']['t'];
  beforeAll(async () => {
    const { mod } = await start(['es']);
    // Binding keeps the instance as "this" when t is called on its own.
    t = mod.i18n.t.bind(mod.i18n);
  });

  it('falls back to English for a key only English holds', () => {
    expect(t('profile.deleteAccount')).toBe('Delete Account');
  });

  it.each([
    ['no.such.key', undefined, 'no.such.key'],
    ['mealsOfTheDay.brunch', undefined, 'mealsOfTheDay.brunch'],
    ['no.such.key', 'Default text', 'Default text'],
    // server messages are looked up as keys; a colon must not be taken for a namespace
    ['Token expired: log in again', undefined, 'Token expired: log in again'],
  ])('%p with default %p gives %p', (key, fallback, expected) => {
    // Without a default, t gets just the key, so the one-argument form is what gets tested.
    expect(fallback === undefined ? t(key) : t(key, fallback)).toBe(expected);
  });

  it('inserts values unchanged', () => {
    // HTML escaping would turn & into &amp;amp; and < into &amp;lt;, and this comparison would
    // fail.
    expect(t('profile.hi', { NAME: 'Ana & <Bo> "C"' })).toBe('¡Hola, Ana & <Bo> "C"! 👋');
  });

  it.each([
    ['stats.daysMore', { COUNT: 2 }, '¡2 días más!'],
    [
      'onboarding.finalResults.bulletPoint5',
      { AGE: 34, GENDER: 'mujeres' },
      'Diseñado para mujeres de 34 años',
    ],
    ['onboarding.targetWeight.lose', { PERCENTAGE: 10 }, 'Pierde el 10% de tu peso'],
  ])('fills %p in Spanish', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it.each([
    ['stats.daysMore', { COUNT: 2 }, '2 days more!'],
    [
      'nutrition.getMoreInsights',
      { INSIGHT_NUMBER: 8 + 6 * 2 },
      'Unlock +20 personalizated insights by saving this meal',
    ],
    [
      'onboarding.finalResults.bulletPoint5',
      { AGE: 34, GENDER: 'women' },
      'Suitable for 34-year-old women',
    ],
    ['onboarding.targetWeight.lose', { PERCENTAGE: 10 }, 'Lose 10% of your weight'],
    [
      'auth.emailSent',
      { email: 'a@b.co' },
      "We've sent you a validation email. Check out your a@b.co email inbox to finish logging in!",
    ],
  ])('fills %p in English', (key, values, expected) => {
    // The shared instance runs in Spanish; lng selects English for this one call. The insight row
    // computes 8 + 6 * 2 = 20, which the text shows as +20.
    expect(t(key, { ...values, lng: 'en' })).toBe(expected);
  });
});
