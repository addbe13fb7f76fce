import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { TrackingService } from '../core/tracking/TrackingService';
import { EngagementEvent, PageName } from '../core/tracking/names';
import { UserStorageService } from '../core/user/UserStorageService';
import { getFavouriteJobs } from '../state/actions/jobsActions';
import { getUserAppliedJob, getUserEmpFollowing } from '../state/actions/userInfoActions';
import type { RootState } from '../state/rootState';
import { useAppSelector } from '../state/selectors';

const selectSignedInRecord = (state: RootState) => state.userAuthModel.userData[0];
const selectSavedTotal = (state: RootState) => state.jobsModel.savedJobs.totalCount;
const selectFollowedTotal = (state: RootState) => state.userInfoModel.iCountEmpFollowed;
const selectAppliedTotal = (state: RootState) => state.userInfoModel.iCountAppliedJob;

export interface ProfileCounters {
  /** The signed-in record; nothing for a guest. */
  user: Record<string, unknown> | undefined;
  iSavedJobs: unknown;
  iFollowedEmp: unknown;
  iAppliedJobs: unknown;
}

/**
 * The profile tab's counters, kept fresh: when the page first shows, when a user signs in while it is
 * shown and whenever one of the three totals changes, the signed-in user's saved jobs, followed companies
 * and applications are asked for again and the page view is reported. Answers that leave the totals as
 * they were run nothing more, so the refresh settles. The remembered mobile number is taken at every draw.
 */
export function useProfileCounters(): ProfileCounters {
  const dispatch = useDispatch();
  const record = useAppSelector(selectSignedInRecord);
  const iSavedJobs = useAppSelector(selectSavedTotal);
  const iFollowedEmp = useAppSelector(selectFollowedTotal);
  const iAppliedJobs = useAppSelector(selectAppliedTotal);
  const signedIn = record !== undefined && UserStorageService.isLogin();
  const userKey = signedIn ? String(record?.usrid ?? '') : '';

  AppConfigService.setUserPhoneNumber();

  useEffect(() => {
    if (!signedIn || !UserStorageService.isLogin()) return;
    const identity = UserStorageService.getUserIdAndUsrm();
    const params = { uid: identity?.uid, usrm: identity?.usrm };
    dispatch(getFavouriteJobs(params));
    dispatch(getUserEmpFollowing(params));
    dispatch(getUserAppliedJob(params));
    TrackingService.trackPage(PageName.Profile);
    TrackingService.trackEvent(EngagementEvent.viewprofile);
  }, [dispatch, signedIn, userKey, iSavedJobs, iFollowedEmp, iAppliedJobs]);

  return { user: signedIn ? record : undefined, iSavedJobs, iFollowedEmp, iAppliedJobs };
}
