/*
 * Checks the AI client from the request body to the normalised answer, along with the suggestions
 * and daily-limit reads. An adapter on the shared HTTP client records each config in `sent` and
 * replies with `answer`, so a test sets `answer` and the user record first, makes the call, then
 * inspects what went out and what came back. `normaliseAiAnswer` is also called directly where the
 * request does not matter. The user store outlives a single test, so it is cleared before each
 * one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { aiApi, userApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { useUserStore } from '../../shell/stores/useUserStore';
import {
  aiRequest,
  buildAiRequestBody,
  dailyLimits,
  getAiSuggestions,
  useAiRequest,
  useAiRequestLoggedUsers,
  useGetAiSuggestions,
  useGetDailyLimits,
} from './aiClient';
import type { AiRequestBody } from './aiTypes';
import { MalformedAiAnswerError, normaliseAiAnswer } from './normaliseAiAnswer';

const sent: InternalAxiosRequestConfig[] = [];
let answer: unknown = { limitReached: false, message: '', data: [] };

/**
 * Runs after axios has serialised the body, so `sent[n].data` holds the exact JSON text that would
 * go out.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: answer, status: 200, statusText: '', headers: {}, config, request: {} };
};

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const user = { token: 'tok', email: 'a@b.c', name: 'A', id: 1 };

beforeEach(() => {
  sent.length = 0;
  // Tests reassign `answer`, so the empty envelope has to be put back here.
  answer = { limitReached: false, message: '', data: [] };
  httpClient.defaults.adapter = adapter;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A user left from an earlier test would switch `useAiRequest` to the signed-in endpoint and
  // enable the limits query from the start.
  useUserStore.getState().setUser(null);
});
afterEach(() => client.clear());

/**
 * Builds a fresh body on each call. `JPEG` is lowercased into `image/jpeg`, and the data URL loses
 * everything up to its comma, which leaves `QUJD`.
 */
const photoBody = () =>
  buildAiRequestBody({ prompt: 'P', image: { format: 'JPEG', base64: 'data:image/jpeg;base64,QUJD' } });

describe('request body', () => {
  it('goes out as messages, inlineData, generationConfig, whatever order the caller used', async () => {
    const { messages, inlineData, generationConfig } = photoBody();
    // The keys are given in reverse on purpose: `toAiRequestEnvelope` has to rebuild the object in
    // the fixed order.
    await aiRequest({ generationConfig, inlineData, messages } as AiRequestBody);
    // Compared as text, since an object comparison ignores the order of keys. `content` precedes
    // `role` because `roleFirst` defaults to false.
    expect(sent[0]!.data).toBe(
      '{"messages":[{"content":"P","role":"user"}],"inlineData":{"mimeType":"image/jpeg","data":"QUJD"},' +
        '"generationConfig":{"response_mime_type":"application/json"}}',
    );
  });

  // The key must be absent, not present with an empty value, so the builder adds `inlineData` only
  // when it is given an image.
  it('has no inlineData key at all without a photo, and the typed entry writes role first', async () => {
    await aiRequest(buildAiRequestBody({ prompt: 'two eggs', roleFirst: true }));
    expect(sent[0]!.data).toBe(
      '{"messages":[{"role":"user","content":"two eggs"}],"generationConfig":{"response_mime_type":"application/json"}}',
    );
  });
});

describe('endpoint', () => {
  it.each([
    ['without a user record: the anonymous endpoint, no token', null, aiApi, undefined],
    ['with a user record: the signed-in endpoint', user, `${aiApi}/logged-users`, 'Bearer tok'],
  ])('scan %s', async (_name, record, address, authorization) => {
    // Set before the hook renders, because `useAiRequest` chooses its mutation function from the
    // user record at render time.
    useUserStore.getState().setUser(record);
    const { result } = renderHook(() => useAiRequest(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(photoBody());
    });
    expect(sent[0]!.url).toBe(address);
    // `aiClient` sets no header itself, so the token has to be added by `httpClient`. A header
    // that was not set reads as undefined.
    expect(sent[0]!.headers.get('Authorization')).toBe(authorization);
  });

  // No user record is held here, which shows that this hook does not depend on one to choose its
  // address.
  it('typed entry always uses the signed-in endpoint', async () => {
    const { result } = renderHook(() => useAiRequestLoggedUsers(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(buildAiRequestBody({ prompt: 'x', roleFirst: true }));
    });
    expect(sent[0]!.url).toBe(`${aiApi}/logged-users`);
  });
});

describe('answer', () => {
  it('passes a spent limit on with the server text', async () => {
    answer = { limitReached: true, message: 'You used your 5 scans today' };
    // A spent limit arrives as an ordinary 200 answer, so callers have to look at `limitReached`;
    // the promise does not reject.
    const response = await aiRequest(photoBody());
    expect(response.data).toEqual({ limitReached: true, message: 'You used your 5 scans today', data: [] });
  });

  it('reads a missing meal list as none', () => {
    expect(normaliseAiAnswer({ limitReached: false })).toEqual({ limitReached: false, message: '', data: [] });
  });

  // A list is also an object to `typeof`, so it needs a check of its own. Data that is missing
  // means no meals, while data of the wrong type makes the whole answer malformed.
  it.each([
    ['a text', 'Internal error'],
    ['null', null],
    ['a list', []],
    ['data that is no list', { data: { id: 1 } }],
  ])('rejects an envelope that is %s', (_name, body) => {
    expect(() => normaliseAiAnswer(body)).toThrow(MalformedAiAnswerError);
  });

  // Numeric text is parsed ("250.5" gives 250.5), while unreadable, missing or negative amounts
  // become 0. Health scores are held between 1 and 100: 140 gives 100, "0" gives 1, and "great",
  // which is no number, gives 50.
  it('turns missing, text and out-of-range values into numbers in range', () => {
    const { data } = normaliseAiAnswer({
      data: [
        {
          id: '1',
          name: 'Toast',
          calories: '250.5',
          protein: 'lots',
          carbs: -4,
          fiber: null,
          healthScore: 140,
          healthBenefits: 'good for you',
          isEdibleFood: true,
          flavor: 'sweet',
          mealCategory: 'snack',
          ingredients: [
            { id: '1', name: 'Bread', calories: NaN, servingCount: '2', servingUnit: '', visuallySimilar: 'Bun' },
            'not an ingredient',
          ],
        },
        { id: '2', healthScore: '0' },
        { id: '3', healthScore: 'great' },
      ],
    });
    const [toast, second, third] = data;
    expect(toast).toMatchObject({
      name: 'Toast',
      calories: 250.5,
      protein: 0,
      carbs: 0,
      fat: 0,
      fiber: 0,
      healthScore: 100,
      healthBenefits: [],
      isEdibleFood: true,
      flavor: 'sweet',
      mealCategory: 'snack',
    });
    // The list holds a single entry, so the bare text among the ingredients was dropped. "2"
    // servings become the number 2, an empty unit becomes `unit`, and a text where a list belongs
    // becomes an empty list.
    expect(toast!.ingredients).toEqual([
      expect.objectContaining({
        name: 'Bread',
        calories: 0,
        protein: 0,
        servingCount: 2,
        servingGrams: 0,
        servingUnit: 'unit',
        visuallySimilar: [],
      }),
    ]);
    // A meal with little more than an id still comes out complete, so readers of the data need no
    // checks for missing fields.
    expect(second).toMatchObject({ healthScore: 1, name: '', ingredients: [], calories: 0 });
    expect(third!.healthScore).toBe(50);
  });

  it('gives every meal and ingredient of every answer its own id', () => {
    const body = {
      data: [
        { id: 'a', ingredients: [{ id: '1', mealId: 'a' }, { id: '2', mealId: 'a' }] },
        { id: 'b', ingredients: [{ id: '1' }] },
      ],
    };
    // The same body is normalised twice, as when the server repeats its ids from one answer to the
    // next.
    const first = normaliseAiAnswer(body).data;
    const second = normaliseAiAnswer(body).data;
    const ids = [...first, ...second].flatMap((meal) => [meal.id, ...meal.ingredients.map((i) => i.id)]);
    // Each pass gives 2 meals and 3 ingredients, so 10 ids in all, and the set keeps 10 only if
    // none repeats.
    expect(new Set(ids).size).toBe(ids.length);
    // An ingredient that names its meal names the meal's new id.
    expect(first[0]!.ingredients.map((i) => i.mealId)).toEqual([first[0]!.id, first[0]!.id]);
  });
});

describe('suggestions and limits', () => {
  it.each([
    ['an empty body', ''],
    ['null', null],
  ])('read %s as no analysis yet', async (_name, body) => {
    answer = body;
    // Null and not undefined, because React Query does not accept undefined as the data of a
    // query.
    expect(await getAiSuggestions({ params: { dateFrom: 'a', dateTo: 'b', timezone: 'UTC' } })).toBeNull();
  });

  it('share one cache entry under the plain key whatever the parameters', async () => {
    answer = { foodPersonality: ['Explorer'] };
    const { result } = renderHook(
      () => [
        useGetAiSuggestions({ params: { dateFrom: 'a', dateTo: 'b', timezone: 'UTC' } }),
        useGetAiSuggestions({ params: { dateFrom: 'c', dateTo: 'd', timezone: 'UTC' } }),
      ],
      { wrapper },
    );
    // Waits on the second hook, whose own parameters are not sent: it receives what the first
    // hook's read put into the shared entry.
    await waitFor(() => expect(result.current[1]!.data).toEqual({ foodPersonality: ['Explorer'] }));
    expect(client.getQueryCache().findAll({ queryKey: ['ai-suggestions'] })).toHaveLength(1);
    expect(httpClient.getUri(sent[0])).toBe(`${aiApi}/ai-suggestions?dateFrom=a&dateTo=b&timezone=UTC`);
  });

  it('read the daily limits only with a token', async () => {
    answer = { photoLefts: 3, chatMessagesLefts: 10 };
    const { result } = renderHook(() => useGetDailyLimits(), { wrapper });
    // Nothing can be awaited for a request that should not happen, so a short real delay gives a
    // wrongly enabled query time to send one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    // The store change re-renders the hook and turns `enabled` on, which starts the read; `act`
    // lets that update settle.
    await act(async () => {
      useUserStore.getState().setUser(user);
    });
    await waitFor(() => expect(result.current.data).toEqual({ photoLefts: 3, chatMessagesLefts: 10 }));
    expect(sent[0]!.url).toBe(`${userApi}/daily-limits`);
  });

  it('send the daily limits as a copy', async () => {
    const fields = { photoLefts: 1 };
    await dailyLimits(fields);
    // The body is matched as JSON text, the form in which the adapter receives it.
    expect(sent[0]).toMatchObject({ method: 'put', url: `${userApi}/daily-limits`, data: '{"photoLefts":1}' });
  });
});
