// Saving and unsaving jobs: the one toggle behind every save control (`bookmarkingJobs`) and the service
// that sends the requests and keeps the one job a guest tried to save until a job feed sees them signed in.
//
// A job shows saved only once the server has taken it: a save marks it on "00" with the saved row, an
// unsave on "00"; any other answer, or none, changes nothing and says why in a toast: the server's message
// (the general error text when it gave none, or answered with an error status or an unreadable body), and
// the network-error text only when no answer came.
import { isApiAnswer, type ApiCall } from '../../core/api/client';
import type { ParamValue } from '../../core/api/pathParams';
import { saveJobs, unsaveJobs } from '../../core/calls/jobCalls';
import { goTo } from '../../core/navigation/NavigationService';
import { resetLockedRoute } from '../../core/navigation/lockedRoute';
import { getStore } from '../../core/registry';
import { UserStorageService } from '../../core/user/UserStorageService';
import { idOrUndefined } from '../../core/values';
import { translate } from '../../i18n';
import {
  addToSavedJobsCache,
  removeToSavedJobsCache,
  updateJoblistFavid,
} from '../../state/actions/jobsActions';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { codeIs, isRecord, type Envelope } from '../../state/types';
import { showToast } from '../../ui/toast';

export interface SaveRequest {
  usrm: ParamValue;
  uid: ParamValue;
  jid: ParamValue;
}

export interface UnsaveRequest extends SaveRequest {
  fid: ParamValue;
}

export type SaveOutcome = { kind: 'saved'; row: JobRecord } | { kind: 'refused'; message: string };
export type UnsaveOutcome = { kind: 'unsaved' } | { kind: 'refused'; message: string };

function envelopeOf(result: unknown): Envelope | undefined {
  return isApiAnswer(result) && isRecord(result.data) ? (result.data as Envelope) : undefined;
}

/** Whether the server answered at all: an answer, or a failure that carries the server's response. */
const answered = (result: unknown): boolean =>
  isApiAnswer(result) || (isRecord(result) && isRecord(result.response));

/** Why a save or unsave did not go through, as the toast says it. */
function refusalText(result: unknown, envelope: Envelope | undefined): string {
  if (!envelope) return translate(answered(result) ? 'err_something_went_wrong' : 'lbl_network_err');
  const message = Array.isArray(envelope.message) ? envelope.message[0] : envelope.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : translate('err_something_went_wrong');
}

/** A save went through on "00" with the saved row as the first element of `data`. */
export function saveOutcome(result: unknown): SaveOutcome {
  const envelope = envelopeOf(result);
  const row = envelope && Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  if (envelope && codeIs(envelope.code, 0) && isRecord(row)) return { kind: 'saved', row };
  return { kind: 'refused', message: refusalText(result, envelope) };
}

/** An unsave went through on "00". */
export function unsaveOutcome(result: unknown): UnsaveOutcome {
  const envelope = envelopeOf(result);
  if (envelope && codeIs(envelope.code, 0)) return { kind: 'unsaved' };
  return { kind: 'refused', message: refusalText(result, envelope) };
}

async function settled(call: ApiCall): Promise<unknown> {
  try {
    return await call;
  } catch {
    return undefined;
  }
}

/** The job a guest last tried to save; memory only. */
let pending: JobRecord | undefined;

export const BookmarkService = {
  /** Keeps `job` as the pending save, in place of any earlier one. */
  lastKnownBookmark(job: JobRecord): void {
    pending = job;
  },
  clearLastKnown(): void {
    pending = undefined;
  },
  /** The pending job, if any, is taken out and saved (or unsaved) once, for the user now signed in. */
  async bookmarkJob(): Promise<void> {
    const job = pending;
    pending = undefined;
    if (job) await bookmarkingJobs(job);
  },
  /** Sends a save, behind `Loading`. */
  async saveJob(request: SaveRequest): Promise<SaveOutcome> {
    return saveOutcome(await settled(saveJobs(request)));
  },
  /** Sends an unsave, behind `Loading`. */
  async unsaveJob(request: UnsaveRequest): Promise<UnsaveOutcome> {
    return unsaveOutcome(await settled(unsaveJobs(request)));
  },
};

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

function showRefusal(message: string): void {
  showToast({ type: 'KRerror', text1: message });
}

/**
 * Saves a job that is not saved, unsaves one that is; a guest is asked to sign in instead, and the job is
 * kept to be saved once a feed sees them signed in. `jobfeed` (the feed and its strip) keeps an unsaved
 * job in the saved list, unmarked, so the strip keeps its card. Finishes once the server has answered.
 */
export async function bookmarkingJobs(job: JobRecord, jobfeed: boolean = false): Promise<void> {
  if (!UserStorageService.isLogin()) {
    goTo('Login', { message: translate('lbl_welcome2save'), fromStart: true });
    resetLockedRoute();
    BookmarkService.lastKnownBookmark(job);
    return;
  }
  const ids = UserStorageService.getUserIdAndUsrm();
  const user = { usrm: ids?.usrm, uid: ids?.uid };
  const jid = idOrUndefined(job.jobid);

  if (job.isBookmark !== true) {
    const outcome = await BookmarkService.saveJob({ ...user, jid });
    if (outcome.kind === 'refused') {
      showRefusal(outcome.message);
      return;
    }
    const jobid = idOrUndefined(outcome.row.jobid ?? job.jobid);
    dispatch(updateJoblistFavid({ jobid, favid: outcome.row.favid, isBookmark: true }));
    // The saved entry is the job as the list showed it, with the saved row's fields it lacks and its favid.
    const item = { ...outcome.row, ...job, favid: outcome.row.favid, isBookmark: true };
    dispatch(addToSavedJobsCache({ item }));
    return;
  }

  const outcome = await BookmarkService.unsaveJob({ ...user, fid: idOrUndefined(job.favid), jid });
  if (outcome.kind === 'refused') {
    showRefusal(outcome.message);
    return;
  }
  dispatch(updateJoblistFavid({ jobid: jid, favid: '', isBookmark: false }));
  dispatch(removeToSavedJobsCache({ jobid: jid, jobfeed }));
}
