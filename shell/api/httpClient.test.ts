/*
 * Tests which requests carry the signed-in user's token, and how bodies, errors and the stored
 * user record look. A fake adapter takes the place of the network: it records each outgoing
 * request and returns the answer the test has set. The token comes either from the live user store
 * or, in a fresh module graph, from secure storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { useUserStore, type UserRecord } from '../stores/useUserStore';
import { toApiProblem } from './apiError';
import { backendOrigin, facebookGraphApi, mealApi, userApi } from './apiBases';
import { httpClient } from './httpClient';

/**
 * Holds each config as it reaches the adapter, after the client has set its headers.
 */
const sent: InternalAxiosRequestConfig[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: {} };

const fakeAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { ...answer, statusText: '', headers: {}, config, request: {} };
  // In axios the built-in adapters turn error statuses into rejections, so a replacement has to do
  // it here.
  if (response.status >= 400) {
    const { AxiosError } = jest.requireActual('axios');
    throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
  }
  return response;
};

const user = (token: string): UserRecord => ({ token, email: 'ana@example.com', name: 'Ana', id: 1 });
const authOf = (config: InternalAxiosRequestConfig | undefined) => config?.headers.get('Authorization');

beforeEach(async () => {
  sent.length = 0;
  answer = { status: 200, data: {} };
  // Set on the shared client only; a client from a fresh module graph needs its own.
  httpClient.defaults.adapter = fakeAdapter;
  // Signs out, so no token from an earlier test is left in the store.
  useUserStore.getState().setUser(null);
  await AsyncStorage.clear();
});

describe('the bearer token', () => {
  it('is not sent while signed out', async () => {
    await httpClient.get(mealApi);
    expect(authOf(sent[0])).toBeUndefined();
  });

  it('goes with the first request after a sign-in, and not after a sign-out', async () => {
    useUserStore.getState().setUser(user('t-1'));
    await httpClient.get(`${mealApi}/42`);
    useUserStore.getState().setUser(null);
    await httpClient.get(`${mealApi}/42`);
    expect(authOf(sent[0])).toBe('Bearer t-1');
    expect(authOf(sent[1])).toBeUndefined();
  });

  it.each([
    ['the Graph API', `${facebookGraphApi}/me`],
    ['a host that only starts like the backend', `${backendOrigin}.evil.net/api/meals`],
    ['a host behind user info', `${backendOrigin}@evil.net/api/meals`],
    ['another port', `${backendOrigin}1/api/meals`],
    ['a relative address', '/api/meals'],
    ['a host before a backslash', `http://evil.example\\@${backendOrigin.replace(/^https?:\/\//, '')}/api/user`],
  ])('is not sent to %s', async (_name, address) => {
    // Three of the addresses begin with the whole backend origin, so comparing leading text would
    // let them through. In the last, URL parsing reads the backslash as a slash, which makes the
    // name before it the host.
    useUserStore.getState().setUser(user('t-2'));
    await httpClient.get(address);
    expect(authOf(sent[0])).toBeUndefined();
  });

  describe('after a restart, before the store has read the record back', () => {
    // A fresh module graph stands for a new app run over the same device storage.
    function freshClient(): typeof httpClient {
      let client: typeof httpClient | undefined;
      // Modules required in here are new instances, so the user store starts empty instead of
      // sharing the one filled by the other tests.
      jest.isolateModules(() => {
        client = require('./httpClient').httpClient;
      });
      client!.defaults.adapter = fakeAdapter;
      return client!;
    }
    // Writes under the key the user store itself uses, as the last test confirms.
    const store = (text: string) => SecureStore.setItemAsync('user-storage', text);

    it('sends the token stored in the last run', async () => {
      await store(JSON.stringify({ state: { user: user('from-last-run') }, version: 0 }));
      await freshClient().get(userApi);
      expect(authOf(sent[0])).toBe('Bearer from-last-run');
    });

    it('sends no token when the stored user is null', async () => {
      await store(JSON.stringify({ state: { user: null }, version: 0 }));
      await freshClient().get(userApi);
      expect(authOf(sent[0])).toBeUndefined();
    });

    it('sends no token, and logs, when the stored text cannot be parsed', async () => {
      await store('{not json');
      // Silences the expected error output and lets the test check that it was logged.
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      await freshClient().get(userApi);
      expect(authOf(sent[0])).toBeUndefined();
      expect(log).toHaveBeenCalled();
      log.mockRestore();
    });
  });
});

it('sends POST bodies as JSON', async () => {
  await httpClient.post(mealApi, { meals: [] });
  expect(sent[0]?.headers.get('Content-Type')).toBe('application/json');
});

it('rejects a 400 with the server message in its error record', async () => {
  answer = { status: 400, data: { message: 'auth.userNotFound' } };
  // Turns the rejection into a value. Had the request succeeded, the record would hold nulls and
  // the comparison would fail.
  const error = await httpClient.post(userApi, {}).catch((e: unknown) => e);
  expect(toApiProblem(error)).toEqual({ status: 400, message: 'auth.userNotFound' });
});

it('stores the user record in the form other stores use', async () => {
  useUserStore.getState().setUser(user('t-3'));
  // Gives promise work begun by setUser a turn before the storage is read.
  await Promise.resolve();
  const stored = await SecureStore.getItemAsync('user-storage');
  expect(JSON.parse(stored ?? 'null')).toEqual({ state: { user: user('t-3') }, version: 0 });
});
