// Pure rules of the home page: the content of one language out of the store, the other-opportunities
// list, the suggestion chips and the four quick tiles.
import type { CodeEntry } from '../core/config/AppConfigService';
import { ClickName } from '../core/tracking/names';
import { isRecord, type Fields } from '../core/values';
import type { BannerItem } from './bannerLinks';

/** The hidden keywords of the Latest Jobs and Flexi Jobs tiles. */
export const LATEST_JOBS = 'fl:lastestjobs';
export const FLEXI_JOBS = 'fl:title:("flexi" "flexi jobs")';

/** A location tile of the browse-by-location strip. */
export interface LocationTile {
  img?: string;
  criteria?: { type?: string; val?: string }[];
}

/** One entry of Explore Other Opportunities: a picture address or an own picture, and a deep-link query. */
export interface OpportunityItem {
  image: string | OwnPicture;
  action: string;
}

export type OwnPicture = 'banner-browse-en' | 'banner-browse-zh' | 'homepage-banner';

function dataOf(section: unknown): unknown {
  return isRecord(section) ? section.data : undefined;
}

/** The first language entry the store holds (the request asks for one language only). */
export function firstEntry(bannerAndLocation: unknown): Fields | undefined {
  if (!isRecord(bannerAndLocation)) return undefined;
  const first = Object.values(bannerAndLocation)[0];
  return isRecord(first) ? first : undefined;
}

/** The entry of one language, for the job-function tiles and the network rows. */
export function entryOf(bannerAndLocation: unknown, lang: string): Fields | undefined {
  if (!isRecord(bannerAndLocation)) return undefined;
  const entry = bannerAndLocation[lang];
  return isRecord(entry) ? entry : undefined;
}

/** The banners in key order; a list or a keyed record, anything else none. */
export function bannersOf(entry: Fields | undefined): BannerItem[] {
  const data = dataOf(entry?.banner);
  const values = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return values.filter(isRecord) as BannerItem[];
}

export function locationsOf(entry: Fields | undefined): LocationTile[] {
  const data = dataOf(entry?.location);
  return Array.isArray(data) ? (data.filter(isRecord) as LocationTile[]) : [];
}

export function listOf(entry: Fields | undefined, key: 'categories' | 'network'): Fields[] {
  const data = dataOf(entry?.[key]);
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** Explore Other Opportunities: the language switch in sg, and in English the course banner too. */
export function otherOpportunities(sg: boolean, lang: string, entry: Fields | undefined): OpportunityItem[] {
  if (!sg) return [];
  const items: OpportunityItem[] = [
    { image: lang === 'en' ? 'banner-browse-en' : 'banner-browse-zh', action: 'type=switchLanguage' },
  ];
  if (lang === 'en') {
    const studova = entry && 'studova' in entry ? dataOf(entry.studova) : undefined;
    const url = isRecord(studova) && typeof studova.bannerurl === 'string' ? studova.bannerurl : '';
    items.push({ image: url !== '' ? url : 'homepage-banner', action: 'type=studova' });
  }
  return items;
}

/** One suggestion chip: the label (first key), its code and the text it shows. */
export interface SuggestionChipView {
  label: string;
  code: string;
  text: string;
}

export function suggestionChip(record: unknown, jobCategory: Fields): SuggestionChipView | undefined {
  if (!isRecord(record)) return undefined;
  const label = Object.keys(record)[0];
  if (label === undefined) return undefined;
  const raw = record[label];
  const code = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  let shown = label;
  if (record.type === 'function') {
    const entry = jobCategory[code];
    if (isRecord(entry) && typeof entry.val === 'string' && entry.val !== '') shown = entry.val;
  }
  return { label, code, text: shown };
}

/** The `Job_Category` entry of a code, or a bare entry of the code when the table lacks it. */
export function jobCategoryEntry(jobCategory: Fields, code: string, label: string): CodeEntry {
  const entry = jobCategory[code];
  if (isRecord(entry) && 'codeid' in entry) return entry as unknown as CodeEntry;
  return { codeid: code, val: label };
}

export type TileId = 'latest' | 'ptime' | 'flexi' | 'ftime' | 'nearby';

export interface QuickTile {
  id: TileId;
  labelKey: 'lbl_latest_job' | 'lbl_parttime_job' | 'lbl_flexi_job' | 'lbl_fulltime_job' | 'lbl_nearme_job';
  type: 'hkeyword' | 'jobtype' | 'nearby';
  value: string;
  click: string;
}

const TILES: Record<TileId, QuickTile> = {
  latest: {
    id: 'latest',
    labelKey: 'lbl_latest_job',
    type: 'hkeyword',
    value: LATEST_JOBS,
    click: ClickName.LandingPage_LatestJobs,
  },
  ptime: {
    id: 'ptime',
    labelKey: 'lbl_parttime_job',
    type: 'jobtype',
    value: '1',
    click: ClickName.LandingPage_ParttimeJobs,
  },
  flexi: {
    id: 'flexi',
    labelKey: 'lbl_flexi_job',
    type: 'hkeyword',
    value: FLEXI_JOBS,
    click: ClickName.LandingPage_FlexiJobs,
  },
  ftime: {
    id: 'ftime',
    labelKey: 'lbl_fulltime_job',
    type: 'jobtype',
    value: '2',
    click: ClickName.LandingPage_FulltimeJobs,
  },
  nearby: {
    id: 'nearby',
    labelKey: 'lbl_nearme_job',
    type: 'nearby',
    value: '1',
    click: ClickName.Landing__JobsNearMe,
  },
};

/** The four quick tiles: Flexi Jobs in sg, Full-Time elsewhere. */
export function quickTiles(sg: boolean): QuickTile[] {
  return [TILES.latest, TILES.ptime, sg ? TILES.flexi : TILES.ftime, TILES.nearby];
}

/** The name of a location tile's place: its code's `State_City` entry (a state's own name), else the code. */
export function locationName(tile: LocationTile, tables: Fields, lang: string): string {
  const code = Array.isArray(tile.criteria) ? String(tile.criteria[0]?.val ?? '') : '';
  const byLang = tables[lang];
  const stateCity = isRecord(byLang) && isRecord(byLang.State_City) ? byLang.State_City.data : undefined;
  const entry = isRecord(stateCity) ? stateCity[code] : undefined;
  const own = isRecord(entry) ? entry.val : undefined;
  if (isRecord(own) && typeof own.val === 'string') return own.val;
  if (typeof own === 'string') return own;
  return code;
}

/** Why a home section's request brought nothing, as its slice records it. */
export interface SectionFailure {
  kind: 'noAnswer' | 'failed' | 'refused';
  message: string;
}

/** The text keys a section failure is told with: "not connected" only when no answer came at all. */
export type SectionFailureText =
  { key: 'lbl_network_err' | 'conn_err' | 'err_something_went_wrong' } | { text: string };

/**
 * What a failed section says: the server's reason for a refusal (the general error when it gave none), the
 * general error for an error answer, and the connection error only when no answer came (its short form
 * where the space holds one line).
 */
export function sectionFailureText(failure: SectionFailure, short = false): SectionFailureText {
  if (failure.kind === 'noAnswer') return { key: short ? 'conn_err' : 'lbl_network_err' };
  if (failure.kind === 'refused' && failure.message.trim() !== '') return { text: failure.message };
  return { key: 'err_something_went_wrong' };
}
