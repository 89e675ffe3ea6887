/*
 * Checks the reminders footer against the real onboarding and snackbar stores, with only the push
 * module mocked. One test holds the registration open to look at the buttons while it runs, then
 * lets it finish. The other runs once per kind of failure and checks that the user gets a message,
 * stays on the step and can still choose "Later".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as push from '../../accounts/push/pushNotifications';
import { onboardingDefaults, useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { CustomFooterReminders } from './CustomFooterReminders';

// Jest hoists this call above the imports, so the footer receives these mocks too. They return
// undefined until a test gives them a result.
jest.mock('../../accounts/push/pushNotifications', () => ({
  requestNotificationPermision: jest.fn(),
  subscribeFromPushNotifications: jest.fn(),
}));
/**
 * Only adds mock types; it is the same module object that the footer calls.
 */
const mocked = jest.mocked(push);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why each test arranges its own
  // results. The stores live outside the component, so they are reset by hand.
  jest.clearAllMocks();
  useOnboardingStore.setState(onboardingDefaults);
  useSnackbarStore.setState({ open: false, message: '' });
});

it('"Remind me" registers without telling the backend, sets the flag and moves on once', async () => {
  // Replaced by the promise's own resolve once the footer subscribes, which lets the test decide
  // when the registration ends.
  let registered: (token: string) => void = () => {};
  mocked.requestNotificationPermision.mockResolvedValue(true);
  mocked.subscribeFromPushNotifications.mockImplementation(
    () => new Promise((resolve) => (registered = resolve)),
  );
  const handleNext = jest.fn();
  renderWithProviders(<CustomFooterReminders handleNext={handleNext} />);

  fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
  // Needs waitFor because the footer awaits the permission before it subscribes.
  await waitFor(() => expect(mocked.subscribeFromPushNotifications).toHaveBeenCalledWith({ disableBackendSync: true }));
  // While the registration runs, "Later" cannot open the next step a second time.
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  expect(handleNext).not.toHaveBeenCalled();

  // The footer is still waiting on the pending promise up to here; resolving it lets the flag be
  // set and the next step open.
  registered('token');
  await waitFor(() => expect(handleNext).toHaveBeenCalledTimes(1));
  expect(useOnboardingStore.getState().isSubscribedNotification).toBe(true);
});

// Each row holds a name for the title, a function that sets up the mocks and the expected message.
// The setup is a function so that it runs inside the test, after beforeEach.
it.each([
  [
    'a refused permission',
    () => mocked.requestNotificationPermision.mockResolvedValue(false),
    "Notifications are blocked, but it's easy to fix! Just re-enable them in your mobile settings.",
  ],
  [
    'a failed registration',
    () => {
      mocked.requestNotificationPermision.mockResolvedValue(true);
      mocked.subscribeFromPushNotifications.mockRejectedValue(
        new Error('Must use physical device'),
      );
    },
    'Oops! Something went wrong.',
  ],
])('keeps the user on the step after %s', async (_name, arrange, message) => {
  // A failed registration logs a warning, which is silenced to keep the test output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  const handleNext = jest.fn();
  renderWithProviders(<CustomFooterReminders handleNext={handleNext} />);
  fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
  await waitFor(() => expect(useSnackbarStore.getState().open).toBe(true));
  expect(handleNext).not.toHaveBeenCalled();
  expect(useOnboardingStore.getState().isSubscribedNotification).toBe(false);
  expect(useSnackbarStore.getState()).toMatchObject({
    open: true,
    message,
    severity: 'error',
    duration: 10000,
  });
  // The snackbar opens before the loading flag is dropped, so pressing "Later" straight away could
  // hit a button that is still disabled.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Later' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  expect(handleNext).toHaveBeenCalledTimes(1);
});
