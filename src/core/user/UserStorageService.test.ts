/*
 * Checks stored searches, photos, legacy user rows and the code table through `localDb`, and the
 * signed-in user's getters and active-user mark through a small redux store and `fastStore`. The
 * tests share one database and one store: searches and the user list are emptied before each test,
 * while photos, created tables and the push token carry over. Database failures are simulated by
 * making `localDb.open` reject, and the spy is restored in a `finally` so that later tests can
 * open the database again.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { fastStore } from '../../platform/fastStore';
import { localDb } from '../../platform/localDb';
import { setStore } from '../registry';
import {
  ACTIVE_USER_KEY,
  DB_NAME,
  openDBConnection,
  UserStorageService as users,
} from './UserStorageService';

// A stand-in for the account slice: the tests put the user record list straight into it.
const SET_USERS = 'TEST_SET_USERS';
/**
 * Replaces the whole user list on SET_USERS and returns the same state for other actions.
 */
const store = createStore(
  (
    state: { userAuthModel: { userData: unknown[] } } = { userAuthModel: { userData: [] } },
    action: UnknownAction,
  ) => (action.type === SET_USERS ? { userAuthModel: { userData: action.userData as unknown[] } } : state),
);
/**
 * The arguments become the user list in order, so `signIn()` without arguments signs out.
 */
const signIn = (...userData: unknown[]) => store.dispatch({ type: SET_USERS, userData });

const keywords = async (lang: string) => (await users.getRecentSearch(lang)).map((row) => row.keyword);
const courseKeywords = async (lang: string) =>
  (await users.getRecentStudovaSearch(lang)).map((row) => row.keyword);
const save = async (lang: string, ...words: string[]) => {
  // Awaited one by one because the lists are ordered by recency: the last word given must be the
  // newest row.
  for (const value of words) await users.saveRecentSearch({ value, localLang: lang });
};

beforeAll(() => setStore(store));
afterAll(() => setStore(null));

beforeEach(async () => {
  await users.removeAllRecentSearch();
  await users.removeAllRecentStudovaSearch();
  signIn();
});

describe('recent job searches', () => {
  // Six words are saved and five come back: "cook", the oldest, falls off. The Chinese entry takes
  // no place in the English list.
  it('starts empty and keeps the five newest per language, newest first', async () => {
    expect(await keywords('en')).toEqual([]);
    await save('en', 'cook', 'driver', 'cashier', 'cleaner', 'guard', 'tutor');
    await save('zh', '司机');
    expect(await keywords('en')).toEqual(['tutor', 'guard', 'cleaner', 'cashier', 'driver']);
    expect(await users.loadUserRecentSearch('zh')).toEqual([{ keyword: '司机' }]);
    expect(await keywords('ms')).toEqual([]);
  });

  // Saving "data" removes "Data Entry", "Databases" and the Chinese list's "big data", but not
  // "date", which doesn't contain it. The replacement ignores language although reading is per
  // language.
  it('replaces every keyword that contains the new one, in any case and language', async () => {
    await save('en', 'Data Entry', 'nurse', 'Databases');
    await save('zh', 'big data');
    await save('en', 'date');
    await save('en', 'data');
    expect(await keywords('en')).toEqual(['data', 'date', 'nurse']);
    expect(await keywords('zh')).toEqual([]);

    // A repeated word leaves one row, moved to the front.
    await save('en', 'nurse', 'nurse');
    expect(await keywords('en')).toEqual(['nurse', 'data', 'date']);
  });

  it('matches wildcard characters and quotes literally', async () => {
    const stored = ['50% off', '50 percent', 'a_b', 'axb', 'C:\\temp', 'C:temp', `it's "hot"`];
    await save('en', ...stored);
    // With SQL wildcards in force, "50%" would also remove "50 percent" and "a_b" would remove
    // "axb". Taken literally they replace "50% off" and the old "a_b", and the backslash replaces
    // just "C:\temp".
    await save('en', '50%', 'a_b', '\\');
    expect(await keywords('en')).toEqual(['\\', 'a_b', '50%', `it's "hot"`, 'C:temp']);

    await users.removeRecentSearch(`it's "hot"`);
    // The limit of five applies to reading, not to storage: removing one row brings the older
    // "axb" back into view, and the next removal does the same for "50 percent".
    expect(await keywords('en')).toEqual(['\\', 'a_b', '50%', 'C:temp', 'axb']);
    await users.removeRecentSearch('_');
    expect(await keywords('en')).toEqual(['\\', '50%', 'C:temp', 'axb', '50 percent']);
  });

  // Every text contains the empty string, so the contains rule would wipe the list if blank input
  // weren't skipped, both on saving and on removing.
  it('ignores an empty keyword instead of clearing the list', async () => {
    await save('en', 'welder');
    await save('en', '', '   ');
    await users.removeRecentSearch('');
    expect(await keywords('en')).toEqual(['welder']);
  });

  it('deletes on a connection the caller holds open', async () => {
    await save('en', 'barista', 'Head Barista', 'baker');
    const db = await localDb.open(DB_NAME);
    try {
      // Removal by containment ignores case here as well, so "Head Barista" goes too. The
      // connection stays the caller's to close.
      await users.deleteRecentSearch('BARISTA', db);
    } finally {
      await db.close();
    }
    expect(await keywords('en')).toEqual(['baker']);
  });
});

describe('recent course searches', () => {
  // "Excel" replaces neither "excel" nor "Excel Basics". Saving it for "ms" does take it out of
  // the "en" list, because the equality check spans languages while each list shows its own rows.
  it('replaces only exact, case-sensitive equals and keeps languages apart', async () => {
    for (const value of ['excel', 'Excel Basics', 'Excel'])
      await users.saveRecentStudovaSearch({ value, sLocalLang: 'en' });
    await users.saveRecentStudovaSearch({ value: 'Excel', sLocalLang: 'ms' });
    expect(await courseKeywords('en')).toEqual(['Excel Basics', 'excel']);
    expect(await courseKeywords('ms')).toEqual(['Excel']);

    await users.removeRecentStudovaSearch('excel');
    expect(await courseKeywords('en')).toEqual(['Excel Basics']);
  });
});

describe('database', () => {
  it('opens "myDb", and reports a failed open as nothing and failed reads as empty lists', async () => {
    await expect(openDBConnection()).resolves.toBe('myDb');
    // Each open now rejects; the service must resolve with a fallback value instead of passing the
    // error on.
    const open = jest.spyOn(localDb, 'open').mockRejectedValue(new Error('no database'));
    try {
      await expect(users.init()).resolves.toBeUndefined();
      await expect(users.getRecentSearch('en')).resolves.toEqual([]);
      await expect(users.saveRecentSearch({ value: 'x', localLang: 'en' })).resolves.toBeUndefined();
    } finally {
      open.mockRestore();
    }
  });

  // The second photo for user 41 replaces the first, and saving one for user 42 leaves it
  // untouched.
  it('keeps one photo per user', async () => {
    expect(await users.getUserPic(41)).toEqual([]);
    await users.saveUserPic('file:///photos/a.jpg', 41);
    await users.saveUserPic('file:///photos/b.jpg', 41);
    await users.saveUserPic('file:///photos/c.jpg', 42);
    expect(await users.getUserPic(41)).toEqual([{ pic: 'file:///photos/b.jpg' }]);
  });

  it('reads the signed-in rows of the legacy user table, if the device has one', async () => {
    // A missing table reads as an empty list. This has to be checked before the CREATE below, as
    // nothing drops the table afterwards.
    expect(await users.loadUserInfo()).toEqual([]);
    const db = await localDb.open(DB_NAME);
    try {
      await db.execute('CREATE TABLE t_userInfo (userid INTEGER, usrm TEXT, islogin BOOLEAN)');
      await db.execute('INSERT INTO t_userInfo VALUES (?, ?, ?), (?, ?, ?)', [
        1,
        'a@x.example',
        1,
        2,
        'b@x.example',
        0,
      ]);
    } finally {
      await db.close();
    }
    expect(await users.getUserInfo()).toEqual([{ userid: 1, usrm: 'a@x.example', islogin: 1 }]);
  });

  it('prepares the code-table table once, keeping its rows, and reports a database it cannot open', async () => {
    const query = async (sql: string) => {
      const db = await localDb.open(DB_NAME);
      try {
        return (await db.execute(sql)).rows;
      } finally {
        await db.close();
      }
    };
    await expect(users.createCtDecodeTable()).resolves.toBe(true);
    expect(
      await query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'ctdecode'"),
    ).toHaveLength(1);
    // This row shows whether the second call recreates the table: it would be lost if the table
    // were dropped and built again.
    await query(`INSERT INTO ctdecode (data) VALUES ('kept')`);
    await expect(users.createCtDecodeTable()).resolves.toBe(true);
    expect(await query('SELECT data FROM ctdecode')).toEqual([{ data: 'kept' }]);

    const open = jest.spyOn(localDb, 'open').mockRejectedValue(new Error('no database'));
    try {
      await expect(users.createCtDecodeTable()).resolves.toBe(false);
    } finally {
      open.mockRestore();
    }
  });
});

describe('signed-in user', () => {
  const user = {
    usrid: 7,
    usrm: 'mei@example.com',
    t: 'token-7',
    fullm: 'Mei Lin',
    mobm: '91234567',
    fbid: 'fb7',
  };

  it('reads element 0 of the account slice and signs in only with a token', () => {
    // The second user has a token too, yet the getters must answer from the first.
    signIn(user, { usrid: 8, t: 'other' });
    expect(users.isLogin()).toBe(true);
    expect(users.getUserIdAndUsrm()).toEqual({ uid: 7, usrm: 'mei@example.com' });
    expect([users.getUserToken(), users.getUserFullm(), users.getUserPhone(), users.getFbid()]).toEqual([
      'token-7',
      'Mei Lin',
      '91234567',
      'fb7',
    ]);

    // A user record with an empty token counts as signed out.
    signIn({ ...user, t: '' });
    expect(users.isLogin()).toBe(false);
    signIn();
    expect([users.isLogin(), users.getUser(), users.getUserId()]).toEqual([false, undefined, undefined]);
  });

  it('keeps the active-user mark, and leaves it alone while signed out', () => {
    // The 750 ms are there to show that `updatedtime` is in whole seconds, rounded down:
    // 1709604000, not 1709604001.
    jest.useFakeTimers({ now: new Date('2024-03-05T02:00:00.750Z') });
    try {
      fastStore.delete(ACTIVE_USER_KEY);
      expect(users.getActiveUser()).toEqual({});
      expect(users.setActiveUser()).toBeUndefined();
      expect(fastStore.getString(ACTIVE_USER_KEY)).toBeUndefined();

      signIn(user);
      // With no mark stored, reading it for a signed-in user creates and saves one.
      const mark = users.getActiveUser();
      expect(mark).toEqual({
        userid: 7,
        usrm: 'mei@example.com',
        lastactivedate: new Date().toLocaleDateString(),
        updatedtime: 1709604000,
      });
      expect(fastStore.getJSON(ACTIVE_USER_KEY)).toEqual(mark);

      jest.setSystemTime(new Date('2024-03-06T02:00:00Z'));
      // A day later, reading returns the stored mark unchanged; `setActiveUser` is what renews it,
      // 86400 seconds on.
      expect(users.getActiveUser()).toEqual(mark);
      expect(users.setActiveUser()?.updatedtime).toBe(1709690400);

      signIn();
      // Signed out, the reader gives an empty record while the stored mark survives.
      expect(users.getActiveUser()).toEqual({});
      expect(fastStore.getJSON(ACTIVE_USER_KEY)).toMatchObject({ updatedtime: 1709690400 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the push token in memory', () => {
    // The empty start value holds because no earlier test saves a token; `beforeEach` doesn't
    // reset it.
    expect(users.getPushToken()).toBe('');
    users.savePushToken('push-1');
    expect(users.getPushToken()).toBe('push-1');
  });
});
