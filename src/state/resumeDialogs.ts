import { goTo, create } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { UserStorageService } from '../core/user/UserStorageService';
import { translate } from '../i18n';
import { requestPreviewResumeData, requestToUploadGenerateeResume } from './actions/profileActions';
import type { ProfileIds } from './payloads';

// The generated résumé's dialogs and requests: the prompt after a résumé was generated, the download of its
// preview, the preview route, and the request that makes it the current résumé.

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

/** Downloads the generated résumé's preview; the workflow opens it once it is saved. */
export function requestPreviewResume(): void {
  getStore()?.dispatch(requestPreviewResumeData(resumeIds()));
}

/** Makes the generated résumé the current one; `showMsg` adds the success toast. */
export function requestGeneratedUpload(showMsg: boolean): void {
  TrackingService.trackClick(ClickName.ProfUpdate__Rsm_Generate);
  getStore()?.dispatch(requestToUploadGenerateeResume({ ...resumeIds(), showMsg }));
}

/**
 * The prompt after a generated résumé: Preview downloads and shows it (the preview makes it current);
 * Done makes it the current résumé at once, with a toast. The back key closes it and runs neither, so the
 * résumé is then not made current.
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
    callback: requestPreviewResume,
    callback2: () => requestGeneratedUpload(true),
  });
}

/**
 * The preview route's `source` for a saved file's address: "file://" and the address less its first
 * "file:/" (file:/storage/emulated/0/Download/resume_1.pdf → file://storage/emulated/0/Download/resume_1.pdf).
 */
export function previewSource(address: string): string {
  return `file://${address.replace('file:/', '')}`;
}

/** Shows a downloaded résumé ("file:" and its path) in the preview. */
export function openPreviewResume(address: string, isCached: boolean = false): void {
  goTo('PreviewResume', { source: previewSource(address), isCached });
}
