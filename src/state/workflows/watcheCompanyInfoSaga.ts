import * as T from '../actionTypes';
import * as W from './workers/companyWorkers';
import { registerWorkers } from './register';

/** The employer shown on the job and employer screens, and follow changes from the followed-employers list. */
export function* watcheCompanyInfoSaga() {
  yield* registerWorkers([
    [T.GET_COMPANY_INFO_REQUEST, W.fetchCompanyInfo],
    [T.FOLLOW_COMPANY_REQUEST, W.doFollowEmployer],
  ]);
}
