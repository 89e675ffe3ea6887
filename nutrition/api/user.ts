/*
 * Reads the user's server record and writes parts of it, each through a plain request function
 * with a React Query hook around it. The read hands back just the response body, while the two
 * writes hand back the whole Axios response. Reads are cached under one fixed key; the mutation
 * hooks leave that cache alone, so a caller that needs the new values on screen has to refresh it
 * under the same key.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { userApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import type { UserConfig } from '../userConfig';

export const USER_QUERY_KEY = ['user'] as const;

/** The user's server record as GET on the user base answers it. */
export interface UserAnswer {
  profileImage?: string | null;
  userConfig?: UserConfig | null;
  /**
   * Other server fields arrive as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

/** The onboarding answers and targets sent at the end of the onboarding, in this order. */
export interface OnboardingPayload {
  /**
   * The caller has to name even an unanswered field; JSON then leaves the undefined ones out.
   */
  fitnessGoal: string | undefined;
  gender: string | undefined;
  birthday: string | Date | null;
  age: number | undefined;
  weight: number | undefined;
  height: number | undefined;
  isImperialMetric: boolean | undefined;
  activityLevel: string | undefined;
  targetWeight: number | undefined;
  paceToAchiveFitnessGoal: string | undefined;
  macroPlan: string | undefined;
  dietaryPreference: string[] | undefined;
  foodRestriction: string[] | undefined;
  onboardingCompleted: true;
  bmi: number | undefined;
  tdee: number | undefined;
  dailyCalorieIntake: number | undefined;
  dailyProteinIntakeGoalGrams: number;
  dailyCarbsIntakeGoalGrams: number;
  dailyFatIntakeGoalGrams: number;
  dailyFiberIntakeGoalGrams: number;
  timezone: string;
  language: string;
}

export interface LanguageUpdateRequest {
  language: string;
  timezone: string;
}

export async function getUser(params: Record<string, unknown> = {}): Promise<UserAnswer> {
  const response = await httpClient.get<UserAnswer>(userApi, { params });
  return response.data;
}

export function updateOnboardingData(payload: OnboardingPayload): Promise<AxiosResponse> {
  return httpClient.put(`${userApi}/onboarding`, payload);
}

export function updateLanguageAndTimezone(body: LanguageUpdateRequest): Promise<AxiosResponse> {
  return httpClient.put(`${userApi}/language`, body);
}

export function useGetUser(params: Record<string, unknown> = {}) {
  // The arrow keeps React Query's context object from reaching getUser as its params.
  return useQuery({ queryKey: USER_QUERY_KEY, queryFn: () => getUser(params) });
}

export function useUpdateOnboardingData() {
  return useMutation({ mutationKey: ['user-onboarding'], mutationFn: updateOnboardingData });
}

export function useUpdateLanguageAndTimezone() {
  return useMutation({ mutationKey: ['user-language'], mutationFn: updateLanguageAndTimezone });
}
