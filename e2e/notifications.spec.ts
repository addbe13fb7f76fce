// The notification centre in the browser: the header bell counts the stand-in's campaign messages and a
// foreground engagement push, the centre lists the messages with their icons and dates and opens their
// links; a guest signs in first; a silent engagement service ends in Retry.
import type { Page, TestInfo } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { setGeoCountry } from './support/admin';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  SIGN_IN_SHEET,
  closeGuestPrompt,
  dispatchInApp,
  goToInApp,
  signInOnSheet,
  startInMalaysiaInMalay,
} from './support/screens';

/**
 * Writes the picture into the running test's own output folder through info.outputPath, so two
 * tests may use the same name without overwriting each other.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const CENTRE = 'notification-screen';
/**
 * The bell is searched for inside the first screen, so an element with the same test id elsewhere
 * on the page is not matched. It is a function because each test has its own page.
 */
const homeBell = (page: Page) => page.getByTestId(FIRST_SCREEN).getByTestId('bell-Home');

/** Signs in on the sign-in offer the home page makes a guest 2 s after the start. */
async function signInFromHome(page: Page, account?: 'bare'): Promise<void> {
  // The first screen has to be up before the helper looks for the sheet. Leaving out the account
  // passes undefined on, so the helper's own default applies.
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await signInOnSheet(page, account);
}

/**
 * Works for a signed-in user: a guest who presses the bell gets the sign-in sheet, and the wait
 * for the centre would fail.
 */
async function openCentre(page: Page): Promise<void> {
  await homeBell(page).click();
  await expect(page.getByTestId(CENTRE)).toBeVisible();
}

/** The newest-first rows of a ready-made account and the icon each earns. */
const ICONS = ['thunder', 'process', 'bookmark', 'megaphone', 'thunder', 'thunder', 'bell', 'bell'];

async function expectSeededRows(page: Page): Promise<void> {
  const centre = page.getByTestId(CENTRE);
  // Waiting for row 7 has to come first. On a list that is still empty, the check that row 8 is
  // absent would pass at once and prove nothing. Together the two checks pin the list to eight
  // rows, numbered 0 to 7.
  await expect(centre.getByTestId('notification-row-7')).toBeVisible({ timeout: 10_000 });
  await expect(centre.getByTestId('notification-row-8')).toHaveCount(0);
  // The row index is part of the icon's test id, so this checks order as well as icons:
  // 'megaphone' at index 3 passes only if the fourth row from the top carries it.
  for (const [index, icon] of ICONS.entries())
    await expect(centre.getByTestId(`notification-row-${index}-icon-${icon}`)).toBeVisible();
}

test.describe('SG build', () => {
  test('the bell counts the messages and a push, the centre opens their links', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await signInFromHome(page);
    // A fresh profile has never viewed the list: every message of the window counts.
    await expect(homeBell(page).getByTestId('bell-count')).toHaveText('8');
    await shot(page, info, 'sg-home-bell');

    await dispatchInApp(page, { type: 'UPDATE_INSIDER_BELL_ICON', onReceived: true });
    // The push must not count at once. A bell that jumped straight to 9 would fail here, because
    // this check would keep retrying for an 8 that is gone. The next check then allows five
    // seconds for the ninth.
    await expect(homeBell(page).getByTestId('bell-count')).toHaveText('8');
    await expect(homeBell(page).getByTestId('bell-count')).toHaveText('9', { timeout: 5000 });

    await openCentre(page);
    await expect(page.getByTestId('loading-notification')).toContainText(en.notification_loading);
    await expectSeededRows(page);
    const centre = page.getByTestId(CENTRE);
    await expect(centre).toContainText(en.lbl_notifications);
    // Row 0 is the message dated tomorrow, so "Today" is expected at row 1 and "Yesterday" at row
    // 2.
    await expect(centre.getByTestId('notification-row-1')).toContainText('Today');
    await expect(centre.getByTestId('notification-row-2')).toContainText('Yesterday');
    await shot(page, info, 'sg-centre');
    // Wheel events go to whatever lies under the pointer, so the mouse is put over a row first;
    // otherwise the list might not scroll and the footer could stay out of reach.
    await centre.getByTestId('notification-row-3').hover();
    await page.mouse.wheel(0, 3000);
    await expect(centre.getByTestId('notification-footer')).toBeVisible();
    await shot(page, info, 'sg-centre-footer');

    // The "myjobs" message opens My Jobs (and the centre closes under it).
    await centre.getByTestId('notification-row-1').click();
    await expect(page.getByTestId('myjobs-screen')).toBeVisible();
    await page.getByTestId('tabs-home').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // With nothing new the count element is gone, not shown as 0. This holds for the message dated
    // tomorrow too, although that one counts again after the reload below.
    await expect(homeBell(page).getByTestId('bell-count')).toHaveCount(0);

    // A new bell counts only what is dated after the centre was opened: the new message and the one dated
    // tomorrow.
    const added = await request.post('/__admin/engagement/messages', {
      data: {
        title: 'Weekend shifts open',
        message: 'Part-time roles near you.',
        action: 'type=page&page=discover',
      },
    });
    // Stops here if the message was refused, which is easier to read than a wrong count on the
    // bell later.
    expect(added.ok()).toBe(true);
    await page.reload();
    await expect(homeBell(page).getByTestId('bell-count')).toHaveText('2', { timeout: 10_000 });

    await openCentre(page);
    // Row 8 is the ninth row: the eight ready-made ones plus the added message. expectSeededRows
    // cannot be used here, since it demands that row 8 is absent and the new message shifts the
    // rows below it. The centre locator made before the reload still works, because a locator is
    // looked up anew at each use.
    await expect(centre.getByTestId('notification-row-8')).toBeVisible({ timeout: 10_000 });
    // Newest first: the one dated tomorrow, then the new one.
    await expect(centre.getByTestId('notification-row-1')).toContainText('Weekend shifts open');
    // The job ad's message opens the job.
    await centre.getByText(/^Hiring now: /).click();
    await expect(page.getByTestId('jobdetails-screen')).toBeVisible({ timeout: 10_000 });
  });

  test("a guest's bell asks to sign in and opens the centre afterwards", async ({ page }, info) => {
    await page.goto('/');
    // The home page's own offer is closed first, so the sheet checked below is the one the bell
    // opened.
    await closeGuestPrompt(page);
    await expect(homeBell(page).getByTestId('bell-count')).toHaveCount(0);
    await homeBell(page).click();
    await expect(page.getByTestId(SIGN_IN_SHEET)).toContainText(en.lbl_welcome2notification);
    await signInOnSheet(page);
    // The bell is not pressed a second time: the centre has to open by itself once the sign-in is
    // done.
    await expect(page.getByTestId(CENTRE)).toBeVisible();
    await expectSeededRows(page);
    await shot(page, info, 'sg-guest-then-centre');
  });

  test('a silent engagement service ends in Retry, which loads again', async ({ page, request }, info) => {
    await page.goto('/');
    await signInFromHome(page);
    // Switched on only after the sign-in, and before the centre is opened, so that the centre's
    // own load is the one left without an answer.
    await request.post('/__admin/engagement/silent', { data: { on: true } });
    await goToInApp(page, 'NotificationView');
    await expect(page.getByTestId('loading-notification')).toBeVisible();
    await shot(page, info, 'sg-centre-loading');
    // The error appears only when the app gives up waiting, so this check gets a much longer limit
    // than the loading check above.
    await expect(page.getByTestId('notification-no-answer')).toContainText(en.conn_err, { timeout: 20_000 });
    await shot(page, info, 'sg-centre-no-answer');
    // The service has to answer again before Retry is pressed, or the second load would hang like
    // the first.
    await request.post('/__admin/engagement/silent', { data: { on: false } });
    await page.getByTestId('notification-retry').click();
    await expectSeededRows(page);
  });

  test('an account without messages sees the empty state', async ({ page }, info) => {
    await page.goto('/');
    await signInFromHome(page, 'bare');
    await openCentre(page);
    const empty = page.getByTestId('notification-empty');
    // The empty text is awaited before the footer is checked, because the footer is also absent
    // while the list is still loading.
    await expect(empty).toContainText('No Notifications to show', { timeout: 10_000 });
    await expect(empty).toContainText('Check back again soon!');
    await expect(page.getByTestId('notification-footer')).toHaveCount(0);
    await shot(page, info, 'sg-centre-empty');
  });

  test.describe('in Chinese', () => {
    // The language follows from the browser's locale; no step in the test picks one.
    test.use({ locale: 'zh-CN' });

    test('the centre in Chinese', async ({ page }, info) => {
      await page.goto('/');
      await signInFromHome(page);
      await openCentre(page);
      // The row checks rest on test ids and not on texts, so they serve in every language used
      // here.
      await expectSeededRows(page);
      await expect(page.getByTestId(CENTRE)).toContainText('通知');
      await shot(page, info, 'sg-zh-centre');
    });
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in the Philippines: the same bell and centre', async ({ page, request }, info) => {
    // The country is set before the page is opened, so the first load already sees it.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await signInFromHome(page);
    await expect(homeBell(page).getByTestId('bell-count')).toHaveText('8');
    await openCentre(page);
    await expectSeededRows(page);
    await expect(page.getByTestId(CENTRE)).toContainText(en.lbl_notifications);
    await shot(page, info, 'ph-centre');
  });

  test('in Malaysia, in Malay', async ({ page, request }, info) => {
    // Takes the place of page.goto in the other tests, and signInFromHome then waits for the first
    // screen as usual.
    await startInMalaysiaInMalay(page, request);
    await signInFromHome(page);
    await openCentre(page);
    await expectSeededRows(page);
    await expect(page.getByTestId(CENTRE)).toContainText('Pemberitahuan');
    await shot(page, info, 'my-ms-centre');
  });
});
