import { goTo, create } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { UserStorageService } from '../core/user/UserStorageService';
import { translate } from '../i18n';
import { requestPreviewResumeData, requestToUploadGenerateeResume } from './actions/profileActions';
import type { ProfileIds } from './payloads';

// The résumé dialogs the workflows open: the prompt after a résumé was generated, and the preview of a
// downloaded file.

/** The signed-in user's identifiers as the résumé requests carry them ("" for a social id the user lacks). */
function resumeIds(): ProfileIds {
  const user = UserStorageService.getUser();
  return {
    uid: user?.usrid,
    usrm: user?.usrm,
    fbid: user?.fbid ?? '',
    appleid: user?.appleid ?? '',
  };
}

/**
 * The prompt after a generated résumé: Preview downloads and shows it; Done makes it the current résumé,
 * with a toast.
 */
export function PreviewAlert(): void {
  TrackingService.trackClick(ClickName.Prof__Preview_Resume);
  create('Confirm', {
    title: '',
    message: translate('message_resume_preview'),
    actionText: translate('lbl_preview'),
    cancelText: translate('lbl_done'),
    // The dialog reads only whether a colour is given: the action button is the pink one.
    actionColor: 'KR_DARK_PINK',
    isDelete: false,
    isBack: false,
    callback: () => {
      getStore()?.dispatch(requestPreviewResumeData(resumeIds()));
    },
    callback2: () => {
      TrackingService.trackClick(ClickName.ProfUpdate__Rsm_Generate);
      getStore()?.dispatch(requestToUploadGenerateeResume({ ...resumeIds(), showMsg: true }));
    },
  });
}

/** Shows a downloaded résumé ("file:" and its path) in the preview. */
export function openPreviewResume(address: string, isCached: boolean = false): void {
  goTo('PreviewResume', { source: `file://${address.replace('file:/', '')}`, isCached });
}
