// The mobile-verification page's rules: the calling code shown before the number, whether the page sits
// inside an application (and which chain), and the code as the field keeps it. Pure.
import { isRecord, textOrNumberOrEmpty } from '../core/values';

export const RESEND_AFTER_S = 60;

/** The calling code shown before the number: the record's, with "+", else the country's own. */
export function callingCode(ctrycode: unknown, country: unknown): string {
  const code = textOrNumberOrEmpty(ctrycode).trim();
  if (code !== '') return code.startsWith('+') ? code : `+${code}`;
  if (country === 'sg') return '+65';
  if (country === 'my') return '+60';
  return '+63';
}

/** What the check of an interrupted application carries: its chain id; nothing outside an application. */
export function applyModeOf(record: unknown): { isJobApply: boolean; applyContextId?: string } {
  const params = isRecord(record) ? record.jobApplyParams : undefined;
  if (!isRecord(params) || params.isJobApply !== true) return { isJobApply: false };
  const id = params.applyContextId;
  return typeof id === 'string' && id !== ''
    ? { isJobApply: true, applyContextId: id }
    : { isJobApply: true };
}

/** The typed code as the field keeps it: digits only, at most four. */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

/** The number as shown on the page. */
export function mobileNumberOf(record: Record<string, unknown> | undefined): string {
  return textOrNumberOrEmpty(record?.mobm);
}
