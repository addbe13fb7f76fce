// The feed's requests: the first page when the screen opens and whenever the store filters are replaced,
// pull to refresh, Retry, and the next page once per offset; and whether the first page was lost.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { UserStorageService } from '../../core/user/UserStorageService';
import { getFavouriteJobs, getJobs, updateJobFilters } from '../../state/actions/jobsActions';
import type { RootState } from '../../state/rootState';
import { filtersReplaced, firstPageFailed, refusedByPlaceRule, searchQuery } from './feed.helpers';
import { feedSnapshot } from './feedSelectors';
import { loadMoreJob } from './jobFeedActions';

function userFields(): { usrm: unknown; uid: unknown } {
  const ids = UserStorageService.isLogin() ? UserStorageService.getUserIdAndUsrm() : undefined;
  return { usrm: ids?.usrm ?? '', uid: ids?.uid ?? '' };
}

export interface FeedSearch {
  /** The first page of the stored filters, from offset 0, for the user now signed in (or a guest). */
  search: () => void;
  /** Pull to refresh: the first page again and, for a signed-in user, the saved jobs at once. */
  refresh: () => void;
  /** The next page, asked for once per offset. */
  loadMore: () => void;
  /** The first page of the current search did not arrive. */
  connectionLost: boolean;
}

export function useFeedSearch(): FeedSearch {
  const store = useStore<RootState>();
  const [connectionLost, setConnectionLost] = useState(false);
  const askedOffset = useRef<number | null>(null);

  const search = useCallback(() => {
    // The stored query is given the user's fields by an update, never written in place.
    store.dispatch(updateJobFilters({ offset: 0, ...userFields() }));
    store.dispatch(getJobs(searchQuery(store.getState().jobsModel.filters)));
  }, [store]);

  const refresh = useCallback(() => {
    store.dispatch(updateJobFilters({ offset: 0 }));
    store.dispatch(getJobs(searchQuery(store.getState().jobsModel.filters)));
    if (UserStorageService.isLogin()) store.dispatch(getFavouriteJobs({ offset: 0, ...userFields() }));
  }, [store]);

  const loadMore = useCallback(() => {
    const rows = store.getState().jobsModel.feed.list;
    if (rows.length === 0 || askedOffset.current === rows.length) return;
    askedOffset.current = rows.length;
    loadMoreJob();
  }, [store]);

  useEffect(() => {
    let before = feedSnapshot(store.getState());
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const after = feedSnapshot(state);
      const replaced = filtersReplaced(before, after);
      const failed = firstPageFailed(before, after);
      const started = !before.bJobFeedFirstLoad && after.bJobFeedFirstLoad;
      if (before.feedSearchId !== after.feedSearchId) askedOffset.current = null;
      before = after;
      if (started) setConnectionLost(false);
      if (failed) {
        const filters = state.jobsModel.filters;
        setConnectionLost(!refusedByPlaceRule(state.checkSumModel.country ?? '', filters));
      }
      // New filters: search them, once the store has finished the change that replaced them.
      if (replaced) queueMicrotask(search);
    });
    search();
    return unsubscribe;
  }, [store, search]);

  return { search, refresh, loadMore, connectionLost };
}
