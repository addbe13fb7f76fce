// Job-server calls of the account: the e-mail check, e-mail sign-in, the password-reset request, e-mail
// registration, Facebook and Apple sign-in and registration, the signed-in user's latest record, the
// password change and the account-deletion request. Each runs behind `Loading` (the latest record
// silently), writes nothing into the caller's records and returns the client's result unread. Passwords and social tokens travel
// where each server expects them (in the regional query strings too); the client's log lines redact them.
// Also `ErrorValidation`, the readers of server messages and dialling prefixes shared by the account
// workflows and the profile screens.
import type { ApiCall } from '../api/client';
import { callPath } from '../api/pathCall';
import type { PathBody, PathQuery } from '../api/pathParams';
import { AppConfigService } from '../config/AppConfigService';
import { orEmpty } from '../values';

const LOADING = false;
const SILENT = true;

const isSG = () => AppConfigService.isSG();

/** A copy of the caller's record, so the common query the client adds stays out of it. */
const copyOf = <T extends object>(value: T | null | undefined) => ({ ...value });

/** Whether a social request is Apple's: it carries a non-empty `appleid`. */
const isApple = (...records: { appleid?: unknown }[]) =>
  records.some((record) => orEmpty(record.appleid) !== '');

/** A social sign-in's records: Facebook's or Apple's identity, with the device's `regtyp` and `srctyp`. */
export type SocialSignIn = PathQuery<'fblogin'> & PathQuery<'applelogin'>;

/** A social registration: the identity, the contact fields and the empty profile fields. */
export type SocialRegistration = PathQuery<'fbregister'> & PathQuery<'appleregister'>;

/** Does an account exist for `{usrm}`? The answer's `data` holds `name` when it does. */
export function checkEmail(params: PathBody<'verifyUsrm'>): ApiCall {
  return callPath('verifyUsrm', {}, copyOf(params), LOADING);
}

/**
 * E-mail sign-in. The caller shapes query and body per country: in "sg" the credentials go in the body (the
 * query carries them empty), elsewhere in the query.
 */
export function EmlLogin(query: PathQuery<'login'>, body: PathBody<'login'>): ApiCall {
  return callPath('login', copyOf(query), copyOf(body), LOADING);
}

/** Asks for a password-reset e-mail for `{usrm}`: query everywhere, and in "sg" the body as well. */
export function ForgotPassword(params: PathQuery<'forgotPassword'>): ApiCall {
  return callPath('forgotPassword', copyOf(params), isSG() ? copyOf(params) : {}, LOADING);
}

/**
 * E-mail registration. In "sg" the query carries `pdpa` and `regtyp` and the body the record with `waopt`
 * (1 when the record's `waopt` is set, else 0); elsewhere the whole record goes as the query.
 */
export function EmlRegister(record: PathQuery<'register'>): ApiCall {
  const r: PathQuery<'register'> = copyOf(record);
  if (!isSG()) return callPath('register', r, {}, LOADING);
  return callPath('register', { pdpa: r.pdpa, regtyp: r.regtyp }, { ...r, waopt: r.waopt ? 1 : 0 }, LOADING);
}

/**
 * Facebook or Apple sign-in (Apple when query or body carries an `appleid`). Apple: the query with
 * `corvane` 1, in "sg" also `appleid` and `applecode`. Facebook: the body, in "sg" also `fbid`, `usrm` and
 * `fbtoken`.
 */
export function socialVerify(query: SocialSignIn, body: SocialSignIn): ApiCall {
  const q: SocialSignIn = copyOf(query);
  const b: SocialSignIn = copyOf(body);
  if (isApple(q, b)) {
    const appleQuery: PathQuery<'applelogin'> = { ...q, corvane: 1 };
    if (isSG())
      Object.assign(appleQuery, { appleid: b.appleid ?? q.appleid, applecode: b.applecode ?? q.applecode });
    return callPath('applelogin', appleQuery, b, LOADING);
  }
  if (isSG())
    Object.assign(b, { fbid: q.fbid ?? b.fbid, usrm: q.usrm ?? b.usrm, fbtoken: q.fbtoken ?? b.fbtoken });
  return callPath('fblogin', q, b, LOADING);
}

/**
 * Facebook or Apple registration (Apple when `params` has an `appleid`): `params` as the query (Apple's
 * with `corvane` 1). In "sg" the body repeats the contact fields with empty profile fields and the
 * identity; elsewhere the call is a GET and has none.
 */
export function socialRegister(params: SocialRegistration): ApiCall {
  const p: SocialRegistration = copyOf(params);
  const contact = (): SocialRegistration => ({
    fullm: p.fullm,
    phone: p.phone,
    eml: p.eml,
    gender: '',
    brthdt: '',
    fsrc: '',
  });
  if (isApple(p)) {
    const body = isSG() ? { ...contact(), appleid: p.appleid, appletoken: orEmpty(p.appletoken) } : {};
    return callPath('appleregister', { ...p, corvane: 1 }, body, LOADING);
  }
  const body = isSG() ? { ...contact(), fbid: p.fbid, fbtoken: orEmpty(p.fbtoken) } : {};
  return callPath('fbregister', p, body, LOADING);
}

/** The signed-in user's latest record, for `{uid, usrm}`; silent, as start-up asks for it unseen. */
export function Lastestuser(query: PathQuery<'lastestUser'>): ApiCall {
  return callPath('lastestUser', copyOf(query), {}, SILENT);
}

/**
 * The password change, `{uid, usrm, t, pass, newpass, confirmpass}`: in "sg" the record as query and body,
 * elsewhere a GET with the record as query (the server's contract; the client's log lines redact the
 * passwords).
 */
export function changePassword(record: PathQuery<'changePassword'>): ApiCall {
  return callPath('changePassword', copyOf(record), isSG() ? copyOf(record) : {}, LOADING);
}

/** The account-deletion request, `{fullm, usrm, phone, comment, alUsrm, uid, deleteAccountAction}`, as the body. */
export function requestAccountDeletion(params: PathBody<'requestAccDeletion'>): ApiCall {
  return callPath('requestAccDeletion', {}, copyOf(params), LOADING);
}

/** The dialling prefixes of the three countries, without the plus sign. */
const PREFIXES = ['65', '63', '60'];

const startsWithPrefix = (number: unknown): boolean =>
  PREFIXES.some((prefix) => String(orEmpty(number)).startsWith(prefix));

/** Readers of server messages and dialling prefixes, for the account workflows and the profile screens. */
export const ErrorValidation = {
  /** A server message that is a list gives its first element; any other value is returned unchanged. */
  checkObjectTypeErrorMsg(message: unknown): unknown {
    return Array.isArray(message) ? message[0] : message;
  },
  /** The number as text without a leading "65", "63" or "60"; any other number unchanged. */
  checkCountryCode(number: unknown): unknown {
    return startsWithPrefix(number) ? String(number).slice(2) : number;
  },
  /** True when the number starts with "65", "63" or "60". */
  bCountryCode(number: unknown): boolean {
    return startsWithPrefix(number);
  },
};
