/*
 * Tests both recovery screens against a fake API, from typed input to snackbar, stores and
 * navigation. Each test registers the answers it needs, renders a screen, drives it as a user
 * would and then checks what was sent and what changed. The router and the link's token are mocked
 * at module level and shared by the tests, so the first hook clears their calls and resets the
 * account stores. Fake timers are used just for the delayed redirect after a successful reset.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { fakeApi, userAnswer } from '../testing/fakeApi';
import { renderAccountScreen, resetAccountStores, snackbar } from '../testing/renderAccountScreen';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';
import { RequestRecoverPasswordScreen } from './RequestRecoverPasswordScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The factory's hooks read these objects when called, by which time
 * they are initialised.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
const mockParams: { token?: string } = { token: 'link-token' };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
/**
 * Gives waits on a request up to 5 s instead of the testing library's shorter default.
 */
const WAIT = { timeout: 5000 };

beforeEach(() => {
  resetAccountStores();
  // Clears recorded calls, so a replace() from one test can't satisfy or break a check in the
  // next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the recovery request', () => {
  // The empty submit must come first: it switches the form to checking on every change, which is
  // why the half-typed address shows its error without another press.
  it('sends the e-mail as typed and then offers the mail app', async () => {
    const api = fakeApi({ 'POST /api/auth/request-recover-password': { status: 200, data: {} } });
    const { user } = renderAccountScreen(<RequestRecoverPasswordScreen />);
    await user.press(screen.getByRole('button', { name: 'Recover your account' }));
    expect(await screen.findByText('This is required')).toBeTruthy();
    await user.type(screen.getByTestId('recovery-email'), 'Ana.Lopez');
    expect(screen.getByText('Invalid email format')).toBeTruthy();
    await user.type(screen.getByTestId('recovery-email'), '@Example.com');
    await user.press(screen.getByRole('button', { name: 'Recover your account' }));
    expect(await screen.findByRole('button', { name: 'Open Email App' }, WAIT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Recover your account' })).toBeNull();
    // Comparing the whole list also proves that the first, empty submit sent nothing, and that the
    // capitals survive.
    expect(api.sent.map((r) => r.body)).toEqual([{ email: 'Ana.Lopez@Example.com', isApp: true }]);
    expect(snackbar()).toMatchObject({ severity: 'success', message: expect.stringMatching(/^Email Sent\./) });
  });

  // The message looks like a translation key on purpose: it has to reach the snackbar exactly as
  // the server wrote it.
  it('shows the server text untranslated when refused', async () => {
    fakeApi({ 'POST /api/auth/request-recover-password': { status: 429, data: { message: 'auth.userNotFound' } } });
    const { user } = renderAccountScreen(<RequestRecoverPasswordScreen />);
    await user.type(screen.getByTestId('recovery-email'), 'ana@example.com');
    await user.press(screen.getByRole('button', { name: 'Recover your account' }));
    await waitFor(() => expect(snackbar()).toEqual({ open: true, message: 'auth.userNotFound', severity: 'error' }), WAIT);
    // Enabled again means the request is no longer pending and the screen did not move on to the
    // mail button.
    expect(screen.getByRole('button', { name: 'Recover your account' })).toBeEnabled();
  });
});

describe('the password reset', () => {
  // Fills both password fields and submits; an empty second value leaves that field blank to
  // trigger the required rule.
  const fill = async (user: ReturnType<typeof renderAccountScreen>['user'], first: string, second: string) => {
    await user.type(screen.getByTestId('reset-password'), first);
    await user.type(screen.getByTestId('reset-repeatedPassword'), second);
    await user.press(screen.getByRole('button', { name: 'Recover your account' }));
  };

  it('checks both fields, refuses two different passwords, and shows or hides both together', async () => {
    const api = fakeApi({});
    const { user } = renderAccountScreen(<RecoverPasswordScreen />);
    await fill(user, 'secret1', '');
    expect(await screen.findByText('This is required')).toBeTruthy();
    // 'abc12' has digits but just 5 characters, so it fails the length rule. Adding '3' makes
    // 'abc123', which is valid but differs from 'secret1', so the next submit reaches the
    // comparison.
    await user.type(screen.getByTestId('reset-repeatedPassword'), 'abc12');
    expect(screen.getByText('Password must contain at least 6 characters and one number')).toBeTruthy();
    await user.type(screen.getByTestId('reset-repeatedPassword'), '3');
    await user.press(screen.getByRole('button', { name: 'Recover your account' }));
    await waitFor(() => expect(snackbar()).toEqual({ open: true, message: 'Passwords do not match', severity: 'error' }), WAIT);
    // resetPassword compares the two values before it calls send, so a mismatch costs no request.
    expect(api.sent).toHaveLength(0);

    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(true);
    // The toggle pressed belongs to the second field, yet the first one must become readable too:
    // both follow one shared setting.
    await user.press(screen.getByRole('button', { name: 'Re-enter Your Password' }));
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('reset-repeatedPassword').props.secureTextEntry).toBe(false);
  });

  describe('after a successful reset', () => {
    // The redirect waits RESET_REDIRECT_MS, 5000 ms; a fake clock lets the tests step to that
    // moment without waiting. Real timers return afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('signs the user in, keeps the goals, and opens the dashboard 5 s later', async () => {
      const api = fakeApi({
        'POST /api/auth/recover-password': { status: 200, data: { data: userAnswer(), message: 'Your password has been changed' } },
      });
      const { user } = renderAccountScreen(<RecoverPasswordScreen />);
      await fill(user, 'secret1', 'secret1');
      expect(await screen.findByRole('button', { name: 'Go to dashboard' })).toBeTruthy();
      // The token comes from the mocked route parameter, not from anything the user types.
      expect(api.sent[0]!.body).toEqual({ password: 'secret1', token: 'link-token' });
      expect(snackbar()).toMatchObject({
        severity: 'success',
        message: 'Your password has been changed. You will be redirect to the dashboard',
      });
      expect(useUserStore.getState().user?.token).toBe('new-token');
      // The name arrives through the answer's userConfig, while the calorie goal must keep its
      // value from before the reset.
      expect(useOnboardingStore.getState().name).toBe('Ana Server');
      expect(useNutritionGoal.getState().caloriesGoal).toBe(2000);
      // Checks both sides of the limit: at 4999 ms nothing has happened, and 1 ms more makes 5000
      // and triggers the redirect.
      act(() => jest.advanceTimersByTime(4999));
      expect(mockRouter.replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockRouter.replace).toHaveBeenCalledWith('/(protected)/dashboard');
    });

    it('moves nothing on once the screen has gone', async () => {
      fakeApi({ 'POST /api/auth/recover-password': { status: 200, data: { data: userAnswer(), message: 'ok' } } });
      const { user, unmount } = renderAccountScreen(<RecoverPasswordScreen />);
      await fill(user, 'secret1', 'secret1');
      await screen.findByRole('button', { name: 'Go to dashboard' });
      unmount();
      // 6000 ms is past the 5000 ms delay, so a timer that outlived the unmounted screen would
      // have called replace by now.
      act(() => jest.advanceTimersByTime(6000));
      expect(mockRouter.replace).not.toHaveBeenCalled();
    });
  });

  // The refusal ends in resetPassword's catch before it copies the onboarding answers or sets the
  // user, so 'Local' survives and nobody is signed in.
  it('leaves the stores alone when the link is refused', async () => {
    useOnboardingStore.setState({ name: 'Local' });
    fakeApi({ 'POST /api/auth/recover-password': { status: 400, data: { message: 'This recovery link is invalid or has expired' } } });
    const { user } = renderAccountScreen(<RecoverPasswordScreen />);
    await fill(user, 'secret1', 'secret1');
    await waitFor(() => expect(snackbar().message).toBe('This recovery link is invalid or has expired'), WAIT);
    expect(useUserStore.getState().user).toBeNull();
    expect(useOnboardingStore.getState().name).toBe('Local');
  });
});
