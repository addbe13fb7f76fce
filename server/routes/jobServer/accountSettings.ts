// The signed-in user's account: the latest user row (asked for at every start), the password change, the
// verification e-mail and the account-deletion request. The first three are "/s/" paths, so the plugin has
// refused a request without a live token before these handlers run; the deletion request names its user by
// the token as well. A password change and a deletion request end every sign-in of the account: its tokens
// stop working (a changed password hands out one new token). Passwords are compared, never answered or
// logged.
import type { StandInUser } from '../../fixtures/accounts';
import { CODE_BAD_REQUEST, CODE_OK, Refusal, success, type Envelope } from '../../lib/envelope';
import { checkPassword, filled, issueToken } from './accountCommon';
import { text } from './fields';
import { tableRoute } from './pathTable';
import { checkIdentity, SIGN_IN_AGAIN } from './session';
import type { JobServerContext, JobServerRoute } from './types';

export const WRONG_CURRENT_PASSWORD = 'Your current password is incorrect.';
/** The code of a wrong current password; the app marks that field. */
export const CODE_WRONG_PASSWORD = '98';
export const PASSWORDS_DIFFER = 'The new password and its confirmation do not match.';
export const PASSWORD_CHANGED = 'Your password has been changed.';
export const VERIFICATION_SENT = 'We have sent you an e-mail with a link to verify your address.';
export const ALREADY_VERIFIED = 'Your e-mail address is verified already.';
export const DELETION_RECEIVED = 'We have received your request to delete your account.';

/** The verification e-mail has one path, the sg form, on every country's server; the path table lacks it. */
const VERIFY_EMAIL = { method: 'POST', path: '/s/api/profile/requestemailverification' } as const;

/** Ends every sign-in of the account: the fixed token and each one handed out. */
function dropTokens(user: StandInUser): void {
  user.profile.t = '';
  user.sessions = [];
}

/** The token's user; the plugin has checked it on "/s/" paths, a public path checks it here. */
function signedIn({ user, query, body }: JobServerContext): StandInUser {
  if (!user) throw new Refusal(SIGN_IN_AGAIN);
  checkIdentity(user, query, body);
  return user;
}

function latestUser(context: JobServerContext): Envelope {
  filled(context.fields, 'uid');
  filled(context.fields, 'usrm');
  const { t: _token, ...row } = structuredClone(signedIn(context).profile);
  return success([row]);
}

function changePassword(context: JobServerContext): Envelope {
  const { country, fields } = context;
  const user = signedIn(context);
  if (user.password === '' || text(fields, 'pass') !== user.password)
    throw new Refusal(WRONG_CURRENT_PASSWORD, CODE_WRONG_PASSWORD);
  const newpass = text(fields, 'newpass');
  if (newpass !== text(fields, 'confirmpass')) throw new Refusal(PASSWORDS_DIFFER);
  checkPassword(newpass);
  user.password = newpass;
  dropTokens(user);
  return success([{ t: issueToken(user, country) }], { message: PASSWORD_CHANGED });
}

function requestVerification(context: JobServerContext): Envelope {
  const user = signedIn(context);
  if (user.profile.emlverifd !== 0)
    return { code: CODE_BAD_REQUEST, message: ALREADY_VERIFIED, isSuccess: 0, data: null };
  return { code: CODE_OK, message: VERIFICATION_SENT, isSuccess: 1, data: null };
}

function requestDeletion(context: JobServerContext): Envelope {
  const { country, fields } = context;
  const user = signedIn(context);
  if (text(fields, 'deleteAccountAction') !== '1') throw new Refusal('deleteAccountAction must be 1');
  for (const name of ['fullm', 'usrm', 'phone', 'uid']) filled(fields, name);
  user.deletionRequests = [
    ...(user.deletionRequests ?? []),
    {
      fullm: text(fields, 'fullm'),
      phone: text(fields, 'phone'),
      comment: text(fields, 'comment'),
      alUsrm: text(fields, 'alUsrm'),
      at: new Date().toISOString(),
    },
  ];
  dropTokens(user);
  // The sg server reports the outcome in `isSuccess` as well; the others in the code alone.
  const extra = country === 'sg' ? { isSuccess: 1 as const } : {};
  return { code: CODE_OK, message: DELETION_RECEIVED, data: null, ...extra };
}

export const accountSettingsRoutes: readonly JobServerRoute[] = [
  tableRoute('lastestUser', { required: ['uid', 'usrm'], handle: latestUser }),

  tableRoute('changePassword', {
    required: ['uid', 'usrm', 'pass', 'newpass', 'confirmpass'],
    handle: changePassword,
  }),

  {
    key: 'requestEmailVerification',
    sg: VERIFY_EMAIL,
    regional: VERIFY_EMAIL,
    handle: requestVerification,
  },

  tableRoute('requestAccDeletion', {
    required: ['fullm', 'usrm', 'phone', 'uid', 'deleteAccountAction'],
    handle: requestDeletion,
  }),
];
