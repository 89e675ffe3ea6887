/*
 * Sends an e-mail and password to the backend and turns the answer into a signed-in session. The
 * shared loading flag covers the whole run, from just before the request to the finally block. On
 * success the user record is stored first and the route changes last, so the dashboard opens when
 * the stores already hold the new user.
 */
import type { AxiosResponse } from 'axios';
import type { TFunction } from 'i18next';

import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { useUserStore, type UserRecord } from '../../shell/stores/useUserStore';
import { copyOnboardingAnswers } from '../../nutrition/useSyncNutritionStore';
import { login, type LoginRequest } from '../api/authRequests';
import { DASHBOARD_ROUTE, isSignInAnswer } from '../social/signInRoad';
import { failSignIn } from '../signUp/signUpSubmit';

export interface EmailSignInContext {
  t: TFunction;
  replaceRoute: (href: typeof DASHBOARD_ROUTE) => void;
  invalidateMeals: () => void;
  send?: (body: LoginRequest) => Promise<AxiosResponse<UserRecord>>;
}

/** Signs in by e-mail and password; the daily goals stay as the device has them. */
export async function signInByEmail(
  values: { email: string; password: string },
  { t, replaceRoute, invalidateMeals, send = login }: EmailSignInContext,
): Promise<void> {
  const busy = useLoadingStore.getState();
  // A second press while the flag is up returns here, before anything is sent.
  if (busy.loading) return;
  busy.setLoading(true);
  try {
    const response = await send({ email: values.email.toLowerCase(), password: values.password });
    const answer = response.data;
    // Throwing sends an unusable answer down the same path as a failed request, before the user
    // store is written.
    if (!isSignInAnswer(answer) || !answer.userConfig) throw new Error('The sign-in answer holds no user profile');
    // Storing the record puts its token in force: the HTTP client reads the bearer from it.
    useUserStore.getState().setUser(answer);
    invalidateMeals();
    copyOnboardingAnswers(answer.userConfig);
    useAuthStatusStore.getState().setState(AUTH_STATUS.EMAIL_VALIDATION);
    replaceRoute(DASHBOARD_ROUTE);
  } catch (error) {
    failSignIn('E-mail sign-in failed', error, t);
  } finally {
    useLoadingStore.getState().setLoading(false);
  }
}
