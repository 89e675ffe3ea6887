import type { Db } from '../db';
import { addDays, daysBetween } from './time';
import { userById, type UserRow } from './users';

export type DayEvent = 'streak' | 'freeze';

export interface StreakRecord {
  actualStreak: number;
  freezers: number;
  /** Last logged day, "YYYY-MM-DD" (a local date), or "" before the first. */
  lastDateStreak: string;
  /** First day of the streak week that the week list describes. */
  firstDateStreak: string;
}

export const WEEK_LENGTH = 7;

function dayEvents(db: Db, userId: string, upTo: string): Map<string, DayEvent> {
  const rows = db
    .prepare('SELECT day, event_type FROM streak_days WHERE user_id = ? AND day <= ? ORDER BY day')
    .all(userId, upTo) as { day: string; event_type: DayEvent }[];
  return new Map(rows.map((row) => [row.day, row.event_type]));
}

/**
 * Records a logged day. Days missed since the last recorded one are covered by freezers
 * when the user holds enough for all of them; otherwise the streak starts again.
 */
export function recordStreakDay(db: Db, userId: string, day: string): void {
  db.transaction(() => {
    const existing = db
      .prepare('SELECT event_type FROM streak_days WHERE user_id = ? AND day = ?')
      .get(userId, day) as { event_type: DayEvent } | undefined;
    if (existing?.event_type === 'streak') return;
    const last = db
      .prepare('SELECT MAX(day) AS day FROM streak_days WHERE user_id = ?')
      .get(userId) as { day: string | null };
    const user = userById(db, userId)!;
    if (last.day && last.day < day) {
      const missed = daysBetween(last.day, day) - 1;
      if (missed > 0 && missed <= user.freezers) {
        const insert = db.prepare(
          "INSERT OR IGNORE INTO streak_days (user_id, day, event_type) VALUES (?, ?, 'freeze')",
        );
        for (let i = 1; i <= missed; i += 1) insert.run(userId, addDays(last.day, i));
        db.prepare('UPDATE users SET freezers = freezers - ? WHERE id = ?').run(missed, userId);
      }
    }
    db.prepare(
      "INSERT INTO streak_days (user_id, day, event_type) VALUES (?, ?, 'streak') ON CONFLICT (user_id, day) DO UPDATE SET event_type = 'streak'",
    ).run(userId, day);
  })();
}

export interface StreakSummary {
  streaks: StreakRecord;
  week: { date: string; eventType: DayEvent | 'none' }[];
}

/** The streak as of a local day: its length, the current week from its start, the freezers. */
export function streakSummary(db: Db, user: UserRow, today: string): StreakSummary {
  const events = dayEvents(db, user.id, today);
  const days = [...events.keys()];
  const lastLogged =
    [...events.entries()].filter(([, event]) => event === 'streak').pop()?.[0] ?? '';
  const lastRecorded = days[days.length - 1];

  // The streak is alive while every day since its last recorded day can still be covered.
  let alive = false;
  if (lastRecorded) {
    const missed = daysBetween(lastRecorded, today) - 1;
    alive = missed <= 0 || missed <= user.freezers;
  }

  let actualStreak = 0;
  let runStart = today;
  if (alive && lastRecorded) {
    let day = lastRecorded;
    while (events.has(day)) {
      if (events.get(day) === 'streak') actualStreak += 1;
      runStart = day;
      day = addDays(day, -1);
    }
  }
  if (actualStreak === 0) runStart = today;

  // Weeks run in blocks of seven from the streak's first day; a full week is followed by a new one.
  const firstDateStreak = addDays(
    runStart,
    Math.floor(daysBetween(runStart, today) / WEEK_LENGTH) * WEEK_LENGTH,
  );
  const week = Array.from({ length: WEEK_LENGTH }, (_, i) => {
    const date = addDays(firstDateStreak, i);
    const eventType: DayEvent | 'none' = date > today ? 'none' : (events.get(date) ?? 'none');
    return { date, eventType };
  });

  return {
    streaks: { actualStreak, freezers: user.freezers, lastDateStreak: lastLogged, firstDateStreak },
    week,
  };
}

/** Grants one freezer for a fully logged week, at most once per week. True when granted. */
export function grantWeekFreezer(db: Db, userId: string, today: string): boolean {
  return db.transaction(() => {
    const user = userById(db, userId)!;
    const { streaks, week } = streakSummary(db, user, today);
    const full = week.every((entry) => entry.eventType === 'streak');
    if (!full || user.freezer_week === streaks.firstDateStreak) return false;
    db.prepare('UPDATE users SET freezers = freezers + 1, freezer_week = ? WHERE id = ?').run(
      streaks.firstDateStreak,
      userId,
    );
    return true;
  })();
}
