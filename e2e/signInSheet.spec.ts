// The sign-in sheets as a guest meets them: the login sheet a guarded tab opens, its e-mail check, the
// password prompt with the captcha after three refusals, and the way on to registration for an unknown
// address; in the SG build in English and Chinese and in the regional build in Malaysia and the
// Philippines. Each sheet is checked with axe-core and photographed at the journeys' phone size.
import type { Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  PASSWORD_PROMPT,
  READY_MADE_ACCOUNTS,
  SIGN_IN_SHEET,
  appState,
  signInOnSheet,
  startInMalaysiaInMalay,
} from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const CAPTCHA = 'recapcha-screen';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const sheet = (page: Page) => page.getByTestId(SIGN_IN_SHEET);
const prompt = (page: Page) => page.getByTestId(PASSWORD_PROMPT);

/** A guest on the tabs presses the profile tab: the login sheet opens with the profile's line. */
async function openSheetFromProfileTab(page: Page) {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await page.getByTestId('tabs-profile').click();
  await expect(sheet(page)).toBeVisible();
}

/** The address typed and checked: the prompt opens for an address with an account. */
async function toPrompt(page: Page, usrm: string) {
  await sheet(page).getByTestId('login-email-field').fill(usrm);
  await sheet(page).getByTestId('login-continue').click();
  await expect(prompt(page)).toBeVisible();
}

/** A wrong password, refused by the stand-in: its message in the Alert. */
async function refusedOnce(page: Page) {
  await prompt(page).getByTestId('passwordprompt-password-field').fill('not-the-password');
  await prompt(page).getByTestId('passwordprompt-continue').click();
  await expect(page.getByTestId('alert-container')).toBeVisible();
}

async function errorCount(page: Page): Promise<number> {
  return (await appState(page)).userAuthModel.errorCount;
}

/**
 * The element drawn on top at the centre of the captcha card belongs to the captcha screen or to its
 * widget (whose see-through layer covers the screen once it opens), not to the refusal's message below.
 */
async function captchaOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const card = document.querySelector('[data-testid="recapcha-card"]');
    if (!card) return false;
    const box = card.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (top === null) return false;
    const alert = document.querySelector('[data-testid="alert-container"]');
    const widget = document.querySelector('[data-testid="captcha-widget"]');
    if (alert?.contains(top)) return false;
    return card.contains(top) || (widget !== null && widget.contains(top));
  });
}

test.describe('SG build in English', () => {
  test('a guest signs in on the sheets, past the captcha, and stays signed in', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openSheetFromProfileTab(page);
    await expect(sheet(page).getByTestId('login-heading')).toHaveText(en.login_message_profile);
    // The local build offers Sign in with Apple in the browser too, and Facebook.
    await expect(sheet(page).getByTestId('login-apple')).toBeVisible();
    await expect(sheet(page).getByTestId('login-facebook')).toBeVisible();
    await shot(page, info, 'sg-en-sheet');
    await expectAccessible(page, 'the login sheet');

    // An ending in capitals passes while typing and fails on Continue: nothing is asked.
    const email = sheet(page).getByTestId('login-email-field');
    await email.fill('amelia.tan@karvo.COM');
    await expect(sheet(page).getByTestId('login-email-error')).toHaveCount(0);
    await sheet(page).getByTestId('login-continue').click();
    await expect(sheet(page).getByTestId('login-email-error')).toHaveText(en.err_validemail);
    await expect(sheet(page).getByTestId('login-continue')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, info, 'sg-en-sheet-error');
    expect((await receivedRequests(request)).filter((entry) => entry.route === 'verifyUsrm')).toEqual([]);

    // The ready-made account: the prompt greets it by name, the address as typed above.
    // Mending the ending as a user does: deleting passes through a text that fails while typing, which
    // ends the error; the address typed anew then goes through.
    await email.press('End');
    await email.press('Backspace');
    await email.press('Backspace');
    await expect(sheet(page).getByTestId('login-email-error')).toBeVisible();
    await email.press('Backspace');
    await toPrompt(page, READY_MADE_ACCOUNTS.sg.usrm);
    await expect(prompt(page).getByTestId('passwordprompt-email')).toHaveText(READY_MADE_ACCOUNTS.sg.usrm);
    await expect(prompt(page).getByTestId('passwordprompt-welcome')).toHaveText(
      en.lbl_welcome_back.replace('{{name}}', 'Amelia Tan'),
    );
    await expect(prompt(page).getByTestId('passwordprompt-password-field')).toBeFocused();
    await expect(prompt(page).getByTestId('passwordprompt-continue')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, info, 'sg-en-prompt');
    await expectAccessible(page, 'the password prompt');

    // Two refusals: the server's message each time, the password still typed, no captcha.
    for (let i = 0; i < 2; i += 1) {
      await refusedOnce(page);
      await expect(page.getByTestId(CAPTCHA)).toHaveCount(0);
      await page.getByTestId('alert-button').click();
      await expect(page.getByTestId('alert-container')).toHaveCount(0);
      await expect(prompt(page).getByTestId('passwordprompt-password-field')).toHaveValue('not-the-password');
    }
    // The third: the captcha card above the refusal's message.
    await refusedOnce(page);
    await expect(page.getByTestId('recapcha-card')).toBeVisible();
    await expect.poll(() => captchaOnTop(page)).toBe(true);
    expect(await errorCount(page)).toBe(3);
    await shot(page, info, 'sg-en-captcha');
    await expectAccessible(page, 'the captcha card');

    // "I am human" closes the captcha, uncovering the message, whose Okay uncovers the prompt.
    await page
      .getByTestId('captcha-widget')
      .frameLocator('iframe')
      .getByRole('button', { name: 'I am human' })
      .click();
    await expect(page.getByTestId(CAPTCHA)).toHaveCount(0);
    await expect(page.getByTestId('alert-container')).toBeVisible();
    await page.getByTestId('alert-button').click();
    await expect(prompt(page)).toBeVisible();

    // The right password: both sheets go and the profile tab shows.
    await prompt(page).getByTestId('passwordprompt-password-field').fill(READY_MADE_ACCOUNTS.sg.pass);
    await prompt(page).getByTestId('passwordprompt-continue').click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    expect(await errorCount(page)).toBe(0);

    // Still signed in after a reload: the profile tab opens without a sheet.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).some((key) => /isLogged\\*":true/.test(localStorage.getItem(key) ?? '')),
        ),
      )
      .toBe(true);
    await page.reload();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.getByTestId('tabs-profile').click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('after a reload at three refusals the prompt opens the captcha at once', async ({ page }) => {
    await page.goto('/');
    await openSheetFromProfileTab(page);
    await toPrompt(page, READY_MADE_ACCOUNTS.sg.usrm);
    for (let i = 0; i < 3; i += 1) {
      await refusedOnce(page);
      if (i < 2) await page.getByTestId('alert-button').click();
    }
    await expect(page.getByTestId('recapcha-card')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).some((key) => /errorCount\\*":3/.test(localStorage.getItem(key) ?? '')),
        ),
      )
      .toBe(true);

    await page.reload();
    await openSheetFromProfileTab(page);
    await toPrompt(page, READY_MADE_ACCOUNTS.sg.usrm);
    await expect(page.getByTestId('recapcha-card')).toBeVisible();
    await expect(page.getByTestId('alert-container')).toHaveCount(0);
  });

  test('an address without an account leads to registration with it', async ({ page }) => {
    await page.goto('/');
    await openSheetFromProfileTab(page);
    await sheet(page).getByTestId('login-email-field').fill('someone.new@karvo.example');
    await sheet(page).getByTestId('login-continue').click();
    const register = page.getByTestId('register-sheet');
    await expect(register).toBeVisible();
    await expect(register.getByTestId('register-email')).toHaveText('someone.new@karvo.example');
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the sheet reads in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openSheetFromProfileTab(page);
    await expect(sheet(page).getByTestId('login-heading')).toHaveText(zh.login_message_profile as string);
    await expect(sheet(page).getByTestId('login-continue')).toContainText(zh.lbl_continue as string);
    await shot(page, info, 'sg-zh-sheet');
    await expectAccessible(page, 'the login sheet in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: signs in with its account; the terms sit at the Malaysian offset', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openSheetFromProfileTab(page);
    await expect(sheet(page).getByTestId('login-heading')).toHaveText(ms.login_message_profile as string);
    await shot(page, info, 'my-ms-sheet');
    await expectAccessible(page, 'the login sheet in Malay');

    // The terms of use open in the in-app browser, pulled up by the Malaysian entry (160 scaled units).
    await sheet(page).getByTestId('agreement-terms').click();
    const terms = page.getByTestId('webviewmodal-page');
    await expect(terms).toBeVisible();
    // The page's style lies on the frame's holder.
    const top = await terms.evaluate((element) =>
      parseFloat(getComputedStyle(element.parentElement ?? element).top),
    );
    const width = page.viewportSize()?.width ?? 390;
    expect(Math.abs(top + (160 * width) / 350)).toBeLessThan(1);
    await page.getByTestId('webviewmodal-screen').getByTestId('header-left').click();
    await expect(page.getByTestId('webviewmodal-screen')).toHaveCount(0);

    await signInOnSheet(page, READY_MADE_ACCOUNTS.my);
    await expect(page.getByTestId('profile-page')).toBeVisible();
    expect((await appState(page)).userAuthModel.userData[0]?.usrm).toBe(READY_MADE_ACCOUNTS.my.usrm);
  });

  test('in the Philippines, in English: the sheet', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openSheetFromProfileTab(page);
    await expect(sheet(page).getByTestId('login-heading')).toHaveText(en.login_message_profile);
    await shot(page, info, 'ph-en-sheet');
  });
});
