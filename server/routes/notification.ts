/*
 * Keeps a user's three meal reminder times and the push tokens of their devices. Reminder times
 * live in one row per user, which is read, merged and written back whole. Subscribing or
 * unsubscribing a device changes push_tokens first and then derives a flag in the user's config
 * from the tokens that are left, so the order of those steps matters.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../lib/auth';
import { updateConfig } from '../lib/users';

/**
 * A 24-hour time with two digits on each side: "07:30" and "23:59" pass, "7:30" and "24:00" do
 * not. Null clears a reminder.
 */
const hourMinute = {
  anyOf: [{ type: 'string', pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' }, { type: 'null' }],
} as const;

interface ReminderRow {
  breakfast: string | null;
  lunch: string | null;
  dinner: string | null;
}

/**
 * A missing key and null mean different things: missing keeps the stored time, null removes it.
 */
type ReminderBody = Partial<
  Record<'breakfastReminder' | 'lunchReminder' | 'dinnerReminder', string | null>
>;

export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  app.addHook('onRequest', requireUser);

  // A user without a row gets three nulls, the same answer as one who has cleared every reminder.
  const reminders = (userId: string) => {
    const row = db
      .prepare('SELECT breakfast, lunch, dinner FROM reminders WHERE user_id = ?')
      .get(userId) as ReminderRow | undefined;
    return {
      breakfastReminder: row?.breakfast ?? null,
      lunchReminder: row?.lunch ?? null,
      dinnerReminder: row?.dinner ?? null,
    };
  };

  app.get('/reminder', async (request) => reminders(currentUser(request).id));

  // One field per request: it is merged, the others keep their times.
  app.put<{ Body: ReminderBody }>(
    '/reminder',
    {
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          properties: {
            breakfastReminder: hourMinute,
            lunchReminder: hourMinute,
            dinnerReminder: hourMinute,
          },
          anyOf: [
            { required: ['breakfastReminder'] },
            { required: ['lunchReminder'] },
            { required: ['dinnerReminder'] },
          ],
        },
      },
    },
    async (request) => {
      const userId = currentUser(request).id;
      // The body is spread last so that it wins, nulls included. With breakfast stored as 08:00, a
      // body of only lunchReminder "13:00" gives both times and leaves dinner as it was.
      const next = { ...reminders(userId), ...request.body };
      // The update overwrites all three columns, which is why the values must be merged with the
      // stored ones beforehand.
      db.prepare(
        `INSERT INTO reminders (user_id, breakfast, lunch, dinner) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET breakfast = excluded.breakfast, lunch = excluded.lunch, dinner = excluded.dinner`,
      ).run(userId, next.breakfastReminder, next.lunchReminder, next.dinnerReminder);
      return reminders(userId);
    },
  );

  app.post<{ Body: { subscribe: boolean; token: string } }>(
    '/subscribe-mobile',
    {
      schema: {
        body: {
          type: 'object',
          required: ['subscribe', 'token'],
          properties: {
            subscribe: { type: 'boolean' },
            token: { type: 'string', minLength: 1, maxLength: 500 },
          },
        },
      },
    },
    async (request) => {
      const user = currentUser(request);
      const { subscribe, token } = request.body;
      if (subscribe) {
        // A token that would break a unique constraint is skipped without an error, and the row
        // already there keeps its created_at.
        db.prepare(
          'INSERT OR IGNORE INTO push_tokens (user_id, token, created_at) VALUES (?, ?, ?)',
        ).run(user.id, token, new Date(app.ctx.now()).toISOString());
      } else {
        // Removing a token that is not stored deletes nothing and is no error; the count below
        // still runs.
        db.prepare('DELETE FROM push_tokens WHERE user_id = ? AND token = ?').run(user.id, token);
      }
      // Counted after the change and over all of the user's devices: with two tokens,
      // unsubscribing one leaves 1 and the flag stays true. Only removing the last one turns it
      // off.
      const remaining = (
        db.prepare('SELECT COUNT(*) AS count FROM push_tokens WHERE user_id = ?').get(user.id) as {
          count: number;
        }
      ).count;
      // The profile's reminder switch follows this flag after the next sign-in.
      updateConfig(db, user, { isMobilePushNotificationSubcribed: remaining > 0 });
      return { subscribed: remaining > 0 };
    },
  );
}
