import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import { format } from 'node:util';

const LEVELS = ['trace', 'debug', 'info', 'warn', 'error', 'fatal'] as const;
type Level = (typeof LEVELS)[number];

function line(level: Level, args: unknown[]): string {
  // Fastify logs as pino does: an optional record first, then the message and its arguments.
  const [first, ...rest] = args;
  let record: Record<string, unknown> = {};
  let parts = args;
  if (first !== null && typeof first === 'object' && !(first instanceof Error)) {
    record = first as Record<string, unknown>;
    parts = rest;
  }
  const time = new Date().toTimeString().slice(0, 8);
  const { err, ...fields } = record;
  const error = err ?? (first instanceof Error ? first : undefined);
  const message = parts.length > 0 ? format(...(parts as [unknown, ...unknown[]])) : '';
  const extra = Object.keys(fields).length > 0 ? ` ${JSON.stringify(fields)}` : '';
  const stack = error instanceof Error ? `\n${error.stack}` : '';
  return `${time} ${level.toUpperCase().padEnd(5)} ${message}${extra}${stack}`;
}

/** A logger for people: one short line per message on the console, from `level` up. */
export function consoleLogger(level: string = 'info'): FastifyBaseLogger {
  const from = Math.max(0, LEVELS.indexOf(level as Level));
  const logger = {
    level,
    child: () => logger,
    silent: () => {},
  } as unknown as FastifyBaseLogger & Record<Level, (...args: unknown[]) => void>;
  for (const name of LEVELS) {
    const enabled = LEVELS.indexOf(name) >= from && level !== 'silent';
    const write = name === 'warn' || name === 'error' || name === 'fatal' ? console.error : console.log;
    logger[name] = enabled ? (...args: unknown[]) => write(line(name, args)) : () => {};
  }
  return logger;
}

/** One line per answered request: method, path (without its query, which may hold a secret), status, time. */
export function logRequests(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    request.log.info(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
  });
}
