// The rules of the stored-number repair: which dial code a stored number still starts with, the display
// form, and what the signed-in record gets when the number is rewritten without that code.
import { phoneUtil } from './phoneUtil';

/** Dial codes written without "+", tried in this order whatever the chosen country. */
const DIAL_PREFIXES = ['65', '63', '60'];

/** Malaysia's stored-number rule: 9 to 11 characters, digits only. */
const MALAYSIAN_NUMBER = /^[0-9]{9,11}$/;

/** Record fields that never travel with the profile update: the tokens, social data, an apply context. */
const NOT_SENT = new Set(['t', 'sbtoken', 'socialsData', 'appleToken', 'fbtoken', 'jobApplyParams']);

export type UserFields = Record<string, unknown>;

/** The number as text; anything else than text or a number counts as empty. */
export function numberText(number: unknown): string {
  if (typeof number === 'string') return number;
  if (typeof number === 'number' && Number.isFinite(number)) return String(number);
  return '';
}

/** The number without a leading dial code, or null when it starts with none. */
export function nationalPart(text: string): string | null {
  return DIAL_PREFIXES.some((prefix) => text.startsWith(prefix)) ? text.slice(2) : null;
}

/** Verified: `phverifd` holds the text "1" or the number 1. */
export const isVerified = (user: UserFields): boolean => user.phverifd === '1' || user.phverifd === 1;

/** Set: present and neither empty text, the number 0 nor false. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The fields the signed-in record takes when its number is rewritten as `national`. */
export function repairedFields(user: UserFields, national: string): UserFields {
  return {
    uid: user.usrid,
    phone: national,
    mobm: national,
    isMobileUpdate: false,
    cd: isSet(user.cd) ? user.cd : user.ctrycode,
  };
}

/**
 * Whether the rewritten number is valid for the chosen country, so it may go to the job server. Malaysia's
 * rule needs no library; another country's check waits for the number library to load.
 */
export async function isValidForCountry(national: string, country: string): Promise<boolean> {
  return country === 'my' ? MALAYSIAN_NUMBER.test(national) : phoneUtil(national, country);
}

/** The profile update of a repaired record: its own fields without the ones that stay on the phone. */
export function profileUpdateOf(user: UserFields): UserFields {
  const update: UserFields = {};
  for (const [name, value] of Object.entries(user)) {
    if (!NOT_SENT.has(name)) update[name] = value;
  }
  return update;
}
