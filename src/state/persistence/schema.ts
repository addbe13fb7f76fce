import { isRecord, type ServerRecord } from '../types';

// What a restored slice may hold. Saved state comes from an earlier run (possibly an older app) or from a
// damaged storage, so every persisted field is checked on the way in: a field of the wrong kind is dropped
// and its slice's initial value takes its place; a slice that is not a record is dropped whole.

type Check = (value: unknown) => boolean;

const text: Check = (v) => typeof v === 'string';
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const bool: Check = (v) => typeof v === 'boolean';
const record: Check = isRecord;
const list: Check = Array.isArray;
const anything: Check = () => true;
const either =
  (...checks: Check[]): Check =>
  (v) =>
    checks.some((check) => check(v));
const nullable = (check: Check): Check => either(check, (v) => v === null);
const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);
const oneOf =
  (...values: unknown[]): Check =>
  (v) =>
    values.includes(v);
const count = either(num, (v) => typeof v === 'string' && /^\d+$/.test(v));

const interviewFeed: Check = (v) =>
  isRecord(v) &&
  listOf(record)(v.rawList) &&
  isRecord(v.list) &&
  listOf(record)(v.list._data) &&
  num(v.offset) &&
  num(v.count);

/** Persisted fields of each slice and what each may hold; fields not listed are never restored. */
export const PERSISTED_FIELDS: Record<string, Record<string, Check>> = {
  userAuthModel: {
    userInput: record,
    isRegister: nullable(record),
    userData: listOf(record),
    isLogged: bool,
    error: anything,
    errorCount: (v) => num(v) && (v as number) >= 0,
    forgotPasswordStatus: nullable(bool),
    errorData: record,
    isRecentChangeMobile: bool,
    resumeCachePath: text,
    prevActionRedirect: either(text, record),
    isReceivedNotification: bool,
    message: either(text, list, nullable(record)),
    insiderNotificationTimeViewed: nullable(num),
    verifiedEml: bool,
    isShareResume: bool,
  },
  userProfileModel: {
    userMobile: text,
    userEmpSts: record,
    userHighEd: record,
    updateProfileEducation: record,
  },
  userInfoModel: {
    oUserFollowedEmp: listOf(record),
    iCountEmpFollowed: count,
    AppliedJobList: either(record, list),
    iCountAppliedJob: count,
    aLastModeApply: either(record, list),
    pendingInterviewFeed: interviewFeed,
    confirmedInterviewFeed: interviewFeed,
    pastInterviewFeed: interviewFeed,
    profileSnapshot: listOf(record),
    isLanguageDoneUpdating: bool,
  },
  studovaModel: {
    codetable: record,
    codetableRaw: record,
    courselist: listOf(record),
    offset: num,
    oCourseDetails: listOf(record),
  },
  checkSumModel: {
    loadsplash: bool,
    isMaintenance: bool,
    country: nullable(oneOf('sg', 'my', 'ph')),
    language: oneOf('en', 'zh', 'ms'),
    isFirstLaunched: bool,
  },
};

/** The valid persisted fields of a saved slice; undefined when the saved value is not a record at all. */
export function restoreSlice(key: string, saved: unknown): ServerRecord | undefined {
  const fields = PERSISTED_FIELDS[key];
  if (!fields || !isRecord(saved)) return undefined;
  const restored: ServerRecord = {};
  for (const [name, check] of Object.entries(fields)) {
    if (Object.prototype.hasOwnProperty.call(saved, name) && check(saved[name])) restored[name] = saved[name];
  }
  return restored;
}
