import { isAxiosError } from 'axios';
import type { TFunction } from 'i18next';

import { toApiProblem } from '../../shell/api/apiError';
import { commonMessages } from '../../shell/feedback/messages';

/** The server's `message` of a failure, when it carried one. */
export const serverMessage = (error: unknown): string | null => toApiProblem(error).message;

/** The sign-in flows' text: the server's key translated, else the common error text. */
export function signInFailureText(error: unknown, t: TFunction): string {
  const message = serverMessage(error);
  return message ? t(message) : commonMessages.error;
}

/** The password screens' text: the server's words as they come, else the common error text. */
export function passwordFailureText(error: unknown): string {
  return serverMessage(error) ?? commonMessages.error;
}

/**
 * Logs a failed auth step by what went wrong only: the status and the server's `message` of an
 * HTTP failure (never its request, which holds the password, its address or its headers), or the
 * name, code and message of any other error.
 */
export function logAuthFailure(what: string, error: unknown): void {
  if (isAxiosError(error)) {
    console.warn(what, toApiProblem(error));
    return;
  }
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    console.warn(what, { name: error.name, message: error.message, ...(code ? { code } : {}) });
    return;
  }
  console.warn(what, { message: String(error) });
}
