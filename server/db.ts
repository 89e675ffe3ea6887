import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/**
 * UNIQUE on email is case-sensitive, so addresses must be brought to one case before they are
 * stored. The key of streak_days allows one row per user and day, making a day either 'streak' or
 * 'freeze'. ai_usage and pixel_events do not reference users, so their rows outlive a deleted
 * account.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  password_hash TEXT,
  email_verified INTEGER NOT NULL DEFAULT 0,
  language TEXT NOT NULL DEFAULT 'en',
  timezone TEXT NOT NULL DEFAULT 'UTC',
  config TEXT NOT NULL,
  profile_image TEXT,
  freezers INTEGER NOT NULL DEFAULT 0,
  freezer_week TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);

CREATE TABLE IF NOT EXISTS one_time_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('verify-email', 'recover-password')),
  expires_at INTEGER NOT NULL,
  used_at TEXT
);

CREATE TABLE IF NOT EXISTS meals (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  consumed_at INTEGER NOT NULL,
  meal_type TEXT NOT NULL,
  record TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS meals_user_time ON meals(user_id, consumed_at);

CREATE TABLE IF NOT EXISTS streak_days (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  event_type TEXT NOT NULL CHECK (event_type IN ('streak', 'freeze')),
  PRIMARY KEY (user_id, day)
);

CREATE TABLE IF NOT EXISTS ai_usage (
  subject TEXT NOT NULL,
  day TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('photo', 'chat')),
  used INTEGER NOT NULL,
  PRIMARY KEY (subject, day, kind)
);

CREATE TABLE IF NOT EXISTS analyses (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  week_from TEXT NOT NULL,
  week_to TEXT NOT NULL,
  language TEXT NOT NULL,
  suggestions TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, week_from, week_to)
);

CREATE TABLE IF NOT EXISTS reminders (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  breakfast TEXT,
  lunch TEXT,
  dinner TEXT
);

CREATE TABLE IF NOT EXISTS push_tokens (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, token)
);

CREATE TABLE IF NOT EXISTS pixel_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT,
  event_name TEXT NOT NULL,
  payload TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** Opens (creating when needed) the database and its schema. */
export function openDatabase(path: string): Db {
  // SQLite creates a missing file but not its folder: for data/app.db this makes data. An existing
  // folder is no error.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // Write-ahead logging lets readers go on while a write is under way; an in-memory database
  // cannot use it.
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // Enforcement belongs to the connection, not the file, so it is set at each opening. The ON
  // DELETE CASCADE clauses depend on it.
  db.pragma('foreign_keys = ON');
  // IF NOT EXISTS makes this repeatable, but a column changed in SCHEMA does not reach a table
  // that already exists.
  db.exec(SCHEMA);
  return db;
}
