import { severityLevels } from '../../shell/feedback/messages';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { copyOnboardingAnswers } from '../../nutrition/useSyncNutritionStore';
import { logAuthFailure, passwordFailureText } from '../api/authFailure';
import type { PasswordResetAnswer, PasswordResetRequest } from '../api/authRequests';
import { isSignInAnswer } from '../social/signInRoad';

export const PASSWORDS_DIFFER = 'Passwords do not match';
export const REDIRECT_NOTE = '. You will be redirect to the dashboard';
export const RESET_REDIRECT_MS = 5000;

/**
 * Sends the new password with the link's token and signs the user in with the answer. Resolves
 * true on success; every failure has shown its snackbar by then.
 */
export async function resetPassword(
  values: { password: string; repeatedPassword: string },
  token: string | undefined,
  send: (body: PasswordResetRequest) => Promise<PasswordResetAnswer>,
): Promise<boolean> {
  if (values.password !== values.repeatedPassword) {
    openSnackbar({ message: PASSWORDS_DIFFER, severity: severityLevels.error });
    return false;
  }
  try {
    const answer = await send({ password: values.password, token });
    const user = answer?.data;
    if (!isSignInAnswer(user)) throw new Error('The reset answer holds no signed-in user');
    // The stored record carries the bearer; the onboarding answers come over, the goals stay.
    if (user.userConfig) copyOnboardingAnswers(user.userConfig);
    useUserStore.getState().setUser(user);
    openSnackbar({ message: `${answer.message}${REDIRECT_NOTE}`, severity: severityLevels.success });
    return true;
  } catch (error) {
    logAuthFailure('Password reset failed', error);
    openSnackbar({ message: passwordFailureText(error), severity: severityLevels.error });
    return false;
  }
}
