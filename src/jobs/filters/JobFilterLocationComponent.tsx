// The stand-alone location filter (route JobLocFilter): it starts from the store filters' locations (none
// when opened from the home page) and applies the choice at once. The country list's limit is silent; the
// search results' limit opens the Alert.
import React, { useEffect } from 'react';

import type { JobLocFilterParams, ScreenProps } from '../../core/navigation/routeParams';
import { back, create } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { setLocation } from './filterActions';
import { selectStoreFilters } from './filterSelectors';
import { SEARCH_LIMIT } from './locationFilter.helpers';
import { LocationPickerView } from './LocationPickerView';
import { useLocationPicker } from './useLocationPicker';

/**
 * The strict comparison turns missing params, undefined and any value other than the boolean true
 * into false, so the picker then keeps the stored locations.
 */
export function readJobLocFilterParams(params: JobLocFilterParams): { fromHome: boolean } {
  return { fromHome: params?.fromHome === true };
}

/**
 * The picker hook owns the list, the search and the ticks; this component adds the navigation and
 * the limit notice. Choose sends fromHome along with the selection to setLocation.
 */
export function JobFilterLocationComponent({ route }: ScreenProps<'JobLocFilter'>) {
  const { fromHome } = readJobLocFilterParams(route.params);
  // There may be no store filters yet, in which case the picker receives undefined as its starting
  // list.
  const fullLoc = useAppSelector(selectStoreFilters)?.fullLoc;
  const picker = useLocationPicker(fullLoc, 'standalone');
  const { setSelection } = picker;
  // The hook has already started from the stored locations, so opening from the home page empties
  // the selection after the first render. setSelection has to keep its identity between renders: a
  // new function each time would run this again and wipe the user's ticks.
  useEffect(() => {
    if (fromHome) setSelection([]);
  }, [fromHome, setSelection]);

  return (
    <LocationPickerView
      list={picker.list}
      selection={picker.selection}
      onChange={picker.setSelection}
      searchText={picker.searchText}
      onSearchText={picker.setSearchText}
      onSearch={picker.runSearch}
      onClearSearch={picker.clearSearch}
      results={picker.results}
      searchVersion={picker.searchVersion}
      metroManila={picker.metroManila}
      onToggleMetroManila={picker.toggleMetroManila}
      onBack={() => back()}
      onClearAll={picker.clearAll}
      onChoose={() => setLocation(picker.selection, fromHome)}
      onListLimit={() => undefined}
      onSearchLimit={() =>
        create('Alert', {
          title: translate('lbl_max_loc', { max: SEARCH_LIMIT }),
          message: translate('lbl_maxmsg_loc', { max: SEARCH_LIMIT }),
          isBack: false,
        })
      }
    />
  );
}
