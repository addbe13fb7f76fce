// The job filter screen's rules: the option lists, where each value starts, Clear All, the record Apply
// Filter writes and the click it reports, and the salary settings of each country. Pure: tables, filters,
// country and texts are handed in.
import type { ActiveFilters, CodeEntry } from '../../core/config/AppConfigService';
import { isRecord } from '../../core/values';
import type { Amount } from './currencyInput.helpers';

/** Looks a text up by key (the app's `translate`). */
export type TextLookup = (key: string) => string;

export type Country = 'sg' | 'my' | 'ph' | string;

/** A list of code-table entries as held in filters; anything else counts as no list. */
export function entriesOf(list: unknown): CodeEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is CodeEntry => isRecord(entry) && 'codeid' in entry)
    .map(({ codeid, val }) => ({ codeid, val: typeof val === 'string' ? val : String(val ?? '') }));
}

/**
 * The entries of one code table of one language, in the table's key order (numeric codes ascending, others
 * after them as received); an empty list when the table is missing.
 */
export function tableEntries(tables: unknown, lang: string, name: string): CodeEntry[] {
  const byLang = isRecord(tables) ? tables[lang] : undefined;
  const table = isRecord(byLang) ? byLang[name] : undefined;
  const data = isRecord(table) ? table.data : undefined;
  if (!isRecord(data)) return [];
  return entriesOf(Object.values(data));
}

/** The UI language by which the code tables are read: lower case, "en" when none. */
export function tableLanguage(language: string | null | undefined): string {
  const lang = typeof language === 'string' ? language.toLowerCase() : '';
  return lang === '' ? 'en' : lang;
}

// ---- salary settings by country ----

/** Outside Singapore the field has no maximum of its own; 12 digits keep the amount exact. */
export const REGIONAL_MAX_AMOUNT = 9_999_999_999.99;
export const SG_MAX_AMOUNT = 99_999_999;
export const SLIDER_STEP = 5000;

export interface SalarySettings {
  rangeMin: number;
  rangeMax: number;
  /** The field's prefix: the currency text in Singapore, none elsewhere. */
  prefix: string;
  maxAmount: number;
  /** Whether the currency button and drawer are offered. */
  withCurrency: boolean;
  sliderStartLabel: string;
  sliderEndLabel: string;
  /** Where the form scrolls when the keyboard opens. */
  keyboardOffset: number;
}

const FALLBACK_RANGE: Record<string, number> = { sg: 100000, my: 50000, ph: 100000 };

export function salarySettings(
  country: Country,
  range: { min: number; max: number } | undefined,
  currencyText: string | undefined,
): SalarySettings {
  const sg = country === 'sg';
  const rangeMin = range && Number.isFinite(range.min) ? range.min : 0;
  const rangeMax = range && Number.isFinite(range.max) ? range.max : (FALLBACK_RANGE[country] ?? 100000);
  return {
    rangeMin,
    rangeMax,
    prefix: sg ? (currencyText ?? 'S$') : '',
    maxAmount: sg ? SG_MAX_AMOUNT : REGIONAL_MAX_AMOUNT,
    withCurrency: !sg,
    sliderStartLabel: rangeMin.toFixed(2),
    sliderEndLabel: `${rangeMax / 1000}K+`,
    keyboardOffset: sg ? 100 : 180,
  };
}

/** Where the slider's thumb stands for an amount: typed amounts beyond the range leave it at an end. */
export function sliderPosition(amount: Amount, settings: SalarySettings): number {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : settings.rangeMin;
  return Math.min(Math.max(value, settings.rangeMin), settings.rangeMax);
}

/**
 * Where a key moves the slider (a keyboard on the web): arrows by one step, Page Up / Page Down by five,
 * Home and End to the ends; any other key leaves it (null).
 */
export function sliderKeyTarget(key: string, position: number, settings: SalarySettings): number | null {
  const moves: Record<string, number> = {
    ArrowRight: SLIDER_STEP,
    ArrowUp: SLIDER_STEP,
    ArrowLeft: -SLIDER_STEP,
    ArrowDown: -SLIDER_STEP,
    PageUp: 5 * SLIDER_STEP,
    PageDown: -5 * SLIDER_STEP,
  };
  if (key === 'Home') return settings.rangeMin;
  if (key === 'End') return settings.rangeMax;
  const move = moves[key];
  if (move === undefined) return null;
  return Math.min(Math.max(position + move, settings.rangeMin), settings.rangeMax);
}

// ---- the screen's state and where it starts ----

export interface FilterOptions {
  jobTypes: CodeEntry[];
  sorts: CodeEntry[];
  periods: CodeEntry[];
  /** Empty in Singapore. */
  currencies: CodeEntry[];
}

export interface FilterScreenState {
  locations: CodeEntry[];
  jobFunctions: CodeEntry[];
  jobTypes: CodeEntry[];
  remote: boolean;
  coyid: unknown;
  min: Amount;
  period: CodeEntry[];
  currency: CodeEntry[];
  sort: CodeEntry[];
}

/** An amount held in filters (a number or its digits); nothing for 0, empty or anything else. */
function heldAmount(value: unknown): Amount {
  if (value === '' || value === null || value === undefined) return null;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
}

const first = (list: CodeEntry[]): CodeEntry[] => (list.length > 0 ? [list[0]] : []);

/**
 * The currency the screen starts with: the held one, unless it belongs to the other regional country (a
 * Philippine search never starts in ringgit or Singapore dollars, a Malaysian one never in pesos or US
 * dollars); otherwise the first of the country's currencies (none in Singapore). When the active filters
 * hold none (the pills rewrite them with the lists alone), the currency of the search in force (`sc` of
 * the store filters) is taken from the country's options, as the period is.
 */
export function getSalCurrency(
  country: Country,
  currencies: CodeEntry[],
  active: ActiveFilters,
  t: TextLookup,
  storeFilters: Record<string, unknown> = {},
): CodeEntry[] {
  const firstOption = first(currencies);
  if (active.salcurrency === undefined || active.salcurrency === null) {
    const sc = storeFilters.sc;
    const inForce =
      typeof sc === 'string' || typeof sc === 'number'
        ? currencies.find((entry) => String(entry.codeid) === String(sc))
        : undefined;
    return inForce ? [inForce] : firstOption;
  }
  const held = entriesOf(active.salcurrency);
  const label = held[0]?.val;
  if (country === 'ph' && (label === t('lbl_myr_currency') || label === t('lbl_sgd_currency')))
    return firstOption;
  if (country === 'my' && (label === t('lbl_php_currency') || label === t('lbl_usd_currency')))
    return firstOption;
  return held;
}

function startingPeriod(active: ActiveFilters, storeFilters: Record<string, unknown>, periods: CodeEntry[]) {
  if (active.salperiod !== undefined && active.salperiod !== null) return entriesOf(active.salperiod);
  const sp = storeFilters.sp;
  if (sp !== undefined && sp !== null && sp !== '') {
    const match = periods.find((entry) => String(entry.codeid) === String(sp));
    return match ? [match] : first(periods);
  }
  return first(periods);
}

/** The values the screen opens with, taken once. */
export function initialFilterState(input: {
  country: Country;
  active: ActiveFilters;
  storeFilters: Record<string, unknown> | null | undefined;
  options: FilterOptions;
  settings: SalarySettings;
  t: TextLookup;
}): FilterScreenState {
  const { country, active, options, settings, t } = input;
  const store = input.storeFilters ?? {};
  const coyid = active.coyid;
  return {
    locations: entriesOf(store.fullLoc),
    jobFunctions: entriesOf(active.jobfunc),
    jobTypes: entriesOf(active.jobtype),
    remote: Boolean(active.remote_job),
    coyid: coyid === undefined || coyid === null ? '' : coyid,
    min: heldAmount(active.min) ?? heldAmount(store.minSalary) ?? settings.rangeMin,
    period: startingPeriod(active, store, options.periods),
    currency: getSalCurrency(country, options.currencies, active, t, store),
    sort: entriesOf(active.sort),
  };
}

/** Clear All: every choice back to none, the amount to the range minimum, the first period; currency and employer stay. */
export function clearedState(
  state: FilterScreenState,
  periods: CodeEntry[],
  settings: SalarySettings,
): FilterScreenState {
  return {
    ...state,
    locations: [],
    jobFunctions: [],
    jobTypes: [],
    sort: [],
    remote: false,
    min: settings.rangeMin,
    period: first(periods),
  };
}

/** A chip's "x": that entry goes, the others keep their order. */
export function withoutEntry(list: CodeEntry[], codeid: unknown): CodeEntry[] {
  return list.filter((entry) => entry.codeid !== codeid);
}

// ---- Apply Filter ----

/** The record Apply Filter writes as the active filters and hands to the host, fields in this order. */
export function buildFilterRecord(
  state: FilterScreenState,
  { country, hkeyword }: { country: Country; hkeyword: unknown },
): ActiveFilters {
  const record: ActiveFilters = {
    loc: state.locations,
    jobfunc: state.jobFunctions,
    jobtype: state.jobTypes,
    sort: state.sort,
    min: state.min,
    salperiod: state.period,
    salcurrency: state.currency,
    hkeyword: typeof hkeyword === 'string' ? hkeyword : '',
  };
  if (country === 'ph' && state.remote) record.remote_job = 1;
  if (state.coyid !== '' && state.coyid !== null && state.coyid !== undefined) {
    record.coyid = state.coyid as ActiveFilters['coyid'];
  }
  return record;
}

/** The parameters of the "Jobs_Filter__Filter" click: the amount with its period, the first of each list. */
export function filterClickParams(
  state: FilterScreenState,
  hkeyword: unknown,
): { sal: string; jfunc: string; jloc: string; jtyp: string; hkeyword: string } {
  const firstLabel = (list: CodeEntry[]) => list[0]?.val ?? '';
  return {
    sal: `${state.min === null ? 'null' : String(state.min)}:${firstLabel(state.period)}`,
    jfunc: firstLabel(state.jobFunctions),
    jloc: firstLabel(state.locations),
    jtyp: firstLabel(state.jobTypes),
    hkeyword: typeof hkeyword === 'string' ? hkeyword : '',
  };
}

// ---- sort and drawers ----

/** Chosen when the list holds the option's very code: the number 2 is not the text "2". */
export function isChosenStrictly(selected: CodeEntry[], option: CodeEntry): boolean {
  return selected.some((entry) => entry.codeid === option.codeid);
}

const FULL_CURRENCY_NAMES: readonly (readonly [string, string])[] = [
  ['lbl_php_currency', 'lbl_php_currency_full'],
  ['lbl_usd_currency', 'lbl_usd_currency_full'],
  ['lbl_myr_currency', 'lbl_myr_currency_full'],
  ['lbl_sgd_currency', 'lbl_sgd_currency_full'],
];

/** A currency as the drawer lists it: the full name of the four known ones, any other as it comes. */
export function currencyLabel(val: string, t: TextLookup): string {
  const known = FULL_CURRENCY_NAMES.find(([short]) => t(short) === val);
  return known ? t(known[1]) : val;
}

/** The label of a drawer's button: the chosen entry's, else the first option's. */
export function buttonLabel(chosen: CodeEntry[], options: CodeEntry[]): string {
  return chosen[0]?.val ?? options[0]?.val ?? '';
}
