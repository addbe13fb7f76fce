/*
 * Tests restoring and token storage when the device is slow or refuses a write. A deferred promise
 * holds back the reads of a storage wrapper, and single secureStore calls are made to report
 * failure, after which the tests check that memory, storage and the warnings agree. The logger is
 * not mocked here: its output is caught by a spy on console.warn, so the wording and the absence
 * of tokens can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStore } from '../../platform/secureStore';
import { deferred, startStore, stopStores } from '../../testing';
import * as T from '../actionTypes';
import { doLogout, setNotification } from '../actions/accountActions';
import { createAppStore } from '../configureStore';
import { PERSIST_VERSION } from './persistConfig';
import { TOKEN_KEY } from './tokenVault';

jest.mock('../../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));
jest.mock('../../core/calls/jobCalls', () => ({ getJobList: jest.fn(), getMoreJobList: jest.fn() }));
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));

const user = { usrid: 7, usrm: 'ana@example.com', fullm: 'Ana', t: 'sign-in-token', sbtoken: 'chat-token' };
/**
 * Takes the two tokens off, leaving usrid, usrm and fullm: the form in which the record is saved
 * under root.
 */
const { t: _t, sbtoken: _sbtoken, ...savedUser } = user;
/**
 * Compared as exact text with toBe below, so the order of the fields, t before sbtoken, matters.
 */
const savedTokens = JSON.stringify([{ t: user.t, sbtoken: user.sbtoken }]);

const slices = (values: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...values, _persist: { version: PERSIST_VERSION, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

/** A signed-in user as an earlier run left it: the record under "root", the tokens in secure storage. */
async function saveSignedInUser() {
  await AsyncStorage.setItem(
    'persist:root',
    slices({ userAuthModel: { userData: [savedUser], isLogged: true } }),
  );
  await AsyncStorage.setItem('persist:checkSumModel', slices({ country: 'sg', language: 'zh' }));
  await secureStore.setItem(TOKEN_KEY, savedTokens);
}

/** Everything the logger wrote, as text. */
const logged = (spy: jest.SpyInstance) => JSON.stringify(spy.mock.calls);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Set anew before each test because restoreAllMocks removes it afterwards; the empty
  // implementation keeps the warnings out of the output while still recording them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Real timers come back before stopStores is awaited: under fake ones, a timer it waited for
  // would not fire by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await stopStores();
});

describe('a slow restore', () => {
  let app: ReturnType<typeof createAppStore> | undefined;
  afterEach(() => app?.sagaTask.cancel());

  it('waits past the time-out for the saved state and keeps the user signed in with the tokens', async () => {
    await saveSignedInUser();
    const disk = deferred<void>();
    const slowStorage: Storage = {
      // Reads wait for the promise, but writes and removals go straight through, so a write made
      // too early would really reach AsyncStorage and be noticed.
      getItem: async (key: string) => {
        await disk.promise;
        return AsyncStorage.getItem(key);
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };

    // Switched on after the saved state has been written, so that the set-up runs on real timers.
    jest.useFakeTimers();
    app = createAppStore({ storage: slowStorage, restoreTimeout: 5000 });
    // Six times the restoreTimeout of 5000, so the limit has clearly passed while the reads are
    // still held.
    await jest.advanceTimersByTimeAsync(30000);
    // Still restoring: nothing drawn, nothing written over the saved state, the slowness reported.
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(await secureStore.getItem(TOKEN_KEY)).toBe(savedTokens);
    expect(await AsyncStorage.getItem('persist:root')).toContain(user.usrm);
    // The stem matches "restore" as well as "restoring", so the check does not depend on the exact
    // wording.
    expect(logged(warn)).toContain('restor');

    disk.resolve();
    // Advancing by zero moves no time but lets the pending promise steps run, which the restore
    // needs to finish under fake timers.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    const state = app.store.getState();
    expect(state.userAuthModel).toMatchObject({ userData: [user], isLogged: true });
    expect(state.checkSumModel).toMatchObject({ country: 'sg', language: 'zh' });
    await app.flushPersistence();
    // Writing is possible again after the restore, so this shows that the first flush keeps the
    // restored user and tokens.
    expect(await secureStore.getItem(TOKEN_KEY)).toBe(savedTokens);
    expect(await AsyncStorage.getItem('persist:root')).toContain(user.usrm);
  });
});

describe('the token vault', () => {
  it('logs a failed secure-store write without the token, goes on signed in and writes at the next change', async () => {
    const { store, flushPersistence } = await startStore();
    // One call resolves to false and stores nothing; later calls reach the real setItem, since a
    // spy passes calls through by default.
    const write = jest.spyOn(secureStore, 'setItem').mockResolvedValueOnce(false);

    store.dispatch({ type: T.EMAIL_LOGIN_SUCCESS, response: { code: '00', data: [user] } });
    await flushPersistence();
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(logged(warn)).toContain('secure storage');
    expect(logged(warn)).not.toContain(user.t);
    expect(logged(warn)).not.toContain(user.sbtoken);
    expect(store.getState().userAuthModel).toMatchObject({ userData: [user], isLogged: true });

    // This change does not touch the tokens, so the second write comes from the earlier failure
    // and not from a new token.
    store.dispatch(setNotification(true));
    await flushPersistence();
    // One refused write and one successful one; a further write of unchanged tokens would make it
    // three.
    expect(write).toHaveBeenCalledTimes(2);
    expect(await secureStore.getItem(TOKEN_KEY)).toBe(savedTokens);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('tries a failed removal at sign-out again at the next change', async () => {
    const { store, flushPersistence } = await startStore();
    store.dispatch({ type: T.EMAIL_LOGIN_SUCCESS, response: { code: '00', data: [user] } });
    await flushPersistence();
    jest.spyOn(secureStore, 'deleteItem').mockResolvedValueOnce(false);

    store.dispatch(doLogout({ logoutFlow: 'Default Logout' }));
    await flushPersistence();
    // The user is signed out in memory while the tokens are still stored, until the next change
    // repeats the removal.
    expect(await secureStore.getItem(TOKEN_KEY)).toBe(savedTokens);
    store.dispatch(setNotification(false));
    await flushPersistence();
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  it('removes the tokens only at sign-out, not when the user record leaves the slice otherwise', async () => {
    const { store, flushPersistence } = await startStore();
    store.dispatch({ type: T.EMAIL_LOGIN_SUCCESS, response: { code: '00', data: [user] } });
    // The failed registration empties userData without a sign-out. An empty list alone must
    // therefore not be taken as a reason to delete the stored tokens.
    store.dispatch({ type: T.REQUEST_SOCIALS_REGISTER_FAILED, response: { code: '01' } });
    await flushPersistence();
    expect(store.getState().userAuthModel.userData).toEqual([]);
    expect(await secureStore.getItem(TOKEN_KEY)).toBe(savedTokens);
  });
});
