/*
 * Tests the radio list by itself, the mapping from a page title to the field it writes, and the
 * choice page that joins the two. The page is opened with a title and a tuple holding the table,
 * the current choice, a callback, the user record, a flag and a hide function. The flag decides
 * where a pick goes: true updates the store and navigates on, false writes into the record handed
 * over and hides the pop-up. Navigation is mocked, so the tests read the outcome from its calls,
 * the store's actions and the record.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import * as Navigation from '../core/navigation/NavigationService';
import { callbacksOf, plainParams, withCallbacks } from '../core/navigation/routeCallbacks';
import type { ProfileInfoSelectArgs } from '../core/navigation/routeParams';
import { changeLaguage, ensureLanguage, translate, type TextKey } from '../i18n';
import * as T from '../state/actionTypes';
import { userAuthModel } from '../state/reducers/userAuthModel';
import { fakeBackKey, makeStore, renderWithProviders, screenRoute, type FakeBackKey } from '../testing';
import { PersonalInfoSelectComponent } from './PersonalInfoSelectComponent';
import { fieldOfTitle, type ChoiceField } from './profileInfoSelect.helpers';
import { ProfileInfoSelectView } from './ProfileInfoSelectView';

// Just the three functions the tests watch are replaced; the rest of the service stays real.
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  goTo: jest.fn(),
  back: jest.fn(),
  create: jest.fn(),
}));

/**
 * Stands in for the table of several fields below, since the title and not the table decides which
 * field is written. Code "0" is the placeholder that must not be listed.
 */
const STATUS = {
  data: {
    0: { codeid: '0', val: 'Please choose' },
    1: { codeid: '1', val: 'Citizen' },
    2: { codeid: '2', val: 'Permanent Resident' },
    3: { codeid: '3', val: 'Work Pass' },
  },
};
/**
 * A region's `val` is itself a record, so the label is one level deeper than in the other tables.
 */
const REGIONS = {
  data: {
    14: { codeid: '14', val: { codeid: '14', val: 'Kuala Lumpur', data: {} } },
    10: { codeid: '10', val: { codeid: '10', val: 'Selangor', data: {} } },
  },
};

const option = (code: string) => screen.getByTestId(`personalinfo-option-${code}`);
/**
 * Reads the marked rows from their accessibility state, which is what a screen reader gets, and
 * cuts the test id down to the code.
 */
const checkedCodes = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).replace('personalinfo-option-', ''));
const shownCodes = () =>
  screen.queryAllByRole('radio').map((row) => String(row.props.testID).replace('personalinfo-option-', ''));

let backKey: FakeBackKey;
beforeEach(() => {
  jest.clearAllMocks();
  backKey = fakeBackKey();
});
// The language is shared by the whole module graph, and titles are matched in the current one, so
// a test that switched it must not leave it changed.
afterEach(() => {
  backKey.restore();
  jest.restoreAllMocks();
  changeLaguage('en');
});

describe('the radio list', () => {
  // JavaScript walks whole-number keys in rising order before text keys, whatever order they are
  // written in, so `x` comes last although it stands first. Row 1 has a number as its code while
  // the others have texts.
  const MIXED = {
    x: { codeid: 'x', val: 'Other' },
    10: { codeid: '10', val: 'Ten' },
    2: { codeid: '2', val: 'Two' },
    0: { codeid: '0', val: 'None' },
    1: { codeid: 1, val: 'One' },
  };

  it('lists whole-number codes in rising order, then the others, never the placeholder "0"', () => {
    render(<PersonalInfoSelectComponent aData={MIXED} aSelected={[]} setSelected={jest.fn()} />);
    expect(shownCodes()).toEqual(['1', '2', '10', 'x']);
  });

  // Codes are compared as whole numbers: "01" and 1 match, while "2.0" and "x" match nothing. A
  // first element without a code leaves the list unmarked even though the second one names row 2;
  // with a code, as in the "7" case, later elements still count.
  it.each<[string, unknown[], string[]]>([
    ['a code written with a leading zero', [{ codeid: '01' }], ['1']],
    ['a number against a text code', [{ codeid: 10 }], ['10']],
    ['a code that is not a whole number, even its own row', [{ codeid: 'x' }], []],
    ['a fraction', [{ codeid: '2.0' }], []],
    ['a later element of the selection', [{ codeid: '7' }, { codeid: '2' }], ['2']],
    ['an element that is a list, by its first entry', [[{ codeid: '2' }]], ['2']],
    ['a first element without a code', [{ val: 'Two' }, { codeid: '2' }], []],
    ['nothing chosen', [], []],
  ])('marks for %s: %p', (_name, selected, marked) => {
    render(<PersonalInfoSelectComponent aData={MIXED} aSelected={selected} setSelected={jest.fn()} />);
    expect(checkedCodes()).toEqual(marked);
    for (const code of marked) expect(screen.getByTestId(`personalinfo-picked-${code}`)).toBeTruthy();
  });

  it('labels a region by its inner name', () => {
    render(<PersonalInfoSelectComponent aData={REGIONS.data} aSelected={[]} setSelected={jest.fn()} />);
    expect(within(option('10')).getByText('Selangor')).toBeTruthy();
    expect(option('14').props.accessibilityLabel).toBe('Kuala Lumpur');
  });

  // An empty title behaves like `false`. `setSelected` gets the row in each case; `callBack` is
  // for places with no confirm button, where the tap itself has to finish the choice.
  it.each<[string, string | false | undefined, boolean]>([
    ['a page title', 'Employment Status', false],
    ['no title', false, true],
    ['an empty title', '', true],
  ])('with %s a tap hands the row on, and calls back only without one', (_name, title, callsBack) => {
    const setSelected = jest.fn();
    const callBack = jest.fn();
    render(
      <PersonalInfoSelectComponent
        aData={STATUS.data}
        aSelected={[]}
        setSelected={setSelected}
        mPageName={title}
        callBack={callBack}
      />,
    );
    fireEvent.press(option('2'));
    expect(setSelected).toHaveBeenCalledWith([{ codeid: '2', val: 'Permanent Resident' }]);
    expect(callBack).toHaveBeenCalledTimes(callsBack ? 1 : 0);
  });
});

describe('which field a title writes', () => {
  // The other languages' texts have to be loaded before a test switches to them.
  beforeAll(() => Promise.all([ensureLanguage('zh'), ensureLanguage('ms')]));

  const TITLES: [TextKey, ChoiceField][] = [
    ['lbl_employment_sts', 'empsts'],
    ['lbl_highest_education', 'edulvlc'],
    ['lbl_city_province_placeholder', 'city'],
    ['lbl_region_placeholder', 'state'],
    ['header_apply_emp_sts', 'applyEmpsts'],
  ];

  it.each(['en', 'zh', 'ms'])('in %s each title is a text of its own and names its field', (lang) => {
    changeLaguage(lang);
    const texts = TITLES.map(([key]) => translate(key));
    // The field is found from the translated title alone, so two titles with the same text in one
    // language would write the same field. Five distinct texts rule that out.
    expect(new Set(texts).size).toBe(texts.length);
    expect(TITLES.map(([key]) => fieldOfTitle(translate(key)))).toEqual(TITLES.map(([, field]) => field));
    // The gender sheet has no title, so `false` stands for that field; an unknown text gives no
    // field at all.
    expect(fieldOfTitle(false)).toBe('gender');
    expect(fieldOfTitle('Nickname')).toBeUndefined();
  });

  it('reads a title in the current language only: English titles name nothing in Malay', () => {
    const english = translate('lbl_employment_sts');
    changeLaguage('ms');
    expect(fieldOfTitle(english)).toBeUndefined();
  });
});

const STORED = { usrid: 300101, usrm: 'amelia.tan@karvo.example', t: 'token', empsts: '1', edulvlc: '2' };

/**
 * Opens the page in one of two ways: through a route whose `info` parameter holds the tuple, or
 * with the tuple itself as the parameters, as for a pop-up. The returned store lets a test read
 * the dispatched actions and the stored record.
 */
function openPage(args: ProfileInfoSelectArgs, viaRoute = true) {
  const made = makeStore({ slices: { userAuthModel }, user: STORED as never });
  renderWithProviders(
    viaRoute ? (
      <ProfileInfoSelectView route={screenRoute('ProfileInfoSelectView', { info: args })} />
    ) : (
      <ProfileInfoSelectView route={{ params: args }} />
    ),
    { store: made.store },
  );
  return made;
}
const right = () => screen.getByTestId('header-right');
const left = () => screen.getByTestId('header-left');
const storedRecord = (made: ReturnType<typeof openPage>) => made.store.getState().userAuthModel.userData[0];

describe('confirming from the set-up page', () => {
  it('writes the pick into the stored record by a store update, keeps it for the set-up page and returns there', () => {
    const eduLevel = jest.spyOn(AppConfigService, 'setEduLevel');
    // A copy taken beforehand shows whether the handed-over record was changed in place; it must
    // not be, as the change has to reach the store through an action.
    const before = { ...STORED };
    const made = openPage([
      translate('lbl_highest_education'),
      [STATUS, { codeid: '2', val: 'Permanent Resident' }, jest.fn(), STORED, true],
    ]);
    expect(screen.getByTestId('profileinfoselect-confirm')).toHaveTextContent('Save');
    expect(checkedCodes()).toEqual(['2']);
    fireEvent.press(option('3'));
    expect(checkedCodes()).toEqual(['3']);
    fireEvent.press(right());

    // The update carries just the field that the title names, so `empsts` keeps its "1" while
    // `edulvlc` goes from "2" to "3".
    expect(made.actions).toContainEqual({ type: T.UPDATE_USER_RECORD, params: { edulvlc: '3' } });
    expect(storedRecord(made)).toMatchObject({ usrid: 300101, edulvlc: '3', empsts: '1' });
    expect(STORED).toEqual(before);
    expect(eduLevel).toHaveBeenCalledWith({ userId: 300101, edulvlc: '3' });
    expect(Navigation.goTo).toHaveBeenCalledWith('SetupProfileView');
  });

  it('goes back one screen on Back and on the back key, writing nothing', () => {
    const made = openPage([
      translate('header_apply_emp_sts'),
      [STATUS, { codeid: '1' }, jest.fn(), STORED, true],
    ]);
    fireEvent.press(option('3'));
    fireEvent.press(left());
    // True tells the platform that the key was handled, so the app is not closed. Together with
    // the header's Back this makes two steps back.
    expect(backKey.press()).toBe(true);
    expect(Navigation.back).toHaveBeenCalledTimes(2);
    expect(made.actions.map((action) => action.type)).not.toContain(T.UPDATE_USER_RECORD);
    expect(Navigation.goTo).not.toHaveBeenCalled();
  });
});

describe('confirming from the editor', () => {
  it('writes into the working copy handed over, not the store, and hides the pop-up', () => {
    const hide = jest.fn();
    // The same address object is held here and in the copy, so a write into it would show in both.
    // The page must put a new object in the copy: `state` goes from "14" to "10", `city` stays
    // "3".
    const address = { state: '14', city: '3' };
    const copy: Record<string, unknown> = { ...STORED, address };
    const made = openPage(
      [translate('lbl_region_placeholder'), [REGIONS, { codeid: '14' }, jest.fn(), copy, false, hide]],
      false,
    );
    expect(screen.getByTestId('profileinfoselect-confirm')).toHaveTextContent('Select');
    fireEvent.press(option('10'));
    fireEvent.press(right());

    expect(copy).toMatchObject({ address: { state: '10', city: '3' }, bUpdateState: true });
    // The address shared with the stored record is replaced, not written into.
    expect(address).toEqual({ state: '14', city: '3' });
    expect(made.actions.map((action) => action.type)).not.toContain(T.UPDATE_USER_RECORD);
    expect(hide).toHaveBeenCalledWith(false);
    expect(Navigation.goTo).not.toHaveBeenCalled();
  });

  // The current choice counts as the selection until a tap replaces it, so confirming at once
  // still writes code "2". City and region go inside `address`, which is created if the record has
  // none and otherwise keeps its other part, and each sets its own update flag.
  it.each<[string, TextKey, Record<string, unknown>, Record<string, unknown>]>([
    ['employment status', 'lbl_employment_sts', {}, { empsts: '2' }],
    ['highest education', 'lbl_highest_education', {}, { edulvlc: '2' }],
    [
      'city, on a record with no address',
      'lbl_city_province_placeholder',
      {},
      { address: { city: '2' }, bUpdateCity: true },
    ],
    [
      'region',
      'lbl_region_placeholder',
      { address: { city: '9' } },
      { address: { city: '9', state: '2' }, bUpdateState: true },
    ],
    ['employment eligibility', 'header_apply_emp_sts', {}, { empsts: '2' }],
  ])('Select without a tap writes the current code again: %s', (_name, key, fields, written) => {
    const copy: Record<string, unknown> = { usrid: 7, ...fields };
    const hide = jest.fn();
    openPage([
      translate(key),
      [STATUS, { codeid: '2', val: 'Permanent Resident' }, jest.fn(), copy, false, hide],
    ]);
    fireEvent.press(right());
    expect(copy).toEqual({ usrid: 7, ...written });
    expect(hide).toHaveBeenCalledWith(false);
  });

  it('keeps the eligibility answer for the set-up page, and only the set-up page keeps the education level', () => {
    const eduLevel = jest.spyOn(AppConfigService, 'setEduLevel');
    openPage([
      translate('header_apply_emp_sts'),
      [STATUS, { codeid: '3' }, jest.fn(), { usrid: 7 }, false, jest.fn()],
    ]);
    fireEvent.press(right());
    // The answer is kept together with the user's id, even though the flag is false here; the
    // education level further down is not kept in that case.
    expect(AppConfigService.getEmploymentSts()).toEqual({ userId: 7, data: '3' });
    screen.unmount();
    openPage([
      translate('lbl_highest_education'),
      [STATUS, { codeid: '3' }, jest.fn(), { usrid: 7 }, false, jest.fn()],
    ]);
    fireEvent.press(right());
    expect(eduLevel).not.toHaveBeenCalled();
  });

  it('writes nothing for a title that names no field, and still hides', () => {
    const copy = { usrid: 7, empsts: '1' };
    const hide = jest.fn();
    openPage(['Nickname', [STATUS, { codeid: '2' }, jest.fn(), copy, false, hide]]);
    fireEvent.press(right());
    expect(copy).toEqual({ usrid: 7, empsts: '1' });
    expect(hide).toHaveBeenCalledWith(false);
  });

  // The two ways out differ in the editor: the header's Back drops the pick and hides at once,
  // while the back key opens a confirmation and navigates nowhere itself.
  it('on Back hides without writing; the back key asks whether to leave the edit', () => {
    const copy = { usrid: 7, empsts: '1' };
    const hide = jest.fn();
    openPage([translate('lbl_employment_sts'), [STATUS, { codeid: '1' }, jest.fn(), copy, false, hide]]);
    fireEvent.press(option('3'));
    fireEvent.press(left());
    expect(hide).toHaveBeenCalledWith(false);
    expect(copy.empsts).toBe('1');
    expect(backKey.press()).toBe(true);
    expect(Navigation.create).toHaveBeenCalledWith('Confirm', expect.objectContaining({ isBack: true }));
    expect(Navigation.back).not.toHaveBeenCalled();
  });

  // With `false` as the title there is no header and so no confirm button; the tap sets the
  // selection, writes `gender` and hides in one go. The hide call must come once, not twice.
  it('in the gender sheet a single tap writes the gender and hides, with no header', () => {
    const copy: Record<string, unknown> = { usrid: 7 };
    const hide = jest.fn();
    const GENDER = { data: { 1: { codeid: '1', val: 'Male' }, 2: { codeid: '2', val: 'Female' } } };
    openPage([false, [GENDER, '', jest.fn(), copy, false, hide]], false);
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(checkedCodes()).toEqual([]);
    fireEvent.press(option('2'));
    expect(copy).toEqual({ usrid: 7, gender: '2' });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith(false);
  });
});

// A link or a reload cannot bring functions along, so the page has to cope with no parameters or
// with an id whose callbacks are no longer in memory. Select, Back and the back key then make the
// three steps back, and no action is dispatched.
describe('a page opened without its parameters (a link, a reload)', () => {
  it.each<[string, object | undefined]>([
    ['none at all', undefined],
    ['callbacks that are gone', { callbacksId: 'ProfileInfoSelectView-gone' }],
  ])('%s: lists nothing, and Select and Back only go back', (_name, params) => {
    const made = makeStore({ slices: { userAuthModel }, user: STORED as never });
    renderWithProviders(<ProfileInfoSelectView route={{ params: params as never }} />, { store: made.store });
    expect(shownCodes()).toEqual([]);
    fireEvent.press(right());
    fireEvent.press(left());
    expect(backKey.press()).toBe(true);
    expect(Navigation.back).toHaveBeenCalledTimes(3);
    expect(Navigation.goTo).not.toHaveBeenCalled();
    expect(made.actions).toEqual([]);
  });

  it('keeps callbacks handed to the route in memory, out of the navigation state', () => {
    const hide = jest.fn();
    const record = { usrid: 7 };
    const info: ProfileInfoSelectArgs = ['Region', [REGIONS, '', jest.fn(), record, false, hide]];
    const plain = plainParams('ProfileInfoSelectView', { info });
    expect(plain).not.toHaveProperty('info');
    // A function would be lost in the JSON round trip, so equality shows that the parameters hold
    // plain data.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
    const read = withCallbacks(plain) as { info?: ProfileInfoSelectArgs };
    // It has to be the very same object and not an equal copy, because the editor relies on the
    // page writing into the record it handed over.
    expect(read.info?.[1][3]).toBe(record);
    expect(callbacksOf(plain.callbacksId)).toBeDefined();
  });
});
