import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { streakApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { getTimezone } from '../../shell/utils/date';
import { useStreakStore, type StreakRecord } from './useStreakStore';

export const STREAKS_QUERY_KEY = ['get-streaks'] as const;

export interface StreakWeekEntry {
  /** "streak", "freeze" or anything else (nothing recorded). */
  eventType: string;
  [field: string]: unknown;
}

export interface StreaksAnswer {
  streaks?: StreakRecord | null;
  streaksOfTheWeek?: StreakWeekEntry[];
  [field: string]: unknown;
}

export interface GetStreaksParams {
  date?: string;
  timezone?: string;
  includeStreaksOfTheWeek?: boolean | '';
}

export interface AddStreaksBody {
  date: string;
  timezone: string;
}

/** GET the streak; every parameter is sent, as "" when not given. */
export async function getStreaks({
  date = '',
  timezone = '',
  includeStreaksOfTheWeek = '',
}: GetStreaksParams = {}): Promise<StreaksAnswer> {
  const response = await httpClient.get<StreaksAnswer>(`${streakApi}/`, {
    params: { date, timezone, includeStreaksOfTheWeek },
  });
  return response.data;
}

/** The streak read; a completed read that carries `streaks` refreshes the stored figures. */
export function useGetStreaks({ includeStreaksOfTheWeek = false }: { includeStreaksOfTheWeek?: boolean } = {}) {
  const setStreakData = useStreakStore((state) => state.setStreakData);
  const params: GetStreaksParams = {
    date: new Date().toISOString(),
    timezone: getTimezone(),
    includeStreaksOfTheWeek: includeStreaksOfTheWeek ? true : '',
  };
  return useQuery({
    queryKey: STREAKS_QUERY_KEY,
    queryFn: async () => {
      const answer = await getStreaks(params);
      if (answer && typeof answer.streaks === 'object' && answer.streaks !== null) {
        setStreakData(answer.streaks);
      }
      return answer;
    },
  });
}

/** Records a day as a streak day. */
export function addStreaks(body: AddStreaksBody): Promise<AxiosResponse> {
  return httpClient.put(`${streakApi}/`, body);
}

/** Today's streak body: now and the device's zone. */
export function todayStreakBody(): AddStreaksBody {
  return { date: new Date().toISOString(), timezone: getTimezone() };
}

export function useAddStreaks() {
  return useMutation({ mutationKey: ['add-streaks'], mutationFn: addStreaks });
}

export function addFreezers(body: { frezersToAdd: number }): Promise<AxiosResponse> {
  return httpClient.put(`${streakApi}/freezers`, body);
}

export function useAddFreezers() {
  return useMutation({ mutationKey: ['add-freezers'], mutationFn: addFreezers });
}

/** Spends a freezer. A plain request, despite its name; nothing in the app calls it. */
export async function useFreezer(): Promise<unknown> {
  const response = await httpClient.put(`${streakApi}/use-freezer`);
  return response.data;
}

export function useUseFreezer() {
  return useMutation({ mutationKey: ['use-freezers'], mutationFn: useFreezer });
}
