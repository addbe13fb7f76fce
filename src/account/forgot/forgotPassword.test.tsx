/*
 * Drives the forgot-password page through a real navigator and store, from the route's params to
 * the request it dispatches and then to what the answer's Okay does. Each test opens the page
 * through one helper, which builds a fresh store and points the shared action list at it, so the
 * helpers that filter the list see only that test's dispatches. Steps run inside act and then
 * flush every timer, which needs the fake clock set up before each test. Results are read from the
 * screen, the recorded actions and the root stack's route names.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ScreenComponent } from '../../app/navigation/screenMap';
import { create, goTo, navigationRef } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import * as T from '../../state/actionTypes';
import { makeStore, renderStack } from '../../testing';
import { AlertModal } from '../../ui/dialogs/Alert';
import { ForgotPasswordController } from './ForgotPasswordController';
import { getPageFrom } from './forgotPasswordActions';

// The forgot-password page in a root stack shaped like the app's (under the password prompt), with the
// real message dialog; the store is a real one whose every action is recorded. The job server's answer is
// played by opening the dialog as the workflow does, with the `pageFrom` the request carried.

const Home = () => <View testID="home-screen" />;
const Prompt = () => <View testID="prompt-screen" />;
const Help = () => <View testID="help-screen" />;

const ROUTES = [
  { name: 'Home', component: Home },
  { name: 'PasswordPrompt', component: Prompt },
  { name: 'ForgotPassword', component: ForgotPasswordController as ScreenComponent },
  { name: 'HelpCenter', component: Help },
  { name: 'Alert', component: AlertModal as ScreenComponent },
];

const ADDRESS = 'Amelia.Tan@karvo.example';
/**
 * Replaced by openPage with the list the new store records into, so it must be read after the page
 * is opened; later dispatches show up in it without another assignment.
 */
let actions: { type: string; [field: string]: unknown }[] = [];

/**
 * Flushes the timers inside act, so the updates they cause are drawn before the next expectation.
 * It relies on the fake timers from beforeEach.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
    jest.runAllTimers();
  });
}

const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Ordered from the bottom of the stack to the top, so the last name is the screen in front; empty
 * while the navigator has no state yet.
 */
const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const sent = () => actions.filter((action) => action.type === T.REQUEST_FORGOT_PASSWORD);
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The page opened over the password prompt with the given params. */
async function openPage(params?: Record<string, unknown>) {
  const made = makeStore();
  actions = made.actions as typeof actions;
  renderStack(ROUTES, { store: made.store });
  // An empty step settles the first mount, before goTo is used on the navigator.
  await run(() => undefined);
  await run(() => {
    goTo('PasswordPrompt', { usrm: ADDRESS, name: 'Amelia' });
    // Params as the route may really bring them, of any shape.
    goTo('ForgotPassword', params as never);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => undefined);
});

// Restoring the spies drops their recorded calls, so one test's tracking cannot satisfy the next.
// The page's stored opener is not reset here; it changes when the page is drawn again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the forgot-password page', () => {
  it('opens with the opener’s address, sends it as typed once, then stays disabled', async () => {
    await openPage({ page: 'PasswordPrompt', email: ADDRESS });
    expect(TrackingService.trackPage).toHaveBeenCalledWith('Forgot_Password');
    expect(screen.getByTestId('forgotpassword-email-field').props.value).toBe(ADDRESS);
    expect(disabled('forgotpassword-send')).toBe(false);

    // Two quick presses, before the first one's check has drawn the sent flag: the tap guard lets one
    // through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgotpassword-send'));
      fireEvent.press(screen.getByTestId('forgotpassword-send'));
      jest.runAllTimers();
    });
    // Comparing the whole list checks the count as well as the content. The address keeps its
    // capitals, so nothing lowercases it on the way.
    expect(sent()).toEqual([
      { type: T.REQUEST_FORGOT_PASSWORD, params: { usrm: ADDRESS, pageFrom: 'PasswordPrompt' } },
    ]);
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Forgot_Password__Email');
    expect(disabled('forgotpassword-send')).toBe(true);

    // Neither a later press nor the keyboard's return key asks again in this visit.
    await run(() => jest.advanceTimersByTime(2500));
    await press('forgotpassword-send');
    // The return key does not go through the button, so a disabled button alone would not stop a
    // second request.
    await run(() => fireEvent(screen.getByTestId('forgotpassword-email-field'), 'submitEditing'));
    expect(sent()).toHaveLength(1);
  });

  // Each text arrives as the route's email and not by typing, so the check that refuses it is the
  // one made on pressing send.
  it.each([
    ['an empty field', ''],
    ['an ending in capitals, which passes while typing', 'amelia.tan@karvo.COM'],
    ['no domain', 'amelia.tan@'],
  ])('on %s shows the error and sends nothing', async (_what, text) => {
    await openPage({ page: 'PasswordPrompt', email: text });
    await press('forgotpassword-send');
    expect(screen.getByTestId('forgotpassword-email-error')).toHaveTextContent(translate('err_validemail'));
    // Here the button is disabled by the error and not by a sent request, which is why a corrected
    // address can enable it again.
    expect(disabled('forgotpassword-send')).toBe(true);
    expect(sent()).toEqual([]);
    // Mended, the address goes: the sent flag had stayed clear.
    await type('forgotpassword-email-field', 'x');
    await type('forgotpassword-email-field', 'amelia.tan@karvo.example');
    // Moves the clock on, so the next press is not taken as a quick repeat of the refused one.
    await run(() => jest.advanceTimersByTime(2500));
    await press('forgotpassword-send');
    expect(sent()).toHaveLength(1);
  });

  it('opened without params sends with no opener, and a bad record of params does not break it', async () => {
    await openPage({ page: 42, email: ['a'] });
    // The opener is module state left over from earlier tests, so an empty value shows that
    // drawing the page overwrote it: 42 is not a text and counts as none.
    expect(getPageFrom()).toBe('');
    expect(screen.getByTestId('forgotpassword-email-field').props.value).toBe('');
    await type('forgotpassword-email-field', ADDRESS);
    await press('forgotpassword-send');
    // An empty opener does not hold the request back; only an empty address does.
    expect(sent()[0]?.params).toEqual({ usrm: ADDRESS, pageFrom: '' });
  });

  it('Contact Support opens the help centre', async () => {
    await openPage({ page: 'PasswordPrompt', email: ADDRESS });
    await press('forgotpassword-support');
    expect(rootNames().at(-1)).toBe('HelpCenter');
  });
});

describe('the answer’s Okay, by where the page was opened from', () => {
  // Builds the dialog's params for an accepted request; the opener is passed in so that each case
  // can hand back what its request carried.
  const success = (pageFrom?: string) => ({
    message: translate('lbl_forgot_message_success'),
    boldMessage: translate('lbl_forgot_message_hours'),
    pageFrom,
  });

  // The columns are the title, the opener, the builder of the dialog's params, the routes expected
  // from bottom to top, and whether a logout is requested.
  it.each([
    [
      'from the prompt, accepted: back to the prompt',
      'PasswordPrompt',
      success,
      ['Home', 'PasswordPrompt'],
      false,
    ],
    [
      'from the change-password page, accepted: signed out',
      'change_password',
      success,
      ['Home', 'PasswordPrompt', 'ForgotPassword', 'Alert'],
      true,
    ],
    [
      'from the change-password page, refused: signed out too',
      'change_password',
      (pageFrom?: string) => ({ message: 'Email not registered.', pageFrom }),
      ['Home', 'PasswordPrompt', 'ForgotPassword', 'Alert'],
      true,
    ],
    [
      'with no answer (no pageFrom): the dialog closes, the page stays',
      'PasswordPrompt',
      () => ({ message: translate('lbl_network_err') }),
      ['Home', 'PasswordPrompt', 'ForgotPassword'],
      false,
    ],
  ])('%s', async (_what, page, dialog, routes, signsOut) => {
    await openPage({ page, email: ADDRESS });
    await press('forgotpassword-send');
    const [request] = sent();
    // The opener comes from the recorded request and not from the table, so the whole round trip
    // is covered; with no request sent, this line throws. The last row's builder ignores it.
    await run(() => create('Alert', dialog((request?.params as { pageFrom?: string }).pageFrom)));
    await press('alert-button');

    // The sign-out replaces every screen itself (its workflow is not running here).
    expect(rootNames()).toEqual(routes);
    // Rows that do not sign out expect an empty list, so a stray logout request fails them too.
    expect(actions.filter((action) => action.type === T.LOGOUT_REQUEST)).toEqual(
      signsOut ? [{ type: T.LOGOUT_REQUEST, params: { logoutFlow: 'Change Password' } }] : [],
    );
    // Closing the dialog does not clear the sent flag: the page that stays still refuses a second
    // request.
    if (routes.at(-1) === 'ForgotPassword') expect(disabled('forgotpassword-send')).toBe(true);
  });

  it('the success text ends in bold "24 hours."', async () => {
    await openPage({ page: 'PasswordPrompt', email: ADDRESS });
    await run(() => create('Alert', success('PasswordPrompt')));
    // Nothing is put between the two parts here, so any space before "24 hours." has to come from
    // the translated text itself.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      `${translate('lbl_forgot_message_success')}24 hours.`,
    );
    expect(screen.getByTestId('alert-bold')).toHaveTextContent('24 hours.');
  });
});
