// The résumé screen's dialogs and requests: the upload dialog and its file check's dialogs, the replace
// and delete confirmations, the start of a generated résumé, and the delete, e-mail-copy and privacy
// requests, each sent with the signed-in user's identifiers.
import { create, goTo, switchData } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import { openFilePicker, type PickedDocument } from '../core/resume/resumeUpload';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { translate } from '../i18n';
import {
  requestSetResumePrivacy,
  requestToDeleteResume,
  requestToGenerateeResume,
  sentCopyToEmail,
} from '../state/actions/profileActions';
import { requestedPrivacy } from './resume.helpers';

type Row = Record<string, unknown> | null | undefined;

/** The wait before the upload dialog, the replace drawer and the invalid-file dialog open. */
export const DIALOG_DELAY_MS = 500;

/** The pink action colour of the résumé dialogs (the dialog reads only whether one is given). */
const PINK = 'KR_DARK_PINK';

function dispatch(action: { type: string; [key: string]: unknown }): void {
  getStore()?.dispatch(action);
}

/** The identifiers every résumé request carries ("" for a social id the account lacks). */
export function resumeIds(user: Row) {
  return {
    uid: user?.usrid as string | number | undefined,
    usrm: user?.usrm as string | undefined,
    fbid: (user?.fbid as string | undefined) ?? '',
    appleid: (user?.appleid as string | undefined) ?? '',
  };
}

/**
 * The upload dialog, 500 ms after the click is tracked, as a new dialog even over another. Its action opens
 * the document picker and leaves the dialog open; a pick closes it and hands the file to `onPicked`.
 */
export function UploadAlert(onPicked: (files: PickedDocument[]) => void): () => void {
  TrackingService.trackClick(ClickName.Prof__Upload_Resume);
  const timer = setTimeout(() => {
    switchData('Confirm', {
      title: translate('lbl_upload_resume'),
      message: translate('message_resume_upload'),
      actionText: translate('lbl_upload'),
      cancelText: translate('btn_cancel'),
      actionColor: PINK,
      canClose: false,
      callback: () => {
        void openFilePicker(onPicked);
      },
    });
  }, DIALOG_DELAY_MS);
  return () => clearTimeout(timer);
}

/** The invalid-file dialog; Try Again opens the upload dialog again. */
export function IncorrectExtenstion(tryAgain: () => void): void {
  create('Confirm', {
    title: translate('lbl_file_invalid'),
    message: translate('message_error_file'),
    actionText: translate('lbl_try_again'),
    cancelText: translate('btn_cancel'),
    actionColor: PINK,
    callback: tryAgain,
  });
}

/** An empty file, or one over the file server's limit. */
export function fileSizeAlert(): void {
  create('Alert', { message: translate('err_resume_file_size'), isBack: false });
}

/** Asks before a replacement; its action shows the replace drawer 500 ms later. */
export function replaceAlert(showDrawer: () => void): void {
  create('Confirm', {
    title: '',
    message: translate('message_replace_resume_warning'),
    actionText: translate('replace_resume'),
    cancelText: translate('btn_cancel'),
    actionColor: PINK,
    callback: () => {
      setTimeout(showDrawer, DIALOG_DELAY_MS);
    },
  });
}

export function requestDelete(entry: Row, user: Row): void {
  dispatch(requestToDeleteResume({ ...resumeIds(user), rsmid: entry?.rsmid as string | number }));
}

/** Asks before a deletion, with the action in the warning colour. */
export function DeleteAlert(entry: Row, user: Row): void {
  create('Confirm', {
    title: '',
    message: translate('message_delete_resume_hint'),
    actionText: translate('lbl_delete'),
    cancelText: translate('btn_cancel'),
    callback: () => {
      TrackingService.trackClick(ClickName.Prof__Remove_Resume);
      requestDelete(entry, user);
    },
  });
}

export function requestCopyofResume(entry: Row, user: Row): void {
  TrackingService.trackClick(ClickName.Prof__SendCopy);
  dispatch(sentCopyToEmail({ ...resumeIds(user), rsmid: entry?.rsmid as string | number }));
}

/** Asks the server for the other privacy level of the stored résumé (element 0 of `rsm` in the store). */
export function requestChangePrivacy(entry: Row, user: Row): void {
  const state = getStore()?.getState();
  const data = state?.userAuthModel?.userData;
  const stored = Array.isArray(data) ? (data[0] as Row) : undefined;
  const rsm = Array.isArray(stored?.rsm) ? (stored.rsm as Row[]) : [];
  dispatch(
    requestSetResumePrivacy({
      ...resumeIds(user),
      rsmid: entry?.rsmid as string | number,
      prvc: requestedPrivacy(rsm[0]?.prvclvl),
    }),
  );
}

export function requestGenerate(user: Row): void {
  dispatch(requestToGenerateeResume(resumeIds(user)));
}

/**
 * Starts a generated résumé: at once with a work experience on the record; otherwise it first offers to
 * add one (which generates nothing) or to skip and generate.
 */
export function PreGenerateResume(user: Row): void {
  TrackingService.trackClick(ClickName.Prof__Resume_Generate);
  const exp = user?.exp;
  if (Array.isArray(exp) && exp.length > 0) {
    requestGenerate(user);
    return;
  }
  create('Confirm', {
    title: '',
    message: translate('message_pre_generate_resume'),
    actionText: translate('lbl_add_work_exp'),
    cancelText: translate('lbl_skip_for_now'),
    actionColor: PINK,
    callback: () => goTo('ProfileWorkExperienceView', user ?? undefined),
    callback2: () => requestGenerate(user),
  });
}
