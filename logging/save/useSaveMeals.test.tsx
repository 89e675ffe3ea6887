/*
 * Runs the save hook with real stores and a real query client, replacing only the router, the
 * login sheet and the HTTP adapter. Each test sets the canned replies and store state, calls the
 * save and then checks the requests sent, the route opened and what is left of the review.
 * Requests pass through the app's own HTTP client, so its setup is exercised too. The stores, the
 * reply table and the request list outlive a test and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { useStreakStore } from '../../home/streaks/useStreakStore';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useMealType } from '../../nutrition/useMealType';
import { httpClient } from '../../shell/api/httpClient';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { usePendingMealLogs, type PendingMealLog } from '../pending/usePendingMealLogs';
import { useSaveMeals } from './useSaveMeals';

/**
 * Jest lifts the mock calls above the imports and accepts outside variables in their factories
 * only when the name starts with "mock". The arrow functions read this one later, when the hook
 * asks for the router.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));
jest.mock('../../accounts/signUp/LoginBS', () => ({ LoginBS: () => null }));

type Reply = { status: number; data?: unknown };
/**
 * Keyed by method and path, for example "POST /api/meals"; a request with no entry is answered
 * with status 200 and an empty list.
 */
let replies: Record<string, Reply> = {};
const sent: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  // Recorded before the reply is chosen, so failed requests are counted as well.
  sent.push(config);
  // A trailing slash is cut off, so "/api/meals/" and "/api/meals" find the same reply. The URL
  // must be absolute, or the URL constructor throws.
  const key = `${config.method?.toUpperCase()} ${new URL(config.url!).pathname.replace(/\/$/, '')}`;
  const reply = replies[key] ?? { status: 200, data: [] };
  // A custom adapter has to reject by itself for error statuses; the attached response mimics the
  // shape of an axios error.
  if (reply.status >= 400) throw Object.assign(new Error('failed'), { response: { ...reply, config } });
  return { status: reply.status, data: reply.data, statusText: '', headers: {}, config, request: {} };
};

const pendingMeal: PendingMealLog = {
  id: 'm1',
  name: 'toast',
  ingredients: [
    { id: 'i1', name: 'bread', calories: 80, protein: 3, carbs: 15, fat: 1, fiber: 1, servingCount: 1, servingUnit: 'slice', servingGrams: 30, visuallySimilar: [] },
  ],
  calories: 80,
  protein: 3,
  carbs: 15,
  fat: 1,
  fiber: 1,
  healthScore: 60,
  healthBenefits: [],
};

function setUp() {
  // Without retries a failure surfaces at once, and the request counts stay exact.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const setSaving = jest.fn();
  const { result } = renderHook(() => useSaveMeals(setSaving), { wrapper });
  // Hands out the function from the first render, so a test that calls it twice uses the same
  // closure both times.
  return { save: result.current, setSaving };
}

const requests = () => sent.map((config) => `${config.method?.toUpperCase()} ${new URL(config.url!).pathname.replace(/\/$/, '')}`);

beforeEach(async () => {
  jest.clearAllMocks();
  // The list is a const that the adapter pushes to, so it is emptied in place.
  sent.length = 0;
  await AsyncStorage.clear();
  httpClient.defaults.adapter = adapter;
  // The usual outcome: the meals are accepted with one id. Tests that need a failure or an empty
  // answer overwrite this entry afterwards.
  replies = { 'POST /api/meals': { status: 201, data: { data: [{ id: 'saved-1' }] } } };
  useUserStore.getState().setUser({ token: 't', email: 'a@b.c', name: 'A', id: 1 });
  useMealType.getState().setMealTypeSelected('lunch');
  // An empty date means no streak has been recorded today, so tests that need one set it
  // themselves.
  useStreakStore.setState({ lastDateStreak: '', continueButtonFn: null });
  useFirstTimeNutrition.setState({ showGraphsOnboardingForFirstTime: true, firstMealImageKey: null, finalFnOnGraphsOnboarding: null });
  usePendingMealLogs.setState({
    pending: [pendingMeal],
    queueIngredients: [{ ...pendingMeal.ingredients[0]!, mealId: 'm1', imgUrl: '' }],
  });
  useSnackbarStore.setState({ open: false, message: '' });
});

describe('the save and its hand-off', () => {
  it('without a streak today: records it, stores the continue action and opens the streak screen', async () => {
    const { save } = setUp();
    await act(() => save());
    expect(requests()).toEqual(expect.arrayContaining(['POST /api/meals', 'PUT /api/streak']));
    expect(mockReplace).toHaveBeenCalledWith('/(protected)/streak/you-got-a-streak');
    // The meal screen is not opened directly here; its route waits in the stored action until the
    // streak screen continues, so the test calls the action by hand.
    useStreakStore.getState().continueButtonFn!();
    expect(mockReplace).toHaveBeenLastCalledWith('/(protected)/nutrition/meal/saved-1');
    // The same function object is also handed to the graphs onboarding, hence toBe.
    expect(useFirstTimeNutrition.getState().finalFnOnGraphsOnboarding).toBe(useStreakStore.getState().continueButtonFn);
    expect(useFirstTimeNutrition.getState().firstMealImageKey).toEqual(expect.any(String));
    expect(usePendingMealLogs.getState()).toMatchObject({ pending: [], queueIngredients: [] });
  });

  it('with a streak earlier today: no streak request, the meal opens at once', async () => {
    // A timestamp of this moment counts as today, which takes the path without a streak screen.
    useStreakStore.setState({ lastDateStreak: new Date().toISOString() });
    const { save } = setUp();
    await act(() => save());
    expect(requests()).not.toContain('PUT /api/streak');
    expect(mockReplace).toHaveBeenCalledWith('/(protected)/nutrition/meal/saved-1');
  });

  it('a failed meals request keeps the review and says so', async () => {
    // Silences the error log expected on this path; it is restored at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    replies['POST /api/meals'] = { status: 500, data: { message: 'boom' } };
    const { save, setSaving } = setUp();
    await act(() => save());
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, message: 'Failed. Meal not saved', severity: 'error' });
    // Meal and ticks both stay, so the user can press save again.
    expect(usePendingMealLogs.getState().pending).toHaveLength(1);
    expect(usePendingMealLogs.getState().queueIngredients).toHaveLength(1);
    expect(mockReplace).not.toHaveBeenCalled();
    expect(setSaving).toHaveBeenLastCalledWith(false);
    error.mockRestore();
  });

  it('a failed streak request after accepted meals goes on with the hand-off and posts nothing twice', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    replies['PUT /api/streak'] = { status: 500 };
    const { save } = setUp();
    await act(() => save());
    // The meals are already stored on the server at this point, so the failed streak request must
    // not stop the hand-off or bring up an error message.
    expect(mockReplace).toHaveBeenCalledWith('/(protected)/streak/you-got-a-streak');
    expect(usePendingMealLogs.getState().pending).toEqual([]);
    expect(useSnackbarStore.getState().open).toBe(false);
    // The first save emptied the queue, so a second press has nothing to post and the count stays
    // at one.
    await act(() => save());
    expect(requests().filter((r) => r === 'POST /api/meals')).toHaveLength(1);
    error.mockRestore();
  });

  it('an answer without a meal id ends on the nutrition screen', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The status reports success but the list is empty, so there is no id to build a meal route
    // from.
    replies['POST /api/meals'] = { status: 201, data: { data: [] } };
    useStreakStore.setState({ lastDateStreak: new Date().toISOString() });
    const { save } = setUp();
    await act(() => save());
    expect(mockReplace).toHaveBeenCalledWith('/(protected)/nutrition');
    error.mockRestore();
  });

  it('nothing ticked: nothing is posted and the no-meal message shows', async () => {
    // The pending meal stays in place; only the ticks are gone, which is enough to make the save
    // refuse.
    usePendingMealLogs.setState({ queueIngredients: [] });
    const { save } = setUp();
    await act(() => save());
    expect(requests()).not.toContain('POST /api/meals');
    expect(useSnackbarStore.getState().message).toBe('Failed. No meal found to save');
  });

  it('two quick presses post the meals once', async () => {
    const { save } = setUp();
    // Both calls start before the first request has finished, so the second must be turned away
    // while the first is still running, not by the emptied queue.
    await act(() => Promise.all([save(), save()]).then(() => undefined));
    expect(requests().filter((r) => r === 'POST /api/meals')).toHaveLength(1);
  });
});
