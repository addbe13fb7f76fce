import type { CheckSumState } from './reducers/checkSumModel';
import type { CompanyInfoState } from './reducers/companyInfoModel';
import type { JobsState } from './reducers/jobsModel';
import type { StudovaState } from './reducers/studovaModel';
import type { UserAuthState } from './reducers/userAuthModel';
import type { UserInfoState } from './reducers/userInfoModel';
import type { UserProfileState } from './reducers/userProfileModel';

/** The whole state of the store: seven slices, in the order the store combines them. */
export interface RootState {
  jobsModel: JobsState;
  userAuthModel: UserAuthState;
  userProfileModel: UserProfileState;
  companyInfoModel: CompanyInfoState;
  userInfoModel: UserInfoState;
  checkSumModel: CheckSumState;
  studovaModel: StudovaState;
}
