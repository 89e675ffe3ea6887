/*
 * Runs the real update check against both platform services, with the Play Store library mocked.
 * The default service is tested first, before any test swaps in the Android one; the swap lasts
 * until the final hook undoes it. Results are read from the library's calls and from the stored
 * version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_VERSION_KEY, checkInAppUpdates } from './CheckInAppUpdates';
import { getInAppUpdateService, noUpdateService, setInAppUpdateService } from './inAppUpdates';

type StoreUpdates = { checkNeedsUpdate: jest.Mock; startUpdate: jest.Mock };
const library = jest.requireMock('sp-react-native-in-app-updates') as { default: jest.Mock };

/** The Android service as shipped, over the library's stand-in, with the store's next answer. */
function androidService(answer: object): StoreUpdates {
  const updates: StoreUpdates = {
    checkNeedsUpdate: jest.fn(async () => answer),
    startUpdate: jest.fn(async () => {}),
  };
  // Calling new on a function that returns an object yields that object, so the service ends up
  // holding these very mocks.
  library.default.mockImplementation(() => updates);
  // The Android file caches its library in a module variable. An isolated load starts with that
  // cache empty, so no test inherits the instance of an earlier one.
  jest.isolateModules(() => {
    setInAppUpdateService(require('./storeUpdateService.android').storeUpdateService);
  });
  return updates;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  library.default.mockClear();
});

afterAll(() => setInAppUpdateService(noUpdateService));

it('answers "no update" on the web and iOS, without loading the library', async () => {
  // Holds only while no Android service has been set, so this test has to stay ahead of those
  // below.
  expect(getInAppUpdateService()).toBe(noUpdateService);
  await checkInAppUpdates();
  expect(library.default).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(APP_VERSION_KEY)).toBeNull();
});

it('on Android starts a flexible store update for a newer version and keeps that version', async () => {
  const updates = androidService({ shouldUpdate: true, storeVersion: '42' });
  await checkInAppUpdates();
  // The number is the library's own value for a flexible update, read from its enum by the
  // service.
  expect(updates.startUpdate).toHaveBeenCalledWith({ updateType: 0 });
  expect(await AsyncStorage.getItem(APP_VERSION_KEY)).toBe('42');
  // One library instance serves later checks too.
  await checkInAppUpdates();
  // Two checks ran, but the second found the cached instance, so the constructor was called once.
  expect(library.default).toHaveBeenCalledTimes(1);
});

it('on Android does nothing when the store has no newer version', async () => {
  // The flag alone decides: a store version is present here and still nothing starts.
  const updates = androidService({ shouldUpdate: false, storeVersion: '41' });
  await checkInAppUpdates();
  expect(updates.checkNeedsUpdate).toHaveBeenCalledTimes(1);
  expect(updates.startUpdate).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(APP_VERSION_KEY)).toBeNull();
});

it('on Android logs a build without the native module and carries on', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  androidService({});
  // Replaces the constructor set up just above. This works because the service builds its instance
  // at the first check, not when it is loaded.
  library.default.mockImplementation(() => {
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'SpInAppUpdates' could not be found");
  });
  // The throw happens inside the async check, becomes a rejection and is caught there, so the
  // caller sees a normal finish.
  await expect(checkInAppUpdates()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('Error during startUpdate:', expect.any(Error));
});
