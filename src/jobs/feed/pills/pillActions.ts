// What the filter pills do: copy the store's codes into the active filters, and remove one filter and
// search again.
import { AppConfigService, type CodeEntry } from '../../../core/config/AppConfigService';
import { getStore } from '../../../core/registry';
import { setJobFilters } from '../../../state/actions/jobsActions';
import { readStore } from '../../../state/selectors';
import { keywordText } from '../feedFilters';
import { selectStoreFilters } from '../feedSelectors';
import { removal, withLocalFilter, type CopyKey, type PillKey } from './pills.helpers';

/**
 * Writes the active filters as exactly `loc`, `jobfunc`, `jobtype` and `sort`: the list in its kind's place,
 * the others from the stored copy. Every other key of the active filters falls away.
 */
export function addToLocalFilter(key: CopyKey, list: CodeEntry[]): void {
  AppConfigService.setActiveFilters(withLocalFilter(key, list, AppConfigService.getActiveFilters(true)));
}

/** Removes one kind of filter: the active filters are written, then the new store filters start a search. */
export function removeFilter(key: PillKey): void {
  const { filters, active } = removal(
    key,
    readStore(selectStoreFilters),
    AppConfigService.getActiveFilters(true),
    keywordText(AppConfigService.getCurrentSearchKeyword()),
  );
  AppConfigService.setActiveFilters(active);
  getStore()?.dispatch(setJobFilters(filters));
}
