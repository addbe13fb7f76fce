/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import Toast from 'react-native-toast-message';

import type { Country } from '../../../server/countries';
import { NAME_MISSING } from '../../../server/routes/jobServer/accountCommon';
import { LOCAL_OTP, WRONG_CODE } from '../../../server/routes/jobServer/profile';
import { NO_RESUME } from '../../../server/routes/jobServer/resume';
import { isApiAnswer } from '../../core/api/client';
import { getOtp } from '../../core/calls/profileCalls';
import { InsiderService } from '../../core/engagement/InsiderService';
import * as Navigation from '../../core/navigation/NavigationService';
import { setResumeService } from '../../core/registry';
import type { ResumeService } from '../../core/resume/ResumeService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { idOrUndefined, textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import {
  account,
  admin,
  answered as answeredAll,
  inCountry,
  navigationSteps,
  received,
  settle,
  standInSession,
  type KeptCalls,
  type Step,
} from '../../testing';
import { LOGOUT, UPDATE_RESUME_PATH } from '../actionTypes';
import {
  requestCachingResume,
  requestPreviewResumeData,
  requestSetResumePrivacy,
  requestToDeleteResume,
  requestToGenerateeResume,
  requestToUploadGenerateeResume,
  requestVerifyMobile,
  sentCopyToEmail,
  updateEmpSts,
  updateHighEd,
  updateLanguage,
  updateProfile,
  updateProfileEducation,
  updateProfileEducation_API,
} from '../actions/profileActions';
import { actionOf, type AppAction } from '../payloads';
import { recordsOf } from '../types';

// The profile workflow through the app's own store, HTTP client and transport against the stand-in job
// server on 127.0.0.1: what reaches the server, what the store keeps, and where the app goes, what it shows
// and reports. Navigation, toasts and reports are recorded instead of performed.

// Every call's pending answer is kept, so a test waits exactly until the workers have had their answers;
// a test may also change an answer on its way to the worker (`mockRewrites`).
jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);

// The actual module is spread first and the seven named steps are laid over it, so its other
// exports keep their real behaviour. The names sit inside the factory because jest lifts this call
// above the imports.
jest.mock('../../core/navigation/NavigationService', () => {
  const actual = jest.requireActual('../../core/navigation/NavigationService');
  const recorded = ['goTo', 'create', 'navigate', 'back', 'pop', 'resetTo', 'dismissLoading'];
  return { ...actual, ...Object.fromEntries(recorded.map((name) => [name, jest.fn()])) };
});

/**
 * The same wrapped module that the workers import, typed so that tests can set mockRewrites on it.
 */
const profileCalls = jest.requireMock('../../core/calls/profileCalls') as KeptCalls;
/**
 * The steps that navigation() reports. navigate and dismissLoading are mocked too but are not
 * listed here, so a call to them does not show up in the expected steps.
 */
const NAVIGATION = {
  goTo: Navigation.goTo,
  create: Navigation.create,
  back: Navigation.back,
  pop: Navigation.pop,
  resetTo: Navigation.resetTo,
};

/**
 * One session serves all the tests below; each test picks its country and signs in through
 * signedInTo.
 */
const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });
let toast: jest.SpyInstance;

/** Waits until every call made so far has its answer and the workers have gone on with it. */
const answered = () => answeredAll({ turns: 5 });

/**
 * dispatch returns before the workers have their answers, so the wait belongs to the step. A test
 * that needs the state in between dispatches by itself and calls answered later.
 */
async function run(action: AppAction): Promise<void> {
  session.app.store.dispatch(action);
  await answered();
}

/** What the workers asked the navigator, in order; `Loading` is left to `loadingShown`. */
const navigation = (): Step[] => navigationSteps(NAVIGATION);

/**
 * Counts the loading screens that navigation() leaves out.
 */
const loadingShown = () =>
  jest.mocked(Navigation.create).mock.calls.filter(([route]) => route === 'Loading').length;
/**
 * Keeps only the kind and the headline of each toast, in the order shown.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const events = () => jest.mocked(TrackingService.trackEvent).mock.calls.map(([name]) => name);
const attributions = () => jest.mocked(TrackingService.trackUser).mock.calls;
/**
 * Checks the shape of the time stamp, not its value, so the tests do not depend on the clock.
 */
const TIME_STAMP = { value: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/) };

/**
 * The alert expected when a call gets no answer. The retry callback is matched by type only, since
 * the test has no reference to the function the worker passes.
 */
const networkAlert: Step = [
  'create',
  'Alert',
  {
    title: translate('conn_err'),
    message: translate('lbl_network_err'),
    isRetry: true,
    retryCallback: expect.any(Function),
  },
];

/**
 * auth and me read the store anew on each call. A record kept in a variable before an action
 * therefore still shows the state from before it, as long as nobody writes into it.
 */
const auth = () => session.app.store.getState().userAuthModel;
const me = () => auth().userData[0];

/** The identifiers the résumé requests carry. */
const ids = (country: Country) => ({
  uid: account(country).usrid,
  usrm: account(country).usrm,
  fbid: account(country).fbid,
  appleid: '',
});

const signedInTo = (country: Country) => inCountry(country, { signedIn: true });

// Empty implementations keep reports and toasts from really going out while their calls are still
// recorded. The toast spy is kept in a variable because toasts() reads its calls.
beforeEach(() => {
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackUser').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  jest.spyOn(InsiderService, 'updateUserProfile').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

// The résumé service is registered globally. Without this, a fake set by one test would still be
// there for the tests that expect the preview to fail without a service.
afterEach(() => {
  setResumeService(null);
});

describe('the profile save', () => {
  it('a new number the server refuses: the reason shows, the change-number screen stays', async () => {
    await signedInTo('sg');
    // The stored record names the user usrid while the save expects uid, so the value is copied
    // over. The number 1234 is what the server refuses.
    const record = { ...me(), uid: me().usrid, phone: '1234', mobm: '1234', cd: '+65', isMobileUpdate: true };
    await run(updateProfile(record));

    expect(loadingShown()).toBe(1);
    // The alert is the only step: no pop means the screen stays open, so the user can correct the
    // number.
    expect(navigation()).toEqual([['create', 'Alert', { message: expect.stringMatching(/\+65/) }]]);
    expect(auth().isRecentChangeMobile).toBe(false);
    // The stored number still equals the server's, so the refused 1234 was not merged.
    expect(me().mobm).toBe(account('sg').mobm);
  });

  it('a new number taken in my: marked, one screen back, merged; the pictures and tokens stay on the phone', async () => {
    await signedInTo('my');
    // Kept to check later that merging the answer does not replace the token.
    const token = me().t;
    const record = {
      ...me(),
      pic: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ',
      sUserImage: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ',
      uid: me().usrid,
      phone: '187654321',
      mobm: '187654321',
      cd: '+60',
      isMobileUpdate: true,
    };
    await run(updateProfile(record));

    expect(loadingShown()).toBe(1);
    // Closing exactly one page is what sets this case apart from the refusal, where nothing
    // closes.
    expect(navigation()).toEqual([['pop', 1]]);
    expect(auth().isRecentChangeMobile).toBe(true);
    // The new number counts as unverified again, hence phverifd '0'. The picture comes from the
    // record that was saved, as it is never sent to the server.
    expect(me()).toMatchObject({ mobm: '187654321', phverifd: '0', pic: record.pic, t: token });
    const [sent] = await received('updateProfile');
    expect(sent.method).toBe('GET');
    expect(sent.query).toMatchObject({ uid: '400201', phone: '187654321', cd: '+60' });
    // A GET carries its fields in the query, so each key that stays on the phone must be missing
    // there, although the record above brings both pictures along.
    for (const kept of ['pic', 'sUserImage', 'sbtoken', 'exp', 'languages'])
      expect(sent.query).not.toHaveProperty(kept);
    expect(attributions()).toEqual([['updateprofile', TIME_STAMP]]);
    expect(events()).toEqual(['updateprofile']);
    expect(InsiderService.updateUserProfile).toHaveBeenCalledTimes(1);
  });

  it('the set-up refused still goes on to the languages, with the reason in an error toast', async () => {
    await signedInTo('sg');
    // A shallow copy, compared with the whole record after the refusal.
    const before = { ...me() };
    // The empty fullm is what the server refuses; bRegisterDetails marks the save as part of the
    // set-up.
    const setUp = {
      usrm: me().usrm,
      uid: me().usrid,
      fullm: '',
      phone: '91234567',
      cd: '+65',
      mrkt: false,
      empsts: '1',
      edulvlc: '5',
      pic: {},
      bRegisterDetails: true,
    };
    await run(updateProfile(setUp));

    // During the set-up a refusal does not hold the user back. The reason comes as a toast here,
    // not as the alert that the change-number screen shows.
    expect(navigation()).toEqual([['goTo', 'SelectLanguageController', { fromPage: 'registration' }]]);
    expect(toasts()).toEqual([['KRerror', NAME_MISSING]]);
    // Nothing of the refused set-up, such as its phone or empsts, may reach the stored record.
    expect(me()).toEqual(before);
  });

  // Each row gives the picture handed to the save and the picture the store must hold afterwards.
  // A record with a uri is reduced to that uri, an empty record becomes null, and a plain address
  // passes unchanged.
  it.each<[string, unknown, unknown]>([
    [
      'a picked photo keeps its address',
      { uri: 'data:image/png;base64,iVBORw0KGgo' },
      'data:image/png;base64,iVBORw0KGgo',
    ],
    ['the empty record (no photo) leaves none', {}, null],
    ["the record's own picture stays", 'https://files.example/own.png', 'https://files.example/own.png'],
    ["no picture sent keeps the server's", undefined, 'https://files.example/server.png'],
  ])('after the set-up in sg %s', async (_case, pic, kept) => {
    await signedInTo('sg');
    // Set on the server after the sign-in, so the phone does not have this address yet. In the
    // last case it can come only from the answer to the save.
    account('sg').pic = 'https://files.example/server.png';
    const setUp = {
      usrm: me().usrm,
      uid: me().usrid,
      fullm: 'Amelia Tan',
      phone: '91234567',
      cd: '+65',
      bRegisterDetails: true,
    };
    // For undefined the key is left out altogether, which is a different case from the empty
    // record that removes the picture.
    await run(updateProfile(pic === undefined ? setUp : { ...setUp, pic }));

    expect(me().pic).toEqual(kept);
    expect(navigation()).toEqual([['goTo', 'SelectLanguageController', { fromPage: 'registration' }]]);
    const [sent] = await received('updateProfile');
    // The picture must be missing from both places where a field can travel.
    expect(sent.query).not.toHaveProperty('pic');
    expect(sent.body).not.toHaveProperty('pic');
  });

  it('no answer: the network alert, and the number is not marked as changed', async () => {
    await signedInTo('sg');
    // The fault is set after the sign-in and names updateProfile, so that the save is the call
    // left without an answer.
    await admin('faults', { dropConnection: 'updateProfile' });
    await run(
      updateProfile({ ...me(), uid: me().usrid, phone: '87654321', cd: '+65', isMobileUpdate: true }),
    );
    expect(navigation()).toEqual([networkAlert]);
    // The mark is set only once the server has taken the number, so a lost call must leave it
    // false.
    expect(auth().isRecentChangeMobile).toBe(false);
  });
});

describe('the one-time code', () => {
  // Sets the account to unverified before signing in, so store and server both start at '0' and
  // any change must come from the check. The code is requested by a direct call, outside the
  // workflow under test. applyContextId is added only when given, because its presence decides how
  // a successful check ends.
  async function verify(country: Country, otp: string, applyContextId?: string): Promise<void> {
    account(country).phverifd = '0';
    await signedInTo(country);
    await getOtp({ uid: idOrUndefined(me().usrid), usrm: textOrEmpty(me().usrm) });
    const { uid, usrm, fbid, appleid } = ids(country);
    await run(
      requestVerifyMobile({ uid, usrm, fbid, appleid, otp, ...(applyContextId ? { applyContextId } : {}) }),
    );
  }

  it('during an application: marked verified, and the screen of that application goes on', async () => {
    await verify('ph', LOCAL_OTP, 'apply-7');

    // The store marks the verified number with the number 1, the server with the text '1'.
    expect(me().phverifd).toBe(1);
    expect(account('ph').phverifd).toBe('1');
    // The wizard holding the chain goes on from there: no page closed, no toast.
    expect(navigation()).toEqual([]);
    expect(toasts()).toEqual([]);
    // Only the check went to the server.
    const [sent] = await received('verifyMobile');
    // Both lists are sorted because the order of the keys does not matter. applyContextId is not
    // among them: it steers the app and is not sent.
    expect(Object.keys(sent.query).sort()).toEqual(
      ['appleid', 'fbid', 'key', 'locale', 'otp', 'skip_date', 't', 'uid', 'usrm', 'v'].sort(),
    );
    // The recorded request shows the code masked.
    expect(sent.query.otp).toBe('***');
  });

  it('without an application: one screen back and the toast', async () => {
    await verify('my', LOCAL_OTP);
    // With no application waiting for the result, the worker closes the screen itself.
    expect(navigation()).toEqual([['back']]);
    expect(toasts()).toEqual([['KRsuccess', translate('message_verified_mobile')]]);
  });

  it('a wrong code says so and verifies nothing', async () => {
    // The application id is given here too, which shows that a wrong code raises the alert during
    // an application as well.
    await verify('sg', '1111', 'apply-8');
    expect(navigation()).toEqual([['create', 'Alert', { message: WRONG_CODE }]]);
    // Store and server are compared together, so neither side may have moved from '0'.
    expect([me().phverifd, account('sg').phverifd]).toEqual(['0', '0']);
    expect(toasts()).toEqual([]);
  });
});

describe('languages', () => {
  // The save takes flat keys with the entry's index in them, not a list of records.
  const twoLanguages = (country: Country) => ({
    usrm: account(country).usrm,
    uid: account(country).usrid,
    'lang[0][id]': '3',
    'lang[0][spoken]': '3',
    'lang[0][written]': '2',
    'lang[1][id]': '1',
    'lang[1][spoken]': '2',
    'lang[1][written]': '1',
  });
  // The same two languages as the store keeps them: one record per index, in the order sent, which
  // also gives the joined languageids '3,1'.
  const saved = [
    { languageid: '3', spoken: '3', written: '2' },
    { languageid: '1', spoken: '2', written: '1' },
  ];

  it('from the profile: merged into a new record, one screen back, the toast', async () => {
    await signedInTo('sg');
    // Deliberately the stored object and not a copy: if the worker wrote into it, the check on
    // before.languageids below would see '3,1' instead of '1,2'.
    const before = me();
    // The second argument names the screen the save came from. With 'ProfileLanguage' the worker
    // goes back and shows a toast; without it the set-up ending follows.
    await run(updateLanguage(twoLanguages('sg'), 'ProfileLanguage'));

    expect(me()).toMatchObject({ languages: saved, languageids: '3,1', t: before.t, fullm: before.fullm });
    // The record held before the save is not written into.
    expect(before.languageids).toBe('1,2');
    expect(navigation()).toEqual([['back']]);
    expect(toasts()).toEqual([['KRsuccess', translate('lbl_success_update_profile_language')]]);
    expect(events()).toEqual(['updatelanguage']);
    expect(attributions()).toEqual([['updateprofile', TIME_STAMP]]);
    expect(InsiderService.updateUserProfile).toHaveBeenCalledTimes(1);
  });

  it('from the set-up: the tabs, and 1000 ms later the all-set alert', async () => {
    await signedInTo('my');
    // Only the timers are faked, and only after the sign-in. nextTick, setImmediate and
    // queueMicrotask stay real because the HTTP call and the workers need them to make progress
    // while the delay is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await run(updateLanguage(twoLanguages('my')));

    expect(me()).toMatchObject({ languages: saved, languageids: '3,1' });
    expect(navigation()).toEqual([['resetTo', 'Tabs']]);
    // At 999 ms the tabs are still the only step; the one further millisecond reaches 1000 and
    // releases the alert.
    jest.advanceTimersByTime(999);
    expect(navigation()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // Advancing the clock only fires the timer; the worker goes on after it in later turns.
    await settle();
    expect(navigation()).toEqual([
      ['resetTo', 'Tabs'],
      ['create', 'Alert', { message: translate('lbl_you_all_set'), isBack: false }],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('refused: the reason shows and the record keeps its languages', async () => {
    await signedInTo('ph');
    // The later key replaces the first language's id with 99, which the server refuses by naming
    // the field.
    await run(updateLanguage({ ...twoLanguages('ph'), 'lang[0][id]': '99' }, 'ProfileLanguage'));
    expect(navigation()).toEqual([
      ['create', 'Alert', { message: expect.stringMatching(/lang\[0\]\[id\]/) }],
    ]);
    // The stored ids still match the server's, so neither side took any part of the refused list.
    expect(me().languageids).toBe(account('ph').languageids);
    expect(toasts()).toEqual([]);
  });
});

describe('values handed between the profile screens', () => {
  const picked = { id: '5', label: 'Diploma' };
  const entry = {
    usreduid: 62001,
    edulvlc: '5',
    certname: 'Diploma',
    inst: 'Ngee Ann',
    yearstart: '2008',
    yearend: '2011',
    isprsnt: 0,
  };

  // Each row gives an action, the part of userProfileModel it must leave behind and the steps that
  // follow. For the highest education, the second argument true is what adds the step back.
  it.each<[string, AppAction, object, Step[]]>([
    ['the employment status, then back', updateEmpSts(picked), { userEmpSts: picked }, [['back']]],
    [
      'the highest education from a picker, then back',
      updateHighEd(picked, true),
      { userHighEd: picked },
      [['back']],
    ],
    [
      'the highest education from the education list, staying',
      updateHighEd(picked),
      { userHighEd: picked },
      [],
    ],
    [
      'the entry to edit, then its form',
      updateProfileEducation(entry),
      { updateProfileEducation: entry },
      [['goTo', 'AddEducationController']],
    ],
  ])('%s', async (_case, action, kept, steps) => {
    await signedInTo('sg');
    await run(action);
    expect(session.app.store.getState().userProfileModel).toMatchObject(kept);
    expect(navigation()).toEqual(steps);
    // Each of these actions reports a profile update, also the one that stays on its screen.
    expect(attributions()).toEqual([['updateprofile', TIME_STAMP]]);
  });
});

describe('work experience and education', () => {
  it('deleting the last entry sends "exp" empty, stays on the screen and says so', async () => {
    await signedInTo('ph');
    // Dispatched without run, because loading has to be seen as true before the answer arrives.
    session.app.store.dispatch(actionOf('WORKEXP_REQUEST', { params: { exp: [], isDelete: true } }));
    expect(auth().loading).toBe(true);
    await answered();

    const [sent] = await received('updateWorkExp');
    // An empty list has no indexed keys to send, so exp goes out as empty text to tell the server
    // that nothing is left.
    expect(sent.query).toMatchObject({ exp: '', uid: '500301', fbid: '', appleid: '' });
    expect(me().exp).toEqual([]);
    expect(auth().loading).toBe(false);
    // isDelete keeps the user on the list; the added entry in the next test leaves its form
    // instead.
    expect(navigation()).toEqual([]);
    expect(toasts()).toEqual([['KRsuccess', translate('lbl_success_del_workexp')]]);
    expect(events()).toEqual(['deleteexp']);
    expect(jest.mocked(TrackingService.trackPage).mock.calls).toEqual([['Update_Work_Exp']]);
  });

  it('an entry added in sg goes back with the toast; a refused one says why and ends loading', async () => {
    await signedInTo('sg');
    const entry = {
      coym: 'Harbourline',
      title: 'Team Lead',
      start: '062019',
      end: '',
      dsc: 'Leads six.',
      ispresent: 1,
    };
    await run(actionOf('WORKEXP_REQUEST', { params: { exp: [entry] } }));
    expect(me().exp).toEqual([expect.objectContaining({ title: 'Team Lead', dsc: 'Leads six.' })]);
    expect(navigation()).toEqual([['back']]);
    const [sent] = await received('updateWorkExp');
    // The field names change on the way: dsc is sent as desc and ispresent as present. The number
    // 1 arrives as text because it travels in the query.
    expect(sent.query).toMatchObject({ 'exp[0][desc]': 'Leads six.', 'exp[0][present]': '1' });

    // Drops the steps of the first save, so the next check sees only those of the refused one.
    jest.clearAllMocks();
    // The entry starts in 062019 and ends in 012019, five months earlier, which the server
    // refuses.
    await run(actionOf('WORKEXP_REQUEST', { params: { exp: [{ ...entry, end: '012019', ispresent: 0 }] } }));
    expect(navigation()).toEqual([
      ['create', 'Alert', { message: expect.stringMatching(/before/), isBack: false }],
    ]);
    expect(auth().loading).toBe(false);
  });

  it('an education list whose first entry has no certificate reports "deleteeducation"', async () => {
    await signedInTo('sg');
    await run(
      updateProfileEducation_API({
        usrm: textOrEmpty(me().usrm),
        uid: idOrUndefined(me().usrid),
        'edu[0][edulvl]': '5',
        'edu[0][cert]': '',
        'edu[0][inst]': 'Ngee Ann Polytechnic',
        'edu[0][start]': '2008',
        'edu[0][end]': '2011',
        'edu[0][present]': 0,
        'edu[0][expgradyr]': '',
      }),
    );
    // The event follows the first entry's empty certificate and not what happened to the list: the
    // entry is still saved and the toast speaks of an update.
    expect(events()).toEqual(['deleteeducation']);
    expect(me().edu).toEqual([expect.objectContaining({ certname: '', inst: 'Ngee Ann Polytechnic' })]);
    expect(me().edu).toEqual(account('sg').edu);
    // The education save goes to the list screen by name, unlike work experience, which goes one
    // step back.
    expect(navigation()).toEqual([['goTo', 'EducationController']]);
    expect(toasts()).toEqual([['KRsuccess', translate('lbl_success_update_education')]]);
  });
});

describe('the résumé', () => {
  /** A rewrite of an answer whose body carries `isSuccess` in place of the server's own; failures pass. */
  const answeringIsSuccess = (isSuccess: unknown) => (result: unknown) =>
    isApiAnswer(result) ? { ...result, data: { ...result.data, isSuccess } } : result;

  // undefined leaves the server's own answer alone, which carries the number 1. The other rows
  // replace isSuccess to show that the check is strict: neither the text "1" nor true counts as
  // done.
  it.each<[string, unknown, boolean]>([
    ['the number 1', undefined, true],
    ['the text "1"', '1', false],
    ['true', true, false],
  ])('privacy: an answer whose isSuccess is %s', async (_case, isSuccess, done) => {
    await signedInTo('sg');
    if (isSuccess !== undefined)
      profileCalls.mockRewrites.changeResumePrivacy = answeringIsSuccess(isSuccess);
    await run(requestSetResumePrivacy({ ...ids('sg'), rsmid: 63001, prvc: 2 }));

    // The request asks for level 2. An answer that does not count as done leaves the stored level
    // at 1, raises an alert and reports nothing.
    expect(recordsOf(me().rsm)[0].prvclvl).toBe(done ? 2 : 1);
    expect(navigation()).toEqual(done ? [] : [['create', 'Alert', { message: expect.any(String) }]]);
    expect(attributions()).toHaveLength(done ? 1 : 0);
  });

  // The rule is the reverse of the privacy one: here true counts as done and the number 1 does
  // not, so the two checks cannot be merged into one.
  it.each<[string, unknown, boolean]>([
    ['true', undefined, true],
    ['the number 1', 1, false],
  ])('generated upload: an answer whose isSuccess is %s', async (_case, isSuccess, done) => {
    await signedInTo('ph');
    if (isSuccess !== undefined) profileCalls.mockRewrites.uploadGenResume = answeringIsSuccess(isSuccess);
    await run(requestToUploadGenerateeResume({ ...ids('ph'), showMsg: true }));

    // The ph account starts without a résumé, so a failed upload leaves the list empty, while a
    // successful one stores a single record marked as generated under the server's id.
    expect(me().rsm).toEqual(
      done
        ? [
            {
              rsmid: account('ph').rsm[0].rsmid,
              rsmname: 'Maria_Santos_Resume.pdf',
              prvclvl: 1,
              isgenerated: 1,
            },
          ]
        : [],
    );
    expect(toasts()).toEqual(done ? [['KRsuccess', translate('message_success_resume_generation')]] : []);
    expect(events()).toEqual(done ? ['uploadgenresume'] : []);
    // Until the résumé files are served, the shareable copy it starts cannot come.
    expect(navigation()).toEqual([
      [
        'create',
        'Alert',
        done ? { message: translate('err_rsmpreview'), isBack: false } : { message: expect.any(String) },
      ],
    ]);
  });

  it('generation: the preview prompt, whose Done keeps the résumé', async () => {
    await signedInTo('my');
    await run(requestToGenerateeResume(ids('my')));
    // Picks the first confirmation among the created screens and takes its options; the route name
    // is skipped.
    const [[, confirm]] = jest.mocked(Navigation.create).mock.calls.filter(([route]) => route === 'Confirm');
    expect(confirm).toMatchObject({
      message: translate('message_resume_preview'),
      actionText: translate('lbl_preview'),
    });

    // Cleared so that the toast checked below can only come from pressing Done.
    jest.clearAllMocks();
    // callback2 stands behind Done. It is called directly, as the prompt is never drawn, and
    // answered then waits for the upload it starts.
    (confirm as { callback2: () => void }).callback2();
    await answered();
    expect(me().rsm).toEqual([expect.objectContaining({ isgenerated: 1, rsmname: 'Farah_Aziz_Resume.pdf' })]);
    expect(toasts()).toEqual([['KRsuccess', translate('message_success_resume_generation')]]);
  });

  it('deletion empties the résumé and says so', async () => {
    await signedInTo('sg');
    await run(requestToDeleteResume({ ...ids('sg'), rsmid: 63001 }));
    // The whole list is emptied, not just marked, so the app sees the same state as for an account
    // that never had a résumé.
    expect(me().rsm).toEqual([]);
    expect(toasts()).toEqual([['KRsuccess', translate('message_resume_deleted')]]);
    expect(events()).toEqual(['deleteresume']);
  });

  it.each<[string, Country, Step]>([
    ['sent when there is a résumé', 'sg', ['create', 'Alert', { message: translate('resume_copy_sent') }]],
    ['refused without one', 'ph', ['create', 'Alert', { message: NO_RESUME }]],
  ])('the copy by e-mail: %s', async (_case, country, step) => {
    await signedInTo(country);
    // The ph account has no résumé, so its id falls back to empty text and the request still goes
    // out to be refused by the server.
    await run(sentCopyToEmail({ ...ids(country), rsmid: account(country).rsm[0]?.rsmid ?? '' }));
    expect(navigation()).toEqual([step]);
  });

  it('the copy by e-mail without an answer: the network alert', async () => {
    await signedInTo('sg');
    // Set after the sign-in, so the mail request is the one that loses its answer; the outcome
    // must differ from a refusal, which shows the server's reason.
    await admin('faults', { dropConnection: 'sendResumeCopy' });
    await run(sentCopyToEmail({ ...ids('sg'), rsmid: 63001 }));
    expect(navigation()).toEqual([networkAlert]);
  });

  /** A résumé service whose downloads record their path the way the real one does. */
  function fakeService(sharedFrom: string[]): ResumeService {
    // Writes the path into the store before the promise resolves, so a worker waiting for the
    // download finds resumeCachePath already filled.
    const saved = (uri: string, isGen?: boolean) => {
      session.app.store.dispatch(
        actionOf(UPDATE_RESUME_PATH, { params: { uri, filename: 'Amelia_Tan_CV.pdf', isGen } }),
      );
      return Promise.resolve(uri);
    };
    return {
      // Only this download is marked as generated. The two file names differ, so a test can tell
      // which download was used.
      getResumeBinary: () => saved('file:/downloads/Amelia_Tan_Resume.pdf', true),
      cacheResume: () => saved('file:/downloads/Amelia_Tan_CV.pdf'),
      // Reads the path at the moment of sharing. Had the worker emptied it first, an empty text
      // would be pushed here.
      resumeSharer: () => {
        sharedFrom.push(auth().resumeCachePath);
      },
    };
  }

  it('sharing takes the copy before the recorded path empties', async () => {
    await signedInTo('sg');
    const sharedFrom: string[] = [];
    setResumeService(fakeService(sharedFrom));
    await run(requestCachingResume({ type: 'WhatsApp' }));
    expect(sharedFrom).toEqual(['file:/downloads/Amelia_Tan_CV.pdf']);
    // The path is emptied once the copy has been shared, so it does not linger for a later
    // request.
    expect(auth().resumeCachePath).toBe('');
  });

  it('the preview opens the downloaded file; without the résumé service it says it cannot', async () => {
    await signedInTo('sg');
    // No service is registered at this point, so the worker can only show the preview error.
    await run(requestPreviewResumeData(ids('sg')));
    expect(navigation()).toEqual([
      ['create', 'Alert', { message: translate('err_rsmpreview'), isBack: false }],
    ]);

    // Removes the first alert from the record before the same request is repeated with a service
    // in place.
    jest.clearAllMocks();
    setResumeService(fakeService([]));
    await run(requestPreviewResumeData(ids('sg')));
    // The name Amelia_Tan_Resume.pdf comes from getResumeBinary, which shows that the preview took
    // that download and not the cached copy.
    expect(navigation()).toEqual([
      ['goTo', 'PreviewResume', { source: 'file://downloads/Amelia_Tan_Resume.pdf', isCached: false }],
    ]);
    expect(auth().resumeCachePath).toBe('');
  });
});

describe('signing out', () => {
  it('an answer that comes after the sign-out writes nothing', async () => {
    await signedInTo('sg');
    // Holds the language answer back for 300 ms, long enough for the sign-out to be dispatched
    // first.
    await admin('faults', { delayMs: 300, delayMatch: 'updateUsrLanguage' });
    session.app.store.dispatch(
      updateLanguage(
        {
          usrm: textOrEmpty(me().usrm),
          uid: idOrUndefined(me().usrid),
          'lang[0][id]': '3',
          'lang[0][spoken]': '1',
          'lang[0][written]': '1',
        },
        'ProfileLanguage',
      ),
    );
    // Dispatched right after the save, with no wait between them, so the save is still pending
    // when the user signs out.
    session.app.store.dispatch(actionOf(LOGOUT, { params: { logoutFlow: 'Default Logout' } }));
    // Waits for the delayed answer as well. Checking earlier would pass even if the late answer
    // were still handled.
    await answered();

    // Merging the late answer would bring a user record back after the sign-out.
    expect(auth().userData).toEqual([]);
    // The sign-out itself leaves for the tabs; the save's own steps are gone.
    expect(navigation()).not.toContainEqual(['back']);
    // A completed save from this screen would show its toast and report updatelanguage, so both
    // lists must stay empty.
    expect(toasts()).toEqual([]);
    expect(events()).toEqual([]);
  });
});
