// Who is calling: the token `t` of the request (query or body) names a job seeker of that country.
// Every path under "/s/" needs one (the plugin refuses the request otherwise, with the one message the
// app shows for a lost session); public paths take it when given, to answer per user.
import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import type { StandInUser } from '../../fixtures/accounts';
import { Refusal } from '../../lib/envelope';
import type { Fields } from './types';

export const SIGN_IN_AGAIN = 'Please sign in again.';

/** Signed-in paths: "/s/api/…" in sg, "/s/…" in my and ph, and the push registration. */
export function needsSession(path: string): boolean {
  return path.startsWith('/s/');
}

function values(value: unknown): string[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map((each) => (typeof each === 'string' ? each : ''));
}

/**
 * The user whose token the request carries, or null: no token, an empty or unknown one, or two
 * different tokens in query and body.
 */
export function sessionUser(
  data: StandInData,
  country: Country,
  query: Fields,
  body: Fields,
): StandInUser | null {
  const tokens = [...values(query.t), ...values(body.t)];
  if (tokens.length === 0 || tokens.some((token) => token !== tokens[0]) || tokens[0] === '') return null;
  const token = tokens[0];
  return (
    data.users[country].find((user) => user.profile.t === token || user.sessions?.includes(token)) ?? null
  );
}

/** A value that stands for nobody: absent, null or empty text. */
const NOBODY = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The identifiers a field names, as text: a JSON body may give them as numbers. A value of any other kind
 * (an object, a list inside a list, true) names no one the server knows, so it stays as itself and can
 * never equal the signed-in user's identifier.
 */
function identifiers(value: unknown): unknown[] {
  return (Array.isArray(value) ? value : [value])
    .filter((each) => !NOBODY(each))
    .map((each) => (typeof each === 'number' ? String(each) : each));
}

/**
 * Refuses a request whose `uid` or `usrm` (in query or body) names someone other than the token's
 * user: the app sends the signed-in user's own identifiers, so a mismatch is a stale or mixed session.
 * Empty values name nobody and pass.
 */
export function checkIdentity(user: StandInUser, query: Fields, body: Fields): void {
  const given = (name: string) => [...identifiers(query[name]), ...identifiers(body[name])];
  for (const uid of given('uid')) {
    if (uid !== String(user.profile.usrid)) throw new Refusal('uid does not match the signed-in user');
  }
  for (const usrm of given('usrm')) {
    if (typeof usrm !== 'string' || usrm.toLowerCase() !== user.profile.usrm.toLowerCase())
      throw new Refusal('usrm does not match the signed-in user');
  }
}
