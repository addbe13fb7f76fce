// The employer page's and the followed list's operations: the follow press, opening a job of the
// employer, opening an employer from the followed list, and leaving the list for the profile tab.
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { doFollowCompany, getCompanyJobs, unFollowCompany } from '../../state/actions/jobsActions';
import type { JobRecord } from '../../state/reducers/jobsModel';
import type { ServerRecord } from '../../state/types';
import { followDecision } from './employer.helpers';

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

/**
 * The follow button's press for the shown employer: a guest is asked to sign in and nothing is sent;
 * otherwise the employer is followed (flag exactly 0) or unfollowed. The store flips the flag at once and
 * the workflow puts it back when the server refuses or does not answer.
 */
export function hanldeFolowingEmp(companyInfo: readonly ServerRecord[]): void {
  const identity = UserStorageService.getUserIdAndUsrm();
  const decision = followDecision(companyInfo, UserStorageService.isLogin());
  if (decision.kind === 'signIn') {
    goTo('Login', { message: translate('login_message_follow_company'), fromStart: true });
    return;
  }
  const params = {
    coyid: companyInfo[0]?.coyid as number | string,
    uid: identity?.uid,
    usrm: identity?.usrm,
    sts: decision.sts,
  };
  dispatch(decision.kind === 'follow' ? doFollowCompany(params) : unFollowCompany(params));
}

/** The employer's open jobs, for the signed-in user (no `uid` for a guest). */
export function fetchCompanyJobs(coyid: unknown): void {
  const uid = UserStorageService.getUserId();
  dispatch(getCompanyJobs({ ...(uid !== undefined ? { uid } : {}), coyid } as never));
}

/** Opens one of the employer's jobs from the page's job list. */
export function navigateToEmpJobDetails(job: JobRecord): void {
  goTo('JobDetailsView', { props: job, previous_screen: 'company' });
}

// Opening an employer of the followed list and leaving the list for the profile tab are the profile's
// actions; the followed list imports them from here.
export { backHome, navigateToCompanyDetails } from '../../profile';
