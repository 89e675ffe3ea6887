import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { HttpError } from './http';

/** Sign-in, sign-up and recovery attempts allowed per window, from one network address and for one account. */
export interface AuthRateLimitSettings {
  perAddress: number;
  perAccount: number;
  windowMs: number;
}

export const DEFAULT_AUTH_RATE_LIMITS: AuthRateLimitSettings = {
  perAddress: 30,
  perAccount: 10,
  windowMs: 15 * 60 * 1000,
};

const accountOf = (request: FastifyRequest): string | null => {
  const email = (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : null;
};

/**
 * Registers the limiter and answers the hook for the attempt routes: every attempt counts
 * against its network address and, when the body names an address, against that account.
 * Over either limit the answer is a 429 with a `message`, before any password is hashed.
 */
export async function authAttemptLimit(
  app: FastifyInstance,
  settings: AuthRateLimitSettings,
): Promise<preHandlerAsyncHookHandler> {
  await app.register(rateLimit, { global: false });
  const perAddress = app.createRateLimit({ max: settings.perAddress, timeWindow: settings.windowMs });
  const perAccount = app.createRateLimit({
    max: settings.perAccount,
    timeWindow: settings.windowMs,
    keyGenerator: (request: FastifyRequest) => `account:${accountOf(request)}`,
  });

  return async (request, reply) => {
    const checks = [await perAddress(request)];
    if (accountOf(request) !== null) checks.push(await perAccount(request));
    const refused = checks.filter((check) => !check.isAllowed && check.isExceeded);
    if (refused.length === 0) return;
    const wait = Math.max(...refused.map((check) => (check.isAllowed ? 0 : check.ttlInSeconds)));
    reply.header('retry-after', String(wait));
    throw new HttpError(429, `Too many attempts. Please try again in ${Math.ceil(wait / 60)} minutes.`);
  };
}
