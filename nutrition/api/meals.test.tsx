/*
 * Runs the meal functions and query hooks through the real HTTP client, with a fake axios adapter
 * in place of the network. The adapter records each request in a shared list, which the tests read
 * to check addresses, parameters and how often a list was fetched again. A fresh query client and
 * an emptied list before each test keep the counts independent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { mealApi, userApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { useUserStore } from '../../shell/stores/useUserStore';
import {
  getMeals,
  toMealUpdateForm,
  useAddMeals,
  useDeleteMeal,
  useGetMealById,
  useGetMeals,
  useGetMealsByMealType,
  useUpdateMeal,
} from './meals';
import type { MealRecord } from './mealTypes';
import { useGetUser } from './user';

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Makes just the next request fail; the adapter switches it off again as it throws.
 */
let failNext = false;

/**
 * A request is recorded before it can fail, so failed ones appear in the list too. A read answers
 * with the number of requests so far as its id, which tells fetches apart: the first gives id 1, a
 * later one a higher id.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const data = config.method === 'get' ? { data: [{ id: sent.length }] } : { data: [{ id: 'new' }], message: 'ok' };
  const response = { data, status: 200, statusText: '', headers: {}, config, request: {} };
  if (failNext) {
    failNext = false;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { ...response, status: 500 });
  }
  return response;
};

/** The full address of a sent request, query included, as it went on the wire. */
const addressOf = (config: InternalAxiosRequestConfig | undefined) => httpClient.getUri(config);
/**
 * Parses the final address, so values come back decoded.
 */
const queryOf = (config: InternalAxiosRequestConfig | undefined) => new URL(addressOf(config)).searchParams;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // The array is a constant shared with the adapter, so it is emptied in place.
  sent.length = 0;
  failNext = false;
  httpClient.defaults.adapter = adapter;
  // Without retries a failed read ends at once instead of being repeated and adding to the counts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useUserStore.getState().setUser({ token: 't', email: 'a@b.c', name: 'A', id: 1 });
});
// Drops the cached queries along with their pending cleanup timers, so nothing carries on after
// the test.
afterEach(() => client.clear());

describe('getMeals', () => {
  it('sends the list defaults in their order and leaves the range out', async () => {
    await getMeals();
    // date, dateFrom and dateTo are missing altogether, whereas mealType and timezone are sent
    // empty.
    expect(addressOf(sent[0])).toBe(`${mealApi}?mealType=&timezone=&page=1&limit=5`);
  });

  it('sends every parameter given, in the fixed order', async () => {
    // The arguments are deliberately out of order here; the order on the wire comes from getMeals
    // filling its query one field at a time.
    await getMeals({
      dateTo: '2025-03-04T22:59:59.999Z',
      limit: 12,
      dateFrom: '2025-02-25T23:00:00.000Z',
      timezone: 'Europe/Madrid',
      date: '2025-03-04T10:00:00.000Z',
      mealType: 'lunch',
      page: 2,
    });
    expect([...queryOf(sent[0]).keys()]).toEqual([
      'date',
      'mealType',
      'timezone',
      'page',
      'limit',
      'dateFrom',
      'dateTo',
    ]);
  });
});

describe('list queries', () => {
  it('add the current instant and the time zone, under the key ["meals"]', async () => {
    // Taken before the hook mounts, as a lower bound for the instant it sends.
    const before = Date.now();
    const { result } = renderHook(() => useGetMeals({ args: { limit: 12 } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = queryOf(sent[0]);
    expect(Date.parse(query.get('date')!)).toBeGreaterThanOrEqual(before);
    expect(query.get('timezone')).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(query.get('limit')).toBe('12');
    // The data is the whole response; its body's `data` is the list.
    expect(result.current.data?.data.data).toEqual([{ id: 1 }]);
    // The cache holds the very object the hook returns, under a key that does not mention the
    // limit of 12.
    expect(client.getQueryData(['meals'])).toBe(result.current.data);
  });

  it('do not run without a token', async () => {
    useUserStore.getState().setUser(null);
    // The two meal lists wait for a token. The user query and the meal by id have no such
    // condition, so they still run.
    const { result } = renderHook(
      () => [useGetMeals(), useGetMealsByMealType({ mealType: 'lunch' }), useGetUser(), useGetMealById({ mealId: 7 })],
      { wrapper },
    );
    await waitFor(() => expect(result.current[3]!.isSuccess).toBe(true));
    await waitFor(() => expect(result.current[2]!.isSuccess).toBe(true));
    expect(sent.map((c) => addressOf(c).split('?')[0])).toEqual(expect.arrayContaining([userApi, `${mealApi}/7`]));
    // Exactly the user and meal 7 requests; a third would mean that a list had been fetched while
    // signed out.
    expect(sent).toHaveLength(2);
    expect(result.current[0]!.fetchStatus).toBe('idle');
  });

  // The id 'm 1' contains a space to show that it is encoded in the path, as 'm%201'. The cache
  // key stays the same for any id.
  it('key a meal type on its own and the meal by id without its id', async () => {
    const { result } = renderHook(
      () => [useGetMealsByMealType({ mealType: 'dinner', args: { mealType: 'dinner' } }), useGetMealById({ mealId: 'm 1' })],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(client.getQueryData(['meals-dinner'])).toBeDefined();
    expect(client.getQueryData(['meals-by-id'])).toBeDefined();
    const byId = sent.find((c) => addressOf(c).includes('/m%201'));
    expect(queryOf(byId).get('timezone')).toBeTruthy();
  });

  it('sends the user query exactly the parameters given', async () => {
    const { result } = renderHook(() => useGetUser({ includeUserConfig: true }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A full match, so no date or time zone has been added as the meal lists do.
    expect(addressOf(sent[0])).toBe(`${userApi}?includeUserConfig=true`);
  });
});

describe('meal writes', () => {
  /** Mounts the two lists; the returned function counts the reads of each so far. */
  async function readLists() {
    const { result } = renderHook(
      () => [useGetMeals(), useGetMealsByMealType({ mealType: 'dinner', args: { mealType: 'dinner' } })],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // The two lists are told apart by the mealType they send: useGetMeals without arguments sends
    // an empty one, the other sends 'dinner'. Writes are left out by the method check.
    const reads = (mealType: string) =>
      sent.filter((c) => c.method === 'get' && queryOf(c).get('mealType') === mealType).length;
    // Returned as a function so that every call counts afresh; both counts are 1 at this point.
    return () => ({ meals: reads(''), dinner: reads('dinner') });
  }

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('adding meals invalidates ["meals"] when the request %s, and no meal type list', async (_name, fail) => {
    const reads = await readLists();
    const { result } = renderHook(() => useAddMeals({ meals: [] }), { wrapper });
    // Set only after both lists have loaded, otherwise one of their reads would use up the
    // failure.
    failNext = fail;
    await act(async () => {
      // mutateAsync rejects when the request fails; swallowing that lets the test go on to count
      // the reads.
      await result.current.mutateAsync({ meals: [{ name: 'Toast' }] }).catch(() => undefined);
    });
    // The second meals read is the refetch caused by the invalidation. Query keys are matched
    // element by element, not by string prefix, so ['meals'] does not reach ['meals-dinner'] and
    // dinner stays at 1.
    await waitFor(() => expect(reads()).toEqual({ meals: 2, dinner: 1 }));
    const post = sent.find((c) => c.method === 'post');
    expect(JSON.parse(post!.data)).toEqual({ meals: [{ name: 'Toast' }] });
  });

  it('updating refreshes ["meals"] only on success', async () => {
    const reads = await readLists();
    const { result } = renderHook(() => useUpdateMeal(), { wrapper });
    failNext = true;
    await act(async () => {
      await result.current.mutateAsync({ meal: meal() }).catch(() => undefined);
    });
    // Unlike adding, a failed update leaves the list alone, so the count is still the one from
    // mounting.
    expect(reads()).toEqual({ meals: 1, dinner: 1 });
    await act(async () => {
      await result.current.mutateAsync({ meal: meal() });
    });
    await waitFor(() => expect(reads()).toEqual({ meals: 2, dinner: 1 }));
    // The failed attempt was recorded as well, so the last PUT is the successful one.
    const put = sent.filter((c) => c.method === 'put').pop();
    expect(addressOf(put).split('?')[0]).toBe(mealApi);
    expect(queryOf(put).get('timezone')).toBeTruthy();
  });

  it('deleting sends the id in the path and resolves to the server message', async () => {
    const reads = await readLists();
    const { result } = renderHook(() => useDeleteMeal(), { wrapper });
    let answer: { message?: string } | undefined;
    await act(async () => {
      answer = await result.current.mutateAsync({ mealId: 42 });
    });
    expect(answer?.message).toBe('ok');
    // The id 42 travels in the path alone; the exact address check also rules out any query
    // parameters.
    const del = sent.find((c) => c.method === 'delete');
    expect(addressOf(del)).toBe(`${mealApi}/42`);
    await waitFor(() => expect(reads()).toEqual({ meals: 2, dinner: 1 }));
  });
});

/**
 * A record carrying everything the update form must drop, at each level: the owner and timestamps,
 * the look-alikes of an ingredient, and extra fields on a health benefit. The cast to never lets
 * those extras past the type check. `flavor` stands for a field the types do not name.
 */
function meal(): MealRecord {
  return {
    id: 9,
    userId: 3,
    name: 'Bowl',
    mealType: 'lunch',
    consumptionTime: '2025-03-04T12:00:00.000Z',
    calories: 500,
    protein: 20,
    carbs: 60,
    fat: 15,
    fiber: 8,
    healthBenefits: { raw: true },
    healthBenefitsWithStatus: [
      { id: 1, status: 'good', text: 'High fiber', mealId: 9, createdAt: 'x' } as never,
    ],
    ingredients: [
      {
        id: 5,
        mealId: 9,
        name: 'Rice',
        calories: 200,
        protein: 4,
        carbs: 44,
        fat: 0.4,
        fiber: 0.6,
        servingCount: 1,
        servingUnit: 'cup',
        servingGrams: 158,
        visuallySimilar: ['Quinoa'],
        userId: 3,
        createdAt: 'c',
        updatedAt: 'u',
      },
    ],
    createdAt: 'c',
    updatedAt: 'u',
    flavor: 'savory',
  };
}

it('builds the update form without the server fields', () => {
  const form = toMealUpdateForm(meal());
  expect(form).not.toHaveProperty('userId');
  expect(form).not.toHaveProperty('createdAt');
  expect(form).not.toHaveProperty('updatedAt');
  expect(form).not.toHaveProperty('healthBenefits');
  // Unnamed fields survive, because the form copies whatever is left after removing the listed
  // ones.
  expect(form).toMatchObject({ id: 9, flavor: 'savory' });
  expect(form.ingredients).toEqual([
    {
      id: 5,
      mealId: 9,
      name: 'Rice',
      calories: 200,
      protein: 4,
      carbs: 44,
      fat: 0.4,
      fiber: 0.6,
      servingCount: 1,
      servingUnit: 'cup',
      servingGrams: 158,
    },
  ]);
  // Benefits are rebuilt from three named fields, so mealId and createdAt disappear here, whereas
  // an unnamed field on the meal itself is kept.
  expect(form.healthBenefitsWithStatus).toEqual([{ id: 1, status: 'good', text: 'High fiber' }]);
  // Converting a form again must change nothing, since updateMeal converts its argument even when
  // the caller has already done so.
  expect(toMealUpdateForm(form)).toEqual(form);
});
