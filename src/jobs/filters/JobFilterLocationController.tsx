// The location picker inside the filter screen: it starts from the screen's list, hands the chosen list
// back and writes nothing. Its limit notices show inside its own overlay.
import React, { useState } from 'react';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { LIST_LIMIT, SEARCH_LIMIT } from './locationFilter.helpers';
import { LocationPickerView } from './LocationPickerView';
import { handleMargin } from './screenMargin';
import { useLocationPicker } from './useLocationPicker';

export interface JobFilterLocationProps {
  locations: CodeEntry[];
  backAction: () => void;
  onChooseLocation: (list: CodeEntry[]) => void;
}

export function JobFilterLocationView({ locations, backAction, onChooseLocation }: JobFilterLocationProps) {
  const picker = useLocationPicker(locations, 'filter');
  const [limitShown, setLimitShown] = useState<number | null>(null);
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
      onBack={backAction}
      onClearAll={picker.clearAll}
      onChoose={() => onChooseLocation(picker.selection)}
      onListLimit={(reached) => {
        if (reached) setLimitShown(LIST_LIMIT);
      }}
      // The app-wide Alert would open under this overlay, out of sight: the notice shows here instead.
      onSearchLimit={() => setLimitShown(SEARCH_LIMIT)}
      notice={limitShown === null ? null : { limit: limitShown, close: () => setLimitShown(null) }}
      marginStyle={handleMargin(false)}
    />
  );
}

export function JobFilterLocationController(props: JobFilterLocationProps) {
  return <JobFilterLocationView {...props} />;
}
