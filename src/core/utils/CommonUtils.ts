// Small stateless helpers shared by screens and services: dates in the UI language, code-table payloads in
// the forms screens use, build and device facts, text shortening and a timed wait. They are called while
// lists draw, so they compute from their arguments and the in-memory date table only. Each topic lives in
// its own file under common/; this object joins them.
import { getScreenWidth, getUserAgent, isSG } from './common/buildDevice';
import { formatStudovaCodetable, parseCodeTableLocation } from './common/codeTables';
import { getCountryByCtrycode, validateLanguage } from './common/countries';
import {
  formatMMMYYYY,
  getDateRaw,
  getDays,
  getMonths,
  getYears,
  handleDateFormat,
  handleDateLocale,
  parseDate,
  prepareDate,
} from './common/dates';
import { formatDeeplink } from './common/links';
import { getDatePeriod, getDatePeriodSnapshotExp, getDatePeriodSnapshotExpSG } from './common/periods';
import { getPostedDate } from './common/postedDate';
import { base64encode, getApplyMode, handleShortDisplayText, parseHTMLLineBreak } from './common/texts';
import { wait } from './common/wait';

export type { LocationEntry } from './common/codeTables';
export type { PreparedDate } from './common/dates';
export type { DeeplinkRecord } from './common/links';
export type { SnapshotExperience, SnapshotExperienceSG, WorkExperiencePeriod } from './common/periods';

export const CommonUtils = {
  base64encode,
  parseDate,
  formatMMMYYYY,
  prepareDate,
  getDatePeriod,
  getDatePeriodSnapshotExpSG,
  getDatePeriodSnapshotExp,
  getDateRaw,
  getDays,
  getMonths,
  getYears,
  wait,
  getApplyMode,
  getPostedDate,
  handleDateLocale,
  handleDateFormat,
  formatStudovaCodetable,
  getCountryByCtrycode,
  parseHTMLLineBreak,
  getScreenWidth,
  handleShortDisplayText,
  formatDeeplink,
  validateLanguage,
  isSG,
  parseCodeTableLocation,
  getUserAgent,
};
