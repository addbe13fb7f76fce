// The forgot-password page and the help centre as a guest meets them from the password prompt: the
// prompt's address prefilled, the reset link asked for and the answer's Okay back to the prompt, a refusal
// and a lost answer, then Contact Support with the country's customer care handed to the dialer and the
// mail app, and Back to Login. In the SG build in English and Chinese and in the regional build in
// Malaysia (Malay) and the Philippines; each page is checked with axe-core and photographed at the
// journeys' phone size.
import type { Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  PASSWORD_PROMPT,
  READY_MADE_ACCOUNTS,
  SIGN_IN_SHEET,
  startInMalaysiaInMalay,
} from './support/screens';
import type { RecordedCall } from '../src/platform/vendors/recorder';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const FORGOT = 'forgotpassword-screen';
const HELP = 'helpcenter-screen';
/**
 * The refusal is compared with this literal as a whole text, since its words come from the
 * server's answer and not from a translation table.
 */
const NOT_REGISTERED = 'This e-mail address is not registered with us.';

/**
 * The fixed 400 ms gives the page time to settle before the picture. `info.outputPath` puts the
 * file in the running test's own output folder, so equal names in two tests do not overwrite each
 * other.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * These helpers return locators, which look the element up again at each use. They can therefore
 * be called before the screen exists, and they keep working after a screen has closed and opened
 * again.
 */
const forgot = (page: Page) => page.getByTestId(FORGOT);
const help = (page: Page) => page.getByTestId(HELP);
const prompt = (page: Page) => page.getByTestId(PASSWORD_PROMPT);
const alert = (page: Page) => page.getByTestId('alert-container');

/** The addresses handed to other apps, as the local hand-off layer recorded them. */
const handoffs = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __karvo: { recordedCalls(): RecordedCall[] } }).__karvo
      .recordedCalls()
      .filter((call) => call.vendor === 'externalApps' && call.method === 'openURL')
      .map((call) => String(call.args[0])),
  );

/** A guest on the tabs: the profile tab's sheet, the address checked, Forgot password on the prompt. */
async function toForgotPage(page: Page, usrm: string) {
  // The caller must already have loaded the app, because this helper does not navigate. It waits
  // for each surface before touching the next.
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await page.getByTestId('tabs-profile').click();
  const sheet = page.getByTestId(SIGN_IN_SHEET);
  await expect(sheet).toBeVisible();
  // This address is the one the forgot page later shows prefilled, and the one the login sheet
  // still holds at the end of the first test.
  await sheet.getByTestId('login-email-field').fill(usrm);
  await sheet.getByTestId('login-continue').click();
  await expect(prompt(page)).toBeVisible();
  await prompt(page).getByTestId('passwordprompt-forgot').click();
  await expect(forgot(page)).toBeVisible();
}

/**
 * The parameter type is taken from `receivedRequests` itself, so the two cannot drift apart. The
 * result covers the whole log and not the time since the last call, so counts add up over a test.
 */
const forgotRequests = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((entry) => entry.route === 'forgotPassword');

test.describe('SG build in English', () => {
  test('the reset link from the prompt, then the help centre and back to login', async ({
    page,
    request,
  }, info) => {
    const { usrm } = READY_MADE_ACCOUNTS.sg;
    await page.goto('/');
    await toForgotPage(page, usrm);
    await expect(forgot(page).getByTestId('forgotpassword-title')).toHaveText(en.lbl_forgoturpw);
    await expect(forgot(page).getByTestId('forgotpassword-email-field')).toHaveValue(usrm);
    // The negated check also passes when the attribute is missing altogether, so it accepts either
    // way of rendering an enabled button.
    await expect(forgot(page).getByTestId('forgotpassword-send')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, info, 'sg-en-forgot');
    await expectAccessible(page, 'the forgot-password page');

    // An emptied field: the error, and nothing asked.
    const field = forgot(page).getByTestId('forgotpassword-email-field');
    await field.fill('');
    await forgot(page).getByTestId('forgotpassword-send').click();
    await expect(forgot(page).getByTestId('forgotpassword-email-error')).toHaveText(en.err_validemail);
    await shot(page, info, 'sg-en-forgot-error');
    // The log is read once, without polling. The visible error checked above shows that the press
    // has already been handled by then.
    expect(await forgotRequests(request)).toEqual([]);

    // The address again: one request with it alone, the success text with its bold ending.
    // Typed at a user's pace (its first letters fail the live rule, which ends the error; the tap guard
    // set by the press above has opened again by the end), then two quick presses.
    await field.pressSequentially(usrm, { delay: 100 });
    // The error has to be gone before the button is pressed again; otherwise a leftover error
    // could not be told from a new one.
    await expect(forgot(page).getByTestId('forgotpassword-email-error')).toHaveCount(0);
    // Both clicks reach the page in quick succession, and the check for exactly one logged request
    // below shows that the second one sent nothing.
    await forgot(page).getByTestId('forgotpassword-send').dblclick();
    await expect(alert(page)).toBeVisible();
    // A string given to `toHaveText` must match the whole text, so the two table entries have to
    // appear in this order with nothing added around them.
    await expect(page.getByTestId('alert-message')).toHaveText(
      `${en.lbl_forgot_message_success}${en.lbl_forgot_message_hours}`,
    );
    const bold = page.getByTestId('alert-bold');
    await expect(bold).toHaveText('24 hours.');
    // The browser reports the computed weight as a number in a string, so bold reads as '700'
    // whichever way the style was written.
    expect(await bold.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
    const sent = await forgotRequests(request);
    // This check also protects the next one: with no request, the optional chaining would spread
    // undefined into an empty object, and the missing field would prove nothing.
    expect(sent).toHaveLength(1);
    // Query and body are merged so that the field is caught wherever it might be sent.
    expect({ ...(sent[0]?.query as object), ...(sent[0]?.body as object) }).not.toHaveProperty('pageFrom');
    await shot(page, info, 'sg-en-forgot-sent');
    await expectAccessible(page, 'the reset-link message');

    // Okay: the dialog and the page go, the prompt shows again, ready for the password.
    await page.getByTestId('alert-button').click();
    // Waiting for the prompt first shows where Okay leads; the two counts after it show that
    // nothing is left lying over the prompt.
    await expect(prompt(page)).toBeVisible();
    await expect(forgot(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);

    // Contact Support: the help centre with Singapore's customer care.
    await prompt(page).getByTestId('passwordprompt-forgot').click();
    await forgot(page).getByTestId('forgotpassword-support').click();
    await expect(help(page)).toBeVisible();
    await expect(help(page).getByTestId('help-heading')).toHaveText(en.lbl_need_help_heading);
    // The button shows the number with spaces, while the address handed to the dialer has none:
    // '+65 6555 0190' becomes 'tel:+6565550190' below.
    await expect(help(page).getByTestId('help-phone')).toContainText('+65 6555 0190');
    await expect(help(page).getByTestId('help-mail')).toContainText('customercare@sg.karvo.example');
    await expect(help(page).getByTestId('help-back2login')).toHaveText(en.lbl_back2login);
    await shot(page, info, 'sg-en-help');
    await expectAccessible(page, 'the help centre');

    await help(page).getByTestId('help-phone').click();
    await help(page).getByTestId('help-mail').click();
    // The hand-off may be recorded after the click returns, hence the poll. The comparison is
    // exact, so an additional call, a missing one or a swapped order fails.
    await expect
      .poll(() => handoffs(page))
      .toEqual(['tel:+6565550190', 'mailto:customercare@sg.karvo.example']);
    // Handing over to another app must not close the page, since the next step still needs its
    // login button.
    await expect(help(page)).toBeVisible();

    // Back to Login: the login sheet, with the address still typed.
    await help(page).getByTestId('help-back2login').click();
    await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible();
    await expect(help(page)).toHaveCount(0);
    await expect(prompt(page)).toHaveCount(0);
    await expect(page.getByTestId(SIGN_IN_SHEET).getByTestId('login-email-field')).toHaveValue(usrm);
  });

  test('a refused address: the server’s words, then back to the prompt', async ({ page }, info) => {
    await page.goto('/');
    await toForgotPage(page, READY_MADE_ACCOUNTS.sg.usrm);
    // `fill` replaces the prefilled address of the ready-made account, so only the new address is
    // sent.
    await forgot(page).getByTestId('forgotpassword-email-field').fill('nobody@karvo.example');
    await forgot(page).getByTestId('forgotpassword-send').click();
    await expect(page.getByTestId('alert-message')).toHaveText(NOT_REGISTERED);
    await shot(page, info, 'sg-en-forgot-refused');
    await expectAccessible(page, 'the refusal message');
    await page.getByTestId('alert-button').click();
    await expect(prompt(page)).toBeVisible();
    await expect(forgot(page)).toHaveCount(0);
  });
});

test.describe('SG build in English, the answer lost', () => {
  // The dropped connection is logged by the browser as a failed resource.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('the page stays, its button disabled, and Retry asks again', async ({ page, request }, info) => {
    await page.goto('/');
    await toForgotPage(page, READY_MADE_ACCOUNTS.sg.usrm);
    // The fault is set only after the forgot page is open, so the address check on the way there
    // gets its normal answer.
    await setFaults(request, { dropConnection: 'forgotPassword' });
    await forgot(page).getByTestId('forgotpassword-send').click();
    await expect(page.getByTestId('alert-message')).toContainText(en.lbl_network_err);
    await expect(page.getByTestId('alert-button')).toHaveText(en.lbl_retry);
    await shot(page, info, 'sg-en-forgot-noanswer');
    await expectAccessible(page, 'the lost-answer message');
    // The fault must go before Retry is pressed, or the second request would lose its answer as
    // well.
    await clearFaults(request);
    await page.getByTestId('alert-button').click();
    // Both messages use the same alert container, so the bold ending is what tells the success
    // message from the network error it replaces.
    await expect(page.getByTestId('alert-bold')).toHaveText('24 hours.');
    // This is read while the success alert is still open, before Okay closes the page and takes
    // the button with it.
    await expect(forgot(page).getByTestId('forgotpassword-send')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('alert-button').click();
    await expect(prompt(page)).toBeVisible();
    // The lost request and the retried one make two; the lower bound lets the log hold more
    // without failing.
    expect((await forgotRequests(request)).length).toBeGreaterThanOrEqual(2);
  });
});

test.describe('SG build in English, without the phone’s apps', () => {
  test('with no dialer the phone button does nothing', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered before `goto`
    // for the app to find the stored outcome from its start.
    await page.addInitScript(() =>
      localStorage.setItem('karvo.handoffOutcomes', JSON.stringify({ missingSchemes: ['tel:'] })),
    );
    await page.goto('/');
    await toForgotPage(page, READY_MADE_ACCOUNTS.sg.usrm);
    await forgot(page).getByTestId('forgotpassword-support').click();
    await help(page).getByTestId('help-phone').click();
    await help(page).getByTestId('help-mail').click();
    // The mail press serves as a marker. An empty list would pass before anything was recorded,
    // but waiting for the mail address, pressed second, shows that the earlier phone press added
    // no entry.
    await expect.poll(() => handoffs(page)).toEqual(['mailto:customercare@sg.karvo.example']);
    await expect(help(page)).toBeVisible();
    // A missing dialer is passed over silently: no error dialog may appear.
    await expect(alert(page)).toHaveCount(0);
  });
});

test.describe('SG build in a Chinese browser', () => {
  // The browser context's locale decides which language the page is told the user prefers; nothing
  // in the app is switched by hand.
  test.use({ locale: 'zh-CN' });

  test('the pages read in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await toForgotPage(page, READY_MADE_ACCOUNTS.sg.usrm);
    await expect(forgot(page).getByTestId('forgotpassword-title')).toHaveText(zh.lbl_forgoturpw as string);
    await shot(page, info, 'sg-zh-forgot');
    await expectAccessible(page, 'the forgot-password page in Chinese');
    await forgot(page).getByTestId('forgotpassword-send').click();
    await expect(page.getByTestId('alert-bold')).toHaveText(zh.lbl_forgot_message_hours as string);
    await shot(page, info, 'sg-zh-forgot-sent');
    await page.getByTestId('alert-button').click();
    // No separate wait is needed here, because the click itself waits until the prompt's button
    // can be pressed.
    await prompt(page).getByTestId('passwordprompt-forgot').click();
    await forgot(page).getByTestId('forgotpassword-support').click();
    await expect(help(page).getByTestId('help-heading')).toHaveText(zh.lbl_need_help_heading as string);
    await shot(page, info, 'sg-zh-help');
    await expectAccessible(page, 'the help centre in Chinese');
  });
});

test.describe('regional build', () => {
  // The option holds for the whole group, so both countries below run on the same build and differ
  // only in how they start.
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: the pages and Malaysia’s customer care', async ({ page, request }, info) => {
    // Country and language must be in place before the shared walk begins, as `toForgotPage`
    // expects the tabs to be showing.
    await startInMalaysiaInMalay(page, request);
    await toForgotPage(page, READY_MADE_ACCOUNTS.my.usrm);
    await expect(forgot(page).getByTestId('forgotpassword-title')).toHaveText(ms.lbl_forgoturpw as string);
    await shot(page, info, 'my-ms-forgot');
    await expectAccessible(page, 'the forgot-password page in Malay');
    await forgot(page).getByTestId('forgotpassword-send').click();
    await expect(page.getByTestId('alert-bold')).toHaveText(ms.lbl_forgot_message_hours as string);
    await shot(page, info, 'my-ms-forgot-sent');
    await page.getByTestId('alert-button').click();
    await expect(prompt(page)).toBeVisible();

    await prompt(page).getByTestId('passwordprompt-forgot').click();
    await forgot(page).getByTestId('forgotpassword-support').click();
    await expect(help(page).getByTestId('help-heading')).toHaveText(ms.lbl_need_help_heading as string);
    await expect(help(page).getByTestId('help-phone')).toContainText('03 2788 4100');
    await expect(help(page).getByTestId('help-mail')).toContainText('customercare@my.karvo.example');
    await shot(page, info, 'my-ms-help');
    await expectAccessible(page, 'the help centre in Malay');
    await help(page).getByTestId('help-phone').click();
    await help(page).getByTestId('help-mail').click();
    // The local number is handed over without its spaces and without a country code: '03 2788
    // 4100' becomes 'tel:0327884100'.
    await expect
      .poll(() => handoffs(page))
      .toEqual(['tel:0327884100', 'mailto:customercare@my.karvo.example']);
  });

  test('in the Philippines, in English: the pages and its customer care', async ({ page, request }, info) => {
    // The country is set before the first load, so the app meets it on its very first request.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await toForgotPage(page, READY_MADE_ACCOUNTS.ph.usrm);
    await shot(page, info, 'ph-en-forgot');
    await expectAccessible(page, 'the forgot-password page in the Philippines');
    await forgot(page).getByTestId('forgotpassword-support').click();
    await expect(help(page).getByTestId('help-phone')).toContainText('0917 555 0142');
    await expect(help(page).getByTestId('help-mail')).toContainText('customercare@ph.karvo.example');
    await shot(page, info, 'ph-en-help');
    await expectAccessible(page, 'the help centre in the Philippines');
    await help(page).getByTestId('help-phone').click();
    // Only the phone is pressed in this test, so the list must hold this single address.
    await expect.poll(() => handoffs(page)).toEqual(['tel:09175550142']);
  });
});
