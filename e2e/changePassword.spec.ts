// The change-password page, opened from the settings page of a signed-in user: a wrong current password
// marked under its field, two different new passwords marked under both, a valid change back on the
// settings page with its toast and the new password the only one that signs in afterwards; the forgot link
// to the forgot page, whose Okay signs out to the tabs. Each state is checked with axe-core and
// photographed at the journeys' phone size.
import type { Page, TestInfo } from '@playwright/test';

import { receivedRequests } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { READY_MADE_ACCOUNTS, appState, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

/**
 * Root test id of the page. `form` looks it up and the helpers for fields and Save search inside
 * it, so a match elsewhere in the app can't satisfy them.
 */
const PAGE = 'changepassword-screen';
/**
 * Mixes upper case, lower case and digits. The first test relies on the capital K: lower-cased to
 * `karvo2026new`, the value loses its only upper-case letter and Save must stay disabled.
 */
const NEW_PASSWORD = 'Karvo2026new';

/**
 * Only the part of the app state these tests read; `appState` is typed with it, so a field has to
 * be declared here before a test can use it.
 */
interface HeldState {
  userAuthModel: { isLogged: boolean; userData: { t?: string; updatedtime?: number }[] };
}

/**
 * The fixed wait lets the screen settle before the picture is taken. The file goes to the running
 * test's own output folder, so a name has to be unique only within its test.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * These helpers return lazy locators that search the page anew on each use, so they also work
 * after the page has closed, as in the `toHaveCount(0)` checks.
 */
const form = (page: Page) => page.getByTestId(PAGE);
const field = (page: Page, name: 'current' | 'new' | 'confirm') =>
  form(page).getByTestId(`changepassword-${name}-field`);
const save = (page: Page) => form(page).getByTestId('header-right');

/** Signed in through the settings page link, then its change-password row. */
async function openChangePassword(page: Page): Promise<void> {
  // Opened while signed out, this address brings up the sign-in sheet. The settings body is
  // awaited before the row is pressed, so the sign-in has finished by then.
  await page.goto('/?type=page&page=profsettings');
  await signInOnSheet(page);
  await expect(page.getByTestId('settings-body')).toBeVisible();
  await page.getByTestId('settings-change-password').click();
  await expect(form(page)).toBeVisible();
}

/**
 * Playwright's `fill` replaces what a field holds, so this can be called repeatedly without
 * clearing. It doesn't press Save.
 */
async function fill(page: Page, current: string, next: string, confirm: string) {
  await field(page, 'current').fill(current);
  await field(page, 'new').fill(next);
  await field(page, 'confirm').fill(confirm);
}

test.describe('SG build in English', () => {
  // A refused change is logged by the browser as a failed request.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('wrong current password, different new ones, then a change that only the new password signs in after', async ({
    page,
    request,
  }, info) => {
    await openChangePassword(page);
    await expect(save(page)).toHaveAttribute('aria-disabled', 'true');
    await shot(page, info, 'sg-en-empty');
    await expectAccessible(page, 'the empty change-password page');

    // The new password in lower case only: Save stays grey and a press sends nothing.
    await fill(page, 'not-my-password', NEW_PASSWORD.toLowerCase(), NEW_PASSWORD.toLowerCase());
    await expect(form(page).getByTestId('passwordindicator-uppercase-check')).toHaveCount(0);
    await expect(save(page)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element; a plain click on the disabled button
    // would run into the timeout.
    await save(page).click({ force: true });
    // A request that must not happen can't be awaited, so a late one gets 300 ms to reach the log
    // before it is read.
    await page.waitForTimeout(300);
    expect((await receivedRequests(request)).filter((entry) => entry.route === 'changePassword')).toEqual([]);

    await fill(page, 'not-my-password', NEW_PASSWORD, NEW_PASSWORD);
    await expect(save(page)).not.toHaveAttribute('aria-disabled', 'true');
    await save(page).click();
    await expect(form(page).getByTestId('changepassword-current-error')).toHaveText(en.err_current_password);
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await expect(field(page, 'new')).toHaveValue(NEW_PASSWORD);
    await shot(page, info, 'sg-en-wrong-current');
    await expectAccessible(page, 'the wrong current password');

    // The current password is right this time, so only the trailing `x` in the confirmation can
    // cause the refusal.
    await fill(page, READY_MADE_ACCOUNTS.sg.pass, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await save(page).click();
    await expect(form(page).getByText(en.err_password_not_match)).toHaveCount(2);
    await shot(page, info, 'sg-en-mismatch');
    await expectAccessible(page, 'the different new passwords');

    // The other two fields still hold the values from the last `fill`, so correcting the
    // confirmation is enough.
    await field(page, 'confirm').fill(NEW_PASSWORD);
    await save(page).click();
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByText(en.lbl_password_change_successfully)).toBeInViewport({ ratio: 1 });
    await shot(page, info, 'sg-en-changed');
    const changes = (await receivedRequests(request)).filter((entry) => entry.route === 'changePassword');
    // The wrong current password and the accepted change make two. The lower-case and mismatched
    // attempts must have sent nothing.
    expect(changes).toHaveLength(2);
    // Query and body are merged so that the key is caught in either place.
    for (const change of changes)
      expect({ ...(change.query as object), ...(change.body as object) }).not.toHaveProperty('updatedTime');
    const user = (await appState<HeldState>(page)).userAuthModel.userData[0];
    // Exactly ten digits: a thirteen-digit millisecond time fails, and so does a missing value,
    // which becomes the text `undefined`.
    expect(String(user.updatedtime)).toMatch(/^\d{10}$/);

    // Signed out, the old password no longer signs in; the new one does.
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('confirm-action').click();
    await expect(page.getByTestId('tabs-profile')).toBeVisible();
    await page.goto('/?type=page&page=profsettings');
    // The sheet is driven step by step because the old password has to be refused midway. After
    // the alert is dismissed the prompt is still open, so the email isn't entered again.
    const sheet = page.getByTestId('login-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('login-email-field').fill(READY_MADE_ACCOUNTS.sg.usrm);
    await sheet.getByTestId('login-continue').click();
    const prompt = page.getByTestId('passwordprompt-sheet');
    await prompt.getByTestId('passwordprompt-password-field').fill(READY_MADE_ACCOUNTS.sg.pass);
    await prompt.getByTestId('passwordprompt-continue').click();
    await expect(page.getByTestId('alert-container')).toBeVisible();
    await page.getByTestId('alert-button').click();
    await prompt.getByTestId('passwordprompt-password-field').fill(NEW_PASSWORD);
    await prompt.getByTestId('passwordprompt-continue').click();
    await expect(page.getByTestId('settings-body')).toBeVisible();
    expect((await appState<HeldState>(page)).userAuthModel.isLogged).toBe(true);
  });

  test('the forgot link opens the forgot page with the address; its Okay signs out to the tabs', async ({
    page,
  }, info) => {
    await openChangePassword(page);
    await form(page).getByTestId('changepassword-forgot').click();
    const forgot = page.getByTestId('forgotpassword-screen');
    await expect(forgot).toBeVisible();
    await expect(forgot.getByTestId('forgotpassword-email-field')).toHaveValue(READY_MADE_ACCOUNTS.sg.usrm);
    await forgot.getByTestId('forgotpassword-send').click();
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId('tabs-profile')).toBeVisible();
    // Both pages must have left the tree, not just be covered by the tabs.
    await expect(forgot).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    expect((await appState<HeldState>(page)).userAuthModel.isLogged).toBe(false);
    await shot(page, info, 'sg-en-forgot-signed-out');
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the page reads in Chinese', async ({ page }, info) => {
    await openChangePassword(page);
    await expect(form(page)).toContainText(zh.lbl_change_password as string);
    // Save isn't pressed in this test, so the made-up current password `x` is never submitted.
    await fill(page, 'x', 'Karvo26', 'Karvo26');
    await shot(page, info, 'sg-zh-change-password');
    await expectAccessible(page, 'the change-password page in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: the page reads in Malay', async ({ page, request }, info) => {
    // Country and language are set up before `openChangePassword`, which loads a new address and
    // signs in; the home screen shows that the start has finished.
    await startInMalaysiaInMalay(page, request);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openChangePassword(page);
    await expect(form(page)).toContainText(ms.lbl_change_password as string);
    // The current password is wrong here too, yet the mismatch message is the one expected, once
    // under each new-password field.
    await fill(page, 'x', NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await save(page).click();
    await expect(form(page).getByText(ms.err_password_not_match as string)).toHaveCount(2);
    await shot(page, info, 'my-ms-mismatch');
    await expectAccessible(page, 'the change-password page in Malay');
  });
});
