// The steps of the apply chain after the job tab: the outlet step, the return from the wizard (or from a
// verified number inside it) and from the passport question, and leaving the chain. Each takes the chain's
// id and reads the chain from the holder; a chain that has ended or was dropped takes no further step.
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { checkOutlet, doPrepareDataOutlet } from '../../state/applyChain';
import { backHome as feedBackHome } from '../feed/jobFeedActions';
import { applyChainOf, endApplyChain } from './applyContext';

/** Whether a job is abroad: `isOverseas` set (not 0, "0", "", false or absent). */
export function isOverseasJob(job: Record<string, unknown>): boolean {
  const value = job.isOverseas;
  return Boolean(value) && value !== '0';
}

/**
 * The outlet step: a job that asks for no place opens the apply-mode chooser (its visibility turned to
 * the opposite of the one the chain started with); otherwise the outlet page opens with the job's rows.
 */
export function handleOutlet(id: string): void {
  const chain = applyChainOf(id);
  if (!chain) return;
  const kind = checkOutlet(chain.jobData);
  if (kind === '') {
    chain.setIsModalVisible(!chain.isModalVisible);
    return;
  }
  goTo('JobApplyOutletView', {
    applyContextId: id,
    title: kind,
    availableOutlets: doPrepareDataOutlet(chain.jobData, kind),
  });
}

/**
 * The end of the wizard (and of a verification inside it): back to the job, then the passport question
 * for a job abroad in "ph", else the outlet step.
 */
export function backToJobdetails(id: string): void {
  const chain = applyChainOf(id);
  if (!chain) return;
  goTo('JobDetailsView', { props: chain.jobData });
  if (AppConfigService.getCountry() === 'ph' && isOverseasJob(chain.jobData)) {
    goTo('JobPassportValidityView', { applyContextId: id });
    return;
  }
  handleOutlet(id);
}

/** The passport question's Next: back to the job, then the outlet step. */
export function afterPassport(id: string): void {
  const chain = applyChainOf(id);
  if (!chain) return;
  goTo('JobDetailsView', { props: chain.jobData });
  handleOutlet(id);
}

/** The outlet page's Next: back to the job, then the apply-mode chooser opens. */
export function afterOutlets(id: string): void {
  const chain = applyChainOf(id);
  if (!chain) return;
  goTo('JobDetailsView', { props: chain.jobData, previous_screen: 'jobapplyoutlet' });
  chain.setIsModalVisible(!chain.isModalVisible);
}

/** Back or Cancel on the first page of an apply page: the chain ends and the feed's reset applies. */
export function leaveApplyChain(id: string): void {
  endApplyChain(id);
  feedBackHome();
}
