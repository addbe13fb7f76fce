// The résumé page from the profile menu: the seeded résumé's card (privacy both ways, a copy by e-mail, the
// replace dialog and drawer), its deletion to the empty card, then uploads through the browser's file
// chooser: a server error leaves the empty card, a file in capitals gets the invalid-file dialog whose Try
// Again reopens the upload dialog, and cv.final.pdf becomes the résumé with what the file server read
// logged. The cards, the drawer and a dialog are checked with axe-core and photographed at the phone size.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const RESUME = 'resume-screen';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** From the tabs as a guest: the profile tab asks to sign in, then its menu opens the résumé page. */
async function openResume(page: Page): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page);
  await page.getByTestId('profile-menu-ResumeView').click();
  await expect(page.getByTestId(RESUME)).toBeVisible();
}

const topDialog = (page: Page) => page.getByTestId('confirm-dialog').last();

async function requestsTo(request: APIRequestContext, test: (path: string, route?: string) => boolean) {
  return (await receivedRequests(request)).filter((entry) => test(entry.path, entry.route));
}

/** Opens the upload dialog from the empty card and answers the file chooser with the file. */
async function upload(page: Page, name: string, mimeType = 'application/pdf'): Promise<void> {
  await page.getByTestId('resume-upload').click();
  await expect(topDialog(page)).toContainText(en.lbl_upload_resume);
  const chooser = page.waitForEvent('filechooser');
  await topDialog(page).getByTestId('confirm-action').click();
  await (await chooser).setFiles({ name, mimeType, buffer: PDF });
}

test.describe('SG build in English', () => {
  test('privacy, a copy by e-mail, delete, an invalid file, then an upload', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openResume(page);
    const card = page.getByTestId('resume-existing');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('resume-filename')).toHaveText('Amelia_Tan_CV.pdf');
    await expect(page.getByTestId(RESUME).getByTestId('header-bar')).toContainText(en.lbl_resume);
    await shot(page, info, 'sg-en-resume');
    await expectAccessible(page, 'the résumé card');

    // Privacy: searchable (level 1) asks for 2, then back for 1.
    const box = page.getByTestId('resume-privacy').getByRole('checkbox');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(async () =>
        (await requestsTo(request, (_path, route) => route === 'setResumePrivacy')).map(
          (entry) =>
            (entry.query as Record<string, string>).prvc ?? (entry.body as Record<string, string>)?.prvc,
        ),
      )
      .toEqual(['2', '1']);

    // A copy by e-mail.
    await page.getByTestId('resume-email').click();
    await expect(page.getByTestId('alert-message')).toHaveText(en.resume_copy_sent);
    await page.getByTestId('alert-button').click();

    // Replace: the warning, then the drawer of the two ways.
    await page.getByTestId('resume-replace').click();
    await expect(topDialog(page)).toContainText(en.message_replace_resume_warning);
    await shot(page, info, 'sg-en-resume-replace-dialog');
    await expectAccessible(page, 'the replace dialog');
    await topDialog(page).getByTestId('confirm-action').click();
    const drawer = page.getByTestId('resume-drawer-sheet');
    await expect(drawer).toBeVisible();
    await expect(drawer).toContainText(en.lbl_upload_own);
    await expect(drawer).toContainText(en.lbl_generate_new_resume);
    await shot(page, info, 'sg-en-resume-drawer');
    await expectAccessible(page, 'the replace drawer');
    await page.getByTestId('resume-drawer-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(drawer).toHaveCount(0);

    // Delete: the empty card.
    await page.getByTestId('resume-delete').click();
    await expect(topDialog(page)).toContainText(en.message_delete_resume_hint);
    await topDialog(page).getByTestId('confirm-action').click();
    const empty = page.getByTestId('resume-empty');
    await expect(empty).toBeVisible();
    await expect(empty).toContainText(en.lbl_no_resume_no_problem);
    await page
      .getByTestId('toast-close')
      .click()
      .catch(() => undefined);
    await shot(page, info, 'sg-en-resume-empty');
    await expectAccessible(page, 'the empty résumé card');

    // An extension in capitals: the invalid-file dialog; Try Again reopens the upload dialog.
    await upload(page, 'CV.PDF');
    await expect(topDialog(page)).toContainText(en.lbl_file_invalid);
    await shot(page, info, 'sg-en-resume-invalid-file');
    await topDialog(page).getByTestId('confirm-action').click();
    await expect(topDialog(page)).toContainText(en.message_resume_upload);
    await topDialog(page).getByTestId('confirm-cancel').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);

    // cv.final.pdf: the toast and the server's name on the card.
    const before = (await requestsTo(request, (path) => path === '/files/sg/upload.php')).length;
    await upload(page, 'cv.final.pdf');
    await expect(page.getByTestId('toast-success')).toContainText(en.message_success_resume_generation);
    await expect(page.getByTestId('resume-filename')).toHaveText('cv.final.pdf');
    const uploads = await requestsTo(request, (path) => path === '/files/sg/upload.php');
    expect(uploads).toHaveLength(before + 1);
    const sent = uploads.at(-1)!;
    expect(sent.method).toBe('POST');
    expect(Object.keys(sent.query as object)).toEqual(['uid', 'usrm', 't', 'key']);
    expect(Object.keys(sent.body as object)).toEqual(['fileblob', 'filename', 'fileExtension']);
    expect(sent.body).toMatchObject({
      fileblob: { filename: 'cv.final', mimetype: 'application/pdf' },
      filename: 'cv.final',
      fileExtension: 'pdf',
    });
    await shot(page, info, 'sg-en-resume-uploaded');
  });
});

test.describe('SG build in English, the file server failing', () => {
  // The browser reports the 500 answer in its console.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('a server error shows the error alert and keeps the empty card', async ({ page, request }) => {
    await page.goto('/');
    await openResume(page);
    await page.getByTestId('resume-delete').click();
    await topDialog(page).getByTestId('confirm-action').click();
    const empty = page.getByTestId('resume-empty');
    await expect(empty).toBeVisible();

    await setFaults(request, { fail: '/files/sg/upload.php', failStatus: 500 });
    await upload(page, 'cv.final.pdf');
    await expect(page.getByTestId('alert-message')).toHaveText(en.err_something_went_wrong);
    await page.getByTestId('alert-button').click();
    await expect(empty).toBeVisible();
    await expect(page.getByText(en.message_success_resume_generation)).toHaveCount(0);
    await clearFaults(request);
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the résumé card in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openResume(page);
    await expect(page.getByTestId('resume-existing')).toContainText(zh.lbl_resume_terms as string);
    await shot(page, info, 'sg-zh-resume');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('Malaysia in Malay: the generated résumé, then the empty card after deleting it', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openResume(page);
    await expect(page.getByTestId('resume-filename')).toHaveText('Farah_Aziz_Resume.pdf');
    await expect(page.getByTestId('resume-existing')).toContainText(ms.lbl_resume_terms as string);
    await shot(page, info, 'my-ms-resume');
    await page.getByTestId('resume-delete').click();
    await expect(topDialog(page)).toContainText(ms.message_delete_resume_hint as string);
    await topDialog(page).getByTestId('confirm-action').click();
    await expect(page.getByTestId('resume-empty')).toContainText(ms.lbl_no_resume_no_problem as string);
    await shot(page, info, 'my-ms-resume-empty');
    await expectAccessible(page, 'the empty résumé card in Malay');
  });

  test('the Philippines in English: the empty card', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openResume(page);
    await expect(page.getByTestId('resume-empty')).toContainText(en.lbl_generate_resume_hint);
    await shot(page, info, 'ph-en-resume-empty');
  });
});
