// About Me, opened from the profile tab's menu: the contact block with its verify buttons, the e-mail
// verification's dialog naming the address in bold, a number stored with its dial code shown without it
// and saved back repaired once, the personal information read from the code tables of the app language
// (Chinese in a Chinese browser, Malay in Malaysia with the location as state and city). Each page is
// checked with axe-core and photographed at the journeys' phone size.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { buildCodeTableSet } from '../server/fixtures/codeTables/build';
import { PREFIXED_PHONE_ACCOUNT, READY_ACCOUNTS } from '../server/fixtures/accounts';
import { receivedRequests } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, signInOnSheet, startInMalaysiaInMalay, type SignInAccount } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const ABOUT_ME = 'aboutme-screen';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** From the tabs as a guest: the profile tab asks to sign in, then its menu's first row opens About Me. */
async function openAboutMe(page: Page, account?: SignInAccount): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page, account);
  await page.getByTestId('profile-menu-ProfileAboutMeView').click();
  await expect(page.getByTestId(ABOUT_ME)).toBeVisible();
}

const valueOf = (page: Page, part: string) => page.getByTestId(`aboutme-${part}`);

async function profileUpdates(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((entry) => entry.route === 'updateProfile');
}

test.describe('SG build in English', () => {
  test('Verify Email opens the dialog with the address in bold', async ({ page }, info) => {
    await page.goto('/');
    await openAboutMe(page);
    await expect(page.getByTestId('aboutme-title')).toHaveText(en.lbl_about_me);
    // The ready-made account: e-mail not verified, phone verified.
    await expect(valueOf(page, 'email')).toHaveText(READY_ACCOUNTS.sg.usrm);
    await expect(valueOf(page, 'mobile')).toHaveText('+6591234567');
    await expect(valueOf(page, 'mobile-verified')).toBeVisible();
    await expect(valueOf(page, 'phone')).toHaveText('+65 91234567');
    await expect(valueOf(page, 'place')).toHaveText('560123');
    await expect(valueOf(page, 'birthday')).toHaveText('05-Mar-1990');
    await shot(page, info, 'sg-en-aboutme');
    await expectAccessible(page, 'About Me');

    await page.getByTestId('aboutme-verify-email').click();
    const message = page.getByTestId('alert-message');
    await expect(message).toContainText(en.lbl_success_sent_eml_verify1.trim());
    await expect(message).toContainText(en.lbl_success_sent_eml_verify2.replace(/^\. /, '').trim());
    // The user name in bold, without the quotation marks around it.
    const name = message.locator('span', { hasText: READY_ACCOUNTS.sg.usrm });
    await expect(name).toHaveText(READY_ACCOUNTS.sg.usrm);
    expect(Number(await name.evaluate((node) => getComputedStyle(node).fontWeight))).toBeGreaterThanOrEqual(
      700,
    );
    await expect(message).not.toContainText('"');
    await shot(page, info, 'sg-en-aboutme-email-sent');
    await expectAccessible(page, 'the verification e-mail dialog');
    await page.getByTestId('alert-button').click();
    await expect(message).toHaveCount(0);
    await expect(page.getByTestId(ABOUT_ME)).toBeVisible();

    // Back returns to the profile tab.
    await page.getByTestId(ABOUT_ME).getByTestId('header-left').click();
    await expect(page.getByTestId('profile-menu')).toBeVisible();
  });

  test('a number stored with its dial code shows without it and is saved back once', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openAboutMe(page, { usrm: PREFIXED_PHONE_ACCOUNT.usrm, pass: PREFIXED_PHONE_ACCOUNT.password });
    await expect(valueOf(page, 'mobile')).toHaveText('+6587654321');
    await expect(valueOf(page, 'phone')).toHaveText('+65 87654321');
    await expect(page.getByTestId('aboutme-verify-email')).toBeVisible();
    await expect(page.getByTestId('aboutme-verify-phone')).toBeVisible();
    await expect.poll(async () => (await profileUpdates(request)).length).toBe(1);
    const [update] = await profileUpdates(request);
    expect({ ...(update.query as object), ...(update.body as object) }).toMatchObject({
      phone: '87654321',
      mobm: '87654321',
    });
    await shot(page, info, 'sg-en-aboutme-repaired');
    await expectAccessible(page, 'About Me after the repair');
    // Drawn again (the answer merged in), nothing more is sent.
    await page.waitForTimeout(1000);
    expect(await profileUpdates(request)).toHaveLength(1);
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the personal information reads the Chinese tables', async ({ page }, info) => {
    const tables = buildCodeTableSet('sg').zh;
    await page.goto('/');
    await openAboutMe(page);
    await expect(page.getByTestId('aboutme-title')).toHaveText(zh.lbl_about_me as string);
    await expect(valueOf(page, 'gender')).toHaveText(tables.Gender.data['2'].val);
    await expect(valueOf(page, 'employment')).toHaveText(tables.Employment_Status.data['1'].val);
    await expect(valueOf(page, 'education')).toHaveText(tables.Education_Level.data['5'].val);
    await expect(valueOf(page, 'birthday')).toHaveText(/^1990年.+05日$/);
    await shot(page, info, 'sg-zh-aboutme');
    await expectAccessible(page, 'About Me in Chinese');
  });
});

test.describe('regional build in Malaysia', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malay: no contact block for a verified number, the location as state and city', async ({
    page,
    request,
  }, info) => {
    const tables = buildCodeTableSet('my').ms;
    await startInMalaysiaInMalay(page, request);
    await openAboutMe(page);
    await expect(page.getByTestId('aboutme-title')).toHaveText(ms.lbl_about_me as string);
    await expect(page.getByTestId('aboutme-contact')).toHaveCount(0);
    const city = tables.State_City?.data['14'].val.data['1401'].val;
    await expect(valueOf(page, 'place')).toHaveText(`${tables.Region.data['14'].val}, ${city}`);
    await expect(valueOf(page, 'phone')).toHaveText('+60 123456789');
    await shot(page, info, 'my-ms-aboutme');
    await expectAccessible(page, 'About Me in Malay');
  });
});
