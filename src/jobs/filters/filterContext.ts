// What the filter screens read of the configuration: the country, the code tables in the interface
// language, the salary settings and the texts.
import { AppConfigService, type CodeEntry } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import {
  salarySettings,
  tableEntries,
  tableLanguage,
  type FilterOptions,
  type SalarySettings,
  type TextLookup,
} from './filterScreen.helpers';

export const lookUpText: TextLookup = (key) => translate(key);

export function currentCountry(): string {
  return AppConfigService.getCountry() ?? '';
}

/** The language the code tables are read in ("en" when none is set). */
export function currentTableLanguage(): string {
  return tableLanguage(AppConfigService.getLocaleLang());
}

export function currentTables(): unknown {
  return AppConfigService.getCtDecode();
}

export function codeTableEntries(name: string): CodeEntry[] {
  return tableEntries(currentTables(), currentTableLanguage(), name);
}

/** The filter screen's option lists; no currencies are offered in Singapore. */
export function filterOptions(country: string): FilterOptions {
  return {
    jobTypes: codeTableEntries('Job_Type'),
    sorts: codeTableEntries('Job_Sort'),
    periods: codeTableEntries('Salary_Period'),
    currencies: country === 'sg' ? [] : codeTableEntries('Salary_Currency'),
  };
}

export function currentSalarySettings(country: string): SalarySettings {
  return salarySettings(country, AppConfigService.getSalaryRange(), AppConfigService.getCurrency());
}

/** A period as its button and drawer show it: every word capitalised ("per hour" → "Per Hour"). */
export function periodLabel(val: string): string {
  return AppConfigService.camelizeCase(val);
}
