import type { preHandlerAsyncHookHandler } from 'fastify';

import type { Db } from './db';
import type { FaultInjector } from './lib/faults';
import type { DailyLimitSettings } from './lib/limits';
import type { Outbox } from './lib/outbox';
import type { UserRow } from './lib/users';

export interface ServerContext {
  db: Db;
  outbox: Outbox;
  faults: FaultInjector;
  limits: DailyLimitSettings;
  /** Origin of the web app, for the links in e-mails. */
  publicWebOrigin: string;
  devSocialSignIn: boolean;
  devEndpoints: boolean;
  /** The clock; tests replace it. */
  now: () => number;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: ServerContext;
    /** Counts a sign-in, sign-up or recovery attempt; a 429 past the limits. */
    authAttemptLimit: preHandlerAsyncHookHandler;
  }
  interface FastifyRequest {
    /** The signed-in user; set on every route that requires a session. */
    user: UserRow | null;
  }
}
