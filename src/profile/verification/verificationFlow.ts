// The verification's flow operations: asking for a code, checking one, changing the number, opening the
// change-number page and the leave dialog. Each reads the signed-in user and dispatches to the store or
// opens a route; what the server answers is the profile workflow's to show.
import { create, goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { requestMobileOtp, requestVerifyMobile, updateProfile } from '../../state/actions/profileActions';
import type { UserRecord } from '../../state/reducers/userAuthModel';
import { codeRequestOf, numberChangeOf } from './verification.helpers';

/** The signed-in user's identifiers as the code requests carry them. */
function signedInIds() {
  return codeRequestOf({
    usrid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    fbid: UserStorageService.getFbid(),
    appleid: UserStorageService.getAppleid(),
  });
}

const dispatch = (action: { type: string }) => getStore()?.dispatch(action);

/** Asks the server to text a code to the user's number (silently; the workflow shows its message). */
export function requestOtp(): void {
  dispatch(requestMobileOtp(signedInIds()));
}

/** Sends the code as the input last reported it, with the interrupted application's chain id, if any. */
export function doVerifyMobile(otp: string, applyContextId?: string): void {
  TrackingService.trackClick(ClickName.Verify_Phone__Verify);
  dispatch(requestVerifyMobile({ ...signedInIds(), otp, ...(applyContextId ? { applyContextId } : {}) }));
}

/** Saves a new number for the signed-in user; the workflow closes the change page once the server took it. */
export function updateMobileNumber(record: unknown, number: string, letters: string): void {
  dispatch(updateProfile(numberChangeOf(record, number, letters) as UserRecord));
}

export function navigateToChangeMobileView(): void {
  goTo('ChangeMobileView', { changeMobile: true });
}

/** The leave dialog: leaving closes the page (or the wizard page holding it), resuming only the dialog. */
export function CancelAlert(): void {
  create('Confirm', {
    title: translate('lbl_cancel_verify_title'),
    message: translate('lbl_cancel_verify_message'),
    actionText: translate('lbl_cancel_verify_cancel'),
    cancelText: translate('lbl_cancel_verify_resume'),
    actionColor: true,
    isBack: true,
    callback: () => TrackingService.trackClick(ClickName.Verify_Phone__Close),
  });
}
