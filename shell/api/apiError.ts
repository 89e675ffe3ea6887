import { isAxiosError } from 'axios';

export interface ApiProblem {
  /** HTTP status, or null when no answer came back. */
  status: number | null;
  /** The server's `message`, when its answer carried one. */
  message: string | null;
}

/** What a caller needs of a failed request; never the request itself (it carries the token). */
export function toApiProblem(error: unknown): ApiProblem {
  if (isAxiosError(error)) {
    const data: unknown = error.response?.data;
    const message =
      typeof data === 'object' && data !== null && typeof (data as { message?: unknown }).message === 'string'
        ? (data as { message: string }).message
        : null;
    return { status: error.response?.status ?? null, message };
  }
  return { status: null, message: null };
}
