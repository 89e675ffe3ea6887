/*
 * Starts the server from environment variables. Settings are read and checked first, then the app
 * is built, then it listens; with development social sign-in on, a second local Graph server
 * starts beside it on its own port. SIGINT and SIGTERM close both before the process exits.
 */
import { buildServer } from './app';
import { buildGraphServer } from './graph';
import { consoleLogger } from './lib/log';

const flag = (name: string) => process.env[name] === '1' || process.env[name] === 'true';
// The server reads its settings at run time; nothing here is inlined into an app bundle.
const settings: Record<string, string | undefined> = process.env;
const setting = (name: string) => settings[name];

/** A whole-number setting, or undefined (the default) when unset. */
function count(name: string): number | undefined {
  // An empty text counts as unset, 0 is accepted, and "1.5", "-1" or "ten" throws, which stops the
  // start.
  const text = setting(name);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${text}"`);
  return value;
}

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8080);
  const graphPort = Number(process.env.GRAPH_PORT || 8090);
  const devSocialSignIn = flag('DEV_SOCIAL_SIGNIN');
  const ownOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const app = await buildServer({
    dbPath: process.env.DB_PATH || 'server/data/dev.sqlite',
    publicWebOrigin: process.env.PUBLIC_WEB_ORIGIN || ownOrigin,
    devSocialSignIn,
    devEndpoints: flag('DEV_ENDPOINTS'),
    corsOrigins: (process.env.CORS_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    staticDir: process.env.STATIC_DIR || undefined,
    authRateLimits: {
      perAddress: count('AUTH_RATE_LIMIT_PER_ADDRESS'),
      perAccount: count('AUTH_RATE_LIMIT_PER_ACCOUNT'),
      windowMs: (count('AUTH_RATE_LIMIT_WINDOW_S') ?? 15 * 60) * 1000,
    },
    loggerInstance: consoleLogger(process.env.LOG_LEVEL || 'info'),
    logRequests: flag('LOG_REQUESTS'),
  });

  const graph = devSocialSignIn ? await buildGraphServer() : null;

  const shutdown = async () => {
    // allSettled lets the exit go ahead even if one close fails, and it accepts the undefined that
    // a missing graph server gives.
    await Promise.allSettled([app.close(), graph?.close()]);
    process.exit(0);
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);

  await app.listen({ host, port });
  if (graph) {
    await graph.listen({ host, port: graphPort });
    app.log.info(
      `Facebook Graph stand-in on http://${host}:${graphPort} (development sign-in only)`,
    );
  }
  if (devSocialSignIn)
    app.log.warn(
      'DEV_SOCIAL_SIGNIN is on: social sign-in proofs are accepted without verification',
    );
  if (flag('DEV_ENDPOINTS'))
    app.log.warn('DEV_ENDPOINTS is on: /__dev routes (outbox, fault injection) are open');
}

// Errors thrown while reading settings arrive here as well, since count is called inside the async
// main. The exit code 1 tells a supervisor that the start failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
