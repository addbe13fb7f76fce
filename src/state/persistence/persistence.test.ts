/*
 * Runs the store against AsyncStorage and secureStore and checks both sides of persistence: what a
 * flush leaves in storage, and what a new store makes of it. The earlier run is either played
 * through by signInAndRestart or replaced by a blob planted before startStore, which can hold text
 * the saving side would not write. Storage carries the state from one run to the next, so
 * flushPersistence is awaited before storage is read or a second store starts. Secrets are looked
 * for in the raw text, while readBlob undoes the double serialisation for checks on fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { startStore, stopStores } from '../../testing';
import * as T from '../actionTypes';
import { doLogout, setNotificationViewed } from '../actions/accountActions';
import { setCountryLang } from '../actions/checksumActions';
import { userAuthInitialState } from '../reducers/userAuthModel';
import { userProfileInitialState } from '../reducers/userProfileModel';
import { PERSIST_VERSION } from './persistConfig';
import { TOKEN_KEY } from './tokenVault';

jest.mock('../../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));
jest.mock('../../core/calls/jobCalls', () => ({ getJobList: jest.fn(), getMoreJobList: jest.fn() }));
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
// A blob that cannot be read makes readSaved call logging.warn; the mock keeps those expected
// warnings out of the test output.
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Both token fields are set, so comparing a restored record with this one also proves that the
 * blob's record and the stored tokens were joined again.
 */
const user = { usrid: 7, usrm: 'ana@example.com', fullm: 'Ana', t: 'sign-in-token', sbtoken: 'chat-token' };
const tables = { code: '00', data: { en: { Gender: { data: {} } } } };

/** A saved "root" blob in redux-persist's form: each slice serialised on its own. */
function rootBlob(slices: Record<string, unknown>, version = PERSIST_VERSION): string {
  // _persist is added last, so it wins over an entry of that name in the argument; readSaved
  // refuses a blob whose version differs from PERSIST_VERSION.
  const entries = Object.entries({ ...slices, _persist: { version, rehydrated: true } });
  // A slice { errorCount: 2 } first becomes the text {"errorCount":2}, which then stands as a
  // string inside the outer JSON.
  return JSON.stringify(Object.fromEntries(entries.map(([key, value]) => [key, JSON.stringify(value)])));
}

/** A saved blob read back: its slices (or fields) parsed. */
async function readBlob(key: string): Promise<Record<string, unknown>> {
  // A missing key reads as an empty record, so the test fails on its expectation and not on a
  // null.
  const outer = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
}

async function signInAndRestart() {
  const first = await startStore();
  first.store.dispatch({ type: T.EMAIL_LOGIN_SUCCESS, response: { code: '00', data: [user] } });
  first.store.dispatch({ type: T.STORE_SOCIALS_DATA, response: { fbid: 'fb1', fbtoken: 'fb-secret' } });
  first.store.dispatch({
    type: T.GET_JOBS_SUCCESS,
    response: { code: '00', data: [{ jobid: 1 }], totalResult: 1 },
  });
  first.store.dispatch({ type: T.CHECKSUM_SUCCESS, response: tables });
  first.store.dispatch(setCountryLang({ country: 'my', language: 'ms', isFirstLaunched: false }));
  // No answer to this request is dispatched here. The restart test expects userInfoModel.loading
  // to be false afterwards, which holds because progressTransform leaves that field out of the
  // blob.
  first.store.dispatch({ type: T.GET_PENDING_INTERVIEWS });
  // The flush has to finish before the restart, or the second store could read storage the first
  // had not yet written. The first store's sagas are then cancelled so that they do not run beside
  // the new ones.
  await first.flushPersistence();
  first.sagaTask.cancel();
  return startStore();
}

describe('persisted state', () => {
  afterEach(stopStores);

  it('brings a signed-in user back after a restart, with the job lists and code tables fetched anew', async () => {
    const { store } = await signInAndRestart();
    const state = store.getState();
    // The blob's record has neither t nor sbtoken; withTokens spreads the stored token entry at
    // index 0 over the user at index 0 to give the full record.
    expect(state.userAuthModel.userData).toEqual([user]);
    expect(state.userAuthModel.isLogged).toBe(true);
    expect(state.userAuthModel.socialsData).toBeUndefined();
    expect(state.jobsModel.feed.list).toEqual([]);
    // country and language come from the separate checkSumModel blob, whose blacklist leaves out
    // data and isSuccess, so those two are back at their initial values.
    expect(state.checkSumModel).toMatchObject({ data: {}, isSuccess: false, country: 'my', language: 'ms' });
    expect(state.checkSumModel.loadsplash).toBe(false);
    expect(state.userInfoModel.loading).toBe(false);
  });

  it('keeps the tokens and the social credentials out of the saved blobs', async () => {
    await signInAndRestart();
    const root = (await AsyncStorage.getItem('persist:root')) ?? '';
    // An empty blob would pass the checks for absent secrets, so the blob is first shown to hold
    // the user.
    expect(root).toContain('ana@example.com');
    // The last entry is a field name, not a value: the whole credentials record has to be gone,
    // not just its token.
    for (const secret of ['sign-in-token', 'chat-token', 'fb-secret', 'socialsData'])
      expect(root).not.toContain(secret);
    const codeTables = await readBlob('persist:checkSumModel');
    expect(codeTables.country).toBe('my');
    expect(codeTables).not.toHaveProperty('data');
    expect(codeTables).not.toHaveProperty('isSuccess');
    expect(Object.keys(await readBlob('persist:root')).sort()).toEqual([
      '_persist',
      'studovaModel',
      'userAuthModel',
      'userInfoModel',
      'userProfileModel',
    ]);
    // The list holds one entry per user, in the order of userData, since withTokens pairs the two
    // by index.
    expect(JSON.parse((await secureStore.getItem(TOKEN_KEY)) ?? '[]')).toEqual([
      { t: 'sign-in-token', sbtoken: 'chat-token' },
    ]);
  });

  it('signing out removes the tokens and the previous user stays gone after a restart', async () => {
    const app = await signInAndRestart();
    app.store.dispatch({ type: T.UPDATE_USER_MOBILE_NUMBER, params: { mobm: '91234567' } });
    app.store.dispatch(doLogout({ logoutFlow: 'Default Logout' }));
    expect(app.store.getState().userProfileModel).toEqual(userProfileInitialState);
    await app.flushPersistence();
    // Null means the entry itself was removed; an empty list left behind would fail here.
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();

    const { store } = await startStore();
    expect(store.getState().userAuthModel).toMatchObject({ userData: [], isLogged: false });
  });

  it('keeps no token in any stored blob after a password change, nor after signing out', async () => {
    const { store, flushPersistence } = await startStore();
    const secrets = [
      'new-sign-in-token',
      'chat-token',
      'fb-secret',
      'apple-secret',
      'apple-code',
      'probe-token',
    ];
    // Social credentials and tokens sitting deep in answers the slice keeps.
    store.dispatch({
      type: T.REQUEST_SOCIALS_REGISTER_FAILED,
      response: {
        code: '01',
        message: 'Taken',
        data: [{ appletoken: 'apple-secret', applecode: 'apple-code' }],
      },
    });
    // Two depths in one answer: t sits in a record inside a list, fbtoken one record further down.
    // withoutSecrets has to descend through both to drop them.
    store.dispatch({
      type: T.CHECK_USER_EMAIL_SUCCESS,
      response: {
        code: '00',
        data: [{ usrm: user.usrm, t: 'probe-token', profile: { fbtoken: 'fb-secret' } }],
      },
    });
    // A bare string has no field name of its own, so withoutSecrets can drop it only by the name
    // of the slice field that holds it.
    store.dispatch({ type: T.RETURN_APPLE_TOKEN, response: 'apple-secret' });
    store.dispatch({ type: T.EMAIL_LOGIN_SUCCESS, response: { code: '00', data: [user] } });
    store.dispatch({
      type: T.UPDATE_PASSWORD_SUCCESS,
      response: {
        code: '00',
        message: 'Password changed',
        data: [{ ...user, t: 'new-sign-in-token', socialsData: { fbtoken: 'fb-secret' } }],
      },
      userdata: { newToken: 'new-sign-in-token', updatedTime: 1700000000 },
    });
    // The answer's data, with its user record and tokens, is already absent from errorData in
    // memory, before any transform runs.
    expect(store.getState().userAuthModel.errorData).toEqual({ code: '00', message: 'Password changed' });
    expect(store.getState().userAuthModel.userData[0]).toMatchObject({ t: 'new-sign-in-token' });

    await flushPersistence();
    const root = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(root).toContain('Password changed');
    for (const secret of secrets) expect(root).not.toContain(secret);
    // The password change replaces t, while sbtoken is still the one from the sign-in.
    expect(JSON.parse((await secureStore.getItem(TOKEN_KEY)) ?? '[]')).toEqual([
      { t: 'new-sign-in-token', sbtoken: 'chat-token' },
    ]);

    store.dispatch(doLogout({ logoutFlow: 'Change Password' }));
    await flushPersistence();
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // With no stored entries the loop below would check nothing and still pass.
    expect(stored.length).toBeGreaterThan(0);
    for (const [, value] of stored) for (const secret of secrets) expect(value).not.toContain(secret);
  });

  it('drops tokens that a blob of an older build still holds', async () => {
    // Planted directly, so secretsTransform never saw it. The version is the current one, so the
    // blob is accepted and the tokens have to be removed on the restoring side.
    await AsyncStorage.setItem(
      'persist:root',
      rootBlob({
        userAuthModel: {
          errorData: { code: '00', message: 'Password changed', data: [{ t: 'old-token' }] },
          isRegister: { code: '00', data: [{ sbtoken: 'old-chat-token' }] },
        },
      }),
    );
    const { store, flushPersistence } = await startStore();
    expect(store.getState().userAuthModel.errorData).toEqual({ code: '00', message: 'Password changed' });
    // The planted text holds both tokens until the slice is written again, so a change is
    // dispatched before the flush.
    store.dispatch(setNotificationViewed(1700000000000));
    await flushPersistence();
    const root = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(root).not.toContain('old-token');
    expect(root).not.toContain('old-chat-token');
  });

  it('does not restore a user whose token cannot be found in secure storage, and removes what is left of it', async () => {
    // This entry has an sbtoken but no t, and withTokens requires a non-empty t on the first user.
    await secureStore.setItem(TOKEN_KEY, JSON.stringify([{ sbtoken: 'chat-token' }]));
    // The planted record does carry a t, yet it does not count: restoreAuth strips tokens found in
    // the blob before it merges those of secure storage.
    await AsyncStorage.setItem(
      'persist:root',
      rootBlob({ userAuthModel: { userData: [user], isLogged: true } }),
    );
    const { store, flushPersistence } = await startStore();
    expect(store.getState().userAuthModel).toMatchObject({ userData: [], isLogged: false });
    await flushPersistence();
    // Dropping the user reports userDropped, which calls onUserDropped; the leftover chat token
    // has to be gone as a result.
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  // The first text fails to parse and is caught in readSaved. The others parse but lack a matching
  // _persist.version: the list and the last blob have no _persist at all, the third is one version
  // ahead. An errorCount of 2 would show in the comparison if a blob were accepted.
  it.each([
    ['not JSON', '{"userAuthModel": "{oops'],
    ['not a record', '[1,2,3]'],
    ['of another version', rootBlob({ userAuthModel: { errorCount: 2 } }, PERSIST_VERSION + 1)],
    ['without a version', JSON.stringify({ userAuthModel: JSON.stringify({ errorCount: 2 }) })],
  ])('starts from the initial state when the saved blob is %s', async (_kind, blob) => {
    // Both configurations read through readSaved under their own key, so one bad text tests the
    // two of them.
    await AsyncStorage.setItem('persist:root', blob);
    await AsyncStorage.setItem('persist:checkSumModel', blob);
    const { store } = await startStore();
    const state = store.getState();
    expect(state.userAuthModel).toEqual(userAuthInitialState);
    expect(state.checkSumModel).toMatchObject({ country: null, language: 'en', isFirstLaunched: true });
  });

  it('drops saved fields of the wrong kind and keeps the rest', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      rootBlob({
        userAuthModel: { errorCount: -3, userData: 'x', isShareResume: false, loading: true },
        userProfileModel: 'broken',
        userInfoModel: { pendingInterviewFeed: { rawList: 'x' }, iCountAppliedJob: 4 },
      }),
    );
    // rootBlob fits this key too, because redux-persist serialises the fields of checkSumModel one
    // by one as it does the slices of root. data and isSuccess are planted although the blacklist
    // stops them from being saved.
    await AsyncStorage.setItem(
      'persist:checkSumModel',
      rootBlob({ country: 'xx', language: 'zh', isFirstLaunched: 'no', data: tables, isSuccess: true }),
    );
    const { store } = await startStore();
    const state = store.getState();
    // One valid field, isShareResume, survives among three rejected ones: a bad field costs its
    // own value, not the slice.
    expect(state.userAuthModel).toEqual({ ...userAuthInitialState, isShareResume: false });
    expect(state.userProfileModel).toEqual(userProfileInitialState);
    expect(state.userInfoModel.pendingInterviewFeed.rawList).toEqual([]);
    expect(state.userInfoModel.iCountAppliedJob).toBe(4);
    expect(state.checkSumModel).toMatchObject({ country: null, language: 'zh', isFirstLaunched: true });
    expect(state.checkSumModel).toMatchObject({ data: {}, isSuccess: false });
  });
});
