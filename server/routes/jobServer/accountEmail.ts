// E-mail accounts: the e-mail check, sign-in with e-mail and password, the password-reset request and
// e-mail registration. In sg the sign-in credentials and the registration record come in the form body; in
// my and ph in the query. Five failed passwords within 15 minutes lock the account's password sign-in for
// 15 minutes (the captcha after three failures runs on the device only, so this lock-out is what guards an
// account here). Passwords are compared, never answered or logged.
import type { StandInUser } from '../../fixtures/accounts';
import { CODE_BAD_REQUEST, CODE_OK, Refusal, success, type Envelope } from '../../lib/envelope';
import {
  accountByEmail,
  checkDeviceType,
  checkEmailAddress,
  checkMobile,
  checkName,
  checkPassword,
  EMAIL_TAKEN,
  filled,
  issueToken,
  openAccount,
  signedInRow,
} from './accountCommon';
import { flag, text } from './fields';
import { tableRoute } from './pathTable';
import type { Fields, JobServerContext, JobServerRoute } from './types';

export const WRONG_PASSWORD = 'The e-mail address or password you entered is incorrect.';
export const LOCKED_OUT = 'Too many failed sign-in attempts. Please try again in 15 minutes.';
export const RESET_SENT = 'We have e-mailed you a link to reset your password.';
export const NOT_REGISTERED = 'This e-mail address is not registered with us.';

/** Failed passwords that lock an account, the window they must fall in, and how long the lock lasts. */
export const LOCK_AFTER_FAILURES = 5;
export const LOCK_WINDOW_MS = 15 * 60 * 1000;
export const LOCK_MS = 15 * 60 * 1000;

/** A sign-in refusal: its message comes as a list of texts, as the job server sends it. */
const loginRefusal = (message: string): Envelope => ({
  code: CODE_BAD_REQUEST,
  message: [message],
  data: null,
});

/** Where the credentials and registration fields travel: the form body in sg, the query elsewhere. */
const recordOf = ({ country, query, body }: JobServerContext): Fields => (country === 'sg' ? body : query);

function isLocked(user: StandInUser, now: number): boolean {
  if (user.lockedUntil !== undefined && user.lockedUntil > now) return true;
  if (user.lockedUntil !== undefined) {
    // The lock has run out: the account starts afresh.
    user.lockedUntil = undefined;
    user.failedLogins = [];
  }
  return false;
}

/** Counts a failed password; the one that makes five within the window locks the account. */
function countFailure(user: StandInUser, now: number): void {
  const recent = (user.failedLogins ?? []).filter((at) => now - at < LOCK_WINDOW_MS);
  recent.push(now);
  if (recent.length >= LOCK_AFTER_FAILURES) {
    user.lockedUntil = now + LOCK_MS;
    user.failedLogins = [];
  } else {
    user.failedLogins = recent;
  }
}

function login(context: JobServerContext): Envelope {
  const { country, data, fields } = context;
  checkDeviceType(fields, 'regtyp');
  checkDeviceType(fields, 'srctyp');
  const record = recordOf(context);
  const usrm = text(record, 'usrm');
  const pass = text(record, 'pass');
  if (usrm.trim() === '' || pass === '') {
    const where = country === 'sg' ? 'the form body' : 'the query';
    return loginRefusal(`Please enter your e-mail address and password (in ${where}).`);
  }
  const user = accountByEmail(data, country, usrm);
  // An unknown address gets the same answer as a wrong password, so the answer tells no one who has an account.
  if (!user) return loginRefusal(WRONG_PASSWORD);
  const now = Date.now();
  if (isLocked(user, now)) return loginRefusal(LOCKED_OUT);
  if (user.password === '' || pass !== user.password) {
    countFailure(user, now);
    return loginRefusal(user.lockedUntil !== undefined ? LOCKED_OUT : WRONG_PASSWORD);
  }
  user.failedLogins = [];
  return success([signedInRow(user, issueToken(user, country))]);
}

function register(context: JobServerContext): Envelope {
  const { country, data, query } = context;
  const record = recordOf(context);
  if (country === 'sg') {
    // sg repeats the consent and the device type in the query.
    filled(query, 'pdpa');
    checkDeviceType(query, 'regtyp');
    flag(record, 'waopt');
  }
  checkDeviceType(record, 'regtyp');
  const eml = filled(record, 'eml');
  checkEmailAddress(eml);
  const pass = text(record, 'pass');
  checkPassword(pass);
  const fullm = text(record, 'fullm');
  checkName(fullm);
  const cd = text(record, 'cd');
  const mobm = checkMobile(cd, text(record, 'phone'));
  const pdpa = flag(record, 'pdpa') ? 1 : 0;
  const mrkt = flag(record, 'mrkt') ? 1 : 0;
  if (accountByEmail(data, country, eml)) throw new Refusal(EMAIL_TAKEN);
  const { user, token } = openAccount(data, country, {
    usrm: eml,
    fullm,
    mobm,
    cd,
    password: pass,
    pdpa,
    mrkt,
  });
  return success([signedInRow(user, token)]);
}

export const accountEmailRoutes: readonly JobServerRoute[] = [
  tableRoute('verifyUsrm', {
    required: ['usrm'],
    handle: ({ country, data, fields }) => {
      const user = accountByEmail(data, country, text(fields, 'usrm'));
      return success(user ? { name: user.profile.fullm } : {});
    },
  }),

  tableRoute('login', { required: ['regtyp', 'srctyp'], handle: login }),

  tableRoute('forgotPassword', {
    required: ['usrm'],
    handle: ({ country, data, fields }) => {
      const user = accountByEmail(data, country, text(fields, 'usrm'));
      if (!user) throw new Refusal(NOT_REGISTERED);
      return { code: CODE_OK, message: RESET_SENT, data: null };
    },
  }),

  tableRoute('register', {
    required: ['eml', 'pass', 'fullm', 'cd', 'phone', 'mrkt', 'pdpa', 'refcode', 'regtyp'],
    handle: register,
  }),
];
