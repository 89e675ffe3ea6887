import axios, { type InternalAxiosRequestConfig } from 'axios';

import { userRecordStorage } from '../storage/userRecordStorage';
import { USER_STORAGE_KEY } from '../stores/useUserStore';
import { backendOrigin } from './apiBases';
import { isSameOrigin } from './origin';

/** The app's one HTTP client. Callers pass full addresses built from the API bases. */
export const httpClient = axios.create();

httpClient.defaults.headers.post['Content-Type'] = 'application/json';

/** Puts the stored bearer token on requests to the backend origin, and on no others. */
export async function attachToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    if (!isSameOrigin(config.url ?? '', backendOrigin)) return config;
    const stored = await userRecordStorage.getItem(USER_STORAGE_KEY);
    if (!stored) return config;
    const token = JSON.parse(stored)?.state?.user?.token;
    if (typeof token === 'string' && token.length > 0) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
  } catch (error) {
    console.error('Could not read the stored token; sending the request without it', error);
  }
  return config;
}

httpClient.interceptors.request.use(attachToken);
