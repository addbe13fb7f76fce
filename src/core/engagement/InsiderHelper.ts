// The engagement service's user attributes and event parameters, and the event log's copies of what is
// sent to the service and what it answers. `InsiderService` sends them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppConfigService } from '../config/AppConfigService';
import { getStore } from '../registry';
import { isRecord, stringOf, type Fields } from '../values';
import { logRequest, logResponse } from './logActions';

// Parsing against an explicit format with the strict flag, as `birthDate` and `jobParams` do,
// works only once this plugin is registered.
dayjs.extend(customParseFormat);

/**
 * `setEventParams` deletes these from its copy of the feed query, so position and paging values
 * are not sent as event parameters.
 */
const FEED_FIELDS_LEFT_OUT = ['lat', 'long', 'timestamp', 'firstLoad', 'offset'];
const MARKERS = ['getuserfilter', 'getjobparams'];
/** The attribute value of a fact the user record lacks; the service unsets such an attribute. */
export const NA = 'NA';

/** Holds a value other than nothing, false, 0 or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Goes by `isSet`, so a numeric 0 counts as absent while the text "0" is kept: `textOr(0, NA)`
 * gives "NA", `textOr('0', NA)` gives "0".
 */
const textOr = (value: unknown, absent: string): string => (isSet(value) ? String(value) : absent);
const flag = (value: unknown): string => (isSet(value) ? '1' : '0');

/**
 * With no store registered the action is simply dropped, and an error thrown while dispatching
 * stops here, so logging cannot interrupt a profile update.
 */
function dispatch(action: { type: string; [field: string]: unknown }): void {
  try {
    getStore()?.dispatch(action);
  } catch {
    // The event log is a copy; losing an entry changes nothing the user sees.
  }
}

function json(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined for undefined or a function; the fallback keeps the
    // result a string.
    return JSON.stringify(value) ?? '';
  } catch {
    // A circular structure or a BigInt makes `JSON.stringify` throw; the entry is then logged with
    // empty text.
    return '';
  }
}

/** The birth date "DD-Mon-YYYY" at local midnight; null when unreadable. */
function birthDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  // Strict parsing with English month names: "05-Jan-1990" and "5-Jan-1990" are read, other
  // layouts such as "1990-01-05" are not.
  const day = dayjs(value.trim(), ['DD-MMM-YYYY', 'D-MMM-YYYY'], 'en', true);
  return day.isValid() ? day.startOf('day').toDate() : null;
}

function ageOf(birth: Date, now: Date): string {
  // Reads the gap between the two dates as a moment after 1970 and counts its years: from 5
  // January 1990 to 10 March 2026 the gap lands in 2006, so the age is "36".
  return String(Math.abs(new Date(Math.abs(now.getTime() - birth.getTime())).getUTCFullYear() - 1970));
}

function gender(value: unknown): string {
  // The empty text makes `setAttribute` in `InsiderService` unset the attribute, just as NA does.
  if (!isSet(value)) return '';
  const code = String(value);
  return code === '1' ? 'M' : code === '2' ? 'F' : 'O';
}

function joined(value: unknown): string {
  if (Array.isArray(value)) return value.join(',');
  return isSet(value) ? String(value) : '';
}

function addressOf(user: Fields): Fields | undefined {
  // The address may come as a list or as a single record; of a list only the first entry counts.
  const address = Array.isArray(user.address) ? user.address[0] : user.address;
  return isRecord(address) ? address : undefined;
}

/** Region and area names from the `State_City` table of the current language. */
function regionNames(state: unknown, city: unknown): { region?: string; area?: string } {
  try {
    // The walk goes from the state's entry to its `val` record, which holds both the region's name
    // and the `data` table of its cities. State "14" and city "1402" thus lead to
    // `data['14'].val.val` and `data['14'].val.data['1402'].val`. A missing step leaves that name
    // undefined.
    const tables = AppConfigService.getCtDecode()?.[AppConfigService.getLocaleLang()] as Fields | undefined;
    const stateCity = isRecord(tables?.State_City) ? tables.State_City : undefined;
    const data = isRecord(stateCity?.data) ? stateCity.data : undefined;
    const entry = data && isSet(state) ? data[String(state)] : undefined;
    const region = isRecord(entry) && isRecord(entry.val) ? entry.val : undefined;
    const cities = region && isRecord(region.data) ? region.data : undefined;
    const cityEntry = cities && isSet(city) ? cities[String(city)] : undefined;
    return {
      region: typeof region?.val === 'string' ? region.val : undefined,
      area: isRecord(cityEntry) && typeof cityEntry.val === 'string' ? cityEntry.val : undefined,
    };
  } catch {
    // Without names the ids are still sent; `getUserProfileAttribute` fills the names with NA.
    return {};
  }
}

function jobParams(job: unknown): Fields {
  if (!isRecord(job)) return {};
  // Returns the value unconverted, so a numeric `jobid` stays a number and `pushEvent` sends it as
  // an integer. A 0, such as an unstated `salmin`, becomes the empty text.
  const text = (name: string) => (isSet(job[name]) ? job[name] : '');
  // "05 Mar 2026" becomes "2026-03-05 00:00:00" below; a date that does not match the format
  // exactly gives the empty text.
  const posted =
    typeof job.pubdttme === 'string' ? dayjs(job.pubdttme.trim(), 'DD MMM YYYY', 'en', true) : null;
  return {
    jobid: text('jobid'),
    jobttl: text('jobttl'),
    coydispm: text('coydispm'),
    jobsrc: text('jobsrc'),
    type: text('type'),
    isfeatured: isSet(job.isFeatured) ? 1 : 0,
    industries: joined(job.industries),
    functions: joined(job.functions),
    jobtypes: joined(job.jobtypes),
    salmin: text('salmin'),
    salperiod: text('salperiod'),
    salindi: text('salindi'),
    loc: text('loc'),
    pubdttme: posted?.isValid() ? posted.format('YYYY-MM-DD 00:00:00') : '',
  };
}

export const InsiderHelper = {
  /** The user attributes sent to the engagement service, in the service's order. */
  getUserProfileAttribute(user: unknown, extra: unknown = {}): Record<string, string> {
    const u: Fields = isRecord(user) ? user : {};
    const country = AppConfigService.getCountry();
    const sg = AppConfigService.isSG();
    // Parsed once because both `dob` (milliseconds) and `uage` (years) come from it; an unreadable
    // date turns both into NA.
    const birth = isSet(u.brthdt) ? birthDate(u.brthdt) : null;
    const resume = Array.isArray(u.rsm) && u.rsm.length > 0 ? u.rsm[0] : undefined;
    const address = addressOf(u);
    const state = address?.state;
    const city = address?.city;
    const names = regionNames(state, city);

    // Values are all strings, with NA or the empty text marking what `setAttribute` must unset.
    // `resumegen` tells three cases apart: NA without a résumé, "0" when the first entry is not a
    // record, otherwise that entry's flag.
    const map: Record<string, string> = {
      name: stringOf(u.dispm),
      phone_number: isSet(u.ctrycode) && isSet(u.mobm) ? `${String(u.ctrycode)}${String(u.mobm)}` : NA,
      isavl: flag(u.isavl),
      empsts: textOr(u.empsts, NA),
      edulvlc: textOr(u.edulvlc, NA),
      dob: birth ? String(birth.getTime()) : NA,
      expsal: textOr(u.expsal, NA),
      expsalp: textOr(u.expsalp, NA),
      pdpa: flag(u.pdpa),
      marketing: flag(u.mrkt),
      jobtyp: textOr(u.jobtyp, NA),
      skillids: textOr(u.skillids, NA),
      languageids: textOr(u.languageids, NA),
      photo: textOr(u.pic, NA),
      phverifd: flag(u.phverifd),
      prvclvl: String(u.prvclvl) === '1' ? '1' : '0',
      app_country: textOr(country, NA),
      app_locale: textOr(AppConfigService.getLocaleLang(), NA),
      country: textOr(u.ctrycode, NA),
      gender: gender(u.gender),
      resumeid: isRecord(resume) ? textOr(resume.rsmid, NA) : NA,
      resumegen: isRecord(resume) ? flag(resume.isgenerated) : resume === undefined ? NA : '0',
      regionid: isSet(state) ? String(state) : NA,
      regionname: isSet(state) ? (names.region ?? NA) : NA,
      areaid: isSet(city) ? String(city) : NA,
      areaname: isSet(city) ? (names.area ?? NA) : NA,
      uage: birth ? ageOf(birth, new Date()) : NA,
    };
    if (sg) {
      map.graduteyear = textOr(u.eduyoc, NA);
      map.postalcode = textOr(u.pstc, NA);
      map.waid = textOr(u.waid, NA);
      map.emlverifd = flag(u.emlverifd);
    } else if (country === 'my') {
      map.myuid = String(u.usrid ?? '');
    } else if (country === 'ph') {
      map.phuid = String(u.usrid ?? '');
    }
    // `extra` carries an address newer than the user record. Only values that are set replace the
    // mapped ones, so an empty `areaid` leaves the earlier one standing.
    if (!sg && isRecord(extra) && Object.keys(extra).length > 0) {
      for (const name of ['regionid', 'regionname', 'areaid', 'areaname']) {
        if (isSet(extra[name])) map[name] = String(extra[name]);
      }
    }
    return map;
  },

  logAppRequest(request: unknown, event: string = ''): void {
    dispatch(logRequest({ req: json(request), event }));
  },

  logInsiderResponse(response: unknown, event: string = ''): void {
    dispatch(logResponse({ res: json(response), event }));
  },

  /** Expands the markers: the feed query first, then the job parameters; markers never reach the event. */
  setEventParams(params: unknown): Fields {
    // The shallow copy keeps the marker deletion below from changing the caller's object.
    let record: Fields = isRecord(params) ? { ...params } : {};
    // The record is replaced by its `params`, so its other fields are lost, and the job marker is
    // then looked for inside the query.
    if (isSet(record.getuserfilter)) {
      const query: Fields = isRecord(record.params) ? { ...record.params } : {};
      for (const name of FEED_FIELDS_LEFT_OUT) delete query[name];
      record = query;
    }
    if (isSet(record.getjobparams)) record = jobParams(record.job);
    // Still needed after the expansion: a marker holding 0 or false triggers nothing above but
    // remains as a key.
    for (const name of MARKERS) delete record[name];
    return record;
  },
};
