// The Jobs tab of My Jobs for a signed-in user: the saved jobs paged as far as the server has pages, the pin
// that unsaves (and a refused unsave that keeps the card), the applications with their status, interview
// tag, how and when they were sent, the employer-response answers in Singapore, the profile sent with an
// application and the job opened from it; both lists asked for again on every return. Each state is
// checked with axe-core and photographed at the journeys' phone size.
import type { Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry, type LoggedRequest } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  BARE_PROFILE_ACCOUNT,
  FIRST_SCREEN,
  READY_MADE_ACCOUNTS,
  appState,
  signInOnSheet,
  startInMalaysiaInMalay,
  type SignInAccount,
} from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

interface Row {
  appid: number;
  jobid: number;
  hiredsts?: string;
  rejected?: unknown[];
  viewed?: unknown[];
}
interface HeldState {
  jobsModel: { savedJobs: { list: { jobid: number; favid: number }[]; totalCount?: number } };
  userInfoModel: { AppliedJobList: { data?: Row[] }; profileSnapshot: { appid?: unknown }[] };
}

const held = (page: Page) => appState<HeldState>(page);

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Signs in from the profile tab, then opens My Jobs on its Jobs tab. */
async function openMyJobs(page: Page, account?: SignInAccount): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page, account);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('tabs-myjobs').click();
  await expect(page.getByTestId('myjobs-jobs-tab')).toBeVisible();
}

const queryOf = (logged: LoggedRequest) => (logged.query ?? {}) as Record<string, unknown>;
const pageOf = (logged: LoggedRequest) => String(queryOf(logged).page);
const savedRequests = async (page: Page) =>
  (await receivedRequests(page.request)).filter((logged) => logged.path.endsWith('/favourite/search'));
const appliedRequests = async (page: Page) =>
  (await receivedRequests(page.request)).filter((logged) => logged.path.endsWith('/job-app/search'));

/** Scrolls the saved list to its end. */
async function scrollSavedToEnd(page: Page) {
  const list = page.getByTestId('saved-jobs-list');
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

async function openApplied(page: Page): Promise<Row[]> {
  await page.getByTestId('myjobs-subtab-appliedJobs').click();
  await expect(page.getByTestId('applied-jobs-list')).toBeVisible();
  return (await held(page)).userInfoModel.AppliedJobList.data ?? [];
}

/** Waits until the pull indicators and the spinner have gone (they show for a while on every focus). */
async function settled(page: Page) {
  for (const testID of ['saved-jobs-refreshing', 'applied-jobs-refreshing', 'applied-jobs-loading'])
    await expect(page.getByTestId(testID)).toHaveCount(0);
}

const colourOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).color);

test.describe('SG build in English', () => {
  test('saved jobs page to their end, unsave by the pin; applications tell their state', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openMyJobs(page);
    const savedTab = page.getByTestId('myjobs-subtab-savedJobs');
    await expect(savedTab).toHaveText(`${en.lbl_savedjobs} (45)`);
    await expect(page.getByTestId('saved-jobs-list')).toBeVisible();
    await settled(page);
    await shot(page, info, 'sg-en-saved');
    await expectAccessible(page, 'the saved jobs');

    // Pages 2 and 3 on scrolling, nothing after the short third page.
    await expect
      .poll(async () => {
        await scrollSavedToEnd(page);
        return (await held(page)).jobsModel.savedJobs.list.length;
      })
      .toBe(45);
    for (let more = 0; more < 3; more += 1) {
      await scrollSavedToEnd(page);
      await page.waitForTimeout(300);
    }
    const further = (await savedRequests(page)).map(pageOf).filter((asked) => asked !== '1');
    expect(further).toEqual(['2', '3']);

    // The pin unsaves: the card goes once the server has taken it; the count waits for the next reload.
    await page.getByTestId('saved-jobs-list').evaluate((node) => node.scrollTo?.(0, 0));
    const [first, second] = (await held(page)).jobsModel.savedJobs.list;
    await page.getByTestId(`saved-job-${first.jobid}-pin`).click();
    await expect(page.getByTestId(`saved-job-${first.jobid}`)).toHaveCount(0);
    // Closing the please-wait dialog is a new focus of My Jobs: the reload brings the server's count.
    await expect(savedTab).toHaveText(`${en.lbl_savedjobs} (44)`);

    // A refused unsave keeps the card and says why.
    await setFaults(request, { refuse: 'unsaveFavourite' });
    await page.getByTestId(`saved-job-${second.jobid}-pin`).click();
    await expect(page.getByText(/refuse/)).toBeVisible();
    await expect(page.getByTestId(`saved-job-${second.jobid}`)).toBeVisible();
    await clearFaults(request);

    // The applications: status, tags, how and when; the newest was sent at 9:12 in the morning.
    const rows = await openApplied(page);
    const list = page.getByTestId('applied-jobs-list');
    for (const text of [
      en.lbl_Unsuccessful,
      en.lbl_applied_status_viewed,
      en.lbl_Profile_Sent_to_Employer,
      en.lbl_applied_status_interview_pending,
      en.lbl_applied_status_interview_confirm,
    ])
      await expect(list.getByText(text as string, { exact: true }).first()).toBeAttached();
    const newest = rows[0];
    const card = `applied-job-${newest.appid}`;
    await expect(page.getByTestId(`${card}-status`)).toHaveText(en.lbl_Profile_Sent_to_Employer);
    await expect(page.getByTestId(`${card}-tag`)).toHaveText(en.lbl_applied_status_interview_pending);
    await expect(page.getByTestId(`${card}-via`)).toHaveText(new RegExp(`^${en.lbl_Applied_via} \\S`));
    await expect(page.getByTestId(`${card}-date`)).toHaveText(/ 9:12 AM$/);
    await settled(page);
    await shot(page, info, 'sg-en-applied');
    await expectAccessible(page, 'the applied jobs');

    // Yes and No recolour at once and tell the server, any number of times.
    expect(newest.hiredsts).toBe('1');
    await expect.poll(() => colourOf(page, `${card}-no-label`)).toBe('rgb(41, 49, 83)');
    await page.getByTestId(`${card}-no`).click();
    await expect.poll(() => colourOf(page, `${card}-no-label`)).toBe('rgb(220, 24, 24)');
    await expect.poll(() => colourOf(page, `${card}-yes-label`)).toBe('rgb(138, 145, 175)');
    await page.getByTestId(`${card}-yes`).click();
    await expect.poll(() => colourOf(page, `${card}-yes-label`)).toBe('rgb(10, 154, 111)');
    const marks = async () =>
      (await receivedRequests(request))
        .filter((logged) => /job-app\/mark(not)?respondedp$/.test(logged.path))
        .map((logged) => [
          logged.path.split('/').pop(),
          String(queryOf(logged).appId),
          String(queryOf(logged).status),
        ]);
    await expect.poll(marks).toEqual([
      ['marknotrespondedp', String(newest.appid), '0'],
      ['markrespondedp', String(newest.appid), '1'],
    ]);

    // The profile sent with the chosen application, never another's.
    const chosen = rows[2];
    await page.getByTestId(`applied-view-profile-${chosen.appid}`).click();
    await expect(page.getByTestId('snapshot-screen')).toBeVisible();
    const snapshotRequests = (await receivedRequests(request)).filter((logged) =>
      logged.path.endsWith('/job-app/snapshotprofile'),
    );
    expect(snapshotRequests.map((logged) => String(queryOf(logged).appid))).toEqual([String(chosen.appid)]);
    await settled(page);
    await shot(page, info, 'sg-en-snapshot');
    await expectAccessible(page, 'the profile sent with an application');
    await page.getByTestId('snapshot-screen').getByTestId('header-left').click();

    // A job opened from an application shows no save or apply footer.
    await expect(page.getByTestId('applied-jobs-list')).toBeVisible();
    const saves = (await savedRequests(page)).length;
    const applied = (await appliedRequests(page)).length;
    await page.getByTestId(`${card}-open`).click();
    await expect(page.getByTestId('jobdetails-screen')).toBeVisible();
    await expect(page.getByTestId('jobdetails-footer')).toHaveCount(0);
    await page.getByTestId('jobdetails-screen').getByTestId('header-left').first().click();
    await expect(page.getByTestId('applied-jobs-list')).toBeVisible();

    // Every return asks for both lists again.
    await page.getByTestId('tabs-home').click();
    await page.getByTestId('tabs-myjobs').click();
    await expect.poll(async () => (await savedRequests(page)).length).toBeGreaterThan(saves);
    await expect.poll(async () => (await appliedRequests(page)).length).toBeGreaterThan(applied);
  });

  test('an account with nothing saved or applied sees the empty states', async ({ page }, info) => {
    await page.goto('/');
    await openMyJobs(page, BARE_PROFILE_ACCOUNT);
    await expect(page.getByTestId('myjobs-subtab-savedJobs')).toHaveText(`${en.lbl_savedjobs} (0)`);
    await expect(page.getByTestId('saved-jobs-empty')).toContainText(en.msg_no_saved_jobs);
    await settled(page);
    await shot(page, info, 'sg-en-saved-empty');
    await expectAccessible(page, 'the empty saved jobs');
    await page.getByTestId('myjobs-subtab-appliedJobs').click();
    await expect(page.getByTestId('applied-jobs-empty')).toContainText(en.lbl_empty_applied);
    await settled(page);
    await shot(page, info, 'sg-en-applied-empty');
    await expectAccessible(page, 'the empty applied jobs');
    await page.getByTestId('applied-jobs-browse').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the lists read in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openMyJobs(page);
    await expect(page.getByTestId('myjobs-subtab-savedJobs')).toHaveText(`${zh.lbl_savedjobs} (45)`);
    await settled(page);
    await shot(page, info, 'sg-zh-saved');
    await openApplied(page);
    await expect(page.getByTestId('applied-jobs-list')).toContainText(zh.lbl_Applied_via as string);
    await settled(page);
    await shot(page, info, 'sg-zh-applied');
    await expectAccessible(page, 'the applied jobs in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('Malaysia in Malay: the lists read in Malay', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openMyJobs(page, READY_MADE_ACCOUNTS.my);
    await expect(page.getByTestId('myjobs-subtab-savedJobs')).toContainText(ms.lbl_savedjobs as string);
    await settled(page);
    await shot(page, info, 'my-ms-saved');
    await openApplied(page);
    await expect(page.getByTestId('applied-jobs-list')).toContainText(ms.lbl_Applied_via as string);
    await settled(page);
    await shot(page, info, 'my-ms-applied');
    await expectAccessible(page, 'the applied jobs in Malay');
  });

  test('the Philippines: the date without its time, no employer-response question', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openMyJobs(page, READY_MADE_ACCOUNTS.ph);
    const rows = await openApplied(page);
    const newest = `applied-job-${rows[0].appid}`;
    await expect(page.getByTestId(`${newest}-date`)).not.toHaveText(/[AP]M$/);
    await expect(page.locator('[data-testid$="-response"]')).toHaveCount(0);
    await settled(page);
    await shot(page, info, 'ph-en-applied');
    await expectAccessible(page, 'the applied jobs in the Philippines');
  });
});
