// The outlet step of the apply chain, the last step before the apply-mode chooser: which kind of place the
// applicant must choose for a job (outlets or malls, or none), the rows of that choice, and the step
// itself. The job tab runs it when the earlier steps are done, and the mobile-verification workflow when a
// verified number lets an interrupted application go on.
import { AppConfigService } from '../core/config/AppConfigService';
import { goTo } from '../core/navigation/NavigationService';
import { isRecord, type ServerRecord } from './types';

/** One row of the outlet page: the outlet's or mall's id as the job gives it, its name, its kind. */
export interface OutletChoice {
  codeid: unknown;
  val: unknown;
  type: 'outlet' | 'mall';
}

export type OutletKind = 'outlet' | 'mall' | '';

/**
 * The apply context the chain hands from page to page. Its values belong to the job tab that started the
 * chain, which the pages change only through the callbacks; it lives in memory only (never in the user
 * record, which is written to the device).
 */
export type ApplyContext = {
  /** True when the context interrupts an application (the mobile check asked for it). */
  isJobApply?: boolean;
  jobData: ServerRecord;
  /** Whether the apply-mode chooser was showing when the chain started. */
  isModalVisible?: boolean;
  setIsModalVisible?: (visible: boolean) => void;
  userSelectedOutlet?: OutletChoice[];
  setUserSelectedOutlet?: (choices: OutletChoice[]) => void;
  /** The passport answer: 1 valid, 0 none; unset until asked. */
  isValidPassport?: number;
  setIsValidPassport?: (answer: number) => void;
};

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

/**
 * The outlet step: a job that asks for no place choice opens the apply-mode chooser (its visibility turned
 * to the opposite of the context's); otherwise the outlet page opens with the rows of the job's kind.
 */
export function handleOutlet(context: ApplyContext): void {
  const { jobData, isModalVisible, setIsModalVisible, setUserSelectedOutlet, userSelectedOutlet } = context;
  const kind = checkOutlet(jobData);
  if (kind === '') {
    setIsModalVisible?.(!isModalVisible);
    return;
  }
  goTo('JobApplyOutletView', {
    isModalVisible,
    setIsModalVisible,
    jobData,
    setTempUserSelectedOutlet: setUserSelectedOutlet,
    availableOutlets: doPrepareDataOutlet(jobData, kind),
    userSelectedOutlet,
    title: kind,
  });
}
