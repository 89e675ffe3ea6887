/*
 * Drives the whole stats tab, from the day-count gate to the analysis button, against a fake
 * backend placed under the real HTTP client. The adapter answers reads at once from the mutable
 * backend object, but holds each analysis request until the test resolves or rejects it. A test
 * therefore sets the backend, calls show, presses the button, waits for analysisRequest and then
 * releases it. Timers are fake, so the 3 s text cycle and the 1000 ms tail are stepped by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import { aiApi, statsApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { dateFull } from '../../shell/utils/date';
import type { MealStatItem } from './statsApi';
import StatsGate from './StatsGate';
import { dateFromDefaultStats, dateToDefaultStats, useStatsStore } from './useStatsStore';

// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// View itself through requireActual.
jest.mock('../../shell/animations/LottiePlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LottiePlayer: () => <View testID="lottie" /> };
});

/**
 * The two ends of a held promise, kept so that a test decides when and how the request finishes.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** The stand-in backend: its answers are set per test; the analysis waits until released. */
const backend = {
  loggedDays: 3,
  meals: [] as MealStatItem[],
  suggestions: null as AiSuggestions | null,
  analysis: [] as Deferred[],
  sent: [] as InternalAxiosRequestConfig[],
  // Called by the adapter after it has stored a held request; it does nothing until
  // analysisRequest puts its own callback here.
  analysisArrived: () => {},
};

/** Resolves with the held analysis request once the client has sent it. */
function analysisRequest(): Promise<Deferred> {
  // The request may have arrived before the test starts to wait. Then the callback has already
  // fired and would not fire again, so the stored entry is returned directly.
  if (backend.analysis[0]) return Promise.resolve(backend.analysis[0]);
  return new Promise((resolve) => {
    backend.analysisArrived = () => resolve(backend.analysis[0]!);
  });
}

/**
 * Builds a meal at local noon, the given number of days back: meal(0) is today at 12:00 and
 * meal(1) yesterday at 12:00. Later fields override the defaults.
 */
const meal = (day: number, fields: Partial<MealStatItem> = {}): MealStatItem => ({
  mealCategory: 'meal',
  healthScore: 70,
  consumptionTime: dateFull().subtract(day, 'day').hour(12).toISOString(),
  calories: 500,
  protein: 30,
  fat: 20,
  carbs: 50,
  ...fields,
});

/**
 * Takes the place of the network in axios, so interceptors and body serialisation still run. Each
 * request is recorded first, which lets tests count requests even when they are held or refused.
 */
const adapter: AxiosAdapter = (config) => {
  backend.sent.push(config);
  // The query parameters are left out, because the comparisons below are exact matches on the bare
  // address.
  const address = httpClient.getUri({ ...config, params: undefined });
  const answer = (data: unknown) =>
    Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config, request: {} });
  // Only the number of entries matters to the gate, so the dates are plain unique labels.
  if (address === `${statsApi}/day-stats-count`) {
    return answer(Array.from({ length: backend.loggedDays }, (_, i) => ({ date: `d${i}`, meals: 1 })));
  }
  if (address === statsApi) return answer(backend.meals);
  if (address === `${aiApi}/ai-suggestions`) return answer(backend.suggestions);
  if (address === `${aiApi}/analysis`) {
    return new Promise((resolve, reject) => {
      // The entry has to be stored before analysisArrived runs, because that callback reads the
      // first element of the array.
      backend.analysis.push({
        resolve: () => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config, request: {} }),
        reject,
      });
      backend.analysisArrived();
    });
  }
  // An address without an answer is rejected with its name, so an added request shows up as an
  // error and does not hang.
  return Promise.reject(new Error(`unexpected request ${address}`));
};

const sentTo = (address: string) => backend.sent.filter((c) => httpClient.getUri({ ...c, params: undefined }) === address);

// The first answers arrive through the HTTP client's promise chain; a busy machine may take a while.
const LOADED = { timeout: 10_000 };

/**
 * Kept outside show so that afterEach can clear the cache of the client the test used.
 */
let client: QueryClient;
function show() {
  // A fresh client per render keeps cached answers from leaking between tests. Without retries a
  // failed query settles at its first failure and does not wait through the library's backoff.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderWithProviders(
    <Wrapper>
      <StatsGate />
    </Wrapper>,
  );
}

const suggestions: AiSuggestions = {
  foodPersonality: ['Protein Pro'],
  roadblocksReflectionsWithDescription: [{ title: 'Late dinners', description: 'Dinner after 10 pm on three days' }],
  healthScoreSuggestionTitle: 'Add greens',
  healthScoreSuggestion: 'One more vegetable a day',
  mealsRecommendations: [{ mealName: 'Lentil bowl', mealDescription: 'Fibre and protein' }],
};

// The HTTP client, the backend object and both stores live at module level and outlast a test, so
// each is put back here before anything renders.
beforeEach(() => {
  jest.useFakeTimers();
  httpClient.defaults.adapter = adapter;
  // The object is changed in place because the adapter and the helpers hold a reference to it; the
  // arrays are new, so requests from the last test are gone.
  Object.assign(backend, { loggedDays: 3, meals: [], suggestions: null, analysis: [], sent: [], analysisArrived: () => {} });
  useStatsStore.setState({ dateFrom: dateFromDefaultStats, dateTo: dateToDefaultStats });
  useSnackbarStore.setState({ open: false, message: '' });
});
afterEach(async () => {
  // The language is shared as well: without the reset after the Spanish test, later tests would
  // look for English texts in a Spanish interface.
  client.clear();
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('gate', () => {
  it.each([
    [0, '3 days more!'],
    [2, '1 day more!'],
  ])('with %s logged days shows the teaser: %s', async (days, headline) => {
    // The headline follows from three minus the logged days: 0 days leave 3, and 2 days leave 1,
    // which has its own singular text.
    backend.loggedDays = days;
    show();
    expect(await screen.findByText(headline, {}, LOADED)).toBeTruthy();
    expect(screen.queryByTestId('stats-content')).toBeNull();
  });

  it('with three logged days opens the stats of the week', async () => {
    // Two meals stay below the three that would bring up the start-analysis screen in place of the
    // cards.
    backend.meals = [meal(0), meal(1)];
    show();
    expect(await screen.findByText('My Stats', {}, LOADED)).toBeTruthy();
    expect(screen.getByTestId('stats-ring-total')).toHaveTextContent('2');
    // Two meals and no analysis: the cards, with their no-insights texts.
    expect(screen.getAllByText('No food insights yet. Save more meals to see your eating patterns.').length).toBeGreaterThan(0);
  });
});

describe('start analysis', () => {
  // A function, so that every call searches the tree as it is then; the button is removed and
  // mounted again during a test.
  const button = () => screen.getByRole('button', { name: 'Explore My Eating Patterns' });

  it('shows the analysing view at once and the cards as soon as the suggestions arrive', async () => {
    // Three meals and null suggestions are the smallest state in which the start-analysis screen
    // is due.
    backend.meals = [meal(0), meal(1), meal(2)];
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Explore My Eating Patterns' }, LOADED));
    expect(screen.getByTestId('stats-loading-analysis')).toBeTruthy();
    const request = await act(() => analysisRequest());
    expect(screen.getByText('Analyzing your eating history...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Explore My Eating Patterns' })).toBeNull();

    // The texts take turns every 3 s while the request runs.
    act(() => jest.advanceTimersByTime(3000));
    // Only the text whose turn it is carries this test ID, so a match also proves that the index
    // moved from 0 to 1.
    expect(screen.getByTestId('stats-analysing-text')).toHaveTextContent('Uncovering your dietary trends...');

    // Set before the release, because the adapter reads this value when the refetch asks for it.
    backend.suggestions = suggestions;
    await act(async () => request.resolve());
    // Long before the 1000 ms tail: the cards replace the analysing view as the suggestions arrive.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Protein Pro')).toBeTruthy();
    expect(screen.getByText('My Stats')).toBeTruthy();
    expect(backend.analysis).toHaveLength(1);
    // The adapter receives the body already serialised, hence the parse. The timezone depends on
    // the machine, so only its type is checked.
    expect(JSON.parse(sentTo(`${aiApi}/analysis`)[0]!.data)).toEqual({ language: 'en', timezone: expect.any(String) });
  });

  it('asks in the interface language', async () => {
    await act(() => i18n.changeLanguage('es'));
    backend.meals = [meal(0), meal(1), meal(2)];
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Explorar Mis Patrones De Alimentación' }, LOADED));
    const request = await act(() => analysisRequest());
    expect(JSON.parse(sentTo(`${aiApi}/analysis`)[0]!.data)).toMatchObject({ language: 'es' });
    await act(async () => request.resolve());
  });

  it('after a failed request refetches nothing and brings the button back 1000 ms later', async () => {
    // Keeps the expected error out of the test output and also serves as the proof, further down,
    // that it was logged.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.meals = [meal(0), meal(1), meal(2)];
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Explore My Eating Patterns' }, LOADED));
    const request = await act(() => analysisRequest());
    // Counts both read requests before the failure; an equal count afterwards shows that no
    // refetch was sent.
    const readsBefore = sentTo(statsApi).length + sentTo(`${aiApi}/ai-suggestions`).length;

    await act(async () => request.reject(new AxiosError('Request failed with status code 500')));
    expect(useSnackbarStore.getState()).toMatchObject({
      open: true,
      message: 'Oops! Something went wrong.',
      severity: 'error',
      duration: 6000,
    });
    expect(log).toHaveBeenCalled();
    expect(sentTo(statsApi).length + sentTo(`${aiApi}/ai-suggestions`).length).toBe(readsBefore);

    // Checks both sides of the limit: after 999 ms the analysing view is still there, and one more
    // millisecond brings the button back.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('stats-loading-analysis')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).toBeEnabled();
    log.mockRestore();
  });

  it('keeps the analysing view until 1000 ms after refetches that bring no analysis', async () => {
    backend.meals = [meal(0), meal(1), meal(2)];
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Explore My Eating Patterns' }, LOADED));
    const request = await act(() => analysisRequest());
    await act(async () => request.resolve());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // One request from the first load and one from the refetch after the analysis.
    expect(sentTo(`${aiApi}/ai-suggestions`).length).toBe(2);
    expect(screen.getByTestId('stats-loading-analysis')).toBeTruthy();
    // Together with the 100 ms above this makes the full 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(button()).toBeEnabled();
    // Three meals without suggestions still make the analysis due, so the start screen returns and
    // not the cards with their title.
    expect(screen.queryByText('My Stats')).toBeNull();
  });
});
