// The verification's rules: the calling code shown before the number, whether the page sits inside an
// application, the resend countdown's steps, and the requests built from the stored user record. Pure.
import { isRecord, textOrNumberOrEmpty } from '../../core/values';

/** The resend countdown starts here, in seconds, and ticks once a second. */
export const RESEND_AFTER_S = 60;
export const TICK_MS = 1000;
/** After a number change, the next code is asked for this long after the page shows it. */
export const LOCK_DELAY_MS = 3000;

/** The calling code shown before the number: the record's, with "+", else the country's own. */
export function callingCode(ctrycode: unknown, country: unknown): string {
  const code = textOrNumberOrEmpty(ctrycode).trim();
  if (code !== '') return code.startsWith('+') ? code : `+${code}`;
  if (country === 'sg') return '+65';
  if (country === 'my') return '+60';
  return '+63';
}

/**
 * Whether the page sits inside an application, and which one: only the embedding page says so, with the
 * chain id of the application it interrupts (`jobApplyParams.isJobApply` exactly true).
 */
export function applyModeOf(record: unknown): { isJobApply: boolean; applyContextId?: string } {
  const params = isRecord(record) ? record.jobApplyParams : undefined;
  if (!isRecord(params) || params.isJobApply !== true) return { isJobApply: false };
  const id = params.applyContextId;
  return typeof id === 'string' && id !== ''
    ? { isJobApply: true, applyContextId: id }
    : { isJobApply: true };
}

/**
 * The countdown after one tick: the counter lowered by one. While it is 0 or more the resend stays off and
 * the count shows while above 0; the tick that takes it below 0 turns the resend on and ends the ticking.
 */
export function afterTick(seconds: number): { seconds: number; resendEnabled: boolean } {
  const next = seconds - 1;
  return { seconds: next, resendEnabled: next < 0 };
}

const textOf = (value: unknown): string => textOrNumberOrEmpty(value).trim();

/** The identifiers a code request and a code check carry; empty texts for the ids the user lacks. */
export function codeRequestOf(ids: { usrid?: unknown; usrm?: unknown; fbid?: unknown; appleid?: unknown }): {
  uid: number | string;
  usrm: string;
  fbid: string;
  appleid: string;
} {
  const uid = typeof ids.usrid === 'number' ? ids.usrid : textOf(ids.usrid);
  return { uid, usrm: textOf(ids.usrm), fbid: textOf(ids.fbid), appleid: textOf(ids.appleid) };
}

/** The dial code the number change sends for the field's letters; nothing for other letters. */
export function dialOfLetters(letters: unknown): string | undefined {
  const key = typeof letters === 'string' ? letters.trim().toUpperCase().replace(/^\+/, '') : '';
  if (key === 'PH') return '+63';
  if (key === 'MY') return '+60';
  if (key === 'SG') return '+65';
  return undefined;
}

/** Fields of the stored record that never go with a profile save: sign-in secrets, social sign-in data, the apply context. */
const NOT_SENT = new Set([
  't',
  'sbtoken',
  'socialsdata',
  'applecode',
  'pass',
  'newpass',
  'confirmpass',
  'otp',
  'jobapplyparams',
]);

const isSent = (name: string): boolean => {
  const lower = name.toLowerCase();
  return !NOT_SENT.has(lower) && !lower.includes('token') && !lower.includes('pass');
};

/**
 * The number-change request: the stored record's profile fields (no secrets, no social data, no apply
 * context), with `uid`, the new number as `phone` and `mobm`, `isMobileUpdate`, and `cd` from the letters
 * (left as the record has it for letters that name no country).
 */
export function numberChangeOf(record: unknown, number: string, letters: unknown): Record<string, unknown> {
  const user = isRecord(record) ? record : {};
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(user)) if (isSent(name)) fields[name] = value;
  const dial = dialOfLetters(letters);
  return {
    ...fields,
    uid: user.usrid,
    phone: number,
    mobm: number,
    isMobileUpdate: true,
    ...(dial === undefined ? {} : { cd: dial }),
  };
}
