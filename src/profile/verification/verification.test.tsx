/*
 * Exercises the verification rules as pure functions, then the page, then the routes that choose
 * between the page and the number change. Components are drawn over a store with the real auth and
 * profile reducers, while navigation, tracking and the clock are replaced. The tests dispatch
 * outcomes such as a refused code themselves and judge requests by the actions the store recorded,
 * filtered by type. Time moves only when a test advances it, so countdown and delay checks are
 * exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { UserStorageService } from '../../core/user/UserStorageService';
import * as T from '../../state/actionTypes';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { userProfileModel } from '../../state/reducers/userProfileModel';
import { fakeBackKey, makeStore, renderWithProviders, screenRoute, type FakeBackKey } from '../../testing';
import { KRDropdownInput } from '../../account/phoneField/KRDropdownInput';
import { lookupCountry } from '../../core/calls/ipLookupCalls';
import type { PhoneFieldKit } from './phoneFieldKit';
import { createProfileVerificationController } from './ProfileVerificationController';
import { ProfileMobileVerificationView } from './ProfileMobileVerificationView';
import {
  afterTick,
  applyModeOf,
  callingCode,
  dialOfLetters,
  LOCK_DELAY_MS,
  numberChangeOf,
} from './verification.helpers';

jest.mock('../../core/calls/ipLookupCalls', () => ({ lookupCountry: jest.fn() }));

// Keeps the real module except for the three functions replaced here, so nothing navigates and the
// tests can read the route and parameters of each call.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  create: jest.fn(),
  goTo: jest.fn(),
  back: jest.fn(),
}));

const USER = {
  usrid: 300102,
  usrm: 'new.starter@karvo.example',
  mobm: '98765432',
  ctrycode: '+65',
  t: 'local-token-sg-bare',
};
/**
 * What a code request must carry for USER. The two ids this user lacks are expected as empty
 * texts, not as absent fields, and the whole-action comparisons below would fail if they were
 * missing.
 */
const IDS = { uid: USER.usrid, usrm: USER.usrm, fbid: '', appleid: '' };
const CODE = '2580';

let backKey: FakeBackKey;
beforeEach(() => {
  jest.clearAllMocks();
  // Has to come before a test renders: the page starts its interval and timeout on mounting, and
  // those set on the real clock would not follow `advanceTimersByTime`.
  jest.useFakeTimers();
  jest.spyOn(UserStorageService, 'getUserId').mockReturnValue(USER.usrid as never);
  jest.spyOn(UserStorageService, 'getUsername').mockReturnValue(USER.usrm as never);
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg' as never);
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(true);
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => undefined);
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  backKey = fakeBackKey();
});
afterEach(() => {
  backKey.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds the store around one user record. `codeRequests` and `checks` are functions so that each
 * call filters the actions recorded up to that moment; arrays taken here would miss everything
 * dispatched later.
 */
function setUp(user: Record<string, unknown> = USER) {
  const made = makeStore({ slices: { userAuthModel, userProfileModel }, user: user as never });
  const codeRequests = () => made.actions.filter((action) => action.type === T.MOBILE_OTP_REQUEST);
  const checks = () => made.actions.filter((action) => action.type === T.VERIFY_MOBILE_REQUEST);
  return { ...made, codeRequests, checks };
}

const page = (record: Record<string, unknown> = USER) => <ProfileMobileVerificationView props={record} />;
const countdown = () => screen.queryByTestId('verification-countdown');
const resend = () => screen.getByTestId('verification-resend');
/**
 * Advances inside `act`, so the state updates made by the ticks are rendered before the next
 * assertion reads the screen.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

/** Types a code into the boxes as a user does, and leaves the last box. */
function typeCode(code: string): void {
  const boxes = ['one', 'two', 'three', 'four'];
  code
    .split('')
    .forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`verification-code-${boxes[index]}`), digit),
    );
  // The blur of the last box is what reports the code to the page; without it the submit would
  // still send the previously reported one. It is fired for short codes too, so '258' is reported
  // with the fourth box left as it was.
  fireEvent(screen.getByTestId('verification-code-four'), 'blur');
}

describe('the rules', () => {
  // The record's code wins over the country: 63 in sg gives '+63', while an empty or undefined
  // code falls to the country's own. A plus is added only where there is none, and numbers are
  // accepted as well as texts.
  it.each([
    ['65', 'sg', '+65'],
    ['', 'my', '+60'],
    [undefined, 'ph', '+63'],
    [63, 'sg', '+63'],
    ['+60', 'ph', '+60'],
  ])('the calling code %p in %s shows as %s', (code, country, shown) => {
    expect(callingCode(code, country)).toBe(shown);
  });

  // The marker must be the boolean true. The text 'true' is rejected, so such a record leaves the
  // page outside an application.
  it.each<[string, unknown, ReturnType<typeof applyModeOf>]>([
    ['no application', { mobm: '1' }, { isJobApply: false }],
    ['a marker that is not exactly true', { jobApplyParams: { isJobApply: 'true' } }, { isJobApply: false }],
    [
      'an application with its chain',
      { jobApplyParams: { isJobApply: true, applyContextId: 'apply-2' } },
      { isJobApply: true, applyContextId: 'apply-2' },
    ],
  ])('reads %s', (_name, record, mode) => {
    expect(applyModeOf(record)).toEqual(mode);
  });

  // Letters are trimmed, upper-cased and stripped of one leading plus before matching: '+MY'
  // becomes 'MY' and gives '+60'. Unmatched letters give undefined, not a default, so the caller
  // can leave the record's dial code alone.
  it.each([
    ['PH', '+63'],
    ['+MY', '+60'],
    ['sg', '+65'],
    ['US', undefined],
    ['', undefined],
  ])('the letters %p send the dial code %p', (letters, dial) => {
    expect(dialOfLetters(letters)).toBe(dial);
  });

  // The record covers each way a field is held back: `t` and `sbtoken` by name, `socialsData` and
  // `jobApplyParams` by name after lower-casing, and `fbtoken` only because its name contains
  // 'token'.
  it('a number change sends the profile fields with the new number, never secrets, social data or an application', () => {
    const record = {
      ...USER,
      cd: '+65',
      fullm: 'Nadia Lim',
      sbtoken: 'chat-secret',
      fbtoken: 'fb-secret',
      socialsData: { fbid: '1' },
      jobApplyParams: { isJobApply: true, applyContextId: 'apply-1' },
    };
    // The record says '+65' but the letters say MY. `cd` is spread after the copied fields, so
    // '+60' replaces the stored value; the same order lets the new number replace the old `mobm`.
    const request = numberChangeOf(record, '91234567', 'MY');
    expect(request).toMatchObject({
      uid: USER.usrid,
      phone: '91234567',
      mobm: '91234567',
      cd: '+60',
      isMobileUpdate: true,
      fullm: 'Nadia Lim',
    });
    for (const name of ['t', 'sbtoken', 'fbtoken', 'socialsData', 'jobApplyParams'])
      expect(request).not.toHaveProperty(name);
    // Letters that name no country keep the record's own dial code.
    expect(numberChangeOf(record, '91234567', '').cd).toBe('+65');
  });

  // The boundary is below 0, not at 0: the tick from 1 leaves 0 with the resend still off, and
  // only the tick from 0, leaving -1, turns it on.
  it.each([
    [60, 59, false],
    [1, 0, false],
    [0, -1, true],
  ])('a tick from %p leaves %p, resend enabled %p', (from, left, enabled) => {
    expect(afterTick(from)).toEqual({ seconds: left, resendEnabled: enabled });
  });
});

describe('the verification page', () => {
  it('counts down 60 … 1, hides the count at 0 and offers the resend one tick later; a resend starts again', () => {
    const { store, codeRequests } = setUp();
    renderWithProviders(page(), { store });
    expect(TrackingService.trackPage).toHaveBeenCalledWith('Verify_Phone');
    expect(codeRequests()).toEqual([{ type: T.MOBILE_OTP_REQUEST, params: IDS }]);
    expect(countdown()).toHaveTextContent(/in 60 seconds$/);
    seconds(59);
    expect(countdown()).toHaveTextContent(/in 1 seconds$/);
    // The 60th tick brings the counter to 0. The count is drawn only above 0, so it disappears a
    // second before the button becomes usable.
    seconds(1);
    expect(countdown()).toBeNull();
    // Pressed during that one-second gap, the button must do nothing, so the only request is still
    // the one made on opening.
    fireEvent.press(resend());
    expect(codeRequests()).toHaveLength(1);
    seconds(1);
    fireEvent.press(resend());
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Verify_Phone__Resend');
    expect(codeRequests()).toHaveLength(2);
    // The restart puts 60 back at once instead of waiting for the first tick of the new round, and
    // the button is off again in the same update.
    expect(countdown()).toHaveTextContent(/in 60 seconds$/);
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a number change shows the new number and does not restart the countdown', () => {
    const { store } = setUp();
    renderWithProviders(page(), { store });
    expect(screen.getByTestId('verification-number')).toHaveTextContent(/\+65 98765432$/);
    seconds(20);
    // Fills the profile slice's `userMobile`, which the page prefers to the record's `mobm`. The
    // calling code still comes from the record, so '+65' stays in front of the new number.
    act(() => {
      store.dispatch({ type: T.UPDATE_USER_MOBILE_NUMBER, params: { mobm: '91234567' } });
    });
    expect(screen.getByTestId('verification-number')).toHaveTextContent(/\+65 91234567$/);
    // 20 seconds passed before the change and one after it, so 60 - 21 leaves 39. A restarted
    // countdown would show 59 here.
    seconds(1);
    expect(countdown()).toHaveTextContent(/in 39 seconds$/);
  });

  // A case holds its name, whether the recent-change flag is on before the page opens, what
  // happens right after opening, and the total number of code requests expected. That total
  // includes the one made on opening, so 1 means no delayed request.
  type LockCase = [string, boolean, (made: ReturnType<typeof setUp>, close: () => void) => void, number];
  it.each<LockCase>([
    ['flag set on opening: a second request 3000 ms on', true, () => {}, 2],
    [
      'flag turned on while shown: a request 3000 ms on',
      false,
      ({ store }) => store.dispatch({ type: T.VERIFY_MOBILE_SUCCESS }),
      2,
    ],
    [
      'flag cleared first: no second request',
      true,
      ({ store }) => store.dispatch({ type: T.REMOVE_OTP_LOCK }),
      1,
    ],
    ['page closed first: no second request', true, (_made, close) => close(), 1],
  ])('%s', (_name, flag, meanwhile, requests) => {
    const made = setUp();
    // Dispatched before rendering, so the page finds the flag already on when it mounts. The
    // second case turns it on afterwards and so covers the effect running again on a change.
    if (flag) made.store.dispatch({ type: T.VERIFY_MOBILE_SUCCESS });
    const view = renderWithProviders(page(), { store: made.store });
    act(() => meanwhile(made, view.unmount));
    // Stops at 2999 ms, where even the cases that expect two requests must have made only the
    // opening one. The next step goes to 3999 ms, past the delay, and shows whether the timer
    // fired or was cancelled.
    act(() => jest.advanceTimersByTime(LOCK_DELAY_MS - 1));
    expect(made.codeRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(made.codeRequests()).toHaveLength(requests);
  });

  it('sends the code the boxes last reported, as it is; a refused code marks the boxes until one is focused', () => {
    const { store, checks } = setUp();
    renderWithProviders(page(), { store });
    // Submitted before any box has reported, so the page's initial empty text goes out. Neither
    // the empty nor the three-digit code is held back by the page.
    fireEvent.press(screen.getByTestId('verification-submit'));
    typeCode('258');
    fireEvent.press(screen.getByTestId('verification-submit'));
    typeCode(CODE);
    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(checks().map((action) => (action as unknown as { params: { otp: string } }).params.otp)).toEqual([
      '',
      '258',
      CODE,
    ]);
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Verify_Phone__Verify');

    act(() => {
      // Stands for the server's refusal: the flag reaches the boxes through the store, not through
      // the submit call's result.
      store.dispatch({ type: T.VERIFY_MOBILE_FAILED });
    });
    expect(screen.getByTestId('verification-code-error')).toHaveTextContent('Invalid verification code');
    fireEvent.changeText(screen.getByTestId('verification-code-four'), '');
    fireEvent(screen.getByTestId('verification-code-two'), 'focus');
    expect(screen.queryByTestId('verification-code-error')).toBeNull();
  });

  // The check action does carry the code as `otp`, since the request needs it. The rule is that no
  // reducer keeps it and that neither the console nor tracking receives it.
  it('keeps the code out of the store and the logs', () => {
    const logs = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const { store } = setUp();
    renderWithProviders(page(), { store });
    typeCode(CODE);
    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(JSON.stringify(store.getState())).not.toContain(CODE);
    for (const spy of logs) expect(JSON.stringify(spy.mock.calls)).not.toContain(CODE);
    expect(JSON.stringify(jest.mocked(TrackingService.trackClick).mock.calls)).not.toContain(CODE);
  });

  it('leaving: the arrow asks first; the back key reports the skip, asks and goes no further; nothing runs after closing', () => {
    const { store, codeRequests } = setUp();
    const view = renderWithProviders(page(), { store });
    // The arrow opens the same confirmation as the back key but reports no skip; only the back
    // key's handler tracks that before asking.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(Navigation.create).toHaveBeenLastCalledWith(
      'Confirm',
      expect.objectContaining({
        title: 'Cancel Verification?',
        actionText: 'Cancel verification',
        cancelText: 'Resume verification',
        isBack: true,
      }),
    );
    // True tells the platform the press was handled, so the default back action does not follow
    // and the page stays until the user confirms.
    expect(backKey.press()).toBe(true);
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Verify_Phone__Skip');
    expect(Navigation.create).toHaveBeenCalledTimes(2);
    // Takes the second confirmation, the one from the back key, and runs its callback as
    // confirming would. The close is reported only then, separately from the skip.
    const [, params] = jest.mocked(Navigation.create).mock.calls[1] as [string, { callback: () => void }];
    params.callback();
    expect(TrackingService.trackClick).toHaveBeenLastCalledWith('Verify_Phone__Close');

    view.unmount();
    // With the page gone nobody handles the key any more, hence false. The 120 seconds after it
    // outlast the whole countdown, and the request count still has to stay at the opening one.
    expect(backKey.press()).toBe(false);
    seconds(120);
    expect(codeRequests()).toHaveLength(1);
  });

  it('the link opens the change page', () => {
    const { store } = setUp();
    renderWithProviders(page(), { store });
    fireEvent.press(screen.getByTestId('verification-change-number'));
    expect(Navigation.goTo).toHaveBeenCalledWith('ChangeMobileView', { changeMobile: true });
  });
});

describe('the verification routes', () => {
  // `state` is true when the number fails, which is easy to read the wrong way round. Here exactly
  // eight characters pass, so '9123' fails and '91234567' is accepted.
  const validator = jest.fn((number: string) => ({
    state: number.length !== 8,
    errorMsg: 'Enter a valid number',
  }));
  // A small field in place of the sign-in one. Its testID is built from the calling code and the
  // fixed or free choice, so finding 'field-+65-choice-field' already proves which props the
  // change page passed.
  const KIT: PhoneFieldKit = {
    PhoneField: ({ value, onChangeValue, onChange, onError, errorMessage, disableDropdown, ctrycode }) => {
      const { KRInput } = jest.requireActual('../../ui/controls/KRInput');
      return (
        <KRInput
          testID={`field-${ctrycode}-${disableDropdown ? 'fixed' : 'choice'}`}
          value={value}
          onChangeValue={(text: string) => {
            onChangeValue?.(text);
            // Reports the letters on each edit, as the field's contract asks. They are SG whatever
            // is typed, which is why the change sent below carries '+65'.
            onChange('SG');
          }}
          onError={onError}
          errorMessage={errorMessage}
        />
      );
    },
    usePhoneNumberValidator: validator,
  };
  const Controller = createProfileVerificationController(KIT);

  // The controller strips `jobApplyParams` from the stored record before handing it on, so the
  // header is drawn, the button keeps its plain text and the check names no application.
  it('a stored application context is ignored: the route page is never inside an application', () => {
    const { store, checks } = setUp({
      ...USER,
      jobApplyParams: { isJobApply: true, applyContextId: 'apply-9' },
    });
    renderWithProviders(<Controller route={screenRoute('ProfileVerificationView')} />, { store });
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByTestId('verification-submit')).toHaveTextContent('Submit Code');
    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(checks()[0]).toEqual({ type: T.VERIFY_MOBILE_REQUEST, params: { ...IDS, otp: '' } });
  });

  it('the wizard hands its application in memory: no header, the submit applies and names the chain', () => {
    const { store, checks } = setUp();
    // The application goes in through the page's own prop while the store's user has none, which
    // is the embedded use. The chain id must reach the check so that the interrupted application
    // can be matched.
    renderWithProviders(page({ ...USER, jobApplyParams: { isJobApply: true, applyContextId: 'apply-3' } }), {
      store,
    });
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.getByTestId('verification-submit')).toHaveTextContent('Verify Mobile Number and Apply');
    typeCode(CODE);
    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(checks()[0]).toEqual({
      type: T.VERIFY_MOBILE_REQUEST,
      params: { ...IDS, otp: CODE, applyContextId: 'apply-3' },
    });
  });

  it('the change page keeps its button off until the number passes, then sends the change; the back key goes back', () => {
    const { store, actions } = setUp();
    renderWithProviders(<Controller route={screenRoute('ChangeMobileView', { changeMobile: true })} />, {
      store,
    });
    expect(screen.getByTestId('changemobile-title')).toHaveTextContent('Enter your new mobile number');
    // In sg the calling code is a choice, read from the stored code.
    const field = screen.getByTestId('field-+65-choice-field');
    const submit = () => screen.getByTestId('changemobile-submit');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(field, '9123');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed while the button is off. Its effect is judged further down: exactly one update is
    // expected in all, so this press must have sent nothing.
    fireEvent.press(submit());
    fireEvent.changeText(field, '91234567');
    expect(validator).toHaveBeenLastCalledWith('91234567', 'SG');
    fireEvent.press(submit());
    const updates = actions.filter((action) => action.type === T.UPDATE_USER_PROFILE);
    expect(updates).toHaveLength(1);
    expect((updates[0] as unknown as { params: object }).params).toMatchObject({
      phone: '91234567',
      mobm: '91234567',
      cd: '+65',
      isMobileUpdate: true,
    });
    // The stored user holds `t`, so its absence shows that the page builds the request with the
    // filtered fields rather than the raw record.
    expect((updates[0] as unknown as { params: object }).params).not.toHaveProperty('t');

    // Unlike on the verification page, the back key here goes back directly with no confirmation,
    // and still reports the press as handled.
    expect(backKey.press()).toBe(true);
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });

  // With the sign-in screens' own field: the calling code the change page starts from, in each build,
  // never asking the country lookup.
  it.each([
    ['sg', '+65', '🇸🇬 (+65)', true],
    ['sg', '+60', '🇲🇾 (+60)', true],
    ['ph', '+63', '🇵🇭 (+63)', false],
    ['my', '+60', '🇲🇾 (+60)', false],
  ])('in %s with the stored code %s the change page starts at %s', (country, ctrycode, label, choice) => {
    // Overrides the sg defaults from `beforeEach`. Both lookups have to agree, because one gives
    // the country and the other says whether this is the sg build.
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country as never);
    jest.spyOn(AppConfigService, 'isSG').mockReturnValue(country === 'sg');
    const Real = createProfileVerificationController({ ...KIT, PhoneField: KRDropdownInput });
    const { store } = setUp({ ...USER, ctrycode });
    renderWithProviders(<Real route={screenRoute('ChangeMobileView', { changeMobile: true })} />, { store });
    // The second row shows that the stored code decides the starting choice, not the country: in
    // sg with '+60' the field starts at Malaysia.
    expect(screen.getByTestId('changemobile-phone-label')).toHaveTextContent(label);
    // A list to choose from (its chevron) only in sg.
    const chevron = screen.queryByTestId('changemobile-phone-chevron-down', { includeHiddenElements: true });
    expect(chevron !== null).toBe(choice);
    // The lookup is a bare mock whose calls are cleared before each test, so a single call from
    // the real field while this page is drawn would fail the row.
    expect(lookupCountry).not.toHaveBeenCalled();
  });
});
