// The settings page of a signed-in user, opened by the "profsettings" page link: the consent switches (one
// in Singapore, two in Malaysia and the Philippines) saved on the stand-in and put back when a save is
// refused, About Us naming the country, Contact Us with the country's customer care, the terms page, and
// Log out through its confirmation back to the signed-out tabs. Each page is checked with axe-core and
// photographed at the journeys' phone size.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const SETTINGS = 'settings-screen';

/**
 * The part of the app's state these tests read. It is only a type handed to appState, so nothing
 * checks it at run time, and a renamed field would show up here as undefined or a thrown error.
 */
interface HeldState {
  userAuthModel: { isLogged: boolean; userData: Record<string, unknown>[] };
  userInfoModel: { loading: boolean };
}

async function shot(page: Page, info: TestInfo, name: string) {
  // The 400 ms pause gives a running transition time to settle before the picture, and outputPath
  // places the file in the running test's own output folder.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const settings = (page: Page) => page.getByTestId(SETTINGS);
const switchOf = (page: Page, field: 'pdpa' | 'mrkt') => page.getByTestId(`settings-switch-${field}`);
/**
 * Each call takes a fresh snapshot of the state, so a test must call it again, or poll it, after a
 * press has changed something.
 */
const held = (page: Page) => appState<HeldState>(page);

/** The page link as a guest follows it: the sign-in sheet first, then the settings page with its body. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/?type=page&page=profsettings');
  await signInOnSheet(page);
  await expect(settings(page)).toBeVisible();
  await expect(page.getByTestId('settings-body')).toBeVisible();
}

/** The consent saves the stand-in received, as the fields they sent. */
async function pdpaSaves(request: APIRequestContext) {
  // Merges the query and the body, so a check need not care which of them carried a field. Where
  // both hold the same name the body's value wins, because it is spread last.
  return (await receivedRequests(request))
    .filter((entry) => entry.route === 'updatePdpa')
    .map((entry) => ({ ...(entry.query as object), ...(entry.body as object) }) as Record<string, unknown>);
}

test.describe('SG build in English', () => {
  // A refused save is logged by the browser as a failed request.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('one consent, saved as "share", put back when refused', async ({ page, request }, info) => {
    await openSettings(page);
    // Counting by role over the whole page proves that the "mrkt" switch is absent in this build,
    // not just that "pdpa" is present.
    await expect(page.getByRole('switch')).toHaveCount(1);
    await expect(switchOf(page, 'pdpa')).toHaveAttribute('aria-label', en.lbl_notif_marketing);
    await expect(page.getByTestId('settings-language')).toHaveCount(0);
    await shot(page, info, 'sg-en-settings');
    await expectAccessible(page, 'the settings page');

    // The starting position is read, not assumed, so the test holds for either stored consent.
    // With start true the presses go off, on (refused), then on again, and the shares sent are 0,
    // 1, 1.
    const start = (await switchOf(page, 'pdpa').getAttribute('aria-checked')) === 'true';
    await switchOf(page, 'pdpa').click();
    await expect(switchOf(page, 'pdpa')).toHaveAttribute('aria-checked', String(!start));
    // Waits for the save to end before the log and the held consent are read, since those reads
    // happen once and do not retry.
    await expect.poll(async () => (await held(page)).userInfoModel.loading).toBe(false);
    const saves = await pdpaSaves(request);
    expect(saves).toHaveLength(1);
    // String here and Number below make the checks indifferent to whether the value is text or a
    // number. With start true the press switches the consent off, so share is 0 and pdpa is 0.
    expect(String(saves[0].share)).toBe(start ? '0' : '1');
    expect(Number((await held(page)).userAuthModel.userData[0]?.pdpa)).toBe(start ? 0 : 1);

    // A refusal: the server's message shows and the switch goes back.
    await setFaults(request, { refuse: 'updatePdpa' });
    await switchOf(page, 'pdpa').click();
    // The message is awaited before the switch is checked: the switch already stood at !start
    // before the press, so checking it first could pass before the refusal arrived.
    await expect(page.getByText(/told to refuse/)).toBeVisible();
    await expect(switchOf(page, 'pdpa')).toHaveAttribute('aria-checked', String(!start));
    await shot(page, info, 'sg-en-settings-refused');
    await clearFaults(request);
    // isVisible answers at once without waiting, so an open alert gets closed and the test simply
    // goes on when there is none.
    if (await page.getByTestId('alert-button').isVisible()) await page.getByTestId('alert-button').click();

    // Not locked: the next press saves again.
    await switchOf(page, 'pdpa').click();
    await expect(switchOf(page, 'pdpa')).toHaveAttribute('aria-checked', String(start));
    // Three, because the refused save is in the log as well: accepted, refused, accepted. It is
    // polled since the switch can turn before the request is logged.
    await expect.poll(async () => (await pdpaSaves(request)).length).toBe(3);
    expect(String((await pdpaSaves(request))[2].share)).toBe(start ? '1' : '0');
  });

  test('About Us, Contact Us, the terms, then Log out', async ({ page }, info) => {
    await openSettings(page);

    await page.getByTestId('settings-about-us').click();
    await expect(page.getByTestId('aboutus-text')).toContainText('Singapore');
    await shot(page, info, 'sg-en-aboutus');
    await expectAccessible(page, 'About Us');
    // The header button is looked up inside this screen, since other screens carry the same test
    // id and a click that matches several elements fails.
    await page.getByTestId('aboutus-screen').getByTestId('header-left').click();

    await page.getByTestId('settings-contact-us').click();
    const contact = page.getByTestId('contactus-screen');
    await expect(contact.getByTestId('contactus-phone')).toContainText('+65 6555 0190');
    await expect(contact.getByTestId('contactus-mail')).toContainText('customercare@sg.karvo.example');
    await shot(page, info, 'sg-en-contactus');
    await expectAccessible(page, 'Contact Us');
    await contact.getByTestId('header-left').click();

    await page.getByTestId('settings-terms').click();
    await expect(page.getByTestId('webviewmodal-page')).toBeVisible();
    await expect(page.getByTestId('webviewmodal-screen')).toContainText(en['lbl_terms&Services']);
    await page.getByTestId('webviewmodal-screen').getByTestId('header-left').click();
    await expect(page.getByTestId('webviewmodal-screen')).toHaveCount(0);

    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('confirm-title')).toHaveText(en.lbl_confirm_logout_title);
    await shot(page, info, 'sg-en-logout-confirm');
    await page.getByTestId('confirm-action').click();
    await expect(settings(page)).toHaveCount(0);
    await expect(page.getByTestId('tabs-profile')).toBeVisible();
    // The state is read once, so it comes after the checks above have waited for the signed-out
    // tabs.
    expect((await held(page)).userAuthModel.isLogged).toBe(false);
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the page reads in Chinese', async ({ page }, info) => {
    await openSettings(page);
    await expect(settings(page)).toContainText(zh.lbl_settings as string);
    await shot(page, info, 'sg-zh-settings');
    await expectAccessible(page, 'the settings page in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: two consents and the language row', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    // The first launch has to be over before openSettings loads the page link in the same browser.
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await openSettings(page);
    await expect(page.getByRole('switch')).toHaveCount(2);
    // The labels differ between the builds: "pdpa" carries the job-application text here, while in
    // the SG build it carries the marketing text, which here belongs to "mrkt".
    await expect(switchOf(page, 'pdpa')).toHaveAttribute('aria-label', ms.lbl_notif_jobapp as string);
    await expect(switchOf(page, 'mrkt')).toHaveAttribute('aria-label', ms.lbl_notif_marketing as string);
    await expect(page.getByTestId('settings-language')).toContainText(`${ms.lbl_languages} : Malay`);
    await shot(page, info, 'my-ms-settings');
    await expectAccessible(page, 'the settings page in Malay');
  });

  test('in the Philippines, in English: two consents, no language row', async ({ page, request }, info) => {
    // The country is set before the first load, because the first launch depends on the lookup's
    // answer.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await openSettings(page);
    await expect(page.getByRole('switch')).toHaveCount(2);
    await expect(page.getByTestId('settings-language')).toHaveCount(0);
    await page.getByTestId('settings-about-us').click();
    await expect(page.getByTestId('aboutus-text')).toContainText('Philippines');
    // About Us is closed first, so that the picture and the accessibility check see the settings
    // page again.
    await page.getByTestId('aboutus-screen').getByTestId('header-left').click();
    await shot(page, info, 'ph-en-settings');
    await expectAccessible(page, 'the settings page in the Philippines');
  });
});
