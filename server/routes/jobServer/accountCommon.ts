// What the account operations share: finding an account by e-mail address, handing out a sign-in token,
// the user row a sign-in answers, and the checks of a registration (e-mail address, password, name,
// mobile number for its dial code, device type).
import { randomBytes } from 'node:crypto';

import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import { bareProfile, type StandInUser, type UserRecord } from '../../fixtures/accounts';
import { Refusal } from '../../lib/envelope';
import { quoted, text } from './fields';
import type { Fields } from './types';

export const EMAIL_TAKEN = 'An account with this e-mail address already exists.';
export const PASSWORD_TOO_SHORT = 'Your password must have at least 8 characters.';
export const NAME_MISSING = 'Please enter your name.';

/** Device types of the apps: 4 Android with Google services, 6 iOS, 8 Android without them. */
const DEVICE_TYPES = ['4', '6', '8'];

/** Sign-in tokens kept per account; the oldest goes when a new one would exceed this. */
const MAX_SESSIONS = 20;

/** The first user id a registration takes in each country. */
const FIRST_NEW_USER_ID: Record<Country, number> = { sg: 310001, my: 410001, ph: 510001 };

const MIN_PASSWORD = 8;

/** A mobile number without its dial code, per dial code: digits only, after spaces and hyphens go. */
const MOBILE_NUMBERS: Record<string, { pattern: RegExp; hint: string }> = {
  '+65': { pattern: /^[3689]\d{7}$/, hint: '8 digits starting with 3, 6, 8 or 9' },
  '+60': { pattern: /^1\d{8,9}$/, hint: '9 or 10 digits starting with 1' },
  '+63': { pattern: /^9\d{9}$/, hint: '10 digits starting with 9' },
};

const normalEmail = (value: string) => value.trim().toLowerCase();

/** The account of that e-mail address (letter case and surrounding spaces aside), if any. */
export function accountByEmail(data: StandInData, country: Country, email: string): StandInUser | undefined {
  const wanted = normalEmail(email);
  if (wanted === '') return undefined;
  return data.users[country].find((user) => normalEmail(user.profile.usrm) === wanted);
}

/** A new sign-in token of the account, valid from now on beside the ones it had. */
export function issueToken(user: StandInUser, country: Country): string {
  const token = `session-${country}-${user.profile.usrid}-${randomBytes(12).toString('base64url')}`;
  const sessions = [...(user.sessions ?? []), token];
  user.sessions = sessions.slice(-MAX_SESSIONS);
  return token;
}

/** The user row a sign-in or registration answers: a copy of the account's row with the given token. */
export function signedInRow(user: StandInUser, token: string): UserRecord {
  return { ...structuredClone(user.profile), t: token };
}

/** `regtyp` or `srctyp`: 4, 6 or 8. */
export function checkDeviceType(fields: Fields, name: string): void {
  const value = text(fields, name);
  if (!DEVICE_TYPES.includes(value)) throw new Refusal(`${name} must be 4, 6 or 8, not ${quoted(value)}`);
}

/** A plausible e-mail address: something, "@", a domain with a dot. */
export function checkEmailAddress(email: string): void {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()))
    throw new Refusal(`Please enter a valid e-mail address, not ${quoted(email)}`);
}

export function checkPassword(pass: string): void {
  if (pass.length < MIN_PASSWORD) throw new Refusal(PASSWORD_TOO_SHORT);
}

export function checkName(fullm: string): void {
  if (fullm.trim() === '') throw new Refusal(NAME_MISSING);
}

/** The mobile number as the account keeps it (digits), checked against the rules of its dial code. */
export function checkMobile(cd: string, phone: string): string {
  const rule = MOBILE_NUMBERS[cd];
  if (!rule) throw new Refusal(`cd must be +65, +60 or +63, not ${quoted(cd)}`);
  const digits = phone.replace(/[\s-]/g, '');
  if (!rule.pattern.test(digits))
    throw new Refusal(`Please enter a valid mobile number for ${cd}: ${rule.hint}`);
  return digits;
}

function nextUserId(data: StandInData, country: Country): number {
  const taken = new Set(data.users[country].map((user) => user.profile.usrid));
  let id = FIRST_NEW_USER_ID[country];
  while (taken.has(id)) id += 1;
  return id;
}

export interface NewAccount {
  usrm: string;
  fullm: string;
  mobm: string;
  cd: string;
  /** The password of an e-mail registration; a social account has none it could sign in with. */
  password: string;
  pdpa?: 0 | 1;
  mrkt?: 0 | 1;
  fbid?: string;
  appleid?: string;
}

/** Opens the account with a bare profile and its first sign-in token; answers the account and the token. */
export function openAccount(
  data: StandInData,
  country: Country,
  account: NewAccount,
): { user: StandInUser; token: string } {
  const usrid = nextUserId(data, country);
  const profile = bareProfile(country, { ...account, usrm: account.usrm.trim(), usrid });
  const token = `session-${country}-${usrid}-${randomBytes(12).toString('base64url')}`;
  const user: StandInUser = {
    password: account.password,
    profile: { ...profile, t: token },
    saved: [],
    viewed: [],
  };
  data.users[country].push(user);
  return { user, token };
}

/** The field as text, from `fields`; refuses it when empty. */
export function filled(fields: Fields, name: string): string {
  const value = text(fields, name);
  if (value.trim() === '') throw new Refusal(`${name} must not be empty`);
  return value;
}
