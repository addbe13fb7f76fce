import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as Navigation from '../core/navigation/NavigationService';
import { UserStorageService } from '../core/user/UserStorageService';
import * as T from '../state/actionTypes';
import { makeStore, renderWithProviders } from '../testing';
import {
  chooseLanguage,
  codeTableRows,
  languageRows,
  levelOptions,
  storedSelection,
  withLevel,
} from './languageChecklist.helpers';
import { languageFields, onSaveLanguage } from './languageSave';
import { applyModeOf, callingCode, otpDigits, RESEND_AFTER_S } from './mobileVerification.helpers';
import { infoRows, isPicked } from './PersonalInfoSelectComponent';
import {
  ProfileMobileVerificationLayout,
  type ProfileMobileVerificationLayoutProps,
} from './ProfileMobileVerificationLayout';
import { ProfileMobileVerificationView } from './ProfileMobileVerificationView';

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

  it.each<[string, unknown, ReturnType<typeof applyModeOf>]>([
    ['outside an application', { mobm: '1' }, { isJobApply: false }],
    ['an application marker that is not true', { jobApplyParams: { isJobApply: 1 } }, { isJobApply: false }],
    ['an application without a chain id', { jobApplyParams: { isJobApply: true } }, { isJobApply: true }],
    [
      'an application with its chain',
      { jobApplyParams: { isJobApply: true, applyContextId: 'apply-2' } },
      { isJobApply: true, applyContextId: 'apply-2' },
    ],
  ])('reads %s', (_name, record, mode) => {
    expect(applyModeOf(record)).toEqual(mode);
  });

  it.each([
    ['12a3-45', '1234'],
    ['98', '98'],
    ['', ''],
  ])('keeps of the typed %p only %p', (typed, kept) => {
    expect(otpDigits(typed)).toBe(kept);
  });

  it('asks for a code on opening, sends the check with the chain id, and asks again on a resend one tick after 0', () => {
    jest.useFakeTimers();
    const { store, actions } = makeStore();
    const codeRequests = () => actions.filter((action) => action.type === T.MOBILE_OTP_REQUEST);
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
    expect(codeRequests()).toEqual([
      { type: T.MOBILE_OTP_REQUEST, params: { uid: IDS.uid, usrm: IDS.usrm, fbid: '', appleid: '' } },
    ]);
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
    expect(codeRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('verification-resend'));
    expect(codeRequests()).toHaveLength(2);
    // The countdown starts again after a resend.
    expect(screen.getByTestId('verification-countdown')).toHaveTextContent(
      new RegExp(`${RESEND_AFTER_S} seconds$`),
    );
    // What the server answers is the workflow's to show, not the page's.
    expect(Navigation.create).not.toHaveBeenCalled();
  });

  describe('as drawn', () => {
    const PROPS: ProfileMobileVerificationLayoutProps = {
      isJobApply: false,
      dial: '+60',
      number: '123456789',
      code: '',
      onChangeCode: jest.fn(),
      onSubmit: jest.fn(),
      seconds: 12,
      resendEnabled: false,
      onResend: jest.fn(),
      onBack: jest.fn(),
      onChangeNumber: jest.fn(),
    };
    const resend = () => screen.getByTestId('verification-resend');

    it.each<[string, Partial<ProfileMobileVerificationLayoutProps>, boolean, string]>([
      ['on its own: a header, and the plain submit', {}, true, 'Submit'],
      ['inside an application: no header, and the submit applies', { isJobApply: true }, false, 'and Apply'],
    ])('%s', (_name, props, header, submit) => {
      render(<ProfileMobileVerificationLayout {...PROPS} {...props} />);
      expect(screen.queryByTestId('header-bar') !== null).toBe(header);
      expect(screen.getByTestId('verification-submit')).toHaveTextContent(new RegExp(submit));
      expect(screen.getByTestId('verification-number')).toHaveTextContent(/\+60 123456789$/);
    });

    it.each<[number, boolean, boolean]>([
      [12, false, true],
      [0, false, false],
      [-1, true, false],
    ])('%p seconds left: resend enabled %p, countdown shown %p', (seconds, enabled, countdown) => {
      render(<ProfileMobileVerificationLayout {...PROPS} seconds={seconds} resendEnabled={enabled} />);
      expect(resend().props.accessibilityState).toMatchObject({ disabled: !enabled });
      expect(screen.queryByTestId('verification-countdown') !== null).toBe(countdown);
      fireEvent.press(resend());
      expect(PROPS.onResend).toHaveBeenCalledTimes(enabled ? 1 : 0);
    });
  });
});

describe('the language checklist', () => {
  const LEVELS = [
    { codeid: '1', val: 'Basic' },
    { codeid: '3', val: 'Fluent' },
  ];
  const LANGUAGES = [
    { codeid: '1', val: 'English' },
    { codeid: '2', val: 'Malay' },
  ];

  it('reads a code table in key order, leaving out entries without a code', () => {
    expect(
      codeTableRows({ 2: { codeid: 2, val: 'Malay' }, 1: { codeid: '1', val: 'English' }, 3: { val: 'x' } }),
    ).toEqual([
      { codeid: '1', val: 'English' },
      { codeid: '2', val: 'Malay' },
    ]);
    expect(codeTableRows(undefined)).toEqual([]);
  });

  it("starts from the user's stored languages", () => {
    const user = { languages: [{ languageid: 2, spoken: 3, written: '' }, 'broken'] };
    expect(storedSelection(user)).toEqual([{ id: '2', spokenProfiency: '3', writtenProfiency: '' }]);
    expect(storedSelection({})).toEqual([]);
  });

  it('ticks a language without levels, sets one level, and unticks it with its levels', () => {
    const ticked = chooseLanguage([ENGLISH], '2', 'Malay');
    expect(ticked).toEqual([ENGLISH, { id: '2', label: 'Malay', spokenProfiency: '', writtenProfiency: '' }]);
    const leveled = withLevel(ticked, '2', 'written', '1');
    expect(leveled[1]).toMatchObject({ spokenProfiency: '', writtenProfiency: '1' });
    expect(leveled[0]).toBe(ENGLISH);
    expect(chooseLanguage(leveled, '2', 'Malay')).toEqual([ENGLISH]);
  });

  it('draws a ticked language with its levels named, and marks the edited level in the sheet', () => {
    expect(languageRows(LANGUAGES, LEVELS, [ENGLISH])).toEqual([
      {
        codeid: '1',
        val: 'English',
        levels: { spoken: { code: '3', text: 'Fluent' }, written: { code: '', text: '' } },
      },
      { codeid: '2', val: 'Malay' },
    ]);
    const marked = (sheet: Parameters<typeof levelOptions>[2]) =>
      levelOptions(LEVELS, [ENGLISH], sheet).map((level) => level.on);
    expect(marked({ id: '1', kind: 'spoken' })).toEqual([false, true]);
    expect(marked({ id: '1', kind: 'written' })).toEqual([false, false]);
    expect(marked(null)).toEqual([false, false]);
  });
});
