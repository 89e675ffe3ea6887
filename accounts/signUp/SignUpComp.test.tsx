/*
 * Exercises the e-mail sign-up through the rendered panel, with a fake API and router, and reads
 * the result from the shared stores. The helpers open the form, type into it and submit it, in
 * that order. One group covers the request, validation, the onboarding variant, failures and going
 * back; the other covers the closing step when the panel sits in the sheet frame. Stores are
 * shared between tests, so they are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { fakeApi, userAnswer } from '../testing/fakeApi';
import { renderAccountScreen, resetAccountStores, snackbar } from '../testing/renderAccountScreen';
import { LoginBS } from './LoginBS';
import { SignUpComp } from './SignUpComp';

/**
 * Jest moves the mock call above the imports and accepts outside variables there only if their
 * names begin with "mock". The router is read when useRouter is called, by which time it is
 * initialised.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Longer than the library's default wait of one second.
 */
const WAIT = { timeout: 5000 };

beforeEach(() => {
  resetAccountStores();
  // Clears recorded calls but keeps implementations, so counts such as "called once" start from
  // zero in each test.
  jest.clearAllMocks();
});

/**
 * Waits for the button instead of reading it at once, because LoginBS loads the panel lazily.
 */
async function openForm(user: ReturnType<typeof renderAccountScreen>['user']) {
  await user.press(await screen.findByRole('button', { name: 'Continue with Email' }, WAIT));
}

/**
 * Fields left out aren't touched, so a prefilled name stays as it is.
 */
async function fill(
  user: ReturnType<typeof renderAccountScreen>['user'],
  fields: { name?: string; email?: string; password?: string },
) {
  if (fields.name !== undefined) await user.type(screen.getByTestId('signup-name'), fields.name);
  if (fields.email !== undefined) await user.type(screen.getByTestId('signup-email'), fields.email);
  if (fields.password !== undefined) await user.type(screen.getByTestId('signup-password'), fields.password);
}

const submit = (user: ReturnType<typeof renderAccountScreen>['user']) =>
  user.press(screen.getByRole('button', { name: 'Begin your journey!' }));

describe('the e-mail sign-up', () => {
  it('sends the onboarding name, the lower-cased e-mail and the password as typed, then opens the dashboard', async () => {
    useOnboardingStore.setState({ name: 'Lucía' });
    const api = fakeApi({ 'POST /api/auth/signup': { status: 201, data: userAnswer() } });
    const { user } = renderAccountScreen(<SignUpComp />);
    await openForm(user);
    expect(screen.getByTestId('signup-name').props.value).toBe('Lucía');
    // The capitals in the e-mail and the trailing space in the password are the point: the first
    // must be lower-cased, the second must survive untrimmed.
    await fill(user, { email: 'Ana.Lopez@Example.com', password: 'Secret1 ' });
    await submit(user);

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(protected)/dashboard'), WAIT);
    const [request] = api.find('POST /api/auth/signup');
    // Comparing the key list pins both the set of fields and their order. The timezone is checked
    // by its key alone, since its value depends on the machine.
    expect(Object.keys(request!.body as object)).toEqual(['name', 'email', 'password', 'language', 'timezone', 'isApp']);
    expect(request!.body).toMatchObject({
      name: 'Lucía',
      email: 'ana.lopez@example.com',
      password: 'Secret1 ',
      language: 'en',
      isApp: true,
    });
    expect(useUserStore.getState().user?.token).toBe('new-token');
    expect(useAuthStatusStore.getState().state).toBe(AUTH_STATUS.EMAIL_VALIDATION);
    // Outside the onboarding the server's answers and goals replace the device's.
    expect(useOnboardingStore.getState().name).toBe('Ana Server');
    expect(useNutritionGoal.getState().caloriesGoal).toBe(1800);
  });

  // An emptied field must not send an empty name. Typing first matters, because it tells a cleared
  // field apart from an untouched one.
  it('sends the onboarding name after the field was typed into and cleared', async () => {
    useOnboardingStore.setState({ name: 'Lucía' });
    const api = fakeApi({ 'POST /api/auth/signup': { status: 201, data: userAnswer() } });
    const { user } = renderAccountScreen(<SignUpComp />);
    await openForm(user);
    await user.type(screen.getByTestId('signup-name'), 'x');
    await user.clear(screen.getByTestId('signup-name'));
    expect(screen.getByTestId('signup-name').props.value).toBe('');
    await fill(user, { email: 'ana@example.com', password: 'secret1' });
    await submit(user);
    await waitFor(() => expect(api.find('POST /api/auth/signup')).toHaveLength(1), WAIT);
    expect(api.sent[0]!.body).toMatchObject({ name: 'Lucía' });
  });

  it('checks its fields before sending anything', async () => {
    const api = fakeApi({});
    const { user } = renderAccountScreen(<SignUpComp />);
    await openForm(user);
    await submit(user);
    // One message each for name, e-mail and password.
    expect(await screen.findAllByText('This is required')).toHaveLength(3);
    // The form isn't submitted again: after the failed submit, the messages must follow the
    // typing. The password "abcde" misses both conditions, with five characters and no digit.
    await fill(user, { name: 'Ana', email: 'ana-at-example.com', password: 'abcde' });
    expect(screen.getByText('Invalid email format')).toBeTruthy();
    expect(screen.getByText('Password must contain at least 6 characters and one number')).toBeTruthy();
    expect(api.sent).toHaveLength(0);
  });

  // The same server answer as in the first test, which there replaced name and goal. Here the
  // local name and weight stay, the calorie goal is 2000 and not the server's 1800, and the custom
  // final step runs instead of the redirect.
  it('keeps the local answers and goals inside the onboarding', async () => {
    useOnboardingStore.setState({ name: 'Local', weight: 180 });
    fakeApi({ 'POST /api/auth/signup': { status: 201, data: userAnswer() } });
    const final = jest.fn(async () => {});
    const { user } = renderAccountScreen(<SignUpComp isOnboarding customFinalSignUpFn={final} />);
    await openForm(user);
    await fill(user, { email: 'ana@example.com', password: 'secret1' });
    await submit(user);
    await waitFor(() => expect(final).toHaveBeenCalledTimes(1), WAIT);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(useOnboardingStore.getState()).toMatchObject({ name: 'Local', weight: 180 });
    expect(useNutritionGoal.getState().caloriesGoal).toBe(2000);
  });

  // The last row has a success status but no user in its body, which must count as a failure all
  // the same.
  it.each([
    ['a server key, translated', { status: 409, data: { message: 'auth.userAlreadyExist' } }, "Looks like you're already part of the Quava crew!"],
    ['no message', { status: 500, data: {} }, 'Something went wrong'],
    ['an answer without a user', { status: 201, data: '' }, 'Something went wrong'],
  ])('shows %s as an error and leaves nobody signed in', async (_case, reply, text) => {
    // An earlier user is stored first, so the null check below proves that a failed sign-up
    // removes it and not merely that nobody was added.
    useUserStore.getState().setUser({ token: 'older', email: 'o@example.com', name: 'O', id: 'o' });
    fakeApi({ 'POST /api/auth/signup': reply });
    // Keeps the output quiet and captures the arguments for the password check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = renderAccountScreen(<SignUpComp />);
    await openForm(user);
    await fill(user, { name: 'Ana', email: 'ana@example.com', password: 'secret1' });
    await submit(user);
    await waitFor(() => expect(snackbar()).toEqual({ open: true, message: text, severity: 'error' }), WAIT);
    expect(useUserStore.getState().user).toBeNull();
    expect(useAuthStatusStore.getState().state).toBe(AUTH_STATUS.ERROR);
    expect(screen.getByTestId('signup-email').props.value).toBe('ana@example.com');
    // The log names what failed, never the request with its password.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret1');
    warn.mockRestore();
  });

  it('brings the buttons back with the back arrow and keeps what was typed', async () => {
    const { user } = renderAccountScreen(<SignUpComp />);
    await openForm(user);
    await fill(user, { email: 'ana@example.com' });
    await user.press(screen.getByTestId('go-back-header'));
    // The close button is rendered only while the form is hidden, so finding it shows that the
    // panel has gone back.
    expect(screen.getByTestId('signup-close')).toBeTruthy();
    await openForm(user);
    expect(screen.getByTestId('signup-email').props.value).toBe('ana@example.com');
  });
});

describe('LoginBS', () => {
  // Two promises are held open by hand, one for the server's answer and one for the closing step,
  // so the test can press submit during each phase.
  it('runs the closing step once, after the user is stored, however often submit is pressed', async () => {
    // A placeholder until the request arrives; the fake route then swaps in the function that
    // releases the answer.
    let answer: () => void = () => {};
    fakeApi({
      'POST /api/auth/signup': () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 201, data: userAnswer() });
        }),
    });
    let closing: () => void = () => {};
    const handleCloseFn = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Runs at the moment the closing step is called, which proves that the user was stored
          // before it.
          expect(useUserStore.getState().user?.token).toBe('new-token');
          closing = resolve;
        }),
    );
    const { user } = renderAccountScreen(<LoginBS handleCloseFn={handleCloseFn} />);
    await openForm(user);
    await fill(user, { name: 'Ana', email: 'ana@example.com', password: 'secret1' });
    await submit(user);
    // The second press comes while the request is still open and must not lead to a second closing
    // step.
    await submit(user);
    await act(async () => answer());
    await waitFor(() => expect(handleCloseFn).toHaveBeenCalledTimes(1), WAIT);
    // Still closing: the submit stays busy.
    await submit(user);
    expect(screen.getByTestId('signup-submit')).toBeDisabled();
    await act(async () => closing());
    // The button becomes usable again only after the closing promise resolves, so the form has to
    // await that step.
    await waitFor(() => expect(screen.getByTestId('signup-submit')).toBeEnabled(), WAIT);
    expect(handleCloseFn).toHaveBeenCalledTimes(1);
  });
});
