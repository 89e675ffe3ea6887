/*
 * Drives the sign-in form as a user would, by typing and pressing, and checks what reaches the
 * server and the stores. The HTTP answers and the router are replaced, while the form's own
 * validation and the sign-in flow run for real. The cases cover a successful sign-in, fields
 * refused before sending, and failures that must leave nobody signed in.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { fakeApi, userAnswer } from '../testing/fakeApi';
import { renderAccountScreen, resetAccountStores, snackbar } from '../testing/renderAccountScreen';
import { EmailLoginForm } from './EmailLoginForm';

/**
 * Jest hoists jest.mock above this line, and its factory may only refer to outer variables whose
 * names begin with "mock". The object is read when useRouter is called, by which time it exists.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const WAIT = { timeout: 5000 };

beforeEach(() => {
  // The stores are module-level and outlive a test, and mockRouter is shared, so both are cleaned
  // before each case.
  resetAccountStores();
  jest.clearAllMocks();
});

async function signIn(email: string, password: string) {
  const screenUser = renderAccountScreen(<EmailLoginForm />);
  await screenUser.user.type(screen.getByTestId('login-email'), email);
  await screenUser.user.type(screen.getByTestId('login-password'), password);
  await screenUser.user.press(screen.getByRole('button', { name: 'Log in' }));
  return screenUser;
}

it('signs in with the lower-cased e-mail, copies the server answers and keeps the goals', async () => {
  const api = fakeApi({ 'POST /api/auth/login': { status: 200, data: userAnswer() } });
  const { invalidate } = await signIn('Ana@Example.COM', 'Secret1');
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(protected)/dashboard'), WAIT);
  // Only the e-mail is lower-cased; the password keeps its capital S.
  expect(api.sent[0]!.body).toEqual({ email: 'ana@example.com', password: 'Secret1' });
  expect(useUserStore.getState().user?.token).toBe('new-token');
  expect(useAuthStatusStore.getState().state).toBe(AUTH_STATUS.EMAIL_VALIDATION);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['meals'] });
  expect(useOnboardingStore.getState()).toMatchObject({
    name: 'Ana Server',
    fitnessGoal: 'buildMuscle',
    isSubscribedNotification: true,
    // Absent from the server's copy: cleared.
    activityLevel: undefined,
  });
  expect(useNutritionGoal.getState().caloriesGoal).toBe(2000);
});

it('checks both fields before sending', async () => {
  const api = fakeApi({});
  const { user } = renderAccountScreen(<EmailLoginForm />);
  await user.press(screen.getByRole('button', { name: 'Log in' }));
  // Two matches, one under each empty field.
  expect(await screen.findAllByText('This is required')).toHaveLength(2);
  // After the failed submit the fields are checked on each change, so the format messages appear
  // without a second press. The address lacks "@" and the password lacks a digit.
  await user.type(screen.getByTestId('login-email'), 'ana.example.com');
  await user.type(screen.getByTestId('login-password'), 'abcdef');
  expect(screen.getByText('Invalid email format')).toBeTruthy();
  expect(screen.getByText('Password must contain at least 6 characters and one number')).toBeTruthy();
  expect(api.sent).toHaveLength(0);
});

// The first message is a translation key. The second reply has status 200 but no profile, which
// must count as a failure. The third is no key, and the translator returns unknown keys unchanged,
// so the server's words are shown.
it.each([
  ['wrong credentials', { status: 401, data: { message: 'auth.invalidCredentials' } }, "Oops! Wrong username or password. Let's try that again."],
  ['an answer without a profile', { status: 200, data: userAnswer({ userConfig: undefined }) }, 'Something went wrong'],
  ['a message that is no key', { status: 400, data: { message: 'Body is not valid' } }, 'Body is not valid'],
])('shows %s as an error and signs out whoever was signed in', async (_case, reply, message) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Somebody is signed in beforehand, so that the null user below proves the failure cleared them.
  useUserStore.getState().setUser({ token: 'older', email: 'o@example.com', name: 'O', id: 'o' });
  fakeApi({ 'POST /api/auth/login': reply });
  await signIn('ana@example.com', 'secret1');
  await waitFor(() => expect(snackbar()).toEqual({ open: true, message, severity: 'error' }), WAIT);
  expect(useUserStore.getState().user).toBeNull();
  expect(useAuthStatusStore.getState().state).toBe(AUTH_STATUS.ERROR);
  // The typed address stays in the field for another try.
  expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
});
