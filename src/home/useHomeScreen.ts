// The home page's behaviour behind its view: what a focus resets, the chips, tiles, banners, location
// tiles and opportunities, and the filter modal.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';

import { openDeeplink } from '../app/deeplink/openDeeplink';
import { AppConfigService, type ActiveFilters, type CodeTableSet } from '../core/config/AppConfigService';
import { GeolocationServices } from '../core/location/GeolocationServices';
import { goTo } from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { GAPage } from '../core/tracking/names';
import { isRecord, type Fields } from '../core/values';
import {
  navigateToResearchKeyword,
  setActiveFilter,
  setFilter,
  setFilterFromHeader,
  setLocationFilters,
  showFilter,
  type QuickFilterItem,
} from '../jobs';
import { setJobFilters } from '../state/actions/jobsActions';
import { useAppSelector } from '../state/selectors';
import {
  jobCategoryEntry,
  locationName,
  quickTiles,
  type LocationTile,
  type OpportunityItem,
  type QuickTile,
  type SuggestionChipView,
} from './home.helpers';
import { handleBannerClick, type BannerItem } from './bannerLinks';
import { selectAllTables, selectTableLanguage } from './homeSelectors';

/**
 * Handlers that need changing data read it through a ref, which keeps their identity stable across
 * renders. Filter and keyword state is shared with the rest of the app through `AppConfigService`;
 * the React state here only drives this page's view.
 */
export function useHomeScreen(signedIn: boolean, suggestions: readonly unknown[]) {
  const store = useStore();
  const tables = useAppSelector(selectAllTables) as CodeTableSet;
  const tableLanguage = useAppSelector(selectTableLanguage);
  // Each level is checked before it is read, so a missing language, table or data yields an empty
  // object rather than an error. The memo keeps the same object until the tables or the language
  // change.
  const jobCategory = useMemo<Fields>(() => {
    const byLang = tables[tableLanguage];
    const table = isRecord(byLang) && isRecord(byLang.Job_Category) ? byLang.Job_Category.data : undefined;
    return isRecord(table) ? table : {};
  }, [tables, tableLanguage]);

  const scrollY = useRef(new Animated.Value(0));
  const [homeKeyword, setHomeKeyword] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);
  const [isFromPills, setFromPills] = useState(false);
  const [showCarousel, setShowCarousel] = useState(false);
  // Held in a ref because it only passes from one apply to the next and nothing drawn depends on
  // it.
  const searchFilter = useRef(false);

  // Every return to the home page: no active filters, the page view, and a signed-in user's keyword cleared.
  // The sign-in state is taken again when it changes while the page is shown.
  useFocusEffect(
    useCallback(() => {
      // The carousel starts hidden and takes the sign-in state at focus, so a guest's page keeps
      // it off.
      setShowCarousel(signedIn);
      if (signedIn && AppConfigService.getCurrentSearchKeyword() !== '') {
        AppConfigService.setCurrentSearchKeyword('');
      }
    }, [signedIn]),
  );
  // Kept apart from the effect above because a focus effect runs again when its callback changes.
  // With no dependencies, a sign-in while the page is shown neither empties the filters nor counts
  // a second page view.
  useFocusEffect(
    useCallback(() => {
      AppConfigService.setActiveFilters({});
      TrackingService.trackPage(GAPage.LandingPage);
    }, []),
  );

  const current = useRef({ tables, jobCategory, suggestions });
  // A layout effect updates the ref once the render is committed and before the screen is painted,
  // so a tap reads the data of the page being shown.
  useLayoutEffect(() => {
    current.current = { tables, jobCategory, suggestions };
  }, [tables, jobCategory, suggestions]);

  const onChip = useCallback((chip: SuggestionChipView) => {
    const { tables: all, jobCategory: functions, suggestions: list } = current.current;
    let item: QuickFilterItem;
    // A chip without a code is a plain keyword: its label fills the search box and becomes the
    // search value. A chip with a code searches by job function instead, sending the code as the
    // value and using the label for the active filter entry.
    if (chip.code === '') {
      setHomeKeyword(chip.label);
      AppConfigService.setCurrentSearchKeyword(chip.label);
      AppConfigService.setBFilter(false);
      item = { type: 'keyword', value: chip.label };
    } else {
      AppConfigService.setBFilter(true);
      setActiveFilter(jobCategoryEntry(functions, chip.code, chip.label));
      item = { type: 'jobfunc', value: chip.code };
    }
    // The filter flag, and the keyword or active filter, are set before the search starts from the
    // item.
    setFilterFromHeader(item, undefined, all);
    TrackingService.trackSuggestionChips(chip.label, list as Fields[]);
  }, []);

  const onTile = useCallback((tile: QuickTile, label: string) => {
    // Filters from an earlier choice are emptied before the tile's own item is applied.
    AppConfigService.setActiveFilters({});
    TrackingService.trackClick(tile.click, { eventLabel: label });
    // The label and icon come after the spread, so they win over fields of the same name on the
    // tile.
    const item: QuickFilterItem = { ...tile, sLabel: label, sIcon: tile.id };
    // A nearby tile goes to the location permission check and returns, so this handler does not
    // start the filter search itself. The check is not awaited.
    if (tile.type === 'nearby') {
      void GeolocationServices.checkLocationPermission(item);
      return;
    }
    setFilterFromHeader(item, undefined, current.current.tables);
  }, []);

  const onBanner = useCallback((banner: BannerItem) => handleBannerClick(banner), []);

  const onSeeAllLocations = useCallback(() => {
    // Active filters are held in the configuration service and job filters in the store; both are
    // emptied before the location filter page opens.
    AppConfigService.setActiveFilters({});
    store.dispatch(setJobFilters({}));
    goTo('JobLocFilter', { fromHome: true });
  }, [store]);

  const onLocation = useCallback((tile: LocationTile) => setLocationFilters(tile), []);
  const locationLabel = useCallback(
    (tile: LocationTile) => locationName(tile, current.current.tables, tableLanguage),
    [tableLanguage],
  );

  const onOpportunity = useCallback((item: OpportunityItem) => openDeeplink(item), []);

  // `showFilter` is given the current visibility, so this handler has to be rebuilt when that
  // changes.
  const onFilter = useCallback(
    () => showFilter(false, setFilterVisible, filterVisible, setFromPills),
    [filterVisible],
  );
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  const onApplyFilter = useCallback((selection: ActiveFilters) => {
    setFilterVisible(false);
    // The value `setFilter` returns is kept and handed back on the next apply; the first apply
    // passes false.
    searchFilter.current = setFilter(selection, searchFilter.current);
  }, []);

  const onSearch = useCallback(() => void navigateToResearchKeyword(true), []);

  // The country check is made when the page mounts and is not repeated on later renders.
  const tiles = useMemo(() => quickTiles(AppConfigService.isSG()), []);

  return {
    scrollY,
    tables,
    jobCategory,
    homeKeyword,
    filterVisible,
    isFromPills,
    showCarousel,
    tiles,
    onChip,
    onTile,
    onBanner,
    onSeeAllLocations,
    onLocation,
    locationLabel,
    onOpportunity,
    onFilter,
    closeFilter,
    onApplyFilter,
    onSearch,
  };
}
