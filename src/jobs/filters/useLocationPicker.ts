// The state of a location picker while it is shown: the selection, the search and "All Metro Manila".
import { useMemo, useState } from 'react';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { currentCountry, currentTableLanguage, currentTables } from './filterContext';
import { entriesOf } from './filterScreen.helpers';
import {
  locationList,
  searchCandidates,
  searchLocations,
  toggleMetroManilaInFilter,
  toggleMetroManilaStandalone,
  type LocationEntry,
} from './locationFilter.helpers';

export type PickerKind = 'filter' | 'standalone';

export function useLocationPicker(initial: unknown, kind: PickerKind) {
  // The empty dependency list reads the country once, when the picker opens, so `list` is built
  // once too and stays the same array for every toggle and search.
  const country = useMemo(() => currentCountry(), []);
  const list = useMemo(() => locationList(country, currentTables(), currentTableLanguage()), [country]);
  const [selection, setSelection] = useState<CodeEntry[]>(() => entriesOf(initial));
  const [searchText, setSearchText] = useState('');
  // Null means that no search is in force, which differs from an empty array: a search that found
  // nothing.
  const [results, setResults] = useState<LocationEntry[] | null>(null);
  const [searchVersion, setSearchVersion] = useState(0);
  const [metroManila, setMetroManila] = useState(false);

  const search = (text: string) => {
    if (text.trim() === '') {
      setResults(null);
      return;
    }
    setResults(searchLocations(searchCandidates(list), text));
    // Rises with each non-blank search, so running the same text twice still changes a value that
    // the screen can watch.
    setSearchVersion((n) => n + 1);
  };

  return {
    country,
    list,
    selection,
    setSelection,
    searchText,
    setSearchText,
    results,
    searchVersion,
    /** Null outside the Philippines: the row is not shown. */
    metroManila: country === 'ph' ? metroManila : null,
    // Typing alone only changes `searchText`; the results stay as they were until this runs.
    runSearch: () => search(searchText),
    clearSearch: () => {
      setSearchText('');
      setResults(null);
    },
    toggleMetroManila: () => {
      // Worked out once, so the flag and the selection move the same way. The 'filter' kind hands
      // the current selection to its helper, while 'standalone' replaces it whatever it held.
      const turnOn = !metroManila;
      setMetroManila(turnOn);
      setSelection((current) =>
        kind === 'filter'
          ? toggleMetroManilaInFilter(current, turnOn, list)
          : toggleMetroManilaStandalone(turnOn, list),
      );
    },
    // Leaves the search text and its results alone; `clearSearch` is for those.
    clearAll: () => {
      setSelection([]);
      setMetroManila(false);
    },
  };
}
