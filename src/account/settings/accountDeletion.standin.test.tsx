/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Country } from '../../../server/countries';
import { DELETION_RECEIVED } from '../../../server/routes/jobServer/accountSettings';
import { PlaceholderScreen } from '../../app/shell/PlaceholderScreen';
import { AppConfigService } from '../../core/config/AppConfigService';
import { back, getCurrentRoute, goTo, navigationRef } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { account, admin, fakeBackKey, inCountry, received, renderStack, standInSession } from '../../testing';
import { AlertModal } from '../../ui/dialogs/Alert';
import { ConfirmModal } from '../../ui/dialogs/Confirm';
import { themeColors } from '../../ui/theme/themeColors';
import { AccountDeletionView } from './AccountDeletionView';
import { SuccesAccountDeletionView } from './SuccesAccountDeletionView';

// The deletion request as the user meets it, through the app's store, the deletion workflow, the HTTP client
// and the transport against the stand-in: the rules of the two steps, what the job server receives, and
// where the user lands for each answer. The settings page, the tabs and the contact page are placeholders.

const session = standInSession({ quiet: ['log', 'warn'], freshActions: true });

/**
 * Gives navigation a real route to land on without the page behind it, so a case can check the
 * route name alone.
 */
const placeholder = (name: string) => ({ name, component: PlaceholderScreen });

/** The settings page with the request page over it, for the signed-in ready-made account of `country`. */
async function openRequestPage(country: Country): Promise<void> {
  // The session must be in place before the page mounts, because the request is built from the
  // signed-in user's record and the support paragraph depends on the country.
  await inCountry(country, { signedIn: true });
  // Confirm and Alert are routes of the same stack, so they must be registered with their real
  // components for the cases to read and press them. The store is the session's own, which lets a
  // case compare the screen with the state and the recorded actions.
  renderStack(
    [
      placeholder('Settings'),
      { name: 'AccountDeletionView', component: AccountDeletionView },
      { name: 'SuccesAccountDeletionView', component: SuccesAccountDeletionView },
      { name: 'Confirm', component: ConfirmModal },
      { name: 'Alert', component: AlertModal },
      placeholder('Tabs'),
      placeholder('ContactUs'),
      placeholder('Loading'),
    ],
    { store: session.app.store },
  );
  // The page is reached by navigating and not as the first screen, so that leaving it has Settings
  // to return to.
  await act(async () => {
    goTo('AccountDeletionView');
  });
  await waitFor(() => expect(screen.getByTestId('accountdeletion-step1')).toBeTruthy());
}

/**
 * The async `act` lets state updates and promise callbacks started by the press settle before the
 * next line looks at the screen. `getByTestId` throws when the control is missing, so a press
 * can't silently do nothing for that reason.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Replaces the whole text of the field, as `onChangeText` does; it doesn't append. Typing ''
 * therefore empties the field.
 */
async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

const typeReason = (text: string) => type('accountdeletion-reason-field', text);
const typeEmail = (text: string) => type('accountdeletion-email-field', text);

/** Presses the request button and lets the strict check's callback run. */
async function pressRequest(): Promise<void> {
  await press('accountdeletion-request');
  // A zero timer gives up the current turn, so callbacks already queued by the press run first.
  // Doing it inside `act` applies their state updates before the case looks for an error or the
  // confirmation.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Reason typed, Next, the address typed: the page on its second step. */
async function fillBothSteps(reason: string, email: string): Promise<void> {
  // The order matters: the address field belongs to the second step, and Next moves on only once
  // the reason holds some text.
  await typeReason(reason);
  await press('header-right');
  await typeEmail(email);
}

/**
 * A button that reports no disabled state counts as enabled; only an explicit `true` counts as
 * off.
 */
const requestEnabled = () =>
  screen.getByTestId('accountdeletion-request').props.accessibilityState?.disabled !== true;
/**
 * Uses the query form, which gives null instead of throwing, so a case can also assert that no
 * error is shown.
 */
const emailError = () => screen.queryByTestId('accountdeletion-email-error');
/**
 * Lists the routes of the root stack from bottom to top. Comparing the whole list proves that
 * nothing is left underneath, which the current route's name alone would not show.
 */
const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const signedIn = () => session.app.store.getState().userAuthModel.isLogged;
const sent = () => received('requestAccDeletion');

describe('the reason step', () => {
  // The middle row pins that blanks count as a reason: `reasonGiven` looks at the length alone,
  // and three blanks have length 3.
  it.each([
    ['nothing typed', false, ''],
    ['only blanks', true, '   '],
    ['a reason', true, 'Found a job'],
  ])('with %s, Next leads on: %s', async (_, leads, reason) => {
    await openRequestPage('my');
    await typeReason(reason);
    expect(screen.getByTestId('accountdeletion-next')).toHaveStyle({
      color: leads ? themeColors.KR_BLUE : themeColors.DISABLED,
    });
    // Next is pressed in every row, also when it is drawn as disabled, so the case proves that the
    // press is ignored and not merely that the colour differs.
    await press('header-right');
    expect(screen.queryByTestId(leads ? 'accountdeletion-step2' : 'accountdeletion-step1')).toBeTruthy();
  });

  it('takes at most 100 characters and shows character references decoded', async () => {
    await openRequestPage('ph');
    // One character over `REASON_MAX_LENGTH`: the field keeps the first 100 of 101 instead of
    // refusing the input.
    await typeReason('x'.repeat(101));
    expect(screen.getByTestId('accountdeletion-reason-field').props.value).toBe('x'.repeat(100));
    expect(screen.getByTestId('accountdeletion-reason-counter')).toHaveTextContent('100/100');
    await typeReason('Tom &amp; Jerry');
    expect(screen.getByTestId('accountdeletion-reason-field').props.value).toBe('Tom & Jerry');
  });

  it.each([
    ['sg', true],
    ['my', false],
  ] as const)('in %s the support paragraph shows: %s', async (country, shown) => {
    await openRequestPage(country);
    const paragraph = screen.queryByTestId('accountdeletion-support');
    expect(paragraph !== null).toBe(shown);
    if (paragraph) {
      // The address and the phone number stand inside a longer sentence, so `exact: false` matches
      // them as parts of the text.
      expect(paragraph).toHaveTextContent(String(AppConfigService.getSupportEmail()), { exact: false });
      expect(paragraph).toHaveTextContent(String(AppConfigService.getSupportPhone()), { exact: false });
    }
  });
});

describe('moving between the steps', () => {
  it('keeps both texts; Back on the second step returns to the first, on the first leaves', async () => {
    await openRequestPage('sg');
    await fillBothSteps('Found a job', 'ab@b.com.sg');
    // The first Back only changes the step, and the reason is still there. The later pair of
    // presses goes from the second step to the first and then off the page.
    await press('header-left');
    expect(screen.getByTestId('accountdeletion-reason-field').props.value).toBe('Found a job');
    await press('header-right');
    expect(screen.getByTestId('accountdeletion-email-field').props.value).toBe('ab@b.com.sg');
    expect(requestEnabled()).toBe(true);
    await press('header-left');
    await press('header-left');
    expect(getCurrentRoute()?.name).toBe('Settings');
  });

  it('the back key leaves the page from the second step', async () => {
    const backKey = fakeBackKey();
    // The fake key is restored in `finally`, so a failed expectation doesn't leave it in place for
    // later cases.
    try {
      await openRequestPage('sg');
      await fillBothSteps('Found a job', 'ab@b.com.sg');
      await act(async () => {
        expect(backKey.press()).toBe(true);
      });
      // One key press goes straight to Settings, unlike the header's Back, which would have shown
      // the reason step first.
      expect(getCurrentRoute()?.name).toBe('Settings');
    } finally {
      backKey.restore();
    }
  });
});

describe('the address step', () => {
  it.each([
    ['ten characters', 'a@b.com.sg', false, false],
    ['eleven characters', 'ab@b.com.sg', true, false],
    ['ten characters inside blanks', '  a@b.com.sg  ', false, false],
    ['no "@"', 'abcdefghijkl', false, true],
  ])('%s (%j): the button is enabled %s, the error shown %s', async (_, email, enabled, error) => {
    await openRequestPage('ph');
    await fillBothSteps('Found a job', email);
    expect(requestEnabled()).toBe(enabled);
    expect(emailError() !== null).toBe(error);
  });

  it('an address with a leading blank is refused at the press, and stays refused until the live check fails', async () => {
    await openRequestPage('sg');
    await fillBothSteps('Found a job', ' ab@b.com.sg');
    // Trimmed, the address has 11 characters and the live check lets it through, so the button is
    // on. The stricter check at the press is what refuses the leading blank.
    expect(requestEnabled()).toBe(true);
    await pressRequest();
    expect(emailError()).toHaveTextContent(translate('err_validemail'));
    expect(getCurrentRoute()?.name).toBe('AccountDeletionView');
    expect(await sent()).toEqual([]);

    // This address is well formed and 11 characters long, so the button is off only because the
    // mark from the refused press still stands. Passing through 'ab', which the live check
    // rejects, lets the next good address clear the mark.
    await typeEmail('ab@c.com.sg');
    expect(requestEnabled()).toBe(false);
    await typeEmail('');
    await typeEmail('ab');
    await typeEmail('ab@c.com.sg');
    expect(requestEnabled()).toBe(true);
    expect(emailError()).toBeNull();
  });

  it('a cancelled confirmation sends nothing and keeps both texts', async () => {
    await openRequestPage('my');
    await fillBothSteps('Found a job', 'ab@b.com.sg');
    await pressRequest();
    expect(screen.getByTestId('confirm-title')).toHaveTextContent(translate('title_acc_deletion_confirm'));
    await press('confirm-cancel');
    expect(getCurrentRoute()?.name).toBe('AccountDeletionView');
    expect(screen.getByTestId('accountdeletion-email-field').props.value).toBe('ab@b.com.sg');
    // An empty list shows that the job server saw no request; the request goes out only after the
    // confirmation is accepted.
    expect(await sent()).toEqual([]);
    expect(signedIn()).toBe(true);
  });
});

describe('the request', () => {
  // sg takes only isSuccess 1; my and ph take code "00" whatever isSuccess holds.
  it.each<[Country, object, boolean]>([
    ['sg', {}, true],
    ['my', {}, true],
    ['ph', {}, true],
    ['my', { omitIsSuccess: 'requestAccDeletion' }, true],
    ['sg', { omitIsSuccess: 'requestAccDeletion' }, false],
  ])('in %s with faults %j is accepted: %s', async (country, faults, accepted) => {
    // `{}` sets no fault, so the first three rows check the ordinary answer of each country. The
    // fault has to be in place before the confirmation sends the request.
    await admin('faults', faults);
    await openRequestPage(country);
    await fillBothSteps('Found a job', 'ab@b.com.sg');
    await pressRequest();
    await press('confirm-action');

    const user = account(country);
    const [request] = await sent();
    // `deletionRequestOf` sets the action as the number 1, but the server reads the fields back as
    // text, hence '1' and the `String` around the user id.
    expect(request.body).toMatchObject({
      fullm: user.fullm,
      usrm: user.usrm,
      phone: user.mobm,
      comment: 'Found a job',
      alUsrm: 'ab@b.com.sg',
      uid: String(user.usrid),
      deleteAccountAction: '1',
    });
    // The stored mobile number goes before the request does, whatever the answer.
    const types = session.app.actions.map((action) => action.type);
    // `indexOf` gives -1 for an action that never ran, and -1 would pass the comparison on the
    // next line. This check makes sure the order is tested on a clear that did happen.
    expect(types.indexOf('CLEAR_CACHE')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('CLEAR_CACHE')).toBeLessThan(types.indexOf('ACCOUNT_DELETION_REQUEST'));
    expect(session.app.store.getState().userProfileModel.userMobile).toBe('');

    if (accepted) {
      // A list with one name shows that the stack was replaced: neither the request page nor
      // Settings remains to go back to.
      await waitFor(() => expect(rootNames()).toEqual(['SuccesAccountDeletionView']));
      expect(signedIn()).toBe(false);
      return;
    }
    // The refused row still shows the server's own message in an alert. What decides is whether
    // the answer counts as success for the country, not its text, and the user stays signed in.
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(DELETION_RECEIVED));
    expect(signedIn()).toBe(true);
    // The alert lies over the request page, so the field beneath is looked up with hidden elements
    // included.
    const under = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
    expect(under('accountdeletion-email-field').props.value).toBe('ab@b.com.sg');
    await press('alert-button');
    expect(getCurrentRoute()?.name).toBe('AccountDeletionView');
    // After the alert closes the page is still on its second step, so Back shows the reason step
    // with its text kept, ready for another try.
    await press('header-left');
    expect(screen.getByTestId('accountdeletion-reason-field').props.value).toBe('Found a job');
  });
});

describe('the success page', () => {
  it('is the only screen; the contact page opens over it and its back returns; home starts on the tabs', async () => {
    await openRequestPage('ph');
    await fillBothSteps('Found a job', 'ab@b.com.sg');
    await pressRequest();
    await press('confirm-action');
    await waitFor(() => expect(rootNames()).toEqual(['SuccesAccountDeletionView']));
    // The element must exist and be marked as not accessible: a missing one would give `undefined`
    // and fail the check.
    expect(screen.queryByTestId('header-left')?.props.accessible).toBe(false);

    await press('accountdeletionsuccess-contact');
    expect(rootNames()).toEqual(['SuccesAccountDeletionView', 'ContactUs']);
    await act(async () => {
      back();
    });
    expect(rootNames()).toEqual(['SuccesAccountDeletionView']);

    // Home resets the stack instead of pushing, so the success page can't be reached again with
    // back.
    await press('accountdeletionsuccess-home');
    expect(rootNames()).toEqual(['Tabs']);
    expect(signedIn()).toBe(false);
  });
});
