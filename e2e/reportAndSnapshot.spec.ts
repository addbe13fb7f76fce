// Reporting a job ad and the profile an employer received with an application. SG build in English:
// a signed-in user reports an ad for "Others" with their own words and is thanked over the feed, a refused
// report keeps the form as it was under the server's message, a guest on the report route ends on the home tab with sign-in; from the
// my-jobs list the snapshot of an application shows every section as the stand-in holds it, a second
// application never shows the first one's, a failed one offers Retry, and Update shows the toast. The
// regional build in the Philippines reports and shows a snapshot with its own calling code; in Malaysia, in
// Malay, a report the server fails on keeps the form under the general error.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry, type LoggedRequest } from './support/admin';
import { expect, test } from './support/fixtures';
import {
  appState,
  FIRST_SCREEN,
  openJobFeedFromHome,
  startInMalaysiaInMalay,
  SIGN_IN_SHEET,
  signInOnSheet,
} from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

interface SignedInUser {
  usrid: number;
  usrm: string;
  mobm: string;
  expsal: number;
}

interface AppliedRow {
  appid: number;
  jobid: number;
  jobttl: string;
}

const THANKS = 'Thank you. We will review the report you submitted and take additional steps if needed.';

/** Lets a dialog's fade or a sheet's slide end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

const shot = async (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

/** Starts the app (unless it is already open) and signs in with the sign-in offer the home page makes a guest. */
async function signIn(page: Page, { open = true } = {}): Promise<SignedInUser> {
  if (open) await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await signInOnSheet(page);
  await expect.poll(async () => (await appState(page)).userAuthModel.isLogged).toBe(true);
  const held = await appState<{ userAuthModel: { userData: SignedInUser[] } }>(page);
  return held.userAuthModel.userData[0];
}

/** Opens the first ad of the feed and its report form; answers the ad's id and title. */
async function openReportForm(
  page: Page,
  { guest = false } = {},
): Promise<{ jobid: string; jobttl: string }> {
  await openJobFeedFromHome(page, { guest });
  const card = page
    .getByTestId('jobfeed-screen')
    .locator('[data-testid^="jobcard-"][data-testid$="-open"]')
    .first();
  const jobid = (await card.getAttribute('data-testid'))!.replace(/^jobcard-|-open$/g, '');
  await card.click();
  await expect(page.getByTestId('jobdetails-screen')).toBeVisible();
  const jobttl = (await page.getByTestId('jobad-title').textContent()) ?? '';
  await page.getByTestId('jobdetails-screen').getByTestId('header-right').click();
  await page.getByTestId('joboptions-report').click();
  return { jobid, jobttl };
}

const reports = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  (await receivedRequests(request)).filter((entry) => entry.route === 'reportJob');

/** Chooses a reason (with a text for Others), reports and confirms. */
async function report(page: Page, info: TestInfo, prefix: string, reason: string, text?: string) {
  const form = page.getByTestId('report-form');
  await expect(form).toBeVisible();
  if (text !== undefined) {
    await page.getByTestId('report-reason-5').click();
    await expect(page.getByTestId('report-submit')).toBeDisabled();
    await page.getByTestId('report-text-field').fill(text);
    await expect(page.getByTestId('report-counter')).toHaveText(` ${text.length} / 100`);
  }
  await page.getByTestId(`report-reason-${reason}`).click();
  await expect(page.getByTestId('report-submit')).toBeEnabled();
  await shot(page, info, `${prefix}-report-form`);
  await page.getByTestId('report-submit').click();
  await expect(page.getByTestId('confirm-container')).toBeVisible();
  await settled(page);
  await shot(page, info, `${prefix}-report-confirm`);
  await page.getByTestId('confirm-action').click();
}

/** The report form still open over the ad, with the reason chosen and the text typed. */
async function expectFormKept(page: Page, reason: string, text: string): Promise<void> {
  await expect(page.getByTestId('report-screen')).toBeVisible();
  await expect(page.getByTestId(`report-reason-${reason}`)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('report-text-field')).toHaveValue(text);
  await expect(page.getByTestId('report-submit')).toBeEnabled();
  await expect(page.getByTestId('jobdetails-screen')).toBeAttached();
}

/** Opens the my-jobs tab and waits for the applications; answers them newest first. */
async function openApplications(page: Page): Promise<AppliedRow[]> {
  await page.getByTestId('tabs-myjobs').click();
  await page.getByTestId('myjobs-subtab-appliedJobs').click();
  await expect(page.getByTestId('applied-jobs-list')).toBeVisible();
  const list = (await appState(page)).userInfoModel.AppliedJobList as { data: AppliedRow[] };
  return list.data;
}

async function openSnapshot(page: Page, row: AppliedRow): Promise<void> {
  await page.getByTestId(`applied-view-profile-${row.appid}`).click();
  await expect(page.getByTestId('snapshot-screen')).toBeVisible();
}

test.describe('SG build', () => {
  test('a signed-in user reports an ad for Others with a text, and is thanked over the feed', async ({
    page,
    request,
  }, info) => {
    const user = await signIn(page);
    const ad = await openReportForm(page);
    const reason = 'Asks for a fee before the interview';
    await report(page, info, 'sg', '5', reason);

    const alert = page.getByTestId('alert-message');
    await expect(alert).toHaveText(THANKS);
    await expect(page.getByTestId('jobfeed-screen')).toBeAttached();
    await expect(page.getByTestId('jobdetails-screen')).toHaveCount(0);
    await expect(page.getByTestId('report-screen')).toHaveCount(0);
    await settled(page);
    await shot(page, info, 'sg-report-thanks');
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();

    const [sent] = await reports(request);
    expect(sent.query).toEqual({
      dsc: reason,
      jid: ad.jobid,
      mobn: user.mobm,
      reason: '5',
      usrm: user.usrm,
      uid: String(user.usrid),
      t: '***',
      key: '***',
      skip_date: '1',
      v: expect.any(String),
      locale: 'en',
    });
    expect(sent.body).toMatchObject({ usrm: user.usrm, uid: String(user.usrid), t: '***' });
  });

  test('a refused report keeps the form as it was, under the server’s message', async ({
    page,
    request,
  }, info) => {
    await signIn(page);
    await openReportForm(page);
    await setFaults(request, { refuse: 'reportJob' });
    const reason = 'Asks for a fee before the interview';
    await report(page, info, 'sg-refused', '5', reason);
    await expect(page.getByTestId('alert-message')).toHaveText(
      'The stand-in was told to refuse /api/sg/s/api/job-abuse/report',
    );
    await settled(page);
    await shot(page, info, 'sg-report-refused');
    await page.getByTestId('alert-button').click();
    await expectFormKept(page, '5', reason);
    await shot(page, info, 'sg-report-refused-form');
  });

  test('a guest on the report route ends on the home tab with sign-in', async ({ page, request }, info) => {
    await page.goto('/');
    await openReportForm(page, { guest: true });
    const login = page.getByTestId(SIGN_IN_SHEET);
    await expect(login).toBeVisible();
    await expect(login).toContainText('Check out your profile once you sign in or register');
    // The home tab, at the page it was left on (the feed), without the ad and the form.
    await expect(page.getByTestId('jobfeed-screen')).toBeAttached();
    await expect(page.getByTestId('jobdetails-screen')).toHaveCount(0);
    await expect(page.getByTestId('report-screen')).toHaveCount(0);
    await shot(page, info, 'sg-report-guest');
    expect(await reports(request)).toEqual([]);
  });

  test('the snapshot of an application, never another one’s; Retry after a failure; Update', async ({
    page,
    request,
  }, info) => {
    const user = await signIn(page);
    const rows = await openApplications(page);
    await settled(page);
    await shot(page, info, 'sg-myjobs');

    const [newest] = rows;
    await openSnapshot(page, newest);
    await expect(page.getByTestId('snapshot-personal')).toBeVisible();
    await expect(page.getByTestId('profile-top-name')).toHaveText('Amelia');
    await expect(page.getByTestId('profile-top-email-warning')).toBeVisible();
    await expect(page.getByTestId('snapshot-mobile')).toHaveText(`+65 ${user.mobm}`);
    await expect(page.getByTestId('snapshot-education-level')).not.toHaveText('Not Specified');
    await expect(page.getByTestId('snapshot-employment')).not.toHaveText('Not Specified');
    await expect(page.getByTestId('snapshot-salary')).toHaveText(`${user.expsal} per month`);
    await expect(page.getByTestId('snapshot-job-types')).toContainText(',');
    await expect(page.getByTestId('snapshot-available')).toHaveText('Yes');
    await expect(page.getByTestId('snapshot-invite')).toHaveText('okay');
    await expect(page.getByTestId('snapshot-languages')).toContainText('Spoken Proficiency');
    await expect(page.getByTestId('snapshot-skills')).toContainText('Microsoft Excel');
    await expect(page.getByTestId('snapshot-work')).toContainText('Jun 2019 - Present');
    await expect(page.getByTestId('snapshot-work')).toContainText('Harbourline Logistics Pte Ltd');
    await expect(page.getByTestId('snapshot-education')).toContainText('2008 - 2011');
    await shot(page, info, 'sg-snapshot-top');
    await page.getByTestId('snapshot-education').scrollIntoViewIfNeeded();
    await shot(page, info, 'sg-snapshot-bottom');

    // An application of days ago, sent with the earlier profile: only its own snapshot shows.
    await page.getByTestId('snapshot-screen').getByTestId('header-left').click();
    const older = rows[2];
    await setFaults(request, { delayMs: 1500, delayMatch: 'getProfileSnapshot' });
    await openSnapshot(page, older);
    await expect(page.getByTestId('snapshot-loading')).toBeVisible();
    await expect(page.getByTestId('snapshot-salary')).toHaveCount(0);
    await shot(page, info, 'sg-snapshot-loading');
    await expect(page.getByTestId('snapshot-salary')).toHaveText(`${user.expsal - 400} per month`);
    await expect(page.getByTestId('snapshot-available')).toHaveText('No');

    // A snapshot that cannot be had offers Retry.
    await page.getByTestId('snapshot-screen').getByTestId('header-left').click();
    await clearFaults(request);
    await setFaults(request, { refuse: 'getProfileSnapshot' });
    await openSnapshot(page, rows[1]);
    await expect(page.getByTestId('snapshot-error')).toBeVisible();
    await shot(page, info, 'sg-snapshot-error');
    await clearFaults(request);
    await page.getByTestId('snapshot-retry').click();
    await expect(page.getByTestId('snapshot-personal')).toBeVisible();

    await page.getByTestId('snapshot-update').click();
    await expect(page.getByTestId('toast-message')).toHaveText('Your application profile has been updated.');
    await shot(page, info, 'sg-snapshot-updated');
    const updates = (await receivedRequests(request)).filter(
      (entry) => entry.route === 'updateProfileSnapshot',
    );
    expect(updates.map((entry) => (entry.query as Record<string, string>).jobId)).toEqual([
      String(rows[1].jobid),
    ]);
  });
});

test.describe('regional build in the Philippines', () => {
  test.use({ flavor: 'gmsRegional' });

  test.beforeEach(async ({ request }) => {
    await setGeoCountry(request, 'PH');
  });

  test('a report and a snapshot with the Philippine calling code', async ({ page, request }, info) => {
    const user = await signIn(page);
    const ad = await openReportForm(page);
    await report(page, info, 'ph', '2');
    await expect(page.getByTestId('alert-message')).toHaveText(THANKS);
    await page.getByTestId('alert-button').click();
    const [sent] = await reports(request);
    expect(sent.query).toMatchObject({ dsc: '', jid: ad.jobid, reason: '2', usrm: user.usrm });

    const [newest] = await openApplications(page);
    await openSnapshot(page, newest);
    await expect(page.getByTestId('snapshot-mobile')).toHaveText(`+63 ${user.mobm}`);
    await expect(page.getByTestId('snapshot-invite')).toHaveCount(0);
    await expect(page.getByTestId('snapshot-work')).toContainText('Present');
    await settled(page);
    await shot(page, info, 'ph-snapshot');
  });
});

test.describe('regional build in Malaysia, in Malay', () => {
  // The server error is logged by the browser; it is the case under test.
  test.use({ flavor: 'gmsRegional', browserErrorPolicy: 'uncaught-only' });

  test('a report the server fails on keeps the form under the general error', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await signIn(page, { open: false });
    await openReportForm(page);
    await setFaults(request, { fail: 'reportJob', failStatus: 503 });
    const reason = 'Minta bayaran sebelum temu duga';
    await report(page, info, 'my', '5', reason);
    await expect(page.getByTestId('alert-message')).toHaveText(
      ms.err_something_went_wrong ?? en.err_something_went_wrong,
    );
    await settled(page);
    await shot(page, info, 'my-report-failed');
    await clearFaults(request);
    await page.getByTestId('alert-button').click();
    await expectFormKept(page, '5', reason);
    await shot(page, info, 'my-report-failed-form');
    expect(await reports(request)).toHaveLength(1);
  });
});
