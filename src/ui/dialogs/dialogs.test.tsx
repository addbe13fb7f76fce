/*
 * Opens the four dialogs in a navigation stack with Home and Form beneath them and checks what
 * they draw, which routes are left after each way of closing, and when their callbacks run. A test
 * calls openDialog first, then acts through press, pressBackKey or run, and reads the outcome as a
 * list of route names from rootNames. Those steps go through run, which drains the fake timers, so
 * an expectation sees the stack after its transitions and not halfway through one. The module
 * variables dispatched and backKey are set anew for a test, the first by openDialog and the second
 * before the stack is rendered.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { back, goTo, navigationRef } from '../../core/navigation/NavigationService';
import { untypedNavigation } from '../../core/navigation/testing';
import { translate } from '../../i18n';
import { fakeBackKey, fakeStore, renderStack, type FakeBackKey, type FakeStore } from '../../testing';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { AlertModal, type AlertParams } from './Alert';
import { ConfirmModal, type ConfirmParams } from './Confirm';
import { DeclineInterviewModal, type DeclineInterviewParams } from './DeclineInterview';
import { LoadingModal } from './Loading';
import { alertOptions, modalOptions } from './modalOptions';

// A root stack shaped like the app's: a first screen, the screen that opens a dialog, and the four dialog
// routes with their real options, in a real navigation container driven through the navigation service.

const Home = () => <View testID="home-screen" />;
/**
 * Stands for the screen that asked for the dialog. When a dialog is told to close its opener too,
 * this is the route that goes with it.
 */
const Form = () => <View testID="form-screen" />;

/**
 * The names here are the ones openDialog navigates to and the route lists are compared with, so a
 * renamed route has to change in both places. DeclineInterview takes alertOptions, while the other
 * three dialogs take modalOptions.
 */
const ROUTES = [
  { name: 'Home', component: Home },
  { name: 'Form', component: Form },
  { name: 'Loading', component: LoadingModal, options: modalOptions },
  { name: 'Alert', component: AlertModal, options: modalOptions },
  { name: 'Confirm', component: ConfirmModal, options: modalOptions },
  { name: 'DeclineInterview', component: DeclineInterviewModal, options: alertOptions },
];

/** Actions the dialogs dispatched. */
let dispatched: FakeStore['dispatched'] = [];

// Android's back key: the navigation container registers a listener that goes back; a dialog that
// swallows the key registers one above it.
let backKey: FakeBackKey;

/**
 * One press reaches the most recently added listener first and stops at the first that returns
 * true. That is why the same call leaves Loading and Alert open but closes Confirm and
 * DeclineInterview.
 */
async function pressBackKey(): Promise<void> {
  await run(() => {
    backKey.press();
  });
}

/** Runs a step and lets the screen transitions finish (fake timers). */
async function run(step: () => void): Promise<void> {
  // The async form of act also waits for promise work, so updates that follow an awaited call are
  // applied before run resolves.
  await act(async () => {
    step();
    // Stays inside act because the timers themselves cause state updates. It needs the fake timers
    // from beforeEach.
    jest.runAllTimers();
  });
}

/** The app with the form screen open over the first screen, then `route` opened from the form. */
async function openDialog(route: string, params: Record<string, unknown> = {}, push = false) {
  const app = fakeStore({}, { register: false });
  // Holds the fake store's own array instead of a copy, so an action dispatched later in the test
  // can be read here without fetching it again.
  dispatched = app.dispatched;
  const view = renderStack(ROUTES, { store: app.store });
  // An empty step: it lets the first render settle before the navigation service is asked to go
  // anywhere.
  await run(() => undefined);
  await run(() => untypedNavigation.goTo('Form'));
  // `push` picks between the two navigation calls a sender may use. In both cases the dialog is
  // expected on top of Form, so the same route lists apply.
  await run(() =>
    push ? untypedNavigation.switchData(route, params) : untypedNavigation.goTo(route, params),
  );
  return view;
}

/**
 * Lists the routes from the bottom of the stack to the top. Without a root state it gives an empty
 * list, so a container that is not there fails as a plain mismatch instead of throwing.
 */
const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The whole text a host element shows, nested texts included, exactly as drawn. */
function textOf(element: ReactTestInstance): string {
  // Goes down through nested elements and joins their strings without trimming. toHaveTextContent
  // normalises whitespace, so tests that care about line breaks or the counter's leading space
  // compare with this text instead.
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * The element is looked up when the step runs, not when the test is set up, and a missing testID
 * throws there and fails the test.
 */
const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));

// Both lines come before any rendering: run relies on the fake timers, and the fake back key has
// to be in place when the container and the dialogs register their listeners.
beforeEach(() => {
  jest.useFakeTimers();
  backKey = fakeBackKey();
});

// Puts back the real timers and whatever jest.spyOn replaced, so neither carries over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stack as it was before the dialog opened. Ending with exactly this means only the dialog
 * closed; ['Home'] means its opener closed as well, and a third name means the dialog is still
 * open.
 */
const OPENER = ['Home', 'Form'];

describe('Loading', () => {
  it('shows the please-wait box, swallows the back key and closes when its opener goes back', async () => {
    await openDialog('Loading');
    expect(screen.getByTestId('loading-label')).toHaveTextContent(translate('lbl_pleasewait'));

    // The listener from useSwallowBackKey returns true, so the press ends there: the box stays,
    // and Form beneath it does not close either.
    await pressBackKey();
    expect(rootNames()).toEqual([...OPENER, 'Loading']);

    // The box has no button of its own, so the test plays the opener here and goes back for it.
    await run(() => back());
    expect(rootNames()).toEqual(OPENER);
    // The key is given back once the box is gone: it reaches the navigator again.
    await pressBackKey();
    expect(rootNames()).toEqual(['Home']);
  });
});

describe('Alert', () => {
  const email = 'jo.tan@example.com';
  const forgot = {
    message: translate('lbl_forgot_message_success'),
    boldMessage: translate('lbl_forgot_message_hours'),
  };

  // The senders' parameter sets and the screens left after Okay.
  it.each<[string, AlertParams, string[]]>([
    ['a server refusal', { message: 'This job is no longer available.' }, OPENER],
    ['a server refusal, isBack false', { message: 'Invalid request.', isBack: false }, OPENER],
    ['a local check', { message: translate('err_expired_job') }, OPENER],
    [
      'a text with the app name',
      { message: translate('share_resume_not_installed', { appname: 'WhatsApp' }) },
      OPENER,
    ],
    [
      'a failed Facebook sign-in',
      {
        title: translate('conn_err'),
        message: `${translate('conn_err_fb')} ${translate('lbl_try_again_later')}`,
      },
      OPENER,
    ],
    ['password reset sent from the password prompt', { ...forgot, pageFrom: 'PasswordPrompt' }, ['Home']],
    ['password reset sent from the sign-in screen', { ...forgot, pageFrom: 'Login' }, OPENER],
    [
      'verification e-mail sent',
      {
        withBold: true,
        message: `${translate('lbl_success_sent_eml_verify1')}"${email}"${translate('lbl_success_sent_eml_verify2')}`,
      },
      OPENER,
    ],
    [
      'terms declined at first launch',
      { message: translate('term_services_popup_text'), isBack: false },
      OPENER,
    ],
    ['a message that closes its opener too', { message: 'Saved.', isBack: true }, ['Home']],
  ])('%s: Okay closes the right screens and the back key is swallowed', async (_use, params, after) => {
    // Each row supplies the parameters and the routes expected after Okay. Leaving isBack out
    // gives the same result as false. Form closes along with the dialog in two kinds of row:
    // isBack true, and pageFrom 'PasswordPrompt'. The same reset message with pageFrom 'Login'
    // closes the dialog alone.
    await openDialog('Alert', params);
    expect(screen.getByTestId('alert-button')).toHaveTextContent(translate('lbl_okay'));

    // Pressed before Okay, while the dialog is still focused; afterwards the key would belong to
    // the navigator again and would close Form.
    await pressBackKey();
    expect(rootNames()).toEqual([...OPENER, 'Alert']);

    await press('alert-button');
    expect(rootNames()).toEqual(after);
  });

  it('shows the title, two line breaks, the message and the bold message in one block', async () => {
    await openDialog('Alert', { title: 'Sent', ...forgot });
    // Compared character by character, because the two line breaks after the title are part of the
    // expectation. The bold message follows the message directly, with nothing put between them.
    expect(textOf(screen.getByTestId('alert-message'))).toBe(
      `Sent\n\n${forgot.message}${forgot.boldMessage}`,
    );
    expect(screen.getByTestId('alert-title')).toHaveStyle({ fontSize: scaled(15), fontFamily: 'Lato-Bold' });
    expect(screen.getByTestId('alert-bold')).toHaveStyle({ fontFamily: 'Lato-Bold' });
  });

  it('shows no title or bold part when they are empty', async () => {
    await openDialog('Alert', { message: 'Plain.', title: '', boldMessage: '' });
    // The exact text also shows that the two line breaks disappear together with the title; an
    // empty title must not leave a gap above the message.
    expect(textOf(screen.getByTestId('alert-message'))).toBe('Plain.');
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByTestId('alert-bold')).toBeNull();
  });

  it.each([
    [`Sent to "${email}" today.`, `Sent to\n${email}\ntoday.`],
    [`Sent to "${email}". Check your inbox.`, `Sent to\n${email}.\nCheck your inbox.`],
    [`已发送至"${email}"。请查看。`, `已发送至\n${email}。\n请查看。`],
    [`Sent to "${email}"`, `Sent to\n${email}`],
  ])(
    'withBold puts the quoted part of %j in bold on a line of its own, the quotes dropped',
    async (message, shown) => {
      await openDialog('Alert', { withBold: true, message });
      // In the second row the space before the opening quote becomes a line break, the full stop
      // after the closing quote stays on the address's line, and the space after it becomes the
      // next break. The Chinese row has no spaces and still gets both breaks. In the last row
      // nothing follows the quote, so no break is added at the end.
      expect(textOf(screen.getByTestId('alert-message'))).toBe(shown);
      // The search is for the exact text, so the bold element holds the address alone: a full stop
      // drawn on the same line is outside it.
      expect(screen.getByText(email)).toHaveStyle({ fontFamily: 'Lato-Bold' });
    },
  );

  it('Retry runs the retry action every time and keeps the dialog open', async () => {
    const retryCallback = jest.fn();
    await openDialog('Alert', {
      title: translate('conn_err'),
      message: translate('lbl_network_err'),
      isRetry: true,
      retryCallback,
    });
    expect(screen.getByTestId('alert-button')).toHaveTextContent(translate('lbl_retry'));

    // Two separate taps, each given time to finish, have to count as two calls. A button that
    // worked only once per opening would leave the user with no second retry after another
    // failure.
    await press('alert-button');
    await press('alert-button');
    await pressBackKey();
    expect(retryCallback).toHaveBeenCalledTimes(2);
    expect(rootNames()).toEqual([...OPENER, 'Alert']);
  });

  it('Retry without a retry action closes the dialog, so it never traps the user', async () => {
    await openDialog('Alert', {
      title: translate('conn_err'),
      message: translate('lbl_network_err'),
      isRetry: true,
    });
    // isRetry is set but retryCallback is not, so the tap has nothing to run. As the back key is
    // swallowed in this dialog, closing is the only way left to get out.
    await press('alert-button');
    expect(rootNames()).toEqual(OPENER);
  });

  it('after a password change Okay signs out through the change-password flow and leaves the screens to it', async () => {
    await openDialog('Alert', { message: 'Password changed.', pageFrom: 'change_password' });
    await press('alert-button');
    // Compares the whole list, so a second dispatch, or another action beside this one, would fail
    // as well. The dialog itself stays on the stack.
    expect(dispatched).toEqual([{ type: 'LOGOUT_REQUEST', params: { logoutFlow: 'Change Password' } }]);
    expect(rootNames()).toEqual([...OPENER, 'Alert']);
  });

  it('a second tap while it closes closes nothing more', async () => {
    await openDialog('Alert', { message: 'Done.' });
    // Both taps share one step, so the second arrives before the closing transition has run. In
    // two steps the button would already be gone at the second lookup. If the second tap went back
    // once more, Form would close and only Home would remain.
    await run(() => {
      fireEvent.press(screen.getByTestId('alert-button'));
      fireEvent.press(screen.getByTestId('alert-button'));
    });
    expect(rootNames()).toEqual(OPENER);
  });

  it('draws an absent or malformed message as empty instead of failing', async () => {
    // React throws when a plain object is drawn as a child, so the value has to be dropped before
    // it reaches the text. The cast gets it past the parameter type, and Okay still has to close
    // the dialog.
    await openDialog('Alert', { message: { text: 'x' } as unknown as string });
    expect(textOf(screen.getByTestId('alert-message'))).toBe('');
    await press('alert-button');
    expect(rootNames()).toEqual(OPENER);
  });
});

describe('Confirm', () => {
  // The senders pass PINK, false or nothing as actionColor. PINK is expected as given, while false
  // and a missing value both give RED.
  const PINK = themeColors.KR_DARK_PINK;
  const RED = themeColors.SEVERE_WARNING_500;

  // Describes a sender in short form, not the route parameters themselves. The four texts are
  // translation keys, callback2 is a flag that paramsOf turns into a mock, and pushed never
  // reaches the dialog: it only chooses how openDialog opens it.
  type Sender = {
    title: string;
    message: string;
    action: string;
    cancel: string;
    actionColor?: unknown;
    isBack?: boolean;
    canClose?: boolean;
    bNearBy?: boolean;
    callback2?: boolean;
    pushed?: boolean;
  };

  // Every Confirm the app opens (text keys; '' is the empty title).
  const senders: [string, Sender][] = [
    [
      'location for jobs near me',
      {
        title: 'lbl_location',
        message: 'msg_to_allow_location',
        action: 'lbl_allow',
        cancel: 'btn_cancel',
        actionColor: PINK,
        bNearBy: true,
        isBack: true,
      },
    ],
    [
      'camera permission',
      {
        title: '',
        message: 'msg_to_allow_camera_alert',
        action: 'lbl_settings',
        cancel: 'btn_cancel',
        actionColor: PINK,
        isBack: true,
      },
    ],
    [
      'network job terms',
      {
        title: 'title_network_terms',
        message: 'msg_network_terms',
        action: 'lbl_i_agree',
        cancel: 'btn_cancel',
        actionColor: PINK,
      },
    ],
    [
      'leave an unsaved form',
      {
        title: '',
        message: 'message_cancel_add_exp',
        action: 'lbl_back_to_profile',
        cancel: 'lbl_continue_editing',
        actionColor: PINK,
        isBack: true,
      },
    ],
    [
      'leave an unsaved form, titled',
      {
        title: 'warning_title_mcg_back_btn',
        message: 'warning_mcg_back_btn',
        action: 'lbl_back_to_profile',
        cancel: 'lbl_continue_editing',
        actionColor: PINK,
        isBack: true,
      },
    ],
    [
      'verify the mobile number',
      {
        title: 'title_to_verify_your_number',
        message: 'msg_to_verify_your_number',
        action: 'lbl_proceed_to_verification',
        cancel: 'lbl_maybe_next_time',
        actionColor: PINK,
      },
    ],
    [
      'stop the mobile verification',
      {
        title: 'lbl_cancel_verify_title',
        message: 'lbl_cancel_verify_message',
        action: 'lbl_cancel_verify_cancel',
        cancel: 'lbl_cancel_verify_resume',
        isBack: true,
      },
    ],
    [
      'generate without work experience',
      {
        title: '',
        message: 'message_pre_generate_resume',
        action: 'lbl_add_work_exp',
        cancel: 'lbl_skip_for_now',
        actionColor: PINK,
        callback2: true,
      },
    ],
    [
      'preview the résumé',
      {
        title: '',
        message: 'message_resume_preview',
        action: 'lbl_preview',
        cancel: 'lbl_done',
        actionColor: PINK,
        callback2: true,
      },
    ],
    [
      'upload a résumé',
      {
        title: 'lbl_upload_resume',
        message: 'message_resume_upload',
        action: 'lbl_upload',
        cancel: 'btn_cancel',
        actionColor: PINK,
        canClose: false,
        pushed: true,
      },
    ],
    [
      'wrong file type',
      {
        title: 'lbl_file_invalid',
        message: 'message_error_file',
        action: 'lbl_try_again',
        cancel: 'btn_cancel',
        actionColor: PINK,
      },
    ],
    [
      'replace the résumé',
      {
        title: '',
        message: 'message_replace_resume_warning',
        action: 'replace_resume',
        cancel: 'btn_cancel',
        actionColor: PINK,
      },
    ],
    [
      'delete the résumé',
      { title: '', message: 'message_delete_resume_hint', action: 'lbl_delete', cancel: 'btn_cancel' },
    ],
    [
      'delete an education',
      {
        title: 'lbl_delete_edu',
        message: 'msg_delete_edu',
        action: 'lbl_delete',
        cancel: 'btn_cancel',
        actionColor: false,
      },
    ],
    [
      'delete a skill',
      {
        title: 'lbl_delete_title_modal',
        message: 'lbl_delete_mcg_modal',
        action: 'lbl_delete',
        cancel: 'btn_cancel',
      },
    ],
    [
      'leave and delete a chat',
      {
        title: 'chatroom_delete_leave_title',
        message: 'chatroom_delete_leave_msg',
        action: 'lbl_chatroom_delete_leave',
        cancel: 'btn_cancel',
        isBack: true,
      },
    ],
    [
      'sign out',
      {
        title: 'lbl_confirm_logout_title',
        message: 'lbl_confirm_logout_message',
        action: 'lbl_logout',
        cancel: 'btn_cancel',
        actionColor: false,
      },
    ],
    [
      'delete the account',
      {
        title: 'title_acc_deletion_confirm',
        message: 'msg_acc_deletion_confirm',
        action: 'lbl_acc_deletion',
        cancel: 'btn_cancel',
      },
    ],
  ];

  /** The sender's parameters, with callbacks that note the screens present when they run. */
  function paramsOf(sender: Sender, seen: string[][]): ConfirmParams {
    // An empty title skips translate, since it is no key. The mocks store the route names at the
    // moment they run, which lets a test tell a callback run after closing from one run before it.
    // callback2 stays undefined unless the sender asks for it.
    return {
      title: sender.title === '' ? '' : translate(sender.title),
      message: translate(sender.message),
      actionText: translate(sender.action),
      cancelText: translate(sender.cancel),
      actionColor: sender.actionColor,
      isBack: sender.isBack,
      canClose: sender.canClose,
      bNearBy: sender.bNearBy,
      callback: jest.fn(() => void seen.push(rootNames())),
      callback2: sender.callback2 ? jest.fn(() => void seen.push(rootNames())) : undefined,
    };
  }

  it.each(senders)(
    '%s: draws the card; the action closes as asked, then runs the callback',
    async (_use, sender) => {
      const seen: string[][] = [];
      const params = paramsOf(sender, seen);
      await openDialog('Confirm', params, sender.pushed);
      // Without a title the message is drawn one size larger, 13 instead of 12 before scaling, and
      // the title element is absent, not merely empty.
      if (sender.title === '') {
        expect(screen.queryByTestId('confirm-title')).toBeNull();
        expect(screen.getByTestId('confirm-message')).toHaveStyle({ fontSize: scaled(13) });
      } else {
        expect(screen.getByTestId('confirm-title')).toHaveTextContent(translate(sender.title));
        expect(screen.getByTestId('confirm-message')).toHaveStyle({ fontSize: scaled(12) });
      }
      expect(screen.getByTestId('confirm-message')).toHaveTextContent(translate(sender.message));
      expect(screen.getByTestId('confirm-action')).toHaveTextContent(translate(sender.action));
      expect(screen.getByTestId('confirm-cancel')).toHaveTextContent(translate(sender.cancel));
      expect(screen.getByTestId('confirm-action')).toHaveStyle({
        backgroundColor: sender.actionColor ? PINK : RED,
      });
      expect(screen.queryByTestId('confirm-image') !== null).toBe(sender.bNearBy === true);

      await press('confirm-action');
      // canClose false is looked at first and keeps all three routes. Otherwise isBack removes
      // two, leaving Home, and the default removes one. The camera sender thus ends at ['Home'],
      // the sign-out sender at Home and Form, and the upload sender with Confirm still on top.
      const after = sender.canClose === false ? [...OPENER, 'Confirm'] : sender.isBack ? ['Home'] : OPENER;
      expect(rootNames()).toEqual(after);
      // The callback ran once, after the closing step.
      expect(seen).toEqual([after]);
      expect(params.callback).toHaveBeenCalledTimes(1);
      // A sender without callback2 gets a fresh mock here, so the same line serves both kinds and
      // only checks something for those that have one.
      expect(params.callback2 ?? jest.fn()).not.toHaveBeenCalled();
    },
  );

  it.each(senders)('%s: cancel closes only the dialog and then runs callback2', async (_use, sender) => {
    const seen: string[][] = [];
    const params = paramsOf(sender, seen);
    await openDialog('Confirm', params, sender.pushed);
    await press('confirm-cancel');

    // The same result is expected for every sender: isBack and canClose govern the action button
    // only. An isBack sender keeps its form on cancel, and the upload sender's dialog closes
    // although its action would leave it open.
    expect(rootNames()).toEqual(OPENER);
    expect(params.callback).not.toHaveBeenCalled();
    // A single entry equal to OPENER shows that callback2 ran once and that the dialog had already
    // left the stack by then.
    if (sender.callback2) expect(seen).toEqual([OPENER]);
  });

  it('with canClose false stays open for the sender, who closes it once its step is done', async () => {
    // Finds the sender by its label, so the text here and the one in the list have to change
    // together; without a match the destructuring throws.
    const [, upload] = senders.find(([use]) => use === 'upload a résumé')!;
    const params = paramsOf(upload, []);
    await openDialog('Confirm', params, true);
    await press('confirm-action');
    expect(params.callback).toHaveBeenCalledTimes(1);
    expect(rootNames()).toEqual([...OPENER, 'Confirm']);
    // Plays the sender, which goes back itself when its step is done. Had the action already
    // closed the dialog, this call would take Form away too.
    await run(() => back());
    expect(rootNames()).toEqual(OPENER);
  });

  // Limited to senders where a mix-up would show: handling the key as the action would close Form
  // for those with isBack, and handling it as cancel would run callback2 for those that have one.
  it.each(senders.filter(([, s]) => s.isBack || s.callback2))(
    '%s: the back key closes only the dialog and runs neither action',
    async (_use, sender) => {
      const params = paramsOf(sender, []);
      await openDialog('Confirm', params);
      await pressBackKey();
      expect(rootNames()).toEqual(OPENER);
      expect(params.callback).not.toHaveBeenCalled();
      expect(params.callback2 ?? jest.fn()).not.toHaveBeenCalled();
    },
  );

  it('shows a report message given as a text element with its bold parts', async () => {
    const message = (
      <Text>
        {translate('msg_reportjob')}
        <Text style={{ fontFamily: 'Lato-Bold' }}>Barista</Text> {translate('msg_reportjob_separator')}{' '}
        <Text style={{ fontFamily: 'Lato-Bold' }}>Spam</Text>
        {translate('msg_reportjob_end')}
      </Text>
    );
    await openDialog('Confirm', {
      title: translate('lbl_reportjob'),
      message,
      actionText: translate('btn_report'),
      cancelText: translate('btn_cancel'),
    });
    // The single spaces around the separator come from the JSX: one literal space after the first
    // bold part and the {' '} before the second. Line breaks between JSX tags add nothing, so the
    // end text follows "Spam" directly.
    expect(textOf(screen.getByTestId('confirm-message'))).toBe(
      `${translate('msg_reportjob')}Barista ${translate('msg_reportjob_separator')} Spam${translate('msg_reportjob_end')}`,
    );
    expect(screen.getByText('Barista')).toHaveStyle({ fontFamily: 'Lato-Bold' });
  });

  it('a double tap on the action closes one dialog only and runs the callback once', async () => {
    const callback = jest.fn();
    await openDialog('Confirm', {
      title: '',
      message: 'Sure?',
      actionText: 'Yes',
      cancelText: 'No',
      callback,
    });
    // Taps twice before the transition can finish. The callback has to be tied to the tap that
    // really closed the dialog; a tap that finds it already closing must neither go back nor call
    // it.
    await run(() => {
      fireEvent.press(screen.getByTestId('confirm-action'));
      fireEvent.press(screen.getByTestId('confirm-action'));
    });
    expect(rootNames()).toEqual(OPENER);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('DeclineInterview', () => {
  // Later tests pick entries by position: the first has no isBack and the second has it set. Keep
  // that order, or those tests lose the case they are about.
  const senders: [string, DeclineInterviewParams][] = [
    [
      'decline from the interview list',
      {
        title: translate('lbl_ask_decline_interview'),
        message: translate('msg_about_to_decline'),
        actionText: translate('lbl_decline_interview'),
        cancelText: translate('lbl_go_back'),
      },
    ],
    [
      'decline from the interview details',
      {
        title: translate('lbl_ask_decline_interview'),
        message: translate('msg_about_to_decline'),
        actionText: translate('lbl_decline_interview'),
        cancelText: translate('lbl_go_back'),
        isBack: true,
      },
    ],
    [
      'cancel a confirmed interview',
      {
        title: translate('lbl_ask_cancel_interview'),
        message: translate('msg_about_to_cancel'),
        actionText: translate('lbl_cancel_interview'),
        cancelText: translate('lbl_go_back'),
      },
    ],
  ];

  // changeText hands over the complete new content of the field, so each call replaces the earlier
  // text instead of adding to it. The field inside the input answers to the input's testID with
  // "-field" added.
  const typeReason = (text: string) =>
    run(() => fireEvent.changeText(screen.getByTestId('decline-reason-field'), text));

  it.each(senders)('%s: the action closes and then hands over the typed reason', async (_use, sender) => {
    const seen: [string, string[]][] = [];
    // Records the reason together with the routes present at that moment, so one comparison covers
    // both the value handed over and the order: onAction closes first and calls back afterwards.
    const callback = jest.fn((reason: string) => void seen.push([reason, rootNames()]));
    await openDialog('DeclineInterview', { ...sender, callback });

    expect(screen.getByTestId('decline-title')).toHaveTextContent(sender.title);
    expect(screen.getByTestId('decline-message')).toHaveTextContent(sender.message);
    expect(screen.getByTestId('decline-action')).toHaveStyle({
      backgroundColor: themeColors.SEVERE_WARNING_500,
    });
    expect(screen.getByPlaceholderText(translate('lbl_decline_input_placeholder'))).toBeTruthy();

    await typeReason('Found another job');
    // "Found another job" has 17 characters, counting its two spaces. The leading space belongs to
    // the counter's own text.
    expect(textOf(screen.getByTestId('decline-counter'))).toBe(' 17 / 100');
    await press('decline-action');

    const after = sender.isBack ? ['Home'] : OPENER;
    expect(rootNames()).toEqual(after);
    expect(seen).toEqual([['Found another job', after]]);
  });

  it('hands over the empty text when nothing was typed; the counter shows 0 of 100', async () => {
    const callback = jest.fn();
    await openDialog('DeclineInterview', { ...senders[0][1], callback });
    expect(textOf(screen.getByTestId('decline-counter'))).toBe(' 0 / 100');
    await press('decline-action');
    // The reason is optional, yet the callback gets an empty string and not undefined, because the
    // state starts as ''.
    expect(callback).toHaveBeenCalledWith('');
  });

  it('takes at most 100 characters', async () => {
    const callback = jest.fn();
    await openDialog('DeclineInterview', { ...senders[0][1], callback });
    // The text goes straight to the change handler here, without a native field applying
    // maxLength, so the slice in onChangeReason does the cutting. 100 letters pass whole, the
    // 101st is dropped, and 150 become the first 100. Ending with another letter proves that the
    // last text replaced the earlier one.
    await typeReason('a'.repeat(100));
    await typeReason(`${'a'.repeat(100)}b`);
    await typeReason('x'.repeat(150));
    expect(textOf(screen.getByTestId('decline-counter'))).toBe(' 100 / 100');
    await press('decline-action');
    expect(callback).toHaveBeenCalledWith('x'.repeat(100));
  });

  it.each([
    ['cancel', () => press('decline-cancel')],
    ['the back key', () => pressBackKey()],
  ])('%s closes only the dialog and runs nothing', async (_way, close) => {
    const callback = jest.fn();
    const callback2 = jest.fn();
    // Uses the sender with isBack set, since only there would closing too much show as ['Home'].
    // callback2 is passed although onCancel just closes one step, to show that the parameter has
    // no effect in this dialog.
    await openDialog('DeclineInterview', { ...senders[1][1], callback, callback2 });
    await typeReason('No time');
    await close();
    expect(rootNames()).toEqual(OPENER);
    expect(callback).not.toHaveBeenCalled();
    expect(callback2).not.toHaveBeenCalled();
  });

  it('starts with an empty reason at every opening', async () => {
    await openDialog('DeclineInterview', senders[0][1]);
    await typeReason('Too far');
    await press('decline-cancel');
    // Opens the dialog a second time with the same parameters. The reason is component state and
    // not a route parameter, so the new instance starts from ''.
    await run(() => goTo('DeclineInterview', senders[0][1]));
    // Accepts more than one counter in the tree and asks only that one of them shows the empty
    // count.
    expect(screen.getAllByTestId('decline-counter').map(textOf)).toContain(' 0 / 100');
    expect(rootNames()).toEqual([...OPENER, 'DeclineInterview']);
  });
});

describe('every dialog for a screen reader', () => {
  // Each dialog, opened as its senders do, is a modal dialog named by the text it shows.
  it.each<[string, Record<string, unknown>, string, 'alertdialog' | 'dialog', string]>([
    [
      'Alert',
      { title: 'Sign-in failed', message: 'Too many attempts' },
      'alert-dialog',
      'alertdialog',
      'Sign-in failed',
    ],
    [
      'Confirm',
      { title: translate('lbl_location'), message: 'Allow?' },
      'confirm-dialog',
      'alertdialog',
      translate('lbl_location'),
    ],
    [
      'Confirm',
      { title: '', message: 'Leave this page?' },
      'confirm-dialog',
      'alertdialog',
      'Leave this page?',
    ],
    [
      'DeclineInterview',
      { title: translate('lbl_ask_decline_interview'), message: translate('msg_about_to_decline') },
      'decline-dialog',
      'alertdialog',
      translate('lbl_ask_decline_interview'),
    ],
    ['Loading', {}, 'loading-dialog', 'dialog', translate('lbl_pleasewait')],
  ])('%s %j', async (route, params, testID, role, name) => {
    await openDialog(route, params);
    const dialog = screen.getByTestId(testID);
    // Loading is a plain dialog because it only reports progress; the three that want an answer
    // are alert dialogs.
    expect(dialog).toHaveProp('role', role);
    expect(dialog).toHaveProp('aria-modal', true);
    // Anchored at the start only, so the name may go on after the expected text. Question marks
    // and full stops are escaped to be taken literally: "Leave this page?" becomes ^Leave this
    // page\?, where a bare ? would merely make the last "e" optional. With an empty title, the
    // Confirm row expects the message as the name.
    expect(dialog).toHaveAccessibleName(new RegExp(`^${name.replace(/[?.]/g, '\\$&')}`));
  });
});
