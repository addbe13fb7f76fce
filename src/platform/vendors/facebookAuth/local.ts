import { recordCall } from '../recorder';
import { socialSignInOutcomes } from '../socialSignInOutcomes';
import type { FacebookAccessToken, FacebookAuthSdk, FacebookGraphUser, FacebookLoginResult } from './types';

const VENDOR = 'facebookAuth';

// The local Facebook Login: no dialog, no Graph API. A log-in answers as the outcome in force says
// (socialSignInOutcomes.ts), vouching for one of the identities the stand-in knows (the same values as
// server/fixtures/accounts/social.ts); the logged-in identity is held in memory until the next log-out.
// Every call is recorded, the token as "***".

export interface LocalFacebookIdentity {
  fbid: string;
  fbtoken: string;
  name: string;
  email: string;
}

export const LOCAL_FACEBOOK_IDENTITIES = {
  linked: {
    fbid: '1010000000300101',
    fbtoken: 'local-fb-token-amelia',
    name: 'Amelia Tan',
    email: 'amelia.tan@karvo.example',
  },
  knownEmail: {
    fbid: '1010000000900001',
    fbtoken: 'local-fb-token-demo',
    name: 'Demo User',
    email: 'demo.user@karvo.example',
  },
  newcomer: {
    fbid: '1010000000777001',
    fbtoken: 'local-fb-token-newcomer',
    name: 'Sam Lee',
    email: 'sam.lee@karvo.example',
  },
} as const satisfies Record<string, LocalFacebookIdentity>;

/** The identity each outcome logs in; cancel and failure log in none. */
export const FACEBOOK_IDENTITY_OF = {
  known: LOCAL_FACEBOOK_IDENTITIES.linked,
  unknown: LOCAL_FACEBOOK_IDENTITIES.newcomer,
  emailTaken: LOCAL_FACEBOOK_IDENTITIES.knownEmail,
  noEmail: { ...LOCAL_FACEBOOK_IDENTITIES.newcomer, email: '' },
} as const;

let current: { identity: LocalFacebookIdentity; permissions: string[] } | null = null;

export const facebookAuthLocal: FacebookAuthSdk = {
  logOut() {
    recordCall(VENDOR, 'logOut', []);
    current = null;
  },

  async logIn(permissions): Promise<FacebookLoginResult> {
    recordCall(VENDOR, 'logIn', [[...permissions]]);
    const outcome = socialSignInOutcomes().facebook;
    if (outcome === 'cancel') return { isCancelled: true };
    if (outcome === 'failure') throw new Error('Facebook Login failed');
    const identity = FACEBOOK_IDENTITY_OF[outcome];
    const shared = permissions.filter((permission) => permission !== 'email' || identity.email !== '');
    current = { identity, permissions: shared };
    return {
      isCancelled: false,
      grantedPermissions: shared,
      declinedPermissions: permissions.filter((permission) => !shared.includes(permission)),
    };
  },

  async getAccessToken(): Promise<FacebookAccessToken | null> {
    recordCall(VENDOR, 'getAccessToken', []);
    if (!current) return null;
    return {
      accessToken: current.identity.fbtoken,
      userID: current.identity.fbid,
      permissions: [...current.permissions],
    };
  },

  async graphMe(fields, accessToken): Promise<FacebookGraphUser> {
    recordCall(VENDOR, 'graphMe', [fields, '***']);
    if (!current || accessToken !== current.identity.fbtoken) throw new Error('Invalid OAuth access token');
    const asked = fields.split(',').map((field) => field.trim());
    const { identity } = current;
    return {
      id: identity.fbid,
      ...(asked.includes('name') ? { name: identity.name } : {}),
      ...(asked.includes('email') && identity.email !== '' ? { email: identity.email } : {}),
    };
  },
};
