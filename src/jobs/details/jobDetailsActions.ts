// The operations of the job details screen and its apply chain: going back, the suggested jobs, the job
// lookup and the employer, the chain's steps up to the apply-mode chooser, the application itself, the
// report route and the map hand-off.
import { AppConfigService } from '../../core/config/AppConfigService';
import { back as goBack, goTo } from '../../core/navigation/NavigationService';
import { resetLockedRoute } from '../../core/navigation/lockedRoute';
import { getStore } from '../../core/registry';
import { RecommendationService } from '../../core/recommendation/RecommendationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import type { OutletChoice } from '../../state/applyChain';
import {
  applyJobs,
  getCompanyInfo,
  getJobById,
  setStoreSuggestedJobs,
} from '../../state/actions/jobsActions';
import { updateUserEmpStatus, updateUserHighestEdu } from '../../state/actions/userInfoActions';
import type { ApplyRequest, FieldValue, JobId } from '../../state/payloads';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { isRecord } from '../../state/types';
import { handleOutlet } from '../apply/applyChainSteps';
import { openApplyChain } from '../apply/applyContext';
import { firstApplyStep } from './applyChain.helpers';
import { applyClickName, withApplyType } from './applyModes.helpers';

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

/** The header's back action: one screen back. */
export function back(): void {
  goBack();
}

/** Stores the suggested jobs of a job (or, from the home strip, keeps the strip's list). */
export function getJobSuggestion(
  jobs: JobRecord[],
  recommendationId: unknown,
  previous_screen: string = '',
  jobid: JobId | '' = '',
): void {
  dispatch(
    setStoreSuggestedJobs({
      jobs,
      recommendationId,
      previous_screen,
      ...(jobid === '' ? {} : { jobid }),
    }),
  );
}

/**
 * Asks the recommendation service for ten jobs like `jobid` (none named for an employer) and stores the
 * answer when it holds a job list; a failed or empty answer leaves the stored list as it was.
 */
export async function requestSuggestions(jobid: JobId | undefined, previousScreen: string): Promise<void> {
  const answer = await RecommendationService.requestRecomendation('ITEM_PAGE', 10, 0, jobid);
  if (!Array.isArray(answer.data)) return;
  getJobSuggestion(answer.data, answer.recommendationId, previousScreen, jobid ?? '');
}

/** Looks the job up on the job server (behind `Loading`); a job that has gone shows the expired dialog. */
export function lookUpJob(job: JobRecord): void {
  if (job.jobid === undefined || job.jobid === null || job.jobid === '') return;
  dispatch(getJobById({ jobid: job.jobid as JobId }));
}

/** Asks for the employer: the deep link's id, else the job's `coyid`, else the id the route was given. */
export function requestEmployer(idOnly: unknown, props: unknown): void {
  const fromJob = isRecord(props) ? props.coyid : undefined;
  const coyid = [idOnly, fromJob, isRecord(props) ? undefined : props].find(
    (value) =>
      (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== ''),
  ) as number | string | undefined;
  const uid = UserStorageService.getUserId();
  dispatch(getCompanyInfo({ coyid, ...(uid !== undefined && uid !== null ? { uid } : {}) }));
}

/** The report action: the click, then the report route with the job. */
export function reportJob(job: JobRecord): void {
  TrackingService.trackClick(ClickName.Job_Ad__Reportjob);
  goTo('ReportJob', { props: job });
}

/** Completes the parameters with the place kind, sends the application and records the mode's click. */
export function doApplyJob(params: ApplyRequest): void {
  const complete = withApplyType(params);
  dispatch(applyJobs(complete));
  TrackingService.trackClick(applyClickName(complete.typ));
}

/** The job tab's apply state the chain starts from, with its setters. */
export interface ApplyState {
  isModalVisible?: boolean;
  setIsModalVisible: (visible: boolean) => void;
  userSelectedOutlet?: OutletChoice[];
  setUserSelectedOutlet: (choices: OutletChoice[]) => void;
  isValidPassport?: number;
  setIsValidPassport: (answer: number) => void;
}

/**
 * The chain from a press on Apply: a guest goes to sign-in (and taps Apply again afterwards); for a
 * signed-in user a new chain starts (dropping any earlier one), and its missing profile facts open the
 * wizard, an overseas job in "ph" the passport question, and otherwise the outlet step opens the outlet
 * page or the apply-mode chooser. The pages get the chain's id, never its setters.
 */
export function handleApplyJob(job: JobRecord, state: ApplyState): void {
  const signedIn = UserStorageService.isLogin();
  const step = firstApplyStep({
    signedIn,
    user: UserStorageService.getUser(),
    country: AppConfigService.getCountry(),
    job,
  });
  if (step.step === 'login') {
    goTo('Login', { message: translate('msg_apply_login_page'), fromStart: true });
    // Nothing waits for the sign-in: the user taps Apply again afterwards.
    resetLockedRoute();
    return;
  }
  TrackingService.trackClick(ClickName.Job_Ad__Apply);
  const applyContextId = openApplyChain(job, {
    ...state,
    isModalVisible: state.isModalVisible === true,
    userSelectedOutlet: state.userSelectedOutlet ?? [],
  });
  if (step.step === 'requiredInfo') {
    goTo('JobApplyInfoRequireView', { applyContextId, emptyRequireInfo: step.pages });
    return;
  }
  if (step.step === 'passport') {
    goTo('JobPassportValidityView', { applyContextId });
    return;
  }
  handleOutlet(applyContextId);
}

/** Used by the required-information wizard: the employment status, saved silently. */
export function updateEmploymentStatus({ empsts }: { empsts: FieldValue }): void {
  dispatch(updateUserEmpStatus({ empsts }));
}

/** Used by the required-information wizard: the highest education, saved silently. */
export function updateHighestEdution({ edu }: { edu: FieldValue }): void {
  dispatch(updateUserHighestEdu({ edu }));
}
