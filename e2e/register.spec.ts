// The e-mail registration sheet as a new user meets it: an unknown address on the login sheet opens it;
// Register waits for a password that meets the rules while the pills turn green; the phone field's code
// follows the country lookup in the SG build and is fixed in the regional build; a registration signs in
// and opens the profile set-up, and the same address again is refused with the entries kept. Each sheet is
// checked with axe-core and photographed at the journeys' phone size.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, SIGN_IN_SHEET, appState, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const REGISTER_SHEET = 'register-sheet';
/** KR_SUCCESS_100, the background of a met rule. */
const MET = 'rgb(199, 233, 220)';
const PILLS = ['length', 'uppercase', 'lowercase', 'number'] as const;

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const sheet = (page: Page) => page.getByTestId(REGISTER_SHEET);
const field = (page: Page, id: string) => sheet(page).getByTestId(`register-${id}-field`);
const submit = (page: Page) => sheet(page).getByTestId('register-submit');
const digits = (text: string, digit: string | number) => text.replace('{{digit}}', String(digit));

/** A guest on the tabs presses the profile tab and types a new address on the login sheet. */
async function openRegistration(page: Page, usrm: string) {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await page.getByTestId('tabs-profile').click();
  const login = page.getByTestId(SIGN_IN_SHEET);
  await expect(login).toBeVisible();
  await login.getByTestId('login-email-field').fill(usrm);
  await login.getByTestId('login-continue').click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByTestId('register-email')).toHaveText(usrm);
}

/** The pills shown as met, in their order. */
async function metPills(page: Page): Promise<string[]> {
  const met: string[] = [];
  for (const pill of PILLS) {
    const colour = await sheet(page)
      .getByTestId(`passwordindicator-${pill}`)
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    if (colour === MET) met.push(pill);
  }
  return met;
}

/** A name, a Malaysian number and a password that meets the rules, Register enabled after them. */
async function fillForm(page: Page) {
  await field(page, 'name').fill('Lee Wei');
  await field(page, 'phone').fill('123456789');
  await field(page, 'password').fill('aB1cdefg');
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
}

async function registerRequests(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((entry) => entry.route === 'register');
}

test.describe('SG build in English', () => {
  // The first journey starts with the country lookup failing, which the browser logs; that is the point.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('a new address registers: Register waits for the rules, then signs in on the profile set-up', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, null);
    await page.goto('/');
    const usrm = 'lee.wei.sg@karvo.example';
    await openRegistration(page, usrm);
    await expect(sheet(page).getByTestId('register-heading')).toHaveText(en.lbl_hello);
    await expect(field(page, 'name')).toBeFocused();
    // The lookup failed: Singapore, 8 digits, and the code list offers two rows.
    await expect(sheet(page).getByTestId('register-phone-label')).toHaveText('🇸🇬 (+65)');
    await expect(field(page, 'phone')).toHaveAttribute('placeholder', digits(en.lbl_phone_number, 8));
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    await shot(page, info, 'sg-en-register');
    await expectAccessible(page, 'the registration sheet');

    await field(page, 'name').fill('Lee Wei');
    await field(page, 'phone').fill('87654321');
    // The pills turn green one rule at a time; Register waits for the last.
    const password = field(page, 'password');
    const steps: [string, string[]][] = [
      ['a', ['lowercase']],
      ['aB', ['uppercase', 'lowercase']],
      ['aB1', ['uppercase', 'lowercase', 'number']],
      ['aB1cdefg', ['length', 'uppercase', 'lowercase', 'number']],
    ];
    for (const [typed, met] of steps) {
      await password.fill(typed);
      await expect.poll(() => metPills(page)).toEqual(met);
      if (met.length < 4) await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    }
    await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(sheet(page).getByTestId('passwordindicator-length-check')).toBeVisible();
    await shot(page, info, 'sg-en-register-filled');

    await submit(page).click();
    await expect(page.getByTestId('setupprofile-screen')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId(SIGN_IN_SHEET)).toHaveCount(0);
    const state = await appState(page);
    expect(state.userAuthModel.isLogged).toBe(true);
    expect(state.userAuthModel.userData[0]?.usrm).toBe(usrm);
    const [sent] = await registerRequests(request);
    expect(sent.body).toMatchObject({ eml: usrm, fullm: 'Lee Wei', cd: '+65', phone: '87654321', mrkt: '1' });
    expect(sent.query).toMatchObject({ pdpa: '0' });
    expect(JSON.stringify(state)).not.toContain('aB1cdefg');
  });

  test('the same address again is refused with the server’s message, the entries kept', async ({
    page,
    request,
  }, info) => {
    // The lookup says Malaysia: its code and digit count.
    await setGeoCountry(request, 'MY');
    const usrm = 'lee.wei.twice@karvo.example';
    await page.goto('/');
    await openRegistration(page, usrm);
    await expect(sheet(page).getByTestId('register-phone-label')).toHaveText('🇲🇾 (+60)');
    await expect(field(page, 'phone')).toHaveAttribute('placeholder', digits(en.lbl_phone_number, '9-11'));
    await fillForm(page);
    await sheet(page).getByTestId('checkbox-row').click();

    // Meanwhile the address registers in a second tab.
    const other = await page.context().newPage();
    await other.goto('/');
    await openRegistration(other, usrm);
    await fillForm(other);
    await submit(other).click();
    await expect(other.getByTestId('setupprofile-screen')).toBeVisible();
    await other.close();
    const [first] = await registerRequests(request);
    expect(first.body).toMatchObject({ eml: usrm, cd: '+60', mrkt: '1', phone: '123456789' });

    // Here it is now taken: the server's message, then the sheet as it was.
    const before = (await appState(page)).userAuthModel.errorCount;
    await submit(page).click();
    const alert = page.getByTestId('alert-container');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('An account with this e-mail address already exists.');
    await shot(page, info, 'sg-en-register-refused');
    await page.getByTestId('alert-button').click();
    await expect(alert).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await expect(field(page, 'name')).toHaveValue('Lee Wei');
    await expect(field(page, 'phone')).toHaveValue('123456789');
    await expect(field(page, 'password')).toHaveValue('aB1cdefg');
    await expect(sheet(page).getByTestId('checkbox-row')).toHaveAttribute('aria-checked', 'false');
    const after = await appState(page);
    expect(after.userAuthModel.errorCount).toBe(before + 1);
    expect(after.userAuthModel.isLogged).toBe(false);
    const requests = await registerRequests(request);
    expect(requests).toHaveLength(2);
    expect(requests[1].body).toMatchObject({ eml: usrm, mrkt: '0' });
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the sheet reads in Chinese', async ({ page, request }, info) => {
    await setGeoCountry(request, 'SG');
    await page.goto('/');
    await openRegistration(page, 'lee.wei.zh@karvo.example');
    await expect(sheet(page).getByTestId('register-heading')).toHaveText(zh.lbl_hello as string);
    await expect(submit(page)).toContainText(zh.lbl_register as string);
    await field(page, 'password').fill('aB1');
    await expect.poll(() => metPills(page)).toEqual(['uppercase', 'lowercase', 'number']);
    await field(page, 'name').fill('Lee 2');
    await expect(sheet(page).getByTestId('register-name-error')).toHaveText(zh.err_validname as string);
    await shot(page, info, 'sg-zh-register');
    await expectAccessible(page, 'the registration sheet in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: the code fixed at +60', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openRegistration(page, 'lee.wei.my@karvo.example');
    await expect(sheet(page).getByTestId('register-heading')).toHaveText(ms.lbl_hello as string);
    await expect(sheet(page).getByTestId('register-phone-label')).toHaveText('🇲🇾 (+60)');
    await expect(sheet(page).getByTestId('register-phone-chevron-down')).toHaveCount(0);
    await field(page, 'phone').fill('12');
    await expect(sheet(page).getByTestId('register-phone-error')).toHaveText(ms.lbl_validmy_number as string);
    await shot(page, info, 'my-ms-register');
    await expectAccessible(page, 'the registration sheet in Malay');
  });

  test('in the Philippines, in English: the code fixed at +63, 10 digits, and a registration', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    const usrm = 'lee.wei.ph@karvo.example';
    await openRegistration(page, usrm);
    await expect(sheet(page).getByTestId('register-phone-label')).toHaveText('🇵🇭 (+63)');
    await expect(sheet(page).getByTestId('register-phone-chevron-down')).toHaveCount(0);
    await expect(field(page, 'phone')).toHaveAttribute('placeholder', digits(en.lbl_phone_number, 10));
    await field(page, 'name').fill('Lee Wei');
    await field(page, 'phone').fill('9171234567');
    await field(page, 'password').fill('aB1cdefg');
    await shot(page, info, 'ph-en-register');
    await expectAccessible(page, 'the registration sheet in the Philippines');
    await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
    await submit(page).click();
    await expect(page.getByTestId('setupprofile-screen')).toBeVisible();
    const [sent] = await registerRequests(request);
    expect(sent.query).toMatchObject({ eml: usrm, cd: '+63', phone: '9171234567', mrkt: '1', pdpa: '0' });
  });
});
