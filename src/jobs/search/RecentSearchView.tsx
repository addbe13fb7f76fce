// The keyword search screen (route `RecentSearchView`): a box that takes the keyword (each non-empty text
// becomes the current search keyword at once), the recent searches of the UI language, and the filter
// screen in a modal (the course filter screen in the course area). Every search runs through one routine:
// the search key, a recent row, and Back with the box emptied while a keyword is in force.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showFilter as toggleFilter } from '../../app/home/homeNavigation';
import { AppConfigService, type ActiveFilters } from '../../core/config/AppConfigService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { UserStorageService, type RecentKeyword } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { keywordText } from '../feed/feedFilters';
import { selectStoreFilters } from '../feed/feedSelectors';
import { backHome, setFilter } from '../feed/jobFeedActions';
import { JobFilterModal } from '../feed/JobFilterModal';
import { NotificationBell } from '../feed/NotificationBell';
import {
  getOnBlurCallBack,
  navigateToFilterPage,
  type NetworkSearch,
  recentCourseSearches,
  recentJobSearches,
} from './keywordSearch';
import { KRSearchInputCommon } from './KRSearchInputCommon';
import {
  backSearches,
  filterDotOn,
  readRecentSearchParams,
  searchRecord,
  type SearchRecord,
} from './recentSearch.helpers';
import { RecentSearchComponent } from './RecentSearchComponent';
import { useNativeBackUtil } from './useNativeBackUtil';

/** A recent row searches this long after its tap, once its keyword shows in the box. */
export const ROW_SEARCH_DELAY_MS = 300;

export function RecentSearchView({
  route,
  searchNetwork,
}: {
  route?: RouteProp<ParamListBase, string>;
  /** The search inside a partner network, run when the screen was opened over a network's listing. */
  searchNetwork?: NetworkSearch;
}) {
  const [params] = useState(() => readRecentSearchParams(route?.params));
  const { bHomePage, showFilter, network, isStudova } = params;

  const [sKeyword, setBoxText] = useState(() => keywordText(AppConfigService.getCurrentSearchKeyword()));
  const [aRecent, setRecent] = useState<RecentKeyword[]>(params.aUserRecentSearch);
  const [filterVisible, setFilterVisible] = useState(false);
  const [, setFromPills] = useState(false);
  const bSearchFilter = useRef(false);

  const storeFilters = useAppSelector(selectStoreFilters);
  const filterDot = filterDotOn(isStudova, storeFilters, AppConfigService.getStudovaActiveFilterCodes());

  useFocusEffect(
    useCallback(() => {
      TrackingService.trackPage(PageName.Keyword_Search);
    }, []),
  );

  const setKeyword = useCallback((text: string) => {
    setBoxText(text);
    if (text !== '') AppConfigService.setCurrentSearchKeyword(text);
  }, []);

  const search = useCallback(
    (record: SearchRecord) => {
      void getOnBlurCallBack(record, { isStudova, network, searchNetwork }).catch(() => undefined);
    },
    [isStudova, network, searchNetwork],
  );

  const onSubmit = useCallback(
    () => search(searchRecord(sKeyword, bHomePage)),
    [search, sKeyword, bHomePage],
  );

  // A recent row: its keyword in the box, then the search a moment later.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const onSelect = useCallback(
    (keyword: string) => {
      setKeyword(keyword);
      const record = searchRecord(keyword, bHomePage);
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

  const onBack = useCallback(() => {
    const current = keywordText(AppConfigService.getCurrentSearchKeyword());
    if (backSearches(isStudova, current, sKeyword)) search(searchRecord(sKeyword, bHomePage));
    else backHome(false);
  }, [isStudova, sKeyword, bHomePage, search]);
  const onHardwareBack = useCallback(() => {
    onBack();
    return true;
  }, [onBack]);
  useNativeBackUtil(onHardwareBack);

  const onFilterPress = useCallback(() => {
    if (isStudova) navigateToFilterPage();
    else toggleFilter(false, setFilterVisible, filterVisible, setFromPills);
  }, [isStudova, filterVisible]);
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  const onSetFilter = useCallback((selection: ActiveFilters) => {
    setFilterVisible(false);
    bSearchFilter.current = setFilter(selection, bSearchFilter.current);
  }, []);

  return (
    <View style={styles.root} testID="keywordsearch-screen">
      <KRHeader
        left={
          <Pressable
            onPress={onBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={translate('lbl_back')}
            testID="keywordsearch-back"
          >
            <KRIcon name="chevron-left" size={25} color={themeColors.KR_BLUE} />
          </Pressable>
        }
        right={<NotificationBell source="Home" />}
        isShadow={false}
      />
      <KRSearchInputCommon
        sKeyword={sKeyword}
        setKeyword={setKeyword}
        onSubmit={onSubmit}
        isStudova={isStudova}
        showFilter={showFilter}
        filterDot={filterDot}
        onFilterPress={onFilterPress}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        <RecentSearchComponent aData={aRecent} onPress={onRemove} clearAll={clearAll} onSelect={onSelect} />
      </ScrollView>
      {isStudova ? null : (
        <JobFilterModal
          visible={filterVisible}
          isFromPills={false}
          backAction={closeFilter}
          onSetFilter={onSetFilter}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.WHITE },
  back: { marginLeft: scaled(5) - scaled(10), width: 40, height: 40, justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingTop: Platform.OS === 'ios' ? scaled(30) : 0, paddingBottom: scaled(40) },
});
