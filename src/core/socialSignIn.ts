// Facebook Login and Sign in with Apple as the sign-in sheet uses them, so that no screen imports
// src/platform: the provider layers in force (the SDKs on a device, the local identities on the web and in
// tests) and the setting of what the local layers answer.
export { facebookAuth } from '../platform/vendors/facebookAuth';
export type {
  FacebookAccessToken,
  FacebookGraphUser,
  FacebookLoginResult,
} from '../platform/vendors/facebookAuth';
export { appleAuth, APPLE_CANCELED, AppleScope, isAppleCancel } from '../platform/vendors/appleAuth';
export type { AppleCredential, AppleCredentialState, AppleFullName } from '../platform/vendors/appleAuth';
export {
  SOCIAL_SIGN_IN_OUTCOME_NAMES,
  SOCIAL_SIGN_IN_OUTCOMES_KEY,
  setSocialSignInOutcomesForTests,
  socialSignInOutcomes,
  type SocialSignInOutcome,
  type SocialSignInOutcomes,
} from '../platform/vendors/socialSignInOutcomes';
