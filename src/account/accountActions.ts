// The sign-in sheets' operations: the e-mail check, the e-mail sign-in and the two social sign-ins. Each
// hands its request to the store's workflows and waits for nothing: the outcome arrives as navigation or a
// message dialog.
import { Platform } from 'react-native';

import { create } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { translate } from '../i18n';
import { checkEmail, loginPassword } from '../state/actions/accountActions';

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

/** Whether the platform offers Sign in with Apple: Apple's own phones only, never the web or Android. */
export function offersAppleSignIn(): boolean {
  return Platform.OS === 'ios';
}

/** The provider could not be asked: the same message as a failed attempt, so the sheet stays usable. */
function providerUnavailable(kind: 'fb' | 'apple'): void {
  create('Alert', {
    title: translate('conn_err'),
    message: `${translate(`conn_err_${kind}`)}${translate('lbl_try_again_later')}`,
  });
}

/**
 * Facebook sign-in, given the route a guest last tried to open. No Facebook Login binding is linked into
 * this build yet, so the attempt ends as a failed one: reported, then the Facebook message.
 */
export function doFbLogin(_prevActionRedirect?: unknown): void {
  TrackingService.trackClick(ClickName.Welcome__FB_Login);
  providerUnavailable('fb');
}

/**
 * Sign in with Apple where the platform offers it; elsewhere nothing at all. No Apple binding is linked
 * into this build yet, so the attempt ends as a failed one.
 */
export function doAppleLogin(_ignored?: unknown): void {
  if (!offersAppleSignIn()) return;
  TrackingService.trackClick(ClickName.Welcome__Apple_Login);
  providerUnavailable('apple');
}
