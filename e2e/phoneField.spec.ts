// The mobile-number field with its calling-code choice, as a new user meets it on the registration sheet:
// the default from the IP-to-country lookup in the SG build (Malaysia, Singapore for any other answer or a
// failed lookup), the two-row list there, and the fixed code of the chosen country in the regional build.
// Each state is checked with axe-core and photographed at the journeys' phone size.
import type { Locator, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, SIGN_IN_SHEET, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const NEW_ADDRESS = 'someone.new@karvo.example';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const digits = (text: string, digit: string) => text.replace('{{digit}}', digit);

/** A guest opens the login sheet from the profile tab and checks an unknown address: the registration. */
async function openRegistration(page: Page): Promise<Locator> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await page.getByTestId('tabs-profile').click();
  const sheet = page.getByTestId(SIGN_IN_SHEET);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('login-email-field').fill(NEW_ADDRESS);
  await sheet.getByTestId('login-continue').click();
  const register = page.getByTestId('register-sheet');
  await expect(register).toBeVisible();
  return register;
}

/** The field's code part, the number and the open list's rows. */
function phoneField(register: Locator) {
  return {
    code: register.getByTestId('register-phone-code'),
    label: register.getByTestId('register-phone-label'),
    number: register.getByTestId('register-phone-field'),
    rows: register.locator('[data-testid^="register-phone-row-"]'),
  };
}

test.describe('SG build in English', () => {
  test('the lookup answers Malaysia: +60 by default, a two-row list, Singapore chosen', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'MY');
    await page.goto('/');
    const register = await openRegistration(page);
    const phone = phoneField(register);
    await expect(phone.label).toHaveText('🇲🇾 (+60)');
    await expect(phone.number).toHaveAttribute('placeholder', digits(en.lbl_phone_number, '9-11'));
    await expect(phone.number).toHaveAccessibleName(digits(en.lbl_phone_number, '9-11'));
    // The SG build's start asks no country: the one lookup is the field's.
    const lookups = (await receivedRequests(request)).filter((logged) =>
      logged.path.startsWith('/ip/ip-geo'),
    );
    expect(lookups).toHaveLength(1);
    await shot(page, info, 'sg-en-default-my');

    await expect(phone.code).toHaveAttribute('aria-expanded', 'false');
    await phone.code.click();
    await expect(phone.code).toHaveAttribute('aria-expanded', 'true');
    await expect(phone.rows).toHaveText(['🇸🇬 (+65) Singapore', '🇲🇾 (+60) Malaysia']);
    await expect(register.getByRole('radio', { name: '🇲🇾 (+60) Malaysia' })).toBeChecked();
    await shot(page, info, 'sg-en-list');
    await expectAccessible(page, 'the registration sheet with the calling-code list open');

    await register.getByTestId('register-phone-row-SG').click();
    await expect(phone.rows).toHaveCount(0);
    await expect(phone.label).toHaveText('🇸🇬 (+65)');
    await expect(phone.number).toHaveAttribute('placeholder', digits(en.lbl_phone_number, '8'));

    // A number too short for Singapore: the field's error frame and the registration's message.
    await phone.number.fill('1234');
    await expect(register.getByTestId('register-phone-error')).toBeVisible();
    await shot(page, info, 'sg-en-error');
    await expectAccessible(page, 'the registration sheet with a phone error');
  });

  test('the lookup answers the Philippines: Singapore by default', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    const phone = phoneField(await openRegistration(page));
    await expect(phone.label).toHaveText('🇸🇬 (+65)');
    await expect(phone.number).toHaveAttribute('placeholder', digits(en.lbl_phone_number, '8'));
    await shot(page, info, 'sg-en-default-sg');
  });
});

test.describe('SG build with the lookup failing', () => {
  // The lookup's failed request is logged by the browser; that failure is the point here.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('no answer: Singapore by default', async ({ page, request }) => {
    await setGeoCountry(request, null);
    await page.goto('/');
    const phone = phoneField(await openRegistration(page));
    await expect(phone.label).toHaveText('🇸🇬 (+65)');
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the placeholder reads in Chinese', async ({ page, request }, info) => {
    await setGeoCountry(request, 'MY');
    await page.goto('/');
    const register = await openRegistration(page);
    const phone = phoneField(register);
    await expect(phone.number).toHaveAttribute('placeholder', digits(zh.lbl_phone_number as string, '9-11'));
    await phone.code.click();
    await shot(page, info, 'sg-zh-list');
    await expectAccessible(page, 'the calling-code list in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: +60, fixed', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    const register = await openRegistration(page);
    const phone = phoneField(register);
    await expect(phone.label).toHaveText('🇲🇾 (+60)');
    await expect(phone.number).toHaveAttribute('placeholder', digits(ms.lbl_phone_number as string, '9-11'));
    // No list outside sg: the code part is no button.
    await expect(register.getByRole('button', { name: '🇲🇾 (+60)' })).toHaveCount(0);
    await shot(page, info, 'my-ms-field');
    await expectAccessible(page, 'the registration sheet in Malay');
  });

  test('in the Philippines, in English: +63, fixed', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    const phone = phoneField(await openRegistration(page));
    await expect(phone.label).toHaveText('🇵🇭 (+63)');
    await expect(phone.number).toHaveAttribute('placeholder', digits(en.lbl_phone_number, '10'));
    await shot(page, info, 'ph-en-field');
    await expectAccessible(page, 'the registration sheet in the Philippines');
  });
});
