/*
 * Checks the day comparison behind the streak, the persisted streak store and the streak requests.
 * The zone cases hand source text and JSON cases to `inTimeZone`, since what counts as today
 * depends on the device's zone. The request tests replace the HTTP client's adapter with one that
 * records each config in `sent` and replies with `answer`, so a test sets `answer` before it
 * renders a hook, then reads `sent` and the store. The store is one module-level object shared by
 * the tests, so its figures are put back before each request test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { streakApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { inTimeZone } from '../../nutrition/testing/inTimeZone';
import { dateFull } from '../../shell/utils/date';
import { isStreakDay } from './isStreakDay';
import { todayStreakBody, useAddFreezers, useAddStreaks, useGetStreaks } from './streakApi';
import { useStreakStore, type StreakRecord } from './useStreakStore';

describe('isStreakDay', () => {
  // 23:30 UTC on 4 March: the evening of the 4th in New York, past midnight in Madrid.
  const lastDateStreak = '2025-03-04T23:30:00.000Z';
  // On these dates New York is at UTC-5 and Madrid at UTC+1, so 23:30 UTC is 18:30 on the 4th in
  // one and 00:30 on the 5th in the other. The same pair of instants can therefore differ in its
  // answer by zone.
  const cases: [zone: string, last: string, now: string, today: boolean][] = [
    ['America/New_York', lastDateStreak, '2025-03-05T03:00:00.000Z', true], // 22:00 on the 4th
    ['America/New_York', lastDateStreak, '2025-03-05T12:00:00.000Z', false], // 07:00 on the 5th
    ['America/New_York', '2025-03-05', '2025-03-05T04:59:00.000Z', false], // 23:59 on the 4th
    ['Europe/Madrid', lastDateStreak, '2025-03-05T12:00:00.000Z', true], // 13:00 on the 5th
    ['Europe/Madrid', lastDateStreak, '2025-03-04T22:00:00.000Z', false], // 23:00 on the 4th
    ['Europe/Madrid', lastDateStreak, '2025-03-05T22:59:59.999Z', true], // the last moment of the 5th
    ['Europe/Madrid', '2025-03-05', '2025-03-04T23:00:00.000Z', true], // a date without zone is local
  ];

  it.each(['America/New_York', 'Europe/Madrid'])('compares by the local day of the device (%s)', (zone) => {
    // Results are matched to expectations by position, so the same filtered list has to feed both
    // the script and the final assertion.
    const mine = cases.filter(([z]) => z === zone);
    const results = inTimeZone<boolean[]>(
      zone,
      `const { isStreakDay } = require('./home/streaks/isStreakDay.ts');
       const { dateFull } = require('./shell/utils/date.ts');
       const cases = ${JSON.stringify(mine)};
       print(cases.map(([, last, now]) => isStreakDay(last, dateFull(now))));`,
    );
    expect(results).toEqual(mine.map(([, , , today]) => today));
  });

  it('counts a date of now as today, whatever the hour', () => {
    // With no second argument the function supplies its own current time.
    expect(isStreakDay(new Date().toISOString())).toBe(true);
    // One minute before local midnight is 23:59 yesterday, the nearest miss at minute precision.
    expect(isStreakDay(dateFull().startOf('day').subtract(1, 'minute').toISOString())).toBe(false);
  });

  // A value that yields no date has to give false and not throw.
  it.each(['', 'not a date', null, undefined])('never counts %p as today', (value) => {
    expect(isStreakDay(value)).toBe(false);
  });
});

describe('useStreakStore', () => {
  it('persists the four figures under "streaks", never the continue action', async () => {
    // Set before the figures, so the function is already in the state when the write checked below
    // takes place.
    useStreakStore.getState().setContinueButtonFn(() => undefined);
    useStreakStore.getState().setStreakData({
      actualStreak: 4,
      freezers: 2,
      lastDateStreak: '2025-03-04T10:00:00.000Z',
      firstDateStreak: '2025-03-03T00:00:00.000Z',
    });
    // Storage writes are asynchronous; one turn of the timer queue lets them finish before the
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `setStreakData` takes `actualStreak` but stores it as `streaks`, so the 4 shows up under the
    // new name. Any further key in the saved state would fail this match.
    expect(JSON.parse((await AsyncStorage.getItem('streaks'))!)).toEqual({
      state: {
        streaks: 4,
        freezers: 2,
        lastDateStreak: '2025-03-04T10:00:00.000Z',
        firstDateStreak: '2025-03-03T00:00:00.000Z',
      },
      version: 0,
    });
    expect(typeof useStreakStore.getState().continueButtonFn).toBe('function');
  });
});

describe('streak requests', () => {
  const sent: InternalAxiosRequestConfig[] = [];
  let answer: unknown;
  // An adapter stands in for the transport alone: axios has already serialised the body by then,
  // so `config.data` is JSON text, and no network is touched.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: answer, status: 200, statusText: '', headers: {}, config, request: {} };
  };
  // Replaced before each test; the wrapper reads the variable when it renders, so it picks up the
  // current client.
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const record: StreakRecord = {
    actualStreak: 6,
    freezers: 1,
    lastDateStreak: '2025-03-04T00:00:00.000Z',
    firstDateStreak: '2025-02-27T00:00:00.000Z',
  };

  beforeEach(() => {
    // Emptied in place because the adapter pushes to this same array.
    sent.length = 0;
    httpClient.defaults.adapter = adapter;
    // Without this a failed read would be retried with growing delays, and the test would time out
    // instead of showing the error.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // `setState` merges, so the setters stay in place.
    useStreakStore.setState({ streaks: 0, freezers: 0, lastDateStreak: '', firstDateStreak: '' });
  });
  afterEach(() => client.clear());

  it.each([
    [{}, ''],
    [{ includeStreaksOfTheWeek: true }, 'true'],
  ])('always send the week flag (%j gives "%s") and copy the answer into the store', async (options, flag) => {
    answer = { streaks: record, streaksOfTheWeek: [{ eventType: 'streak' }] };
    const { result } = renderHook(() => useGetStreaks(options), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `getUri` serialises the recorded params the way axios does for a real request.
    const query = new URL(httpClient.getUri(sent[0])).searchParams;
    expect(httpClient.getUri(sent[0]).split('?')[0]).toBe(`${streakApi}/`);
    // Axios leaves out undefined and null parameters, so finding the flag's key even for `{}`
    // shows that a value is sent for it. The order of the keys is checked too.
    expect([...query.keys()]).toEqual(['date', 'timezone', 'includeStreaksOfTheWeek']);
    expect(query.get('includeStreaksOfTheWeek')).toBe(flag);
    expect(query.get('date')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(useStreakStore.getState()).toMatchObject({ streaks: 6, freezers: 1, lastDateStreak: record.lastDateStreak });
    // The hook hands on the whole answer, the week's entries included, although the store takes
    // only the figures.
    expect(result.current.data).toEqual(answer);
  });

  it.each([null, undefined])('leave the store as it was for an answer whose streaks is %s', async (streaks) => {
    // A 3 differs from the 0 set before each test, so both an overwrite and a reset would be
    // noticed.
    useStreakStore.setState({ streaks: 3 });
    answer = { streaks };
    const { result } = renderHook(() => useGetStreaks(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(useStreakStore.getState().streaks).toBe(3);
  });

  it('record today and add a freezer with the bodies given', async () => {
    answer = {};
    const { result } = renderHook(() => [useAddStreaks(), useAddFreezers()] as const, { wrapper });
    // Built once, because a second call could carry a later time and no longer equal the body that
    // was sent.
    const body = todayStreakBody();
    await act(async () => {
      await result.current[0].mutateAsync(body);
      await result.current[1].mutateAsync({ frezersToAdd: 1 });
    });
    expect(sent.map((c) => [c.method, c.url, JSON.parse(c.data)])).toEqual([
      ['put', `${streakApi}/`, { date: body.date, timezone: body.timezone }],
      ['put', `${streakApi}/freezers`, { frezersToAdd: 1 }],
    ]);
    // A successful write leaves the store alone; in these tests its figures change through the
    // read.
    expect(useStreakStore.getState().lastDateStreak).toBe('');
  });
});
