// The résumé service: downloads the generated résumé's preview and a shareable copy of the current résumé
// into the phone's files, and shares that copy with another app. The app registers its implementation at
// start-up (`setResumeService`, core/registry.ts); the workflows and dialogs reach it through
// `resumeService()`. Until one is registered the service has no files to give: every download ends with
// the résumé error, as a failed download does.
import { translate } from '../../i18n';
import { requestCachingResume } from '../../state/actions/profileActions';
import { create } from '../navigation/NavigationService';
import { getResumeService, getStore } from '../registry';

export interface ResumeService {
  /**
   * Downloads the generated résumé's preview behind `Loading`, records its path (`UPDATE_RESUME_PATH`
   * with `isGen` 1) and gives its local address; on any failure it shows the `err_rsmpreview` alert and
   * gives nothing.
   */
  getResumeBinary(): Promise<string | undefined>;
  /**
   * Downloads a shareable copy of the current résumé, records its path (`UPDATE_RESUME_PATH`) and gives its
   * local address; failures as for `getResumeBinary`.
   */
  cacheResume(): Promise<string | undefined>;
  /**
   * Shares the recorded copy with the target app ("Telegram", "WhatsApp", "Viber", "Email" …). It reads the
   * recorded path before it waits for anything; without a usable file there it asks for a new copy
   * (`RESUME_CACHE_REQUEST` with the target), which is shared once it has come.
   */
  resumeSharer(type: string): void | Promise<void>;
}

function noFile(): Promise<undefined> {
  create('Alert', { message: translate('err_rsmpreview'), isBack: false });
  return Promise.resolve(undefined);
}

/** The service while none is registered: no file can be downloaded, so none is ever usable. */
export const unavailableResumeService: ResumeService = {
  getResumeBinary: noFile,
  cacheResume: noFile,
  resumeSharer(type: string): void {
    getStore()?.dispatch(requestCachingResume({ type }));
  },
};

/** The registered résumé service, or the one without files while none is. */
export function resumeService(): ResumeService {
  return getResumeService() ?? unavailableResumeService;
}
