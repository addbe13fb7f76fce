// A generated résumé for a newly registered account without work experience: Generate first nudges
// towards adding a work experience (whose list opens and sends nothing); skipping generates, the ready
// dialog's Preview downloads the PDF and draws its first page, which the user zooms, and leaving by Done
// shows the generated résumé as the current one without a toast. Choosing Done in the ready dialog makes
// it current with the toast and shows no preview. In Malaysia the preview download is a GET whose query
// carries the ids last. The dialogs and the preview page are checked with axe-core and photographed.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  SIGN_IN_SHEET,
  appState,
  goToInApp,
  signInOnSheet,
  startInMalaysiaInMalay,
} from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

const RESUME = 'resume-screen';
const PREVIEW = 'previewresume-screen';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const topDialog = (page: Page) => page.getByTestId('confirm-dialog').last();

async function requestsOf(request: APIRequestContext, route: string) {
  return (await receivedRequests(request)).filter((entry) => entry.route === route);
}

/** Registers a new Singapore account, skips the profile set-up and opens the résumé page. */
async function registerAndOpenResume(page: Page, usrm: string, name: string, phone: string) {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  const login = page.getByTestId(SIGN_IN_SHEET);
  await login.getByTestId('login-email-field').fill(usrm);
  await login.getByTestId('login-continue').click();
  const sheet = page.getByTestId('register-sheet');
  await sheet.getByTestId('register-name-field').fill(name);
  await sheet.getByTestId('register-phone-field').fill(phone);
  await sheet.getByTestId('register-password-field').fill('aB1cdefg');
  await expect(sheet.getByTestId('register-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await sheet.getByTestId('register-submit').click();
  const setup = page.getByTestId('setupprofile-screen');
  await expect(setup).toBeVisible();
  await setup.getByTestId('setupprofile-skip').click();
  await page.getByTestId('alert-button').click();
  await expect(setup).toHaveCount(0);
  await page.getByTestId('tabs-profile').click();
  await page.getByTestId('profile-menu-ResumeView').click();
  await expect(page.getByTestId(RESUME)).toBeVisible();
  await expect(page.getByTestId('resume-empty')).toBeVisible();
}

/** Generate, then "lbl_skip_for_now" on the work-experience nudge: the ready dialog. */
async function generateSkippingExperience(page: Page) {
  await page.getByTestId('resume-generate').click();
  await expect(topDialog(page)).toContainText(en.message_pre_generate_resume);
  await topDialog(page).getByTestId('confirm-cancel').click();
  await expect(topDialog(page)).toContainText(en.message_resume_preview);
}

/** The addresses of the PDF library's and its worker's files that the page has fetched. */
function pdfFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((address) => /\/(pdf|pdf\.worker)-[0-9a-f]+\.js$/.test(address)),
  );
}

/** How many pixels of the canvas are drawn in something other than white. */
function inkedPixels(page: Page): Promise<number> {
  return page.getByTestId('previewresume-pdf-canvas').evaluate((canvas: HTMLCanvasElement) => {
    if (canvas.width === 0 || canvas.height === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 200) inked += 1;
    return inked;
  });
}

test.describe('SG build in English', () => {
  // The phone field's code follows the country lookup: a Singapore number.
  test.beforeEach(async ({ request }) => {
    await setGeoCountry(request, 'SG');
  });

  test('a new account: the nudge, Preview draws the PDF, Done leaves it current without a toast', async ({
    page,
    request,
  }, info) => {
    await registerAndOpenResume(page, 'preview.lee@karvo.example', 'Lee Wei Ming', '87654331');

    // "Add work experience" opens the list and generates nothing.
    await page.getByTestId('resume-generate').click();
    await expect(topDialog(page)).toContainText(en.message_pre_generate_resume);
    await expect(topDialog(page).getByTestId('confirm-action')).toHaveText(en.lbl_add_work_exp);
    await expect(topDialog(page).getByTestId('confirm-cancel')).toHaveText(en.lbl_skip_for_now);
    await shot(page, info, 'sg-en-resume-nudge');
    await expectAccessible(page, 'the work-experience nudge');
    await topDialog(page).getByTestId('confirm-action').click();
    await expect(page.getByTestId('workexp-screen')).toBeVisible();
    expect(await requestsOf(request, 'generateResume')).toEqual([]);
    await page.getByTestId('workexp-screen').getByTestId('header-left').click();
    await expect(page.getByTestId(RESUME)).toBeVisible();

    await generateSkippingExperience(page);
    await expect(topDialog(page).getByTestId('confirm-title')).toHaveCount(0);
    await expect(topDialog(page).getByTestId('confirm-action')).toHaveText(en.lbl_preview);
    await expect(topDialog(page).getByTestId('confirm-cancel')).toHaveText(en.lbl_done);
    await shot(page, info, 'sg-en-resume-ready');
    await expectAccessible(page, 'the résumé-ready dialog');
    expect(await requestsOf(request, 'generateResume')).toHaveLength(1);
    // The PDF library and its worker are not fetched before a preview opens.
    expect(await pdfFiles(page)).toEqual([]);

    await topDialog(page).getByTestId('confirm-action').click();
    const preview = page.getByTestId(PREVIEW);
    await expect(preview).toBeVisible();
    await expect(preview.getByTestId('header-bar')).toContainText(en.lbl_resume);
    await expect(preview.getByTestId('header-left')).toContainText(en.lbl_done);
    await expect(preview.getByTestId('previewresume-loading')).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(() => inkedPixels(page), { timeout: 10_000 }).toBeGreaterThan(500);
    // Fitted to the width: nothing runs off the side of the phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    const canvasBox = await page.getByTestId('previewresume-pdf-canvas').boundingBox();
    expect(canvasBox?.width).toBeCloseTo(390, 0);
    await shot(page, info, 'sg-en-resume-preview');
    const fetched = await pdfFiles(page);
    expect(fetched.map((address) => new URL(address).origin)).toEqual([
      new URL(page.url()).origin,
      new URL(page.url()).origin,
    ]);
    await expectAccessible(page, 'the résumé preview');

    // Viewing it made it current, silently.
    await expect.poll(async () => (await requestsOf(request, 'uploadGenerateResume')).length).toBe(1);
    const [kept] = await requestsOf(request, 'uploadGenerateResume');
    expect(kept.query).toMatchObject({ showMsg: 'false' });

    // Zoom in by button, back to the width, then by wheel over the name, and drag.
    const surface = page.getByTestId('previewresume-pdf-page');
    const scale = async () => Number((await surface.getAttribute('style'))?.match(/scale\(([\d.]+)\)/)?.[1]);
    await page.getByTestId('previewresume-pdf-zoom-in').click();
    await expect.poll(scale).toBe(1.5);
    await page.getByTestId('previewresume-pdf-zoom-fit').click();
    await expect(surface).toHaveAttribute('style', /translate\(0px, 0px\) scale\(1\)/);
    const frame = (await page.getByTestId('previewresume-pdf').boundingBox())!;
    await page.mouse.move(frame.x + 40, frame.y + 40);
    await page.mouse.wheel(0, -150);
    await expect.poll(scale).toBeGreaterThan(1.5);
    const before = await surface.getAttribute('style');
    await page.mouse.move(frame.x + 200, frame.y + 300);
    await page.mouse.down();
    await page.mouse.move(frame.x + 160, frame.y + 290, { steps: 5 });
    await page.mouse.up();
    await expect(surface).not.toHaveAttribute('style', before ?? '');
    await shot(page, info, 'sg-en-resume-preview-zoomed');
    await page.getByTestId('previewresume-pdf-zoom-fit').click();
    await expect(surface).toHaveAttribute('style', /translate\(0px, 0px\) scale\(1\)/);

    await preview.getByTestId('header-left').click();
    await expect(page.getByTestId(RESUME)).toBeVisible();
    await expect(page.getByTestId('resume-filename')).toHaveText('Lee_Wei_Ming_Resume.pdf');
    await expect(page.getByTestId('toast-success')).toHaveCount(0);
    const state = await appState(page);
    expect(state.userAuthModel.userData[0]?.rsm).toEqual([expect.objectContaining({ isgenerated: 1 })]);
    await shot(page, info, 'sg-en-resume-generated');
  });

  test('Done in the ready dialog: current with the toast, and no preview', async ({
    page,
    request,
  }, info) => {
    await registerAndOpenResume(page, 'preview.tan@karvo.example', 'Tan Mei Ling', '87654332');
    await generateSkippingExperience(page);
    await topDialog(page).getByTestId('confirm-cancel').click();

    await expect(page.getByTestId('toast-success')).toContainText(en.message_success_resume_generation);
    await expect(page.getByTestId('resume-filename')).toHaveText('Tan_Mei_Ling_Resume.pdf');
    await expect(page.getByTestId(PREVIEW)).toHaveCount(0);
    const [kept] = await requestsOf(request, 'uploadGenerateResume');
    expect(kept.query).toMatchObject({ showMsg: 'true' });
    await shot(page, info, 'sg-en-resume-done-toast');

    // A preview whose file cannot be read says so and offers the way back.
    await goToInApp(page, 'PreviewResume', { source: 'file://documents/missing.pdf', isCached: false });
    const failed = page.getByTestId('previewresume-failed');
    await expect(failed).toContainText(en.err_rsmpreview);
    await shot(page, info, 'sg-en-resume-preview-unreadable');
    await expectAccessible(page, 'the unreadable preview');
    await failed.getByTestId('previewresume-back').click();
    await expect(page.getByTestId(PREVIEW)).toHaveCount(0);
    await expect(page.getByTestId(RESUME)).toBeVisible();
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('Malaysia: the preview is a GET whose query ends with the ids and the token', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tabs-profile').click();
    await signInOnSheet(page);
    await page.getByTestId('profile-menu-ResumeView').click();
    await expect(page.getByTestId(RESUME)).toBeVisible();

    // The replace drawer's second row generates a new one.
    await page.getByTestId('resume-replace').click();
    await topDialog(page).getByTestId('confirm-action').click();
    await page.getByTestId('resume-drawer-row-1').click();
    const nudge = topDialog(page);
    if ((await nudge.textContent())?.includes(ms.message_pre_generate_resume as string))
      await nudge.getByTestId('confirm-cancel').click();
    await expect(topDialog(page)).toContainText(ms.message_resume_preview as string);
    await topDialog(page).getByTestId('confirm-action').click();
    await expect(page.getByTestId(PREVIEW)).toBeVisible();
    await expect.poll(() => inkedPixels(page), { timeout: 20_000 }).toBeGreaterThan(500);
    await shot(page, info, 'my-ms-resume-preview');

    const downloads = (await receivedRequests(request)).filter((entry) =>
      entry.path.endsWith('/s/resume/preview'),
    );
    expect(downloads.map((entry) => entry.method)).toEqual(['GET']);
    expect(Object.keys(downloads[0].query as object).slice(-5)).toEqual([
      'uid',
      'usrm',
      'fbid',
      'appleid',
      't',
    ]);
  });
});
