// Pure decisions of a sponsored ad's tap: which target it opens, and what its filter text searches.
import { isRecord } from '../../core/values';

/** A sponsored row as the server sends it; a missing field counts as empty. */
export type SponsorAd = Readonly<Record<string, unknown>>;

/** A text field, or a number written as text; anything else is empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The filter fields of an ad's filter text, in the order the store filters take them. */
export interface AdFilters {
  minSalary: string | number;
  sp: string | number;
  jfid: string | number;
  loc: string | number;
  sc: string | number;
  jtid: string | number;
}

export type AdSearch =
  /** A keyword search: the feed shows its results under the filters it has. */
  | { kind: 'keyword'; keyword: string }
  /** New store filters, every other field empty. */
  | { kind: 'filters'; filters: AdFilters };

export type AdTarget =
  | { kind: 'job'; job: Record<string, unknown> | undefined; withEmployer: boolean }
  | { kind: 'employer'; coyid: string }
  | { kind: 'page'; url: string }
  | { kind: 'search'; search: AdSearch }
  | { kind: 'courses' }
  | { kind: 'network' }
  | { kind: 'none' };

/**
 * The keyword of a hashtag text: a "fl:desc" expression gives the part between its first two double
 * quotes (empty without them); any other text is the keyword as it is.
 */
export function hashtagKeyword(text: string): string {
  if (!text.includes('fl:desc')) return text;
  return text.split('"')[1] ?? '';
}

/** A filter value as it may go into the store filters: a text or a number; anything else is empty. */
function filterValue(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

/**
 * What an ad's filter text searches; null when it is not JSON of a record (the tap then ends after its
 * analytics). Read with JSON.parse only.
 */
export function parseLoadFilter(text: string): AdSearch | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const hashtag = fieldText(parsed.hkeywordtext);
  if (hashtag !== '') return { kind: 'keyword', keyword: hashtagKeyword(hashtag) };
  return {
    kind: 'filters',
    filters: {
      minSalary: filterValue(parsed.salary),
      sp: filterValue(parsed.salaryperiodc),
      jfid: filterValue(parsed.preffunc),
      loc: filterValue(parsed.preflocc),
      sc: filterValue(parsed.prefindc),
      jtid: filterValue(parsed.prefjobtypes),
    },
  };
}

/**
 * The first target the ad names: a job ad, an employer (without a web address), a web address, a keyword
 * or filter search, the courses, a partner network; none otherwise (or for a filter text that is no JSON).
 */
export function adTarget(ad: SponsorAd): AdTarget {
  if (fieldText(ad.jid) !== '') {
    const job = isRecord(ad.job) ? ad.job : undefined;
    return { kind: 'job', job, withEmployer: fieldText(job?.coyid) !== '' };
  }
  const coyid = fieldText(ad.coyid);
  const url = fieldText(ad.url);
  if (coyid !== '' && url === '') return { kind: 'employer', coyid };
  if (url !== '') return { kind: 'page', url };
  const loadFilter = fieldText(ad.loadFilter);
  if (loadFilter !== '') {
    const search = parseLoadFilter(loadFilter);
    return search ? { kind: 'search', search } : { kind: 'none' };
  }
  if (fieldText(ad.studova) !== '') return { kind: 'courses' };
  if (fieldText(ad.networkid) !== '') return { kind: 'network' };
  return { kind: 'none' };
}
