// The résumé file service's picking and uploading: the document picker for one file, and the upload of
// that file to the file server as a multipart form, after which the server's answer becomes the user's
// résumé. An upload counts as done only when the server answers 2xx JSON naming the stored résumé
// (`rsmid`); anything else is reported to the user as a failure and stores nothing.
import Toast from 'react-native-toast-message';

import { documentPicker, type PickedDocument } from '../../platform/documentPicker';
import { send, type MultipartPart, type TransportResult } from '../../platform/http';
import { translate } from '../../i18n';
import { saveResumePath } from '../../state/actions/profileActions';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { back, create, dismissLoading } from '../navigation/NavigationService';
import { getStore } from '../registry';
import { TrackingService } from '../tracking/TrackingService';
import { EngagementEvent } from '../tracking/names';
import { UserStorageService } from '../user/UserStorageService';
import { isRecord, textOrNumberOrEmpty } from '../values';

export type { PickedDocument } from '../../platform/documentPicker';

/** The file server's own limit on an uploaded file; larger (and empty) files are refused before sending. */
export const RESUME_MAX_BYTES = 10 * 1024 * 1024;

/** The extensions the file server takes, compared exactly as written ("PDF" is not "pdf"). */
export const RESUME_EXTENSIONS: readonly string[] = ['docx', 'doc', 'pdf', 'txt'];

/** A file transfer gets a time-out of its own, longer than a call's 20 s. */
export const RESUME_UPLOAD_TIMEOUT = 90000;

/** The upload's path below the file-server base. */
export const UPLOAD_PATH = '/upload.php';

/** The form parts, in the order the file server reads them. */
export const UPLOAD_PARTS = ['fileblob', 'filename', 'fileExtension'] as const;

const text = (value: unknown): string => textOrNumberOrEmpty(value);

/**
 * The upload's address: the file-server base, "/upload.php?" and exactly uid, usrm, t and key in that
 * order, each value percent-encoded. The empty text while no base is known.
 */
export function uploadAddress(): string {
  const base = AppConfigService.getFileserver();
  if (!base) return '';
  const query: [string, unknown][] = [
    ['uid', UserStorageService.getUserId()],
    ['usrm', UserStorageService.getUsername()],
    ['t', UserStorageService.getUserToken()],
    ['key', AppConfigService.getKey()],
  ];
  return `${base}${UPLOAD_PATH}?${query.map(([name, value]) => `${name}=${encodeURIComponent(text(value))}`).join('&')}`;
}

/** The stored résumé the answer names, or nothing: only a 2xx JSON record with a non-empty `rsmid` counts. */
export function storedResume(result: TransportResult): Record<string, unknown> | undefined {
  if (result.kind !== 'ok' || !isRecord(result.data)) return undefined;
  return text(result.data.rsmid).trim() === '' ? undefined : result.data;
}

/** What is logged of a failed upload: its kind and status, with no address in its text. */
function failureOf(result: TransportResult): Record<string, unknown> {
  if (result.kind === 'ok') return { kind: 'no-resume', status: result.status };
  const message = result.message.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[address]');
  return 'status' in result
    ? { kind: result.kind, status: result.status, message }
    : { kind: result.kind, message };
}

function showSuccess(): void {
  try {
    Toast.show({
      type: 'KRsuccess',
      text1: translate('message_success_resume_generation'),
      visibilityTime: 5000,
      position: 'bottom',
      bottomOffset: 30,
    });
  } catch {
    // A toast that cannot show changes nothing else.
  }
}

/**
 * Opens the document picker for one file. A pick first goes back one screen (which closes the upload
 * dialog that stays open while the picker runs), then hands the file to `receive` in a list of one. A
 * cancel or a failure does nothing: the dialog stays.
 */
export async function openFilePicker(receive: (files: PickedDocument[]) => void): Promise<void> {
  const file = await documentPicker.pickOne();
  if (!file) return;
  back();
  if (typeof receive === 'function') receive([file]);
}

/**
 * Uploads the picked file behind `Loading`: the file itself (its MIME type, named `filename`), then
 * `filename` and `fileExtension`. A stored résumé in the answer becomes the user's résumé, with the
 * success toast (and in sg the engagement event "updateresume"); anything else closes `Loading`, logs
 * the failure without secrets or address and says so in an `Alert`.
 */
export async function uploadResume(
  uri: string,
  fileCopyUri: string | null | undefined,
  filename: string,
  fileExtension: string,
  type: string,
): Promise<void> {
  // A form drops an empty file name, and with it the part's file: a file named only by its extension
  // (".txt") goes under that name.
  const partName = text(filename) !== '' ? text(filename) : `.${text(fileExtension)}`;
  const parts: MultipartPart[] = [
    { name: 'fileblob', file: { uri: text(uri), name: partName, type: text(type) } },
    { name: 'filename', value: text(filename) },
    { name: 'fileExtension', value: text(fileExtension) },
  ];
  create('Loading');
  const result = await send({
    method: 'POST',
    url: uploadAddress(),
    body: { type: 'multipart', parts },
    timeout: RESUME_UPLOAD_TIMEOUT,
  });
  dismissLoading();
  const resume = storedResume(result);
  if (!resume) {
    const failure = failureOf(result);
    TrackingService.crashlyticsTracker('Cannot Upload Resume', [failure]);
    logging.error('unable to upload:', failure);
    create('Alert', { message: translate('err_something_went_wrong'), isBack: false });
    return;
  }
  if (AppConfigService.isSG()) TrackingService.trackEvent(EngagementEvent.updateresume);
  getStore()?.dispatch(saveResumePath({ data: resume, uri: text(fileCopyUri) }));
  showSuccess();
}
