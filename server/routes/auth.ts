/*
 * Lets people create an account, sign in by password or social profile, confirm their address and
 * reset a password. Successful sign-ins of every kind end in signInAnswer, so clients get the same
 * kind of result from each. Confirmation and recovery share the one_time_tokens table: issueLink
 * writes a hashed token and sends the plain one, linkOwner looks up whose it is, and useLink
 * spends it. A caller must check both of the last two, because only useLink decides which of two
 * competing requests wins.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../lib/http';
import { hashPassword, hashToken, newToken, verifyPassword } from '../lib/security';
import {
  createUser,
  nameOrFallback,
  signInAnswer,
  userByEmail,
  userById,
  type UserRow,
} from '../lib/users';

/**
 * Both lifetimes are in milliseconds, because issueLink adds them to ctx.now(): a confirmation
 * link lasts 24 hours (86,400,000) and a recovery link one hour (3,600,000).
 */
const VERIFY_TTL_MS = 24 * 60 * 60 * 1000;
const RECOVER_TTL_MS = 60 * 60 * 1000;

const email = {
  type: 'string',
  minLength: 3,
  maxLength: 254,
  pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
} as const;
/**
 * Applies where a password is set. The login schema has no minimum, so a short password there gets
 * the ordinary 401 and not a schema error.
 */
const newPassword = { type: 'string', minLength: 6, maxLength: 200 } as const;
const timezone = { type: 'string', maxLength: 100, format: 'time-zone' } as const;
const language = { type: 'string', enum: ['en', 'es'] } as const;

interface SignUpBody {
  name: string;
  email: string;
  password: string;
  language?: 'en' | 'es';
  timezone?: string;
  isApp?: boolean;
}

type Purpose = 'verify-email' | 'recover-password';

/**
 * Stores a new token for the user and sends the link. Only the hash goes into the table, so the
 * plain token cannot be read back later and has to be sent from here. Links issued earlier are
 * left alone, which means a user may hold several valid ones at once.
 */
function issueLink(ctx: ServerContext, user: UserRow, purpose: Purpose): void {
  const token = newToken();
  const expiresAt = ctx.now() + (purpose === 'verify-email' ? VERIFY_TTL_MS : RECOVER_TTL_MS);
  ctx.db
    .prepare(
      'INSERT INTO one_time_tokens (token_hash, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(hashToken(token), user.id, purpose, expiresAt);
  const route = purpose === 'verify-email' ? '/auth/email-validation' : '/auth/recover-password';
  ctx.outbox.send({
    to: user.email,
    kind: purpose,
    subject: purpose === 'verify-email' ? 'Confirm your e-mail address' : 'Reset your password',
    link: `${ctx.publicWebOrigin}${route}?token=${encodeURIComponent(token)}`,
    token,
    expiresAt: new Date(expiresAt).toISOString(),
  });
}

/** The user of a valid, unused, unexpired link token, or null. Does not use it up. */
function linkOwner(ctx: ServerContext, token: string, purpose: Purpose): UserRow | null {
  // The purpose is part of the match, so a confirmation token cannot reset a password. The
  // comparison is strict: a token whose expires_at equals the current millisecond has already
  // expired. A token whose user no longer exists also gives null.
  const row = ctx.db
    .prepare(
      'SELECT user_id FROM one_time_tokens WHERE token_hash = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?',
    )
    .get(hashToken(token), purpose, ctx.now()) as { user_id: string } | undefined;
  return row ? (userById(ctx.db, row.user_id) ?? null) : null;
}

/** Marks a link token used; false when another request used it first. */
function useLink(ctx: ServerContext, token: string, purpose: Purpose): boolean {
  // The conditions of linkOwner are repeated here so that checking and marking happen in one
  // statement. The first request changes one row; a second finds used_at already set, changes none
  // and gets false.
  const result = ctx.db
    .prepare(
      'UPDATE one_time_tokens SET used_at = ? WHERE token_hash = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?',
    )
    .run(new Date(ctx.now()).toISOString(), hashToken(token), purpose, ctx.now());
  return result.changes === 1;
}

type Provider = 'google' | 'facebook' | 'apple';

/** What a social sign-in body says about the person; the field names differ by provider. */
function socialProfile(provider: Provider, body: Record<string, unknown>) {
  // Some bodies carry the person under a nested user object; anything else there becomes an empty
  // object, so the reads below give undefined and do not throw.
  const nested =
    typeof body.user === 'object' && body.user !== null
      ? (body.user as Record<string, unknown>)
      : {};
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  // Fields at the top level win; a blank or non-string one falls through to the nested value.
  const address = text(body.email) || text(nested.email);
  if (!address || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address) || address.length > 254) {
    throw new HttpError(400, 'An e-mail address is required to sign in');
  }
  // A full name is preferred and these parts are joined only without one: givenName "Ana" and
  // familyName " Ruiz " become "Ana Ruiz", and a missing part leaves no stray space.
  const parts =
    provider === 'facebook'
      ? [body.first_name, body.last_name]
      : [body.givenName ?? nested.givenName, body.familyName ?? nested.familyName];
  const name = text(body.name) || text(nested.name) || parts.map(text).filter(Boolean).join(' ');
  // Facebook nests the address of the picture under picture.data.url, Google sends it directly as
  // photo, and for Apple it is null whatever the body holds.
  const picture =
    provider === 'facebook'
      ? ((body.picture as { data?: { url?: unknown } } | undefined)?.data?.url ?? null)
      : provider === 'google'
        ? (body.photo ?? nested.photo ?? null)
        : null;
  // Anything but an http or https address is dropped. Null matters to the update in signIn, which
  // then keeps the picture already stored.
  const profileImage =
    typeof picture === 'string' && /^https?:\/\//i.test(picture) ? picture.slice(0, 2000) : null;
  return { email: address.toLowerCase(), name: nameOrFallback(name, address), profileImage };
}

export async function authRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  app.post<{ Body: SignUpBody }>(
    '/signup',
    {
      preHandler: app.authAttemptLimit,
      schema: {
        body: {
          type: 'object',
          required: ['name', 'email', 'password'],
          properties: {
            name: { type: 'string', maxLength: 200 },
            email,
            password: newPassword,
            language,
            timezone,
            isApp: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      // Turns away a known address before the costly hash. Hashing is awaited, so another request
      // can still take the address meanwhile; the insert below has the final say.
      if (userByEmail(ctx.db, body.email)) throw new HttpError(409, 'auth.userAlreadyExist');
      const passwordHash = await hashPassword(body.password);
      let user: UserRow;
      try {
        user = createUser(ctx.db, {
          email: body.email,
          name: nameOrFallback(body.name, body.email),
          passwordHash,
          emailVerified: false,
          language: body.language,
          timezone: body.timezone,
        });
      } catch (error) {
        // Two sign-ups with one address at once: the second loses on the unique index.
        if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
          throw new HttpError(409, 'auth.userAlreadyExist');
        throw error;
      }
      // Needs the id of the new row, so it follows createUser. Sign-up does not wait for the
      // confirmation: the answer below already signs the user in.
      issueLink(ctx, user, 'verify-email');
      return reply.code(201).send(signInAnswer(ctx.db, user));
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/login',
    {
      preHandler: app.authAttemptLimit,
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            email: { type: 'string', maxLength: 254 },
            password: { type: 'string', maxLength: 1024 },
          },
        },
      },
    },
    async (request) => {
      const user = userByEmail(ctx.db, request.body.email);
      // The hash is null for accounts created through social sign-in. They get their own message,
      // since no password could ever match.
      if (user && user.password_hash === null) throw new HttpError(401, 'auth.noPasswordSet');
      // An unknown address goes through verifyPassword too, with null as the hash, and ends in the
      // same 401 as a wrong password.
      const valid = await verifyPassword(request.body.password, user?.password_hash ?? null);
      if (!user || !valid) throw new HttpError(401, 'auth.invalidCredentials');
      // An unconfirmed address does not block the login; each successful one sends another
      // confirmation link.
      if (user.email_verified !== 1) issueLink(ctx, user, 'verify-email');
      return signInAnswer(ctx.db, user);
    },
  );

  const socialBody = { type: 'object', maxProperties: 100 } as const;
  for (const provider of ['google', 'facebook', 'apple'] as const) {
    // createMissing is the one difference between the two routes of a provider: signing up with a
    // known address simply signs in, while just-login with an unknown one answers 404.
    const signIn = (body: Record<string, unknown>, createMissing: boolean) => {
      if (!ctx.devSocialSignIn) {
        throw new HttpError(503, 'Social sign-in is not available on this server');
      }
      // Development mode only: the provider's token is not checked, the profile is taken on trust.
      const profile = socialProfile(provider, body);
      let user = userByEmail(ctx.db, profile.email);
      if (!user) {
        if (!createMissing) throw new HttpError(404, 'auth.userNotFound');
        user = createUser(ctx.db, { ...profile, passwordHash: null, emailVerified: true });
      } else {
        // COALESCE keeps the stored picture when the profile brings none. The row is read again
        // afterwards because the user object in hand still holds the old values.
        ctx.db
          .prepare(
            'UPDATE users SET email_verified = 1, profile_image = COALESCE(?, profile_image), updated_at = ? WHERE id = ?',
          )
          .run(profile.profileImage, new Date(ctx.now()).toISOString(), user.id);
        user = userById(ctx.db, user.id)!;
      }
      return signInAnswer(ctx.db, user);
    };
    app.post<{ Body: Record<string, unknown> }>(
      `/signup-${provider}`,
      { schema: { body: socialBody } },
      async (request) => signIn(request.body, true),
    );
    app.post<{ Body: Record<string, unknown> }>(
      `/just-login-${provider}`,
      { schema: { body: socialBody } },
      async (request) => signIn(request.body, false),
    );
  }

  app.post<{ Body: { token?: string } }>(
    '/verify-email',
    {
      schema: {
        body: { type: 'object', properties: { token: { type: 'string', maxLength: 200 } } },
      },
    },
    async (request) => {
      const token = request.body.token;
      if (!token) throw new HttpError(400, 'The validation link has no token');
      const user = linkOwner(ctx, token, 'verify-email');
      // linkOwner comes first because useLink returns only a boolean and not the user. The token
      // is spent only when an owner was found, and a request that loses the race gets the same 400
      // as one with an expired link.
      if (!user || !useLink(ctx, token, 'verify-email')) {
        throw new HttpError(400, 'This validation link is invalid or has expired');
      }
      ctx.db
        .prepare('UPDATE users SET email_verified = 1, updated_at = ? WHERE id = ?')
        .run(new Date(ctx.now()).toISOString(), user.id);
      return signInAnswer(ctx.db, userById(ctx.db, user.id)!);
    },
  );

  app.post<{ Body: { email: string; isApp?: boolean } }>(
    '/request-recover-password',
    {
      preHandler: app.authAttemptLimit,
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: {
            email: { type: 'string', minLength: 1, maxLength: 254 },
            isApp: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const user = userByEmail(ctx.db, request.body.email);
      if (user) issueLink(ctx, user, 'recover-password');
      // The same answer either way, so the form cannot be used to find out who has an account.
      return { message: 'If an account exists for this address, a recovery e-mail is on its way' };
    },
  );

  app.post<{ Body: { password: string; token?: string } }>(
    '/recover-password',
    {
      preHandler: app.authAttemptLimit,
      schema: {
        body: {
          type: 'object',
          required: ['password'],
          properties: { password: newPassword, token: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const { password, token } = request.body;
      const invalid = () => new HttpError(400, 'This recovery link is invalid or has expired');
      // A cheap first look, so that a dead link does not cost a password hash.
      if (!token || !linkOwner(ctx, token, 'recover-password')) throw invalid();
      const passwordHash = await hashPassword(password);
      // The hash is computed outside because the transaction callback is synchronous and cannot
      // await. The link may have been used or have expired in the meantime, so it is looked up
      // again here. Spending the token, changing the password and ending the sessions are
      // committed together or not at all; null means nothing was changed.
      const userId = ctx.db.transaction(() => {
        const owner = linkOwner(ctx, token, 'recover-password');
        if (!owner || !useLink(ctx, token, 'recover-password')) return null;
        const now = new Date(ctx.now()).toISOString();
        ctx.db
          .prepare(
            'UPDATE users SET password_hash = ?, email_verified = 1, updated_at = ? WHERE id = ?',
          )
          .run(passwordHash, now, owner.id);
        // A new password ends the other sessions and makes the other recovery links useless.
        ctx.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(owner.id);
        // useLink has already marked the link in hand, so this reaches only the user's remaining
        // recovery links. Confirmation links keep working.
        ctx.db
          .prepare(
            "UPDATE one_time_tokens SET used_at = ? WHERE user_id = ? AND purpose = 'recover-password' AND used_at IS NULL",
          )
          .run(now, owner.id);
        return owner.id;
      })();
      if (!userId) throw invalid();
      // Built after the transaction, so it follows the deletion of the sessions and reads the
      // updated user.
      return {
        data: signInAnswer(ctx.db, userById(ctx.db, userId)!),
        message: 'Your password has been changed',
      };
    },
  );
}
