// Facebook and Apple accounts. Sign-in checks the identity against the ones the stand-in knows (the
// provider's word, fixtures/accounts/social.ts) and answers, with codes as text: "00" and the user row when
// an account is linked to it, "02" when no account is linked but the provider's e-mail address has one,
// "06" for an identity new to the job server; Apple's "02" and "06" carry the `appleToken` its registration
// must send back. Registration opens an account linked to the identity; "02" when the e-mail address
// typed has an account already.
import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import {
  APPLE_IDENTITIES,
  FACEBOOK_IDENTITIES,
  type AppleIdentity,
  type FacebookIdentity,
} from '../../fixtures/accounts';
import { Refusal, success, type Envelope } from '../../lib/envelope';
import {
  accountByEmail,
  checkDeviceType,
  checkEmailAddress,
  checkMobile,
  checkName,
  EMAIL_TAKEN,
  filled,
  issueToken,
  openAccount,
  signedInRow,
} from './accountCommon';
import { text } from './fields';
import { tableRoute } from './pathTable';
import type { Fields, JobServerContext, JobServerRoute } from './types';

export const CODE_EMAIL_HAS_ACCOUNT = '02';
export const CODE_NEW_IDENTITY = '06';
export const NOT_VERIFIED = {
  fb: 'We could not verify your Facebook sign-in. Please try again.',
  apple: 'We could not verify your Apple sign-in. Please try again.',
};
export const NOT_LINKED = 'No account is linked to this sign-in yet.';
export const ALREADY_LINKED = 'This sign-in already belongs to an account. Please sign in instead.';

const facebookIdentity = (fields: Fields): FacebookIdentity | undefined =>
  Object.values(FACEBOOK_IDENTITIES).find(
    (known) => known.fbid === text(fields, 'fbid') && known.fbtoken === text(fields, 'fbtoken'),
  );

const appleIdentity = (fields: Fields, credential: 'applecode' | 'appletoken'): AppleIdentity | undefined =>
  Object.values(APPLE_IDENTITIES).find(
    (known) =>
      known.appleid === text(fields, 'appleid') &&
      (credential === 'applecode' ? known.applecode : known.appleToken) === text(fields, credential),
  );

function linkedAccount(data: StandInData, country: Country, field: 'fbid' | 'appleid', id: string) {
  return data.users[country].find((user) => user.profile[field] === id);
}

/** The answer of a sign-in: the linked account's row, or the code that sends the app to registration. */
function signIn(
  { country, data }: JobServerContext,
  field: 'fbid' | 'appleid',
  identity: { id: string; email: string },
): Envelope {
  const user = linkedAccount(data, country, field, identity.id);
  if (user) return success([signedInRow(user, issueToken(user, country))]);
  const code = accountByEmail(data, country, identity.email) ? CODE_EMAIL_HAS_ACCOUNT : CODE_NEW_IDENTITY;
  return { code, message: NOT_LINKED, data: null };
}

/** A registration of a social identity: the typed contact details checked, then the account opened. */
function register(
  { country, data, fields }: JobServerContext,
  field: 'fbid' | 'appleid',
  id: string,
): Envelope {
  checkDeviceType(fields, 'regtyp');
  if (linkedAccount(data, country, field, id)) throw new Refusal(ALREADY_LINKED);
  const eml = filled(fields, 'eml');
  checkEmailAddress(eml);
  const fullm = text(fields, 'fullm');
  checkName(fullm);
  const cd = text(fields, 'cd');
  const mobm = checkMobile(cd, text(fields, 'phone'));
  if (accountByEmail(data, country, eml))
    return { code: CODE_EMAIL_HAS_ACCOUNT, message: EMAIL_TAKEN, data: null };
  const link = field === 'fbid' ? { fbid: id } : { appleid: id };
  const { user, token } = openAccount(data, country, { usrm: eml, fullm, mobm, cd, password: '', ...link });
  return success([signedInRow(user, token)]);
}

export const accountSocialRoutes: readonly JobServerRoute[] = [
  tableRoute('fblogin', {
    required: ['fbid', 'fbtoken', 'regtyp', 'srctyp'],
    handle: (context) => {
      checkDeviceType(context.fields, 'regtyp');
      checkDeviceType(context.fields, 'srctyp');
      const identity = facebookIdentity(context.fields);
      if (!identity) throw new Refusal(NOT_VERIFIED.fb);
      return signIn(context, 'fbid', { id: identity.fbid, email: identity.email });
    },
  }),

  tableRoute('applelogin', {
    required: ['appleid', 'applecode', 'corvane', 'regtyp', 'srctyp'],
    handle: (context) => {
      checkDeviceType(context.fields, 'regtyp');
      checkDeviceType(context.fields, 'srctyp');
      const identity = appleIdentity(context.fields, 'applecode');
      if (!identity) throw new Refusal(NOT_VERIFIED.apple);
      const answer = signIn(context, 'appleid', { id: identity.appleid, email: identity.email });
      return answer.code === '00' ? answer : Object.assign({}, answer, { appleToken: identity.appleToken });
    },
  }),

  tableRoute('fbregister', {
    required: ['fbid', 'fbtoken', 'eml', 'fullm', 'phone', 'cd', 'regtyp'],
    handle: (context) => {
      const identity = facebookIdentity(context.fields);
      if (!identity) throw new Refusal(NOT_VERIFIED.fb);
      return register(context, 'fbid', identity.fbid);
    },
  }),

  tableRoute('appleregister', {
    required: ['appleid', 'appletoken', 'corvane', 'eml', 'fullm', 'phone', 'cd', 'regtyp'],
    handle: (context) => {
      const identity = appleIdentity(context.fields, 'appletoken');
      if (!identity) throw new Refusal(NOT_VERIFIED.apple);
      return register(context, 'appleid', identity.appleid);
    },
  }),
];
