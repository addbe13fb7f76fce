// The decisions of the apply chain, as pure rules: the profile facts an application needs, which step
// comes next for a job and a user, and whether the job tab offers Apply.
import { translate } from '../../i18n';
import { checkOutlet, type OutletKind } from '../../state/applyChain';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { isRecord } from '../../state/types';

/** The profile facts an application needs, in the order the chain asks them: the user-record field of each. */
export const ApplicationReqInfo = Object.freeze({
  LANGUAGE: 'languageids',
  EMPLOYMENT_STS: 'empsts',
  EDUCATION_LEVEL: 'edulvlc',
  PHONE_VERIFIED: 'phverifd',
} as const);

export type RequiredInfoField = (typeof ApplicationReqInfo)[keyof typeof ApplicationReqInfo];

/** The wizard's page of one fact; the phone page has no page name. */
export interface RequiredInfoPage {
  pageHeader: string;
  indexReqInfo: RequiredInfoField;
  pageName?: string;
}

const PAGE_KEYS: readonly { field: RequiredInfoField; header: string; name?: string }[] = [
  { field: ApplicationReqInfo.LANGUAGE, header: 'lbl_languages', name: 'lbl_languages' },
  { field: ApplicationReqInfo.EMPLOYMENT_STS, header: 'header_apply_emp_sts', name: 'lbl_employment_sts' },
  {
    field: ApplicationReqInfo.EDUCATION_LEVEL,
    header: 'lbl_highest_education',
    name: 'lbl_highest_education',
  },
  { field: ApplicationReqInfo.PHONE_VERIFIED, header: 'header_apply_verify' },
];

/**
 * The pages of the facts the user's record holds as the empty text exactly, in the chain's order, with
 * their texts in the current language. A missing field, "0" or null counts as given.
 */
export function checkInfoRequire(user: unknown): RequiredInfoPage[] {
  if (!isRecord(user)) return [];
  return PAGE_KEYS.filter(({ field }) => user[field] === '').map(({ field, header, name }) => ({
    pageHeader: translate(header),
    indexReqInfo: field,
    ...(name ? { pageName: translate(name) } : {}),
  }));
}

export type ApplyStep =
  | { step: 'login' }
  | { step: 'requiredInfo'; pages: RequiredInfoPage[] }
  | { step: 'passport' }
  | { step: 'outlet'; kind: Exclude<OutletKind, ''> }
  | { step: 'chooser' };

export interface ApplyFacts {
  signedIn: boolean;
  /** The signed-in user's record. */
  user: unknown;
  country: unknown;
  job: JobRecord;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;

/**
 * The first step of the chain a press on Apply leads to: sign-in for a guest, the missing profile facts,
 * the passport question (an overseas job in "ph"), the outlet or mall choice, else the apply-mode chooser.
 */
export function firstApplyStep({ signedIn, user, country, job }: ApplyFacts): ApplyStep {
  if (!signedIn) return { step: 'login' };
  const pages = checkInfoRequire(user);
  if (pages.length > 0) return { step: 'requiredInfo', pages };
  if (country === 'ph' && isSet(job.isOverseas)) return { step: 'passport' };
  const kind = checkOutlet(job);
  return kind === '' ? { step: 'chooser' } : { step: 'outlet', kind };
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** A job opened from suggestions or recommendations carries the recommendation's id. */
export function hasRecommendation(job: JobRecord): boolean {
  return hasText(job.recommendationId) || typeof job.recommendationId === 'number';
}

/** Whether the applied list (the applied-jobs answer) holds a row of the job, ids compared as text. */
export function checkAlreadyApplied(job: JobRecord, appliedList: unknown): boolean {
  const rows = isRecord(appliedList) && Array.isArray(appliedList.data) ? appliedList.data : [];
  const id = String(job.jobid ?? '');
  return id !== '' && rows.some((row) => isRecord(row) && String(row.jobid ?? '') === id);
}

export interface AppliedFacts {
  job: JobRecord;
  /** Set on this screen when the chooser's Apply was pressed for this job. */
  appliedMark: boolean;
  signedIn: boolean;
  appliedList: unknown;
}

/**
 * Whether the footer's Apply is disabled: never for a job carrying a recommendation id; otherwise once
 * applied here, or when a signed-in user's applied list holds the job.
 */
export function isJobApplied({ job, appliedMark, signedIn, appliedList }: AppliedFacts): boolean {
  if (hasRecommendation(job)) return false;
  return appliedMark || (signedIn && checkAlreadyApplied(job, appliedList));
}

/** Whether the job has the employer's own application page. */
export function hasEmployerPage(job: JobRecord): boolean {
  return hasText(job.emailappliedurl);
}
