/*
 * Starts an in-memory server and sends requests into it without opening a port, so suites can
 * share one way to sign users up and post meals. signUp goes through call and returns a token,
 * which the tests hand back to call for later requests. Whoever starts a server also has to close
 * it.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';

/**
 * The caller's options are spread last and replace the defaults, for example devEndpoints: false.
 * The merge is shallow, so passing authRateLimits replaces both limits together. Waiting for
 * ready() means plugins and routes are loaded before the first request.
 */
export async function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer({
    dbPath: ':memory:',
    devEndpoints: true,
    devSocialSignIn: true,
    // Test files sign many users up from one address; the limits' own tests set them low.
    authRateLimits: { perAddress: 100_000, perAccount: 100_000 },
    ...options,
  });
  await app.ready();
  return app;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Call {
  token?: string;
  body?: unknown;
  query?: Record<string, string>;
}

/**
 * Error statuses are returned, not thrown, so tests can assert on them. Only an undefined body
 * leaves the payload out, and an empty token sends no authorization header.
 */
export async function call(
  app: FastifyInstance,
  method: Method,
  url: string,
  { token, body, query }: Call = {},
) {
  const response = await app.inject({
    method,
    url,
    query,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(body === undefined ? {} : { payload: body as object }),
  });
  const text = response.body;
  let json: unknown = undefined;
  try {
    // An empty or unparsable body gives undefined, while a JSON null stays null. The raw text is
    // returned too, for tests that need to tell such answers apart.
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status: response.statusCode, json: json as any, text, headers: response.headers };
}

/**
 * Numbers the default e-mail addresses, so repeated sign-ups in one process don't collide, even on
 * the same server.
 */
let counter = 0;

/** Signs a fresh user up and answers the sign-up record (with its token). */
export async function signUp(
  app: FastifyInstance,
  fields: Partial<{ email: string; name: string; timezone: string; password: string }> = {},
) {
  counter += 1;
  const body = {
    name: fields.name ?? 'Ana Tester',
    email: fields.email ?? `user${counter}@example.com`,
    password: fields.password ?? 'secret1',
    language: 'en',
    timezone: fields.timezone ?? 'UTC',
    isApp: true,
  };
  const response = await call(app, 'POST', '/api/auth/signup', { body });
  // Throws with the server's answer, so a failed sign-up is reported here and not later as a
  // missing token.
  if (response.status !== 201)
    throw new Error(`sign-up failed: ${response.status} ${response.text}`);
  return response.json as {
    token: string;
    id: string;
    email: string;
    name: string;
    userConfig: Record<string, unknown>;
  };
}

/** A meal as the app's save sends it. */
export function mealInput(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level fields: passing ingredients drops the default egg. The
  // meal's calories match its one ingredient at 155, so changing only one of them makes the two
  // disagree.
  return {
    name: 'Scrambled eggs',
    mealType: 'breakfast',
    consumptionTime: '2025-03-04T08:00:00.000Z',
    imgUrl: null,
    imageReferenceKey: 'e3b0c442-98fc-4c1c-9b2c-0d5b3e1a2b3c',
    calories: 155,
    protein: 13,
    carbs: 1.1,
    fat: 11,
    fiber: 0,
    healthScore: 70,
    healthScoreSuggestion: 'Add spinach.',
    healthScoreSuggestionTitle: 'Greens boost 🌿',
    quaviReactionText: 'Yum!',
    flavor: 'savory',
    dietaryStyle: 'none',
    preparation: 'scrambled',
    healthBenefitsWithStatus: [
      { status: 'good', text: 'High protein' },
      { status: 'warn', text: 'Some fat' },
    ],
    ingredients: [
      {
        name: 'Egg',
        mealId: 'pending-meal-1',
        calories: 155,
        protein: 13,
        carbs: 1.1,
        fat: 11,
        fiber: 0,
        servingCount: 2,
        servingUnit: 'unit',
        servingGrams: 100,
        visuallySimilar: ['Tofu'],
        imgUrl: '',
      },
    ],
    ...overrides,
  };
}
