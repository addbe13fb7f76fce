/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import type { Country } from '../../../server/countries';
import type { InterviewRecord, StoredInterview } from '../../../server/fixtures/activity';
import { InsiderService } from '../../core/engagement/InsiderService';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import {
  account,
  admin,
  answered,
  common,
  eventually,
  holdNext,
  inCountry as enterCountry,
  me,
  received,
  settle,
  standInSession,
  type KeptCalls,
} from '../../testing';
import * as T from '../actionTypes';
import { doLogout } from '../actions/accountActions';
import {
  getConfirmedInterviews,
  getMorePendingInterviews,
  getPastInterviews,
  getPendingInterviews,
  getProfileSnapshot,
  getUserAppliedJob,
  getUserEmpFollowing,
  updateInvApplyRequest,
  updateJobTypRequest,
  updateMrktRequest,
  updatePdpaRequest,
  updateProfileSnapshot,
  updateSkillRequest,
  updateUserEmpStatus,
  updateUserHighestEdu,
  updateUserInfoRequest,
  updateUserLanguage,
  upateExpSalPRequest,
  upateExpSalRequest,
} from '../actions/userInfoActions';
import type { AppAction, PersonalInfoForm } from '../payloads';
import type { ServerRecord } from '../types';
import { showWorkflowToast } from './toasts';

// The user-information workflow through the app's own store, HTTP client and transport against the
// stand-in job server on 127.0.0.1: what reaches the server (`/__admin/requests`) and what reaches the
// store. Navigation, toasts and reports are recorded instead of performed.

// Every call's pending answer is kept, so a test waits exactly until the workers have had their answers;
// a gate set for a call holds that call's answer back until the test opens it.
jest.mock('../../core/calls/userInfoCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/userInfoCalls')),
);
// jest.mock is lifted above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);

// Four functions become recorders and the rest of the module stays real. Alerts, the confirm
// prompt and the loading screen all go through `create`, so the helpers below tell them apart by
// route name.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  create: jest.fn(),
  back: jest.fn(),
  dismissLoading: jest.fn(),
}));

jest.mock('./toasts', () => ({ showWorkflowToast: jest.fn() }));

/**
 * The wrapped module itself, which `holdNext` needs to hold back the next answer of one named
 * call.
 */
const userInfoCalls = jest.requireMock('../../core/calls/userInfoCalls') as KeptCalls;

type Logged = { method: string; path: string; route?: string; query: ServerRecord; body: ServerRecord };

const session = standInSession({
  server: { webDir: '/nonexistent' },
  quiet: ['log', 'warn'],
  freshActions: true,
});

/** Dispatches and waits for the workers to finish with every answer. */
async function run(action: AppAction): Promise<void> {
  // Waiting starts after the dispatch, so the calls the action sets off are already among those
  // waited for.
  session.app.store.dispatch(action);
  await answered({ turns: 2 });
}

/**
 * These are functions because state is replaced on every change and `restartStore` brings another
 * store: a value read earlier would be stale.
 */
const info = () => session.app.store.getState().userInfoModel;
/**
 * Undefined after sign-out, when `userData` is an empty list.
 */
const user = () => session.app.store.getState().userAuthModel.userData[0];
/** The applied jobs the store holds, the fields these tests read typed as the stand-in sends them. */
const appliedRows = () => (info().AppliedJobList as { data: { appid: number; jobid: number }[] }).data;
/**
 * The result follows the order of the action log, not the order of the arguments. The apply-flow
 * test relies on this: it names the employment type first and still expects the education success
 * first.
 */
const seen = (...types: string[]) => session.app.actions.filter((action) => types.includes(action.type));
const nav = jest.mocked(Navigation);
/**
 * Each entry is the argument list of one call, so one success toast reads as [['KRsuccess',
 * text]].
 */
const toasts = () => jest.mocked(showWorkflowToast).mock.calls;
const events = () => jest.mocked(TrackingService.trackEvent).mock.calls;
/**
 * Keeps the parameters of `Alert` screens and drops the route name, so an empty list means the
 * user was told nothing through an alert.
 */
const alerts = () => nav.create.mock.calls.filter(([route]) => route === 'Alert').map(([, params]) => params);
const loadingShown = () => nav.create.mock.calls.filter(([route]) => route === 'Loading').length;

/** The app in `country`, the ready-made account signed in (its row changed by `changes`) unless told otherwise. */
const inCountry = (country: Country, signedIn = true, changes: ServerRecord = {}) =>
  enterCountry(country, { signedIn, profile: changes });

/** The job-preference base the preference screen sends, from the stored record. */
function preferenceBase(): ServerRecord {
  // The save takes the number as `phone` while the record stores it as `mobm`, so that one field
  // is renamed. A field missing from the record becomes "". The store is read at the time of the
  // call, so a user must already be signed in.
  const record = user();
  return Object.fromEntries(
    ['fullm', 'mobm', 'empsts', 'edulvlc', 'gender', 'brthdt', 'dsc'].map((name) => [
      name === 'mobm' ? 'phone' : name,
      record[name] ?? '',
    ]),
  );
}

/**
 * The callback belongs to the alert it is made for, so the comparison accepts any function here;
 * the retry test calls the real one.
 */
const NETWORK_ALERT = {
  title: translate('conn_err'),
  message: translate('lbl_network_err'),
  isRetry: true,
  retryCallback: expect.any(Function),
};

beforeEach(() => {
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  jest.spyOn(InsiderService, 'updateUserProfile').mockImplementation(() => {});
});

describe('followed employers and applied jobs', () => {
  it.each<Country>(['sg', 'my'])('%s loads both lists of the signed-in user', async (country) => {
    await inCountry(country);
    await run(getUserEmpFollowing(me(country)));
    await run(getUserAppliedJob(me(country)));

    // The numbers are those of the ready-made account: four followed employers and ten
    // applications. The rows come newest first, so the first row is also the last application
    // made.
    expect(info().iCountEmpFollowed).toBe(4);
    expect(info().oUserFollowedEmp[0]).toMatchObject({ sts: 1, company: { dispm: expect.any(String) } });
    const applied = appliedRows();
    expect(applied).toHaveLength(10);
    expect(info()).toMatchObject({ iCountAppliedJob: 10, aLastModeApply: applied[0], loading: false });
    expect(applied[0].appid).toBeGreaterThan(applied[1].appid);

    const [following] = await received('getUserFollowedCompany');
    expect(following.query).toMatchObject(me(country));
    // Singapore carries the user's identity in the body as well as in the query; for Malaysia the
    // query alone is checked here.
    if (country === 'sg') expect(following.body).toMatchObject(me(country));
    const [appliedRequest] = await received('getUserAppliedJobs');
    expect(appliedRequest.query).toMatchObject({ ...me(country), 'per-page': '50' });
  });

  it('a guest asks no server for applied jobs and keeps the lists as they were', async () => {
    await inCountry('sg', false);
    // With no user the worker must end in the failed action before any request is sent, which the
    // empty request log below proves. The failure still has to clear `loading`.
    await run(getUserAppliedJob(undefined));
    expect(seen(T.GET_APPLIED_JOB_FAILED)).toHaveLength(1);
    expect(info()).toMatchObject({ AppliedJobList: [], iCountAppliedJob: 0, loading: false });
    expect(await received('getUserAppliedJobs')).toEqual([]);
  });

  it('an unanswered load keeps the lists it had and clears loading', async () => {
    await inCountry('my');
    await run(getUserEmpFollowing(me('my')));
    // The fault is set after one good load, so there is something to lose: the count must stay 4
    // instead of falling back to 0.
    await admin('faults', { dropConnection: 'getUserFollowedCompany' });
    await run(getUserEmpFollowing(me('my')));
    expect(seen(T.GET_FOLLOWING_EMP_FAILED)).toHaveLength(1);
    expect(info()).toMatchObject({ iCountEmpFollowed: 4, loading: false });
  });
});

describe('interview lists', () => {
  /** An invitation's row: the lists send invitations in the interview-record form, which has an `id`. */
  function invitationRow(each: StoredInterview): InterviewRecord {
    // The row type is a union, and this check narrows it to the form with an `id`. It throws
    // instead of returning undefined, so a changed fixture shows up at once.
    if (!('id' in each.row)) throw new Error('An invitation without an id');
    return each.row;
  }

  /** 25 invitations waiting for an answer, so the list has three pages. */
  function seedPending(country: Country): number[] {
    const activity = session.server.standIn.data.activity[country].byUser.get(account(country).usrid)!;
    const pending = activity.interviews.filter((each) => each.stage === 'pending');
    const extra: StoredInterview[] = Array.from({ length: 25 - pending.length }, (_, i) => {
      // The clone keeps the new id off the source row. Sources are reused in turn: with 3 pending
      // rows, 22 copies are made, and i = 3 takes row 0 again under id 39003.
      const copy = structuredClone(pending[i % pending.length]);
      invitationRow(copy).id = 39000 + i;
      return copy;
    });
    activity.interviews.push(...extra);
    return [...pending, ...extra].map((each) => invitationRow(each).id);
  }

  const pendingIds = () => info().pendingInterviewFeed.rawList.map((row) => row.id);

  // The 25 rows arrive as 10, 10 and 5, so the third page is a short one.
  it('pages by 10 from offsets 0, 10 and 20, and a reload leaves exactly the first page', async () => {
    await inCountry('sg');
    const all = seedPending('sg');
    await run(getPendingInterviews());
    await run(getMorePendingInterviews({ offset: 10 }));
    await run(getMorePendingInterviews({ offset: 20 }));

    const feed = info().pendingInterviewFeed;
    expect(feed).toMatchObject({ offset: 20, count: 25 });
    // Both sides are copied before sorting because sort works in place and one of them comes from
    // the store. The check is that no id is lost or doubled, whatever the row order.
    expect([...pendingIds()].sort()).toEqual([...all].sort());
    expect(feed.list._data).toEqual(feed.rawList);
    const logged = await received('getInterviewList');
    expect(logged.map((request) => request.query.offset)).toEqual(['0', '10', '20']);
    // toEqual on the whole body also rules out extra fields. The request log shows the token as
    // "***", so that is what is compared.
    expect(logged.map((request) => request.body)).toEqual(
      Array(3).fill({
        type: 'interviewlist',
        sts: '2',
        fbid: account('sg').fbid,
        ...me('sg'),
        t: '***',
      }),
    );

    // Taken while all 25 rows are held. The reload must replace them with these ten, not append to
    // them or keep the later pages.
    const firstPage = pendingIds().slice(0, 10);
    await run(getPendingInterviews());
    expect(info().pendingInterviewFeed).toMatchObject({ offset: 0, count: 10 });
    expect(pendingIds()).toEqual(firstPage);
  });

  it('drops a further page asked before the list was reloaded', async () => {
    await inCountry('my');
    seedPending('my');
    await run(getPendingInterviews());
    // Holds back the answer of the further page, so that it can be made to arrive after the
    // reload's answer. `settle` then lets its request go out before the reload is dispatched.
    const gate = holdNext(userInfoCalls, 'getUserInterviewList');
    session.app.store.dispatch(getMorePendingInterviews({ offset: 10 }));
    await settle();
    session.app.store.dispatch(getPendingInterviews());
    // Two successes are the first load and the reload. `answered` cannot be used yet, as it would
    // wait for the answer still behind the gate.
    await eventually(() => expect(seen(T.GET_PENDING_INTERVIEWS_SUCCESS)).toHaveLength(2));
    gate.open();
    await answered();

    // The outdated page must report neither success nor failure: a success would add rows to the
    // reloaded list, and a failure would be about a request that no longer matters.
    expect(seen(T.GET_MORE_PENDING_INTERVIEWS_SUCCESS, T.GET_MORE_PENDING_INTERVIEWS_FAILED)).toEqual([]);
    expect(info().pendingInterviewFeed).toMatchObject({ offset: 0, count: 10 });
    expect(pendingIds()).toHaveLength(10);
    expect(info().loading).toBe(false);
  });

  it('asks the upcoming and past lists by status and keeps the rows after a restart', async () => {
    await inCountry('my');
    await run(getConfirmedInterviews());
    await run(getPastInterviews());
    const bodies = (await received('getInterviewList')).map((request) => request.body);
    // Both lists ask for the same status "3"; `hist` is what makes the second one the past list.
    expect(bodies).toEqual([
      { type: 'interviewlist', sts: '3' },
      { type: 'interviewlist', sts: '3', hist: '1' },
    ]);
    const upcoming = info().confirmedInterviewFeed.rawList;
    const past = info().pastInterviewFeed.rawList;
    expect([upcoming.length, past.length]).toEqual([2, 5]);

    // The rows were read before the restart, so the lists restored from storage are compared with
    // what the earlier store held.
    await session.restartStore();
    expect(info().confirmedInterviewFeed.list._data).toEqual(upcoming);
    expect(info().pastInterviewFeed).toMatchObject({ count: 5, list: { _data: past } });
  });

  it('an interview list answered after sign-out writes nothing', async () => {
    await inCountry('sg');
    // The request must be on its way before the sign-out, hence the gate and the `settle`. Opening
    // the gate afterwards delivers the answer to a store without a user, where neither outcome may
    // be written.
    const gate = holdNext(userInfoCalls, 'getUserInterviewList');
    session.app.store.dispatch(getPendingInterviews());
    await settle();
    session.app.store.dispatch(doLogout({ logoutFlow: 'Default Logout' }));
    gate.open();
    await answered();
    expect(seen(T.GET_PENDING_INTERVIEWS_SUCCESS, T.GET_PENDING_INTERVIEWS_FAILED)).toEqual([]);
    expect(info().pendingInterviewFeed.rawList).toEqual([]);
  });
});

describe('single-field saves', () => {
  // `prvclvl` is expected in the Singapore request alone, so each row brings the fields its
  // country adds to the common set.
  it.each<[Country, ServerRecord]>([
    ['sg', { prvclvl: '1' }],
    ['my', {}],
  ])(
    '%s sends the whole profile with the period, set values only, and merges what was accepted',
    async (country, prvclvl) => {
      // A stored 0 and "" count as not set.
      await inCountry(country, true, { isavl: 0, vaccsts: '' });
      // Read before the save, to show that merging the answer leaves the session token in place.
      const token = user().t;
      await run(upateExpSalPRequest({ ...preferenceBase(), expsalp: '3' }));

      const [request] = await received('updateProfile');
      const profile = account(country);
      // A query carries text, so the numeric salary is expected as a string. Two names differ
      // between record and request: `mobm` goes out as `phone` and `ctrycode` as `cd`.
      const sent = {
        ...me(country),
        fullm: profile.fullm,
        phone: profile.mobm,
        gender: profile.gender,
        brthdt: profile.brthdt,
        expsalp: '3',
        expsal: String(profile.expsal),
        jobtyp: profile.jobtyp,
        cd: profile.ctrycode,
        ...prvclvl,
      };
      expect(request.query).toMatchObject(sent);
      for (const absent of ['isavl', 'vaccsts', ...(country === 'sg' ? [] : ['prvclvl'])])
        expect(request.query).not.toHaveProperty(absent);
      if (country === 'sg') expect(request.body).toMatchObject(sent);

      expect(user()).toMatchObject({ expsalp: '3', t: token });
      expect(info().loading).toBe(false);
      expect(loadingShown()).toBe(1);
      expect(toasts()).toEqual([['KRsuccess', 'Your profile has been updated.']]);
      // `profile` is the server's own row, changed in place by the save, so this checks that the
      // server stored the period and not just the app.
      expect(profile.expsalp).toBe('3');
    },
  );

  it('sg: the invitation choice merges the answer and is reported', async () => {
    await inCountry('sg');
    await run(updateInvApplyRequest({ ...preferenceBase(), prvclvl: '2' }));
    // The choice was sent as the text "2" and the record holds the number 2, which shows that the
    // merged value comes from the server's answer and not from the form.
    expect(user().prvclvl).toBe(2);
    expect(events()).toEqual([['updateprvclvl', { prvclvl: '2' }]]);
  });

  // Each save is a function because this table is built before any test runs, when no user is in
  // the store for `preferenceBase` to read. The first and third are refused for their values, the
  // consent through a fault set on the server.
  it.each<[string, Country, () => AppAction, object, string]>([
    ['a job type', 'sg', () => updateJobTypRequest({ ...preferenceBase(), jobtyp: '99' }), {}, 'Unknown'],
    ['a consent', 'my', () => updatePdpaRequest({ pdpa: false }), { refuse: 'updatePdpa' }, 'refuse'],
    ['a salary', 'sg', () => upateExpSalRequest({ ...preferenceBase(), expsal: -5 }), {}, 'expsal must be'],
  ])(
    'a refused save of %s in %s merges nothing and says why',
    async (_label, country, save, faults, text) => {
      await inCountry(country);
      if (Object.keys(faults).length > 0) await admin('faults', faults);
      // A deep copy, so a change made inside the stored record would also be noticed.
      const before = structuredClone(user());
      await run(save());

      expect(user()).toEqual(before);
      expect(info().loading).toBe(false);
      // The server's reason travels on the failed action, and the alert must show that same text.
      const [failed] = seen(T.UPDATE_INFO_FAILED) as { message: string }[];
      expect(failed.message).toContain(text);
      expect(alerts()).toEqual([{ message: failed.message }]);
      expect(toasts()).toEqual([]);
    },
  );

  it('an unanswered save shows the network alert, whose Retry sends it again', async () => {
    await inCountry('my');
    await admin('faults', { dropConnection: 'updateProfile' });
    await run(upateExpSalRequest({ ...preferenceBase(), expsal: 4200, expsalp: '4' }));
    expect(seen(T.UPDATE_INFO_FAILED)).toEqual([
      { type: T.UPDATE_INFO_FAILED, message: translate('lbl_network_err') },
    ]);
    expect(info().loading).toBe(false);
    expect(alerts()).toEqual([NETWORK_ALERT]);

    // The fault has to go before the retry, or the second attempt would lose its connection too.
    await admin('faults', {}, 'DELETE');
    // Calls what the alert's Retry button would. It must close the alert once and send the same
    // save again, after which the record holds the new salary.
    (alerts()[0] as { retryCallback: () => void }).retryCallback();
    await answered();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(user().expsal).toBe(4200);
  });

  it('a save answered after sign-out writes nothing and shows nothing', async () => {
    await inCountry('sg');
    const gate = holdNext(userInfoCalls, 'updateRequest');
    session.app.store.dispatch(upateExpSalPRequest({ ...preferenceBase(), expsalp: '2' }));
    await settle();
    session.app.store.dispatch(doLogout({ logoutFlow: 'Default Logout' }));
    gate.open();
    await answered();
    expect(seen(T.UPDATE_INFO_SUCCESS, T.UPDATE_INFO_FAILED)).toEqual([]);
    // The sign-out also silences the outcome: the next person at the sign-in screen must not be
    // told about the previous user's save.
    expect([toasts(), alerts()]).toEqual([[], []]);
    expect(session.app.store.getState().userAuthModel.userData).toEqual([]);
  });

  it('skills: the saved codes go to the record and to the skills screen without the tokens', async () => {
    await inCountry('sg');
    await run(updateSkillRequest({ skillids: '101,202' }));
    expect(user().skillids).toBe('101,202');
    // The record is handed to the next screen as route parameters. Both tokens have to be left out
    // of them, while the ordinary fields such as `usrm` stay.
    const [route, params] = nav.goTo.mock.calls[0] as [string, ServerRecord];
    expect(route).toBe('ProfileSkillsView');
    expect(params).toMatchObject({ skillids: '101,202', usrm: me('sg').usrm });
    expect(params).not.toHaveProperty('t');
    expect(params).not.toHaveProperty('sbtoken');
    expect(events()).toEqual([['updateskill']]);
    expect(InsiderService.updateUserProfile).toHaveBeenCalledTimes(1);
  });

  it.each<Country>(['sg', 'my'])(
    '%s consents: sent as 1 or 0, merged with the stored token',
    async (country) => {
      await inCountry(country);
      const token = user().t;
      await run(updatePdpaRequest({ pdpa: false }));
      await run(updateMrktRequest({ mrkt: true }));
      // The booleans are stored as numbers: false becomes 0 and true becomes 1, as the server's
      // records have them.
      expect(user()).toMatchObject({ pdpa: 0, mrkt: 1, t: token });
      const [pdpa] = await received('updatePdpa');
      // The sharing consent goes out under the name `share`, so false is sent as share=0. The next
      // check makes sure the form's own name is not sent beside it.
      expect(pdpa.query).toMatchObject({ share: '0', ...me(country) });
      expect(pdpa.query).not.toHaveProperty('pdpa');
      const [mrkt] = await received('updateMrkt');
      expect([mrkt.method, mrkt.path]).toEqual(['GET', `/api/${country}/s/profile/updatemrkt`]);
      expect(mrkt.query).toMatchObject({ mrkt: '1', ...me(country) });
    },
  );

  it('the apply flow: highest education, employment status and languages reach the record', async () => {
    // The three saves build on one record, so the final check also proves that a later merge keeps
    // what an earlier one wrote.
    await inCountry('my');
    await run(updateUserHighestEdu({ edu: '5' }));
    await run(updateUserEmpStatus({ empsts: '2' }));
    await run(
      updateUserLanguage(
        { ...me('my'), 'lang[0][id]': '1', 'lang[0][spoken]': '3', 'lang[0][written]': '2' },
        'JobApplyingRequireView',
      ),
    );
    // The flat form keys are turned into a record: `lang[0][id]` "1" becomes `languageid` "1" with
    // its spoken and written levels, and the ids are joined into `languageids`.
    expect(user()).toMatchObject({
      edulvlc: '5',
      empsts: '2',
      languageids: '1',
      languages: [{ languageid: '1', spoken: '3', written: '2' }],
    });
    expect(info()).toMatchObject({ isLanguageDoneUpdating: true, loading: false });
    expect(seen(T.UPDATE_EMP_STATUS_SUCCESS, T.UPDATE_USER_EDUC_HIGHEST_SUCCESS).map((a) => a.type)).toEqual([
      T.UPDATE_USER_EDUC_HIGHEST_SUCCESS,
      T.UPDATE_EMP_STATUS_SUCCESS,
    ]);
    const [edu] = await received('updateHighEdu');
    // An exact comparison: identity and the common fields belong in the query, and the body holds
    // the education level alone.
    expect([edu.query, edu.body]).toEqual([{ ...me('my'), ...common(true) }, { edu: '5' }]);
  });

  it('a refused apply-flow language save says why and leaves the flow waiting', async () => {
    await inCountry('sg');
    // The server does not accept language 999. The flag must stay false, because true would tell
    // the apply flow that the languages are saved.
    await run(updateUserLanguage({ ...me('sg'), 'lang[0][id]': '999' }, 'JobApplyingRequireView'));
    expect(seen(T.UPDATE_USER_LANGUAGE_FAILED)).toHaveLength(1);
    expect(info().isLanguageDoneUpdating).toBe(false);
    expect(alerts()).toEqual([{ message: expect.stringContaining('lang[0]') }]);
  });
});

describe('personal information', () => {
  const NEW_NUMBER = '176543210';
  // A short data URI with a recognisable text, so the test can search whole requests for it.
  const PHOTO = 'data:image/png;base64,AAAA';

  /** The signed-in user's form with a new number, a new photo and an address change (the seeded texts). */
  function form(changes: Partial<PersonalInfoForm> = {}): PersonalInfoForm {
    // The record's fields are of unknown type, so each passes through `textOrEmpty`. `changes` is
    // spread last and wins: form({ phone: '12' }) differs from the default in the number alone.
    const record = user();
    return {
      fullm: textOrEmpty(record.fullm),
      phone: NEW_NUMBER,
      gender: textOrEmpty(record.gender),
      brthdt: textOrEmpty(record.brthdt),
      dsc: textOrEmpty(record.dsc),
      empsts: textOrEmpty(record.empsts),
      edulvlc: textOrEmpty(record.edulvlc),
      state: '1',
      city: '103',
      bUpdateState: true,
      bUpdateCity: false,
      pic: { uri: PHOTO },
      sUserImage: 'https://files.example/old.png',
      bPhoneUpdated: true,
      bRegister: false,
      ...changes,
    };
  }

  it('my: saves the address first, then the profile, and asks to verify the new number', async () => {
    await inCountry('my');
    const token = user().t;
    await run(updateUserInfoRequest(form()));

    // Reads the full log instead of `received`, because the order across two routes matters here:
    // the address has to come before the profile.
    const logged = ((await admin('requests')).requests as Logged[]).filter((request) =>
      ['updateAddress', 'updateProfile'].includes(request.route ?? ''),
    );
    expect(logged.map((request) => request.route)).toEqual(['updateAddress', 'updateProfile']);
    expect(logged[0].query).toMatchObject({ state: '1', city: '103', ...me('my'), cd: '+60' });
    for (const request of logged) {
      expect(request.query).not.toHaveProperty('pic');
      expect(request.query).not.toHaveProperty('sUserImage');
      // Searching the whole request as text finds the photo under any field name, not just the two
      // checked above.
      expect(JSON.stringify(request)).not.toContain(PHOTO);
    }

    // The photo reaches the record from the form, as it was not sent. A changed number counts as
    // unverified again, hence `phverifd` "0".
    expect(user()).toMatchObject({ mobm: NEW_NUMBER, pic: PHOTO, t: token, phverifd: '0' });
    expect(session.app.store.getState().userAuthModel.isRecentChangeMobile).toBe(true);
    expect(session.app.store.getState().userProfileModel.userMobile).toBe(NEW_NUMBER);
    expect(account('my').address).toEqual({ state: '1', city: '103' });

    // `create` also opens the loading screen, so the confirm prompt is looked up as the last call
    // and not the first.
    const [aboutMe, confirm] = [nav.goTo.mock.calls[0], nav.create.mock.calls.at(-1)!];
    expect(aboutMe[0]).toBe('ProfileAboutMeView');
    expect(aboutMe[1]).toMatchObject({ mobm: NEW_NUMBER, pic: PHOTO });
    expect(aboutMe[1]).not.toHaveProperty('t');
    expect(confirm).toEqual([
      'Confirm',
      {
        title: translate('title_to_verify_your_number'),
        message: translate('msg_to_verify_your_number'),
        actionText: translate('lbl_proceed_to_verification'),
        cancelText: translate('lbl_maybe_next_time'),
        actionColor: expect.anything(),
        isBack: false,
        callback: expect.any(Function),
      },
    ]);
    // Stands for pressing the proceed button; the verification screen opens from this callback and
    // not before it.
    (confirm[1] as { callback: () => void }).callback();
    expect(nav.goTo).toHaveBeenLastCalledWith('ProfileVerificationView');
    expect(toasts()).toEqual([['KRsuccess', 'Your profile has been updated.']]);
    expect(events()).toEqual([['updateaddress'], ['updateprofile']]);
    expect(seen(T.UPDATE_INFO_SUCCESS, T.GET_LATEST_USER_INFO_SUCCESS).map((a) => a.type)).toEqual([
      T.UPDATE_INFO_SUCCESS,
      T.GET_LATEST_USER_INFO_SUCCESS,
    ]);
    expect(info().loading).toBe(false);
  });

  it('a refused profile save keeps the number, after the address step has run', async () => {
    await inCountry('my');
    const before = structuredClone(user());
    // The server refuses "12" as a number. The two saves are separate requests, so the address
    // step has already succeeded by then, yet the user record must equal the copy taken before.
    await run(updateUserInfoRequest(form({ phone: '12' })));
    expect(seen(T.UPDATE_USER_ADDRESS_SUCCESS)).toHaveLength(1);
    expect(user()).toEqual(before);
    expect(alerts()).toHaveLength(1);
    expect(nav.goTo).not.toHaveBeenCalled();
    expect(info().loading).toBe(false);
  });
});

describe('profile snapshots', () => {
  it.each<Country>(['sg', 'my'])('%s shows the snapshot of the application asked for', async (country) => {
    await inCountry(country);
    await run(getUserAppliedJob(me(country)));
    const [newest, older] = appliedRows();
    // Changes the salary in the server's profile directly. The update that follows copies the
    // profile into the newest application's snapshot, so 7777 marks that one and the older
    // application keeps its former salary.
    account(country).expsal = 7777;
    await run(updateProfileSnapshot({ jobid: newest.jobid }));
    expect(toasts()).toEqual([['KRsuccess', 'Your application profile has been updated.']]);
    expect(info().loading).toBe(false);

    await run(getProfileSnapshot({ appid: newest.appid }));
    expect(info().profileSnapshot).toMatchObject([{ appid: newest.appid, expsal: 7777 }]);
    // Asking for another application's snapshot empties the slot at once; only the newest request counts.
    session.app.store.dispatch(getProfileSnapshot({ appid: newest.appid }));
    // Sent without waiting for the first, so two requests are pending at once. The next check runs
    // before any answer can arrive and sees the slot already emptied of the snapshot shown
    // earlier.
    session.app.store.dispatch(getProfileSnapshot({ appid: older.appid }));
    expect(info().profileSnapshot).toEqual([]);
    await answered();
    expect(info().profileSnapshot).toHaveLength(1);
    expect(info().profileSnapshot[0]).toMatchObject({ appid: older.appid });
    // Tells the two answers apart by content: 7777 here would mean the newest application's
    // snapshot had filled the slot.
    expect(info().profileSnapshot[0].expsal).not.toBe(7777);

    const [request] = await received('getProfileSnapshot');
    // Singapore's query is compared exactly, so the user's identity must be in the body there;
    // Malaysia sends it in the query, with the token masked in the log.
    if (country === 'sg') {
      expect(request.query).toEqual({ appid: String(newest.appid), ...common(true) });
      expect(request.body).toMatchObject(me('sg'));
    } else {
      expect(request.query).toMatchObject({ ...me('my'), appid: String(newest.appid), t: '***' });
    }
    const [update] = await received('updateProfileSnapshot');
    // The action names the job `jobid`, but the request sends it as `jobId`.
    expect(update.query).toMatchObject({ jobId: String(newest.jobid) });
  });
});
