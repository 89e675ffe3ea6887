import type { FastifyRequest } from 'fastify';

import { HttpError } from './http';
import { userBySessionToken, type UserRow } from './users';

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/** The user of the request's bearer token, or null without a valid one. */
export function optionalUser(request: FastifyRequest): UserRow | null {
  const token = bearerToken(request);
  return token ? (userBySessionToken(request.server.ctx.db, token) ?? null) : null;
}

/** onRequest hook of the routes that need a session. */
export async function requireUser(request: FastifyRequest): Promise<void> {
  const user = optionalUser(request);
  if (!user) throw new HttpError(401, 'Unauthorized');
  request.user = user;
}

/** The signed-in user of a route guarded by `requireUser`. */
export function currentUser(request: FastifyRequest): UserRow {
  if (!request.user) throw new HttpError(401, 'Unauthorized');
  return request.user;
}
