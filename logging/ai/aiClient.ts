import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { aiApi, userApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { hasToken, useUserStore } from '../../shell/stores/useUserStore';
import type {
  AiAnswer,
  AiRequestBody,
  AiSuggestions,
  AiSuggestionsParams,
  DailyLimits,
  StatsAnalysisRequest,
} from './aiTypes';
import { normaliseAiAnswer } from './normaliseAiAnswer';

export const AI_SUGGESTIONS_QUERY_KEY = ['ai-suggestions'] as const;
export const DAILY_LIMITS_QUERY_KEY = ['set-daily-limits'] as const;

/** The request body with exactly its three fields, in their order, whatever the caller's. */
export function toAiRequestEnvelope(body: AiRequestBody): AiRequestBody {
  const envelope: Partial<AiRequestBody> = {};
  if (body.messages !== undefined) envelope.messages = body.messages;
  if (body.inlineData !== undefined) envelope.inlineData = body.inlineData;
  if (body.generationConfig !== undefined) envelope.generationConfig = body.generationConfig;
  return envelope as AiRequestBody;
}

/**
 * A recognition request for one prompt. The photo scan and the extra-ingredient entry write
 * the message `content` first; the typed entry writes `role` first (`roleFirst`).
 */
export function buildAiRequestBody({
  prompt,
  image,
  roleFirst = false,
}: {
  prompt: string;
  image?: { format: string; base64: string };
  roleFirst?: boolean;
}): AiRequestBody {
  const message = roleFirst
    ? { role: 'user' as const, content: prompt }
    : { content: prompt, role: 'user' as const };
  const body: Partial<AiRequestBody> = { messages: [message] };
  if (image) {
    body.inlineData = {
      mimeType: `image/${image.format.toLowerCase()}`,
      data: image.base64.replace(/^data:[^,]*,/, ''),
    };
  }
  body.generationConfig = { response_mime_type: 'application/json' };
  return body as AiRequestBody;
}

async function recognise(address: string, body: AiRequestBody): Promise<AxiosResponse<AiAnswer>> {
  const response = await httpClient.post<unknown>(address, toAiRequestEnvelope(body));
  return { ...response, data: normaliseAiAnswer(response.data) };
}

/** The anonymous recognition endpoint. */
export const aiRequest = (body: AiRequestBody) => recognise(aiApi, body);

/** The signed-in recognition endpoint. */
export const aiRequestLoggedUsers = (body: AiRequestBody) => recognise(`${aiApi}/logged-users`, body);

/** The week's analysis, or null when the server has none yet (an empty answer). */
export async function getAiSuggestions({ params }: { params: AiSuggestionsParams }): Promise<AiSuggestions | null> {
  const response = await httpClient.get<unknown>(`${aiApi}/ai-suggestions`, { params });
  const body = response.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as AiSuggestions) : null;
}

export function createStatsAnalysis(body: StatsAnalysisRequest): Promise<AxiosResponse> {
  return httpClient.post(`${aiApi}/analysis`, body);
}

export async function getDailyLimits(): Promise<DailyLimits> {
  const response = await httpClient.get<DailyLimits>(`${userApi}/daily-limits`);
  return response.data;
}

export function dailyLimits(fields: Record<string, unknown>): Promise<AxiosResponse> {
  return httpClient.put(`${userApi}/daily-limits`, { ...fields });
}

/** Photo scan and extra ingredients: the signed-in endpoint whenever a user record is held. */
export function useAiRequest() {
  const hasUserRecord = useUserStore((state) => state.user !== null && state.user !== undefined);
  return useMutation({
    mutationKey: ['scan-photo'],
    mutationFn: hasUserRecord ? aiRequestLoggedUsers : aiRequest,
  });
}

/** Typed and spoken entry: always the signed-in endpoint. */
export function useAiRequestLoggedUsers() {
  return useMutation({ mutationKey: ['typing-meal'], mutationFn: aiRequestLoggedUsers });
}

type SuggestionsQueryOptions = Partial<
  UseQueryOptions<AiSuggestions | null, Error, AiSuggestions | null, readonly unknown[]>
>;

/** Under the plain key unless `options` give another; the parameters are not in the key. */
export function useGetAiSuggestions({
  params,
  options,
}: {
  params: AiSuggestionsParams;
  options?: SuggestionsQueryOptions;
}) {
  return useQuery({
    queryKey: AI_SUGGESTIONS_QUERY_KEY as readonly unknown[],
    queryFn: () => getAiSuggestions({ params }),
    ...options,
  });
}

export function useCreateStatsAnalysis() {
  return useMutation({ mutationKey: ['stats-analysis'], mutationFn: createStatsAnalysis });
}

export function useGetDailyLimits() {
  const enabled = useUserStore((state) => hasToken(state.user));
  return useQuery({ queryKey: DAILY_LIMITS_QUERY_KEY, queryFn: getDailyLimits, enabled });
}

export function useSetDailyLimits() {
  return useMutation({ mutationKey: ['set-daily-limits'], mutationFn: dailyLimits });
}
