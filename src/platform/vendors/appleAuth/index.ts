// Sign in with Apple. A device build binds Apple's framework (index.native.ts, expo-apple-authentication);
// the web build and the tests use the local implementation, which answers from the stand-in's identities,
// records every call and reaches no one.
import { appleAuthLocal } from './local';
import type { AppleAuthSdk } from './types';

export { APPLE_CANCELED, AppleScope, isAppleCancel } from './types';
export type { AppleAuthSdk, AppleCredential, AppleCredentialState, AppleFullName } from './types';

export const appleAuth: AppleAuthSdk = appleAuthLocal;
