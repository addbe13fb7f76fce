// The app's logger: three levels over the console. Every message and value goes through the redactor
// first, a production build drops the info level, and a log call never fails towards its caller.
import { redact } from '../platform/redact';

export type LogLevel = 'info' | 'warn' | 'error';

export interface Logger {
  info(message: unknown, ...values: unknown[]): void;
  warn(message: unknown, ...values: unknown[]): void;
  error(message: unknown, ...values: unknown[]): void;
}

function isProduction(): boolean {
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}

const SINKS: Record<LogLevel, 'log' | 'warn' | 'error'> = { info: 'log', warn: 'warn', error: 'error' };
const LABELS: Record<LogLevel, string> = { info: 'INFO', warn: 'WARN', error: 'ERROR' };

function write(level: LogLevel, message: unknown, values: unknown[]): void {
  if (level === 'info' && isProduction()) return;
  try {
    console[SINKS[level]](`${LABELS[level]} :`, redact(message), ...values.map((value) => redact(value)));
  } catch {
    // A console that cannot write must not break the caller.
  }
}

export const logging: Logger = {
  info: (message, ...values) => write('info', message, values),
  warn: (message, ...values) => write('warn', message, values),
  error: (message, ...values) => write('error', message, values),
};
