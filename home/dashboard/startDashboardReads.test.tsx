import { QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { nutritionGoalDefaults, useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useMacros } from '../../nutrition/useMacros';
import { httpClient } from '../../shell/api/httpClient';
import { adoptStartupQueryClient, startupQueryClient } from '../../shell/startupQueryClient';
import { useUserStore } from '../../shell/stores/useUserStore';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { Dashboard } from './Dashboard';
import { startDashboardReads } from './startDashboardReads';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn() }),
  usePathname: () => '/dashboard',
}));

/**
 * Jest's default limit of five seconds would end a test before a single wait of this length ran
 * out, so the limit is raised as well.
 */
const LOAD = { timeout: 10_000 };
jest.setTimeout(30_000);

let mealReads: number;
/**
 * Replaces the transport of httpClient, so no request made through it reaches a network. Paths
 * ending in /meals are counted and get one breakfast, and other paths get an empty object. The
 * meal is stamped with the current time so that it falls on today's local day and enters the
 * tally.
 */
const adapter: AxiosAdapter = async (config) => {
  const path = new URL(httpClient.getUri(config)).pathname;
  if (path.endsWith('/meals')) mealReads += 1;
  const now = new Date().toISOString();
  const data = path.endsWith('/meals')
    ? { data: [{ id: 'a', name: 'Eggs', mealType: 'breakfast', consumptionTime: now, calories: 310, protein: 1, carbs: 2, fat: 3, fiber: 4 }] }
    : {};
  return { data, status: 200, statusText: '', headers: {}, config, request: {} };
};

// Stores and the adapter live at module level and outlast a test, so each case starts from the
// same values. The goal defaults also fix the 600 in the expected "310 / 600 cal".
beforeEach(() => {
  mealReads = 0;
  httpClient.defaults.adapter = adapter;
  useNutritionGoal.setState(nutritionGoalDefaults);
  useOnboardingStore.setState({ onboardingCompleted: true });
  useFirstTimeNutrition.setState({ isTheFirstTimeTryingMeal: false });
});

const signedIn = () =>
  useUserStore.setState({ user: { token: 'token', email: 'a@b.c', name: 'A', id: '1', userConfig: {} } as never });

it('reads the meals once at start-up, shows that answer on the first mount and reads again on later mounts', async () => {
  signedIn();
  startDashboardReads('/dashboard');
  const client = adoptStartupQueryClient();
  // The reads began before any provider existed, so the client adopted afterwards has to be the
  // one they wrote into.
  expect(client).toBe(startupQueryClient());
  await waitFor(() => expect(client!.getQueryState(['meals'])?.status).toBe('success'), LOAD);
  expect(mealReads).toBe(1);
  // The tally holds today's sums before the dashboard first draws.
  await waitFor(() => expect(useMacros.getState().breakfast.calories).toBe(310), LOAD);

  const first = renderWithProviders(
    <QueryClientProvider client={client!}>
      <Dashboard />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('calorie-ring-value').props.children).toBe(310), LOAD);
  expect(screen.getByTestId('meal-time-breakfast-calories').props.children).toBe('310 / 600 cal');
  // Still one request after mounting: the cached start-up answer was accepted as fresh.
  expect(mealReads).toBe(1);
  first.unmount();

  // By now the first mount has marked the start-up answer as seen, so the same cached data no
  // longer holds back a refetch.
  renderWithProviders(
    <QueryClientProvider client={client!}>
      <Dashboard />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(mealReads).toBe(2), LOAD);
  // The cases below expect no leftover meals entry, so the cache is emptied.
  client!.clear();
});

it.each([
  ['a signed-out start', null, '/dashboard'],
  ['a start on another page', 'token', '/nutrition'],
])('reads nothing early on %s', async (_case, token, path) => {
  if (token) signedIn();
  else useUserStore.setState({ user: null });
  const client = adoptStartupQueryClient();
  startDashboardReads(path);
  // Can be checked without waiting, because prefetchQuery creates the cache entry synchronously
  // when it is called.
  expect(client.getQueryState(['meals'])).toBeUndefined();
  expect(mealReads).toBe(0);
});

it('reads into the client of a provider that mounted first', async () => {
  signedIn();
  const client = adoptStartupQueryClient();
  // '/' opens the dashboard too, so it starts the read just as '/dashboard' does.
  startDashboardReads('/');
  await waitFor(() => expect(client.getQueryState(['meals'])?.status).toBe('success'), LOAD);
  expect(mealReads).toBe(1);
  client.clear();
});
