// The filter pills' rules: which pills the store filters give, in which order and with which label; the
// copies of the store's codes into the active filters; and the filters a pill's removal leaves. Pure: the
// code tables, country, texts and stored selections are handed in.
import type { ActiveFilters, CodeEntry } from '../../../core/config/AppConfigService';
import { parseCodeTableLocation } from '../../../core/utils/common/codeTables';
import { isRecord } from '../../../core/values';
import type { JobFilters } from '../../../state/reducers/jobsModel';

/** What a pill's "x" removes. */
export type PillKey = 'loc' | 'jfid' | 'remote_job' | 'jtid' | 'sort' | 'sal' | 'hkeyword';

/** What a tap on a pill's label opens: a stand-alone picker, or the filter screen in pill mode. */
export type PillTap = 'JobLocFilter' | 'JobFuncFilter' | 'filter';

export interface Pill {
  key: PillKey;
  label: string;
  tap: PillTap;
}

/** The kinds whose codes the pills copy into the active filters. */
export type CopyKey = 'loc' | 'jfid' | 'jtid' | 'sort';

export interface PillContext {
  /** "sg", "my" or "ph". */
  country: string;
  /** The downloaded code tables: language → table name → {data}. */
  tables: unknown;
  /** The language the tables are read in. */
  lang: string;
  /** The country's currency text ("S$", "RM", "₱"), used when the filters name no single currency. */
  countryCurrency: string;
  /** An amount with its thousands grouped ("1500" → "1,500"). */
  formatAmount: (amount: unknown) => string;
  /** Looks a text up by key, its `{{placeholders}}` filled from `values`. */
  t: (key: string, values?: Record<string, string | number>) => string;
}

export const FLEXI_TAGS: readonly string[] = ['Flexi', 'flexi', 'flex', 'flexi" "flexi job'];
export const SENIORS_TAG = 'seniorswelcome';
export const LATEST_JOBS = 'fl:lastestjobs';
export const SINGAPORE_ENTRY: CodeEntry = { codeid: 'SG', val: 'Singapore' };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The codes of a comma-joined list; anything but non-empty text (the number 1 of a quick search) has none. */
export function codesOf(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  return value
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** A code as the active filters hold it: its integer value, or the code itself when it is no number ("SG"). */
export function codeValue(code: string): number | string {
  return /^-?\d+$/.test(code) ? parseInt(code, 10) : code;
}

function table(tables: unknown, lang: string, name: string): unknown {
  const byLang = isRecord(tables) ? tables[lang] : undefined;
  return isRecord(byLang) ? byLang[name] : undefined;
}

/** The name of a code in one code table of the language; "" when the table or the code is missing. */
export function codeName(tables: unknown, lang: string, name: string, code: string): string {
  const found = table(tables, lang, name);
  const data = isRecord(found) ? found.data : undefined;
  if (!isRecord(data)) return '';
  const entry = Object.values(data).find((row) => isRecord(row) && String(row.codeid) === code);
  const val = isRecord(entry) ? entry.val : undefined;
  return typeof val === 'string' ? val : '';
}

/** The places the location pill names: Singapore's regions, or the states (regions) with their towns. */
export function locationEntries(country: string, tables: unknown, lang: string): CodeEntry[] {
  const source = table(tables, lang, country === 'sg' ? 'Region' : 'State_City');
  const list: CodeEntry[] = parseCodeTableLocation(isRecord(source) ? source : undefined);
  return country === 'my' ? [...list, SINGAPORE_ENTRY] : list;
}

const locationName = (places: CodeEntry[], code: string) =>
  places.find((entry) => String(entry.codeid) === code)?.val;

/** One code: its name; several: the count and the kind in the language ("3 Locations"). */
function countLabel(codes: string[], single: string, kindKey: string, t: PillContext['t']): string {
  return codes.length === 1 ? single : t(kindKey, { count: codes.length });
}

/** Without operators, quotes and brackets: the words a search expression looks for. */
function searchWords(expression: string): string {
  return expression
    .replace(/\bfl:[a-z]*:?/gi, ' ')
    .replace(/\b(AND|OR|NOT)\b/g, ' ')
    .replace(/["()[\]{}+\-*]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The hashtag pill's label: the tag of the double-quoted part (the text between the first double quote and
 * the last one after it, less its last character), the seniors' and the flexi-jobs texts (in the app's
 * language) for the known tags. A quoted part that names no known tag shows as quoted, whole; a value without quotes shows the words
 * it searches.
 */
export function hashtagLabel(hkeyword: string, flexiText: string, seniorsText: string): string {
  const match = /"([^']+)"/.exec(hkeyword);
  if (!match) return searchWords(hkeyword);
  const quoted = match[1];
  const tag = quoted.slice(0, -1);
  if (tag === SENIORS_TAG || quoted === SENIORS_TAG) return seniorsText;
  if (FLEXI_TAGS.includes(tag) || FLEXI_TAGS.includes(quoted)) return flexiText;
  return quoted.replace(/"\s*"/g, ' ').trim();
}

/** "Min. S$ 1,500 /hour": the currency named by a single `sc` code, else the country's; the period less "per ". */
export function salaryLabel(filters: JobFilters, ctx: PillContext): string {
  const { tables, lang } = ctx;
  const currencies = codesOf(filters.sc);
  const named = currencies.length === 1 ? codeName(tables, lang, 'Salary_Currency', currencies[0]) : '';
  const currency = named !== '' ? named : ctx.countryCurrency;
  const periods = codesOf(filters.sp);
  const period = periods.length === 1 ? codeName(tables, lang, 'Salary_Period', periods[0]) : '';
  const periodPart = period !== '' ? ` /${period.replace('per ', '')}` : '';
  return ctx.t('lbl_pill_min_salary', {
    amount: `${currency} ${ctx.formatAmount(filters.minSalary)}${periodPart}`,
  });
}

const remoteSet = (value: unknown) => filled(value) && value !== 0 && value !== '0' && value !== false;
const salarySet = (value: unknown) => filled(value) && Number(value) !== 0;

/** The pills of the store filters, in their order, each only under its condition. */
export function pillsOf(filters: JobFilters | null | undefined, ctx: PillContext): Pill[] {
  const f = filters ?? {};
  const { country, tables, lang, t } = ctx;
  const pills: Pill[] = [];

  const locs = codesOf(f.loc);
  const singaporeOnly = country === 'my' && String(f.sc ?? '') === '2' && f.loc === 'SG';
  if (locs.length > 0 && !singaporeOnly) {
    const single = locs.length === 1 ? locationName(locationEntries(country, tables, lang), locs[0]) : '';
    if (single !== undefined) {
      pills.push({
        key: 'loc',
        label: countLabel(locs, single, 'lbl_pill_locations', t),
        tap: 'JobLocFilter',
      });
    }
  }

  const functions = codesOf(f.jfid);
  if (functions.length > 0) {
    const single = codeName(tables, lang, 'Job_Category', functions[0]);
    pills.push({
      key: 'jfid',
      label: countLabel(functions, single, 'lbl_pill_job_functions', t),
      tap: 'JobFuncFilter',
    });
  }

  if (country === 'ph' && remoteSet(f.remote_job)) {
    pills.push({ key: 'remote_job', label: t('lbl_remote_jobs'), tap: 'filter' });
  }

  const types = codesOf(f.jtid);
  if (types.length > 0) {
    const single = codeName(tables, lang, 'Job_Type', types[0]);
    pills.push({ key: 'jtid', label: countLabel(types, single, 'lbl_pill_job_types', t), tap: 'filter' });
  }

  const sorts = codesOf(f.sort);
  if (sorts.length > 0) {
    pills.push({ key: 'sort', label: sortLabel(sorts, ctx), tap: 'filter' });
  }

  if (salarySet(f.minSalary) && codesOf(f.sp).length > 0) {
    pills.push({ key: 'sal', label: salaryLabel(f, ctx), tap: 'filter' });
  }

  if (typeof f.hkeyword === 'string' && f.hkeyword !== '' && f.hkeyword !== LATEST_JOBS) {
    pills.push({ key: 'hkeyword', label: hashtagLabel(f.hkeyword, t('lbl_flexi_job'), t('lbl_seniors_welcome')), tap: 'filter' });
  }
  return pills;
}

function sortLabel(sorts: string[], { tables, lang }: PillContext): string {
  return sorts.length === 1 ? codeName(tables, lang, 'Job_Sort', sorts[0]) : '';
}

/**
 * What the pills copy into the active filters, in order: each kind with codes gives one entry per code (the
 * code's integer value and its name); the sort gives one entry, its first code with the sort pill's label.
 * Kinds without codes give nothing.
 */
export function localCopies(
  filters: JobFilters | null | undefined,
  ctx: PillContext,
): { key: CopyKey; list: CodeEntry[] }[] {
  const f = filters ?? {};
  const { country, tables, lang } = ctx;
  const copies: { key: CopyKey; list: CodeEntry[] }[] = [];
  const entries = (codes: string[], name: (code: string) => string) =>
    codes.map((code) => ({ codeid: codeValue(code), val: name(code) }));

  const locs = codesOf(f.loc);
  if (locs.length > 0) {
    const places = locationEntries(country, tables, lang);
    copies.push({ key: 'loc', list: entries(locs, (code) => locationName(places, code) ?? '') });
  }
  const functions = codesOf(f.jfid);
  if (functions.length > 0) {
    copies.push({
      key: 'jfid',
      list: entries(functions, (code) => codeName(tables, lang, 'Job_Category', code)),
    });
  }
  const types = codesOf(f.jtid);
  if (types.length > 0) {
    copies.push({ key: 'jtid', list: entries(types, (code) => codeName(tables, lang, 'Job_Type', code)) });
  }
  const sorts = codesOf(f.sort);
  if (sorts.length > 0) {
    copies.push({ key: 'sort', list: [{ codeid: codeValue(sorts[0]), val: sortLabel(sorts, ctx) }] });
  }
  return copies;
}

const ACTIVE_KIND = { loc: 'loc', jfid: 'jobfunc', jtid: 'jobtype', sort: 'sort' } as const;

const listOf = (value: unknown): CodeEntry[] => (Array.isArray(value) ? (value as CodeEntry[]) : []);

/**
 * The active filters after one copy: exactly `loc`, `jobfunc`, `jobtype` and `sort`, the given list in its
 * kind's place and the three others as stored.
 */
export function withLocalFilter(key: CopyKey, list: CodeEntry[], stored: ActiveFilters): ActiveFilters {
  const next: ActiveFilters = {
    loc: listOf(stored.loc),
    jobfunc: listOf(stored.jobfunc),
    jobtype: listOf(stored.jobtype),
    sort: listOf(stored.sort),
  };
  next[ACTIVE_KIND[key]] = list;
  return next;
}

export const PER_HOUR: CodeEntry = { codeid: 1, val: 'per hour' };
export const PESO: CodeEntry = { codeid: 1, val: 'PHP' };

/** The store filters the removal keeps; `fullLoc` and `remote_job` travel with them (see below). */
const KEPT_KEYS = ['loc', 'jfid', 'jtid', 'sort', 'sc', 'sp', 'minSalary', 'hkeyword'] as const;

const EMPTIED: Record<PillKey, readonly (typeof KEPT_KEYS)[number][]> = {
  loc: ['loc'],
  jfid: ['jfid'],
  jtid: ['jtid'],
  sort: ['sort'],
  sal: ['sc', 'sp', 'minSalary'],
  hkeyword: ['hkeyword'],
  remote_job: [],
};

export interface Removal {
  /** The new store filters, searched once dispatched. */
  filters: JobFilters;
  /** The new active filters, written before the store filters. */
  active: ActiveFilters;
}

/**
 * The filters a pill's "x" leaves: the store's location, function, type, sort, salary and hashtag filters
 * and the current keyword, with the removed kind emptied ("sal" empties currency, period and amount, and
 * the location too when the currency is code 2, jobs paid in Singapore dollars). The chosen locations
 * (`fullLoc`) and the remote flag stay with the filters they belong to, so the filter screen opened next
 * still shows the location chips and Remote Jobs, and its Apply keeps them.
 */
export function removal(
  key: PillKey,
  store: JobFilters | null | undefined,
  stored: ActiveFilters,
  keyword: string,
): Removal {
  const s = store ?? {};
  const filters: JobFilters = {};
  for (const name of KEPT_KEYS) {
    if (EMPTIED[key].includes(name)) filters[name] = '';
    else if (s[name] !== undefined) filters[name] = s[name];
  }
  filters.keyword = keyword;
  const singaporeDollars = key === 'sal' && filled(s.sc) && String(s.sc) === '2';
  if (singaporeDollars) filters.loc = '';

  const locationsGone = key === 'loc' || singaporeDollars;
  if (locationsGone) filters.fullLoc = [];
  else if (s.fullLoc !== undefined) filters.fullLoc = s.fullLoc;

  const active: ActiveFilters = {
    loc: locationsGone ? [] : listOf(stored.loc),
    jobfunc: key === 'jfid' ? [] : listOf(stored.jobfunc),
    jobtype: key === 'jtid' ? [] : listOf(stored.jobtype),
    sort: key === 'sort' ? [] : listOf(stored.sort),
    min: key === 'sal' ? 0 : stored.min,
    salperiod: key === 'sal' ? [PER_HOUR] : stored.salperiod,
    salcurrency: key === 'sal' ? [PESO] : stored.salcurrency,
    hkeyword: key === 'hkeyword' ? '' : typeof s.hkeyword === 'string' ? s.hkeyword : '',
    keyword,
  };

  if (key === 'remote_job') {
    filters.remote_job = '';
    active.remote_job = '';
  } else if (remoteSet(s.remote_job)) {
    filters.remote_job = s.remote_job;
    active.remote_job = 1;
  }
  return { filters, active };
}
