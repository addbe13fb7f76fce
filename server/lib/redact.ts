// One redactor for everything the stand-in records or logs: request keys, tokens and passwords
// never leave the process in clear.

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
  'authorization',
]);

/** True for a field whose value must not be recorded. Indexed form names ("otp[0]") count by their base name. */
export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  const base = lower.replace(/\[.*$/, '');
  return SECRET_NAMES.has(base) || lower.includes('token') || lower.includes('pass');
}

const MAX_DEPTH = 8;

/** A copy of `value` with every secret field masked, at any depth. Binary parts become a short note. */
export function redact(value: unknown, depth = 0): unknown {
  if (Buffer.isBuffer(value)) return `[binary, ${value.length} bytes]`;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    out[name] = isSecretField(name) ? MASK : redact(field, depth + 1);
  }
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The URL with the values of secret query fields masked; everything else is kept as sent. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      const name = safeDecode(eq < 0 ? part : part.slice(0, eq));
      return isSecretField(name) ? `${eq < 0 ? part : part.slice(0, eq)}=${MASK}` : part;
    })
    .join('&');
  return `${url.slice(0, mark)}?${query}`;
}
