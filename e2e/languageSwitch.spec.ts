// Changing the UI language: in the SG build through the ads-section page of the home page's language
// banner (English to Chinese and back, the code tables downloaded a second later, both clicks reported),
// and in Malaysia through the language drawer of the settings page (Malay, and a failed download that
// keeps the user on the page with the connection message).
import type { Page, TestInfo } from '@playwright/test';

import { clearRequests, receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { appState, closeGuestPrompt, FIRST_SCREEN, SIGN_IN_SHEET, signInOnSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

interface RecordedCall {
  vendor: string;
  method: string;
  args: unknown[];
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Everything the app reported to the vendor layers so far, as one text. */
async function reported(page: Page): Promise<string> {
  const calls = await page.evaluate(() =>
    (window as unknown as { __karvo: { recordedCalls(): RecordedCall[] } }).__karvo.recordedCalls(),
  );
  return JSON.stringify(calls);
}

/** A text of a language table; the journeys only use keys every table has. */
function text(table: Partial<Record<string, string>>, key: keyof typeof en): string {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`No text ${key}`);
  return value;
}

/** The code-table downloads received since the log was last cleared, with the time each came. */
async function downloads(page: Page) {
  return (await receivedRequests(page.request)).filter((entry) => entry.route === 'checksum');
}

const homeTab = (page: Page) => page.getByTestId('tabs-home');

test.describe('SG build: the ads-section page', () => {
  test('English to Chinese a second after Continue, both clicks reported, then back to English', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await closeGuestPrompt(page);
    await clearRequests(request);

    const banner = page.getByTestId('home-opportunity-0');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    const screen = page.getByTestId('switch-ads-screen');
    await expect(screen).toBeVisible();
    await expect(screen).toContainText(en.lbl_switchads_title);
    await expect(screen).toContainText(en.msg_switchads_subtitle2);
    await shot(page, info, 'sg-en-switch-ads');
    await expectAccessible(page, 'the ads-section page');

    const pressed = Date.now();
    await page.getByTestId('switch-ads-continue').click();
    await expect(homeTab(page)).toContainText(text(zh, 'lbl_home'));
    await expect(page.getByTestId('switch-ads-screen')).toHaveCount(0);
    const [download] = await downloads(page);
    expect(download.query).toMatchObject({ locale: 'zh' });
    expect(Date.parse(download.time) - pressed).toBeGreaterThanOrEqual(950);
    const clicks = await reported(page);
    expect(clicks).toContain('"Language_SwitchTo_zh"');
    expect(clicks).toContain('"LandingPage_SwitchFrom_en"');
    const state = await appState<{ checkSumModel: { language: string; isSuccess: boolean } }>(page);
    expect(state.checkSumModel).toMatchObject({ language: 'zh', isSuccess: true });
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await shot(page, info, 'sg-zh-tabs');

    // From Chinese the same banner leads back to English.
    if (await page.getByTestId(SIGN_IN_SHEET).isVisible()) await closeGuestPrompt(page);
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expect(page.getByTestId('switch-ads-screen')).toContainText(text(zh, 'lbl_switchads_title'));
    await shot(page, info, 'sg-zh-switch-ads');
    await page.getByTestId('switch-ads-continue').click();
    // The language changes at the press, so the tabs behind the page may read English before the tables
    // come: the switch is over once the page is gone.
    await expect(page.getByTestId('switch-ads-screen')).toHaveCount(0);
    await expect(homeTab(page)).toContainText(en.lbl_home);
    await expect.poll(() => reported(page)).toContain('"Language_SwitchTo_en"');
    expect(await reported(page)).toContain('"LandingPage_SwitchFrom_zh"');
  });

  test('Go Back leaves the language as it was', async ({ page }) => {
    await page.goto('/?type=switchLanguage');
    await expect(page.getByTestId('switch-ads-screen')).toBeVisible();
    await page.getByTestId('switch-ads-goback').click();
    await expect(page.getByTestId('switch-ads-screen')).toHaveCount(0);
    await expect(homeTab(page)).toContainText(en.lbl_home);
  });

  test.describe('with the code-table download failing', () => {
    // The failed request and its log line reach the console; nothing else may.
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('the try-again alert over the page, Chinese kept', async ({ page, request }, info) => {
      await page.goto('/?type=switchLanguage');
      await expect(page.getByTestId('switch-ads-screen')).toBeVisible();
      await setFaults(request, { fail: 'checksum' });
      await page.getByTestId('switch-ads-continue').click();
      const alert = page.getByTestId('alert-container');
      await expect(alert).toContainText(text(zh, 'lbl_try_again_later'));
      await expect(alert).toContainText(text(zh, 'conn_err'));
      await expect(page.getByTestId('loading-container')).toHaveCount(0);
      await shot(page, info, 'sg-switch-ads-failed');
      await page.getByTestId('alert-button').click();
      await expect(page.getByTestId('switch-ads-screen')).toBeVisible();
      const state = await appState<{ checkSumModel: { language: string; isSuccess: boolean } }>(page);
      expect(state.checkSumModel).toMatchObject({ language: 'zh', isSuccess: true });
    });
  });
});

test.describe('regional build in Malaysia: the settings drawer', () => {
  test.use({ flavor: 'gmsRegional' });

  /** Malaysia in English, signed in with the ready-made account, on the settings page. */
  async function openSettings(page: Page) {
    await setGeoCountry(page.request, 'MY');
    await page.goto('/');
    await page.getByTestId('firstlaunch-dropdown').click();
    await page.getByTestId('firstlaunch-lang-en').click();
    await page.getByTestId('firstlaunch-next').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.goto('/?type=page&page=profsettings');
    await signInOnSheet(page);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByTestId('settings-language')).toContainText(`${en.lbl_languages} : English`);
  }

  test('Malay: the drawer closes, the tabs and the code-table texts are Malay', async ({
    page,
    request,
  }, info) => {
    await openSettings(page);
    await page.getByTestId('settings-language').click();
    const drawer = page.getByTestId('language-drawer-modal');
    await expect(drawer.getByTestId('language-row-ms')).toBeVisible();
    await expect(drawer).toContainText('中文');
    // Once the sheet has slid in and stands still.
    await drawer.getByTestId('language-row-zh').click({ trial: true });
    await shot(page, info, 'my-en-language-drawer');
    await expectAccessible(page, 'the language drawer');
    await clearRequests(request);

    await drawer.getByTestId('language-row-ms').click();
    await expect(homeTab(page)).toContainText(text(ms, 'lbl_home'));
    expect((await downloads(page)).map((entry) => entry.query)).toEqual([
      expect.objectContaining({ locale: 'ms' }),
    ]);
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await expect(page.getByTestId('loading-container')).toHaveCount(0);

    // The location tiles of the home page read their state names from the new tables in Malay.
    const { checkSumModel } = await appState<{ checkSumModel: { language: string } }>(page);
    expect(checkSumModel.language).toBe('ms');
    await expect(page.getByTestId('home-location-0')).toHaveAccessibleName('W.P. Kuala Lumpur');
    await shot(page, info, 'my-ms-tabs');
  });

  test.describe('with the code-table download failing', () => {
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('the connection alert, the drawer closed, still on settings', async ({ page, request }, info) => {
      await openSettings(page);
      await page.getByTestId('settings-language').click();
      await setFaults(request, { fail: 'checksum' });
      await page.getByTestId('language-drawer-modal').getByTestId('language-row-ms').click();

      const alert = page.getByTestId('alert-container');
      await expect(alert).toContainText(text(ms, 'lbl_network_err'));
      await expect(alert).toContainText(text(ms, 'conn_err'));
      await expect(page.getByTestId('language-drawer-modal')).toHaveCount(0);
      await expect(page.getByTestId('loading-container')).toHaveCount(0);
      await shot(page, info, 'my-drawer-failed');
      await expectAccessible(page, 'the connection alert');
      await page.getByTestId('alert-button').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      const state = await appState<{ checkSumModel: { language: string; isSuccess: boolean } }>(page);
      expect(state.checkSumModel).toMatchObject({ language: 'ms', isSuccess: true });
    });
  });
});
