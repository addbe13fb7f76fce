// What the stand-in writes to its output, chosen by LOG_LEVEL.
//
// - At the default level (info), and at warn, error and fatal: one short line per request — method, path
//   with its secret query values masked, status and milliseconds, never a body — and the plain text of
//   every other message (warnings and errors with their level in front).
// - At debug and trace: fastify's full JSON records, one per line ("incoming request", "request completed",
//   every message with its fields).
//
// Secrets are masked at every level by the app's one redactor: the URL of a logged request, every text
// message, every field logged beside it and every logged error.
import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';

import { MASK, isSecretField, redact, redactUrl } from './redact';

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export const DEFAULT_LOG_LEVEL: LogLevel = 'info';

/** LOG_LEVEL's value (any case; unset or empty is the default level). Throws a readable error otherwise. */
export function readLogLevel(value: string | undefined): LogLevel {
  const level = (value ?? '').trim().toLowerCase();
  if (level === '') return DEFAULT_LOG_LEVEL;
  if (!(LOG_LEVELS as readonly string[]).includes(level)) {
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, not "${value}"`);
  }
  return level as LogLevel;
}

/** True for the levels that write full JSON records instead of short lines. */
export function writesJson(level: LogLevel): boolean {
  return level === 'debug' || level === 'trace';
}

/** The short line of one answered request: `GET /api/sg/…?key=***&t=*** 200 12 ms`. */
export function requestLine(method: string, url: string, statusCode: number, elapsedMs: number): string {
  return `${method} ${redactUrl(url)} ${statusCode} ${Math.round(elapsedMs)} ms`;
}

/** Fastify's request logging replaced by one short line per request, written once it is answered. */
class ShortRequestLines extends LogController {
  incomingRequest(): void {}

  requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const line = requestLine(request.method, request.url, reply.statusCode, reply.elapsedTime);
    if (error) reply.log.error({ err: error }, line);
    else reply.log.info(line);
  }

  // The request's own line already shows the 404.
  routeNotFound(): void {}
}

const LEVEL_NAMES: Record<number, string> = {
  10: 'trace',
  20: 'debug',
  30: 'info',
  40: 'warn',
  50: 'error',
  60: 'fatal',
};

/** One JSON record of the logger as a line of plain text (the record itself when it is not JSON). */
export function plainText(record: string): string {
  let parsed: { level?: number; msg?: unknown; err?: { message?: unknown; stack?: unknown } };
  try {
    parsed = JSON.parse(record);
  } catch {
    return record.endsWith('\n') ? record : `${record}\n`;
  }
  const level = parsed.level ?? 30;
  let text = typeof parsed.msg === 'string' ? parsed.msg : '';
  if (level >= 40) text = `${LEVEL_NAMES[level] ?? 'error'}: ${text}`;
  const { err } = parsed;
  if (err && typeof err.stack === 'string' && level >= 50) {
    text += `\n${err.stack.replace(/^/gm, '  ')}`;
  } else if (err && typeof err.message === 'string' && !text.includes(err.message)) {
    text += ` (${err.message})`;
  }
  return `${text}\n`;
}

/** Where the log goes: anything with a `write` of text (the process's standard output by default). */
export interface LogOutput {
  write(text: string): unknown;
}

/** Fields fastify's serializers turn into masked records themselves. */
const SERIALIZED_FIELDS = new Set(['req', 'res', 'err']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A log call's argument with its secrets masked: texts, and every field beside the serialized ones. */
function maskArgument(argument: unknown): unknown {
  if (typeof argument === 'string') return redact(argument);
  if (!isPlainRecord(argument)) return argument;
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(argument)) {
    if (SERIALIZED_FIELDS.has(name)) masked[name] = value;
    else masked[name] = isSecretField(name) ? MASK : redact(value);
  }
  return masked;
}

export interface StandInLogging {
  logger: NonNullable<FastifyServerOptions['logger']>;
  logController?: LogController;
}

/**
 * The fastify `logger` and `logController` options of the stand-in at `level`, writing to `output`:
 * short lines up to info, full JSON records at debug and trace, secrets masked either way.
 */
export function standInLogging(level: LogLevel, output: LogOutput = process.stdout): StandInLogging {
  const json = writesJson(level);
  const logger: StandInLogging['logger'] = {
    level,
    stream: { write: (record: string) => output.write(json ? record : plainText(record)) },
    serializers: {
      req: (request) => ({ method: request.method, url: redactUrl(request.url ?? '') }),
      err: (error) => ({
        ...(redact(error) as Record<string, unknown>),
        type: error.name,
        message: String(redact(error.message)),
        stack: String(redact(error.stack ?? '')),
      }),
    },
    hooks: {
      logMethod(args, method) {
        return method.apply(this, args.map(maskArgument) as Parameters<typeof method>);
      },
    },
  };
  return json ? { logger } : { logger, logController: new ShortRequestLines() };
}
