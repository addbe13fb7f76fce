// The mobile-number verification page, opened from About Me by the bare-profile account: the number with
// its calling code, the resend countdown on Playwright's clock, a wrong code marked on the boxes, the
// stand-in's code verifying the number; the change-number page with its country check, a refused and a
// taken change (a new code 3 s later); the leave dialog. In the Philippines the change page's calling code
// is fixed. Opened from About Me while an application waits in the wizard, the page is the ordinary one.
// Each page is checked with axe-core and photographed at the journeys' phone size in each language.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, goToInApp, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const PAGE = 'verification-page';
const CHANGE_PAGE = 'changemobile-screen';
// The stand-in's one code (server/README.md).
const RIGHT_CODE = '2580';
const WRONG_CODE = '1234';
// The bare-profile account's stored number in Singapore.
const SG_NUMBER = '98765432';

type Texts = typeof en;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Ad = {
  jobid: number;
  coydispm: string;
  outletids: string[];
  mallids?: string[];
  emailappliedurl: string;
  isAds?: number;
};

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function codeRequests(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((entry) => entry.route === 'userOTP');
}

/** Dismisses the alert the app shows for an answer's message, if it shows one. */
async function dismissAlert(page: Page, text?: string | RegExp): Promise<void> {
  const message = page.getByTestId('alert-message');
  await expect(message).toBeVisible();
  if (text !== undefined) await expect(message).toHaveText(text);
  await page.getByTestId('alert-button').click();
  await expect(message).toHaveCount(0);
}

/** From the tabs, signed in as the bare-profile account, About Me's Verify Phone; the code's alert closed. */
async function openVerification(page: Page): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page, 'bare');
  await page.getByTestId('profile-menu-ProfileAboutMeView').click();
  await page.getByTestId('aboutme-verify-phone').click();
  await expect(page.getByTestId(PAGE)).toBeVisible();
  await dismissAlert(page);
}

/** Types a code into the boxes as a user does: box one, then the digits (the last box hands it over). */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('verification-code-one').click();
  await page.keyboard.type(code);
}

const box = (page: Page, name: 'one' | 'two' | 'three' | 'four') =>
  page.getByTestId(`verification-code-${name}`);

test.describe('SG build in English', () => {
  // The refused change and the wrong code are answered as refusals; the browser logs nothing else.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('the countdown, a resend, a wrong code, then the right one verifies the number', async ({
    page,
    request,
  }, info) => {
    await page.clock.install();
    await page.goto('/');
    await openVerification(page);
    const verification = page.getByTestId(PAGE);
    await expect(verification.getByRole('heading')).toHaveText(en.lbl_mobile_verification);
    await expect(page.getByTestId('verification-number')).toHaveText(
      `${en.lbl_mobile_verification_header} +65 ${SG_NUMBER}`,
    );
    await expect(page.getByTestId('verification-submit')).toHaveText(en.lbl_mobile_verification_submit);
    expect(await codeRequests(request)).toHaveLength(1);

    const countdown = page.getByTestId('verification-countdown');
    const resend = page.getByTestId('verification-resend');
    await expect(countdown).toHaveText(
      new RegExp(`^${escaped(en.lbl_resend_otp_hint)} \\d+ ${escaped(en.lbl_resend_otp_seconds)}$`),
    );
    await expect(resend).toHaveAttribute('aria-disabled', 'true');
    await shot(page, info, 'sg-en-counting');
    await expectAccessible(page, 'the verification page');

    // The clock held, the seconds left are run off one tick at a time at the end.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    const left = Number(/(\d+)/.exec((await countdown.textContent()) ?? '')?.[1]);
    expect(left).toBeGreaterThan(1);
    expect(left).toBeLessThanOrEqual(60);
    await page.clock.runFor((left - 1) * 1000);
    await expect(countdown).toContainText(/ 1 /);
    // Gone at 0, the resend offered one tick later.
    await page.clock.runFor(1000);
    await expect(countdown).toHaveCount(0);
    await expect(resend).toHaveAttribute('aria-disabled', 'true');
    await page.clock.runFor(1000);
    await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
    await page.clock.resume();
    await resend.click();
    await expect.poll(async () => (await codeRequests(request)).length).toBe(2);
    // The stand-in allows one code a minute of its own time: its message shows.
    await dismissAlert(page);
    await expect(countdown).toContainText(/ (5[5-9]|60) /);
    await expect(resend).toHaveAttribute('aria-disabled', 'true');

    await typeCode(page, WRONG_CODE);
    await page.getByTestId('verification-submit').click();
    await dismissAlert(page, 'The verification code is not correct.');
    await expect(page.getByTestId('verification-code-error')).toHaveText(en.lbl_error_otp);
    for (const name of ['one', 'two', 'three', 'four'] as const)
      await expect(box(page, name)).toHaveCSS('border-top-color', 'rgb(171, 34, 34)');
    await shot(page, info, 'sg-en-wrong-code');
    await expectAccessible(page, 'the verification page with a wrong code');

    // The boxes cleared from the last one back, a box taken while one is empty drops the mark; the right
    // code verifies the number.
    await box(page, 'four').click();
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    await expect(box(page, 'one')).toHaveValue('');
    await typeCode(page, RIGHT_CODE);
    await expect(page.getByTestId('verification-code-error')).toHaveCount(0);
    await page.getByTestId('verification-submit').click();
    await expect(page.getByText(en.message_verified_mobile)).toBeVisible();
    await expect(page.getByTestId('aboutme-screen')).toBeVisible();
    await expect(page.getByTestId('aboutme-mobile-verified')).toBeVisible();
    await expect(page.getByTestId('aboutme-verify-phone')).toHaveCount(0);
    const checks = (await receivedRequests(request)).filter((entry) => entry.route === 'verifyMobile');
    expect(checks).toHaveLength(2);
  });

  test('a new number: refused until valid, the refusal keeps the page, a taken one gets a code 3 s later', async ({
    page,
    request,
  }, info) => {
    await page.clock.install();
    await page.goto('/');
    await openVerification(page);
    await page.getByTestId('verification-change-number').click();
    const change = page.getByTestId(CHANGE_PAGE);
    await expect(change).toBeVisible();
    await expect(page.getByTestId('changemobile-title')).toHaveText(en.lbl_change_mobile_title);
    const submit = page.getByTestId('changemobile-submit');
    const number = page.getByTestId('changemobile-phone-field');
    await expect(page.getByTestId('changemobile-phone-label')).toHaveText('🇸🇬 (+65)');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await number.fill('1234');
    await expect(change).toContainText(en.lbl_validsg_number);
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await shot(page, info, 'sg-en-change-invalid');
    await expectAccessible(page, 'the change-number page with an invalid number');

    // The server refuses: its message, the page stays with what was typed, the old number kept.
    await setFaults(request, { refuse: 'updateProfile' });
    await number.fill('81234567');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();
    await dismissAlert(page);
    await expect(change).toBeVisible();
    await expect(number).toHaveValue('81234567');

    await setFaults(request, { refuse: null });
    const before = (await codeRequests(request)).length;
    await submit.click();
    await expect(change).toHaveCount(0);
    await expect(page.getByTestId('verification-number')).toContainText(`+65 81234567`);
    const [update] = (await receivedRequests(request)).filter((entry) => entry.route === 'updateProfile');
    expect({ ...(update.query as object), ...(update.body as object) }).toMatchObject({
      phone: '81234567',
      mobm: '81234567',
    });
    // The change's own message, if the workflow shows one, is closed first.
    const message = page.getByTestId('alert-message');
    if (await message.isVisible()) await page.getByTestId('alert-button').click();
    await page.clock.runFor(2000);
    await page.waitForTimeout(500);
    expect(await codeRequests(request)).toHaveLength(before);
    await page.clock.runFor(1100);
    await expect.poll(async () => (await codeRequests(request)).length).toBe(before + 1);
  });

  test('the back arrow asks first: Resume keeps the page, Cancel verification closes it', async ({
    page,
  }, info) => {
    await page.goto('/');
    await openVerification(page);
    await page.getByTestId(PAGE).getByTestId('header-left').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(page.getByTestId('confirm-title')).toHaveText(en.lbl_cancel_verify_title);
    await expect(page.getByTestId('confirm-message')).toHaveText(en.lbl_cancel_verify_message);
    await expect(page.getByTestId('confirm-action')).toHaveText(en.lbl_cancel_verify_cancel);
    await expect(page.getByTestId('confirm-cancel')).toHaveText(en.lbl_cancel_verify_resume);
    await shot(page, info, 'sg-en-leave');
    await expectAccessible(page, 'the leave dialog');

    await page.getByTestId('confirm-cancel').click();
    await expect(confirm).toHaveCount(0);
    await expect(page.getByTestId(PAGE)).toBeVisible();

    await page.getByTestId(PAGE).getByTestId('header-left').click();
    await page.getByTestId('confirm-action').click();
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expect(page.getByTestId('aboutme-screen')).toBeVisible();
  });

  test('opened from About Me while an application waits, the page is the ordinary one', async ({
    page,
    request,
  }) => {
    // A job applied for on the spot (no places to pick, no outside page): the wizard asks for the bare
    // profile's missing details.
    const answer = await request.get('/api/sg/api/jobs/search', {
      params: { key: '', skip_date: '1', v: 'journey', locale: 'en', offset: 0 },
    });
    const { data } = (await answer.json()) as { data: Ad[] };
    const ad = data.find(
      (row) =>
        row.isAds !== 1 &&
        row.outletids.length === 0 &&
        (row.mallids ?? []).length === 0 &&
        row.emailappliedurl === '',
    )!;
    const keyword = ad.coydispm
      .split(/[^\p{L}\p{N}]+/u)
      .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
    await page.goto(`/?type=keyword&keyword=${encodeURIComponent(keyword)}`);
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    await signInOnSheet(page, 'bare');
    await page.getByTestId(`jobcard-${ad.jobid}-open`).click();
    await page.getByTestId('jobdetails-apply').click();
    await expect(page.getByTestId('applyinfo-screen')).toBeVisible();

    await goToInApp(page, 'ProfileAboutMeView');
    await page.getByTestId('aboutme-verify-phone').click();
    const verification = page.getByTestId(PAGE);
    await expect(verification).toBeVisible();
    await dismissAlert(page);
    await expect(verification.getByTestId('header-left')).toBeVisible();
    await expect(page.getByTestId('verification-submit')).toHaveText(en.lbl_mobile_verification_submit);
    await typeCode(page, RIGHT_CODE);
    await page.getByTestId('verification-submit').click();
    await expect(page.getByText(en.message_verified_mobile)).toBeVisible();
    await expect(page.getByTestId('aboutme-screen')).toBeVisible();
    await expect(page.getByTestId('applymodes')).toHaveCount(0);
    const [check] = (await receivedRequests(request)).filter((entry) => entry.route === 'verifyMobile');
    expect({ ...(check.query as object), ...(check.body as object) }).not.toHaveProperty('applyContextId');
  });
});

interface Look {
  title: string;
  prefix: string;
  flavor: 'gmsSg' | 'gmsRegional';
  locale?: string;
  texts: Texts;
  start: (page: Page, request: APIRequestContext) => Promise<void>;
  dial: string;
  /** Too short a number for the country. */
  short: string;
}

const LOOKS: Look[] = [
  {
    title: 'SG build in a Chinese browser',
    prefix: 'sg-zh',
    flavor: 'gmsSg',
    locale: 'zh-CN',
    texts: zh as Texts,
    start: async (page) => {
      await page.goto('/');
    },
    dial: '+65',
    short: '1234',
  },
  {
    title: 'regional build in Malaysia in Malay',
    prefix: 'my-ms',
    flavor: 'gmsRegional',
    texts: ms as Texts,
    start: startInMalaysiaInMalay,
    dial: '+60',
    short: '12',
  },
  {
    title: 'regional build in the Philippines in English',
    prefix: 'ph-en',
    flavor: 'gmsRegional',
    texts: en,
    start: async (page, request) => {
      await setGeoCountry(request, 'PH');
      await page.goto('/');
    },
    dial: '+63',
    short: '917',
  },
];

for (const look of LOOKS) {
  test.describe(look.title, () => {
    test.use({ flavor: look.flavor, ...(look.locale ? { locale: look.locale } : {}) });
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('the page counting down, with a wrong code, and the change page with its error', async ({
      page,
      request,
    }, info) => {
      const { texts } = look;
      await look.start(page, request);
      await openVerification(page);
      await expect(page.getByTestId(PAGE).getByRole('heading')).toHaveText(texts.lbl_mobile_verification);
      await expect(page.getByTestId('verification-number')).toContainText(`${look.dial} `);
      await expect(page.getByTestId('verification-countdown')).toContainText(texts.lbl_resend_otp_hint);
      await shot(page, info, `${look.prefix}-counting`);
      await expectAccessible(page, `the verification page (${look.prefix})`);

      await typeCode(page, WRONG_CODE);
      await page.getByTestId('verification-submit').click();
      await dismissAlert(page);
      await expect(page.getByTestId('verification-code-error')).toHaveText(texts.lbl_error_otp);
      await shot(page, info, `${look.prefix}-wrong-code`);

      await page.getByTestId('verification-change-number').click();
      const change = page.getByTestId(CHANGE_PAGE);
      await expect(change).toBeVisible();
      await expect(page.getByTestId('changemobile-phone-label')).toContainText(`(${look.dial})`);
      if (look.flavor === 'gmsRegional') {
        // Outside Singapore the calling code is fixed: no list to open.
        await expect(change.getByRole('button', { name: new RegExp(`\\(\\${look.dial}\\)`) })).toHaveCount(0);
      }
      await page.getByTestId('changemobile-phone-field').fill(look.short);
      await expect(page.getByTestId('changemobile-submit')).toHaveAttribute('aria-disabled', 'true');
      await shot(page, info, `${look.prefix}-change-invalid`);
      await expectAccessible(page, `the change-number page with an invalid number (${look.prefix})`);
    });
  });
}
