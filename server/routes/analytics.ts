/*
 * Takes one client event per POST and stores it as a row of pixel_events, answering with an empty
 * 204. The schema bounds the event name and the extra values before the handler runs, so the
 * handler only ties the event to a user id or null and packs the rest into one JSON column.
 */
import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../lib/auth';

export async function analyticsRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;

  // Guests send events too; a token, when there is a valid one, ties the event to its user.
  app.post<{
    Body: {
      eventName: string;
      customData?: Record<string, unknown>;
      extInfo: Record<string, string>;
    };
  }>(
    '/pixel',
    {
      schema: {
        body: {
          type: 'object',
          required: ['eventName', 'extInfo'],
          properties: {
            eventName: { type: 'string', minLength: 1, maxLength: 100 },
            customData: {
              type: 'object',
              additionalProperties: false,
              properties: { content_name: { type: 'string', maxLength: 200 } },
            },
            extInfo: {
              type: 'object',
              maxProperties: 32,
              additionalProperties: { type: 'string', maxLength: 500 },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { eventName, customData, extInfo } = request.body;
      // A missing customData is written as an explicit null, so the payload has both keys: an
      // event with only extInfo {"os":"x"} is stored as {"customData":null,"extInfo":{"os":"x"}}.
      db.prepare(
        'INSERT INTO pixel_events (user_id, event_name, payload, created_at) VALUES (?, ?, ?, ?)',
      ).run(
        optionalUser(request)?.id ?? null,
        eventName,
        JSON.stringify({ customData: customData ?? null, extInfo }),
        new Date(app.ctx.now()).toISOString(),
      );
      return reply.code(204).send();
    },
  );
}
