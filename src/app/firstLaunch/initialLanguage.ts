import { keepInitialLanguage } from '../../core/config/initialLanguage';
import { changeLaguage } from '../../i18n';
import type { SelectItem } from './countrySelectActions';

/**
 * Applies a newly selected item of the first-launch choice: keeps it under "initialLanguage" and switches
 * the UI language to the item's language. A country item has no language: the current one stays.
 */
export function applySelection(item: SelectItem | undefined): void {
  keepInitialLanguage(item);
  if (item?.value) changeLaguage(item.value);
}
