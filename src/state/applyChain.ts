// The place rules of the apply chain, the last step before the apply-mode chooser: which kind of place the
// applicant must choose for a job (outlets or malls, or none) and the rows of that choice. The apply
// workflow uses the same rules for the application's `type`.
import { AppConfigService } from '../core/config/AppConfigService';
import { isRecord } from './types';

/** One row of the outlet page: the outlet's or mall's id as the job gives it, its name, its kind. */
export interface OutletChoice {
  codeid: unknown;
  val: unknown;
  type: 'outlet' | 'mall';
}

export type OutletKind = 'outlet' | 'mall' | '';

const hasItems = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The Singapore rule: "outlet" when the job has outlet ids, else "mall" when it has mall ids, else "". */
export function checkTypeSG(job: unknown): OutletKind {
  if (!isRecord(job)) return '';
  if (hasItems(job.outletids)) return 'outlet';
  if (hasItems(job.mallids)) return 'mall';
  return '';
}

/**
 * The kind of place the applicant must choose. In "sg" the Singapore rule; in "my" and "ph" "outlet" when
 * the job lists outlets and its `outletset` is set (neither "", the number 0 nor absent: the text "0"
 * counts as set), else "".
 */
export function checkOutlet(job: unknown): OutletKind {
  if (AppConfigService.isSG()) return checkTypeSG(job);
  if (!isRecord(job)) return '';
  const { outletset } = job;
  const set = outletset !== undefined && outletset !== null && outletset !== '' && outletset !== 0;
  return hasItems(job.outlets) && set ? 'outlet' : '';
}

/** The mall's name in the `malls` code table of the UI language; nothing when the table or mall is missing. */
function mallName(id: unknown): unknown {
  const lang = String(AppConfigService.getLocaleLang() ?? '').toLowerCase() || 'en';
  const malls = AppConfigService.getCtDecode()?.[lang]?.malls;
  const entry = isRecord(malls) ? malls[String(id)] : undefined;
  return isRecord(entry) ? entry.name : undefined;
}

/** The rows of the outlet page for that kind: the job's malls, or its outlets with their ids. */
export function doPrepareDataOutlet(job: unknown, kind: OutletKind): OutletChoice[] {
  if (!isRecord(job)) return [];
  if (kind === 'mall')
    return listOf(job.mallids).map((id) => ({ codeid: id, val: mallName(id), type: 'mall' as const }));
  if (kind === 'outlet') {
    const ids = listOf(job.outletids);
    return listOf(job.outlets).map((name, index) => ({
      codeid: ids[index],
      val: name,
      type: 'outlet' as const,
    }));
  }
  return [];
}
