// The sign-in sheets' operations: the e-mail check, the e-mail sign-in and the two social sign-ins. Each
// hands its request to the store's workflows and waits for nothing: the outcome arrives as navigation or a
// message dialog.
import { jwtDecode } from 'jwt-decode';

import { AppConfigService } from '../core/config/AppConfigService';
import { logging } from '../core/logging';
import { create, dismissLoading } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import {
  appleAuth,
  AppleScope,
  facebookAuth,
  isAppleCancel,
  type AppleCredential,
  type AppleFullName,
} from '../core/socialSignIn';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { translate } from '../i18n';
import { checkEmail, doSocialVerify, loginPassword } from '../state/actions/accountActions';

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

/** Asks the job server whether the address has an account; an empty text asks nothing. */
export function checkEmailAccount(usrm: string): void {
  if (typeof usrm !== 'string' || usrm === '') return;
  dispatch(checkEmail({ usrm }));
}

/**
 * Signs in by e-mail and password; an empty password sends nothing. The password goes only into the
 * action's params, which the sign-in workflow reads and the store's slices never keep.
 */
export function loginByEmail(usrm: string, pass: string, redirect: unknown): void {
  if (typeof pass !== 'string' || pass === '') return;
  dispatch(loginPassword({ usrm, pass, redirect }));
}

/**
 * Whether the sheet offers Sign in with Apple: where the Apple layer says the platform has it (Apple's
 * phones; every local build, the browser included, whose layer answers from local identities).
 */
export function offersAppleSignIn(): boolean {
  try {
    return appleAuth.isOffered();
  } catch {
    return false;
  }
}

/** The message of a failed attempt: the provider's connection message, so the sheet stays usable. */
function signInFailed(kind: 'fb' | 'apple'): void {
  create('Alert', {
    title: translate('conn_err'),
    message: `${translate(`conn_err_${kind}`)}${translate('lbl_try_again_later')}`,
  });
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Facebook sign-in, given the route a guest last tried to open. Every attempt starts from a fresh
 * Facebook login behind the loading dialog, which closes whatever Facebook answers: a cancel ends there,
 * a failed log-in, a missing token or a failed Graph request shows the Facebook message, and an identity
 * goes to the social verification (whose request shows its own loading dialog). Resolves when the attempt
 * has ended; never rejects.
 */
export async function doFbLogin(prevActionRedirect?: unknown): Promise<void> {
  create('Loading');
  try {
    facebookAuth.logOut();
    TrackingService.trackClick(ClickName.Welcome__FB_Login);
    const result = await facebookAuth.logIn(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) {
      dismissLoading();
      return;
    }
    const token = await facebookAuth.getAccessToken();
    const fbtoken = text(token?.accessToken);
    if (fbtoken === '') throw new Error('Facebook gave no access token');
    const me = await facebookAuth.graphMe('name,email', fbtoken);
    const fbid = text(me?.id);
    if (fbid === '') throw new Error('The Graph API answered no user id');
    const email = text(me.email);
    dismissLoading();
    dispatch(doSocialVerify({ fbid, fbtoken, usrm: email, name: text(me.name), email }, prevActionRedirect));
  } catch (error) {
    logging.warn('Facebook sign-in failed', error);
    dismissLoading();
    signInFailed('fb');
  }
}

/** The display name of Apple's name parts: given and family name joined by one blank, either alone, or "". */
export function getNameOnAppleAuth(fullName?: AppleFullName | null): string {
  const given = text(fullName?.givenName);
  const family = text(fullName?.familyName);
  if (family === '') return given;
  return given === '' ? family : `${given} ${family}`;
}

/**
 * Turns an Apple credential into the identity the social verification takes. The identity token's claims
 * are display hints only (the job server judges the authorization code): its `email` stands in when the
 * credential has none. A missing or malformed token throws.
 */
export function doAppleSocialVerify(credential: AppleCredential): void {
  const claims = jwtDecode<{ email?: unknown }>(text(credential.identityToken));
  const email = text(credential.email) || text(claims.email);
  dispatch(
    doSocialVerify({
      appleid: text(credential.user),
      applecode: text(credential.authorizationCode),
      name: getNameOnAppleAuth(credential.fullName),
      usrm: email,
      email,
    }),
  );
}

/** Development builds on a simulator skip the credential-state check, which a simulator cannot answer. */
async function skipsCredentialState(): Promise<boolean> {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return false;
  return AppConfigService.isSimulator().catch(() => false);
}

/**
 * Sign in with Apple where the platform offers it; elsewhere nothing at all (no click either). A cancel
 * and a credential that is not authorized end silently; any other failure is logged and shows the Apple
 * message. No loading dialog here: the verification's request shows one. An argument is ignored.
 * Resolves when the attempt has ended; never rejects.
 */
export async function doAppleLogin(_ignored?: unknown): Promise<void> {
  try {
    if (!(await appleAuth.isAvailable())) return;
  } catch (error) {
    logging.warn('Sign in with Apple could not tell whether it is available', error);
    return;
  }
  try {
    TrackingService.trackClick(ClickName.Welcome__Apple_Login);
    const credential = await appleAuth.signIn({ scopes: [AppleScope.EMAIL, AppleScope.FULL_NAME] });
    if (!(await skipsCredentialState())) {
      const state = await appleAuth.getCredentialState(credential.user);
      if (state !== 'authorized') return;
    }
    doAppleSocialVerify(credential);
  } catch (error) {
    if (isAppleCancel(error)) return;
    logging.error('Sign in with Apple failed', error);
    signInFailed('apple');
  }
}
