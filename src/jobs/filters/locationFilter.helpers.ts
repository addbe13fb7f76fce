// The location filters' rules: the list of each country, the search, the limits, "All Metro Manila", the
// filters the stand-alone screen and a location banner write, and the address a choice of locations
// implies. Pure: the code tables and current filters are handed in.
import type { ActiveFilters, CodeEntry } from '../../core/config/AppConfigService';
import { isRecord } from '../../core/values';
import type { JobFilters } from '../../state/reducers/jobsModel';
import { entriesOf } from './filterScreen.helpers';

export type LocationEntry = { codeid: string; val: string };

/** A Philippine region with its cities. */
export interface RegionGroup {
  codeid: string;
  val: string;
  cities: LocationEntry[];
}

/** What the pickers list: one checklist (sg, my) or one group per region (ph). */
export type LocationList =
  { kind: 'flat'; entries: LocationEntry[] } | { kind: 'regions'; regions: RegionGroup[] };

/** Ticks allowed in the checklists of Singapore and Malaysia. */
export const LIST_LIMIT = 5;
/** Ticks allowed over the whole selection while search results are shown. */
export const SEARCH_LIMIT = 10;
/** The region whose cities "All Metro Manila" ticks. */
export const METRO_MANILA = '1';
export const SINGAPORE_ENTRY: LocationEntry = { codeid: 'SG', val: 'Singapore' };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function tableData(tables: unknown, lang: string, name: string): unknown[] {
  const byLang = isRecord(tables) ? tables[lang] : undefined;
  const table = isRecord(byLang) ? byLang[name] : undefined;
  const data = isRecord(table) ? table.data : undefined;
  return isRecord(data) ? Object.values(data) : [];
}

/** Code 0 is a placeholder of the tables, never a place. */
const isPlace = (entry: LocationEntry) => entry.codeid !== '0' && entry.codeid !== '';

function entryOf(value: unknown): LocationEntry | null {
  if (!isRecord(value)) return null;
  return { codeid: text(value.codeid), val: text(value.val) };
}

/** The `Region` table as location entries, placeholders left out. */
export function regionEntries(tables: unknown, lang: string): LocationEntry[] {
  return tableData(tables, lang, 'Region')
    .map(entryOf)
    .filter((entry): entry is LocationEntry => entry !== null && isPlace(entry));
}

/** The states (my) or regions (ph) of `State_City`, each with its towns or cities. */
export function stateCityGroups(tables: unknown, lang: string): RegionGroup[] {
  return tableData(tables, lang, 'State_City').flatMap((row) => {
    const inner = isRecord(row) ? row.val : undefined;
    if (!isRecord(inner)) return [];
    const cities = isRecord(inner.data)
      ? Object.values(inner.data)
          .map(entryOf)
          .filter((entry): entry is LocationEntry => entry !== null && isPlace(entry))
      : [];
    return [
      { codeid: text(inner.codeid ?? (row as Record<string, unknown>).codeid), val: text(inner.val), cities },
    ];
  });
}

/** The picker's list in the country. */
export function locationList(country: string, tables: unknown, lang: string): LocationList {
  if (country === 'ph') return { kind: 'regions', regions: stateCityGroups(tables, lang) };
  if (country === 'my') {
    const states = stateCityGroups(tables, lang)
      .map(({ codeid, val }) => ({ codeid, val }))
      .filter(isPlace);
    return { kind: 'flat', entries: [...states, SINGAPORE_ENTRY] };
  }
  return { kind: 'flat', entries: regionEntries(tables, lang) };
}

/** Every place a search looks through: the list's entries, or in the Philippines every city. */
export function searchCandidates(list: LocationList): LocationEntry[] {
  return list.kind === 'flat' ? list.entries : list.regions.flatMap((region) => region.cities);
}

/** The places whose name holds the text, in any case; nothing for an empty text. */
export function searchLocations(candidates: LocationEntry[], query: string): LocationEntry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [];
  return candidates.filter((entry) => entry.val.toLowerCase().includes(needle));
}

const sameCode = (a: unknown, b: unknown) => text(a) === text(b);

/** Whether the selection holds the place (a number and its digits are one code). */
export function isSelected(selection: readonly CodeEntry[], codeid: unknown): boolean {
  return selection.some((entry) => sameCode(entry.codeid, codeid));
}

export function metroManilaCities(list: LocationList): LocationEntry[] {
  if (list.kind !== 'regions') return [];
  return list.regions.find((region) => region.codeid === METRO_MANILA)?.cities ?? [];
}

/**
 * "All Metro Manila" in the filter screen's picker: on adds the Metro Manila cities not yet chosen, after
 * the others; off takes every Metro Manila city out and leaves the rest.
 */
export function toggleMetroManilaInFilter(
  selection: readonly CodeEntry[],
  turnOn: boolean,
  list: LocationList,
): CodeEntry[] {
  const cities = metroManilaCities(list);
  if (turnOn) return [...selection, ...cities.filter((city) => !isSelected(selection, city.codeid))];
  return selection.filter((entry) => !cities.some((city) => sameCode(city.codeid, entry.codeid)));
}

/** "All Metro Manila" on the stand-alone screen: on, exactly the Metro Manila cities; off, nothing. */
export function toggleMetroManilaStandalone(turnOn: boolean, list: LocationList): CodeEntry[] {
  return turnOn ? metroManilaCities(list).map(({ codeid, val }) => ({ codeid, val })) : [];
}

// ---- what the stand-alone screen and a banner write ----

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** Choose Location on the stand-alone screen: the store filters, with the rest of the search (the amount with its currency) kept. */
export function locationStoreFilters(
  selection: readonly CodeEntry[],
  current: JobFilters | null | undefined,
): JobFilters {
  const filters = current ?? {};
  const chosen = entriesOf(selection);
  return {
    loc: chosen.map((entry) => text(entry.codeid)).join(','),
    fullLoc: chosen,
    jfid: orEmpty(filters.jfid),
    jtid: orEmpty(filters.jtid),
    sort: orEmpty(filters.sort),
    sp: orEmpty(filters.sp),
    sc: orEmpty(filters.sc),
    minSalary: orEmpty(filters.minSalary),
    hkeyword: orEmpty(filters.hkeyword),
  };
}

/** Choose Location on the stand-alone screen: the active filters, from those kept in the fast store. */
export function locationActiveFilters(selection: readonly CodeEntry[], stored: ActiveFilters): ActiveFilters {
  return {
    loc: entriesOf(selection),
    jobfunc: stored.jobfunc,
    jobtype: stored.jobtype,
    sort: stored.sort,
    min: stored.min,
    salperiod: stored.salperiod,
    salcurrency: stored.salcurrency,
    hkeyword: stored.hkeyword,
  };
}

/** A location banner of the home page: its first criterion names the place (in the Philippines a region). */
export function bannerStoreFilters(
  banner: unknown,
  country: string,
  tables: unknown,
  lang: string,
): JobFilters {
  const criteria = isRecord(banner) && Array.isArray(banner.criteria) ? banner.criteria : [];
  const code = text(isRecord(criteria[0]) ? criteria[0].val : undefined);
  let loc: string;
  let fullLoc: LocationEntry[];
  if (country === 'ph') {
    fullLoc = stateCityGroups(tables, lang).find((region) => region.codeid === code)?.cities ?? [];
    loc = fullLoc.map((city) => city.codeid).join(',');
  } else {
    const names = new Map(
      tableData(tables, lang, 'Region').map((row) => [text(entryOf(row)?.codeid), entryOf(row)?.val]),
    );
    loc = code;
    fullLoc =
      code === '' ? [] : code.split(',').map((part) => ({ codeid: part, val: names.get(part) ?? '' }));
  }
  return { loc, fullLoc, jfid: '', jtid: '', sort: '', sp: '', minSalary: '', hkeyword: '' };
}

// ---- the address a location choice implies ----

export interface AddressUpdate {
  regionid: string;
  regionname: string;
  areaid: string;
  areaname: string;
}

const OVERSEAS = 'Overseas';

/**
 * The region (and in the Philippines the area) to keep as the user's address after a location filter:
 * - ph: the chosen cities all lie in one region other than "Overseas"; all its cities give the region,
 *   exactly one gives region and city; anything else gives nothing;
 * - my: exactly one state chosen, not Singapore, gives that state;
 * - elsewhere nothing.
 */
export function regionUpdate(
  country: string,
  loc: unknown,
  tables: unknown,
  lang: string,
): AddressUpdate | null {
  const chosen = entriesOf(loc);
  if (country === 'my') {
    if (chosen.length !== 1) return null;
    const [only] = chosen;
    if (sameCode(only.codeid, 'SG') || sameCode(only.codeid, 'Singapore')) return null;
    return { regionid: text(only.codeid), regionname: only.val, areaid: '', areaname: '' };
  }
  if (country !== 'ph') return null;

  const regions = stateCityGroups(tables, lang);
  const touched = new Map<string, RegionGroup>();
  const citiesByRegion = new Map<string, Map<string, string>>();
  for (const entry of chosen) {
    for (const region of regions) {
      const city = region.cities.find((c) => sameCode(c.codeid, entry.codeid));
      if (!city) continue;
      touched.set(region.codeid, region);
      const cities = citiesByRegion.get(region.codeid) ?? new Map<string, string>();
      cities.set(city.codeid, city.val);
      citiesByRegion.set(region.codeid, cities);
    }
  }
  if (touched.size !== 1) return null;
  const [region] = [...touched.values()];
  // Read in English too, so the overseas region is known whatever the interface language.
  const english = stateCityGroups(tables, 'en').find((r) => r.codeid === region.codeid)?.val;
  if (region.val === OVERSEAS || english === OVERSEAS) return null;
  const cities = citiesByRegion.get(region.codeid) ?? new Map<string, string>();
  if (cities.size === region.cities.length) {
    return { regionid: region.codeid, regionname: region.val, areaid: '', areaname: '' };
  }
  if (cities.size === 1) {
    const [[areaid, areaname]] = [...cities.entries()];
    return { regionid: region.codeid, regionname: region.val, areaid, areaname };
  }
  return null;
}
