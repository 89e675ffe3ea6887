import type { TFunction } from 'i18next';

import { commonMessages, severityLevels } from '../../shell/feedback/messages';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { hasToken, useUserStore, type UserRecord } from '../../shell/stores/useUserStore';
import { syncNutritionStore } from '../../nutrition/useSyncNutritionStore';
import { logAuthFailure, serverMessage } from '../api/authFailure';

export const DASHBOARD_ROUTE = '/(protected)/dashboard';

/** What a sign-in road needs from the screen that runs it. */
export interface SignInRoadContext {
  isSignUp: boolean;
  isOnboarding: boolean;
  finalFn?: () => unknown;
  t: TFunction;
  replaceRoute: (href: typeof DASHBOARD_ROUTE) => void;
  invalidateMeals: () => void;
}

/** An early stop of a road that the user sees as the common error and that is not logged. */
export class RoadStop extends Error {}

/**
 * Runs one sign-in road with the app-wide busy flag and the button's own spinner set. A road is
 * refused while another runs, and both flags stay set until the final function has finished, so a
 * second press cannot sign someone in twice or run the opener's closing step twice.
 */
export async function runSignInRoad(
  name: string,
  obtainAnswer: () => Promise<UserRecord | null | undefined>,
  context: SignInRoadContext,
  setSpinner: (on: boolean) => void,
): Promise<void> {
  const busy = useLoadingStore.getState();
  if (busy.loading) return;
  busy.setLoading(true);
  setSpinner(true);
  try {
    let answer: UserRecord | null | undefined;
    try {
      answer = await obtainAnswer();
      if (!isSignInAnswer(answer)) throw new RoadStop('empty answer');
      completeSignIn(answer, context);
    } catch (error) {
      showRoadFailure(name, error, context.t);
      return;
    }
    await finishSignIn(context);
  } finally {
    useLoadingStore.getState().setLoading(false);
    setSpinner(false);
  }
}

/** A sign-in answer worth keeping: a record that carries a token. */
export function isSignInAnswer(answer: unknown): answer is UserRecord {
  return typeof answer === 'object' && answer !== null && hasToken(answer as UserRecord);
}

function completeSignIn(answer: UserRecord, context: SignInRoadContext): void {
  // The HTTP client reads the bearer from the stored record, so storing it puts the token in force.
  useUserStore.getState().setUser(answer);
  context.invalidateMeals();
  if (!context.isOnboarding && answer.userConfig) syncNutritionStore(answer.userConfig);
  useAuthStatusStore.getState().setState(AUTH_STATUS.SUCCESS);
}

/**
 * After a sign-in: the opener's final function, awaited, else the dashboard. A failing final
 * function is only logged; the user stays signed in.
 */
export async function finishSignIn({ finalFn, replaceRoute }: Pick<SignInRoadContext, 'finalFn' | 'replaceRoute'>) {
  if (!finalFn) {
    replaceRoute(DASHBOARD_ROUTE);
    return;
  }
  try {
    await finalFn();
  } catch (error) {
    logAuthFailure('The step after the sign-in failed', error);
  }
}

function showRoadFailure(name: string, error: unknown, t: TFunction): void {
  if (error instanceof RoadStop) {
    openSnackbar({ message: commonMessages.error, severity: severityLevels.error });
    return;
  }
  logAuthFailure(`${name} sign-in failed`, error);
  const message = serverMessage(error);
  openSnackbar({
    message: message ? t(message) : commonMessages.error,
    severity: message === 'auth.userNotFound' ? severityLevels.info : severityLevels.error,
  });
}
