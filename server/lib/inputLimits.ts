import type { FastifyInstance } from 'fastify';

import { HttpError } from './http';

/** Deepest nesting of arrays and records a JSON body may have; the app's deepest is about 5. */
export const MAX_JSON_DEPTH = 32;

/** Whether a parsed JSON value nests deeper than `limit`. Iterative, so no input can overflow the stack. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const child of Object.values(item)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

/** Refuses, before validation, any body nested too deeply to store or answer. */
export function limitBodyDepth(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (request.body !== undefined && nestsDeeperThan(request.body, MAX_JSON_DEPTH)) {
      throw new HttpError(400, `The body nests deeper than ${MAX_JSON_DEPTH} levels`);
    }
  });
}
