// The feed and the sign-in state: when the feed opens, and whenever the signed-in user's token changes, a
// signed-in user gets the save they tapped as a guest and, 2 s later, their saved jobs; a guest's saved list
// is emptied. Closing the feed, or another token change, cancels a saved-jobs load still waiting.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { UserStorageService } from '../../core/user/UserStorageService';
import { clearSavedJobs, getFavouriteJobs } from '../../state/actions/jobsActions';
import type { RootState } from '../../state/rootState';
import { BookmarkService } from './BookmarkService';

export const SAVED_JOBS_DELAY_MS = 2000;

export function useSignInState(token: unknown): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!UserStorageService.isLogin()) {
      store.dispatch(clearSavedJobs());
      return undefined;
    }
    const ids = UserStorageService.getUserIdAndUsrm();
    const record = { offset: 0, usrm: ids?.usrm, uid: ids?.uid };
    void BookmarkService.bookmarkJob();
    const timer = setTimeout(() => store.dispatch(getFavouriteJobs(record)), SAVED_JOBS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store, token]);
}
