/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { isRecord } from '../../core/values';
import { changeLaguage, ensureLanguage, translate } from '../../i18n';
import { setImagePickerScriptForTests } from '../../platform/imagePicker/picker';
import { permissionsService } from '../../platform/permissions';
import * as T from '../../state/actionTypes';
import { actionOf } from '../../state/payloads';
import {
  account,
  admin,
  answered,
  eventually,
  fakeBackKey,
  inCountry,
  muteTracking,
  navigationSteps,
  received,
  renderStack,
  standInSession,
  type FakeBackKey,
  type Step,
} from '../../testing';
import { PICKED_PHOTO_URI, pickFromLibrary } from '../../testing/photo';
import { SetupProfileController } from './SetupProfileController';

// The set-up page over the app's own store, workflows, HTTP client and photo upload against the stand-in
// job server: what reaches the server on Continue and Skip, what the page shows, and where it goes.
// Navigation is recorded instead of performed; the picker answers as scripted.

jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);

// Babel's Jest plugin lifts jest.mock above the imports, so the factory loads its helper with
// requireActual instead of using an imported name. The five names given here are the ones the
// tests read back: four through steps(), dismissLoading on its own.
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'create', 'pop', 'back', 'dismissLoading']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/**
 * One session serves the whole suite. The page is rendered over session.app.store, and
 * session.app.actions is the list updateActions() searches.
 */
const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

let backKey: FakeBackKey;

// The answers of the choice page live in AppConfigService, outside the store, so they are emptied
// before each test. An empty record has no userId, which keptAnswerFor reads as nothing kept.
// Without this, an answer set in one test could reach the next test's update.
beforeEach(() => {
  muteTracking();
  jest.spyOn(permissionsService, 'check').mockResolvedValue('granted');
  AppConfigService.setEmploymentSts({});
  AppConfigService.setEduLevel({});
  backKey = fakeBackKey();
});

// The language is module-wide state. After the zh and ms cases it has to return to en, as the
// other tests compare with the English tables.
afterEach(() => {
  backKey.restore();
  setImagePickerScriptForTests(null);
  changeLaguage('en');
});

/** Every navigation request of the page and the workflows, `Loading` left out, in order. */
function steps(): Step[] {
  // dismissLoading is left out on purpose: a test can then expect no steps at all while still
  // checking that the loading page was dismissed. The filter looks at the second element, so an
  // entry such as ['pop', 1] passes it.
  const { goTo, create, pop, back } = Navigation;
  return navigationSteps({ goTo, create, pop, back }).filter(([, route]) => route !== 'Loading');
}

/**
 * The order matters: account and code tables first, then the language is loaded before it is
 * switched to, and only then is the page mounted. A caller's profile fields are spread last, so {
 * fullm: 'Amelia' } replaces 'Amelia Tan'. A kept picture must be saved before this call to be
 * there at mount.
 */
async function showPage(profile: Record<string, unknown> = {}, language = 'en'): Promise<void> {
  await inCountry('sg', { signedIn: true, codeTables: true, profile: { fullm: 'Amelia Tan', ...profile } });
  await ensureLanguage(language);
  changeLaguage(language);
  renderStack([{ name: 'SetupProfileView', component: SetupProfileController }], {
    store: session.app.store,
  });
  // Waiting inside act lets the state updates that follow mounting reach the tree before a test
  // looks at it.
  await act(() => answered({ turns: 5 }));
}

async function pressContinue(): Promise<void> {
  fireEvent.press(screen.getByTestId('setupprofile-continue'));
  await act(() => answered({ turns: 10 }));
}

const toLanguages = ['goTo', 'SelectLanguageController', { fromPage: 'registration' }];
/**
 * A function rather than a constant, because the list of actions grows during a test and has to be
 * filtered afresh at each look.
 */
const updateActions = () => session.app.actions.filter((action) => action.type === T.UPDATE_USER_PROFILE);

describe('Continue', () => {
  it('without photo or answers: no upload, an update with only set fields and no picture, then the languages', async () => {
    await showPage({ mrkt: 1 });
    await pressContinue();

    expect(await received('uploadphoto')).toEqual([]);
    // Collecting the remainder in `more` and expecting it empty proves that exactly one update was
    // sent.
    const [sent, ...more] = await received('updateProfile');
    expect(more).toEqual([]);
    const { usrid, usrm, mobm } = account('sg');
    // The same fields are expected in the query and in the body. Both arrive as text, so the
    // numeric id is compared as String(usrid) and the flag as 'true'.
    for (const fields of [sent.query, sent.body]) {
      expect(fields).toMatchObject({
        uid: String(usrid),
        usrm,
        fullm: 'Amelia Tan',
        bRegisterDetails: 'true',
      });
      for (const kept of ['pic', 'empsts', 'edulvlc']) expect(fields).not.toHaveProperty(kept);
      // Turning a missing value into text would give 'undefined' or 'null', which a check for
      // absent keys alone would not catch.
      for (const value of Object.values(fields)) expect(['', 'undefined', 'null']).not.toContain(value);
    }
    expect(sent.query).toMatchObject({ phone: String(mobm), mrkt: '1' });
    // The action itself carries no field without a value.
    const [{ params }] = updateActions() as { params: Record<string, unknown> }[];
    // toEqual treats a key holding undefined like a missing key, so the entries are filtered by
    // hand to show that no such key exists.
    expect(Object.entries(params).filter(([, value]) => value === undefined || value === null)).toEqual([]);
    // The empty picture record stays in the action, although the request above carries no pic.
    expect(params.pic).toEqual({});
    expect(steps()).toEqual([toLanguages]);
  });

  // Each row gives a function of the user id because the account is only read once the test runs.
  // The number row works since ids are compared as text; 999999 differs from the signed-in id, so
  // neither field is expected.
  it.each<[string, (usrid: unknown) => unknown, { empsts?: string; edulvlc?: string }]>([
    ['kept for this user are sent', (usrid) => usrid, { empsts: '2', edulvlc: '5' }],
    ['kept for this user as a number are sent', (usrid) => Number(usrid), { empsts: '2', edulvlc: '5' }],
    ['kept for an earlier account are not', () => 999999, {}],
  ])('answers %s', async (_case, keptFor, expected) => {
    await showPage();
    const usrid = account('sg').usrid;
    // The answers are stored after the page is mounted, so they only reach the update if Continue
    // reads them when pressed.
    AppConfigService.setEmploymentSts({ userId: keptFor(usrid), empsts: '2' });
    AppConfigService.setEduLevel({ userId: keptFor(usrid), edulvlc: '5' });
    await pressContinue();

    const [sent] = await received('updateProfile');
    for (const field of ['empsts', 'edulvlc'] as const) {
      if (expected[field] === undefined) expect(sent.query).not.toHaveProperty(field);
      else expect(sent.query[field]).toBe(expected[field]);
    }
  });

  it('a refused upload: its message, no update, the photo kept; a second Continue uploads it again', async () => {
    await showPage();
    await pickFromLibrary();
    expect(screen.getByTestId('uploadphoto-picture')).toHaveProp('source', { uri: PICKED_PHOTO_URI });
    expect(screen.queryByTestId('photosource')).toBeNull();

    // The fault stays on the server until the DELETE below, so the first Continue meets it and the
    // second does not.
    await admin('faults', { refuse: 'uploadphoto' });
    await pressContinue();
    expect(await received('updateProfile')).toEqual([]);
    // The pattern asks only for some visible text, which leaves the wording of the message open.
    expect(steps()).toEqual([['goTo', 'Alert', { message: expect.stringMatching(/\S/) }]]);
    expect(screen.getByTestId('uploadphoto-picture')).toHaveProp('source', { uri: PICKED_PHOTO_URI });

    await admin('faults', undefined, 'DELETE');
    await pressContinue();
    // The update starts only after the upload has succeeded, which may take longer than the turns
    // in pressContinue. The test therefore waits for the action first, then gives its request time
    // to arrive.
    await act(() => eventually(() => expect(updateActions()).toHaveLength(1)));
    await act(() => answered({ turns: 10 }));
    const uploads = await received('uploadphoto');
    // The refused attempt counts as well: one upload per press.
    expect(uploads).toHaveLength(2);
    const [sent] = await received('updateProfile');
    expect(sent.query).not.toHaveProperty('pic');
    // The alert of the first attempt is still in the list, so only the last step is compared.
    expect(steps().at(-1)).toEqual(toLanguages);
    // The record keeps the picked photo's own address, and so does the picture store.
    const me = session.app.store.getState().userAuthModel.userData[0];
    // The guard narrows the type for reading pic; if the entry were no record, the expression
    // would be false and the comparison would fail.
    expect(isRecord(me) && me.pic).toBe(PICKED_PHOTO_URI);
    expect(await UserStorageService.getUserPic(account('sg').usrid)).toEqual([{ pic: PICKED_PHOTO_URI }]);
  });

  // Unlike a refusal, a dropped connection brings no alert. The loading page must still be
  // dismissed, or the user could not press Continue again.
  it('an upload without answer stops quietly and keeps the photo for another try', async () => {
    await showPage();
    await pickFromLibrary();
    await admin('faults', { dropConnection: 'uploadphoto' });
    await pressContinue();

    expect(await received('updateProfile')).toEqual([]);
    expect(steps()).toEqual([]);
    expect(jest.mocked(Navigation.dismissLoading)).toHaveBeenCalled();
    expect(screen.getByTestId('uploadphoto-picture')).toHaveProp('source', { uri: PICKED_PHOTO_URI });
  });

  it('pressed twice while the upload runs: one upload, one update', async () => {
    await showPage();
    await pickFromLibrary();
    // Nothing is awaited between the two presses, so the second one falls while the first is still
    // under way.
    fireEvent.press(screen.getByTestId('setupprofile-continue'));
    fireEvent.press(screen.getByTestId('setupprofile-continue'));
    await act(() => answered({ turns: 10 }));
    await act(() => eventually(() => expect(updateActions()).toHaveLength(1)));
    await act(() => answered({ turns: 10 }));

    expect(await received('uploadphoto')).toHaveLength(1);
    expect(await received('updateProfile')).toHaveLength(1);
  });
});

describe('the page', () => {
  it('Skip after answering and picking: one screen closed, the all-set message, nothing sent', async () => {
    await showPage();
    await pickFromLibrary();
    // With both a photo and an answer at hand, the absence of requests comes from Skip itself and
    // not from a lack of data.
    AppConfigService.setEmploymentSts({ userId: account('sg').usrid, empsts: '2' });
    fireEvent.press(screen.getByTestId('setupprofile-skip'));
    await act(() => answered({ turns: 5 }));

    // The page is closed before the message opens; the other way round, the pop would hit the
    // alert.
    expect(steps()).toEqual([
      ['pop', 1],
      ['goTo', 'Alert', { message: translate('lbl_you_all_set'), isBack: false }],
    ]);
    expect(await received('uploadphoto')).toEqual([]);
    expect(await received('updateProfile')).toEqual([]);
    expect(updateActions()).toEqual([]);
  });

  it.each(['en', 'zh', 'ms'])('greets by name with the same word in %s', async (language) => {
    await showPage({ fullm: 'Amelia' }, language);

    // The greeting word is a constant of the helpers and stays English, while the description
    // below goes through translate. The exact option compares the whole text, so anything extra
    // around the greeting fails.
    expect(screen.getByTestId('setupprofile-welcome')).toHaveTextContent('Welcome Amelia!', { exact: true });
    expect(screen.getByTestId('setupprofile-desc')).toHaveTextContent(translate('lbl_welusermsg'));
    expect(TrackingService.trackPage).toHaveBeenCalledWith('Personal_Info');
    // One call in total: rendering again as data arrives must not count the page twice.
    expect(jest.mocked(TrackingService.trackPage).mock.calls).toHaveLength(1);
  });

  it('the back key is taken and does nothing', async () => {
    await showPage();
    // True tells React Native that the key was handled, which keeps the default back action from
    // running.
    expect(backKey.press()).toBe(true);
    expect(steps()).toEqual([]);
    expect(screen.getByTestId('setupprofile-screen')).toBeTruthy();
  });

  it('a cancelled pick keeps the pop-up open and the avatar as it was; Cancel closes it', async () => {
    const kept = 'data:image/png;base64,CCCC';
    await UserStorageService.saveUserPic(kept, account('sg').usrid);
    await showPage();
    await pickFromLibrary({ kind: 'cancel' });
    expect(screen.getByTestId('photosource')).toBeTruthy();
    expect(screen.getByTestId('uploadphoto-picture')).toHaveProp('source', { uri: kept });

    fireEvent.press(screen.getByTestId('photosource-cancel'));
    expect(screen.queryByTestId('photosource')).toBeNull();
  });

  it("shows the photo kept for this user before the record's, and the kept one only for the same user", async () => {
    await UserStorageService.saveUserPic('data:image/png;base64,AAAA', account('sg').usrid);
    // The other user's picture is saved last, so a lookup that ignored the id and took the newest
    // would show BBBB.
    await UserStorageService.saveUserPic('data:image/png;base64,BBBB', 999999);
    await showPage({ pic: 'https://files.example/record.png' });
    expect(screen.getByTestId('uploadphoto-picture')).toHaveProp('source', {
      uri: 'data:image/png;base64,AAAA',
    });
  });

  it("the rows show the record's entries, follow its changes and open the choice page with their table", async () => {
    await showPage({ empsts: '1', edulvlc: '' });
    const tables = AppConfigService.getCtDecode()?.en as Record<
      string,
      { data: Record<string, { val: string }> }
    >;
    const status = tables.Employment_Status;
    const education = tables.Education_Level;
    expect(screen.getByTestId('setupprofile-empsts-value')).toHaveTextContent(status.data['1'].val);
    // An empty code gives rowValue's empty text, and the row then draws no value element at all.
    expect(screen.queryByTestId('setupprofile-edulvl-value')).toBeNull();

    // The code is taken from the loaded table, so the test does not depend on a particular
    // education code existing.
    const [eduCode] = Object.keys(education.data).filter((code) => code !== '0');
    act(() => {
      session.app.store.dispatch(actionOf(T.UPDATE_USER_RECORD, { params: { edulvlc: eduCode } }));
    });
    expect(screen.getByTestId('setupprofile-edulvl-value')).toHaveTextContent(education.data[eduCode].val);

    fireEvent.press(screen.getByTestId('setupprofile-empsts'));
    const [route, params] = jest.mocked(Navigation.goTo).mock.calls.at(-1) as [string, { info: unknown[] }];
    expect(route).toBe('ProfileInfoSelectView');
    // The choice page gets its input as a nested list read by position: the title, then table,
    // current entry, setter, record and the set-up flag. Changing the order breaks the receiver
    // without a type error here, because of the cast.
    const [title, [table, current, setter, record, fromSetup]] = params.info as [
      string,
      [unknown, unknown, unknown, Record<string, unknown>, boolean],
    ];
    expect(title).toBe(translate('header_apply_emp_sts'));
    // toBe compares identity: the page hands over the loaded table itself, not a copy.
    expect(table).toBe(status);
    expect(current).toEqual({ codeid: '1', val: status.data['1'].val });
    expect(typeof setter).toBe('function');
    // The record contains the education code dispatched a moment ago, so the press passes on the
    // current record and not the one from mounting.
    expect(record).toMatchObject({ usrid: account('sg').usrid, edulvlc: eduCode });
    expect(fromSetup).toBe(true);

    fireEvent.press(screen.getByTestId('setupprofile-edulvl'));
    const [, again] = jest.mocked(Navigation.goTo).mock.calls.at(-1) as [string, { info: unknown[] }];
    expect(again.info[0]).toBe(translate('lbl_highest_education'));
    expect((again.info[1] as unknown[])[0]).toBe(education);
  });
});
