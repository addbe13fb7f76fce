// Facebook Login. A device build binds the Facebook SDK here (LoginManager, AccessToken and a
// GraphRequestManager batch of one "/me" request); the web build and the tests use the local
// implementation, which answers from the stand-in's identities, records every call and reaches no one.
import { facebookAuthLocal } from './local';
import type { FacebookAuthSdk } from './types';

export type { FacebookAccessToken, FacebookAuthSdk, FacebookGraphUser, FacebookLoginResult } from './types';

export const facebookAuth: FacebookAuthSdk = facebookAuthLocal;
