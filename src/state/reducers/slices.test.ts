/*
 * Runs slice rules as tables of cases against a full store rather than calling the reducers
 * directly. Each case dispatches its `before` actions in order, keeps the state reached,
 * dispatches the one action under test and hands both states to `check`. Every test starts its own
 * store and stops stores afterwards, so no case builds on the state of another. Because `check`
 * gets the root state, it has to pick the slice it is about itself.
 */
import { getCTDecode } from '../../core/calls/codeTableCalls';
import { interviewPage, startStore, stopStores, type TestApp } from '../../testing';
import * as T from '../actionTypes';
import { doLogout, setNotification } from '../actions/accountActions';
import { getChecksum, setChecksum, setCountryLang } from '../actions/checksumActions';
import type { RootState } from '../rootState';
import type { AppAction } from '../payloads';

// Jest lifts these `jest.mock` calls above the imports, so the store's modules load with the fakes
// already in place. That is also why each factory is written inline and uses nothing declared
// further down.
jest.mock('../../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));
jest.mock('../../core/calls/jobCalls', () => ({ getJobList: jest.fn(), getMoreJobList: jest.fn() }));
// A bare `jest.fn()` returns undefined, so `beforeEach` gives it a promise to return before the
// store starts.
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Shared by several cases and compared with the stored value, so no case may change it in place.
 */
const tables = { code: '00', data: { en: {} } };
/**
 * After this action `userData` holds exactly this row, `isLogged` is true and `errorCount` is 0.
 * Later cases rely on the token `tok` and on `mobm` being '9'.
 */
const signedIn: AppAction = {
  type: T.EMAIL_LOGIN_SUCCESS,
  response: {
    code: '00',
    message: 'Welcome',
    data: [{ usrid: 7, usrm: 'ana@example.com', t: 'tok', mobm: '9' }],
  },
};

interface Case {
  name: string;
  before?: AppAction[];
  act: AppAction;
  /**
   * `prev` is the root state after `before` and ahead of `act`. A check needs it only when the
   * intermediate state matters, as in the provider case of `studovaModel`.
   */
  check: (next: RootState, prev: RootState) => void;
}

/**
 * The keys serve only as titles of the test groups; nothing looks a slice up by them.
 */
const cases: Record<string, Case[]> = {
  checkSumModel: [
    {
      name: 'an empty language is stored as "en", an absent country as null',
      act: setCountryLang({ country: null, language: '', isFirstLaunched: false }),
      check: (s) =>
        expect(s.checkSumModel).toMatchObject({ country: null, language: 'en', isFirstLaunched: false }),
    },
    {
      name: 'a direct download with tables counts as loaded',
      act: setChecksum(tables),
      // The whole answer is stored under `data`, its `code` included, not just the inner `data`.
      check: (s) =>
        expect(s.checkSumModel).toMatchObject({ data: tables, isSuccess: true, isMaintenance: false }),
    },
    {
      name: 'a direct download answered 97 (number) sets maintenance and loads nothing',
      act: setChecksum({ code: 97 }),
      check: (s) =>
        expect(s.checkSumModel).toMatchObject({ isMaintenance: true, isSuccess: false, loadsplash: false }),
    },
    {
      name: 'a direct download without an answer leaves no tables and no maintenance',
      before: [setChecksum(tables)],
      act: setChecksum(),
      // `toMatchObject` with an undefined value still needs the key to be there, so the slice must
      // set `data` to undefined rather than drop the key.
      check: (s) =>
        expect(s.checkSumModel).toMatchObject({ data: undefined, isSuccess: false, isMaintenance: false }),
    },
    {
      name: 'a failed workflow download keeps the data and waits again',
      before: [{ type: T.CHECKSUM_SUCCESS, response: tables }],
      act: { type: T.CHECKSUM_FAIL, response: [] },
      // `isSuccess: false` therefore does not mean that there are no tables: the earlier ones stay
      // readable while the slice waits.
      check: (s) =>
        expect(s.checkSumModel).toMatchObject({ data: tables, loadsplash: true, isSuccess: false }),
    },
    {
      name: 'a new workflow download is pending until it answers',
      before: [setChecksum(tables)],
      act: getChecksum(),
      check: (s) => expect(s.checkSumModel.loadsplash).toBe(true),
    },
  ],
  userAuthModel: [
    {
      name: 'failed logins and registrations add up; only an e-mail login resets the count',
      before: [
        { type: T.EMAIL_REGISTER_FAILED, response: { code: '01' } },
        { type: T.EMAIL_LOGIN_FAILED, response: { code: '01', message: 'Wrong password' } },
        { type: T.GET_SOCIALS_REQUEST_SUCCESS, response: { data: [{ usrid: 1, t: 'x' }] } },
      ],
      act: { type: T.EMAIL_LOGIN_FAILED, response: { code: '01' } },
      // The failed registration makes 1 and the failed login 2; the social sign-in replaces the
      // user but leaves the count, so the last failure gives 3. Had the social sign-in reset it,
      // the result would be 1.
      check: (s) => expect(s.userAuthModel.errorCount).toBe(3),
    },
    {
      name: 'an update answer without a token merges over the stored user and keeps the token',
      before: [signedIn],
      act: { type: T.UPDATE_INFO_SUCCESS, response: { data: [{ fullm: 'Ana Lim', mobm: '8' }] } },
      // The answer is spread over the stored row: `mobm` goes from '9' to '8', `fullm` is added,
      // and `usrid`, `usrm` and `t` survive because the answer does not name them.
      check: (s) =>
        expect(s.userAuthModel.userData).toEqual([
          { usrid: 7, usrm: 'ana@example.com', t: 'tok', fullm: 'Ana Lim', mobm: '8' },
        ]),
    },
    {
      name: 'an update answer with its own token takes that token',
      before: [signedIn],
      act: { type: T.GET_LATEST_USER_INFO_SUCCESS, response: { data: [{ t: 'new' }], message: '' } },
      check: (s) => expect(s.userAuthModel.userData[0].t).toBe('new'),
    },
    {
      name: 'an update while nobody is stored gives a one-record list',
      act: { type: T.UPDATE_INFO_SUCCESS, response: { data: [{ fullm: 'Ana' }] } },
      // With no stored row the merge starts from an empty object. The result has no token, so a
      // record in the list is not yet a signed-in user.
      check: (s) => expect(s.userAuthModel.userData).toEqual([{ fullm: 'Ana' }]),
    },
    {
      name: 'a password change replaces the token and keeps only the code and message of its answer',
      before: [signedIn],
      act: {
        type: T.UPDATE_PASSWORD_SUCCESS,
        // The answer carries the user row with the new token; the slice is written to the device.
        response: {
          code: '00',
          message: 'Password updated',
          data: [{ usrid: 7, t: 'tok2', sbtoken: 'chat2' }],
          t: 'tok2',
        },
        userdata: { newToken: 'tok2', updatedTime: 1700000000 },
      },
      check: (s) => {
        // Both values come from `userdata`, not from `response`, and `updatedTime` is stored under
        // the lower-case name `updatedtime`.
        expect(s.userAuthModel.userData[0]).toMatchObject({ t: 'tok2', updatedtime: 1700000000 });
        // `toEqual` is needed here: `toMatchObject` would still pass if the row or its token were
        // stored next to the code and message.
        expect(s.userAuthModel.errorData).toEqual({ code: '00', message: 'Password updated' });
      },
    },
    {
      name: 'a refused password change keeps only the code and message of its answer',
      before: [signedIn],
      act: {
        type: T.UPDATE_PASSWORD_FAILED,
        response: { code: '98', message: 'Wrong current password', data: [{ t: 'tok' }], t: 'tok' },
      },
      check: (s) => {
        expect(s.userAuthModel.errorData).toEqual({ code: '98', message: 'Wrong current password' });
        // The refusal touches only `errorData` and `loading`, so the user stays signed in with the
        // old token.
        expect(s.userAuthModel.userData[0].t).toBe('tok');
      },
    },
    {
      name: 'signing out clears the user, the address checked and the social credentials, and keeps the failure count and privacy',
      before: [
        { type: T.CHECK_USER_EMAIL, params: { usrm: 'ana@example.com' } },
        { type: T.CHECK_USER_EMAIL_SUCCESS, response: { code: '00', data: { name: 'Ana' } } },
        signedIn,
        { type: T.EMAIL_LOGIN_FAILED, response: { code: '01' } },
        { type: T.CHANGE_RESUME_PRIVACY, onShare: false },
        { type: T.STORE_SOCIALS_DATA, response: { fbid: 'f', fbtoken: 'secret' } },
        { type: T.RETURN_APPLE_TOKEN, response: 'apple-secret' },
      ],
      act: doLogout({ logoutFlow: 'Default Logout' }),
      // `errorCount` is 1 because `signedIn` sets it to 0 and one failed login follows.
      // `isShareResume` was switched to false beforehand, since its initial value true could not
      // show that sign-out leaves it alone.
      check: (s) =>
        expect(s.userAuthModel).toMatchObject({
          userData: [],
          isLogged: false,
          errorCount: 1,
          isShareResume: false,
          socialsData: undefined,
          appleToken: undefined,
          userInput: { usrm: '' },
          isRegister: null,
        }),
    },
    {
      name: 'the bell mark takes false as false',
      before: [setNotification(true)],
      act: setNotification(false),
      // The mark is set to true first, because false is also its initial value and would prove
      // nothing.
      check: (s) => expect(s.userAuthModel.isReceivedNotification).toBe(false),
    },
  ],
  userInfoModel: [
    {
      name: 'reloading an interview list leaves exactly its first page',
      before: [
        { type: T.GET_PENDING_INTERVIEWS_SUCCESS, response: interviewPage([1]) },
        { type: T.GET_MORE_PENDING_INTERVIEWS_SUCCESS, response: interviewPage([2]) },
      ],
      act: { type: T.GET_PENDING_INTERVIEWS_SUCCESS, response: interviewPage([3], 5) },
      // Ids 1 and 2 must both be gone, and `offset` is back at 0 although a further page had been
      // loaded. The count 5 is the one given with the reloaded page.
      check: (s) =>
        expect(s.userInfoModel.pendingInterviewFeed).toEqual({
          rawList: [{ id: 3 }],
          list: { _data: [{ id: 3 }] },
          offset: 0,
          count: 5,
        }),
    },
    {
      name: 'a further page is appended, moves the offset by ten and adds its count',
      before: [{ type: T.GET_CONFIRMED_INTERVIEWS_SUCCESS, response: interviewPage([1], 10) }],
      act: { type: T.GET_MORE_CONFIRMED_INTERVIEWS_SUCCESS, response: interviewPage([2], 3) },
      // The offset goes from 0 to 10 although the page holds one row: the step is fixed and does
      // not follow the rows received. The count is 10 + 3 = 13.
      check: (s) =>
        expect(s.userInfoModel.confirmedInterviewFeed).toMatchObject({
          rawList: [{ id: 1 }, { id: 2 }],
          offset: 10,
          count: 13,
        }),
    },
    {
      name: 'a further page for an empty list is dropped and clears the spinner',
      before: [{ type: T.GET_PENDING_INTERVIEWS }],
      act: { type: T.GET_MORE_PENDING_INTERVIEWS_SUCCESS, response: interviewPage([2]) },
      // The late page must not pass for a first page, yet it still has to end the loading.
      // Comparing both values in one array shows both when the test fails.
      check: (s) =>
        expect([s.userInfoModel.pendingInterviewFeed.rawList, s.userInfoModel.loading]).toEqual([[], false]),
    },
    {
      name: "signing out forgets the previous user's lists",
      before: [{ type: T.GET_APPLIED_JOB_SUCCESS, response: { data: [{ jobid: 1 }], totalData: 1 } }],
      act: doLogout({ logoutFlow: 'Default Logout' }),
      check: (s) =>
        expect([s.userInfoModel.AppliedJobList, s.userInfoModel.iCountAppliedJob]).toEqual([[], 0]),
    },
  ],
  userProfileModel: [
    {
      // The number given counts only once the server has taken it: the workflow reports it then.
      name: 'sending a profile update leaves the number given as it was',
      before: [{ type: T.UPDATE_USER_MOBILE_NUMBER, params: { mobm: '91234567' } }],
      act: { type: T.UPDATE_USER_PROFILE, params: { phone: '81234567', mobm: '81234567' } },
      // Neither `phone` nor `mobm` of the request may reach `userMobile`.
      check: (s) => expect(s.userProfileModel.userMobile).toBe('91234567'),
    },
    {
      name: 'a refused code is marked until the next check is sent',
      before: [{ type: T.VERIFY_MOBILE_FAILED }],
      act: { type: T.VERIFY_MOBILE_REQUEST, params: { otp: '1' } },
      check: (s) => expect(s.userProfileModel.codeRefused).toBe(false),
    },
  ],
  companyInfoModel: [
    {
      name: 'a refused follow keeps the code and the message',
      before: [{ type: T.FOLLOW_COMPANY_REQUEST, params: { coyid: 1, sts: 1 } }],
      act: { type: T.FOLLOW_COMPANY_FAILED, response: { code: '01', message: 'No' } },
      check: (s) => expect(s.companyInfoModel).toMatchObject({ loading: false, error: '01', message: 'No' }),
    },
  ],
  studovaModel: [
    {
      name: 'providers join the course tables, and new tables drop them again',
      before: [
        {
          type: T.CODETABLE_REQUEST_SUCCESS,
          response: { levels: { data: [{ codeid: 1, value: 'Entry' }] } },
        },
        {
          type: T.GET_PROVIDER_COURSE_SUCCESS,
          response: { providers: { data: [{ codeid: 'p', value: 'Acme' }] } },
        },
      ],
      act: { type: T.CODETABLE_REQUEST_SUCCESS, response: { levels: { data: [] } } },
      check: (s, prev) => {
        // Provider rows are merged into the raw tables and everything is formatted again, so
        // `levels` survives. Each row becomes an entry from `codeid` to `value`, with the number 1
        // turned into the key '1'.
        expect(prev.studovaModel.codetable).toEqual({ levels: { '1': 'Entry' }, providers: { p: 'Acme' } });
        // New course tables replace the raw tables instead of merging, so providers have to be
        // fetched after them. An empty table stays as an empty map and its key does not disappear.
        expect(s.studovaModel.codetable).toEqual({ levels: {} });
      },
    },
    {
      name: 'course pages move the offset by ten each',
      before: [
        { type: T.GET_COURSE_REQUEST, params: { limit: 20, offset: 0, keyword: '' } },
        { type: T.GET_COURSE_REQUEST_SUCCESS, response: { data: [{ id: 1 }] } },
      ],
      act: { type: T.GET_MORE_COURSE_REQUEST_SUCCESS, response: { data: [{ id: 2 }] } },
      // The request sets the offset to 0, the first page makes it 10 and the second 20, with one
      // row in each page. The `limit` of 20 plays no part in this.
      check: (s) => expect([s.studovaModel.courselist.length, s.studovaModel.offset]).toEqual([2, 20]),
    },
  ],
};

describe.each(Object.entries(cases))('%s', (_slice, sliceCases) => {
  let app: TestApp;
  beforeEach(async () => {
    // Downloads started by these actions stay in flight: only the actions of each case reach the slices.
    jest.mocked(getCTDecode).mockReturnValue(new Promise(() => {}));
    // Started only after the pending promise is set, so a download begun during start-up gets it
    // too.
    app = await startStore();
  });
  afterEach(stopStores);

  // Each row is a pair of name and case: `%s` prints the name, and the case is unpacked with an
  // empty `before` when it has none.
  it.each(sliceCases.map((c) => [c.name, c] as const))('%s', (_name, { before = [], act, check }) => {
    before.forEach((action) => app.store.dispatch(action));
    // Holding the reference is enough as long as reducers return new objects; one that changed its
    // state in place would alter `prev` as well.
    const prev = app.store.getState();
    app.store.dispatch(act);
    // `dispatch` runs the reducers before it returns, so the new state can be read at once without
    // waiting.
    check(app.store.getState(), prev);
  });
});
