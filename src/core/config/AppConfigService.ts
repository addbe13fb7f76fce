import { Linking, Platform, type ImageSourcePropType } from 'react-native';

import { changeLaguage, translate } from '../../i18n';
import { getFlavor, getLocalOrigin, type Flavor } from '../../platform/buildConfig';
import { getVersion, isEmulator } from '../../platform/device';
import { fastStore } from '../../platform/fastStore';
import { getChecksum, setCountryLang } from '../../state/actions/checksumActions';
import { logging } from '../logging';
import { getStore, type RegisteredStore } from '../registry';
import { openDBConnection, UserStorageService } from '../user/UserStorageService';
import {
  con,
  isCountryCode,
  type AppMode,
  type ConCountryRecord,
  type ConModeRecord,
  type CountryCode,
} from './con';
import { appTracking, mobileServices, phoneCalendar } from './phone';
import { SettingsStorage } from './SettingsStorage';
import { VxkeygenModule } from './VxkeygenModule';

// The configuration service: one object for the whole process holding the run-time settings (country,
// UI language, first-launch flag, request key, device type, push registration, search keyword, filters and
// the values screens hand to each other). Country, language and first-launch flag are mirrored into the
// store slice `checkSumModel`; language and first-launch flag are saved through SettingsStorage.
//
// The country stays unset until start-up sets it (the device-language step through `setLocaleLang`, the
// splash through `isFirstLaunch` and `addAppConfigInfo`); until then the per-country accessors give nothing.

export interface AppConfigInfo {
  appLaunched: boolean;
  appCountry: string | null | undefined;
  appLocale: string;
}

export interface CodeEntry {
  codeid: string | number;
  val: string;
}

/** The downloaded code tables: language → table name → {data: code → entry}. */
export type CodeTableSet = Record<string, Record<string, unknown>>;

/** The filter screen's job filters, stored whole as given. */
export interface ActiveFilters {
  loc?: CodeEntry[];
  jobfunc?: CodeEntry[];
  jobtype?: CodeEntry[];
  sort?: CodeEntry[];
  min?: number;
  salperiod?: CodeEntry[];
  salcurrency?: CodeEntry[];
  hkeyword?: string;
  keyword?: string;
  remote_job?: 1 | '';
  coyid?: number;
  [field: string]: unknown;
}

export interface StudovaFilterSelection {
  indc: CodeEntry[];
  durc: CodeEntry[];
  fundc: CodeEntry[];
  provc: CodeEntry[];
}

export interface StudovaFilterCodes {
  indc: string;
  durc: string;
  fundc: string;
  course_provider: string;
}

export interface HeldAnswer {
  userId?: unknown;
  data?: unknown;
}

export interface TempUserInfo {
  usrid?: unknown;
  fullm: string;
  mobm: string;
  dsc: string;
}

export interface CountryChoice {
  countrycode: CountryCode;
  label: string;
  flag: ImageSourcePropType;
}

export interface LangChoice {
  label: string;
  value: 'en' | 'ms' | 'zh';
}

export interface InterviewSlot {
  date: string;
  time: string;
}

/** The mirrored start-up fields of `checkSumModel`, as this service reads them. */
interface CheckSumState {
  country?: string | null;
  language?: string;
  isFirstLaunched?: boolean;
  data?: { data?: unknown } | null;
}

interface Settings {
  country: string | null | undefined;
  language: string;
  isFirstLaunched: boolean;
}

export const FILTER_KEY = 'filter';

const APP_MODE: AppMode = 3;

const FLAGS: Record<'ph' | 'my', ImageSourcePropType> = {
  ph: require('../../assets/images/logo/flag-ph-logo.png'),
  my: require('../../assets/images/logo/flag-my-logo.png'),
};

// --- held values ---------------------------------------------------------------------------------------

let settings: Settings = { country: null, language: 'en', isFirstLaunched: true };
let fallbackCountry: string | null | undefined = null;
let fallbackLanguage = 'en';
let requestKey = '';
let deviceType: number | '' = '';
let pushRegistration: unknown;
let currentSearchKeyword = '';
let activeFilters: ActiveFilters = {};
let studovaFilters: StudovaFilterSelection | [] = [];
let studovaFilterCodes: StudovaFilterCodes | [] = [];
let userPhoneNumber = '';
let booted = false;
let chatChannel: unknown[] = [];
let inChatList = false;
let bFilter = false;
let employmentSts: HeldAnswer = {};
let eduLevel: HeldAnswer = {};
let tempUserInfo: TempUserInfo = { fullm: '', mobm: '', dsc: '' };

// The build flavour is fixed for the life of the build.
const flavor: Flavor = getFlavor();

// The saved country is read at load, as it always was, but never becomes the country: start-up decides it
// from the restored store. The read only warms the storage.
void SettingsStorage.get('country').catch(() => undefined);

// --- store access --------------------------------------------------------------------------------------

function store(): RegisteredStore {
  const registered = getStore();
  if (!registered) throw new Error('AppConfigService: the store is not registered yet');
  return registered;
}

function checkSum(): CheckSumState {
  const state = store().getState() as { checkSumModel?: CheckSumState } | null | undefined;
  const slice = state?.checkSumModel;
  if (!slice || typeof slice !== 'object') throw new Error('AppConfigService: no checkSumModel in the store');
  return slice;
}

// --- per-country values --------------------------------------------------------------------------------

function countryRow(): ConCountryRecord | undefined {
  const country = AppConfigService.getCountry();
  return isCountryCode(country) ? con[country] : undefined;
}

function modeRow(): ConModeRecord | undefined {
  return countryRow()?.[AppConfigService.getAppMode()];
}

// --- formatting helpers --------------------------------------------------------------------------------

const pad2 = (n: number) => String(n).padStart(2, '0');

function localDate(value: unknown): string {
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

// Schemes the app hands to the system: web pages, and the phone, message, mail and map apps.
const OPENABLE_SCHEMES = [
  'https:',
  'tel:',
  'sms:',
  'mailto:',
  'whatsapp:',
  'tg:',
  'viber:',
  'fb:',
  'geo:',
  'maps:',
];

function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (OPENABLE_SCHEMES.includes(scheme)) return true;
  // Plain http only to the local stand-in server of a local build.
  const origin = getLocalOrigin();
  return scheme === 'http:' && origin !== '' && (text === origin || text.startsWith(`${origin}/`));
}

export const AppConfigService = {
  // --- country, language and first launch ---------------------------------------------------------------

  /**
   * True while the store says the first launch is not over (nothing changed). Otherwise takes the store's
   * country and language as the current settings, with first launch over, and gives false. Nothing when the
   * store cannot be read.
   */
  isFirstLaunch(): boolean | undefined {
    try {
      const stored = checkSum();
      if (stored.isFirstLaunched) return true;
      settings = { country: stored.country, language: stored.language ?? 'en', isFirstLaunched: false };
      return false;
    } catch {
      return undefined;
    }
  },

  /**
   * Applies country, language and first-launch flag: held in memory at once, mirrored into the store, and
   * language and flag saved (not awaited). Once the store says the first launch is over it stays over.
   */
  async addAppConfigInfo(
    country: string,
    language: string,
    isFirstLaunched: boolean = true,
  ): Promise<boolean> {
    try {
      const flag = checkSum().isFirstLaunched === false ? false : isFirstLaunched;
      fallbackCountry = country;
      settings = { country, language, isFirstLaunched: flag };
      store().dispatch(setCountryLang({ country, language, isFirstLaunched: flag }));
      void SettingsStorage.commit('language', language);
      void SettingsStorage.commit('isFirstLaunched', flag);
      return true;
    } catch (error) {
      logging.error('addAppConfigInfo failed', error);
      return false;
    }
  },

  /**
   * Sets the UI language, keeping the country and first-launch flag that the store holds, mirrors it into
   * the store and saves it. The text lookup follows at the next read of the settings.
   */
  setLocaleLang(language: string): void {
    try {
      fallbackLanguage = language;
      const stored = checkSum();
      const next = {
        country: stored.country ?? null,
        language,
        isFirstLaunched: stored.isFirstLaunched !== false,
      };
      store().dispatch(setCountryLang(next));
      settings = { ...next };
      void SettingsStorage.commit('language', language);
    } catch {
      // Start-up goes on with the language it had.
    }
  },

  /** The current settings; hands their language to the text lookup first. */
  getAppConfigInfo(): AppConfigInfo | undefined {
    try {
      changeLaguage(settings.language);
      return {
        appLaunched: settings.isFirstLaunched,
        appCountry: settings.country,
        appLocale: settings.language,
      };
    } catch (error) {
      logging.warn('getAppConfigInfo failed', error);
      return undefined;
    }
  },

  /** "sg", "my" or "ph"; nothing before start-up has set a country. */
  getCountry(): string | null | undefined {
    const info = AppConfigService.getAppConfigInfo();
    return info ? info.appCountry : fallbackCountry;
  },

  /** "en", "zh" or "ms". */
  getLocaleLang(): string {
    const info = AppConfigService.getAppConfigInfo();
    return info ? info.appLocale : fallbackLanguage;
  },

  /** Whether the chosen country is Singapore (not whether this is the SG build). */
  isSG(): boolean {
    return AppConfigService.getCountry() === 'sg';
  },

  changeLaguage(language: string): void {
    changeLaguage(language);
  },

  /** Starts the code-table download workflow. */
  checksumInit(): void {
    try {
      store().dispatch(getChecksum());
    } catch (error) {
      logging.warn('checksumInit failed', error);
    }
  },

  setAppCountry(country: string): void {
    fallbackCountry = country;
    AppConfigService.checksumInit();
  },

  /** The code tables of the last download; nothing (with a warning) while none are held. */
  getCtDecode(): CodeTableSet | undefined {
    try {
      const tables = checkSum().data?.data;
      if (tables !== null && typeof tables === 'object' && !Array.isArray(tables))
        return tables as CodeTableSet;
    } catch {
      // Reported below like a missing set.
    }
    logging.warn('getCtDecode: no code tables held');
    return undefined;
  },

  /** The countries of the regional build's country choice. */
  getAllCountry(): CountryChoice[] {
    return (['ph', 'my'] as const).map((code) => ({
      countrycode: con[code].countrycode,
      label: con[code].countryname,
      flag: FLAGS[code],
    }));
  },

  getAllLang(): LangChoice[] {
    return [
      { label: 'English', value: 'en' },
      { label: 'Malay', value: 'ms' },
      { label: '中文', value: 'zh' },
    ];
  },

  // --- per-country values (nothing while no country is set) ---------------------------------------------

  getShareUrl: () => countryRow()?.shareurl,
  getCurrency: () => countryRow()?.currency,
  getSalaryRange(): { min: number; max: number } | undefined {
    const row = countryRow();
    return row ? { min: row.minimum_salary, max: row.maximum_salary } : undefined;
  },
  getPhoneCode: () => countryRow()?.phonecode,
  getCountryString: () => countryRow()?.countryname,
  /** The app terms of the running platform; nothing on the web. */
  getTermsOfUse(): string | undefined {
    const terms = countryRow()?.termsurl;
    if (!terms) return undefined;
    if (Platform.OS === 'ios') return terms.ios;
    if (Platform.OS === 'android') return terms.android;
    return undefined;
  },
  getPrivacyPolicy: () => countryRow()?.privacyurl,
  getTermsAndCondition: () => countryRow()?.termsandconditionurl,
  getMaintenancePage: () => countryRow()?.maintenancepage,
  getSupportEmail: () => countryRow()?.customercareemail,
  getSupportPhone: () => countryRow()?.customercarephone,
  /** The job-server base URL of the current country and mode. */
  getEndpoint(): string | undefined {
    const country = AppConfigService.getCountry();
    const mode = AppConfigService.getAppMode();
    const endpoint = modeRow()?.hosturl;
    logging.info('con country', country);
    logging.info('con appMode', mode);
    logging.info('con endpoint', endpoint);
    return endpoint;
  },
  getEndpointPshTkn: async (): Promise<string | undefined> => AppConfigService.getEndpoint(),
  getStudovaEndpoint: () => modeRow()?.studova,
  getFileserver: () => modeRow()?.fileserver,
  getHompageEndPoint: () => modeRow()?.homepage,
  getSendbirdId: () => modeRow()?.sendbird,

  // --- app mode, request key, build and device ------------------------------------------------------------

  getAppMode: (): AppMode => APP_MODE,

  /** Asks the key generator for the request key; an error leaves the held key as it was. */
  generateKey(): void {
    try {
      VxkeygenModule.getKey((error, key) => {
        if (!error && typeof key === 'string') requestKey = key;
      });
    } catch {
      // No generator: requests carry the empty key.
    }
  },
  getKey: (): string => requestKey,

  /** 6 on iOS; else 8 with Huawei services or without Google's; else 4. */
  async setDeviceType(): Promise<void> {
    const hasGms = await mobileServices.hasGoogleServices().catch(() => false);
    const hasHms = await mobileServices.hasHuaweiServices().catch(() => false);
    logging.info('isHMSService', hasHms);
    logging.info('isGMSService', hasGms);
    if (Platform.OS === 'ios') deviceType = 6;
    else if (hasHms || !hasGms) deviceType = 8;
    else deviceType = 4;
  },
  getDeviceType: (): number | '' => deviceType,

  isGmsDevice: (): boolean => flavor === 'gmsRegional' || flavor === 'gmsSg',
  isHmsDevice: (): boolean => flavor === 'hmsRegional' || flavor === 'hmsSg',
  isSimulator: async (): Promise<boolean> => isEmulator(),
  getVersion: (): string => getVersion(),
  getAppTrackingStatus: (): Promise<string> => appTracking.getTrackingStatus().catch(() => 'unavailable'),

  async storePushToken(registration: unknown): Promise<void> {
    pushRegistration = registration;
  },
  getPushToken: (): unknown => pushRegistration,

  /** Opens the local database; "myDb" when it opened. */
  init: (): Promise<string | undefined> => openDBConnection(),

  // --- values handed between screens -------------------------------------------------------------------

  setCurrentSearchKeyword(keyword: string): void {
    currentSearchKeyword = typeof keyword === 'string' ? keyword : '';
  },
  getCurrentSearchKeyword: (): string => currentSearchKeyword,

  /** Holds the filter selection and keeps it in the fast store under "filter" for the next run. */
  setActiveFilters(filters: ActiveFilters): void {
    activeFilters = filters !== null && typeof filters === 'object' ? filters : {};
    fastStore.setJSON(FILTER_KEY, activeFilters);
  },
  /** With `fromStore` the record kept in the fast store (the previous run's after a restart), else the held one. */
  getActiveFilters(fromStore?: boolean): ActiveFilters {
    if (!fromStore) return activeFilters;
    const stored = fastStore.getJSON<ActiveFilters>(FILTER_KEY);
    return stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  },

  setStudovaActiveFilters(selection: StudovaFilterSelection, codes: StudovaFilterCodes): void {
    studovaFilters = selection;
    studovaFilterCodes = codes;
  },
  getStudovaActiveFilters: (): StudovaFilterSelection | [] => studovaFilters,
  getStudovaActiveFilterCodes: (): StudovaFilterCodes | [] => studovaFilterCodes,
  clearStudovaActiveFilters(): void {
    studovaFilters = [];
    studovaFilterCodes = [];
  },

  /** Copies the signed-in user's mobile number (the empty text when signed out). */
  setUserPhoneNumber(): void {
    const phone = UserStorageService.getUser()?.mobm;
    userPhoneNumber = typeof phone === 'string' ? phone : phone == null ? '' : String(phone);
  },
  getUserPhoneNumber: (): string => userPhoneNumber,

  setBooted(): void {
    booted = true;
  },
  getBooted: (): boolean => booted,

  setChatChannel(channels: unknown[]): void {
    chatChannel = Array.isArray(channels) ? channels : [];
  },
  getChatChannel: (): unknown[] => chatChannel,

  setInChatList(flag: boolean): void {
    inChatList = flag === true;
  },
  getInChatStatus: (): boolean => inChatList,

  setBFilter(flag: boolean): void {
    bFilter = flag === true;
  },
  getBFilter: (): boolean => bFilter,

  setEmploymentSts(record: { userId?: unknown; empsts?: unknown }): void {
    employmentSts = { userId: record?.userId, data: record?.empsts };
  },
  getEmploymentSts: (): HeldAnswer => employmentSts,

  setEduLevel(record: { userId?: unknown; edulvlc?: unknown }): void {
    eduLevel = { userId: record?.userId, data: record?.edulvlc };
  },
  getEduLevel: (): HeldAnswer => eduLevel,

  /**
   * Holds one field of an unsaved profile edit. `sLabel` is the shown label of the field (name, phone number
   * or the introduction); an empty label clears all three.
   */
  setTempUserInfo(edit: { userId?: unknown; sLabel?: string; mParam?: string }): void {
    const next: TempUserInfo = { ...tempUserInfo, usrid: edit?.userId };
    const label = edit?.sLabel;
    const value = typeof edit?.mParam === 'string' ? edit.mParam : '';
    if (!label) {
      next.fullm = '';
      next.mobm = '';
      next.dsc = '';
    } else if (label === translate('lbl_name')) next.fullm = value;
    else if (label === translate('lbl_phone_no')) next.mobm = value;
    else if (label === translate('lbl_introduce_self_placeholder')) next.dsc = value;
    tempUserInfo = next;
  },
  /** The held edit when it belongs to `userId`, else a blank one. */
  getTempUserInfo(userId: unknown): TempUserInfo {
    if (tempUserInfo.usrid !== undefined && tempUserInfo.usrid === userId) return { ...tempUserInfo };
    return { fullm: '', mobm: '', dsc: '' };
  },

  // --- formatting --------------------------------------------------------------------------------------

  /** Upper-cases the first character of every word: "hello world" → "Hello World", "it's" → "It'S". */
  camelizeCase(text: string): string {
    return String(text ?? '').replace(/^\w|[A-Z]|\b\w/g, (char) => char.toUpperCase());
  },

  /** An analytics name from a screen text: "Job Ad - Apply!" → "JobAdApply". */
  cleanStringForGA(text: string = ''): string {
    return String(text ?? '')
      .replace(/\s+/g, '')
      .replace(/\W/g, '');
  },

  /** "1000" → "1,000", "2500.75" → "2,500.75"; 0, "" or nothing → "". */
  setCurrencyWithComma(amount: number | string | null | undefined): string {
    if (amount === 0 || amount === '' || amount === null || amount === undefined) return '';
    const text = String(amount);
    const point = text.indexOf('.');
    const whole = point === -1 ? text : text.slice(0, point);
    const fraction = point === -1 ? '' : text.slice(point + 1);
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return fraction ? `${grouped}.${fraction}` : grouped;
  },

  /** The number in the en-US format (thousands separated by ",", at most three decimals). */
  converToString(value: number): string {
    const number = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(number) ? number.toLocaleString('en-US', { maximumFractionDigits: 3 }) : '';
  },

  /** [the device-local calendar date "YYYY-MM-DD"] of an instant; [""] when it is not a date. */
  getFormattedDate(date: Date | string | number): string[] {
    return [localDate(date)];
  },

  /**
   * A 12-hour clock time "h:mm AM" as "H:mm:00" (12 AM → 00, PM adds 12; the marker in any case). The empty
   * text when it is not such a time.
   */
  convertTime(time: string): string {
    const match = /^\s*(\d{1,2}):(\d{2})\s+(am|pm)\s*$/i.exec(String(time ?? ''));
    if (!match) return '';
    const [, written, minutes, marker] = match;
    let hour = written === '12' ? '00' : written;
    if (marker.toUpperCase() === 'PM') hour = String(parseInt(hour, 10) + 12);
    return `${hour}:${minutes}:00`;
  },

  /** "YYYY-MM-DD H:mm:00" of an interview slot. */
  processSGDatetimeFormat(slot: InterviewSlot): string {
    return `${localDate(slot?.date)} ${AppConfigService.convertTime(slot?.time)}`;
  },

  // --- hand-offs to the phone ----------------------------------------------------------------------------

  /** Saves an event in the phone's calendar, with permission, then opens the calendar app. */
  async addToCalendar(event: {
    title: string;
    details: Record<string, unknown>;
    options?: Record<string, unknown>;
  }) {
    try {
      const status = await phoneCalendar.requestPermissions(false);
      if (status !== 'authorized') return;
      await phoneCalendar.saveEvent(event.title, event.details, event.options);
      if (Platform.OS === 'ios') await Linking.openURL('calshow:');
      else if (Platform.OS === 'android') await Linking.openURL('content://com.android.calendar/time/');
    } catch {
      // Refused or failed: nothing to report.
    }
  },

  /** Opens a link with the system when it is one the app may open and the system can open it. */
  async redirectToSite(link: string): Promise<void> {
    try {
      if (!isOpenableLink(link)) return;
      const url = link.trim();
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // Nothing to report.
    }
  },
};
