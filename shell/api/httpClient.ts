import axios, { type InternalAxiosRequestConfig } from 'axios';

import { userRecordReadAtOnce, userRecordStorage } from '../storage/userRecordStorage';
import { USER_STORAGE_KEY } from '../stores/useUserStore';
import { backendOrigin } from './apiBases';
import { isSameOrigin } from './origin';

/** The app's one HTTP client. Callers pass full addresses built from the API bases. */
export const httpClient = axios.create({
  // The backend takes a bearer token, never a cookie. Looking for an XSRF cookie would hold a
  // same-origin request back until the browser's cookie store answers, a task later.
  xsrfCookieName: '',
});

httpClient.defaults.headers.post['Content-Type'] = 'application/json';

function withStoredToken(config: InternalAxiosRequestConfig, stored: string | null): InternalAxiosRequestConfig {
  if (!stored) return config;
  const token = JSON.parse(stored)?.state?.user?.token;
  if (typeof token === 'string' && token.length > 0) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

function withoutToken(config: InternalAxiosRequestConfig, error: unknown): InternalAxiosRequestConfig {
  console.error('Could not read the stored token; sending the request without it', error);
  return config;
}

/**
 * Puts the stored bearer token on requests to the backend origin, and on no others. Where the
 * record is read at once (the browser's storage) so is the token, and the request leaves at once.
 */
export function attachToken(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
  try {
    if (!isSameOrigin(config.url ?? '', backendOrigin)) return config;
    const stored = userRecordStorage.getItem(USER_STORAGE_KEY);
    if (typeof stored !== 'string' && stored !== null) {
      return Promise.resolve(stored).then(
        (text) => {
          try {
            return withStoredToken(config, text);
          } catch (error) {
            return withoutToken(config, error);
          }
        },
        (error: unknown) => withoutToken(config, error),
      );
    }
    return withStoredToken(config, stored);
  } catch (error) {
    return withoutToken(config, error);
  }
}

// A request goes out in the same turn only where the stored record is read at once.
httpClient.interceptors.request.use(attachToken, undefined, { synchronous: userRecordReadAtOnce });
