/*
 * Opens the server's outbox and fault list to HTTP, so that a test can read the messages sent, for
 * instance to follow a link, and set up or remove faults. The routes keep no state of their own:
 * they work on the two objects in app.ctx, which the rest of the server shares.
 */
import type { FastifyInstance } from 'fastify';

import type { Fault } from '../lib/faults';

// Development and browser-test hooks; registered only when DEV_ENDPOINTS is on.
export async function devRoutes(app: FastifyInstance): Promise<void> {
  const { outbox, faults } = app.ctx;

  app.get<{ Querystring: { to?: string } }>(
    '/outbox',
    {
      schema: {
        querystring: { type: 'object', properties: { to: { type: 'string', maxLength: 254 } } },
      },
    },
    async (request) => ({ messages: outbox.list(request.query.to) }),
  );

  app.delete('/outbox', async () => {
    outbox.clear();
    return { messages: [] };
  });

  app.get('/faults', async () => ({ faults: faults.list() }));

  app.post<{ Body: Fault }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'action'],
          properties: {
            path: { type: 'string', minLength: 1, maxLength: 500, pattern: '^/' },
            method: {
              type: 'string',
              enum: ['GET', 'POST', 'PUT', 'DELETE', 'get', 'post', 'put', 'delete'],
            },
            action: { type: 'string', enum: ['respond', 'hang', 'drop'] },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            body: {},
            times: { type: 'integer', minimum: 1 },
            token: { type: 'string', minLength: 1, maxLength: 500 },
          },
        },
      },
    },
    async (request, reply) => {
      // The schema takes methods in capitals or small letters, and they are stored in capitals:
      // "post" becomes "POST". Without a method the spread leaves a key holding undefined, which
      // the next line removes so that the key is truly absent.
      const fault = { ...request.body, method: request.body.method?.toUpperCase() };
      if (fault.method === undefined) delete fault.method;
      faults.add(fault);
      return reply.code(201).send({ faults: faults.list() });
    },
  );

  app.delete('/faults', async () => {
    faults.clear();
    return { faults: [] };
  });
}
