// What the settings page does, and what other pages take from it: the account-deletion page, the two consent
// saves and the way back that drops the pictures held in memory (the job-application success page's back).
import { AppConfigService } from '../../core/config/AppConfigService';
import { back, create, goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { translate } from '../../i18n';
import { doDeleteAccount, logout, LogoutFlow, resetError } from '../../state/actions/accountActions';
import { removeCache } from '../../state/actions/profileActions';
import { updateMrktRequest, updatePdpaRequest } from '../../state/actions/userInfoActions';
import { backClearingImages } from '../../ui/images/backClearingImages';
import { externalStyleFor, type AgreementPage } from '../Agreement';

function dispatch(action: { type: string; [key: string]: unknown }): void {
  getStore()?.dispatch(action);
}

/** Change password: the sign-in error record goes back to code 0 first, so an old error does not show. */
export function goToChangePassword(): void {
  dispatch(resetError({}));
  goTo('ChangePasswordView');
}

export function goToAccDeletion(): void {
  goTo('AccountDeletionView');
}

/** What the account-deletion request carries: the signed-in user, the reason and the other address. */
export type AccountDeletionRequest = Parameters<typeof doDeleteAccount>[0];

/**
 * Files the account-deletion request: the stored mobile number is emptied at once (whatever the server
 * answers), then the deletion workflow sends the request.
 */
export function requestAccountDeletion(request: AccountDeletionRequest): void {
  dispatch(removeCache());
  dispatch(doDeleteAccount(request));
}

/** The data-sharing (job notifications) consent; the user-info workflow sends it as `share` 1 or 0. */
export function updatePdpa(pdpa: boolean): void {
  dispatch(updatePdpaRequest({ pdpa }));
}

/** The marketing consent; sent as `mrkt` 1 or 0. */
export function updateMrkt(mrkt: boolean): void {
  dispatch(updateMrktRequest({ mrkt }));
}

/** The pictures held in memory are dropped, then one screen back (also the job-application success page's back). */
export const backHome = backClearingImages;

/** The terms or the privacy policy in the in-app browser, pulled up by the country's offset. */
export function openSettingsPage(page: AgreementPage): void {
  const terms = page === 'terms';
  const url = terms
    ? (AppConfigService.getTermsOfUse() ?? AppConfigService.getTermsAndCondition() ?? '')
    : (AppConfigService.getPrivacyPolicy() ?? '');
  create('WebviewModal', {
    url,
    title: translate(terms ? 'lbl_terms&Services' : 'lbl_privacy_policy'),
    customStyle: externalStyleFor(page, AppConfigService.getCountry()),
    withLogo: true,
  });
}

/**
 * The logout row: a confirmation; its action empties the stored mobile number, leaves the settings page and
 * signs out (the workflow reports the click and starts over on the signed-out tabs). Cancel does nothing.
 */
export function confirmLogout(): void {
  create('Confirm', {
    title: translate('lbl_confirm_logout_title'),
    message: translate('lbl_confirm_logout_message'),
    actionText: translate('lbl_logout'),
    cancelText: translate('btn_cancel'),
    callback: () => {
      dispatch(removeCache());
      back();
      dispatch(logout({ logoutFlow: LogoutFlow.DEFAULT_LOGOUT }));
    },
  });
}
