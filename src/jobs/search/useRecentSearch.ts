// What the keyword search screen does: the box's keyword (each non-empty text becomes the current search
// keyword at once), the recent searches of the UI language and their removal, one search routine for the
// box, a recent row and Back, the hardware back key, and the filter screen's visibility and choice.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfigService, type ActiveFilters } from '../../core/config/AppConfigService';
import type { RecentSearchParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { UserStorageService, type RecentKeyword } from '../../core/user/UserStorageService';
import { useAppSelector } from '../../state/selectors';
import { keywordText } from '../feed/feedFilters';
import { selectStoreFilters } from '../feed/feedSelectors';
import { backHome, setFilter } from '../feed/jobFeedActions';
import { showFilter as toggleFilter } from '../filters/filterActions';
import {
  getOnBlurCallBack,
  navigateToFilterPage,
  recentCourseSearches,
  recentJobSearches,
} from './keywordSearch';
import {
  backSearches,
  filterDotOn,
  readRecentSearchParams,
  searchRecord,
  type SearchRecord,
} from './recentSearch.helpers';
import type { RecentSearchLayoutProps } from './RecentSearchLayout';
import { useNativeBackUtil } from './useNativeBackUtil';

/** A recent row searches this long after its tap, once its keyword shows in the box. */
export const ROW_SEARCH_DELAY_MS = 300;

/**
 * Box edits go through `setKeyword`, and submit, a row tap and Back all end in `search`. The box
 * text and the current keyword in `AppConfigService` are separate on purpose: they differ once the
 * box is emptied, and Back depends on that difference.
 */
export function useRecentSearch(routeParams: RecentSearchParams): RecentSearchLayoutProps {
  // Read once, on the first render; later route parameters are ignored. This also keeps `network`
  // the same object, so the callbacks depending on it stay stable.
  const [params] = useState(() => readRecentSearchParams(routeParams));
  const { bHomePage, showFilter, network, isStudova } = params;

  const [sKeyword, setBoxText] = useState(() => keywordText(AppConfigService.getCurrentSearchKeyword()));
  // The route supplies the first list; after that it changes only through `reload`.
  const [aRecent, setRecent] = useState<RecentKeyword[]>(params.aUserRecentSearch);
  const [filterVisible, setFilterVisible] = useState(false);
  const [, setFromPills] = useState(false);
  const bSearchFilter = useRef(false);

  const storeFilters = useAppSelector(selectStoreFilters);
  // The course codes are read from the service at each render, while the job filters come through
  // the store selector.
  const filterDot = filterDotOn(isStudova, storeFilters, AppConfigService.getStudovaActiveFilterCodes());

  useFocusEffect(
    useCallback(() => {
      TrackingService.trackPage(PageName.Keyword_Search);
    }, []),
  );

  const setKeyword = useCallback((text: string) => {
    setBoxText(text);
    // An empty text leaves the current keyword as it was, which is how `onBack` can tell that a
    // keyword in force was cleared from the box.
    if (text !== '') AppConfigService.setCurrentSearchKeyword(text);
  }, []);

  const search = useCallback(
    (record: SearchRecord) => {
      // Callers do not wait for the search, and a failure is swallowed here so it cannot surface
      // as an unhandled rejection.
      void getOnBlurCallBack(record, { isStudova, network }).catch(() => undefined);
    },
    [isStudova, network],
  );

  const onSubmit = useCallback(
    () => search(searchRecord(sKeyword, bHomePage)),
    [search, sKeyword, bHomePage],
  );

  // A recent row: its keyword in the box, then the search a moment later.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read at unmount, so the latest timer is cancelled and no search starts after the
  // screen has gone.
  useEffect(function cancelPendingRowSearch() {
    return () => {
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);
  const onSelect = useCallback(
    (keyword: string) => {
      setKeyword(keyword);
      // The record is fixed at the tap, so typing during the delay does not change what is
      // searched.
      const record = searchRecord(keyword, bHomePage);
      // A second tap replaces the first: with taps at 0 and 200 ms, only the second row searches,
      // at 500 ms.
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        search(record);
      }, ROW_SEARCH_DELAY_MS);
    },
    [bHomePage, search, setKeyword],
  );

  const reload = useCallback(async () => {
    setRecent(await (isStudova ? recentCourseSearches() : recentJobSearches()));
  }, [isStudova]);
  // The list is reloaded only after the removal has settled. A failed removal is ignored and the
  // reload still runs, so the rows come from a new read instead of an assumed success.
  const onRemove = useCallback(
    async (keyword: string) => {
      await (
        isStudova
          ? UserStorageService.removeRecentStudovaSearch(keyword)
          : UserStorageService.removeRecentSearch(keyword)
      ).catch(() => undefined);
      await reload();
    },
    [isStudova, reload],
  );
  const clearAll = useCallback(async () => {
    await (
      isStudova
        ? UserStorageService.removeAllRecentStudovaSearch()
        : UserStorageService.removeAllRecentSearch()
    ).catch(() => undefined);
    await reload();
  }, [isStudova, reload]);

  // With "cook" in force and the box emptied, the service still holds "cook", so Back searches ""
  // instead of leaving. In course mode it goes home.
  const onBack = useCallback(() => {
    const current = keywordText(AppConfigService.getCurrentSearchKeyword());
    if (backSearches(isStudova, current, sKeyword)) search(searchRecord(sKeyword, bHomePage));
    else backHome(false);
  }, [isStudova, sKeyword, bHomePage, search]);
  // Returns true in both cases, so the system's own back action never runs as well.
  const onHardwareBack = useCallback(() => {
    onBack();
    return true;
  }, [onBack]);
  useNativeBackUtil(onHardwareBack);

  // `filterVisible` is a dependency because the toggle is handed its present value; a stale one
  // would be passed on otherwise.
  const onFilterPress = useCallback(() => {
    if (isStudova) navigateToFilterPage();
    else toggleFilter(false, setFilterVisible, filterVisible, setFromPills);
  }, [isStudova, filterVisible]);
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  const onSetFilter = useCallback((selection: ActiveFilters) => {
    setFilterVisible(false);
    // Each call gets the flag the previous one returned. Being a ref, it survives renders without
    // causing one.
    bSearchFilter.current = setFilter(selection, bSearchFilter.current);
  }, []);

  return {
    sKeyword,
    setKeyword,
    onSubmit,
    isStudova,
    showFilter,
    filterDot,
    onFilterPress,
    aRecent,
    onRemove,
    clearAll,
    onSelect,
    onBack,
    filterVisible,
    closeFilter,
    onSetFilter,
  };
}
