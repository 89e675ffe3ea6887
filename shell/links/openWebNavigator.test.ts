/*
 * Drives openWebNavigator through its outcomes with the three platform calls mocked, so each test
 * picks whether an app claims the address and how the opening ends. Alerts are seen through a spy
 * on the native Alert, which the real showAlert calls. The last test goes beneath those mocks to
 * the real openInAppBrowser.
 */
import { Alert } from 'react-native';

import { openWebNavigator } from './openWebNavigator';
import { canOpenSystemUrl, openInAppBrowser, openSystemUrl } from './platformLinks';

jest.mock('./platformLinks', () => ({
  canOpenSystemUrl: jest.fn(),
  openSystemUrl: jest.fn(),
  openInAppBrowser: jest.fn(),
}));

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const canOpen = canOpenSystemUrl as jest.Mock;
const system = openSystemUrl as jest.Mock;
const inApp = openInAppBrowser as jest.Mock;
const url = 'https://example.com/es/terms-and-conditions';

let alert: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejection from one test would carry into the next.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // By default an app claims the address and each call succeeds; a test overrides only what its
  // case needs.
  canOpen.mockResolvedValue(true);
  system.mockResolvedValue(undefined);
  inApp.mockResolvedValue('opened');
});

it('hands an address that some app claims to the system, without the in-app browser', async () => {
  await openWebNavigator({ url });
  expect(system).toHaveBeenCalledWith(url);
  expect(inApp).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

it.each(['opened', 'cancel', 'dismiss'])(
  'opens an unclaimed address in the in-app browser, and the result %j is no failure',
  async (result) => {
    canOpen.mockResolvedValue(false);
    inApp.mockResolvedValue(result);
    await openWebNavigator({ url });
    expect(inApp).toHaveBeenCalledWith(url);
    expect(system).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  },
);

// Each row is a case name, a setup and the expected text. The setup is a function so that it runs
// inside the test, after the defaults of beforeEach.
it.each([
  ['the platform cannot tell who claims it', () => canOpen.mockRejectedValue(new Error('no')), 'Could not open the browser.'],
  ['the system fails to open it', () => system.mockRejectedValue(new Error('no')), 'Could not open the browser.'],
  [
    'the in-app browser is locked by another session',
    () => {
      canOpen.mockResolvedValue(false);
      inApp.mockResolvedValue('locked');
    },
    'Could not open the browser.',
  ],
  [
    'the in-app browser throws',
    () => {
      canOpen.mockResolvedValue(false);
      // A throw here has its own text, without "the", unlike the "locked" result above.
      inApp.mockRejectedValue(new Error('no'));
    },
    'Could not open browser.',
  ],
])('alerts, never rejects, when %s', async (_case, arrange, message) => {
  arrange();
  await expect(openWebNavigator({ url })).resolves.toBeUndefined();
  expect(alert).toHaveBeenCalledTimes(1);
  // The undefined is the omitted buttons argument, which showAlert passes on as it is.
  expect(alert).toHaveBeenCalledWith('Error', message, undefined);
});

it("passes the in-app browser's result on to the caller", async () => {
  const { openBrowserAsync } = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };
  openBrowserAsync.mockResolvedValue({ type: 'locked' });
  // requireActual gets round the module mock at the top, so the real function runs against the
  // mocked browser module.
  const actual = jest.requireActual('./platformLinks') as typeof import('./platformLinks');
  await expect(actual.openInAppBrowser(url)).resolves.toBe('locked');
});
