// The engagement-service adapter. `InsiderService` starts the SDK, sends events, keeps the SDK's user in
// step with the signed-in user and reads the message centre; `InsiderHelper` builds the user attributes
// and event parameters and hands copies of what is sent and answered to the event log.
//
// Nothing here reports a failure to its caller, and nothing personal is written to the app log: failures
// of a profile update go to the event log on the job server only.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Platform } from 'react-native';

import { getBuildConfig } from '../../platform/buildConfig';
import { insider, InsiderCallbackType } from '../../platform/vendors/insider';
import { AppConfigService } from '../config/AppConfigService';
import { getStore } from '../registry';
import { UserStorageService } from '../user/UserStorageService';
import { isRecord, stringOf, type Fields } from '../values';
import { openDeeplink } from './deeplinks';
import { logRequest, logResponse } from './logActions';

dayjs.extend(customParseFormat);

/** The delay between a message being opened and its deep link opening. */
export const DEEPLINK_DELAY_MS = 500;
const INBOX_DEFAULT_LIMIT = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
const FEED_FIELDS_LEFT_OUT = ['lat', 'long', 'timestamp', 'firstLoad', 'offset'];
const MARKERS = ['getuserfilter', 'getjobparams'];
const NA = 'NA';

/** Holds a value other than nothing, false, 0 or the empty text. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const textOr = (value: unknown, absent: string): string => (isSet(value) ? String(value) : absent);
const flag = (value: unknown): string => (isSet(value) ? '1' : '0');

function dispatch(action: { type: string; [field: string]: unknown }): void {
  try {
    getStore()?.dispatch(action);
  } catch {
    // The event log is a copy; losing an entry changes nothing the user sees.
  }
}

function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** The whole text is a number (digits with sign, fraction or exponent, or hexadecimal; blanks around). */
function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

/** Integer parsing of the leading digits: "+65" gives 65, "1.5" gives 1. */
function integerPart(value: unknown): number {
  const n = parseInt(String(value).trim(), 10);
  return Number.isNaN(n) ? Math.trunc(Number(value)) : n;
}

/** The birth date "DD-Mon-YYYY" at local midnight; null when unreadable. */
function birthDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const day = dayjs(value.trim(), ['DD-MMM-YYYY', 'D-MMM-YYYY'], 'en', true);
  return day.isValid() ? day.startOf('day').toDate() : null;
}

function ageOf(birth: Date, now: Date): string {
  return String(Math.abs(new Date(Math.abs(now.getTime() - birth.getTime())).getUTCFullYear() - 1970));
}

function gender(value: unknown): string {
  if (!isSet(value)) return '';
  const code = String(value);
  return code === '1' ? 'M' : code === '2' ? 'F' : 'O';
}

function joined(value: unknown): string {
  if (Array.isArray(value)) return value.join(',');
  return isSet(value) ? String(value) : '';
}

function addressOf(user: Fields): Fields | undefined {
  const address = Array.isArray(user.address) ? user.address[0] : user.address;
  return isRecord(address) ? address : undefined;
}

/** Region and area names from the `State_City` table of the current language. */
function regionNames(state: unknown, city: unknown): { region?: string; area?: string } {
  try {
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
    return {};
  }
}

function jobParams(job: unknown): Fields {
  if (!isRecord(job)) return {};
  const text = (name: string) => (isSet(job[name]) ? job[name] : '');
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
    const birth = isSet(u.brthdt) ? birthDate(u.brthdt) : null;
    const resume = Array.isArray(u.rsm) && u.rsm.length > 0 ? u.rsm[0] : undefined;
    const address = addressOf(u);
    const state = address?.state;
    const city = address?.city;
    const names = regionNames(state, city);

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
    let record: Fields = isRecord(params) ? { ...params } : {};
    if (isSet(record.getuserfilter)) {
      const query: Fields = isRecord(record.params) ? { ...record.params } : {};
      for (const name of FEED_FIELDS_LEFT_OUT) delete query[name];
      record = query;
    }
    if (isSet(record.getjobparams)) record = jobParams(record.job);
    for (const name of MARKERS) delete record[name];
    return record;
  },
};

let started = false;

function onSdkCallback(type: number, data: unknown): void {
  if (
    type !== InsiderCallbackType.NOTIFICATION_OPEN &&
    type !== InsiderCallbackType.INAPP_BUTTON_CLICK &&
    type !== InsiderCallbackType.TEMP_STORE_CUSTOM_ACTION
  )
    return;
  const link = isRecord(data) ? data.data : undefined;
  setTimeout(() => openDeeplink(link), DEEPLINK_DELAY_MS);
}

function eventRecord(params: unknown): Fields {
  if (typeof params === 'string') {
    try {
      const parsed: unknown = JSON.parse(params);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isRecord(params) ? { ...params } : {};
}

function setAttribute(name: string, value: string): void {
  const user = insider.getCurrentUser();
  if (value === NA || value === '') return user.unsetCustomAttribute(name);
  switch (name) {
    case 'name':
      return user.setName(value);
    case 'gender':
      return user.setGender(value === 'M' ? 'male' : value === 'F' ? 'female' : 'other');
    case 'uage':
      if (readsAsNumber(value)) user.setAge(integerPart(value));
      return;
    case 'dob':
      return user.setBirthday(new Date(Number(value)));
    case 'pdpa':
      return user.setEmailOptin(Number(value) === 1);
    case 'skillids':
      return user.setCustomAttributeWithArray(name, value.split(','));
    case 'phone_number':
      return user.setCustomAttributeWithString(name, value);
    default:
      if (readsAsNumber(value)) return user.setCustomAttributeWithInt(name, integerPart(value));
      return user.setCustomAttributeWithString(name, value);
  }
}

export const InsiderService = {
  /** Starts the SDK once; later calls change nothing. */
  init(): void {
    if (started) return;
    try {
      const partner =
        Platform.OS === 'ios'
          ? getBuildConfig('InsiderPartnerName')
          : AppConfigService.getAppMode() === 3
            ? getBuildConfig('InsiderPartnerID')
            : getBuildConfig('InsiderPartnerIDDebug');
      insider.init(partner, getBuildConfig('InsiderGroup'), onSdkCallback);
      insider.registerWithQuietPermission(false);
      started = true;
    } catch {
      // Without the SDK the app goes on; events are then lost.
    }
  },

  /** Sends one event; `params` is a record, its JSON text, or absent. */
  pushEvent(name: unknown, params?: unknown): void {
    if (typeof name !== 'string' || name === '') return;
    try {
      let record = eventRecord(params);
      if (isSet(record.getjobparams) || isSet(record.getuserfilter))
        record = InsiderHelper.setEventParams(record);
      record.app_locale = AppConfigService.getLocaleLang();
      record.app_country = AppConfigService.getCountry();
      const event = insider.tagEvent(name);
      for (const [key, value] of Object.entries(record)) {
        if (value === undefined) continue;
        if (typeof value === 'number') {
          if (Number.isFinite(value)) event.addParameterWithInt(key, Math.trunc(value));
          else event.addParameterWithString(key, String(value));
        } else if (value === null || typeof value === 'object') {
          event.addParameterWithArray(key, value);
        } else {
          event.addParameterWithString(key, String(value));
        }
      }
      event.build();
    } catch {
      // A lost event changes nothing the user sees.
    }
  },

  /** Brings the SDK's user in step with the signed-in user; logs the SDK's user out for a guest. */
  updateUserProfile(extra: unknown = {}): void {
    if (!UserStorageService.isLogin()) {
      InsiderService.logoutUser();
      return;
    }
    const user: Fields = UserStorageService.getUser() ?? {};
    const data = InsiderHelper.getUserProfileAttribute(user, extra);
    const request = {
      data,
      sysid: AppConfigService.isSG() ? user.usrid : user.sysid,
      eml: user.eml,
    };
    InsiderHelper.logAppRequest(request);
    const handled: string[] = [];
    try {
      const sdkUser = insider.getCurrentUser();
      const identifiers = insider
        .identifiers()
        .addEmail(String(request.eml ?? ''))
        .addUserID(String(request.sysid ?? ''));
      sdkUser.logout();
      sdkUser.login(identifiers, (answer) => InsiderHelper.logInsiderResponse(answer));
      for (const [name, value] of Object.entries(data)) {
        setAttribute(name, value);
        handled.push(name);
      }
    } catch (error) {
      InsiderHelper.logInsiderResponse(
        { error: error instanceof Error ? error.message : String(error), handled },
        'error',
      );
    }
  },

  /** Copies a registration to the event log. */
  logRegister(event: string, request: unknown): void {
    dispatch(logRequest({ req: json(request), event }));
  },

  logoutUser(): void {
    try {
      insider.getCurrentUser().logout();
    } catch {
      // Nothing to undo.
    }
  },

  /** Message-centre messages from 30 days back to a day ahead, at most `limit` (10 when not given). */
  getInboxData(limit: number | undefined, callback: (messages: unknown[]) => void): void {
    const now = Date.now();
    const count = typeof limit === 'number' && limit > 0 ? Math.trunc(limit) : INBOX_DEFAULT_LIMIT;
    try {
      insider.getMessageCenterData(count, new Date(now - 30 * DAY_MS), new Date(now + DAY_MS), (messages) =>
        callback(Array.isArray(messages) ? messages : []),
      );
    } catch {
      callback([]);
    }
  },
};

/** Tests only: the SDK counts as not started again. */
export function resetInsiderForTests(): void {
  started = false;
}
