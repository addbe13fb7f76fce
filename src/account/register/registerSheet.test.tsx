/*
 * Mounts the real `RegisterView` in a three-route stack and checks its button timing, rule pills,
 * dispatched action, phone label, keyboard behaviour and ways out. Tests generally call
 * `openSheet`, type through the helpers, let the fake timers run and then read the screen or the
 * recorded actions. The `actions` and `keyboard` variables are shared by the helpers, so each test
 * depends on the setup refilling them. Timers must be faked before the sheet mounts, since its
 * checks are debounced.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenComponent } from '../../app/navigation/screenMap';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo, navigationRef } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import { makeStore, renderStack } from '../../testing';
import { themeColors } from '../../ui/theme/themeColors';
import { RegisterView } from './RegisterView';
import { registerByEmail } from './registerActions';

// The registration sheet over a login sheet in a root stack shaped like the app's, driven through the
// navigation service; the store is a real one whose every action is recorded. The country lookup of the
// phone field answers Singapore.

jest.mock('../../core/calls/ipLookupCalls', () => ({
  lookupCountry: jest.fn(() => Promise.resolve({ country: 'SG', error: false })),
}));

const Home = () => <View testID="home-screen" />;
const Login = () => <View testID="login-sheet" />;

/**
 * The cast is needed because `RegisterView` accepts only the props of its own route, while the
 * stack takes a general screen type.
 */
const ROUTES = [
  { name: 'Home', component: Home },
  { name: 'Login', component: Login },
  { name: 'Register', component: RegisterView as ScreenComponent },
];

const USRM = 'someone.new@karvo.example';
/**
 * `openSheet` points this at the array the store's recorder fills, so it is meaningful only after
 * that call.
 */
let actions: { type: string; [field: string]: unknown }[] = [];

/**
 * The async form of `act` also flushes promise callbacks, such as the mocked country lookup,
 * before the test goes on.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
}

const advance = (ms: number) => run(() => jest.advanceTimersByTime(ms));
/**
 * Two passes, because the timers are chained. The first fires the pending validator timers; when
 * that `act` ends, React renders and the effect in `useRegistrationService` starts its 300 ms
 * timer, which the second pass fires. A single pass could leave the button in its old state.
 */
const settle = () => run(() => jest.runOnlyPendingTimers()).then(() => run(() => jest.runAllTimers()));
const type = (testID: string, text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const registerDisabled = () => screen.getByTestId('register-submit').props.accessibilityState?.disabled;
/**
 * Filters by type so that other actions passing through the store don't disturb the counts and
 * indexes.
 */
const registrations = () => actions.filter((action) => action.type === 'REQUEST_EMAIL_REGISTER');

/**
 * Keyboard listeners by event name, filled by the mocked `addListener`. Their `remove` does
 * nothing, so entries stay until the next test's setup replaces the object.
 */
let keyboard: Record<string, (() => void)[]> = {};
const keyboardEvent = (name: string) => (keyboard[name] ?? []).forEach((listener) => listener());
/** Glyphs are hidden from screen readers; these queries look at them anyway. */
const hidden = { includeHiddenElements: true };

/**
 * Both config methods are mocked from the same country, because the phone field asks `isSG`
 * directly and a mismatch would pair one country's code with another's dropdown.
 */
async function openSheet(country: 'sg' | 'my' | 'ph' = 'sg') {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(country === 'sg');
  const made = makeStore();
  actions = made.actions as typeof actions;
  renderStack(ROUTES, { store: made.store });
  // An empty step that lets work started by the render finish before navigation is asked for.
  await run(() => undefined);
  // Login goes on first so that it lies under Register; the tests for leaving the sheet count on
  // the stack Home, Login, Register.
  await run(() => {
    goTo('Login');
    goTo('Register', { usrm: USRM, name: '' });
  });
  await settle();
  // Emptied in place: the recorder still writes to this same array, so assigning a new one would
  // cut the tests off from later actions.
  actions.length = 0;
}

beforeEach(() => {
  jest.useFakeTimers();
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboard[name] = [...(keyboard[name] ?? []), listener as () => void];
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
  // Silences tracking and doubles as the spy that the click assertions read.
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the Register button', () => {
  it('follows the checks 300 ms after they settle: the password 100 ms after typing, so 400 ms in all', async () => {
    await openSheet();
    expect(registerDisabled()).toBe(true);
    await type('register-password-field', 'Abcdefg1');
    await advance(100);
    expect(registerDisabled()).toBe(true);
    // At 399 ms the button must still be disabled; the single millisecond after it reaches 100 +
    // 300 and flips the flag.
    await advance(299);
    expect(registerDisabled()).toBe(true);
    await advance(1);
    expect(registerDisabled()).toBe(false);

    // A change within the wait restarts it: the button keeps its state until 300 ms after the last one.
    // The failing password settles at 100 ms and would disable the button at 400 ms; the passing one
    // settles at 350 ms, before that, and cancels it.
    await type('register-password-field', 'abcdefg1');
    await advance(100);
    await advance(150);
    await type('register-password-field', 'Abcdefg1');
    await advance(100);
    // The clock is now 450 ms after the failing password was typed, 50 ms past the point where it
    // would have disabled the button had its timer survived.
    await advance(100);
    expect(registerDisabled()).toBe(false);
    await type('register-password-field', 'abc');
    await advance(100);
    await advance(300);
    expect(registerDisabled()).toBe(true);
  });

  // Each row: the name, the number, the password, whether Register ends up disabled, and the message shown
  // under a field.
  it.each<[string, string, string, string, boolean, string | null]>([
    ['everything empty', '', '', '', true, null],
    ['a name and a number but no password', 'Lee Wei', '87654321', '', true, null],
    ['only a password that meets the rule', '', '', 'Abcdefg1', false, null],
    ['a full form', 'Lee Wei', '87654321', 'Abcdefg1', false, null],
    ['a name with a digit', 'Lee Wei 2', '87654321', 'Abcdefg1', true, 'err_validname'],
    ['a name with an accented letter', 'Zoë Tan', '', 'Abcdefg1', true, 'err_validname'],
    ['a number too short for Singapore', 'Lee Wei', '8765', 'Abcdefg1', true, 'lbl_validsg_number'],
    ['eight lower-case letters', 'Lee Wei', '', 'abcdefgh', true, null],
  ])('%s', async (_case, name, phone, password, disabled, message) => {
    // Empty names and numbers pass their checks, so a valid password alone enables the button.
    // Once filled in, either field can block it.
    await openSheet();
    await type('register-name-field', name);
    await type('register-phone-field', phone);
    await type('register-password-field', password);
    await settle();
    expect(registerDisabled()).toBe(disabled);
    // Only the name and phone inputs are given an error message. A failing password shows through
    // its pills, which is why those rows expect a disabled button and no text.
    const shown = ['register-name-error', 'register-phone-error'].flatMap((id) => {
      const element = screen.queryByTestId(id);
      return element ? [element.props.children] : [];
    });
    expect(shown).toEqual(message === null ? [] : [translate(message)]);
  });
});

describe('the rule pills', () => {
  // The order matters: `met` filters this list, and `toEqual` compares positions, so each row
  // below must name its pills in the same sequence.
  const pills = ['length', 'uppercase', 'lowercase', 'number'] as const;
  const met = () =>
    pills.filter((pill) => screen.queryByTestId(`passwordindicator-${pill}-check`, hidden) !== null);

  // The rules are judged separately. "Ab1" meets the three character rules but has 3 characters,
  // so the length pill stays unmet.
  it.each<[string, string[]]>([
    ['', []],
    ['abcdefgh', ['length', 'lowercase']],
    ['ABC', ['uppercase']],
    ['12345678', ['length', 'number']],
    ['Ab1', ['uppercase', 'lowercase', 'number']],
    ['Abcdefg1', ['length', 'uppercase', 'lowercase', 'number']],
  ])('%j meets %j', async (password, expected) => {
    await openSheet();
    await type('register-password-field', password);
    await settle();
    expect(met()).toEqual(expected);
    for (const pill of pills) {
      const style = StyleSheet.flatten(screen.getByTestId(`passwordindicator-${pill}`).props.style);
      expect(style.backgroundColor).toBe(
        expected.includes(pill) ? themeColors.KR_SUCCESS_100 : themeColors.IMAGE_BG,
      );
    }
  });
});

describe('Register', () => {
  it('sends the entries, the phone field’s letters and the marketing flag as ticked or not', async () => {
    await openSheet();
    await type('register-name-field', 'Lee Wei');
    await type('register-phone-field', '87654321');
    await type('register-password-field', 'Abcdefg1');
    // Without this wait the button would still be disabled and the press would send nothing.
    await settle();
    await press('register-submit');
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Register__Register');
    // Comparing the whole list also proves that one press dispatches one registration.
    expect(registrations()).toEqual([
      {
        type: 'REQUEST_EMAIL_REGISTER',
        params: { usrm: USRM, cd: 'SG', mrkt: true, pass: 'Abcdefg1', name: 'Lee Wei', phone: '87654321' },
      },
    ]);

    // Consent starts ticked, so one press unticks it. The second submit is recorded at index 1,
    // with the other entries untouched.
    await press('checkbox-row');
    await press('register-submit');
    expect(registrations()[1].params).toMatchObject({ mrkt: false });
  });

  it('carries empty letters when the phone field was never touched', async () => {
    await openSheet('my');
    await type('register-password-field', 'Abcdefg1');
    await settle();
    await press('register-submit');
    expect(registrations()[0].params).toMatchObject({ cd: '', phone: '', name: '' });
  });

  it('with an empty password sends nothing', () => {
    makeStore();
    registerByEmail(USRM, 'SG', '', 'Lee Wei', '87654321', true);
    // `registerByEmail` tracks the click before it dispatches, so an untracked click shows that it
    // returned before reaching the store.
    expect(TrackingService.trackClick).not.toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  it('shows the address, focuses the name and offers the code list only in Singapore', async () => {
    await openSheet();
    expect(screen.getByTestId('register-email').props.children).toBe(USRM);
    expect(screen.getByTestId('register-heading').props.children).toBe(translate('lbl_hello'));
    expect(screen.getByTestId('register-name-field').props.autoFocus).toBe(true);
    expect(screen.getByTestId('register-phone-label').props.children).toBe('🇸🇬 (+65)');
    expect(screen.queryByTestId('register-phone-chevron-down', hidden)).not.toBeNull();
  });

  it.each([
    ['my', '🇲🇾 (+60)'],
    ['ph', '🇵🇭 (+63)'],
  ] as const)('in %s the code is fixed at %s', async (country, label) => {
    await openSheet(country);
    expect(screen.getByTestId('register-phone-label').props.children).toBe(label);
    expect(screen.queryByTestId('register-phone-chevron-down', hidden)).toBeNull();
  });

  it('keeps the pills above the keyboard while the password is focused', async () => {
    await openSheet();
    // Finds the component instance rather than its host view, because the sheet's ref calls
    // `scrollTo` on the instance and the spy has to sit there.
    const form = screen.UNSAFE_getByProps({ testID: 'register-form' }).instance;
    const scrollTo = jest.spyOn(form, 'scrollTo');
    const bottomRoom = () =>
      StyleSheet.flatten(screen.getByTestId('register-form').props.contentContainerStyle).paddingBottom;
    const roomWithoutFocus = bottomRoom();

    // The keyboard alone adds the spare block but must not scroll; focus then completes the pair.
    // The bottom padding follows focus only, growing from `scaled(100)` to `scaled(150)`.
    await run(() => keyboardEvent('keyboardDidShow'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-keyboard-room')).toBeTruthy();
    await run(() => fireEvent(screen.getByTestId('register-password-field'), 'focus'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 160, animated: true });
    expect(bottomRoom()).toBeGreaterThan(roomWithoutFocus);

    // Hiding the keyboard removes the block while the field is still focused, so the padding
    // returns to its first value only after the blur.
    await run(() => keyboardEvent('keyboardDidHide'));
    expect(screen.queryByTestId('register-keyboard-room')).toBeNull();
    await run(() => fireEvent(screen.getByTestId('register-password-field'), 'blur'));
    expect(bottomRoom()).toBe(roomWithoutFocus);
  });

  it.each([
    ['the chevron goes back to the login sheet', 'header-left', ['Home', 'Login']],
    ['the link goes back to the login sheet', 'register-notyou', ['Home', 'Login']],
    ['"x" closes both sheets', 'header-right', ['Home']],
  ])('%s', async (_case, testID, left) => {
    await openSheet();
    await press(testID);
    await settle();
    // The full list of routes is compared, which tells one step back (Login remains) from closing
    // both sheets (only Home remains).
    expect(rootNames()).toEqual(left);
  });
});
