/*
 * Checks the default seven-day range and the requests built from date ranges. Two of the week
 * tests load the store module anew, in a given time zone or under a faked clock, because its
 * default dates are fixed when the module is evaluated. The request tests swap the HTTP client's
 * adapter for one that records each config and answers from memory, so addresses and cache keys
 * can be compared without a network.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { statsApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { inTimeZone } from '../../nutrition/testing/inTimeZone';
import { dateFull } from '../../shell/utils/date';
import { statsDayCountParams, useGetMealStats, useGetStatsDayCount } from './statsApi';
import { defaultStatsWeek, statsRangeId } from './useStatsStore';

describe('default stats week', () => {
  // Runs after a failed test too, so the faked clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The zones lie on both sides of UTC, and Kathmandu's offset is not a whole number of hours, so
  // a range cut at UTC midnight would not pass.
  it.each(['Europe/Madrid', 'America/Los_Angeles', 'Asia/Kathmandu'])(
    'runs from the start of the local day six days back to the end of today (%s)',
    (zone) => {
      // The script is passed as text, so it requires its own modules and cannot see this test's
      // variables; its values come back through `print`.
      const week = inTimeZone<{ from: string; to: string; today: string; sixDaysBack: string; iso: string }>(
        zone,
        `const { dateFull } = require('./shell/utils/date.ts');
         const { dateFromDefaultStats, dateToDefaultStats } = require('./home/stats/useStatsStore.ts');
         const local = (iso) => dateFull(iso).format('YYYY-MM-DD HH:mm:ss.SSS');
         print({
           from: local(dateFromDefaultStats),
           to: local(dateToDefaultStats),
           today: dateFull().format('YYYY-MM-DD'),
           sixDaysBack: dateFull().subtract(6, 'day').format('YYYY-MM-DD'),
           iso: dateFromDefaultStats,
         });`,
      );
      expect(week.from).toBe(`${week.sixDaysBack} 00:00:00.000`);
      expect(week.to).toBe(`${week.today} 23:59:59.999`);
      // The checks above compare local readings; this one pins the stored form to UTC with
      // milliseconds and a Z.
      expect(week.iso).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    },
  );

  it('stays fixed for the app run, also across midnight', () => {
    // Months count from 0, so this is 10 March, one minute before local midnight.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 23, 59) });
    let module: typeof import('./useStatsStore') | undefined;
    // The copy imported at the top took its dates from the real clock, so a separate one has to be
    // evaluated after the clock is faked.
    jest.isolateModules(() => {
      module = require('./useStatsStore');
    });
    const { dateFromDefaultStats, dateToDefaultStats, useStatsStore } = module!;
    expect(dateToDefaultStats).toBe(new Date(2025, 2, 10, 23, 59, 59, 999).toISOString());
    expect(dateFromDefaultStats).toBe(new Date(2025, 2, 4).toISOString());
    // Two minutes later it is 11 March; dates worked out on each access would now have moved a
    // day.
    jest.setSystemTime(new Date(2025, 2, 11, 0, 1));
    expect(useStatsStore.getState()).toMatchObject({ dateFrom: dateFromDefaultStats, dateTo: dateToDefaultStats });
    expect(module!.dateToDefaultStats).toBe(dateToDefaultStats);
  });

  it('names a range by its local dates', () => {
    const { dateFrom, dateTo } = defaultStatsWeek(dateFull('2025-03-10T12:00:00'));
    expect(statsRangeId(dateFrom, dateTo)).toBe('2025-03-04-2025-03-10');
  });
});

describe('stats requests', () => {
  // Shared by the adapter and the tests, and emptied in place before each test because the adapter
  // closes over this very array.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: [{ mealCategory: 'meal' }], status: 200, statusText: '', headers: {}, config, request: {} };
  };
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  beforeEach(() => {
    sent.length = 0;
    httpClient.defaults.adapter = adapter;
    // A new client gives each test an empty cache, and without retries a failing query reports its
    // error at once.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => client.clear());

  // A month before 31 March is cut to the last day of February, the 28th in 2025 and the 29th in
  // the leap year 2024; 15 May is the plain case.
  it.each([
    ['2025-03-31T10:00:00', '2025-02-28T00:00:00'],
    ['2024-03-31T10:00:00', '2024-02-29T00:00:00'],
    ['2025-05-15T10:00:00', '2025-04-15T00:00:00'],
  ])('counts logged days from the start of the day a month before %s', (now, start) => {
    const params = statsDayCountParams(dateFull(now));
    expect(params.dateFrom).toBe(dateFull(start).toISOString());
    expect(params.dateTo).toBe(dateFull(now).endOf('day').toISOString());
  });

  it('send their ranges under their own keys, in their parameter orders', async () => {
    // Letters are enough as dates, because the hooks pass them on to the address unparsed.
    const params = { timezone: 'UTC', dateFrom: 'A', dateTo: 'B' };
    const { result } = renderHook(
      () => [
        useGetStatsDayCount(params),
        useGetMealStats({ params }),
        useGetMealStats({ params, options: { queryKey: ['day-stats', '2025-03-04-2025-03-10'] } }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Both lists are sorted because the order of sending is not under test. The two meal queries
    // share one address but have different keys, so neither is answered from the other's cache and
    // three requests go out.
    const addresses = sent.map((c) => httpClient.getUri(c)).sort();
    expect(addresses).toEqual([
      `${statsApi}/day-stats-count?timezone=UTC&dateFrom=A&dateTo=B`,
      `${statsApi}?dateFrom=A&dateTo=B&timezone=UTC`,
      `${statsApi}?dateFrom=A&dateTo=B&timezone=UTC`,
    ].sort());
    expect(client.getQueryData(['meal-stats'])).toEqual([{ mealCategory: 'meal' }]);
    expect(client.getQueryData(['day-stats', '2025-03-04-2025-03-10'])).toBeDefined();
    // `getQueryData` matches the whole key, so this finds the day count's own entry and not the
    // longer key checked above.
    expect(client.getQueryData(['day-stats'])).toBeDefined();
  });
});
