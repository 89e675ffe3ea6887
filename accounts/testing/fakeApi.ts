import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../../shell/api/httpClient';

export interface SentRequest {
  method: string;
  url: string;
  /** The body as it went over the wire (JSON text parsed back). */
  body: unknown;
  /** The raw JSON text, to check key order. */
  text: string | undefined;
  params: Record<string, unknown> | undefined;
  authorization: string | undefined;
}

type Reply = { status: number; data?: unknown } | (() => Promise<{ status: number; data?: unknown }>);

/**
 * Answers the app's HTTP client from a table of `"METHOD /path"` replies (the path after the
 * origin, query left out) and records what was sent.
 */
export function fakeApi(replies: Record<string, Reply>) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const path = url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
    const text = typeof config.data === 'string' ? config.data : undefined;
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url,
      body: text ? JSON.parse(text) : config.data,
      text,
      params: config.params,
      authorization: config.headers.get('Authorization') as string | undefined,
    });
    const key = `${(config.method ?? 'get').toUpperCase()} ${path}`;
    const reply = replies[key];
    if (!reply) throw new Error(`No fake reply for ${key}`);
    const { status, data } = typeof reply === 'function' ? await reply() : reply;
    const response = { status, data, statusText: '', headers: {}, config, request: {} };
    if (status >= 400) {
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;
  return { sent, find: (key: string) => sent.filter((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0]}` === key) };
}

/** A user record as the auth endpoints answer it. */
export function userAnswer(overrides: Record<string, unknown> = {}) {
  return {
    token: 'new-token',
    email: 'ana@example.com',
    name: 'Ana',
    id: 'u1',
    userConfig: {
      name: 'Ana Server',
      fitnessGoal: 'buildMuscle',
      gender: 'female',
      age: 30,
      weight: 150,
      height: 65,
      macroPlan: 'balanced',
      dailyCalorieIntake: 1800,
      isMobilePushNotificationSubcribed: true,
      onboardingCompleted: true,
    },
    ...overrides,
  };
}
