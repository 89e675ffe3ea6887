/*
 * Renders the update check with a fake store service and observes it through stored version,
 * service calls and logged errors. The component draws nothing and does not hand out its promise,
 * so each test waits for a side effect. Both the service and the storage outlive a test, so each
 * test sets its own service and starts from empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import '../i18n/i18n';
import { APP_VERSION_KEY, CheckInAppUpdates } from './CheckInAppUpdates';
import { noUpdateService, setInAppUpdateService, type InAppUpdateService } from './inAppUpdates';

/**
 * Overrides are spread last, so a test replaces only the answers it cares about.
 */
function fakeService(overrides: Partial<InAppUpdateService>): InAppUpdateService & { startFlexibleUpdate: jest.Mock } {
  return { checkNeedsUpdate: jest.fn(), startFlexibleUpdate: jest.fn(async () => {}), ...overrides } as never;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The service is module state; this puts a harmless one back.
afterAll(() => setInAppUpdateService(noUpdateService));

it('starts a flexible update for a newer store version and keeps that version', async () => {
  const service = fakeService({ checkNeedsUpdate: async () => ({ updateAvailable: true, storeVersion: '2.1.0' }) });
  setInAppUpdateService(service);
  render(<CheckInAppUpdates />);
  // The version is written only after the update has started, so once it is there the start call
  // can be counted at once.
  await waitFor(async () => expect(await AsyncStorage.getItem(APP_VERSION_KEY)).toBe('2.1.0'));
  expect(service.startFlexibleUpdate).toHaveBeenCalledTimes(1);
});

it.each([
  ['no update', { updateAvailable: false }],
  ['an update without a store version', { updateAvailable: true }],
])('does nothing for %s', async (_case, answer) => {
  // Nothing is stored or logged in these cases, so the check is a mock whose call can be waited
  // for.
  const service = fakeService({ checkNeedsUpdate: jest.fn(async () => answer) });
  setInAppUpdateService(service);
  render(<CheckInAppUpdates />);
  await waitFor(() => expect(service.checkNeedsUpdate).toHaveBeenCalled());
  expect(service.startFlexibleUpdate).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(APP_VERSION_KEY)).toBeNull();
});

it('logs a failing update service and carries on', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  setInAppUpdateService(fakeService({ checkNeedsUpdate: async () => Promise.reject(new Error('store unreachable')) }));
  render(<CheckInAppUpdates />);
  await waitFor(() => expect(error).toHaveBeenCalledWith('Error during startUpdate:', expect.any(Error)));
  // The failed check skips the rest of the try block, so no version is kept.
  expect(await AsyncStorage.getItem(APP_VERSION_KEY)).toBeNull();
});
