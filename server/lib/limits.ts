import type { Db } from '../db';

export type LimitKind = 'photo' | 'chat';

/** Uses allowed per day: signed-in users per local day, guests per address and UTC day. */
export interface DailyLimitSettings {
  photo: number;
  chat: number;
  guestPhoto: number;
  guestChat: number;
}

export const DEFAULT_LIMITS: DailyLimitSettings = {
  photo: 10,
  chat: 20,
  guestPhoto: 10,
  guestChat: 10,
};

export function usedToday(db: Db, subject: string, day: string, kind: LimitKind): number {
  const row = db
    .prepare('SELECT used FROM ai_usage WHERE subject = ? AND day = ? AND kind = ?')
    .get(subject, day, kind) as { used: number } | undefined;
  return row?.used ?? 0;
}

/** Takes one use if any is left; false when the allowance is spent. One statement, so it cannot overshoot. */
export function consumeUse(
  db: Db,
  subject: string,
  day: string,
  kind: LimitKind,
  allowed: number,
): boolean {
  if (allowed <= 0) return false;
  const result = db
    .prepare(
      `INSERT INTO ai_usage (subject, day, kind, used) VALUES (?, ?, ?, 1)
       ON CONFLICT (subject, day, kind) DO UPDATE SET used = used + 1 WHERE used < ?`,
    )
    .run(subject, day, kind, allowed);
  return result.changes === 1;
}

/** Gives a use back (the request that took it could not be answered). */
export function refundUse(db: Db, subject: string, day: string, kind: LimitKind): void {
  db.prepare(
    'UPDATE ai_usage SET used = MAX(used - 1, 0) WHERE subject = ? AND day = ? AND kind = ?',
  ).run(subject, day, kind);
}
