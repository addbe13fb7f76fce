/*
 * Checks the rule for a changed phone number, the save that applies it and the confirmation shown
 * on leaving an edit. Navigation's `goTo` and `create` are mocks, so those cases read the recorded
 * calls, while the save runs against a store whose dispatched actions are compared. Stores, spies
 * and recorded calls outlive a single case, so the hook after each test has to undo them.
 */
import { AppConfigService } from '../core/config/AppConfigService';
import * as Navigation from '../core/navigation/NavigationService';
import { makeStore, stopStores } from '../testing';
import * as T from '../state/actionTypes';
import type { PersonalInfoForm } from '../state/payloads';
import { backToAboutMe, doUpdateUserInfo, isPhoneUpdated } from './profileActions';

jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  goTo: jest.fn(),
  create: jest.fn(),
}));

const nav = jest.mocked(Navigation);

afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
  // `confirmOf` reads the first recorded `create` call, so a call left over from the `stay` true
  // row would give the next row the wrong callback.
  jest.clearAllMocks();
});

describe('saving the personal information', () => {
  // With nothing remembered, even an empty form phone counts as changed; otherwise a country code
  // alone makes the texts differ.
  it.each<[unknown, unknown, boolean]>([
    // remembered, form phone, changed
    [undefined, '91234567', true],
    ['', '91234567', true],
    ['', '', true],
    ['91234567', '91234567', false],
    ['91234567', '6591234567', true],
    ['6591234567', '91234567', true],
    ['91234567', '81234567', true],
  ])('remembered %p, form %p: changed %p', (remembered, phone, changed) => {
    expect(isPhoneUpdated(remembered, phone)).toBe(changed);
  });

  it('marks the change against the remembered number and never as a registration', () => {
    const made = makeStore();
    jest.spyOn(AppConfigService, 'getUserPhoneNumber').mockReturnValue('91234567');
    // `bRegister` starts as true to show that the save overrides the form's own value.
    const form = { fullm: 'Amelia Tan', phone: '6591234567', bRegister: true } as unknown as PersonalInfoForm;
    doUpdateUserInfo(form);
    expect(made.actions.filter((action) => action.type === T.UPDATE_USER_INFO_REQUEST)).toEqual([
      { type: T.UPDATE_USER_INFO_REQUEST, params: { ...form, bPhoneUpdated: true, bRegister: false } },
    ]);
  });
});

describe('leaving an edit', () => {
  function confirmOf(stay: boolean) {
    backToAboutMe(stay);
    const [[route, params]] = nav.create.mock.calls as unknown as [string, Record<string, unknown>][];
    return { route, params, callback: params.callback as () => void };
  }

  it.each<[boolean, unknown[][]]>([
    [true, []],
    [false, [['ProfileAboutMeView']]],
  ])('stay %p: the pink action leaves the page under it, then opens %p', (stay, opened) => {
    const { route, params, callback } = confirmOf(stay);
    expect(route).toBe('Confirm');
    expect(params).toMatchObject({
      title: '',
      message: expect.stringContaining('All changes will be lost'),
      actionText: 'Go Back to Profile',
      cancelText: 'Continue Editing',
      isBack: true,
    });
    callback();
    expect(nav.goTo.mock.calls).toEqual(opened);
  });
});
