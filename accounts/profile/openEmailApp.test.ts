/*
 * Checks both outcomes of `openEmailApp`: the `mailto:` URL that reaches `Linking.openURL`, and
 * the logged and alerted failure when that call rejects. The spy sits on `Linking` itself, so the
 * app's own link helper runs for real, while `showAlert` is a mock whose calls can be read.
 */
import { Linking } from 'react-native';

import { i18n } from '../../shell/i18n/i18n';
import { showAlert } from '../../shell/links/alerts';
import { openEmailApp } from './openEmailApp';

jest.mock('../../shell/links/alerts', () => ({ showAlert: jest.fn() }));

const t = i18n.t.bind(i18n);

beforeEach(() => (showAlert as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a recipient', 'help@example.com', 'mailto:help@example.com'],
  ['no recipient', undefined, 'mailto:'],
])('opens the mail app with %s', async (_case, address, url) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openEmailApp(t, address);
  expect(open).toHaveBeenCalledWith(url);
  expect(showAlert).not.toHaveBeenCalled();
});

it('alerts instead of failing when no mail app can open', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Resolving to undefined shows that the caller sees no rejection; the log and the alert are what
  // remains of the failure.
  await expect(openEmailApp(t, 'help@example.com')).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('Error opening email app:', expect.any(Error));
  expect(showAlert).toHaveBeenCalledWith(
    'Error',
    'Could not open email app. Please check if you have a mail app installed.',
  );
});
