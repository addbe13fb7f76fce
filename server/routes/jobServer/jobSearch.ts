// The job search behind every job list: reads the search fields the app sends, picks and orders the
// matching ads, places the sponsored rows at their feed positions and cuts out one page. Shared by the
// job search, the remote-jobs list and the network search.
import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import type { CodeTables } from '../../fixtures/codeTables';
import type { JobAd, SponsoredRow } from '../../fixtures/jobs';
import { Refusal, success, type Envelope } from '../../lib/envelope';
import { codeList, decimal, flag, quoted, text, wholeNumber } from './fields';
import type { Fields } from './types';

export const FEED_PAGE_SIZE = 20;
export const NEARBY_KM = 10;
export const NO_JOBS = 'No jobs found';

export type FeedRow = JobAd | SponsoredRow;

/** Salary_Currency codes of the currency texts the ads carry. */
const CURRENCY_CODES: Record<Country, Record<string, string>> = {
  sg: { S$: '1' },
  my: { RM: '1', S$: '2' },
  ph: { '₱': '1', US$: '2' },
};

/** Rough monthly pay of an amount per period, to order ads of different periods by salary. */
const MONTHLY_FACTOR: Record<string, number> = {
  'per hour': 8 * 22,
  'per day': 22,
  'per week': 52 / 12,
  'per month': 1,
  'per year': 1 / 12,
};

/** `fl:` search expressions: the newest jobs, or phrases looked for in one field of the ad. */
type Expression = { kind: 'latest' } | { kind: 'phrases'; field: 'title' | 'desc'; phrases: string[] };

export interface JobSearch {
  /** Words that must all occur in the ad's title, employer, function, industry, job type or place. */
  words: string[];
  expression: Expression | null;
  loc: string[];
  jfid: string[];
  jtid: string[];
  sort: string;
  minSalary: number;
  sp: string[];
  sc: string[];
  near: { lat: number; lng: number } | null;
  remote: boolean;
  coyid: number | null;
  networkid: number | null;
}

function words(value: string): string[] {
  return value
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '');
}

function phrasesOf(inner: string): string[] {
  return [...inner.matchAll(/"([^"]*)"|(\S+)/g)]
    .map((match) => (match[1] ?? match[2]).trim().toLowerCase())
    .filter((phrase) => phrase !== '');
}

/**
 * `fl:lastestjobs`; `fl:title:("a" "b c")` or `fl:desc:(…)` (any of the phrases); `fl:title "a"`.
 * Text that is no `fl:` expression searches as keywords.
 */
function readExpression(raw: string): { expression: Expression | null; words: string[] } {
  const value = raw.trim();
  if (value === '') return { expression: null, words: [] };
  if (!/^fl:/i.test(value)) return { expression: null, words: words(value) };
  if (/^fl:lastestjobs$/i.test(value)) return { expression: { kind: 'latest' }, words: [] };
  const match =
    /^fl:(title|desc):\((.*)\)$/i.exec(value) ??
    /^fl:(title|desc):?\s*("[^"]*"(?:\s+"[^"]*")*)$/i.exec(value);
  const phrases = match ? phrasesOf(match[2]) : [];
  if (!match || phrases.length === 0)
    throw new Refusal(`Unknown search expression in hkeyword: ${quoted(value)}`);
  return {
    expression: { kind: 'phrases', field: match[1].toLowerCase() as 'title' | 'desc', phrases },
    words: [],
  };
}

function knownPlace(country: Country, tables: CodeTables, code: string): boolean {
  if (tables.Region.data[code]) return true;
  if (country === 'my' && code === 'SG') return true;
  return Object.values(tables.State_City?.data ?? {}).some((region) => Boolean(region.val.data[code]));
}

/** Reads the search fields of a job-list request; refuses a value the job server would not take. */
export function readSearch(country: Country, tables: CodeTables, fields: Fields): JobSearch {
  const keyword = words(text(fields, 'keyword'));
  const hkeyword = readExpression(text(fields, 'hkeyword'));
  const has = (table: keyof CodeTables) => (code: string) =>
    Boolean((tables[table] as { data?: Record<string, unknown> } | undefined)?.data?.[code]);
  const near = flag(fields, 'nearby');
  const lat = decimal(fields, 'lat', -90, 90);
  const lng = decimal(fields, 'lng', -180, 180);
  if (near && (lat === null || lng === null)) throw new Refusal('A nearby search needs lat and lng');
  // The app's amount field takes up to 12 digits (two of them decimals) outside Singapore.
  const minSalary = decimal(fields, 'minSalary', 0, 1e10) ?? 0;
  return {
    words: [...keyword, ...hkeyword.words],
    expression: hkeyword.expression,
    loc: codeList(fields, 'loc', (code) => knownPlace(country, tables, code)),
    jfid: codeList(fields, 'jfid', has('Job_Category')),
    jtid: codeList(fields, 'jtid', has('Job_Type')),
    sort: codeList(fields, 'sort', has('Job_Sort'))[0] ?? '1',
    minSalary,
    sp: codeList(fields, 'sp', has('Salary_Period')),
    sc: codeList(fields, 'sc', has('Salary_Currency')),
    near: near ? { lat: lat as number, lng: lng as number } : null,
    remote: flag(fields, 'remote_job'),
    coyid: wholeNumber(fields, 'coyid'),
    networkid: wholeNumber(fields, 'networkid'),
  };
}

const RADIANS = Math.PI / 180;

/** Great-circle distance in km between a point and an ad's "lat;lng" workplace; null when it has none. */
export function distanceKm(from: { lat: number; lng: number }, workloc: string): number | null {
  const [lat, lng] = workloc.split(';').map(Number);
  if (workloc === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const dLat = (lat - from.lat) * RADIANS;
  const dLng = (lng - from.lng) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.lat * RADIANS) * Math.cos(lat * RADIANS) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** HTML of an ad's description as plain text: paragraphs and list items on their own lines. */
export function plainText(html: string): string {
  return html
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<br\s*\/?>|<\/(p|li|ul|ol|div|h\d)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_, name: string) =>
      name === 'amp'
        ? '&'
        : name === 'lt'
          ? '<'
          : name === 'gt'
            ? '>'
            : name === 'quot'
              ? '"'
              : name === 'nbsp'
                ? ' '
                : "'",
    )
    .replace(/\n{2,}/g, '\n')
    .trim();
}

function haystack(job: JobAd): string {
  return [job.jobttl, job.coydispm, ...job.functions, ...job.industries, ...job.jobtypes, job.loc]
    .join(' ')
    .toLowerCase();
}

function inPlaces(job: JobAd, codes: string[]): boolean {
  // my and ph: a city code is its region's code followed by two digits, so a region names its cities.
  return codes.some(
    (code) => job.locid === code || (job.locid.length > 2 && job.locid.slice(0, -2) === code),
  );
}

function periodCode(tables: CodeTables, job: JobAd): string {
  return Object.values(tables.Salary_Period.data).find((entry) => entry.val === job.salperiod)?.codeid ?? '';
}

function monthlyPay(job: JobAd): number {
  return job.salmin * (MONTHLY_FACTOR[job.salperiod] ?? 0);
}

/** The ads of the country that match, in the order asked for. */
export function findJobs(data: StandInData, country: Country, search: JobSearch): JobAd[] {
  const { jobs, remoteJobIds, networks } = data.jobs[country];
  const tables = data.codeTables[country].en;
  const network =
    search.networkid === null ? null : networks.find((n) => Number(n.networkid) === search.networkid);
  if (search.networkid !== null && !network) return [];

  const distance = new Map<number, number>();
  const expression = search.expression;
  const matched = jobs.filter((job) => {
    if (search.words.length > 0) {
      const hay = haystack(job);
      if (!search.words.every((word) => hay.includes(word))) return false;
    }
    if (expression?.kind === 'phrases') {
      const field = expression.field === 'title' ? job.jobttl : plainText(job.desc);
      if (!expression.phrases.some((phrase) => field.toLowerCase().includes(phrase))) return false;
    }
    if (search.loc.length > 0 && !inPlaces(job, search.loc)) return false;
    if (search.jfid.length > 0 && !job.functionids.some((code) => search.jfid.includes(code))) return false;
    if (search.jtid.length > 0 && !job.jobtypeids.some((code) => search.jtid.includes(code))) return false;
    if (search.minSalary > 0 && (job.salmin === 0 || job.salmin < search.minSalary)) return false;
    if (search.sp.length > 0 && !search.sp.includes(periodCode(tables, job))) return false;
    if (search.sc.length > 0 && !search.sc.includes(CURRENCY_CODES[country][job.salunit] ?? '')) return false;
    if (search.remote && !remoteJobIds.includes(job.jobid)) return false;
    if (search.coyid !== null && job.coyid !== search.coyid) return false;
    if (network && !network.jobids.includes(job.jobid)) return false;
    if (search.near) {
      const km = distanceKm(search.near, job.workloc);
      if (km === null || km > NEARBY_KM) return false;
      distance.set(job.jobid, km);
    }
    return true;
  });

  // The ads come newest first; a stable sort keeps that order among equals.
  if (search.near) return matched.sort((a, b) => distance.get(a.jobid)! - distance.get(b.jobid)!);
  if (expression?.kind === 'latest' || search.sort === '1') return matched;
  if (search.sort === '3') return matched.sort((a, b) => monthlyPay(b) - monthlyPay(a));
  const terms = [...search.words, ...(expression?.kind === 'phrases' ? expression.phrases : [])];
  const score = (job: JobAd) => terms.filter((term) => job.jobttl.toLowerCase().includes(term)).length;
  return matched.sort((a, b) => score(b) - score(a));
}

/**
 * The feed sequence: the sponsored rows at their `showLine` (counted from 1 over all rows), the ads in
 * between. Rows past the last ad are not placed, so a short result carries only the rows it reaches.
 */
export function withSponsored(jobs: JobAd[], sponsored: readonly SponsoredRow[]): FeedRow[] {
  const ads = [...sponsored].sort((a, b) => a.showLine - b.showLine);
  const rows: FeedRow[] = [];
  let next = 0;
  for (const job of jobs) {
    while (next < ads.length && ads[next].showLine <= rows.length + 1) rows.push(ads[next++]);
    rows.push(job);
  }
  return rows;
}

/** An ad as answered: a copy, its description in HTML only when `ishtml` is 1. */
export function presentJob(job: JobAd, html: boolean): JobAd {
  return { ...job, desc: html ? job.desc : plainText(job.desc) };
}

export function presentRow(row: FeedRow, html: boolean): FeedRow {
  if ('isAds' in row) return { ...row, job: row.job === '' ? '' : presentJob(row.job, html) };
  return presentJob(row, html);
}

/**
 * One page of a job list: `offset` rows skipped, then up to `size`. `totalResult` counts the rows of
 * the page, `totalData` the matching ads; `message` is empty when there are rows.
 */
export function jobPage(
  rows: FeedRow[],
  matches: number,
  offset: number,
  size: number,
  html: boolean,
): Envelope {
  const page = rows.slice(offset, offset + size).map((row) => presentRow(row, html));
  return success(page, {
    message: page.length > 0 ? '' : NO_JOBS,
    page: Math.floor(offset / size) + 1,
    totalResult: page.length,
    totalData: matches,
  });
}
