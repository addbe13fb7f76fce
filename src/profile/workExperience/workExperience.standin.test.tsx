/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as Navigation from '../../core/navigation/NavigationService';
import type { ConfirmParams } from '../../core/navigation/routeParams';
import { translate } from '../../i18n';
import {
  account,
  admin,
  answered,
  fakeBackKey,
  inCountry,
  muteTracking,
  received,
  renderStack,
  standInSession,
  type FakeBackKey,
} from '../../testing';
import { DeleteAlert } from './ProfileWorkExperienceController';
import { ProfileEditWorkExperienceView } from './ProfileEditWorkExperienceView';

// The form's Save and the cards' Delete over the app's own store, workflow and HTTP client against the
// stand-in job server: the list that reaches the server, what the record keeps, where the app goes.
// Navigation and toasts are recorded instead of performed.

jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);
// The factory loads its helper with requireActual because Jest lifts jest.mock calls above the
// imports, where imported names are not yet usable. The listed functions are recorded, which lets
// the tests read what was opened and whether the app went back.
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'create', 'back', 'dismissLoading']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/**
 * One session serves the whole suite; its store is both what the form is rendered on and what
 * `stored` reads.
 */
const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

let backKey: FakeBackKey;
let toast: jest.SpyInstance;

// The toast spy and the fake back key are made afresh for each test, since the cleanup below
// undoes them.
beforeEach(() => {
  muteTracking();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  backKey = fakeBackKey();
});
afterEach(() => {
  backKey.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the store at the moment of the call, so it must come after the answer has been handled. A
 * user without `exp` counts as having no jobs.
 */
const stored = () => {
  const me = session.app.store.getState().userAuthModel.userData[0] as { exp?: { title: string }[] };
  return me.exp ?? [];
};
const toasts = () => toast.mock.calls.map(([options]) => options.text1);
/** What the app opened, `Loading` left out. */
const opened = () =>
  jest
    .mocked(Navigation.create)
    .mock.calls.filter(([route]) => route !== 'Loading')
    .map(([route, params]) => [route, (params as { message?: unknown }).message]);

/** The sg account's list and the form on its third job, whose title is stored encoded. */
async function editThirdJob() {
  await inCountry('sg', { signedIn: true });
  const list = account('sg').exp;
  // The route parameters have the same shape as those navigateToEditEntry passes: the whole list,
  // the edit flag and the id that selects the entry.
  renderStack(
    [
      {
        name: 'ProfileEditWorkExperienceView',
        component: ProfileEditWorkExperienceView,
        initialParams: { list, isEditMode: true, id: list[2].usrexpid },
      },
    ],
    { store: session.app.store },
  );
  // Waiting inside act lets state updates caused by arriving answers reach the screen before a
  // test reads it.
  await act(() => answered({ turns: 3 }));
  return list;
}

async function save() {
  // The header's right button is the form's Save, so the form has to be on screen first.
  fireEvent.press(screen.getByTestId('header-right'));
  await act(() => answered({ turns: 8 }));
}

describe('saving the form', () => {
  it('sends every job in order, the untouched title as stored, then keeps the answer and goes back', async () => {
    const list = await editThirdJob();
    // The field shows the decoded title although the list holds it with `&amp;`.
    expect(screen.getByTestId('workexp-form-jobtitle-field').props.value).toBe('Sales & Service Assistant');
    expect(screen.getByTestId('workexp-form-desc-field').props.value).toBe(
      'Weekend floor sales, stock counts & delivery bookings.',
    );
    // Only the company is edited. Its typed ampersand goes out as typed, whereas the untouched
    // title and description below keep their stored `&amp;`.
    fireEvent.changeText(screen.getByTestId('workexp-form-company-field'), 'Kallang & Co');
    await save();

    // Taking the rest of the array apart proves that one press of Save sends one request.
    const [sent, ...more] = await received('updateWorkExp');
    expect(more).toEqual([]);
    // The request carries the whole list by position, so the third job is index 2. Some names
    // change on the way: `dsc` is sent as `desc` and `ispresent` as `present`.
    expect(sent.query).toMatchObject({
      uid: String(account('sg').usrid),
      usrm: account('sg').usrm,
      'exp[0][title]': list[0].title,
      'exp[1][title]': list[1].title,
      'exp[2][title]': 'Sales &amp; Service Assistant',
      'exp[2][coym]': 'Kallang & Co',
      'exp[2][desc]': 'Weekend floor sales, stock counts &amp; delivery bookings.',
      'exp[2][start]': '012014',
      'exp[2][end]': '022016',
      'exp[2][present]': '0',
    });
    // The id serves to find the entry inside the app and is not part of the request.
    expect(Object.keys(sent.query).some((name) => name.includes('usrexpid'))).toBe(false);
    expect(stored().map((entry) => entry.title)).toEqual(list.map((entry) => entry.title));
    expect(jest.mocked(Navigation.back)).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([translate('lbl_success_add_workexp')]);
  });

  it('a current job sends no end; a refusal says why and changes nothing', async () => {
    const list = await editThirdJob();
    // The refusal has to be arranged before Save, or the server would accept the list.
    await admin('faults', { refuse: 'updateWorkExp' });
    // Ticking the box makes the ended job a current one, so its stored end '022016' must be
    // dropped from the request.
    fireEvent.press(screen.getByTestId('checkbox-row'));
    await save();

    const [sent] = await received('updateWorkExp');
    expect(sent.query).toMatchObject({ 'exp[2][end]': '', 'exp[2][present]': '1' });
    // Only a non-blank message is required, so the wording of the refusal is left open.
    expect(opened()).toEqual([['Alert', expect.stringMatching(/\S/)]]);
    expect(stored()).toEqual(list);
    expect(jest.mocked(Navigation.back)).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // The form stays open after a refusal, so what the user entered is not lost.
    expect(screen.getByTestId('workexp-form-screen')).toBeTruthy();
  });
});

describe('deleting a job', () => {
  /** Opens the delete question for the first job and answers it with Delete. */
  async function deleteFirst() {
    const list = account('sg').exp;
    // The question is opened directly, without rendering the cards. It only records a dialog;
    // nothing is sent until its callback runs.
    DeleteAlert(list, list[0].usrexpid, list[0].title, list[0].coym);
    // Takes the first recorded dialog, which holds only while nothing else has been opened earlier
    // in the test.
    const [, params] = jest.mocked(Navigation.create).mock.calls[0] as [string, ConfirmParams];
    params.callback?.();
    await act(() => answered({ turns: 8 }));
    return list;
  }

  // The expected titles are given as a function because the list is known only once the test has
  // signed in.
  it.each<[string, boolean, (list: { title: string }[]) => string[], string[]]>([
    [
      'the server keeps the others and the app stays with a toast',
      false,
      (l) => l.slice(1).map((e) => e.title),
      [translate('lbl_success_del_workexp')],
    ],
    ['a refusal leaves the list as it was', true, (l) => l.map((e) => e.title), []],
  ])('%s', async (_case, refused, left, shownToasts) => {
    await inCountry('sg', { signedIn: true });
    if (refused) await admin('faults', { refuse: 'updateWorkExp' });
    const list = await deleteFirst();

    const [sent] = await received('updateWorkExp');
    // The request is the same whether accepted or refused: with the first job gone, the former
    // second and third move to indexes 0 and 1.
    expect(sent.query).toMatchObject({ 'exp[0][title]': list[1].title, 'exp[1][title]': list[2].title });
    expect(sent.query).not.toHaveProperty('exp[2][title]');
    // The store changes only with an accepted answer, so a refusal needs no undoing here.
    expect(stored().map((entry) => entry.title)).toEqual(left(list));
    // Unlike a save, a delete leaves the user on the page.
    expect(jest.mocked(Navigation.back)).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shownToasts);
  });
});
