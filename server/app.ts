import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import type { Ajv } from 'ajv';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import './context';
import type { ServerContext } from './context';
import { openDatabase } from './db';
import { FaultInjector } from './lib/faults';
import { HttpError } from './lib/http';
import { limitBodyDepth } from './lib/inputLimits';
import { DEFAULT_LIMITS, type DailyLimitSettings } from './lib/limits';
import { logRequests } from './lib/log';
import { Outbox } from './lib/outbox';
import {
  authAttemptLimit,
  DEFAULT_AUTH_RATE_LIMITS,
  type AuthRateLimitSettings,
} from './lib/rateLimits';
import { isValidTimeZone } from './lib/time';
import { aiRoutes } from './routes/ai';
import { analyticsRoutes } from './routes/analytics';
import { authRoutes } from './routes/auth';
import { devRoutes } from './routes/dev';
import { mealRoutes } from './routes/meals';
import { notificationRoutes } from './routes/notification';
import { statsRoutes } from './routes/stats';
import { streakRoutes } from './routes/streak';
import { userRoutes } from './routes/user';

export interface ServerOptions {
  /** SQLite file, or ":memory:" (the default here; the start script passes a file). */
  dbPath?: string;
  /** Origin put into e-mail links. */
  publicWebOrigin?: string;
  /** Accept social sign-in proofs without checking them with the provider. */
  devSocialSignIn?: boolean;
  /** Enable the development routes under /__dev (outbox, fault injection). */
  devEndpoints?: boolean;
  /** Origins allowed to call the API from a browser. */
  corsOrigins?: string[];
  /** Folder of the exported web app, served on the same origin. */
  staticDir?: string;
  limits?: Partial<DailyLimitSettings>;
  /** Sign-in, sign-up and recovery attempts allowed per address and per account. */
  authRateLimits?: Partial<AuthRateLimitSettings>;
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
  loggerInstance?: FastifyServerOptions['loggerInstance'];
  /** Log one short line per answered request. */
  logRequests?: boolean;
}

const API_PREFIX = '/api';

// Exported files whose name carries their content's hash never change under that name.
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+x)?(\.[a-z0-9]+)+$/i;

/** Hashed bundle and asset files are cached for good; everything else (index.html first) is revalidated. */
export function cacheControlFor(path: string): string {
  return HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
const DEV_PREFIX = '/__dev';

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    ...(options.loggerInstance
      ? { loggerInstance: options.loggerInstance }
      : { logger: options.logger ?? false }),
    // Request lines, when wanted, are the short ones of logRequests.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 1024 * 1024,
    ajv: {
      customOptions: { allErrors: false },
      plugins: [(ajv: Ajv) => ajv.addFormat('time-zone', isValidTimeZone)],
    },
  });

  const db = openDatabase(options.dbPath ?? ':memory:');
  const ctx: ServerContext = {
    db,
    outbox: new Outbox((message) =>
      app.log.info(
        { mail: { to: message.to, kind: message.kind, link: message.link } },
        'e-mail not sent (stand-in)',
      ),
    ),
    faults: new FaultInjector(),
    limits: { ...DEFAULT_LIMITS, ...options.limits },
    publicWebOrigin: (options.publicWebOrigin ?? 'http://127.0.0.1:8080').replace(/\/+$/, ''),
    devSocialSignIn: options.devSocialSignIn ?? false,
    devEndpoints: options.devEndpoints ?? false,
    now: options.now ?? Date.now,
  };
  app.decorate('ctx', ctx);
  app.decorate('authAttemptLimit', async () => {});
  app.decorateRequest('user', null);
  app.addHook('preClose', async () => ctx.faults.releaseHung());
  app.addHook('onClose', async () => db.close());

  if (options.logRequests) logRequests(app);
  // Answers are compressed for clients that accept it; the web build's files come precompressed.
  await app.register(compress, { encodings: ['br', 'gzip'] });
  limitBodyDepth(app);
  const rateLimits = { ...DEFAULT_AUTH_RATE_LIMITS };
  for (const [key, value] of Object.entries(options.authRateLimits ?? {})) {
    if (value !== undefined) rateLimits[key as keyof AuthRateLimitSettings] = value;
  }
  app.authAttemptLimit = await authAttemptLimit(app, rateLimits);

  await app.register(cors, {
    origin: options.corsOrigins ?? ['http://localhost:8081', 'http://127.0.0.1:8081'],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  if (ctx.devEndpoints) {
    // After CORS, so that injected answers still reach a browser on another origin.
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith(DEV_PREFIX)) return;
      if (ctx.faults.apply(request, reply)) return reply;
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send({ message: error.message });
    }
    const status = error.statusCode ?? 500;
    if (error instanceof HttpError || (status >= 400 && status < 500)) {
      return reply.code(status).send({ message: error.message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Something went wrong' });
  });

  await app.register(
    async (api) => {
      await api.register(authRoutes, { prefix: '/auth' });
      await api.register(userRoutes, { prefix: '/user' });
      await api.register(aiRoutes, { prefix: '/ai' });
      await api.register(mealRoutes, { prefix: '/meals' });
      await api.register(streakRoutes, { prefix: '/streak' });
      await api.register(statsRoutes, { prefix: '/stats' });
      await api.register(notificationRoutes, { prefix: '/notification' });
      await api.register(analyticsRoutes, { prefix: '/analytics' });
    },
    { prefix: API_PREFIX },
  );

  if (ctx.devEndpoints) await app.register(devRoutes, { prefix: DEV_PREFIX });

  // The default meal picture of the maker's web site, which the app's web-origin setting names.
  app.get('/default-meal.png', (_request, reply) => reply.type('image/png').send(readFileSync(resolve(__dirname, 'public/default-meal.png'))));

  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;
  if (staticRoot) {
    if (!existsSync(resolve(staticRoot, 'index.html'))) {
      throw new Error(`No index.html in the web app folder ${staticRoot}`);
    }
    await app.register(fastifyStatic, {
      root: staticRoot,
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', cacheControlFor(path)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isApi =
      path === API_PREFIX || path.startsWith(`${API_PREFIX}/`) || path.startsWith(DEV_PREFIX);
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    // The app's routes are client-side: any page address gets the app, any missing file a 404.
    if (
      staticRoot &&
      !isApi &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !lastSegment.includes('.')
    ) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  return app;
}
