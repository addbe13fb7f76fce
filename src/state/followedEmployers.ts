import { getStore } from '../core/registry';
import { UserStorageService } from '../core/user/UserStorageService';
import { followCompany } from './actions/jobsActions';
import { getUserEmpFollowing } from './actions/userInfoActions';
import type { ActionOf, FollowRequest } from './payloads';

// The followed employers, bound to the app's store: a refresh of the list after a follow change, and the
// follow change of a row of the list. The workflows put the refresh themselves (`followedEmployersRequest`);
// screens and services call the functions, which dispatch to the registered store.

/** The fetch of the signed-in user's followed employers, with the user's `uid` and `usrm`. */
export function followedEmployersRequest(): ActionOf<'GET_FOLLOWING_EMP_REQUEST'> {
  return getUserEmpFollowing({ uid: UserStorageService.getUserId(), usrm: UserStorageService.getUsername() });
}

/** Fetches the followed employers again, so the followed count and list show the latest change. */
export function getEmpFollowed(): void {
  getStore()?.dispatch(followedEmployersRequest());
}

/** A row of the followed-employers list changes its follow: `sts` 0 unfollows, 1 follows again. */
export function doUnFollowEmployer(request: FollowRequest): void {
  getStore()?.dispatch(followCompany(request, {}));
}
