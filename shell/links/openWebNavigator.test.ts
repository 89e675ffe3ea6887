import { Alert } from 'react-native';

import { openWebNavigator } from './openWebNavigator';
import { canOpenSystemUrl, openInAppBrowser, openSystemUrl } from './platformLinks';

jest.mock('./platformLinks', () => ({
  canOpenSystemUrl: jest.fn(),
  openSystemUrl: jest.fn(),
  openInAppBrowser: jest.fn(),
}));

const canOpen = canOpenSystemUrl as jest.Mock;
const system = openSystemUrl as jest.Mock;
const inApp = openInAppBrowser as jest.Mock;
const url = 'https://example.com/es/terms-and-conditions';

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  canOpen.mockResolvedValue(true);
  system.mockResolvedValue(undefined);
  inApp.mockResolvedValue(undefined);
});

it('hands an address that some app claims to the system, without the in-app browser', async () => {
  await openWebNavigator({ url });
  expect(system).toHaveBeenCalledWith(url);
  expect(inApp).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

it('opens an unclaimed address in the in-app browser, and closing it is no failure', async () => {
  canOpen.mockResolvedValue(false);
  await openWebNavigator({ url });
  expect(inApp).toHaveBeenCalledWith(url);
  expect(system).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

it.each([
  ['the platform cannot tell who claims it', () => canOpen.mockRejectedValue(new Error('no')), 'Could not open the browser.'],
  ['the system fails to open it', () => system.mockRejectedValue(new Error('no')), 'Could not open the browser.'],
  [
    'the in-app browser throws',
    () => {
      canOpen.mockResolvedValue(false);
      inApp.mockRejectedValue(new Error('no'));
    },
    'Could not open browser.',
  ],
])('alerts, never rejects, when %s', async (_case, arrange, message) => {
  arrange();
  await expect(openWebNavigator({ url })).resolves.toBeUndefined();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Error', message, undefined);
});
