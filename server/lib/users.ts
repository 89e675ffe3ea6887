/*
 * Stores users and their sessions and shapes the answers a client gets from them. A row comes from
 * createUser or one of the lookups, and userAnswer or signInAnswer turns it into the outward form,
 * with the config parsed from its JSON text. Sessions are found by token hash, so a lookup hashes
 * the token it is given first. The database is passed in and no state is kept here.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { hashToken, newToken } from './security';

export interface UserRow {
  id: string;
  email: string;
  name: string;
  password_hash: string | null;
  email_verified: number;
  language: string;
  timezone: string;
  config: string;
  profile_image: string | null;
  freezers: number;
  freezer_week: string | null;
  created_at: string;
  updated_at: string;
}

export type UserConfig = Record<string, unknown>;

/** Every field the app copies back at sign-in, at the values a fresh device holds. */
export function defaultConfig(name: string): UserConfig {
  return {
    activityLevel: '',
    age: 0,
    birthday: '',
    dietaryPreference: [],
    fitnessGoal: '',
    foodRestriction: [],
    gender: '',
    height: 0,
    isImperialMetric: true,
    macroPlan: '',
    name,
    onboardingCompleted: false,
    paceToAchiveFitnessGoal: '',
    targetWeight: 0,
    weight: 0,
    isMobilePushNotificationSubcribed: false,
    dailyCalorieIntake: 0,
  };
}

/**
 * The spread order matters: defaults fill keys that an older stored config lacks, stored values
 * replace them, and the name column wins last. A config text that is not valid JSON makes this
 * throw.
 */
export function readConfig(user: UserRow): UserConfig {
  return {
    ...defaultConfig(user.name),
    ...(JSON.parse(user.config) as UserConfig),
    name: user.name,
  };
}

/** The user as the profile reads it; never carries a token. */
export function userAnswer(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    isEmailVerified: user.email_verified === 1,
    language: user.language,
    timezone: user.timezone,
    ...(user.profile_image ? { profileImage: user.profile_image } : {}),
    userConfig: readConfig(user),
    createdAt: user.created_at,
  };
}

/** A sign-in answer: the user with a bearer token of a new session. */
export function signInAnswer(db: Db, user: UserRow) {
  return { ...userAnswer(user), token: createSession(db, user.id) };
}

/**
 * Only the hash is stored, so the returned token cannot be read back later and has to reach the
 * client from here.
 */
export function createSession(db: Db, userId: string): string {
  const token = newToken();
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

export function userBySessionToken(db: Db, token: string): UserRow | undefined {
  return db
    .prepare(
      'SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id WHERE sessions.token_hash = ?',
    )
    .get(hashToken(token)) as UserRow | undefined;
}

export function userByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim().toLowerCase()) as
    UserRow | undefined;
}

export function userById(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export interface NewUser {
  email: string;
  name: string;
  passwordHash: string | null;
  emailVerified: boolean;
  language?: string;
  timezone?: string;
  profileImage?: string | null;
}

export function createUser(db: Db, fields: NewUser): UserRow {
  const id = randomUUID();
  const now = new Date().toISOString();
  db.prepare(
    `INSERT INTO users (id, email, name, password_hash, email_verified, language, timezone, config, profile_image, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    fields.email.trim().toLowerCase(),
    fields.name,
    fields.passwordHash,
    fields.emailVerified ? 1 : 0,
    fields.language ?? 'en',
    fields.timezone || 'UTC',
    JSON.stringify(defaultConfig(fields.name)),
    fields.profileImage ?? null,
    now,
    now,
  );
  // Reading the row back also picks up columns the INSERT leaves out, such as freezers.
  return userById(db, id)!;
}

/** Merges fields into the stored copy of the onboarding answers. */
export function updateConfig(db: Db, user: UserRow, changes: UserConfig): UserRow {
  // The merge is shallow: an array in changes replaces the stored one whole. A name in changes is
  // written to the JSON, but readConfig still answers the name column.
  const config = { ...readConfig(user), ...changes };
  db.prepare('UPDATE users SET config = ?, updated_at = ? WHERE id = ?').run(
    JSON.stringify(config),
    new Date().toISOString(),
    user.id,
  );
  return userById(db, user.id)!;
}

/** A display name: the given one, else the e-mail's local part. */
export function nameOrFallback(name: unknown, email: string): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed || email.split('@')[0] || email;
}
