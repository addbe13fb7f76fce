/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Country } from '../../../server/countries';
import { PlaceholderScreen } from '../../app/shell/PlaceholderScreen';
import { getCurrentRoute, goTo } from '../../core/navigation/NavigationService';
import { LOGOUT } from '../../state/actionTypes';
import { actionOf } from '../../state/payloads';
import type { ServerRecord } from '../../state/types';
import {
  account,
  admin,
  inCountry as enterCountry,
  received,
  renderStack,
  standInSession,
} from '../../testing';
import { AlertModal } from '../../ui/dialogs/Alert';
import { ConfirmModal } from '../../ui/dialogs/Confirm';
import { JobReportController } from './JobReportController';

// The report form through the app's store, workflow, HTTP client and transport against the stand-in: the
// button rules as the user meets them, the confirmation, what the stand-in receives, and where the user
// lands. The job ad and the screen that opened it are placeholders.

const session = standInSession({ quiet: ['log', 'warn'] });

const reports = () => received('reportJob');

/** The app in `country` with its code tables, the ready-made account signed in unless told otherwise. */
const inCountry = (country: Country, { signedIn = true } = {}) =>
  enterCountry(country, { codeTables: true, signedIn });

/**
 * Gives a route a name and an empty-handed screen, enough for `getCurrentRoute` to tell where the
 * user landed.
 */
const placeholder = (name: string) => ({ name, component: PlaceholderScreen });

/** The feed, the job ad over it and the report form over that, as the user opens them. */
async function openReport(job: ServerRecord): Promise<void> {
  // Confirm and Alert are routes like the others, so they have to be registered here for the
  // dialogs to open. Home and Login are needed for the guest's path.
  renderStack(
    [
      placeholder('RecentSearchView'),
      placeholder('JobDetailsView'),
      { name: 'ReportJob', component: JobReportController },
      { name: 'Confirm', component: ConfirmModal },
      { name: 'Alert', component: AlertModal },
      placeholder('Home'),
      placeholder('Login'),
    ],
    { store: session.app.store },
  );
  // The job ad is opened in an `act` of its own, before the form. Both must lie on the stack,
  // since the confirmed report is expected to close the two of them and uncover RecentSearchView.
  await act(async () => {
    goTo('JobDetailsView', { props: job });
  });
  await act(async () => {
    goTo('ReportJob', { props: job });
  });
}

/**
 * Awaiting `act` lets the state updates and effects of the press finish before the next line reads
 * the screen.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The box takes typing only while "Others" is chosen, so tests press reason 5 before calling this.
 * The view names its input `report-text`; the field inside it is found as `report-text-field`.
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('report-text-field'), text);
  });
}

const submit = () => screen.getByTestId('report-submit');
/**
 * A button without a `disabled` state counts as enabled; only an explicit true counts as disabled.
 */
const enabled = () => submit().props.accessibilityState?.disabled !== true;

const JOB = (country: Country): ServerRecord => {
  const ad = session.server.standIn.data.jobs[country].jobs[5];
  return { jobid: ad.jobid, jobttl: 'Barista &amp; Cashier' };
};

describe('the report form', () => {
  it('lists the reasons in code order; Others needs a text, also when pressed again', async () => {
    await inCountry('sg');
    await openReport(JOB('sg'));
    // The form replaces the waiting spinner only after the opening transition, so the rows cannot
    // be read straight after `openReport`.
    await waitFor(() => expect(screen.getByTestId('report-reason-1')).toBeTruthy());
    // The rows come back in drawing order, so the last label shows where the code order put
    // "Others".
    const labels = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(labels[labels.length - 1]).toBe('Others');
    expect(screen.getByTestId('report-counter')).toHaveTextContent(' 0 / 100');
    expect(enabled()).toBe(false);

    await press('report-reason-5');
    expect(enabled()).toBe(false);
    // A second press must not unselect the row. The button would be disabled either way, so it is
    // the typing of "x" below, which enables it, that proves "Others" is still chosen.
    await press('report-reason-5');
    expect(enabled()).toBe(false);
    await type('x');
    expect(enabled()).toBe(true);
    await type('');
    expect(enabled()).toBe(false);

    // 120 characters go in and the counter reads 100, so the text is cut to the limit before the
    // view counts it.
    await type('y'.repeat(120));
    expect(screen.getByTestId('report-counter')).toHaveTextContent(' 100 / 100');
    expect(screen.getByTestId('report-counter')).toHaveStyle({ color: '#FA5757' });
    // 99 is the longest text that keeps the plain colour, as the error colour starts at exactly
    // 100.
    await type('y'.repeat(99));
    expect(screen.getByTestId('report-counter')).not.toHaveStyle({ color: '#FA5757' });

    // Another reason: the box turns read-only, its text stays, and the button no longer needs it.
    await press('report-reason-2');
    expect(screen.getByTestId('report-text-field').props.editable).toBe(false);
    expect(screen.getByTestId('report-text-field').props.value).toBe('y'.repeat(99));
    expect(enabled()).toBe(true);
  });

  // The columns are the case name, the country, the code finally chosen, the text typed under
  // "Others" (null for none) and the `dsc` expected. In the second row a text is typed and reason
  // 3 is chosen afterwards, so `dsc` must be empty although the box still holds the words.
  it.each<[string, Country, string, string | null, string]>([
    ['Others with a text, sg', 'sg', '5', 'Asks for a fee', 'Asks for a fee'],
    ['a text typed under Others, then another reason, ph', 'ph', '3', 'Asks for a fee', ''],
    ['a reason with no text, my', 'my', '1', null, ''],
  ])('%s: confirmed, sent, and the user lands under the thank-you', async (_, country, reason, text, dsc) => {
    await inCountry(country);
    const job = JOB(country);
    await openReport(job);
    await waitFor(() => expect(screen.getByTestId('report-reason-1')).toBeTruthy());
    if (text !== null) {
      await press('report-reason-5');
      await type(text);
    }
    // In the first row this presses reason 5 again, which keeps both the choice and the text.
    await press(`report-reason-${reason}`);
    // Taken from the row itself, so the expected message follows the wording of each country's
    // table.
    const reasonText = screen.getByTestId(`report-reason-${reason}`).props.accessibilityLabel as string;
    await press('report-submit');

    expect(screen.getByTestId('confirm-title')).toHaveTextContent('Report this job');
    expect(screen.getByTestId('confirm-message')).toHaveTextContent(
      `Are you sure you want to report Barista & Cashier as ${reasonText}?`,
    );
    // Pressing the report button only opens the confirmation; no request may leave before its
    // action is pressed.
    expect(await reports()).toEqual([]);
    await press('confirm-action');

    await waitFor(() => expect(screen.getByTestId('alert-message')).toBeTruthy());
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Thank you. We will review the report you submitted and take additional steps if needed.',
    );
    const [sent] = await reports();
    const user = account(country);
    // Comparing arrays pins the order of the first seven query names, not just their presence. The
    // slice lets further names follow them.
    expect(Object.keys(sent.query).slice(0, 7)).toEqual(['dsc', 'jid', 'mobn', 'reason', 'usrm', 'uid', 't']);
    expect(sent.query).toMatchObject({
      dsc,
      jid: String(job.jobid),
      mobn: user.mobm,
      reason,
      usrm: user.usrm,
      uid: String(user.usrid),
    });
    // The user's name and id are expected in the body as well as in the query.
    expect(sent.body).toMatchObject({ usrm: user.usrm, uid: String(user.usrid) });
    await press('alert-button');
    // Closing the thank-you uncovers the feed, so the form and the job ad below it are both gone.
    expect(getCurrentRoute()?.name).toBe('RecentSearchView');
  });

  // A report that does not go through keeps the form as the user left it: the reason, the text, the button.
  it.each<[string, object, string]>([
    ['refused', { refuse: 'reportJob' }, 'The stand-in was told to refuse /api/sg/s/api/job-abuse/report'],
    ['answered with a server error', { fail: 'reportJob', failStatus: 503 }, 'Something went wrong.'],
    ['answered with a broken body', { malformed: 'reportJob' }, 'Something went wrong.'],
    [
      'unanswered',
      { dropConnection: 'reportJob' },
      'Your device is not connected to the internet, or you may have slow access.',
    ],
  ])('a report %s stays open with what was chosen and typed, and says why', async (_, fault, why) => {
    await inCountry('sg');
    // The fault names `reportJob` alone and is set before the form opens, so the form still loads
    // its reasons as usual.
    await admin('faults', fault);
    await openReport(JOB('sg'));
    await waitFor(() => expect(screen.getByTestId('report-reason-1')).toBeTruthy());
    await press('report-reason-5');
    await type('Asks for a fee');
    await press('report-submit');
    await press('confirm-action');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toBeTruthy());
    // With `exact` off the reason may be just a part of the message shown.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(why, { exact: false });
    // One request even after a failure: nothing is resent without the user asking.
    expect(await reports()).toHaveLength(1);

    // The dialog is over the report form, which is still there as the user left it.
    const alert = getCurrentRoute();
    expect(alert?.name).toBe('Alert');
    // The form now lies under the alert and may count as hidden, which the default queries leave
    // out.
    const under = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
    expect(under('report-reason-5').props.accessibilityState).toMatchObject({ checked: true });
    expect(under('report-text-field').props.value).toBe('Asks for a fee');
    expect(under('report-submit').props.accessibilityState?.disabled).not.toBe(true);
    // An alert marked `isRetry` is left unpressed, so the return to ReportJob is checked for the
    // other alerts only.
    if ((alert?.params as { isRetry?: boolean }).isRetry) return;
    await press('alert-button');
    expect(getCurrentRoute()?.name).toBe('ReportJob');
  });

  // Two halves in one test: first a guest opens the form, then a signed-in user loses the session
  // while the form is already open.
  it('a guest is sent to the home tab and sign-in, on opening and on signing out', async () => {
    await inCountry('my', { signedIn: false });
    await openReport(JOB('my'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Login'));
    expect(getCurrentRoute()?.params).toEqual({
      message: 'Check out your profile once you sign in or register',
      fromStart: true,
    });

    await inCountry('my');
    await act(async () => {
      // Opens the form on the stack rendered in the first half; `openReport` is not called again.
      goTo('ReportJob', { props: JOB('my') });
    });
    expect(getCurrentRoute()?.name).toBe('ReportJob');
    await act(async () => {
      // The form is already mounted here, so it can reach Login only if its sign-in check runs
      // again, which the controller ties to the user's token.
      session.app.store.dispatch(actionOf(LOGOUT, { params: { logoutFlow: '' } }));
    });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Login'));
    expect(await reports()).toEqual([]);
  });
});
