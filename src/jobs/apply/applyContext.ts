// The apply context: what one run of the apply chain hands from page to page (the job, whether the
// apply-mode chooser was showing, the chosen places and the passport answer) together with the job tab's
// setters. It lives here in memory only; the pages and the mobile check carry its id, never the context
// itself, so nothing of it reaches the route state or the stored user record.
//
// One chain at a time: starting a chain drops the one before, and a chain is dropped when it ends or when
// the job details screen shows another job. A dropped chain's setters do nothing, so a page left over
// from one job can never write its places or passport answer into another job's application.
import type { OutletChoice } from '../../state/applyChain';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { sameJobId } from '../../state/reducers/jobsModel';

/** The job tab's side of a chain: its state when the chain starts, and its setters. */
export interface ApplyTabState {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  userSelectedOutlet: OutletChoice[];
  setUserSelectedOutlet: (choices: OutletChoice[]) => void;
  isValidPassport?: number;
  setIsValidPassport: (answer: number) => void;
}

/** One chain's context as the pages read it; the setters write into the tab that started the chain. */
export interface ApplyChainContext extends ApplyTabState {
  id: string;
  jobData: JobRecord;
}

let current: ApplyChainContext | null = null;
let counter = 0;

const isLive = (id: string): boolean => current !== null && current.id === id;

/** Starts a chain for the job with the tab's state, dropping any chain before it; returns its id. */
export function openApplyChain(jobData: JobRecord, tab: ApplyTabState): string {
  counter += 1;
  const id = `apply-${counter}`;
  const context: ApplyChainContext = {
    id,
    jobData,
    isModalVisible: tab.isModalVisible,
    userSelectedOutlet: [...tab.userSelectedOutlet],
    ...(tab.isValidPassport === undefined ? {} : { isValidPassport: tab.isValidPassport }),
    setIsModalVisible: (visible) => {
      if (isLive(id)) tab.setIsModalVisible(visible);
    },
    setUserSelectedOutlet: (choices) => {
      if (!isLive(id) || current === null) return;
      current = { ...current, userSelectedOutlet: [...choices] };
      tab.setUserSelectedOutlet([...choices]);
    },
    setIsValidPassport: (answer) => {
      if (!isLive(id) || current === null) return;
      current = { ...current, isValidPassport: answer };
      tab.setIsValidPassport(answer);
    },
  };
  current = context;
  return id;
}

/** The live chain of that id; nothing for an id that ended, was dropped, or never was. */
export function applyChainOf(id: unknown): ApplyChainContext | undefined {
  return typeof id === 'string' && current !== null && current.id === id ? current : undefined;
}

/** Ends the chain of that id (any chain when no id is given). */
export function endApplyChain(id?: string): void {
  if (id === undefined || isLive(id)) current = null;
}

/** The job details screen shows a job: a chain for another job is dropped. */
export function dropApplyChainUnlessFor(jobid: unknown): void {
  if (current !== null && !sameJobId(current.jobData.jobid, jobid)) current = null;
}
