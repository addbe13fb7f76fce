// One in-memory fake of the user store (`UserStorageService`) for every test that must decide who is signed
// in without a store, or keep the database out of the way. It answers like the real service: the getters
// read the held user, the push token and the active-user mark are held values, the recent searches, the
// photo and the code-table table live in memory. Every operation is a jest.fn, so a test can read its calls
// or give one operation another answer.
//
//   jest.mock('../user/UserStorageService', () =>
//     jest.requireActual('../../testing/userStorage').userStorageModule(),
//   );
//   import { userStorage } from '../../testing';
//   beforeEach(() => userStorage.reset());
//   userStorage.signIn(user({ usrid: 42 }));
//
// The factory loads this file by its own path (not the toolkit's index), so the index can be imported by
// the test while the mocked module is being made.
import type {
  ActiveUser,
  RecentKeyword,
  StoredUser,
  UserPic,
  UserStorageService as RealService,
} from '../core/user/UserStorageService';

type Service = typeof RealService;

export type UserStorageFake = { [K in keyof Service]: jest.MockedFunction<Service[K]> } & {
  /** Signs `user` in (its token makes `isLogin` true), replacing the user held before. */
  signIn(user: StoredUser): void;
  /** Nobody signed in. */
  signOut(): void;
  /** Nobody signed in, no push token, nothing stored, and every operation back to its own answer. */
  reset(): void;
};

const RECENT_LIMIT = 5;

interface Keyword {
  keyword: string;
  lang: unknown;
}

function operations(fake: UserStorageFake) {
  let current: StoredUser | undefined;
  let pushToken = '';
  let active: ActiveUser | undefined;
  let jobKeywords: Keyword[] = [];
  let courseKeywords: Keyword[] = [];
  const pics = new Map<string, string>();

  const clear = () => {
    current = undefined;
    pushToken = '';
    active = undefined;
    jobKeywords = [];
    courseKeywords = [];
    pics.clear();
  };

  const isKeyword = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
  const newest = (list: Keyword[], lang: unknown): RecentKeyword[] =>
    list
      .filter((row) => row.lang === lang)
      .slice(-RECENT_LIMIT)
      .reverse()
      .map(({ keyword }) => ({ keyword }));
  // Job keywords: a saved keyword replaces every stored one that contains it, in any case; course
  // keywords only their exact equals.
  const dropJobs = (word: string) => {
    jobKeywords = jobKeywords.filter((row) => !row.keyword.toLowerCase().includes(word.toLowerCase()));
  };
  const dropCourses = (word: string) => {
    courseKeywords = courseKeywords.filter((row) => row.keyword !== word);
  };

  const signedIn = () => {
    const token = current?.t;
    return token !== undefined && token !== null && token !== '';
  };

  const service: Service = {
    getUser: () => current,
    getUserIdAndUsrm: () => (current ? { uid: current.usrid, usrm: current.usrm } : undefined),
    getUserId: () => current?.usrid,
    getUserToken: () => current?.t,
    getUsername: () => current?.usrm,
    getUserFullm: () => current?.fullm,
    getUserPhone: () => current?.mobm,
    getUserGender: () => current?.gender,
    getUserBrthdt: () => current?.brthdt,
    getFbid: () => current?.fbid,
    getAppleid: () => current?.appleid,
    isLogin: signedIn,

    savePushToken: (token) => {
      pushToken = typeof token === 'string' ? token : '';
    },
    getPushToken: () => pushToken,

    openDBConnection: async () => 'myDb',
    init: async () => 'myDb',
    createCtDecodeTable: async () => true,
    getUserInfo: async () => [],
    loadUserInfo: async () => [],

    saveRecentSearch: async ({ value, localLang }) => {
      if (!isKeyword(value)) return;
      dropJobs(value);
      jobKeywords.push({ keyword: value, lang: localLang });
    },
    getRecentSearch: async (lang) => newest(jobKeywords, lang),
    loadUserRecentSearch: async (lang) => newest(jobKeywords, lang),
    deleteRecentSearch: async (word) => {
      if (isKeyword(word)) dropJobs(word);
    },
    removeRecentSearch: async (word) => {
      if (isKeyword(word)) dropJobs(word);
    },
    removeAllRecentSearch: async () => {
      jobKeywords = [];
    },

    saveRecentStudovaSearch: async ({ value, sLocalLang }) => {
      if (!isKeyword(value)) return;
      dropCourses(value);
      courseKeywords.push({ keyword: value, lang: sLocalLang });
    },
    getRecentStudovaSearch: async (lang) => newest(courseKeywords, lang),
    loadUserRecentStudovaSearch: async (lang) => newest(courseKeywords, lang),
    deleteRecentStudovaSearch: async (word) => {
      if (isKeyword(word)) dropCourses(word);
    },
    removeRecentStudovaSearch: async (word) => {
      if (isKeyword(word)) dropCourses(word);
    },
    removeAllRecentStudovaSearch: async () => {
      courseKeywords = [];
    },

    saveUserPic: async (uri, userId) => {
      if (typeof uri === 'string' && uri !== '') pics.set(String(userId), uri);
    },
    getUserPic: async (userId): Promise<UserPic[]> => {
      const pic = pics.get(String(userId));
      return pic === undefined ? [] : [{ pic }];
    },

    setActiveUser: () => {
      if (!signedIn()) return undefined;
      active = {
        userid: current?.usrid,
        usrm: current?.usrm,
        lastactivedate: new Date().toLocaleDateString(),
        updatedtime: Math.floor(Date.now() / 1000),
      };
      return active;
    },
    getActiveUser: () => {
      if (!signedIn()) return {};
      return active ?? fake.setActiveUser() ?? {};
    },
  };

  return {
    service,
    clear,
    signIn(user: StoredUser) {
      current = user;
      active = undefined;
    },
    signOut() {
      current = undefined;
      active = undefined;
    },
  };
}

export function fakeUserStorage(): UserStorageFake {
  const fake = {} as UserStorageFake;
  const { service, clear, signIn, signOut } = operations(fake);
  // Fresh mock functions at each reset, so an answer a test gave one operation ends with that test.
  const install = () => {
    for (const [name, operation] of Object.entries(service)) {
      (fake as Record<string, unknown>)[name] = jest.fn(operation as (...args: unknown[]) => unknown);
    }
  };
  fake.signIn = signIn;
  fake.signOut = signOut;
  fake.reset = () => {
    clear();
    install();
  };
  install();
  return fake;
}

/** The fake the mocked module hands out; reset it before each test. */
export const userStorage = fakeUserStorage();

/** The module `jest.mock` puts in place of the user store: its constants as they are, the service faked. */
export function userStorageModule() {
  return {
    ...jest.requireActual<typeof import('../core/user/UserStorageService')>(
      '../core/user/UserStorageService',
    ),
    UserStorageService: userStorage,
  };
}
