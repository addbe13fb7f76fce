// The stand-in records and logs through the app's own redactor, so both mask exactly the same fields:
// request keys, tokens and passwords never leave the process in clear.
import { MASK, isSecretField, redact, redactText } from '../../src/platform/redact';

export { MASK, isSecretField, redact };

/** The URL with the values of secret query fields masked; everything else is kept as sent. */
export function redactUrl(url: string): string {
  return redactText(url);
}
