/*
 * Drives the login sheet and the password prompt by presses and typed text, and checks the routes,
 * tracking calls and store actions that follow. Each case mounts a fresh store and stack through
 * `openApp`, which refills the shared `store` and `actions`, and then acts through `press`, `type`
 * or a direct dispatch. Results are read back from the root route names, the rendered elements and
 * the recorded actions. The fake timers set before each case must be in place by then, because
 * every step also runs the pending timers.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { goTo, navigationRef } from '../core/navigation/NavigationService';
import type { ScreenComponent } from '../app/navigation/screenMap';
import { TrackingService } from '../core/tracking/TrackingService';
import { translate } from '../i18n';
import * as T from '../state/actionTypes';
import { makeStore, renderStack } from '../testing';
import { LoginController } from './login/LoginController';
import { PasswordPromptView } from './password/PasswordPromptView';

// The login sheet and the password prompt in a root stack shaped like the app's, driven through the
// navigation service; the store is a real one whose every action is recorded.

const Home = () => <View testID="home-screen" />;
const Captcha = () => <View testID="captcha-screen" />;
const Forgot = () => <View testID="forgot-screen" />;

/**
 * Names are matched exactly by `goTo` and by the expected stacks, so 'Recapcha' keeps its spelling
 * here. Captcha and forgotten-password are bare views, since the cases check only that their route
 * opens and with which params.
 */
const ROUTES = [
  { name: 'Home', component: Home },
  { name: 'Login', component: LoginController as ScreenComponent },
  { name: 'PasswordPrompt', component: PasswordPromptView as ScreenComponent },
  { name: 'Recapcha', component: Captcha },
  { name: 'ForgotPassword', component: Forgot },
];

let actions: { type: string; [field: string]: unknown }[] = [];
let store: ReturnType<typeof makeStore>['store'];

/**
 * Runs one step inside an async `act`, so the renders and promise callbacks it causes settle
 * before the next assertion. Timers the step sets synchronously fire at once; one set later by a
 * promise callback may wait for the next `run`. Needs fake timers.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
    jest.runAllTimers();
  });
}

const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * `changeText` hands over the whole new value, so a second call replaces the earlier text instead
 * of adding to it.
 */
const type = (testID: string, text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId(testID), text));
const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Keeps dispatch order and repeats, so comparing with a one-element list also proves the action
 * was sent only once.
 */
const sent = (type: string) => actions.filter((action) => action.type === type);
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The app with the given refusals already counted, then `open` run on it. */
async function openApp(open: () => void, refusals = 0) {
  const made = makeStore();
  store = made.store;
  // Counted before anything is mounted: with `refusals` 3 the prompt first renders on a store that
  // has already taken three failures.
  for (let i = 0; i < refusals; i += 1) store.dispatch({ type: T.EMAIL_LOGIN_FAILED, response: {} });
  actions = made.actions as typeof actions;
  // Emptied in place, because the store goes on recording into this same array; a new array would
  // stay empty. The refusals above therefore never show up in `sent`.
  actions.length = 0;
  renderStack(ROUTES, { store });
  // Lets the first render of the stack settle before `open` navigates on it.
  await run(() => undefined);
  await run(open);
}

const openPrompt = (refusals = 0) =>
  openApp(() => {
    // Login goes first so the prompt lies on top of it, giving Home, Login, PasswordPrompt.
    goTo('Login');
    goTo('PasswordPrompt', { usrm: 'Amelia.Tan@karvo.example', name: 'Amelia' });
  }, refusals);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back `Platform.OS` where a case replaced it, not just the tracking spies.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the login sheet', () => {
  it.each([
    ['without a message: the welcome line', undefined, translate('lbl_welcome2kr')],
    ['with a message: that text', 'Save this job and revisit it later', 'Save this job and revisit it later'],
    ['with a text key: its text', 'login_message_profile', translate('login_message_profile')],
  ])('opened %s', async (_what, message, heading) => {
    await openApp(() => goTo('Login', message === undefined ? undefined : { message, fromStart: true }));
    expect(screen.getByTestId('login-heading')).toHaveTextContent(heading);
    expect(TrackingService.trackPage).toHaveBeenCalledWith('Login');
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Welcome__KR_Login');
  });

  it.each([
    ['an empty field', ''],
    ['an ending in capitals, which passes while typing', 'amelia.tan@karvo.COM'],
    ['a plus sign', 'amelia+jobs@karvo.example'],
  ])('Continue on %s shows the error, disables Continue and asks nothing', async (_what, text) => {
    await openApp(() => goTo('Login'));
    // The empty row skips typing, so it covers a field that was never touched.
    if (text !== '') await type('login-email-field', text);
    // No error and an enabled button up to here show that the press itself brings up the message.
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(disabled('login-continue')).toBe(false);
    await press('login-continue');
    expect(screen.getByTestId('login-email-error')).toHaveTextContent(translate('err_validemail'));
    expect(disabled('login-continue')).toBe(true);
    expect(sent(T.CHECK_USER_EMAIL)).toEqual([]);
  });

  it('asks about the address exactly as typed', async () => {
    await openApp(() => goTo('Login'));
    await type('login-email-field', 'Amelia.Tan@karvo.example');
    await press('login-continue');
    expect(sent(T.CHECK_USER_EMAIL)).toEqual([
      { type: T.CHECK_USER_EMAIL, params: { usrm: 'Amelia.Tan@karvo.example' } },
    ]);
  });

  // The local Apple layer offers Sign in with Apple everywhere; on a device only iOS has it.
  it.each(['ios', 'android', 'web'] as const)('on %s the Apple and Facebook buttons show', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openApp(() => goTo('Login'));
    expect(screen.getByTestId('login-apple')).toBeTruthy();
    expect(screen.getByTestId('login-facebook')).toBeTruthy();
  });

  it('the "x" closes the sheet', async () => {
    await openApp(() => goTo('Login'));
    await press('header-right');
    expect(rootNames()).toEqual(['Home']);
  });
});

describe('the password prompt', () => {
  it('greets the account and keeps Continue disabled until a password is typed', async () => {
    await openPrompt();
    expect(screen.getByTestId('passwordprompt-email')).toHaveTextContent('Amelia.Tan@karvo.example');
    expect(screen.getByTestId('passwordprompt-welcome')).toHaveTextContent(
      translate('lbl_welcome_back', { name: 'Amelia' }),
    );
    expect(disabled('passwordprompt-continue')).toBe(true);
    await press('passwordprompt-continue');
    expect(sent(T.REQUEST_EMAIL_LOGIN)).toEqual([]);
  });

  it('sends a password of spaces as typed, with the address as typed and the pending redirect', async () => {
    await openPrompt();
    // Dispatched after the prompt has opened, so the request has to carry the redirect held at the
    // press, not one read at opening.
    await run(() => store.dispatch({ type: T.UPDATE_PREVIOUS_ACTION_REDIRECTS_SUCCESS, response: 'myjobs' }));
    // Trimming would turn these three spaces into an empty password and leave Continue disabled.
    await type('passwordprompt-password-field', '   ');
    expect(disabled('passwordprompt-continue')).toBe(false);
    await press('passwordprompt-continue');
    expect(sent(T.REQUEST_EMAIL_LOGIN)).toEqual([
      {
        type: T.REQUEST_EMAIL_LOGIN,
        params: { usrm: 'Amelia.Tan@karvo.example', pass: '   ', redirect: 'myjobs' },
      },
    ]);
  });

  it.each([
    ['the chevron', 'header-left', ['Home', 'Login']],
    ['"Not you?"', 'passwordprompt-notyou', ['Home', 'Login']],
    ['the "x"', 'header-right', ['Home']],
  ])('%s leaves for %j', async (_what, testID, names) => {
    await openPrompt();
    await press(testID);
    expect(rootNames()).toEqual(names);
  });

  it('the forgotten-password link opens its page with the address', async () => {
    await openPrompt();
    await press('passwordprompt-forgot');
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Login__Forgot_Password');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ForgotPassword',
      params: { page: 'PasswordPrompt', email: 'Amelia.Tan@karvo.example' },
    });
  });

  it('opens the captcha at the third refusal while it is open, not before', async () => {
    await openPrompt();
    // Each refusal gets its own `run`, so the prompt renders at counts 1, 2 and 3 separately.
    const refuse = () => run(() => store.dispatch({ type: T.EMAIL_LOGIN_FAILED, response: {} }));
    await refuse();
    await refuse();
    expect(rootNames()).toEqual(['Home', 'Login', 'PasswordPrompt']);
    await refuse();
    expect(rootNames()).toEqual(['Home', 'Login', 'PasswordPrompt', 'Recapcha']);
  });

  // Here the count is reached before the prompt exists, so it must look at the count on opening as
  // well as on a change. The row with 5 shows that the limit is three or more, and that the
  // captcha opens once, not once per refusal.
  it.each([
    [2, ['Home', 'Login', 'PasswordPrompt']],
    [3, ['Home', 'Login', 'PasswordPrompt', 'Recapcha']],
    [5, ['Home', 'Login', 'PasswordPrompt', 'Recapcha']],
  ])('opened with %d refusals counted shows %j', async (refusals, names) => {
    await openPrompt(refusals);
    expect(rootNames()).toEqual(names);
  });

  it('keeps the typed password through a refusal', async () => {
    await openPrompt();
    await type('passwordprompt-password-field', 'not-the-one');
    await run(() => store.dispatch({ type: T.EMAIL_LOGIN_FAILED, response: {} }));
    expect(screen.getByTestId('passwordprompt-password-field').props.value).toBe('not-the-one');
  });
});
