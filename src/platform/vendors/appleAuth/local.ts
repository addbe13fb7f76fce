import { recordCall } from '../recorder';
import { socialSignInOutcomes } from '../socialSignInOutcomes';
import {
  APPLE_CANCELED,
  AppleScope,
  type AppleAuthSdk,
  type AppleCredential,
  type AppleCredentialState,
} from './types';

const VENDOR = 'appleAuth';

// The local Sign in with Apple: offered in every local build (the web included), with no dialog. An
// authorization answers as the outcome in force says (socialSignInOutcomes.ts), vouching for one of the
// identities the stand-in knows (the same values as server/fixtures/accounts/social.ts). Like Apple, it
// puts the e-mail address in the identity token's `email` claim and, at a first sign-in only, in the
// credential too (here: the `emailTaken` identity); the user ids it signed in count as authorized. Every
// call is recorded, the token and the code as "***".

export interface LocalAppleIdentity {
  appleid: string;
  applecode: string;
  givenName: string;
  familyName: string;
  email: string;
}

export const LOCAL_APPLE_IDENTITIES = {
  linked: {
    appleid: '001741.5d2a7c9e3b1f4a6d8c0e.0611',
    applecode: 'local-apple-code-amelia',
    // Apple tells the name at the first sign-in only; a returning identity comes without it.
    givenName: '',
    familyName: '',
    email: 'amelia.tan@karvo.example',
  },
  unknown: {
    appleid: '001742.8f3c2b1a9d7e4c6b0a5f.0612',
    applecode: 'local-apple-code-unknown',
    givenName: '',
    familyName: '',
    email: 'k7x2p9qd@privaterelay.karvo.example',
  },
  knownEmail: {
    appleid: '001743.2b7e9d4c1f6a8e3b5c0d.0613',
    applecode: 'local-apple-code-demo',
    givenName: 'Demo',
    familyName: 'User',
    email: 'demo.user@karvo.example',
  },
} as const satisfies Record<string, LocalAppleIdentity>;

/** The identity each outcome signs in, and whether the credential itself carries the e-mail address. */
export const APPLE_IDENTITY_OF = {
  known: { identity: LOCAL_APPLE_IDENTITIES.linked, emailInCredential: false },
  unknown: { identity: LOCAL_APPLE_IDENTITIES.unknown, emailInCredential: false },
  emailTaken: { identity: LOCAL_APPLE_IDENTITIES.knownEmail, emailInCredential: true },
  noEmail: { identity: { ...LOCAL_APPLE_IDENTITIES.unknown, email: '' }, emailInCredential: false },
} as const;

const authorized = new Set<string>();

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token in the JSON Web Token form (three base64url parts), as Apple's carries its claims. */
function identityToken(identity: LocalAppleIdentity): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: 'https://appleid.apple.com',
    aud: 'local.karvo',
    sub: identity.appleid,
    iat: now,
    exp: now + 600,
    ...(identity.email !== '' ? { email: identity.email, email_verified: true } : {}),
  };
  return [
    base64Url(JSON.stringify({ alg: 'none', kid: 'local' })),
    base64Url(JSON.stringify(claims)),
    'local',
  ].join('.');
}

function cancelled(): Error {
  return Object.assign(new Error('The user canceled the authorization attempt.'), { code: APPLE_CANCELED });
}

export const appleAuthLocal: AppleAuthSdk = {
  isOffered: () => true,

  async isAvailable() {
    recordCall(VENDOR, 'isAvailable', []);
    return true;
  },

  async signIn({ scopes }): Promise<AppleCredential> {
    recordCall(VENDOR, 'signIn', [{ scopes: [...scopes] }]);
    const outcome = socialSignInOutcomes().apple;
    if (outcome === 'cancel') throw cancelled();
    if (outcome === 'failure')
      throw Object.assign(new Error('The authorization attempt failed.'), { code: 'ERR_REQUEST_FAILED' });
    const { identity, emailInCredential } = APPLE_IDENTITY_OF[outcome];
    authorized.add(identity.appleid);
    const named =
      scopes.includes(AppleScope.FULL_NAME) && (identity.givenName !== '' || identity.familyName !== '');
    return {
      user: identity.appleid,
      email: emailInCredential && scopes.includes(AppleScope.EMAIL) ? identity.email : null,
      fullName: named ? { givenName: identity.givenName, familyName: identity.familyName } : null,
      identityToken: identityToken(identity),
      authorizationCode: identity.applecode,
    };
  },

  async getCredentialState(user) {
    recordCall(VENDOR, 'getCredentialState', [user]);
    const state: AppleCredentialState = authorized.has(user) ? 'authorized' : 'notFound';
    return state;
  },
};
