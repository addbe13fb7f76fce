// The feed's requests: the first page when the screen opens and whenever the store filters are replaced,
// pull to refresh, Retry, the next page once per offset (and again on the Retry of a page that did not
// come); and leaving, after which the feed asks for nothing.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { UserStorageService } from '../../core/user/UserStorageService';
import { getFavouriteJobs, getJobs, updateJobFilters } from '../../state/actions/jobsActions';
import type { RootState } from '../../state/rootState';
import { filtersReplaced, searchQuery } from './feed.helpers';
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
  /** The Retry of a next page that did not come: the same offset once more. */
  retryMore: () => void;
  /** The feed is being left: from now on it follows no filter change and starts no search. */
  leave: () => void;
}

export function useFeedSearch(): FeedSearch {
  const store = useStore<RootState>();
  const askedOffset = useRef<number | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);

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

  const retryMore = useCallback(() => {
    const rows = store.getState().jobsModel.feed.list;
    if (rows.length === 0) return;
    askedOffset.current = rows.length;
    loadMoreJob();
  }, [store]);

  const leave = useCallback(() => {
    stopFollowing.current?.();
    stopFollowing.current = null;
  }, []);

  useEffect(() => {
    let before = feedSnapshot(store.getState());
    const unsubscribe = store.subscribe(() => {
      const after = feedSnapshot(store.getState());
      const replaced = filtersReplaced(before, after);
      if (before.feedSearchId !== after.feedSearchId) askedOffset.current = null;
      before = after;
      // New filters: search them, once the store has finished the change that replaced them (unless the
      // feed has been left meanwhile).
      if (replaced)
        queueMicrotask(() => {
          if (stopFollowing.current) search();
        });
    });
    let following = true;
    stopFollowing.current = () => {
      if (following) unsubscribe();
      following = false;
    };
    search();
    return () => {
      stopFollowing.current?.();
      stopFollowing.current = null;
    };
  }, [store, search]);

  return { search, refresh, loadMore, retryMore, leave };
}
