/*
 * Checks the customer-care hand-offs at three levels: the functions that build the addresses, the
 * calls that pass them to the link layer, and the rendered pages whose buttons start those calls.
 * The chosen country is mocked, and the contacts shown and opened follow from it. Opened addresses
 * are read back from the link layer's record. That record and the simulated missing apps are
 * shared by all tests, so they are reset around each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ScreenComponent } from '../../app/navigation/screenMap';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo, navigationRef } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { externalAppsLocal } from '../../platform/handoffs/externalApps/local';
import { setHandoffOutcomesForTests } from '../../platform/handoffs/outcomes';
import { clearRecordedCalls } from '../../platform/vendors/recorder';
import { makeStore, renderStack, user } from '../../testing';
import { dialerUrl, mailUrl, openDialer, openMail } from './helpHandoffs';
import { EmailExistingHelpView, HelpCenterController } from './HelpView';

// The help pages in a root stack under the login sheet, with the local link layer of the web build, which
// records what it is handed.

const Login = () => <View testID="login-screen" />;
const Forgot = () => <View testID="forgot-screen" />;

const ROUTES = [
  { name: 'Login', component: Login },
  { name: 'ForgotPassword', component: Forgot },
  { name: 'HelpCenter', component: HelpCenterController as ScreenComponent },
  { name: 'EmailExistHelpCenter', component: EmailExistingHelpView as ScreenComponent },
];

/**
 * Keeps only the addresses really opened; handOver asks canOpenURL first, and that question is not
 * a hand-off.
 */
const handedOver = () =>
  externalAppsLocal
    .recorded()
    .filter((call) => call.method === 'openURL')
    .map((call) => call.args[0]);

/**
 * May be called again within a test: the later value replaces the "sg" set in beforeEach.
 */
function inCountry(country: 'sg' | 'my' | 'ph') {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
}

/**
 * The step is awaited before the timers run, so a step that itself waits for a fake timer would
 * never finish.
 */
async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
    jest.runAllTimers();
  });
}

const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Lists the page's own buttons in drawing order; the prefix leaves out the header's close button.
 * Every button on the screen needs a testID, or startsWith throws.
 */
const buttons = (): string[] =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.testID as string)
    .filter((id) => id.startsWith('help-'));

/**
 * Puts ForgotPassword between the login sheet and the help page, so going back one page and
 * returning to the login sheet end in different stacks.
 */
async function openPage(route: 'HelpCenter' | 'EmailExistHelpCenter', { signedIn = false } = {}) {
  const made = makeStore({ user: signedIn ? user() : null });
  renderStack(ROUTES, { store: made.store });
  await run(() => undefined);
  await run(() => {
    goTo('ForgotPassword', { page: 'PasswordPrompt', email: '' });
    goTo(route);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  inCountry('sg');
});

// Passing null removes the missing apps a test has set, so the next one starts without them.
afterEach(() => {
  setHandoffOutcomesForTests(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the hand-off addresses', () => {
  // A "+" counts only at the start of the trimmed text: "65+(6555)-0190;ext=2" keeps just its
  // digits, 65655501902, including the 2 of the extension. Without any digit the result is empty
  // and not a bare "tel:+".
  it.each([
    ['spaces between the groups', '03 2788 4100', 'tel:0327884100'],
    ['a leading "+"', '+65 6555 0190', 'tel:+6565550190'],
    ['blanks before the "+"', '  +63 917 555 0142 ', 'tel:+639175550142'],
    ['a "+" inside, and other marks', '65+(6555)-0190;ext=2', 'tel:65655501902'],
    ['no digit at all', '+ - ()', ''],
    ['empty', '', ''],
    ['not a text', undefined, ''],
  ])('dialer, %s', (_what, phone, url) => {
    expect(dialerUrl(phone)).toBe(url);
  });

  // The split is at the last "@", so an earlier one belongs to the name and becomes %40, while
  // "?", "=" and "&" are encoded on both sides. Blanks alone trim to nothing and give an empty
  // address.
  it.each([
    ['a plain address', 'customercare@sg.karvo.example', 'mailto:customercare@sg.karvo.example'],
    ['blanks around it', '  care@my.karvo.example ', 'mailto:care@my.karvo.example'],
    ['a "+" and a blank in the name', 'care team+ph@karvo.example', 'mailto:care%20team%2Bph@karvo.example'],
    [
      'a subject and another recipient smuggled in',
      'care@karvo.example?cc=x@evil.example&subject=hi',
      'mailto:care%40karvo.example%3Fcc%3Dx@evil.example%26subject%3Dhi',
    ],
    ['no "@"', 'customercare', 'mailto:customercare'],
    ['empty', '   ', ''],
    ['not a text', 42, ''],
  ])('mail, %s', (_what, address, url) => {
    expect(mailUrl(address)).toBe(url);
  });
});

describe('handing over to the phone’s apps', () => {
  it.each([
    ['sg', 'tel:+6565550190', 'mailto:customercare@sg.karvo.example'],
    ['my', 'tel:0327884100', 'mailto:customercare@my.karvo.example'],
    ['ph', 'tel:09175550142', 'mailto:customercare@ph.karvo.example'],
  ] as const)('in %s: the country’s number and address', async (country, tel, mailto) => {
    inCountry(country);
    await openDialer();
    await openMail();
    // The two calls are awaited one after the other, so the order of the record is fixed.
    expect(handedOver()).toEqual([tel, mailto]);
  });

  // Each row names the schemes without an app and the addresses still expected to open; the two
  // hand-offs are independent, so losing one leaves the other working.
  it.each([
    ['no dialer', ['tel:'], ['mailto:customercare@sg.karvo.example']],
    ['no mail app', ['mailto:'], ['tel:+6565550190']],
    ['neither', ['tel:', 'mailto:'], []],
  ])('with %s: nothing happens for the missing one, and nothing throws', async (_what, missing, opened) => {
    setHandoffOutcomesForTests({ missingSchemes: missing });
    await expect(openDialer()).resolves.toBeUndefined();
    await expect(openMail()).resolves.toBeUndefined();
    expect(handedOver()).toEqual(opened);
  });

  it('with no country chosen hands nothing over', async () => {
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(undefined as never);
    await openDialer();
    await openMail();
    // Looks at the whole record and not only at opened addresses: an empty address makes handOver
    // return before it asks the link layer anything.
    expect(externalAppsLocal.recorded()).toEqual([]);
  });
});

describe('the help pages', () => {
  it.each([
    ['a guest sees three buttons', false, ['help-phone', 'help-mail', 'help-back2login']],
    ['a signed-in user two', true, ['help-phone', 'help-mail']],
  ])('help centre: %s', async (_what, signedIn, shown) => {
    await openPage('HelpCenter', { signedIn });
    expect(screen.getByTestId('help-heading')).toHaveTextContent(translate('lbl_need_help_heading'));
    expect(screen.getByTestId('help-text')).toHaveTextContent(translate('lbl_contact_subheading'));
    expect(buttons()).toEqual(shown);
  });

  // Signed in on purpose, since the help centre hides Back to Login from such a user while this
  // page shows it without asking.
  it('the e-mail-exists page puts Back to Login first, for everyone', async () => {
    await openPage('EmailExistHelpCenter', { signedIn: true });
    expect(screen.getByTestId('help-heading')).toHaveTextContent(translate('lbl_email_already_exist'));
    expect(screen.getByTestId('help-text')).toHaveTextContent(translate('msg_email_already_exist'));
    expect(buttons()).toEqual(['help-back2login', 'help-phone', 'help-mail']);
  });

  it('shows the chosen country’s contacts as written, and hands over what it shows', async () => {
    // Has to come before the page opens, because the buttons read their texts while being drawn.
    inCountry('my');
    await openPage('HelpCenter');
    // The button's text after its icon's glyph.
    expect(within(screen.getByTestId('help-phone')).getByText('03 2788 4100')).toBeTruthy();
    expect(within(screen.getByTestId('help-mail')).getByText('customercare@my.karvo.example')).toBeTruthy();
    await press('help-phone');
    await press('help-mail');
    // The number is shown with its spaces but handed over without them: "03 2788 4100" becomes
    // tel:0327884100.
    expect(handedOver()).toEqual(['tel:0327884100', 'mailto:customercare@my.karvo.example']);
    // A hand-off does not navigate, so the help page is still in front afterwards.
    expect(rootNames().at(-1)).toBe('HelpCenter');
  });

  // Both start from Login, ForgotPassword, HelpCenter: "x" removes only the top page, while Back
  // to Login also removes the one between.
  it.each([
    ['"x" goes back to the page underneath', 'header-left', ['Login', 'ForgotPassword']],
    ['Back to Login returns to the login sheet', 'help-back2login', ['Login']],
  ])('%s', async (_what, testID, routes) => {
    await openPage('HelpCenter');
    await press(testID);
    expect(rootNames()).toEqual(routes);
  });
});
