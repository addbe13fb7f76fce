// Signing in with Facebook or Apple from the login sheet, with the local sign-in layers answering from the
// stand-in's identities (README: "Facebook and Apple sign-in answer from local identities"): a linked
// identity signs in and closes the sheet; one the job server does not know opens the social registration
// form, filled from the identity, whose Register signs the new account in on the profile set-up; a
// Facebook identity whose e-mail address has an account ends on the e-mail-exists page; a cancel leaves
// the sheet as it was and a failure says so. Nothing of the sign-in's credentials is saved in the browser,
// and a sign-out forgets the identity. The form is checked with axe-core and photographed at the
// journeys' phone size in each build and language.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry, type LoggedRequest } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  SIGN_IN_SHEET,
  appState,
  browserStorageText,
  dispatchInApp,
  startInMalaysiaInMalay,
} from './support/screens';
import { APPLE_IDENTITIES, FACEBOOK_IDENTITIES } from '../server/fixtures/accounts';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

/**
 * What a provider's local layer can be told to answer. In the tests below 'known' gives the linked
 * identity, 'unknown' the newcomer, and 'emailTaken' the one whose address already has an account.
 */
type Outcome = 'known' | 'unknown' | 'emailTaken' | 'noEmail' | 'cancel' | 'failure';

const FORM = 'socialregister-sheet';
/**
 * The fixtures name the two differently, newcomer for Facebook and unknown for Apple, but the
 * outcome 'unknown' brings up either one.
 */
const NEWCOMER = FACEBOOK_IDENTITIES.newcomer;
const APPLE_NEWCOMER = APPLE_IDENTITIES.unknown;

/** The credentials of every local identity: none may be saved by the page. */
const CREDENTIALS = [
  ...Object.values(FACEBOOK_IDENTITIES).map((identity) => identity.fbtoken),
  ...Object.values(APPLE_IDENTITIES).flatMap((identity) => [identity.applecode, identity.appleToken]),
];

/**
 * The fixed pause gives movement on the page time to settle before the picture. The file goes to
 * the running test's own output folder, so a name has to be unique within its test only.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const form = (page: Page) => page.getByTestId(FORM);
/**
 * Builds the test id from the short name, so 'phone' gives 'socialregister-phone-field'. The label
 * and the error message of a field have ids of their own and are looked up on the form directly.
 */
const field = (page: Page, id: string) => form(page).getByTestId(`socialregister-${id}-field`);
const loginSheet = (page: Page) => page.getByTestId(SIGN_IN_SHEET);

/** What the local Facebook and Apple layers answer on this page from now on. */
async function answerWith(page: Page, outcomes: { facebook?: Outcome; apple?: Outcome }) {
  // The setter appears on window once the app has started; calling it earlier would throw. The
  // outcomes have to be set after the page is loaded and before the provider's button is pressed.
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { __karvo?: { setSocialSignInOutcomes?: unknown } }).__karvo
        ?.setSocialSignInOutcomes === 'function',
  );
  // The function runs in the browser and cannot see the test's variables, so the outcomes are
  // handed over as its argument.
  await page.evaluate((set) => {
    (
      window as unknown as { __karvo: { setSocialSignInOutcomes(outcomes: unknown): void } }
    ).__karvo.setSocialSignInOutcomes(set);
  }, outcomes);
}

/** A guest on the home page gets the login sheet a moment after arriving. */
async function loginSheetOnHome(page: Page) {
  // No tab is pressed here, as the sheet opens by itself. Waiting for the home page first, with a
  // time limit of its own, tells a slow start apart from a sheet that does not come.
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  await expect(loginSheet(page)).toBeVisible({ timeout: 10_000 });
}

/** Continue with Facebook (or Apple) on the login sheet; with `form`, waits for the registration form. */
async function signInWith(page: Page, provider: 'facebook' | 'apple', { opensForm = false } = {}) {
  // Without opensForm this returns straight after the click, while the sign-in may still be
  // running. Such a caller has to wait for its own sign of the end: the sheet closing, an alert or
  // a recorded call.
  await loginSheet(page).getByTestId(`login-${provider}`).click();
  if (opensForm) await expect(form(page)).toBeVisible({ timeout: 10_000 });
}

/** The calls the local sign-in layer of `vendor` recorded so far. */
async function providerCalls(page: Page, vendor: 'facebookAuth' | 'appleAuth'): Promise<string[]> {
  // The record holds the calls of other vendors too. Each becomes a string such as
  // 'facebookAuth.logIn', and the filter includes the dot so that a vendor whose name merely
  // starts the same is left out.
  const calls = await page.evaluate(() =>
    (window as unknown as { __karvo: { recordedCalls(): { vendor: string; method: string }[] } }).__karvo
      .recordedCalls()
      .map(({ vendor, method }) => `${vendor}.${method}`),
  );
  return calls.filter((call) => call.startsWith(`${vendor}.`));
}

/**
 * Query and body are merged into one object per request, so a check need not know which of them
 * carried a field; where both have it, the body's value wins.
 */
async function registrations(request: APIRequestContext, route: 'fbregister' | 'appleregister') {
  const sent = (await receivedRequests(request)).filter((entry) => entry.route === route);
  return sent.map((entry: LoggedRequest) => ({ ...(entry.query as object), ...(entry.body as object) }));
}

/** Register on the form, then the signed-in user on the profile set-up with both sheets gone. */
async function registerAndLand(page: Page) {
  // The form must hold a valid phone number by now, or Register is held back and the set-up page
  // does not come. That page is awaited first, so the sheets are counted after the registration
  // has gone through.
  await form(page).getByTestId('socialregister-submit').click();
  await expect(page.getByTestId('setupprofile-screen')).toBeVisible({ timeout: 10_000 });
  await expect(form(page)).toHaveCount(0);
  await expect(loginSheet(page)).toHaveCount(0);
  expect((await appState(page)).userAuthModel.isLogged).toBe(true);
}

/** The saved state is written a moment after each change: wait until it holds the user, then look. */
async function expectNoCredentialsSaved(page: Page, usrm: string) {
  // Without this wait the checks below could pass merely because the state had not been written
  // yet.
  await expect.poll(() => browserStorageText(page)).toContain(usrm);
  const saved = await browserStorageText(page);
  // Filtering down to the credentials found, instead of testing for true or false, makes a failure
  // show which ones were saved.
  expect(CREDENTIALS.filter((credential) => saved.includes(credential))).toEqual([]);
  // The field names are searched as well, in case a value was saved in another form. With no
  // closing quote in the search text, longer names with the same start match too, and so do names
  // inside JSON that was itself saved as a string, where a backslash stands before each quote.
  expect(
    ['"fbtoken', '"applecode', '"appletoken', 'appleToken'].filter((name) => saved.includes(name)),
  ).toEqual([]);
}

test.describe('SG build in English', () => {
  test.beforeEach(async ({ page, request }) => {
    // The phone field of the SG build starts from the country lookup.
    await setGeoCountry(request, 'SG');
    await page.goto('/');
  });

  test('the linked Facebook identity signs in and the sheet closes over the home page', async ({ page }) => {
    await answerWith(page, { facebook: 'known' });
    await loginSheetOnHome(page);
    await signInWith(page, 'facebook');
    // The closing sheet marks the end of the sign-in, so it is awaited first. Checked earlier, the
    // absence of the form and of the loading layer would prove nothing.
    await expect(loginSheet(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    const { userAuthModel } = await appState(page);
    expect(userAuthModel.isLogged).toBe(true);
    // The account is recognised by its address: the signed-in user's usrm equals the identity's
    // e-mail.
    expect(userAuthModel.userData[0]?.usrm).toBe(FACEBOOK_IDENTITIES.linked.email);
    await expectNoCredentialsSaved(page, FACEBOOK_IDENTITIES.linked.email);
  });

  test('the linked Apple identity signs in and the sheet closes over the home page', async ({ page }) => {
    await answerWith(page, { apple: 'known' });
    await loginSheetOnHome(page);
    await signInWith(page, 'apple');
    await expect(loginSheet(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    const { userAuthModel } = await appState(page);
    expect(userAuthModel.isLogged).toBe(true);
    // The same end as with Facebook: the identity's address is the usrm of the signed-in account,
    // and the registration form did not open on the way.
    expect(userAuthModel.userData[0]?.usrm).toBe(APPLE_IDENTITIES.linked.email);
    await expectNoCredentialsSaved(page, APPLE_IDENTITIES.linked.email);
  });

  test('an unknown Facebook identity registers through the form and lands on the profile set-up', async ({
    page,
    request,
  }, info) => {
    await answerWith(page, { facebook: 'unknown' });
    await loginSheetOnHome(page);
    await signInWith(page, 'facebook', { opensForm: true });
    await expect(form(page).getByTestId('socialregister-heading')).toHaveText(en.lbl_hello);
    await expect(form(page).getByTestId('socialregister-subheading')).toHaveText(en.lbl_register_sub_heading);
    await expect(field(page, 'name')).toHaveValue(NEWCOMER.name);
    await expect(field(page, 'name')).toBeFocused();
    await expect(field(page, 'email')).toHaveValue(NEWCOMER.email);
    await expect(field(page, 'email')).toHaveAttribute('placeholder', en.lbl_emailaddress);
    await expect(form(page).getByTestId('socialregister-phone-label')).toHaveText('🇸🇬 (+65)');
    await expect(form(page).getByTestId('checkbox-row')).toHaveAttribute('aria-checked', 'true');
    // The login sheet waits under the form.
    await expect(loginSheet(page)).toHaveCount(1);
    await shot(page, info, 'sg-en-social-register');
    await expectAccessible(page, 'the social registration form');

    // A wrong number holds Register back with the field's message.
    await field(page, 'phone').fill('1234');
    await form(page).getByTestId('socialregister-submit').click();
    await expect(form(page).getByTestId('socialregister-phone-error')).toHaveText(en.lbl_validsg_number);
    await expect(form(page)).toBeVisible();
    expect(await registrations(request, 'fbregister')).toEqual([]);

    // Typing a valid number clears the message at once, before Register is pressed again.
    await field(page, 'phone').fill('87654321');
    await expect(form(page).getByTestId('socialregister-phone-error')).toHaveCount(0);
    await registerAndLand(page);
    const [sent] = await registrations(request, 'fbregister');
    // The request log shows the token as '***', so this proves that one was sent, not which.
    // toMatchObject lets further fields pass, which is why the absence of mrkt needs its own check
    // below.
    expect(sent).toMatchObject({
      fbid: NEWCOMER.fbid,
      fbtoken: '***',
      eml: NEWCOMER.email,
      fullm: NEWCOMER.name,
      phone: '87654321',
      cd: '+65',
    });
    // The form was sent with its checkbox still ticked, as it opened; in that case the request has
    // no mrkt field.
    expect(sent).not.toHaveProperty('mrkt');
    await expectNoCredentialsSaved(page, NEWCOMER.email);

    // A sign-out forgets the identity of the sign-in.
    expect((await appState(page)).userAuthModel.socialsData).toBeDefined();
    // The action goes straight to the app's store, without a walk through the menus. The sign-out
    // takes a moment, so isLogged is polled and the state read anew after it.
    await dispatchInApp(page, { type: 'LOGOUT_REQUEST', params: { logoutFlow: 'Default Logout' } });
    await expect.poll(async () => (await appState(page)).userAuthModel.isLogged).toBe(false);
    const { userAuthModel } = await appState(page);
    expect(userAuthModel.socialsData).toBeUndefined();
    expect(userAuthModel.appleToken).toBeUndefined();
    // The whole state is searched as text, which finds the identity's id wherever it might have
    // been kept.
    expect(JSON.stringify(await appState(page))).not.toContain(NEWCOMER.fbid);
  });

  test('a Facebook identity whose e-mail has an account ends on the e-mail-exists page, then the login sheet', async ({
    page,
    request,
  }, info) => {
    const taken = FACEBOOK_IDENTITIES.knownEmail;
    await answerWith(page, { facebook: 'emailTaken' });
    await loginSheetOnHome(page);
    await signInWith(page, 'facebook', { opensForm: true });
    // The form opens with the taken address filled in as for a newcomer; the clash shows up when
    // Register is pressed.
    await expect(field(page, 'email')).toHaveValue(taken.email);
    await field(page, 'phone').fill('87654321');
    await form(page).getByTestId('socialregister-submit').click();
    const help = page.getByTestId('emailexisthelp-screen');
    await expect(help).toBeVisible({ timeout: 10_000 });
    await expect(help.getByTestId('help-heading')).toHaveText(en.lbl_email_already_exist);
    await expect(form(page)).toHaveCount(0);
    await shot(page, info, 'sg-en-social-email-exists');
    // The one request shows that the server was asked and refused; the user stays signed out.
    expect(await registrations(request, 'fbregister')).toHaveLength(1);
    expect((await appState(page)).userAuthModel.isLogged).toBe(false);

    await help.getByTestId('help-back2login').click();
    await expect(help).toHaveCount(0);
    await expect(loginSheet(page)).toBeVisible();
  });

  test('a cancelled Facebook dialog leaves the sheet as it was, with nothing over it', async ({ page }) => {
    await answerWith(page, { facebook: 'cancel' });
    await loginSheetOnHome(page);
    // Typed before the dialog opens, so that the last checks can tell an untouched sheet from one
    // that was closed and opened afresh.
    await loginSheet(page).getByTestId('login-email-field').fill('typed.before@karvo.example');
    await signInWith(page, 'facebook');
    // Waits until the dialog was really asked for. The checks below are for things that are
    // absent, and they would also pass before the sign-in had begun.
    await expect.poll(() => providerCalls(page, 'facebookAuth')).toContain('facebookAuth.logIn');
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await expect(page.getByTestId('alert-container')).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    await expect(loginSheet(page)).toBeVisible();
    await expect(loginSheet(page).getByTestId('login-email-field')).toHaveValue('typed.before@karvo.example');
    expect((await appState(page)).userAuthModel.isLogged).toBe(false);
  });

  test('a failing Facebook dialog says the connection failed; Okay goes back to the sheet', async ({
    page,
  }) => {
    await answerWith(page, { facebook: 'failure' });
    await loginSheetOnHome(page);
    await signInWith(page, 'facebook');
    const alert = page.getByTestId('alert-container');
    await expect(alert).toBeVisible({ timeout: 10_000 });
    // The alert carries a general title and a text specific to Facebook, and the loading layer
    // must be gone so that Okay can be reached.
    await expect(alert.getByTestId('alert-title')).toContainText(en.conn_err);
    await expect(alert).toContainText(en.conn_err_fb);
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await alert.getByTestId('alert-button').click();
    await expect(alert).toHaveCount(0);
    await expect(loginSheet(page)).toBeVisible();
  });

  test('an unknown Apple identity registers through the form without a name field', async ({
    page,
    request,
  }, info) => {
    await answerWith(page, { apple: 'unknown' });
    await loginSheetOnHome(page);
    await signInWith(page, 'apple', { opensForm: true });
    // Apple's form differs in two ways: it has no name field, and the placeholder of the e-mail
    // field marks the address as optional.
    await expect(field(page, 'name')).toHaveCount(0);
    await expect(field(page, 'email')).toHaveValue(APPLE_NEWCOMER.email);
    await expect(field(page, 'email')).toHaveAttribute('placeholder', en.lbl_emailaddress_optional);
    await shot(page, info, 'sg-en-social-register-apple');
    await expectAccessible(page, 'the social registration form for Apple');
    await field(page, 'phone').fill('91234567');
    await registerAndLand(page);
    const [sent] = await registrations(request, 'appleregister');
    // Although no name was asked for, the request still carries one in fullm. The id and token
    // fields have Apple's own names, and the token is masked in the log as for Facebook.
    expect(sent).toMatchObject({
      appleid: APPLE_NEWCOMER.appleid,
      appletoken: '***',
      eml: APPLE_NEWCOMER.email,
      fullm: 'Apple00174',
      phone: '91234567',
      cd: '+65',
    });
    await expectNoCredentialsSaved(page, APPLE_NEWCOMER.email);
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the form reads in Chinese', async ({ page, request }, info) => {
    // The language comes from the browser's locale and the phone code from the country lookup, so
    // Singapore is set here too, before the page loads.
    await setGeoCountry(request, 'SG');
    await page.goto('/');
    await answerWith(page, { facebook: 'unknown' });
    await loginSheetOnHome(page);
    await signInWith(page, 'facebook', { opensForm: true });
    await expect(form(page).getByTestId('socialregister-heading')).toHaveText(zh.lbl_hello as string);
    await expect(form(page).getByTestId('socialregister-submit')).toContainText(zh.lbl_register as string);
    // An address without an ending after the name is refused on Register, which brings up the
    // message whose Chinese wording is checked.
    await field(page, 'email').fill('sam.lee@karvo');
    await form(page).getByTestId('socialregister-submit').click();
    await expect(form(page).getByTestId('socialregister-email-error')).toHaveText(
      zh.err_validemail as string,
    );
    await shot(page, info, 'sg-zh-social-register');
    await expectAccessible(page, 'the social registration form in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: an unknown Facebook identity registers with the code fixed at +60', async ({
    page,
    request,
  }, info) => {
    // This helper replaces the country setting and page load of the other tests, so the outcomes
    // can be set right after it.
    await startInMalaysiaInMalay(page, request);
    await answerWith(page, { facebook: 'unknown' });
    await loginSheetOnHome(page);
    await signInWith(page, 'facebook', { opensForm: true });
    await expect(form(page).getByTestId('socialregister-heading')).toHaveText(ms.lbl_hello as string);
    await expect(form(page).getByTestId('socialregister-phone-label')).toHaveText('🇲🇾 (+60)');
    // Without the chevron there is no list of codes to open: in this build the country settles the
    // code. The SG form's label shows its code the same way.
    await expect(form(page).getByTestId('socialregister-phone-chevron-down')).toHaveCount(0);
    await field(page, 'phone').fill('123456789');
    await shot(page, info, 'my-ms-social-register');
    await expectAccessible(page, 'the social registration form in Malay');
    await registerAndLand(page);
    const [sent] = await registrations(request, 'fbregister');
    // The code travels apart from the number: 123456789 is sent as typed, with +60 in cd.
    expect(sent).toMatchObject({ eml: NEWCOMER.email, cd: '+60', phone: '123456789' });
    await expectNoCredentialsSaved(page, NEWCOMER.email);
  });

  test('in the Philippines, in English: the code fixed at +63', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await answerWith(page, { facebook: 'unknown' });
    await loginSheetOnHome(page);
    await signInWith(page, 'facebook', { opensForm: true });
    // The same build with another country: the lookup alone turns the fixed code from +60 to +63.
    await expect(form(page).getByTestId('socialregister-phone-label')).toHaveText('🇵🇭 (+63)');
    await expect(form(page).getByTestId('socialregister-phone-chevron-down')).toHaveCount(0);
    // The number is filled in for the picture and the accessibility check; this test ends without
    // registering.
    await field(page, 'phone').fill('9171234567');
    await shot(page, info, 'ph-en-social-register');
    await expectAccessible(page, 'the social registration form in the Philippines');
  });
});
