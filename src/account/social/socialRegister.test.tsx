/*
 * Drives the registration form by test ID and checks two things: what it shows, and which
 * REQUEST_SOCIALS_REGISTER action it dispatches. `openForm` seeds the store with an identity,
 * mounts the stack, navigates to the form and empties the shared `actions` array, so a case sees
 * just what follows. Typing and pressing come next. Time is faked, so delayed checks answer when
 * `settle` or `register` runs the timers, and assertions on messages or requests belong after
 * that.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { APPLE_IDENTITIES, FACEBOOK_IDENTITIES } from '../../../server/fixtures/accounts';
import type { ScreenComponent } from '../../app/navigation/screenMap';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo, navigationRef } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import * as T from '../../state/actionTypes';
import { actionOf } from '../../state/payloads';
import { makeStore, renderStack } from '../../testing';
import { SocialRegisterController } from './SocialRegisterController';

// The social registration form over a login sheet, in a root stack shaped like the app's, reading the
// sign-in from a real store whose every action is recorded (no workflow runs: the request is the end of
// the form's part). The country lookup of the phone field answers Singapore.

jest.mock('../../core/calls/ipLookupCalls', () => ({
  lookupCountry: jest.fn(() => Promise.resolve({ country: 'SG', error: false })),
}));

/**
 * Bare views are enough beneath the form: the cases compare route names and never look inside
 * these two screens.
 */
const Home = () => <View testID="home-screen" />;
const Login = () => <View testID="login-sheet" />;

const ROUTES = [
  { name: 'Home', component: Home },
  { name: 'Login', component: Login },
  { name: 'SocialRegister', component: SocialRegisterController as ScreenComponent },
];

const FB = FACEBOOK_IDENTITIES.newcomer;
const APPLE = APPLE_IDENTITIES.knownEmail;

/** The identities as the sign-in keeps them (`socialsData`). */
const facebookSignIn = (changes: Partial<Record<'name' | 'email', string>> = {}) => ({
  fbid: FB.fbid,
  fbtoken: FB.fbtoken,
  usrm: changes.email ?? FB.email,
  name: changes.name ?? FB.name,
  email: changes.email ?? FB.email,
});
/**
 * The fallback is `??` and not `||`, because cases pass '' on purpose. `{ email: '' }` gives an
 * empty `usrm` and an empty `email`, while the name that was left out still comes from the
 * fixture.
 */
const appleSignIn = (changes: Partial<Record<'name' | 'email', string>> = {}) => ({
  appleid: APPLE.appleid,
  applecode: APPLE.applecode,
  name: changes.name ?? APPLE.name,
  usrm: changes.email ?? APPLE.email,
  email: changes.email ?? APPLE.email,
});

/**
 * Reassigned by `openForm` to the array in which the new store records its actions, so its content
 * belongs to the form opened last.
 */
let actions: { type: string; [field: string]: unknown }[] = [];

/**
 * The callback given to `act` is async even though `step` is not, so promise continuations and the
 * state updates they cause are flushed before the next line of a case.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
}

/**
 * Runs the timers already queued, lets React and promises catch up, then drains what those steps
 * scheduled in turn. One pass could miss a timer that is set after a promise resolves.
 */
const settle = () => run(() => jest.runOnlyPendingTimers()).then(() => run(() => jest.runAllTimers()));
const type = (testID: string, text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives an empty list while the navigator has no root state, so a comparison fails with readable
 * names instead of throwing.
 */
const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const requests = () => actions.filter((action) => action.type === T.REQUEST_SOCIALS_REGISTER);
/**
 * Null means that no message is rendered. `queryByTestId` is needed because `getByTestId` would
 * throw for a field without an error, which is the normal case here.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`socialregister-${field}-error`)?.props.children ?? null;

/** Presses Register and lets the checks and the phone rule answer. */
async function register(): Promise<void> {
  // Settling twice gives a turn to timers that are set by promises resolving at the very end of
  // the first round, such as a check that waits for another check.
  await press('socialregister-submit');
  await settle();
  await settle();
}

/** The form opened over the login sheet for `identity`, with the Apple token of the verify answer if any. */
async function openForm(
  identity: Record<string, string>,
  appleToken?: string,
  country: 'sg' | 'my' | 'ph' = 'sg',
) {
  // Both getters are replaced together so that they agree: 'my' makes `getCountry` answer 'my' and
  // `isSG` answer false. They are set before rendering, as the form may read them while it mounts.
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(country === 'sg');
  const made = makeStore();
  actions = made.actions as typeof actions;
  // Stored before the form is rendered, because its fields are filled from this record as it
  // opens.
  made.store.dispatch(actionOf(T.STORE_SOCIALS_DATA, { response: identity }));
  if (appleToken !== undefined) made.store.dispatch(actionOf(T.RETURN_APPLE_TOKEN, { response: appleToken }));
  renderStack(ROUTES, { store: made.store });
  // An empty step that lets the effects of the first render finish, so the navigator is mounted
  // before `goTo` is used.
  await run(() => undefined);
  await run(() => {
    // The order builds the stack Home, Login, SocialRegister. The cases that close the form count
    // on the login sheet lying directly beneath it.
    goTo('Login');
    goTo('SocialRegister');
  });
  await settle();
  // Drops the seeding actions and whatever opening the form dispatched. The array is cut in place:
  // assigning a new one would separate `actions` from the array the store writes to.
  actions.length = 0;
}

// Fake timers are installed before anything renders, so timers started by the form are under the
// control of `settle`. The tracking stubs also record their calls, which the opening case reads.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => undefined);
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
});

// The country getters spied on in `openForm` are restored here too, so a case in 'my' or 'ph' does
// not pass its country on to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the form as it opens', () => {
  it('for Facebook: the name focused, the address asked for, both filled from the sign-in', async () => {
    await openForm(facebookSignIn());
    expect(TrackingService.trackPage).toHaveBeenCalledWith('FB_Contact_Info');
    expect(screen.getByTestId('socialregister-heading').props.children).toBe(translate('lbl_hello'));
    expect(screen.getByTestId('socialregister-subheading').props.children).toBe(
      translate('lbl_register_sub_heading'),
    );
    const name = screen.getByTestId('socialregister-name-field');
    expect(name.props.value).toBe(FB.name);
    expect(name.props.autoFocus).toBe(true);
    const email = screen.getByTestId('socialregister-email-field');
    expect(email.props.value).toBe(FB.email);
    expect(email.props.placeholder).toBe(translate('lbl_emailaddress'));
    expect(screen.getByTestId('checkbox-row').props.accessibilityState).toMatchObject({ checked: true });
    // Looser than comparing with false: a button without any accessibility state gives undefined,
    // which counts as enabled as well.
    expect(screen.getByTestId('socialregister-submit').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('for Apple: no name field and the address optional', async () => {
    await openForm(appleSignIn(), APPLE.appleToken);
    expect(screen.queryByTestId('socialregister-name-field')).toBeNull();
    const email = screen.getByTestId('socialregister-email-field');
    expect(email.props.value).toBe(APPLE.email);
    expect(email.props.placeholder).toBe(translate('lbl_emailaddress_optional'));
  });

  it('tolerates a sign-in record of odd shape: empty fields, and Register sends nothing', async () => {
    // The casts push a number and a null past the string types, and the e-mail is absent
    // altogether. Both fields must still come out as '' rather than as null or undefined.
    await openForm({ fbid: 12 as unknown as string, name: null as unknown as string });
    expect(screen.getByTestId('socialregister-name-field').props.value).toBe('');
    expect(screen.getByTestId('socialregister-email-field').props.value).toBe('');
    await register();
    expect(requests()).toEqual([]);
  });

  it.each([
    ['sg', '🇸🇬 (+65)', true],
    ['my', '🇲🇾 (+60)', false],
    ['ph', '🇵🇭 (+63)', false],
  ] as const)('in %s the code shows %s, a list only in Singapore', async (country, label, list) => {
    await openForm(facebookSignIn(), undefined, country);
    expect(screen.getByTestId('socialregister-phone-label').props.children).toBe(label);
    // Hidden elements are included so that null really means the chevron is not rendered. Without
    // the option, an icon hidden from accessibility would look the same as a missing one.
    const chevron = screen.queryByTestId('socialregister-phone-chevron-down', {
      includeHiddenElements: true,
    });
    expect(chevron !== null).toBe(list);
  });

  // Starting from Home, Login, SocialRegister, the left button removes one route and the right
  // button removes two.
  it.each([
    ['the chevron goes back to the login sheet', 'header-left', ['Home', 'Login']],
    ['"x" closes the form and the login sheet', 'header-right', ['Home']],
  ])('%s', async (_case, testID, left) => {
    await openForm(facebookSignIn());
    await press(testID);
    await settle();
    expect(rootNames()).toEqual(left);
  });
});

describe('Register', () => {
  // Each row: the sign-in, the name and e-mail typed over its entries (null: left as filled), the number,
  // whether the request goes, and the messages shown.
  type Row = [string, 'facebook' | 'apple', string | null, string | null, string, boolean, string[]];
  // An emptied e-mail stops Facebook but not Apple, whose sign-in address can stand in for it. A
  // phone number may be left out entirely, yet once typed it must be valid: '' and '87654321'
  // pass, '8765' does not. The accented 'Zoë Lee' is refused just like a name with a digit.
  it.each<Row>([
    ['Facebook as filled, no number', 'facebook', null, null, '', true, []],
    ['Facebook with a valid number', 'facebook', null, null, '87654321', true, []],
    ['Facebook with an emptied name', 'facebook', '', null, '87654321', false, ['name']],
    ['Facebook with a digit in the name', 'facebook', 'Sam Lee 2', null, '87654321', false, ['name']],
    ['Facebook with an accented name', 'facebook', 'Zoë Lee', null, '', false, ['name']],
    ['Facebook with an emptied e-mail', 'facebook', null, '', '87654321', false, ['email']],
    ['Facebook with an invalid e-mail', 'facebook', null, 'sam.lee@karvo', '87654321', false, ['email']],
    ['Facebook with a number too short', 'facebook', null, null, '8765', false, ['phone']],
    ['Facebook with everything wrong', 'facebook', 'Sam 2', 'sam', '8765', false, ['name', 'email', 'phone']],
    ['Apple as filled', 'apple', null, null, '87654321', true, []],
    ['Apple with an emptied e-mail', 'apple', null, '', '87654321', true, []],
    ['Apple with an invalid e-mail', 'apple', null, 'k7x2p9qd@relay', '87654321', false, ['email']],
    ['Apple with a number too short', 'apple', null, null, '8765', false, ['phone']],
  ])('%s', async (_case, kind, name, email, phone, sent, messages) => {
    await (kind === 'facebook' ? openForm(facebookSignIn()) : openForm(appleSignIn(), APPLE.appleToken));
    // Compared with null because '' is a real entry that empties the field. Apple rows must keep
    // null here: that form has no name field, and looking it up would throw.
    if (name !== null) await type('socialregister-name-field', name);
    if (email !== null) await type('socialregister-email-field', email);
    if (phone !== '') await type('socialregister-phone-field', phone);
    await register();
    expect(requests()).toHaveLength(sent ? 1 : 0);
    // The fields are filtered in this fixed order, so the rows have to list their messages as
    // name, email, phone.
    const shown = ['name', 'email', 'phone'].filter((field) => errorOf(field) !== null);
    expect(shown).toEqual(messages);
    if (messages.includes('name')) expect(errorOf('name')).toBe(translate('err_validname'));
    if (messages.includes('email')) expect(errorOf('email')).toBe(translate('err_validemail'));
    if (messages.includes('phone')) expect(errorOf('phone')).toBe(translate('lbl_validsg_number'));
  });

  it('holds back a name typed wrong just before the press, before its own check has shown it', async () => {
    await openForm(facebookSignIn());
    // Neither `type` nor `press` moves the fake clock, so a delayed check of the field has not run
    // when Register is pressed. The press itself has to find the digit in 'Sam 2'.
    await type('socialregister-name-field', 'Sam 2');
    await press('socialregister-submit');
    await settle();
    expect(requests()).toEqual([]);
    expect(errorOf('name')).toBe(translate('err_validname'));
  });

  it('sends the Facebook entries with the dial code of the chosen code; the marketing choice stays out', async () => {
    await openForm(facebookSignIn());
    await type('socialregister-name-field', 'Samuel Lee');
    await type('socialregister-email-field', 'samuel.lee@karvo.example');
    await type('socialregister-phone-field', '87654321');
    // The box starts ticked, so one press clears it. The exact comparison of the action below
    // would then fail on any extra field that carried this choice.
    await press('checkbox-row');
    expect(screen.getByTestId('checkbox-row').props.accessibilityState).toMatchObject({ checked: false });
    await register();
    expect(requests()).toEqual([
      {
        type: T.REQUEST_SOCIALS_REGISTER,
        params: {
          fbid: FB.fbid,
          fbtoken: FB.fbtoken,
          appleid: '',
          appletoken: '',
          eml: 'samuel.lee@karvo.example',
          fullm: 'Samuel Lee',
          phone: '87654321',
          cd: '+65',
        },
      },
    ]);
  });

  it('sends an untouched number empty, with an empty code for the workflow to fill', async () => {
    await openForm(facebookSignIn(), undefined, 'my');
    await register();
    // The form shows +60 in Malaysia, but `cd` stays empty as long as no number was typed. The
    // dial code goes out together with a number, not by itself.
    expect(requests()[0]?.params).toMatchObject({ phone: '', cd: '', fullm: FB.name, eml: FB.email });
  });

  // The first row shows the typed address winning over the one from the sign-in; the second shows
  // an emptied field falling back to `APPLE.email`. The name is taken from the sign-in in both,
  // and an empty one is sent as it is.
  it.each([
    [
      'the name from the sign-in and the e-mail as typed',
      'Demo User',
      'demo.other@karvo.example',
      'demo.other@karvo.example',
    ],
    ['an empty name, for the workflow to build', '', '', APPLE.email],
  ])('sends Apple’s token with %s', async (_case, signInName, typed, eml) => {
    await openForm(appleSignIn({ name: signInName }), APPLE.appleToken, 'ph');
    await type('socialregister-email-field', typed);
    await type('socialregister-phone-field', '9171234567');
    await register();
    expect(requests()[0]?.params).toEqual({
      fbid: '',
      fbtoken: '',
      appleid: APPLE.appleid,
      appletoken: APPLE.appleToken,
      eml,
      fullm: signInName,
      phone: '9171234567',
      cd: '+63',
    });
  });

  it('keeps an Apple sign-in without any address at the e-mail check', async () => {
    // Here the sign-in holds no address either, so the fallback that lets an emptied Apple e-mail
    // through has nothing to offer and the check stops the request.
    await openForm(appleSignIn({ email: '' }), APPLE.appleToken);
    await register();
    expect(requests()).toEqual([]);
    expect(errorOf('email')).toBe(translate('err_validemail'));
    // The same open form must recover: once an address is typed, the next press sends. Index 0
    // below is that second attempt, since the first one recorded no request.
    await type('socialregister-email-field', 'someone@karvo.example');
    await register();
    expect(requests()[0]?.params).toMatchObject({ eml: 'someone@karvo.example' });
  });
});
