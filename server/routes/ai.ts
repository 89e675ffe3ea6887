/*
 * Serves meal recognition and weekly analysis over HTTP. A recognition request is first counted
 * against a daily allowance, by network address for guests and by user id for signed-in users, and
 * only then worked out. The analysis route reads the last seven local days of meals, stores its
 * suggestions under that week and returns them; the suggestions route later reads them back by the
 * same dates.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  analyseMeals,
  limitMessage,
  promptKind,
  promptLanguage,
  recogniseMeals,
  type AiRequestBody,
} from '../ai/index';
import { currentUser, requireUser } from '../lib/auth';
import { LARGE_BODY_LIMIT } from '../lib/http';
import { consumeUse, refundUse, type LimitKind } from '../lib/limits';
import { listMeals } from '../lib/meals';
import {
  addDays,
  endOfLocalDay,
  localDate,
  requireInstant,
  startOfLocalDay,
  zoneOrUtc,
} from '../lib/time';

const timezone = { type: 'string', maxLength: 100, format: 'time-zone' } as const;
const language = { type: 'string', enum: ['en', 'es'] } as const;

/**
 * Exactly one user message is accepted, and the image is optional. The data pattern admits only
 * base64 characters and line breaks, so a data: URL prefix is refused.
 */
const aiRequestSchema = {
  type: 'object',
  required: ['messages'],
  properties: {
    messages: {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['content', 'role'],
        properties: {
          content: { type: 'string', maxLength: 100_000 },
          role: { type: 'string', enum: ['user'] },
        },
      },
    },
    inlineData: {
      type: 'object',
      required: ['mimeType', 'data'],
      properties: {
        mimeType: { type: 'string', pattern: '^image/[a-z0-9.+-]+$' },
        data: {
          type: 'string',
          minLength: 1,
          maxLength: 20_000_000,
          pattern: '^[A-Za-z0-9+/=\\r\\n]+$',
        },
      },
    },
    generationConfig: { type: 'object' },
  },
} as const;

export async function aiRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const { db } = ctx;

  /** Counts the use against the allowance and answers the recognition, or the limit. */
  const recognise = (
    body: AiRequestBody,
    subject: string,
    day: string,
    allowance: (kind: LimitKind) => number,
  ) => {
    const kind = promptKind(body);
    // Typed prompts draw on the chat allowance; any other kind of prompt draws on the photo
    // allowance.
    const counter: LimitKind = kind === 'typed' ? 'chat' : 'photo';
    if (!consumeUse(db, subject, day, counter, allowance(counter))) {
      // Reaching the limit is a normal answer with limitReached set, not an error status, so a
      // client has to check the flag before it reads data.
      return { limitReached: true, message: limitMessage(kind, promptLanguage(body)) };
    }
    try {
      // The refund relies on recogniseMeals throwing synchronously. If it ever returned a promise,
      // it would have to be awaited here, or a rejection would pass the catch by.
      return { limitReached: false, message: '', data: recogniseMeals(body) };
    } catch (error) {
      // The refund must name the same subject, day and counter as the use, or it would credit
      // another allowance.
      refundUse(db, subject, day, counter);
      throw error;
    }
  };

  // Guests: one allowance per network address and UTC day.
  app.post<{ Body: AiRequestBody }>(
    '/',
    { bodyLimit: LARGE_BODY_LIMIT, schema: { body: aiRequestSchema } },
    async (request: FastifyRequest<{ Body: AiRequestBody }>) =>
      recognise(request.body, `guest:${request.ip}`, localDate(ctx.now(), 'UTC'), (kind) =>
        kind === 'chat' ? ctx.limits.guestChat : ctx.limits.guestPhoto,
      ),
  );

  await app.register(async (signedIn) => {
    // The hook covers only routes registered in this scope, so the guest route outside stays open
    // without a sign-in.
    signedIn.addHook('onRequest', requireUser);

    signedIn.post<{ Body: AiRequestBody }>(
      '/logged-users',
      { bodyLimit: LARGE_BODY_LIMIT, schema: { body: aiRequestSchema } },
      async (request) => {
        const user = currentUser(request);
        // The day follows the zone stored with the user, so the allowance renews at the user's
        // local midnight. The "user:" prefix keeps these counts apart from the "guest:" ones.
        return recognise(
          request.body,
          `user:${user.id}`,
          localDate(ctx.now(), zoneOrUtc(user.timezone)),
          (kind) => (kind === 'chat' ? ctx.limits.chat : ctx.limits.photo),
        );
      },
    );

    signedIn.get<{ Querystring: { dateFrom: string; dateTo: string; timezone?: string } }>(
      '/ai-suggestions',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['dateFrom', 'dateTo'],
            properties: {
              dateFrom: { type: 'string', format: 'date-time' },
              dateTo: { type: 'string', format: 'date-time' },
              timezone,
            },
          },
        },
      },
      async (request, reply) => {
        const zone = zoneOrUtc(request.query.timezone);
        // The range is reduced to local dates, since analyses are stored by date. In Bogotá,
        // 2025-03-04T03:30Z becomes 2025-03-03, so a wrong zone can miss a stored week.
        const weekFrom = localDate(requireInstant(request.query.dateFrom, 'dateFrom'), zone);
        const weekTo = localDate(requireInstant(request.query.dateTo, 'dateTo'), zone);
        const row = db
          .prepare(
            'SELECT suggestions FROM analyses WHERE user_id = ? AND week_from = ? AND week_to = ?',
          )
          .get(currentUser(request).id, weekFrom, weekTo) as { suggestions: string } | undefined;
        // No analysis yet is an empty answer (null), which the app tells apart from any record.
        reply.header('content-type', 'application/json; charset=utf-8');
        // The column already holds JSON text and is sent as it is. Without the header set above,
        // Fastify would label a string as plain text.
        return reply.send(row ? row.suggestions : 'null');
      },
    );

    signedIn.post<{ Body: { language: 'en' | 'es'; timezone?: string } }>(
      '/analysis',
      {
        schema: {
          body: { type: 'object', required: ['language'], properties: { language, timezone } },
        },
      },
      async (request) => {
        const user = currentUser(request);
        const zone = zoneOrUtc(request.body.timezone);
        const weekTo = localDate(ctx.now(), zone);
        // Both ends count, so going back six days gives seven: 2025-03-07 pairs with 2025-03-01.
        const weekFrom = addDays(weekTo, -6);
        const meals = listMeals(db, user.id, {
          from: startOfLocalDay(weekFrom, zone),
          to: endOfLocalDay(weekTo, zone),
        }).map((meal) => ({
          name: meal.name,
          mealType: meal.mealType,
          consumptionTime: meal.consumptionTime,
          calories: Number(meal.calories) || 0,
          protein: Number(meal.protein) || 0,
          carbs: Number(meal.carbs) || 0,
          fat: Number(meal.fat) || 0,
          fiber: Number(meal.fiber) || 0,
          healthScore: Number(meal.healthScore) || 0,
        }));
        const suggestions = analyseMeals(meals, request.body.language);
        // A second analysis on the same local day replaces the first. The language is not part of
        // the key, so a Spanish run overwrites an English one for that week.
        db.prepare(
          `INSERT INTO analyses (user_id, week_from, week_to, language, suggestions, created_at) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (user_id, week_from, week_to) DO UPDATE SET language = excluded.language,
             suggestions = excluded.suggestions, created_at = excluded.created_at`,
        ).run(
          user.id,
          weekFrom,
          weekTo,
          request.body.language,
          JSON.stringify(suggestions),
          new Date(ctx.now()).toISOString(),
        );
        return suggestions;
      },
    );
  });
}
