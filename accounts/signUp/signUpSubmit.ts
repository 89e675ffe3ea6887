import type { AxiosResponse } from 'axios';
import type { TFunction } from 'i18next';

import { i18n } from '../../shell/i18n/i18n';
import { severityLevels } from '../../shell/feedback/messages';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { useUserStore, type UserRecord } from '../../shell/stores/useUserStore';
import { getTimezone } from '../../shell/utils/date';
import { syncNutritionStore } from '../../nutrition/useSyncNutritionStore';
import { logAuthFailure, signInFailureText } from '../api/authFailure';
import { buildSignUpRequest, signUp, type SignUpRequest } from '../api/authRequests';
import { finishSignIn, isSignInAnswer, type SignInRoadContext } from '../social/signInRoad';

export interface SignUpValues {
  name: string;
  email: string;
  password: string;
}

export interface SignUpContext extends Pick<SignInRoadContext, 'finalFn' | 'replaceRoute' | 't'> {
  isOnboarding: boolean;
  /** The name the onboarding stored; it stands in for an empty name field. */
  onboardingName: string;
  send?: (body: SignUpRequest) => Promise<AxiosResponse<UserRecord>>;
}

/** The sign-up request for the form's values: the e-mail lower-cased, the password as typed. */
export function signUpRequestFor(values: SignUpValues, onboardingName: string): SignUpRequest {
  return buildSignUpRequest({
    name: values.name || onboardingName,
    email: values.email.toLowerCase(),
    password: values.password,
    language: i18n.language,
    timezone: getTimezone(),
  });
}

/**
 * Creates the account by e-mail (whatever the panel's mode) and signs the user in. The busy flag
 * stays set until the opener's final function has finished, so the submit cannot run twice.
 */
export async function submitSignUp(values: SignUpValues, context: SignUpContext): Promise<void> {
  const busy = useLoadingStore.getState();
  if (busy.loading) return;
  busy.setLoading(true);
  try {
    try {
      const response = await (context.send ?? signUp)(signUpRequestFor(values, context.onboardingName));
      const answer = response.data;
      if (!isSignInAnswer(answer)) throw new Error('The sign-up answer holds no signed-in user');
      if (!context.isOnboarding && answer.userConfig) syncNutritionStore(answer.userConfig);
      useUserStore.getState().setUser(answer);
      useAuthStatusStore.getState().setState(AUTH_STATUS.EMAIL_VALIDATION);
    } catch (error) {
      failSignIn('Sign-up failed', error, context.t);
      return;
    }
    await finishSignIn(context);
  } finally {
    useLoadingStore.getState().setLoading(false);
  }
}

/** A failed e-mail sign-up or sign-in: nobody stays signed in, and the reason shows as an error. */
export function failSignIn(what: string, error: unknown, t: TFunction): void {
  logAuthFailure(what, error);
  useUserStore.getState().setUser(null);
  useAuthStatusStore.getState().setState(AUTH_STATUS.ERROR);
  openSnackbar({ message: signInFailureText(error, t), severity: severityLevels.error });
}
