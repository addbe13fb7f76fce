/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as Navigation from '../../core/navigation/NavigationService';
import type { ConfirmParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import { updateHighEd } from '../../state/actions/profileActions';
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
import { AddEducationController } from './AddEducationController';
import { DeleteAlert } from './EducationController';
import { deleteEducation, editEducation, gotoAddEducation } from './educationActions';

// The form's Save and the cards' Delete over the app's own store, workflow and HTTP client against the
// stand-in job server: the list that reaches the server, what the record keeps, where the app goes.
// Navigation and toasts are recorded instead of performed.

jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'create', 'back', 'dismissLoading']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/**
 * Shared by every test here: the store, the faults and the received requests are reached through
 * this session and the helpers around it, so each test signs in again through inCountry before it
 * acts.
 */
const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });
/**
 * The year expectations are worked out from this value, so the wheel checks hold whatever year the
 * test runs in.
 */
const YEAR = new Date().getFullYear();

let backKey: FakeBackKey;
let toast: jest.SpyInstance;

// The spy on Toast.show is set up before each test because restoreAllMocks takes it off again
// after each one.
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
 * Just the fields the checks read. The two typed unknown are not promised a type here; the add
 * test below expects isprsnt to be the number 1.
 */
type Stored = { usreduid: unknown; certname: string; inst: string; yearstart: string; isprsnt: unknown };
/**
 * Reads the store afresh on each call, so a call after a save sees what the workflow wrote. A
 * record without edu reads as an empty list.
 */
const stored = (): Stored[] => {
  const me = session.app.store.getState().userAuthModel.userData[0] as { edu?: Stored[] };
  return me.edu ?? [];
};
const toasts = () => toast.mock.calls.map(([options]) => options.text1);
const events = () => jest.mocked(TrackingService.trackEvent).mock.calls.map(([name]) => name);
/** What the app opened, `Loading` left out. */
const opened = () =>
  jest
    .mocked(Navigation.create)
    .mock.calls.filter(([route]) => route !== 'Loading')
    .map(([route, params]) => [route, (params as { message?: unknown }).message]);
/**
 * Route names only, in the order asked for. The actions' own goTo calls are in here too, not just
 * those made after a save.
 */
const wentTo = () => jest.mocked(Navigation.goTo).mock.calls.map(([route]) => route);
/** The list fields of a sent query. */
const listFields = (query: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(query).filter(([name]) => name.startsWith('edu')));

/**
 * Call gotoAddEducation or editEducation first: they put the entry and its level into the profile
 * slice, and the form is drawn over that same store.
 */
async function openForm() {
  renderStack([{ name: 'AddEducationController', component: AddEducationController }], {
    store: session.app.store,
  });
  await act(() => answered({ turns: 3 }));
}

/**
 * Presses Save and waits inside act, so that the answer, the store write and the redraw have
 * happened before the caller checks. It serves equally for a Save that a check stops; the wait
 * then ends with nothing sent.
 */
async function save() {
  fireEvent.press(screen.getByTestId('header-right'));
  await act(() => answered({ turns: 8 }));
}

describe('saving the form', () => {
  it('editing the second of three sends all three in order, the second replaced, and keeps the answer', async () => {
    await inCountry('sg', { signedIn: true });
    const list = account('sg').edu;
    // The level table handed over has one row, whose id is the entry's own edulvlc, so the level
    // is found and its label Degree is what the form shows.
    editEducation(list[1], [{ id: list[1].edulvlc, label: 'Degree' }]);
    await openForm();
    expect(screen.getByTestId('education-level-input-field').props.value).toBe('Degree');
    expect(screen.getByTestId('education-school-field').props.value).toBe(list[1].inst);
    // The entity is typed as it stands, and the checks below expect the same characters in the
    // request and in the store: saving neither decodes nor encodes the text again.
    fireEvent.changeText(screen.getByTestId('education-school-field'), 'SUSS &amp; Partners');
    await save();

    // Taking the rest as well proves that one press of Save made one request.
    const [sent, ...more] = await received('updateEducation');
    expect(more).toEqual([]);
    expect(sent.query).toMatchObject({ usrm: account('sg').usrm, uid: String(account('sg').usrid) });
    // An exact comparison, so an additional edu field would fail it as well as a missing one.
    // Three entries of seven fields make 21 names; the edited entry has index 1, so its school
    // goes out as edu[1][inst].
    expect(listFields(sent.query)).toEqual({
      ...Object.fromEntries(
        [list[0], { ...list[1], inst: 'SUSS &amp; Partners' }, list[2]].flatMap((e, i) => [
          [`edu[${i}][edulvl]`, String(e.edulvlc)],
          [`edu[${i}][cert]`, e.certname],
          [`edu[${i}][inst]`, e.inst],
          [`edu[${i}][start]`, e.yearstart],
          [`edu[${i}][end]`, e.yearend],
          [`edu[${i}][present]`, '0'],
          [`edu[${i}][expgradyr]`, '0'],
        ]),
      ),
    });
    expect(stored().map((e) => e.inst)).toEqual([list[0].inst, 'SUSS &amp; Partners', list[2].inst]);
    expect(events()).toEqual(['updateeducation']);
    // A contains check, because editEducation has already recorded its own move to
    // AddEducationController before the save returns to the list.
    expect(wentTo()).toContain('EducationController');
    expect(toasts()).toEqual([translate('lbl_success_update_education')]);
  });

  // Both cases walk the same steps up to the request; the flag sets the server's refusal
  // beforehand and picks the outcome expected at the end.
  it.each<[string, boolean]>([
    ['a new current study, its years filled by the wheels, goes last', false],
    ['a refusal says why, keeps the list and the form', true],
  ])('%s', async (_case, refused) => {
    await inCountry('sg', { signedIn: true });
    const list = account('sg').edu;
    if (refused) await admin('faults', { refuse: 'updateEducation' });
    gotoAddEducation();
    await openForm();
    // Save without a level stops at the first check and sends nothing.
    fireEvent.changeText(screen.getByTestId('education-cert-field'), 'Diploma in Nursing');
    fireEvent.changeText(screen.getByTestId('education-school-field'), 'Nanyang Polytechnic');
    await save();
    expect(opened()).toEqual([['Alert', translate('error_msg_highest_education')]]);
    // Forgets the alert of the stopped Save, so that opened() further down reports only what the
    // second Save brings up.
    jest.mocked(Navigation.create).mockClear();

    // Puts the chosen level straight into the slice, in place of a choice made on screen. The form
    // is already mounted and redraws on this, hence the act.
    await act(async () => {
      session.app.store.dispatch(updateHighEd({ id: '5', label: 'Polytechnic Diploma' }));
      await answered({ turns: 2 });
    });
    expect(screen.getByTestId('education-level-input-field').props.value).toBe('Polytechnic Diploma');
    // From: opened and closed without scrolling takes this year.
    fireEvent.press(screen.getByTestId('education-from'));
    fireEvent.press(screen.getByTestId('education-wheel-okay'));
    expect(screen.getByTestId('education-from-input-field').props.value).toBe(String(YEAR));
    // Marks the study as current. The request then carries present 1 and end 0, with the expected
    // year in expgradyr.
    fireEvent.press(screen.getByTestId('checkbox-row'));
    // The expected year: scrolled two rows on, then Cancel keeps it.
    fireEvent.press(screen.getByTestId('education-expected'));
    // Row 0 is this year, so row 2 stands for YEAR + 2: in 2030 it would give 2032.
    fireEvent.press(screen.getByTestId('education-wheel-item-2'));
    fireEvent.press(screen.getByTestId('education-wheel-cancel'));
    expect(screen.getByTestId('education-expected-input-field').props.value).toBe(String(YEAR + 2));
    await save();

    // The first request received belongs to the second Save, since the first one was stopped
    // before sending.
    const [sent] = await received('updateEducation');
    // The stored list has three entries at indexes 0 to 2, so the new one is appended as edu[3]
    // and edu[2] still holds the last old one.
    expect(listFields(sent.query)).toMatchObject({
      'edu[2][inst]': list[2].inst,
      'edu[3][edulvl]': '5',
      'edu[3][cert]': 'Diploma in Nursing',
      'edu[3][inst]': 'Nanyang Polytechnic',
      'edu[3][start]': String(YEAR),
      'edu[3][end]': '0',
      'edu[3][present]': '1',
      'edu[3][expgradyr]': String(YEAR + 2),
    });
    if (refused) {
      // Any text that isn't blank will do: the test asks that a reason is shown, not how it is
      // worded.
      expect(opened()).toEqual([['Alert', expect.stringMatching(/\S/)]]);
      expect(stored()).toEqual(list);
      expect(toasts()).toEqual([]);
      // The form still holds what was entered, so the user can try again without filling it in
      // anew.
      expect(screen.getByTestId('education-from-input-field').props.value).toBe(String(YEAR));
    } else {
      expect(opened()).toEqual([]);
      expect(stored()).toHaveLength(4);
      // The flag went out as the text 1 and is held as the number 1, while the year stays text.
      expect(stored()[3]).toMatchObject({ inst: 'Nanyang Polytechnic', yearstart: String(YEAR), isprsnt: 1 });
      expect(toasts()).toEqual([translate('lbl_success_update_education')]);
    }
  });
});

describe('deleting an entry', () => {
  it('the question shows the certificate decoded; Cancel sends nothing', async () => {
    await inCountry('sg', { signedIn: true });
    const third = account('sg').edu[2];
    // Called directly, with no page drawn: the dialog is only a recorded create call, whose params
    // hold the callbacks a press would run.
    DeleteAlert(third.usreduid, third.certname, third.inst, deleteEducation);
    const [route, params] = jest.mocked(Navigation.create).mock.calls[0] as [string, ConfirmParams];
    expect(route).toBe('Confirm');
    // The message is expected with a plain ampersand because DeleteAlert passes the certificate
    // and the school through decodedText before translating.
    expect(params).toMatchObject({
      title: translate('lbl_delete_edu'),
      message: translate('msg_delete_edu', {
        certname: 'Higher Nitec in Retail & Service',
        school: third.inst,
      }),
      actionText: translate('lbl_delete'),
      cancelText: translate('btn_cancel'),
      actionColor: false,
    });
    params.callback2?.();
    // Leaves time for a request to arrive, so that the empty list below means none was sent.
    await act(() => answered({ turns: 4 }));
    expect(await received('updateEducation')).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['the server keeps the others', false],
    ['a refusal leaves the list as it was', true],
  ])('the second of three: %s', async (_case, refused) => {
    await inCountry('sg', { signedIn: true });
    const list = account('sg').edu;
    if (refused) await admin('faults', { refuse: 'updateEducation' });
    DeleteAlert(list[1].usreduid, list[1].certname, list[1].inst, deleteEducation);
    const [, params] = jest.mocked(Navigation.create).mock.calls[0] as [string, ConfirmParams];
    // Runs what the Delete button would: deleteEducation with this entry's id, which sends the
    // stored list without it.
    params.callback?.();
    await act(() => answered({ turns: 8 }));

    const [sent] = await received('updateEducation');
    // The list is numbered anew once the entry is out: the third one moves from index 2 to index
    // 1, leaving no gap.
    expect(sent.query).toMatchObject({ 'edu[0][inst]': list[0].inst, 'edu[1][inst]': list[2].inst });
    expect(sent.query).not.toHaveProperty('edu[2][inst]');
    // The entry's id serves to pick it out of the list in the app; it is not among the fields
    // sent.
    expect(Object.keys(sent.query).some((name) => name.includes('usreduid'))).toBe(false);
    // The entry leaves the store only with the server's answer, so a refusal has nothing to put
    // back.
    expect(stored().map((e) => e.inst)).toEqual(
      refused ? list.map((e) => e.inst) : [list[0].inst, list[2].inst],
    );
    expect(toasts()).toEqual(refused ? [] : [translate('lbl_success_update_education')]);
    expect(events()).toEqual(refused ? [] : ['updateeducation']);
  });

  it('the only one: only the user is sent, the list empties, the event says delete', async () => {
    await inCountry('my', { signedIn: true });
    const [only] = account('my').edu;
    // The id is passed as text, whatever type the record holds it in, and must still find its
    // entry.
    deleteEducation(String(only.usreduid));
    await act(() => answered({ turns: 8 }));

    const [sent] = await received('updateEducation');
    // An empty list has no field of its own in the query: the server is told by the absence of edu
    // names, beside the user's identifiers.
    expect(Object.keys(sent.query).filter((name) => name.startsWith('edu'))).toEqual([]);
    expect(sent.query).toMatchObject({ usrm: account('my').usrm, uid: String(account('my').usrid) });
    expect(stored()).toEqual([]);
    // Emptying the list is tracked under its own name; a delete that leaves entries behind counts
    // as updateeducation, as the case above shows.
    expect(events()).toEqual(['deleteeducation']);
  });
});
