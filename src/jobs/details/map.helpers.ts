// Where a job is on a map, and the addresses that show it: the map app of the phone's system (Huawei's on
// Huawei builds) and the public web map search as the fallback. Pure: the country, system, build and
// language are passed in.

export interface MapPoint {
  lat: number;
  lng: number;
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** "lat;lng" as two decimal numbers; null when it is not such a text or either part is 0. */
export function parsePoint(value: unknown): MapPoint | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(';');
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return null;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) return null;
  return { lat, lng };
}

/**
 * The job's point: in "sg" its `locid` when the part after the first ";" is a number, otherwise its
 * `workloc`; null when that gives no usable point.
 */
export function jobPoint(job: { locid?: unknown; workloc?: unknown }, country: unknown): MapPoint | null {
  const { locid } = job;
  if (country === 'sg' && typeof locid === 'string') {
    const after = locid.split(';').slice(1).join(';');
    if (DECIMAL.test(after)) return parsePoint(locid);
  }
  return parsePoint(job.workloc);
}

/** The map row belongs to jobs with a `locid` (whatever its value) in "sg", or with a `workloc` elsewhere. */
export function hasMapRow(job: { locid?: unknown; workloc?: unknown }, country: unknown): boolean {
  if (job.locid === undefined) return false;
  return country === 'sg' || (typeof job.workloc === 'string' && job.workloc !== '');
}

export type MapSystem = 'android' | 'ios' | 'web' | string;

export interface MapTarget {
  point: MapPoint;
  /** The employer's name (`coym`). */
  coym: unknown;
  system: MapSystem;
  /** A Huawei build flavour. */
  isHms: boolean;
  language: string;
  appName: string;
}

export interface MapAddresses {
  /** The map app's address; none where the system has no map app to hand over to (the web). */
  app?: string;
  /** The web map search. */
  web: string;
}

export const WEB_MAP_SEARCH = 'https://www.google.com/maps/search/';

/** A text encoded for an address, the characters encodeURIComponent leaves ("(", ")", "'", "!", "*") too. */
function encoded(text: string): string {
  return encodeURIComponent(text).replace(
    /[()'!*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The place name: `coym` with its first "&" as "and", encoded for an address. */
function placeName(coym: unknown): string {
  return encoded(typeof coym === 'string' ? coym.replace('&', 'and') : '');
}

export function mapAddresses({ point, coym, system, isHms, language, appName }: MapTarget): MapAddresses {
  const at = `${point.lat},${point.lng}`;
  const name = placeName(coym);
  const web = `${WEB_MAP_SEARCH}?api=1&query=${at}`;
  if (system === 'android' && isHms) {
    const app =
      `petalmaps://poidetail?center=${at}&z=2&placeId=${name}&marker=${at}` +
      `&language=${encoded(language)}&utm_source=${encoded(appName)}`;
    return { app, web };
  }
  if (system === 'android') return { app: `geo:0,0?q=${at}(${name})`, web };
  if (system === 'ios') return { app: `maps:0,0?q=${name}@${at}`, web };
  return { web };
}
