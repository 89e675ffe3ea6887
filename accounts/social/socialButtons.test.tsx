/*
 * Presses the real Google, Facebook and Apple buttons and checks the requests sent, the stores
 * filled and the messages shown. The provider SDKs are replaced by spies and the server by
 * fakeApi, while the road code between them runs as it is. Shared cases run once per provider; the
 * later tests cover what is particular to one of them, and the last covers two buttons competing
 * for the busy flag. The stores outlive a test, so each test starts from a reset and ends only
 * when the flag is clear.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { fakeApi, userAnswer } from '../testing/fakeApi';
import { renderAccountScreen, resetAccountStores, snackbar } from '../testing/renderAccountScreen';
import { AppleButton } from './AppleButton';
import { appleSignIn } from './appleSignIn';
import { FacebookButton } from './FacebookButton';
import { facebookLogin } from './facebookLogin';
import { GoogleButton } from './GoogleButton';
import { googleSignIn } from './googleSignIn';
import { useAppleUserCrdentialsStore } from './useAppleUserCrdentialsStore';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to an outside variable only if
// the name starts with "mock". The router is read when useRouter is called, by which time it has
// been assigned.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Longer than the library's default of one second, as a road passes through several awaited steps
 * before its result shows.
 */
const WAIT = { timeout: 5000 };
/**
 * The name is empty on purpose, so that a test can see it built from the given and family names.
 */
const googleAccount = { id: 'g1', email: 'gina@example.com', name: '', givenName: 'Gina', familyName: 'Ruiz', photo: null };

beforeEach(() => {
  resetAccountStores();
  useAppleUserCrdentialsStore.setState({ appleUserCredentials: null });
  // Restoring comes before the spies below are installed; in the opposite order it would remove
  // them again.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default a Google user is already present, so the road has no need to open a sign-in.
  jest.spyOn(googleSignIn, 'getCurrentUser').mockReturnValue({ user: googleAccount, idToken: 'google-id-token' });
  jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ isCancelled: false });
  jest.spyOn(facebookLogin, 'getCurrentAccess').mockResolvedValue({ accessToken: 'fb token/+=' });
});

// Every road has ended (its busy flag cleared) before the next test renders.
afterEach(async () => {
  // The flag is cleared in the road's finally block, which can run after a test's last assertion
  // has passed.
  await waitFor(() => expect(useLoadingStore.getState().loading).toBe(false), WAIT);
});

/**
 * The last column is both the end of the server path and the key for picking the component in the
 * sign-up test.
 */
const roads = [
  ['Google', () => <GoogleButton />, 'Continue with Gmail', 'google'],
  ['Facebook', () => <FacebookButton />, 'Continue with Facebook', 'facebook'],
  ['Apple', () => <AppleButton />, 'Continue with Apple', 'apple'],
] as const;

/**
 * The profile reply that only the Facebook road asks for; spreading it into the shared cases lets
 * one setup serve all three.
 */
const graph = { 'GET /me': { status: 200, data: { id: '123', first_name: 'Fede', last_name: 'Gil', email: 'fede@example.com' } } };

describe.each(roads)('the %s button', (_name, button, label, provider) => {
  it('signs in, copies the server answers and opens the dashboard', async () => {
    const api = fakeApi({ ...graph, [`POST /api/auth/just-login-${provider}`]: { status: 200, data: userAnswer() } });
    const { user, invalidate } = renderAccountScreen(button());
    await user.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(protected)/dashboard'), WAIT);
    expect(api.find(`POST /api/auth/just-login-${provider}`)).toHaveLength(1);
    expect(useUserStore.getState().user?.token).toBe('new-token');
    expect(useAuthStatusStore.getState().state).toBe(AUTH_STATUS.SUCCESS);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['meals'] });
    // Both values come from userConfig in the server's answer, which is copied because the button
    // is outside the onboarding.
    expect(useOnboardingStore.getState().name).toBe('Ana Server');
    expect(useNutritionGoal.getState().caloriesGoal).toBe(1800);
  });

  it('creates the account in sign-up mode and leaves the onboarding answers inside the onboarding', async () => {
    useOnboardingStore.setState({ name: 'Local' });
    const api = fakeApi({ ...graph, [`POST /api/auth/signup-${provider}`]: { status: 200, data: userAnswer() } });
    const final = jest.fn(async () => {});
    // Both function names are passed so that one object fits all three buttons: Google reads the
    // first, Facebook and Apple the second.
    const props = { isSignUp: true, isOnboarding: true, customFinalGoogleFn: final, customFinalFacebookFn: final };
    const Button = { google: GoogleButton, facebook: FacebookButton, apple: AppleButton }[provider];
    const { user } = renderAccountScreen(<Button {...props} />);
    await user.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(final).toHaveBeenCalledTimes(1), WAIT);
    expect(api.find(`POST /api/auth/signup-${provider}`)).toHaveLength(1);
    // A final function takes the place of the move to the dashboard.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // With isOnboarding set the copying step is skipped, so the local name and the goal of 2000
    // stand, although the answer has the same shape as in the test above.
    expect(useOnboardingStore.getState().name).toBe('Local');
    expect(useNutritionGoal.getState().caloriesGoal).toBe(2000);
  });

  // The reply with status 200 and an empty string fails in the client, not on the server: it is no
  // record with a token, so the road stops before storing anything.
  it.each([
    ['an unknown account, as info', { status: 404, data: { message: 'auth.userNotFound' } }, "New here? Looks like you don't have an account yet. Try going to Get Started.", 'info'],
    ['another server key, translated', { status: 400, data: { message: 'auth.noPasswordSet' } }, 'Looks like you have not set a password yet. Try logging in via a third-party login.', 'error'],
    ['an empty answer', { status: 200, data: '' }, 'Something went wrong', 'error'],
    ['no message', { status: 503, data: {} }, 'Something went wrong', 'error'],
  ])('shows %s and leaves nobody signed in', async (_case, reply, message, severity) => {
    fakeApi({ ...graph, [`POST /api/auth/just-login-${provider}`]: reply });
    const { user } = renderAccountScreen(button());
    await user.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(snackbar()).toEqual({ open: true, message, severity }), WAIT);
    expect(useUserStore.getState().user).toBeNull();
    // The failure path returns from inside the outer try, so the finally block still frees the
    // button for another attempt.
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });
});

it('sends the Google account with its built name and ID token, asking for a sign-in only when no one is signed in', async () => {
  // Null is returned once, then the account set up in beforeEach. The road therefore finds nobody,
  // signs in and looks again, which gives the two calls counted below.
  const current = jest.spyOn(googleSignIn, 'getCurrentUser').mockReturnValueOnce(null);
  const signIn = jest.spyOn(googleSignIn, 'signIn').mockResolvedValue();
  const api = fakeApi({ 'POST /api/auth/just-login-google': { status: 200, data: userAnswer() } });
  const { user } = renderAccountScreen(<GoogleButton />);
  await user.press(screen.getByRole('button', { name: 'Continue with Gmail' }));
  await waitFor(() => expect(api.sent).toHaveLength(1), WAIT);
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(current).toHaveBeenCalledTimes(2);
  expect(api.sent[0]!.body).toEqual({ ...googleAccount, name: 'Gina Ruiz', idToken: 'google-id-token' });
});

it('asks the Graph API for the Facebook profile with the token encoded, and never the bearer', async () => {
  // An older session is stored first, so that a bearer exists which could wrongly travel to the
  // Graph API.
  useUserStore.getState().setUser({ token: 'older-bearer', email: 'o@example.com', name: 'O', id: 'o' });
  const api = fakeApi({ ...graph, 'POST /api/auth/just-login-facebook': { status: 200, data: userAnswer() } });
  const { user } = renderAccountScreen(<FacebookButton />);
  await user.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
  await waitFor(() => expect(api.sent).toHaveLength(2), WAIT);
  const [me, login] = api.sent;
  expect(me!.authorization).toBeUndefined();
  // The parameter holds the raw token; its space, slash, plus and equals signs make it a value
  // that has to be encoded in a URL.
  expect(me!.params).toEqual({ fields: 'id,first_name,last_name,email', access_token: 'fb token/+=' });
  expect(login!.body).toEqual({
    id: '123',
    first_name: 'Fede',
    last_name: 'Gil',
    email: 'fede@example.com',
    name: 'Fede Gil',
    picture: { data: { url: 'http://127.0.0.1:8090/123/picture?height=500&width=500' } },
    accessToken: 'fb token/+=',
  });
});

it.each([
  ['a cancelled Facebook login', () => jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ isCancelled: true })],
  ['no Facebook token', () => jest.spyOn(facebookLogin, 'getCurrentAccess').mockResolvedValue(null)],
])('stops at %s with the common error', async (_case, arrange) => {
  // Runs after beforeEach, so it overrides the successful login set up there.
  arrange();
  const api = fakeApi({});
  const { user } = renderAccountScreen(<FacebookButton />);
  await user.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
  await waitFor(() => expect(snackbar().message).toBe('Something went wrong'), WAIT);
  // Neither the profile request nor the sign-in request may go out without an access token.
  expect(api.sent).toHaveLength(0);
});

describe('the Apple road', () => {
  const first = { user: 'apple-1', email: 'ana@privaterelay.example.com', fullName: { givenName: 'Ana', familyName: 'Ruiz' }, identityToken: 'id-1' };
  // The same Apple user on a later sign-in: no e-mail or name, and a fresh identity token.
  const later = { user: 'apple-1', email: null, fullName: null, identityToken: 'id-2' };

  it('keeps the first credential, and after a failed first request sends it with the next one', async () => {
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValueOnce(first).mockResolvedValueOnce(later);
    const api = fakeApi({ 'POST /api/auth/just-login-apple': { status: 500, data: {} } });
    const { user } = renderAccountScreen(<AppleButton />);
    await user.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(snackbar().message).toBe('Something went wrong'), WAIT);
    // The identity token is not kept, as each sign-in brings its own.
    expect(useAppleUserCrdentialsStore.getState().appleUserCredentials).toEqual({
      user: 'apple-1',
      email: first.email,
      fullName: first.fullName,
    });
    await user.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(api.sent).toHaveLength(2), WAIT);
    // The e-mail and name come from the kept credential and the token from the second sign-in:
    // "id-2", not "id-1".
    expect(api.sent[1]!.body).toEqual({ email: first.email, name: 'Ana Ruiz', identityToken: 'id-2' });
  });

  it('replaces the first credential by the answer, then sends the stored e-mail with an empty name', async () => {
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValueOnce(first).mockResolvedValueOnce(later);
    const api = fakeApi({ 'POST /api/auth/just-login-apple': { status: 200, data: userAnswer({ email: 'ana@example.com', name: 'Ana' }) } });
    const { user } = renderAccountScreen(<AppleButton />);
    await user.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(useUserStore.getState().user).not.toBeNull(), WAIT);
    // The server's e-mail replaces the relay address, and fullName gives way to name.
    expect(useAppleUserCrdentialsStore.getState().appleUserCredentials).toEqual({ user: 'apple-1', email: 'ana@example.com', name: 'Ana' });
    // Clears the signed-in user while the kept Apple credential stays, as the second press depends
    // on it.
    useUserStore.getState().setUser(null);
    await user.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(api.sent).toHaveLength(2), WAIT);
    expect(api.sent[1]!.body).toEqual({ email: 'ana@example.com', name: ' ', identityToken: 'id-2' });
  });

  it("never fills another Apple user's sign-in from what the device kept", async () => {
    useAppleUserCrdentialsStore.setState({ appleUserCredentials: { user: 'apple-1', email: 'ana@example.com', name: 'Ana' } });
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({ ...later, user: 'apple-2' });
    const api = fakeApi({ 'POST /api/auth/just-login-apple': { status: 400, data: { message: 'An e-mail address is required to sign in' } } });
    const { user } = renderAccountScreen(<AppleButton />);
    await user.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(api.sent).toHaveLength(1), WAIT);
    // The kept record belongs to apple-1 and the sign-in to apple-2, so the stored address must
    // not appear; the e-mail goes out empty.
    expect(api.sent[0]!.body).toEqual({ email: '', name: ' ', identityToken: 'id-2' });
  });
});

it('lets one sign-in run at a time, and keeps every button busy until the final step has finished', async () => {
  let finish: () => void = () => {};
  // The promise stays open until the test calls finish, which holds the road in its last step with
  // the busy flag set.
  const final = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const api = fakeApi({ ...graph, 'POST /api/auth/just-login-google': { status: 200, data: userAnswer() } });
  const { user } = renderAccountScreen(
    <>
      <GoogleButton customFinalGoogleFn={final} />
      <FacebookButton customFinalFacebookFn={final} />
    </>,
  );
  await user.press(screen.getByRole('button', { name: 'Continue with Gmail' }));
  await waitFor(() => expect(final).toHaveBeenCalledTimes(1), WAIT);
  expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeDisabled();
  // Both presses fall while the final step is pending and must start nothing.
  await user.press(screen.getByRole('button', { name: 'Continue with Gmail' }));
  await user.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
  await act(async () => finish());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue with Gmail' })).toBeEnabled(), WAIT);
  expect(final).toHaveBeenCalledTimes(1);
  // Just the first Google request: a second road would have added another one, or a Graph call.
  expect(api.sent).toHaveLength(1);
});
