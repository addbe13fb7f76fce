// Sharing the résumé from its page: the share drawer (checked with axe-core and photographed at the phone
// size), Others downloading the copy under its safe name, a missing WhatsApp named, Telegram handed the
// file, and a failing copy ending in the error alert with nothing saved. In the regional build the drawer
// offers Viber in the Philippines (after an upload, which shares the uploaded file) and WhatsApp in Malaysia.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

/**
 * One entry of the log that window.__karvo.recordedCalls() returns. The arguments stay unknown, so
 * the tests compare args[0] through matchers instead of reading its fields.
 */
type RecordedCall = { vendor: string; method: string; args: unknown[] };
/**
 * The WhatsApp step writes under this key while the page is already open and does not reload, so
 * it relies on the value being picked up without a restart.
 */
const OUTCOMES_KEY = 'karvo.handoffOutcomes';
const DRAWER = 'resume-share-drawer';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');

/**
 * A visibility check can pass while a drawer or alert is still moving, hence the pause before the
 * picture. The output path belongs to the running test, so pictures of different tests don't
 * overwrite each other.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Needs a page that has already been navigated and a signed-out user, because the sign-in sheet is
 * expected as soon as the profile tab is pressed.
 */
async function openResume(page: Page): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page);
  await page.getByTestId('profile-menu-ResumeView').click();
  await expect(page.getByTestId('resume-screen')).toBeVisible();
}

/**
 * Waiting for the drawer matters to channels(), which reads the button texts at once and would
 * return an empty list if the drawer were not there yet.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('resume-share').click();
  await expect(page.getByTestId(DRAWER)).toBeVisible();
}

/** The drawer's channel buttons, by their names. */
const channels = (page: Page) => page.getByTestId(DRAWER).getByRole('button').allTextContents();

/**
 * The log is filtered but never emptied here, so calls add up within a test: later steps either
 * compare the whole list or look at its last entry.
 */
const recorded = async (page: Page, vendor: string) =>
  (
    await page.evaluate(() =>
      (window as unknown as { __karvo: { recordedCalls(): RecordedCall[] } }).__karvo.recordedCalls(),
    )
  ).filter((call) => call.vendor === vendor);

/**
 * Reads the store once, at the moment of the call; a caller expecting a change that may come later
 * has to poll.
 */
const cachePath = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __karvo: { getState(): { userAuthModel: { resumeCachePath: string } } } }
      ).__karvo.getState().userAuthModel.resumeCachePath,
  );

/**
 * The callback runs in the browser and can't see this file's constants, so key and value travel as
 * an argument; "as const" keeps them a pair of strings. Each call replaces the earlier outcomes as
 * a whole.
 */
async function setOutcomes(page: Page, outcomes: Record<string, unknown>) {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    OUTCOMES_KEY,
    JSON.stringify(outcomes),
  ] as const);
}

/**
 * Matching the end of the path leaves out whatever prefix precedes it. The list is read once, so
 * call it only after something visible shows that the sharing is over.
 */
const copies = async (request: APIRequestContext) =>
  (await receivedRequests(request)).filter((entry) => entry.path.endsWith('/resume/share-preview'));

test.describe('SG build in English', () => {
  test('Others downloads the copy, a missing WhatsApp is named, Telegram gets the file', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openResume(page);
    await openDrawer(page);
    // An exact comparison: an extra button or a different order fails too.
    expect(await channels(page)).toEqual([en.lbl_telegram, en.lbl_whatsapp, en.lbl_email, en.lbl_others]);
    await expect(page.getByTestId(DRAWER)).toContainText(en.lbl_share_resume_sub_heading);
    await shot(page, info, 'sg-en-resume-share');
    await expectAccessible(page, 'the résumé share drawer');

    // A hostile name from the server is saved under its safe form.
    await request.post('/__admin/resume-download', { data: { filename: '../Amelia Tan CV.pdf' } });
    // The wait starts before the click so that a quick download isn't missed, and is awaited only
    // afterwards, since nothing downloads until the click.
    const download = page.waitForEvent('download');
    await page.getByTestId('resume-share-others').click();
    await expect(page.getByTestId(DRAWER)).toBeHidden();
    expect((await download).suggestedFilename()).toBe('Amelia Tan CV.pdf');
    const [copy] = await copies(request);
    // Object.keys keeps the order of string keys, so this pins the order of the parameters as well
    // as their names.
    expect(Object.keys(copy.query as object)).toEqual(['key', 'skip_date', 'v']);
    expect(Object.keys(copy.body as object)).toEqual(['rsmid', 'usrm', 'uid', 't']);
    expect((await recorded(page, 'share')).map((call) => call.method)).toEqual(['open']);
    await expect.poll(() => cachePath(page)).toBe('');

    await setOutcomes(page, { missingSchemes: ['whatsapp:'] });
    await openDrawer(page);
    await page.getByTestId('resume-share-whatsapp').click();
    await expect(page.getByTestId('alert-message')).toHaveText('WhatsApp is not installed');
    await shot(page, info, 'sg-en-resume-whatsapp-missing');
    await page.getByTestId('alert-button').click();
    // The single "open" is still the one from Others: the WhatsApp attempt added no call.
    expect((await recorded(page, 'share')).map((call) => call.method)).toEqual(['open']);

    await openDrawer(page);
    await page.getByTestId('resume-share-telegram').click();
    // Until Telegram's call is logged the last entry is the earlier "open", which doesn't match,
    // so the poll goes on.
    await expect
      .poll(async () => (await recorded(page, 'share')).map((call) => [call.method, call.args[0]]).at(-1))
      .toEqual([
        'shareSingle',
        expect.objectContaining({
          social: 'telegram',
          url: 'file:///documents/Amelia Tan CV.pdf',
          message: 'Resume',
        }),
      ]);
    await expect(page.getByTestId('alert-message')).toBeHidden();
  });
});

// A group of its own, because test.use applies to a whole group and can't be set inside a test.
test.describe('SG build in English, the copy failing', () => {
  // The browser reports the 500 answer in its console.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('a failing copy ends with the error alert and saves nothing', async ({ page, request }, info) => {
    await page.goto('/');
    await openResume(page);
    await setFaults(request, { fail: ['/s/api/resume/share-preview'], failStatus: 500 });
    // The fault is held by the server, not the page, so it is cleared even when an assertion
    // fails; otherwise it could reach later tests.
    try {
      await openDrawer(page);
      await page.getByTestId('resume-share-others').click();
      await expect(page.getByTestId('alert-message')).toHaveText(en.err_rsmpreview);
      await shot(page, info, 'sg-en-resume-share-failed');
      // Checked after the alert, when the attempt has ended; earlier, an empty log would prove
      // nothing.
      expect(await recorded(page, 'share')).toEqual([]);
      expect(await cachePath(page)).toBe('');
    } finally {
      await clearFaults(request);
    }
  });
});

test.describe('SG build in a Chinese browser', () => {
  // Only the browser's language changes; the test makes no language choice in the app.
  test.use({ locale: 'zh-CN' });

  test('the share drawer in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openResume(page);
    await openDrawer(page);
    expect(await channels(page)).toEqual([zh.lbl_telegram, zh.lbl_whatsapp, zh.lbl_email, zh.lbl_others]);
    await expect(page.getByTestId(DRAWER)).toContainText(zh.lbl_share_resume as string);
    await shot(page, info, 'sg-zh-resume-share');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('Malaysia in Malay: WhatsApp is offered', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openResume(page);
    await openDrawer(page);
    expect(await channels(page)).toEqual([ms.lbl_telegram, ms.lbl_whatsapp, ms.lbl_email, ms.lbl_others]);
    await shot(page, info, 'my-ms-resume-share');
    await expectAccessible(page, 'the résumé share drawer in Malay');
  });

  test('the Philippines in English, after an upload: Viber is offered', async ({ page, request }, info) => {
    // Set before the first load, so that the app already starts with this country.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openResume(page);
    await page.getByTestId('resume-upload').click();
    // Listening starts before the confirm button is pressed, as that press opens the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('confirm-dialog').last().getByTestId('confirm-action').click();
    await (await chooser).setFiles({ name: 'maria cv.pdf', mimeType: 'application/pdf', buffer: PDF });
    // Waits until the uploaded file is the current résumé; opening the drawer sooner could share
    // the previous one.
    await expect(page.getByTestId('resume-filename')).toHaveText('maria cv.pdf');
    await openDrawer(page);
    // Viber takes WhatsApp's second place; the other three channels keep theirs.
    expect(await channels(page)).toEqual([en.lbl_telegram, en.lbl_viber, en.lbl_email, en.lbl_others]);
    await shot(page, info, 'ph-en-resume-share');
    // The upload kept its own copy of the file, so Viber is handed that one without a download.
    await page.getByTestId('resume-share-viber').click();
    await expect
      .poll(async () => (await recorded(page, 'share')).map((call) => [call.method, call.args[0]]).at(-1))
      .toEqual([
        'shareSingle',
        expect.objectContaining({ social: 'viber', url: 'file:///documents/maria cv.pdf' }),
      ]);
    // Comes after the hand-off is logged, so a download made for it would already be in the list.
    expect(await copies(request)).toEqual([]);
  });
});
