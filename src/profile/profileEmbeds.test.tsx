import { act, fireEvent, screen } from '@testing-library/react-native';

import * as ProfileCalls from '../core/calls/profileCalls';
import * as Navigation from '../core/navigation/NavigationService';
import { UserStorageService } from '../core/user/UserStorageService';
import * as T from '../state/actionTypes';
import { makeStore, renderWithProviders } from '../testing';
import { languageFields, onSaveLanguage } from './languageSave';
import { infoRows, isPicked } from './PersonalInfoSelectComponent';
import { ProfileMobileVerificationView, RESEND_AFTER_S, callingCode } from './ProfileMobileVerificationView';

jest.mock('../core/calls/profileCalls', () => ({
  ...jest.requireActual('../core/calls/profileCalls'),
  getOtp: jest.fn(async () => ({ status: 200, headers: {}, data: { code: '00', message: '' } })),
}));
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  create: jest.fn(),
  goTo: jest.fn(),
}));

const IDS = { uid: 300102, usrm: 'new.starter@karvo.example' };
const ENGLISH = { id: '1', spokenProfiency: '3', writtenProfiency: '' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(UserStorageService, 'getUserIdAndUsrm').mockReturnValue(IDS as never);
  jest.spyOn(UserStorageService, 'getUserId').mockReturnValue(IDS.uid as never);
  jest.spyOn(UserStorageService, 'getUsername').mockReturnValue(IDS.usrm as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the language save', () => {
  it('sends every chosen language in order, levels or not', () => {
    expect(languageFields(IDS, [ENGLISH, { id: '9', spokenProfiency: 1, writtenProfiency: 2 }])).toEqual({
      usrm: IDS.usrm,
      uid: IDS.uid,
      'lang[0][id]': '1',
      'lang[0][spoken]': '3',
      'lang[0][written]': '',
      'lang[1][id]': '9',
      'lang[1][spoken]': 1,
      'lang[1][written]': 2,
    });
  });

  it.each<[string, object[], string | undefined, string[]]>([
    ['from the wizard, a list', [ENGLISH], 'JobApplyingRequireView', [T.UPDATE_LANGUAGE_REQUEST]],
    ['from the wizard, nothing chosen', [], 'JobApplyingRequireView', []],
    ['from the profile, even empty', [], 'ProfileLanguage', [T.UPDATE_USER_LANGUAGE_PROFIENCY]],
  ])('%s', (_name, list, origin, sent) => {
    const { actions } = makeStore();
    onSaveLanguage(list as never, origin);
    expect(actions.map((action) => action.type)).toEqual(sent);
  });
});

describe('the code-table choice list', () => {
  const DATA = {
    0: { codeid: '0', val: 'None' },
    2: { codeid: '2', val: { val: 'Inner' } },
    1: { codeid: 1, val: 'One' },
  };

  it('lists the entries in key order without code "0", reading an inner `val`', () => {
    expect(infoRows(DATA)).toEqual([
      { codeid: 1, val: 'One' },
      { codeid: '2', val: 'Inner' },
    ]);
  });

  it.each([
    [[{ codeid: 2 }], '2', true],
    [[{ codeid: '02' }], 2, true],
    [[{ codeid: 3 }], '2', false],
    [[], '2', false],
  ])('chosen %o against %p: %s', (chosen, code, picked) => {
    expect(isPicked(chosen, code)).toBe(picked);
  });
});

describe('the verification page', () => {
  it.each([
    ['65', 'sg', '+65'],
    ['', 'my', '+60'],
    [undefined, 'ph', '+63'],
    ['+63', 'sg', '+63'],
  ])('shows the calling code %p in %s as %s', (code, country, shown) => {
    expect(callingCode(code, country)).toBe(shown);
  });

  it('asks for a code on opening, sends the check with the chain id, and offers a resend one tick after 0', async () => {
    jest.useFakeTimers();
    const { store, actions } = makeStore();
    renderWithProviders(
      <ProfileMobileVerificationView
        props={{
          mobm: '98765432',
          ctrycode: '+65',
          jobApplyParams: { isJobApply: true, applyContextId: 'apply-3' },
        }}
      />,
      { store },
    );
    await act(async () => undefined);
    expect(ProfileCalls.getOtp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.getByTestId('verification-submit')).toHaveTextContent('Verify Mobile Number and Apply');

    fireEvent.changeText(screen.getByTestId('verification-code-field'), '2580');
    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(actions).toContainEqual({
      type: T.VERIFY_MOBILE_REQUEST,
      params: { uid: IDS.uid, usrm: IDS.usrm, fbid: '', appleid: '', otp: '2580', applyContextId: 'apply-3' },
    });

    act(() => jest.advanceTimersByTime(RESEND_AFTER_S * 1000));
    fireEvent.press(screen.getByTestId('verification-resend'));
    expect(ProfileCalls.getOtp).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('verification-resend'));
    await act(async () => undefined);
    expect(ProfileCalls.getOtp).toHaveBeenCalledTimes(2);
    expect(Navigation.create).not.toHaveBeenCalled();
  });
});
