import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

// The browser build: the record lives in the page's storage, which answers at once.
jest.mock('../storage/deviceKeyValue', () => jest.requireActual('../storage/deviceKeyValue.web'));
jest.mock('../storage/userRecordStorage', () => jest.requireActual('../storage/userRecordStorage.web'));

const items = new Map<string, string>();
Object.defineProperty(globalThis, 'window', {
  value: { localStorage: { getItem: (key: string) => items.get(key) ?? null, setItem: () => {}, removeItem: () => {} } },
  configurable: true,
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

const { httpClient } = require('./httpClient') as { httpClient: AxiosInstance };
const { mealApi } = require('./apiBases') as { mealApi: string };

it('sends a request with the stored token in the turn it is made', async () => {
  items.set('user-storage', JSON.stringify({ state: { user: { token: 't-9' } }, version: 0 }));
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { status: 200, statusText: '', data: {}, headers: {}, config };
  };
  httpClient.defaults.adapter = adapter;
  const answer = httpClient.get(mealApi);
  // Nothing awaited yet: a start-up read is on the wire while the app is still being evaluated.
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers.get('Authorization')).toBe('Bearer t-9');
  await answer;
});
