/*
 * Drives the e-mail validation screen and the welcome card through a mocked router, with the real
 * stores and a table of canned HTTP replies. Each validation test first signs in an older user, so
 * that the store shows whether the account was replaced or kept. Navigation is checked through the
 * calls recorded on the router.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { WelcomeQuavaCrewScreen } from '../celebration/WelcomeQuavaCrewScreen';
import { fakeApi, userAnswer } from '../testing/fakeApi';
import { renderAccountScreen, resetAccountStores } from '../testing/renderAccountScreen';
import { EmailValidationScreen } from './EmailValidationScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. Both are read inside arrow functions, so they exist by the time a
 * screen renders.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
/**
 * Shared and changed in place; `beforeEach` does not reset it, so each validation test sets or
 * deletes the token itself.
 */
const mockParams: { token?: string } = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const WAIT = { timeout: 5000 };

beforeEach(() => {
  resetAccountStores();
  // Clears the recorded calls of the shared router, which would otherwise carry over between
  // tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the e-mail validation link', () => {
  it('replaces whoever is signed in with the validated user and copies nothing else', async () => {
    mockParams.token = 'tok';
    useUserStore.getState().setUser({ token: 'older', email: 'o@example.com', name: 'O', id: 'o' });
    useOnboardingStore.setState({ name: 'Local' });
    const api = fakeApi({ 'POST /api/auth/verify-email': { status: 200, data: userAnswer() } });
    renderAccountScreen(<EmailValidationScreen />);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(protected)/dashboard'), WAIT);
    expect(api.sent[0]!.body).toEqual({ token: 'tok' });
    expect(useUserStore.getState().user?.token).toBe('new-token');
    expect(useAuthStatusStore.getState().state).toBe(AUTH_STATUS.SUCCESS);
    // The answer's userConfig says 'Ana Server', so 'Local' proves that the onboarding name was
    // not copied.
    expect(useOnboardingStore.getState().name).toBe('Local');
    // 2000 is the value from the reset; the answer's dailyCalorieIntake of 1800 must not show up
    // here.
    expect(useNutritionGoal.getState().caloriesGoal).toBe(2000);
  });

  it('without a token still asks, and the refusal offers the e-mail sign-in', async () => {
    delete mockParams.token;
    useUserStore.getState().setUser({ token: 'older', email: 'o@example.com', name: 'O', id: 'o' });
    const api = fakeApi({ 'POST /api/auth/verify-email': { status: 400, data: { message: 'The validation link has no token' } } });
    const { user } = renderAccountScreen(<EmailValidationScreen />);
    await user.press(await screen.findByRole('button', { name: 'Log in to Resend Validation Email' }, WAIT));
    expect(mockRouter.push).toHaveBeenCalledWith('/auth/email');
    // The request is sent once even without a token, and the refusal is not retried.
    expect(api.sent).toHaveLength(1);
    expect(useUserStore.getState().user?.token).toBe('older');
    expect(screen.getByText('Email Validation Unsuccessful')).toBeTruthy();
  });
});

describe('the welcome card', () => {
  it('scans a meal from the dashboard, or goes to the dashboard', async () => {
    const { user } = renderAccountScreen(<WelcomeQuavaCrewScreen />);
    expect(screen.getByText('Welcome to the Quava crew! 🎉')).toBeTruthy();
    expect(screen.getByText('Your nutrition journey just started!')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Scan a meal' }));
    // Order matters: the dashboard comes first, then the nutrition route with its flag.
    expect(mockRouter.replace.mock.calls).toEqual([
      ['/(protected)/dashboard'],
      ['/(protected)/nutrition?showNutritionalManager=true'],
    ]);
    // Drops the two calls above, so the next check sees just the second press.
    mockRouter.replace.mockClear();
    await user.press(screen.getByRole('button', { name: 'Go to dashboard' }));
    expect(mockRouter.replace.mock.calls).toEqual([['/dashboard']]);
  });
});
