// The rules of the Jobs tab of My Jobs, kept apart from the screens: the sub-tab counts and their paging
// event, when the saved list asks for a further page, and what an applied card shows (its status, its
// interview tag, how and when the user applied, the employer-response colours).
import { textOrNumberOrEmpty } from '../../core/values';
import type { TextKey } from '../../i18n';
import { isRecord, type ServerRecord } from '../../state/types';
import { themeColors } from '../../ui/theme';

/** Rows of one saved-jobs page, and the pages the "joblisting" event counts. */
export const SAVED_PAGE_SIZE = 20;

/** A count as a whole number of rows; anything that is no count is 0. */
export function rowCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The pages `count` rows fill, 20 a page, and never fewer than 1 (an empty list still has its page). */
export function pagination(count: unknown): number {
  return Math.max(1, Math.ceil(rowCount(count) / SAVED_PAGE_SIZE));
}

/** The sub-tab a "joblisting" event names. */
export function jobSource(index: number): 'saved' | 'applied' {
  return index === 0 ? 'saved' : 'applied';
}

/** The Jobs tab's sub-tab index from the route: only when it was opened on the Jobs tab (0 when unset). */
export function jobsSubTabIndex(params: unknown): number | null {
  if (!isRecord(params) || params.bJobsTab !== true) return null;
  const index = params.iMyJobsTabIndex;
  return typeof index === 'number' && Number.isInteger(index) && index > 0 ? index : 0;
}

/**
 * The page to ask for when the saved list reaches its end, or null: only while the last answer held a
 * whole page (a multiple of 20 rows, 0 included), the page after the last one loaded (1 when unset).
 */
export function nextSavedPage(saved: { page?: unknown; currentCount?: unknown }): number | null {
  const current = rowCount(saved.currentCount);
  if (current % SAVED_PAGE_SIZE !== 0) return null;
  return (rowCount(saved.page) || 1) + 1;
}

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

export interface ApplicationStatus {
  key: TextKey;
  color: string;
}

/** Turned down, else viewed, else only sent; a missing list counts as empty. */
export function applicationStatus(row: ServerRecord): ApplicationStatus {
  if (listLength(row.rejected) > 0) return { key: 'lbl_Unsuccessful', color: themeColors.KR_SEVERE_ERROR };
  if (listLength(row.viewed) > 0)
    return { key: 'lbl_applied_status_viewed', color: themeColors.KR_LIGHT_BLUE };
  return { key: 'lbl_Profile_Sent_to_Employer', color: themeColors.KR_BLUE_300 };
}

/** An interview is for the job when its `groupId`, or without one its `jobid`, reads as the job id. */
export function interviewMatches(interview: unknown, jobid: unknown): boolean {
  if (!isRecord(interview)) return false;
  const job = textOrNumberOrEmpty(jobid);
  if (job === '') return false;
  const own = 'groupId' in interview ? interview.groupId : interview.jobid;
  return textOrNumberOrEmpty(own) === job;
}

export interface InterviewStatus {
  bPendingStatus: boolean;
  bConfirmStatus: boolean;
}

/** Whether the pending and the upcoming interviews hold one for the job. */
export function interviewStatus(
  jobid: unknown,
  pending: readonly unknown[],
  confirmed: readonly unknown[],
): InterviewStatus {
  return {
    bPendingStatus: pending.some((row) => interviewMatches(row, jobid)),
    bConfirmStatus: confirmed.some((row) => interviewMatches(row, jobid)),
  };
}

export interface InterviewTag {
  key: TextKey;
  color: string;
}

/** None in folder "9"; else waiting before confirmed; else none. */
export function interviewTag(row: ServerRecord, status: InterviewStatus): InterviewTag | null {
  if (textOrNumberOrEmpty(row.folder) === '9') return null;
  if (status.bPendingStatus)
    return { key: 'lbl_applied_status_interview_pending', color: themeColors.WARNING };
  if (status.bConfirmStatus)
    return { key: 'lbl_applied_status_interview_confirm', color: themeColors.KR_SUCCESS };
  return null;
}

/** One code table's `data` (code → entry), or an empty one when the table is missing. */
export function tableEntries(tables: unknown, language: string, table: string): Record<string, unknown> {
  const byLanguage = isRecord(tables) ? tables[language] : undefined;
  const found = isRecord(byLanguage) ? byLanguage[table] : undefined;
  return isRecord(found) && isRecord(found.data) ? found.data : {};
}

/** The shown text of a code's entry: its `val` when it has one. */
export function entryText(entry: unknown): string {
  return isRecord(entry) ? textOrNumberOrEmpty(entry.val) : '';
}

/**
 * The rows as the list shows them: copies with `apptype` replaced by its entry of the application types
 * ("" when there is none) and marked as opened from the applied list. The stored rows stay as they came.
 */
export function processData(rows: readonly ServerRecord[], types: Record<string, unknown>): ServerRecord[] {
  return rows.map((row) => {
    const code = textOrNumberOrEmpty(row.apptype);
    const entry = code === '' ? undefined : types[code];
    return { ...row, apptype: entry ?? '', bJobAppliedList: true };
  });
}

/**
 * How the user applied: in `sg`, a row with `appby` names its entry of the given application types
 * (nothing when it has none); otherwise the looked-up `apptype`, or "-".
 */
export function appliedVia(row: ServerRecord, sg: boolean, localTypes: Record<string, unknown>): string {
  const appby = textOrNumberOrEmpty(row.appby);
  if (sg && appby !== '') return entryText(localTypes[appby]);
  return entryText(row.apptype) || '-';
}

/** "HH:mm" in 12-hour form without a leading zero ("00:05" → "12:05 AM"); "" when it reads as no time. */
export function twelveHourTime(time: string): string {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return '';
  const hour = Number(match[1]);
  if (hour > 23) return '';
  return `${hour % 12 === 0 ? 12 : hour % 12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The application date, and in `sg` the time that characters 13 to 17 of `applieddttmefull` hold. */
export function appliedDate(row: ServerRecord, sg: boolean): string {
  const date = textOrNumberOrEmpty(row.appdttme);
  const full = textOrNumberOrEmpty(row.applieddttmefull);
  if (!sg || full === '') return date;
  const time = twelveHourTime(full.slice(12, 17));
  return time === '' ? date : `${date} ${time}`;
}

export type EmployerAnswer = 'yes' | 'no' | null;

export interface ResponseColours {
  yes: string;
  no: string;
}

/** The two buttons' colours: the answer given on the card, else the server's `hiredsts` as a number. */
export function responseColours(answer: EmployerAnswer, hiredsts: unknown): ResponseColours {
  if (answer === 'yes') return { yes: themeColors.KR_SUCCESS, no: themeColors.KR_BLUE_50 };
  if (answer === 'no') return { yes: themeColors.KR_BLUE_50, no: themeColors.SEVERE_WARNING_500 };
  const state = typeof hiredsts === 'string' && hiredsts.trim() !== '' ? Number(hiredsts) : hiredsts;
  if (state === 1) return { yes: themeColors.KR_BLUE, no: themeColors.KR_BLUE };
  if (state === 3) return { yes: themeColors.KR_SUCCESS, no: themeColors.KR_BLUE_50 };
  if (state === 4) return { yes: themeColors.KR_BLUE_50, no: themeColors.SEVERE_WARNING_500 };
  return { yes: themeColors.BLACK, no: themeColors.BLACK };
}

/** Whether a row asks the employer-response question: `hiredsts` set. */
export function asksEmployerResponse(row: ServerRecord): boolean {
  return row.hiredsts !== undefined && row.hiredsts !== null && row.hiredsts !== '';
}
