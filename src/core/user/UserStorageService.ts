import { fastStore } from '../../platform/fastStore';
import {
  likeContains,
  localDb,
  type Executor,
  type LocalDbConnection,
  type SqlValue,
} from '../../platform/localDb';
import { getStore } from '../registry';

// The user store: the signed-in user as the store holds it (element 0 of `userAuthModel.userData`), this
// device's push token, and the user's small local data: recent job and course searches per UI language and
// the last uploaded photo in the SQLite database "myDb", the active-user mark in the fast key-value store.
//
// The getters, the push token and the active user answer at once. The database operations return promises:
// the platform's SQLite runs asynchronously on the device and on the web. Each operation opens "myDb", runs
// its statements in one transaction (so two operations never interleave and a failed save leaves the old
// rows as they were) and closes it again. They never reject: a failed read gives an empty list, a failed
// write does nothing.

export const DB_NAME = 'myDb';
export const ACTIVE_USER_KEY = 'active_user';

/** The fields of the signed-in user record that the app reads here; the record holds many more. */
export interface StoredUser {
  usrid?: number | string;
  usrm?: string;
  t?: string;
  fullm?: string;
  mobm?: string;
  gender?: string | number;
  brthdt?: string;
  fbid?: string;
  appleid?: string;
  [field: string]: unknown;
}

export interface ActiveUser {
  userid: number | string | undefined;
  usrm: string | undefined;
  /** The device's local date of the day it was written, in the device's format. */
  lastactivedate: string;
  /** Unix seconds, whole. */
  updatedtime: number;
}

export interface RecentKeyword {
  keyword: string;
}

export interface UserPic {
  pic: string | null;
}

const KEYWORD_COLUMNS = 'keywordId INTEGER PRIMARY KEY AUTOINCREMENT, keyword TEXT, localLang TEXT';
const RECENT_LIMIT = 5;

type KeywordTable = 't_recentSearch' | 't_studovaSearch';

function currentUser(): StoredUser | undefined {
  try {
    const list = getStore()?.getState()?.userAuthModel?.userData;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return first !== null && typeof first === 'object' ? (first as StoredUser) : undefined;
  } catch {
    return undefined;
  }
}

async function withDb<T>(work: (db: LocalDbConnection) => Promise<T>): Promise<T> {
  const db = await localDb.open(DB_NAME);
  try {
    return await work(db);
  } finally {
    await db.close();
  }
}

/** Runs `work` in one transaction on "myDb"; false when anything failed (and nothing was changed). */
async function write(work: (tx: Executor) => Promise<void>): Promise<boolean> {
  try {
    await withDb((db) => db.transaction(work));
    return true;
  } catch {
    return false;
  }
}

const isKeyword = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A value from a caller as a bound parameter; anything that cannot be bound becomes null. */
function bindable(value: unknown): SqlValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

// Job keywords: a saved keyword replaces every stored one that contains it (ASCII letters in any case),
// the user's text matched literally. Course keywords: only exact, case-sensitive equals are replaced.
function deleteKeywords(db: Executor, table: KeywordTable, word: string): Promise<unknown> {
  return table === 't_recentSearch'
    ? db.execute(`DELETE FROM t_recentSearch WHERE keyword LIKE ? ESCAPE '\\'`, [likeContains(word)])
    : db.execute('DELETE FROM t_studovaSearch WHERE keyword = ?', [word]);
}

function saveKeyword(table: KeywordTable, value: unknown, lang: unknown): Promise<void> {
  if (!isKeyword(value)) return Promise.resolve();
  return write(async (tx) => {
    await tx.execute(`CREATE TABLE IF NOT EXISTS ${table} (${KEYWORD_COLUMNS})`);
    await deleteKeywords(tx, table, value);
    await tx.execute(`INSERT INTO ${table} (keyword, localLang) VALUES (?, ?)`, [value, bindable(lang)]);
  }).then(() => undefined);
}

async function recentKeywords(table: KeywordTable, lang: unknown): Promise<RecentKeyword[]> {
  try {
    const { rows } = await withDb((db) =>
      db.execute<{ keyword: unknown }>(
        `SELECT keyword FROM ${table} WHERE localLang = ? ORDER BY keywordId DESC LIMIT ${RECENT_LIMIT}`,
        [bindable(lang)],
      ),
    );
    return rows.map((row) => ({ keyword: row.keyword === null ? '' : String(row.keyword) }));
  } catch {
    return [];
  }
}

async function deleteKeywordsOn(db: Executor, table: KeywordTable, word: unknown): Promise<void> {
  if (!isKeyword(word)) return;
  try {
    await deleteKeywords(db, table, word);
  } catch {
    // Missing table or closed connection: nothing to remove.
  }
}

async function removeKeyword(table: KeywordTable, word: unknown): Promise<void> {
  if (!isKeyword(word)) return;
  await write((tx) => deleteKeywords(tx, table, word).then(() => undefined));
}

async function removeAllKeywords(table: KeywordTable): Promise<void> {
  await write((tx) => tx.execute(`DELETE FROM ${table}`).then(() => undefined));
}

let pushToken = '';

export async function openDBConnection(): Promise<string | undefined> {
  try {
    await withDb(async () => undefined);
    return DB_NAME;
  } catch {
    return undefined;
  }
}

export const UserStorageService = {
  getUser: (): StoredUser | undefined => currentUser(),
  getUserIdAndUsrm(): { uid: StoredUser['usrid']; usrm: StoredUser['usrm'] } | undefined {
    const user = currentUser();
    return user ? { uid: user.usrid, usrm: user.usrm } : undefined;
  },
  getUserId: () => currentUser()?.usrid,
  getUserToken: () => currentUser()?.t,
  getUsername: () => currentUser()?.usrm,
  getUserFullm: () => currentUser()?.fullm,
  getUserPhone: () => currentUser()?.mobm,
  getUserGender: () => currentUser()?.gender,
  getUserBrthdt: () => currentUser()?.brthdt,
  getFbid: () => currentUser()?.fbid,
  getAppleid: () => currentUser()?.appleid,
  /** Signed in: a user record is held and its token is not empty. */
  isLogin(): boolean {
    const token = currentUser()?.t;
    return token !== undefined && token !== null && token !== '';
  },

  savePushToken(token: string): void {
    pushToken = typeof token === 'string' ? token : '';
  },
  getPushToken: (): string => pushToken,

  openDBConnection,
  init: openDBConnection,

  /**
   * Makes sure "myDb" holds the `ctdecode` table, which the first launch prepares before it downloads the
   * code tables. False when the database could not be opened or written; a table already there is kept.
   */
  async createCtDecodeTable(): Promise<boolean> {
    try {
      await withDb((db) => db.execute('CREATE TABLE IF NOT EXISTS ctdecode (data)'));
      return true;
    } catch {
      return false;
    }
  },

  /** Rows of the legacy user table that are marked signed in; an empty list when there is none. */
  async getUserInfo(): Promise<Record<string, unknown>[]> {
    try {
      return (await withDb((db) => db.execute('SELECT * FROM t_userInfo WHERE islogin = 1'))).rows;
    } catch {
      return [];
    }
  },
  loadUserInfo(): Promise<Record<string, unknown>[]> {
    return UserStorageService.getUserInfo();
  },

  saveRecentSearch({ value, localLang }: { value: string; localLang: string }): Promise<void> {
    return saveKeyword('t_recentSearch', value, localLang);
  },
  /** The five newest job keywords searched in `lang`, newest first. */
  getRecentSearch: (lang: string): Promise<RecentKeyword[]> => recentKeywords('t_recentSearch', lang),
  loadUserRecentSearch: (lang: string): Promise<RecentKeyword[]> => recentKeywords('t_recentSearch', lang),
  /** Removes, on the caller's open database, every job keyword that contains `word`. */
  deleteRecentSearch: (word: string, db: Executor): Promise<void> =>
    deleteKeywordsOn(db, 't_recentSearch', word),
  removeRecentSearch: (word: string): Promise<void> => removeKeyword('t_recentSearch', word),
  removeAllRecentSearch: (): Promise<void> => removeAllKeywords('t_recentSearch'),

  saveRecentStudovaSearch({ value, sLocalLang }: { value: string; sLocalLang: string }): Promise<void> {
    return saveKeyword('t_studovaSearch', value, sLocalLang);
  },
  getRecentStudovaSearch: (lang: string): Promise<RecentKeyword[]> => recentKeywords('t_studovaSearch', lang),
  loadUserRecentStudovaSearch: (lang: string): Promise<RecentKeyword[]> =>
    recentKeywords('t_studovaSearch', lang),
  /** Removes, on the caller's open database, the course keywords equal to `word`. */
  deleteRecentStudovaSearch: (word: string, db: Executor): Promise<void> =>
    deleteKeywordsOn(db, 't_studovaSearch', word),
  removeRecentStudovaSearch: (word: string): Promise<void> => removeKeyword('t_studovaSearch', word),
  removeAllRecentStudovaSearch: (): Promise<void> => removeAllKeywords('t_studovaSearch'),

  /** Keeps `uri` as the photo that user `userId` last uploaded, replacing the one kept before. */
  async saveUserPic(uri: string, userId: number | string): Promise<void> {
    if (typeof uri !== 'string' || uri === '') return;
    await write(async (tx) => {
      await tx.execute('CREATE TABLE IF NOT EXISTS t_currentUserPic (userId INTEGER, pic TEXT)');
      await tx.execute('DELETE FROM t_currentUserPic WHERE userId = ?', [bindable(userId)]);
      await tx.execute('INSERT INTO t_currentUserPic (userId, pic) VALUES (?, ?)', [bindable(userId), uri]);
    });
  },
  async getUserPic(userId: number | string): Promise<UserPic[]> {
    try {
      const { rows } = await withDb((db) =>
        db.execute<{ pic: unknown }>('SELECT pic FROM t_currentUserPic WHERE userId = ?', [bindable(userId)]),
      );
      return rows.map((row) => ({ pic: typeof row.pic === 'string' ? row.pic : null }));
    } catch {
      return [];
    }
  },

  /** Marks the signed-in user active now and returns the mark; nothing when nobody is signed in. */
  setActiveUser(): ActiveUser | undefined {
    if (!UserStorageService.isLogin()) return undefined;
    fastStore.delete(ACTIVE_USER_KEY);
    const record: ActiveUser = {
      userid: UserStorageService.getUserId(),
      usrm: UserStorageService.getUsername(),
      lastactivedate: new Date().toLocaleDateString(),
      updatedtime: Math.floor(Date.now() / 1000),
    };
    fastStore.setJSON(ACTIVE_USER_KEY, record);
    return record;
  },
  /** The stored active-user mark (made now when there is none); an empty record when signed out. */
  getActiveUser(): ActiveUser | Record<string, never> {
    if (!UserStorageService.isLogin()) return {};
    const stored = fastStore.getJSON<ActiveUser>(ACTIVE_USER_KEY);
    if (stored !== null && typeof stored === 'object' && !Array.isArray(stored)) return stored;
    return UserStorageService.setActiveUser() ?? {};
  },
};
