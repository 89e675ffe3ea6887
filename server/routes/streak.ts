/*
 * Reports a user's streak, records a day towards it and grants freezers. The routes turn an
 * instant and a zone into a calendar day, and the streak library works with that day. Recording a
 * day can also update the user's stored zone, which the freezer route later uses to decide what
 * today is. After a write the user is read again, so that the summary does not rest on the row
 * loaded before it.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../lib/auth';
import { HttpError } from '../lib/http';
import { grantWeekFreezer, recordStreakDay, streakSummary } from '../lib/streaks';
import { localDate, requireInstant, zoneOrUtc } from '../lib/time';
import { userById } from '../lib/users';

const timezone = { type: 'string', maxLength: 100, format: 'time-zone' } as const;
/**
 * The empty string is let through because dayOf treats it like a missing date.
 */
const instantOrEmpty = { anyOf: [{ type: 'string', format: 'date-time' }, { const: '' }] } as const;

export async function streakRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  app.addHook('onRequest', requireUser);

  // Gives the calendar day of an instant in a zone. A missing or empty date means now by the
  // server's clock.
  const dayOf = (date: string | undefined, zone: string | undefined) =>
    localDate(date ? requireInstant(date, 'date') : now(), zoneOrUtc(zone));

  app.get<{ Querystring: { date?: string; timezone?: string; includeStreaksOfTheWeek?: string } }>(
    '/',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            date: instantOrEmpty,
            timezone,
            includeStreaksOfTheWeek: { type: 'string', maxLength: 10 },
          },
        },
      },
    },
    async (request) => {
      const { date, timezone: zone, includeStreaksOfTheWeek } = request.query;
      const summary = streakSummary(db, currentUser(request), dayOf(date, zone));
      // Query values arrive as text, so only the exact word "true" adds the week; "1" or "TRUE"
      // leaves it out.
      return includeStreaksOfTheWeek === 'true'
        ? { streaks: summary.streaks, streaksOfTheWeek: summary.week }
        : { streaks: summary.streaks };
    },
  );

  app.put<{ Body: { date: string; timezone?: string } }>(
    '/',
    {
      schema: {
        body: {
          type: 'object',
          required: ['date'],
          properties: { date: { type: 'string', format: 'date-time' }, timezone },
        },
      },
    },
    async (request) => {
      const user = currentUser(request);
      const zone = zoneOrUtc(request.body.timezone);
      const day = dayOf(request.body.date, zone);
      // Recorded before the summary below is made, so the answer already includes this day. The
      // summary is taken for the day sent, which need not be today.
      recordStreakDay(db, user.id, day);
      // The device's zone as last seen also decides when its daily allowances turn over.
      if (request.body.timezone)
        db.prepare('UPDATE users SET timezone = ? WHERE id = ?').run(zone, user.id);
      return { streaks: streakSummary(db, userById(db, user.id)!, day).streaks };
    },
  );

  app.put<{ Body: { frezersToAdd: number } }>(
    '/freezers',
    {
      schema: {
        body: {
          type: 'object',
          required: ['frezersToAdd'],
          properties: { frezersToAdd: { type: 'integer', minimum: 1, maximum: 7 } },
        },
      },
    },
    async (request) => {
      const user = currentUser(request);
      // Uses the server's clock and the stored zone, so the claim itself cannot choose which day
      // it counts for.
      const today = localDate(now(), zoneOrUtc(user.timezone));
      // One freezer per fully logged week, however often the reward is claimed.
      const granted = grantWeekFreezer(db, user.id, today);
      // Read after the grant, so that the summary sees the user as it now stands. If the row has
      // gone, the session has no user any more and the answer is a 401.
      const fresh = userById(db, user.id);
      if (!fresh) throw new HttpError(401, 'Unauthorized');
      return { granted, streaks: streakSummary(db, fresh, today).streaks };
    },
  );
}
