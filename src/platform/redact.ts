// The one redactor of the app: request keys, user tokens, passwords and one-time codes never reach a log
// line in clear, whether they sit in a record, a list, an error or inside a URL or query text.

export const MASK = '***';

const SECRET_NAMES = new Set([
  'key',
  't',
  'pass',
  'newpass',
  'confirmpass',
  'otp',
  'sbtoken',
  'fbtoken',
  'applecode',
  'appletoken',
  // Apple's sign-in answer: the one-time code the job server checks the identity with.
  'authorizationcode',
  'authorization',
]);

const MAX_DEPTH = 8;

/** True for a field whose value must not be logged; indexed form names ("otp[0]") count by their base name. */
export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  const base = lower.replace(/\[.*$/, '');
  return SECRET_NAMES.has(base) || lower.includes('token') || lower.includes('pass');
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

// A name=value pair of a query or form text: after the start, "?", "&", ";" or a blank.
const PAIR = /(^|[?&;\s])([^=&?#\s;]+)=([^&#\s;]*)/g;
// A "name": "value" pair of a JSON text.
const JSON_PAIR = /("([^"\\]+)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
// "Authorization: Basic …" / "authorization=Bearer …" written into a text.
const AUTH_HEADER = /(authorization\s*[:=]\s*)(?:(?:basic|bearer)\s+)?[^\s,;&]+/gi;

/** The text with the values of secret query and JSON fields and of authorisation headers masked. */
export function redactText(text: string): string {
  return text
    .replace(PAIR, (whole, lead: string, name: string) =>
      isSecretField(decodeName(name)) ? `${lead}${name}=${MASK}` : whole,
    )
    .replace(JSON_PAIR, (whole, lead: string, name: string) =>
      isSecretField(name) ? `${lead}"${MASK}"` : whole,
    )
    .replace(AUTH_HEADER, (_whole, lead: string) => `${lead}${MASK}`);
}

function redactError(error: Error, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = { name: error.name, message: redactText(error.message) };
  for (const [name, field] of Object.entries(error)) {
    out[name] = isSecretField(name) ? MASK : redactValue(field, depth + 1, seen);
  }
  if (typeof error.stack === 'string') out.stack = redactText(error.stack);
  return out;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (value instanceof ArrayBuffer) return `[binary, ${value.byteLength} bytes]`;
  if (ArrayBuffer.isView(value)) return `[binary, ${value.byteLength} bytes]`;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  seen.add(value);
  try {
    if (value instanceof Error) return redactError(value, depth, seen);
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      out[name] = isSecretField(name) ? MASK : redactValue(field, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` fit for a log line: every secret field masked at any depth (key, t, pass, newpass,
 * confirmpass, otp, sbtoken, fbtoken, applecode, appletoken, authorizationCode, Authorization and any name holding "token" or
 * "pass"), and secret query fields masked inside every text. The value itself is never changed.
 */
export function redact(value: unknown): unknown {
  try {
    return redactValue(value, 0, new WeakSet());
  } catch {
    return '[unloggable value]';
  }
}
