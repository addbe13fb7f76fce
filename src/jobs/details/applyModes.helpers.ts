// The apply modes of a job and the application's parameters, as pure rules: which modes a job offers and
// in what order, which one is chosen, and the exact record the apply workflow sends.
import { getApplicationTypText } from '../../core/tracking/jobParams';
import { jobAdApplyClick } from '../../core/tracking/names';
import { checkTypeSG, type OutletChoice } from '../../state/applyChain';
import type { ApplyRequest } from '../../state/payloads';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { isRecord, type ServerRecord } from '../../state/types';
import { hasEmployerPage } from './applyChain.helpers';

/** One way the job takes applications: 1 e-mail (the one-tap application), 5 SMS, 2 call, 3 WhatsApp. */
export interface ApplyMode {
  codeid: 1 | 2 | 3 | 5;
  /** The employer's address or number for the mode. */
  value: string;
  /** The mode's name in the current language (code table `Application_Type_V2`). */
  type: string;
}

/** The chosen mode as the job tab holds it; `codeid` may be missing, a number or a text. */
export type ChosenMode = { codeid?: unknown; value?: unknown; type?: unknown };

/** The job's field of each mode, in the order the chooser lists them. */
const MODE_FIELDS: readonly { field: string; codeid: ApplyMode['codeid'] }[] = [
  { field: 'eml', codeid: 1 },
  { field: 'sms', codeid: 5 },
  { field: 'mobile', codeid: 2 },
  { field: 'whatsapp', codeid: 3 },
];

/** The modes the job offers (those whose field is set), with their names from `typeText`. */
export function prepareApplyModes(job: JobRecord, typeText: (code: number) => string): ApplyMode[] {
  return MODE_FIELDS.flatMap(({ field, codeid }) => {
    const value = job[field];
    const text = typeof value === 'number' ? String(value) : value;
    return typeof text === 'string' && text !== '' ? [{ codeid, value: text, type: typeText(codeid) }] : [];
  });
}

/** The name of a mode in the code tables of one language: `Application_Type_V2` → `data` → code → `val`. */
export function modeName(tables: unknown, code: number): string {
  const table = isRecord(tables) ? tables.Application_Type_V2 : undefined;
  const data = isRecord(table) ? table.data : undefined;
  const entry = isRecord(data) ? data[String(code)] : undefined;
  return isRecord(entry) && typeof entry.val === 'string' ? entry.val : '';
}

/** A code read as a base-10 whole number; NaN for anything else. */
export function codeNumber(code: unknown): number {
  if (typeof code === 'number') return Number.isInteger(code) ? code : NaN;
  return typeof code === 'string' ? Number.parseInt(code, 10) : NaN;
}

/** Whether the chosen mode is the one of `code`: both read as base-10 whole numbers; nothing chosen: false. */
export function inSelected(chosen: ChosenMode | undefined, code: unknown): boolean {
  const a = codeNumber(chosen?.codeid);
  return !Number.isNaN(a) && a === codeNumber(code);
}

/** The mode of the user's latest application: its `apptyp`, else `appby`, else `apptype`. */
export function presetModeCode(lastApplied: unknown): unknown {
  if (!isRecord(lastApplied)) return undefined;
  for (const field of ['apptyp', 'appby', 'apptype']) {
    const value = lastApplied[field];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

export interface ApplyInputs {
  /** The signed-in user's record. */
  user: unknown;
  job: JobRecord;
  chosen: ChosenMode | undefined;
  modes: readonly ApplyMode[];
  outlets: readonly OutletChoice[];
  isValidPassport: number | undefined;
}

/**
 * The application's parameters, in order: `typ` is 1 for a job with an employer page, else the chosen
 * mode's code; `userAppliedMode` the job's mode of that code (empty when none is); `outletids` the chosen
 * places' ids in order; `isValidPassP` the passport answer, empty when the question was not asked.
 */
export function buildApplyJobsParams({
  user,
  job,
  chosen,
  modes,
  outlets,
  isValidPassport,
}: ApplyInputs): ApplyRequest {
  const record: ServerRecord = isRecord(user) ? user : {};
  const mode = modes.find((each) => inSelected(chosen, each.codeid));
  return {
    usrm: record.usrm as string | undefined,
    uid: record.usrid as number | string | undefined,
    jid: job.jobid as ApplyRequest['jid'],
    typ: hasEmployerPage(job) ? 1 : codeNumber(chosen?.codeid),
    jobttl: job.jobttl as string | undefined,
    userAppliedMode: mode ? { type: mode.type, value: mode.value, codeid: mode.codeid } : {},
    outletids: outlets.map((choice) => choice.codeid as number | string),
    job,
    isValidPassP: isValidPassport ?? '',
  };
}

/** The parameters with the place kind the request names: the Singapore rule in every country. */
export function withApplyType(params: ApplyRequest): ApplyRequest {
  return { ...params, type: checkTypeSG(params.job) };
}

/** "Job_Ad__Apply_" and the mode's name ("Email", "Sms", "Call", "Whatsapp"). */
export function applyClickName(typ: unknown): string {
  return jobAdApplyClick(getApplicationTypText(typ) ?? '');
}
