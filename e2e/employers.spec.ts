// Employers in the browser: from the profile tab's counter the followed list narrows by name when the field
// is left, follows and unfollows rows at once (a refusal turns the row back), and opens an employer, whose
// page shows its banner, logo, name, registration line, web page and open jobs, follows with one tap and
// returns to the list; a follow change that fails says why (the server's message or the connection error).
// SG in English; Malaysia in Malay, with an empty list and a refused employer record.
import type { Page, TestInfo } from '@playwright/test';

import { clearFaults, clearRequests, receivedRequests, setFaults } from './support/admin';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  appState as storeState,
  dispatchInApp,
  startInMalaysiaInMalay,
  signInOnSheet,
} from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

/** A Malay text, the English one where the Malay table has none. */
const malay = (key: keyof typeof en): string => ms[key] ?? en[key];

/**
 * Just the fields of a followed row that these tests read. `coyid` is the key that ties a row to
 * its test ids and to the follow requests.
 */
type FollowedRow = { coyid: number; usrid: number; company: { dispm: string; brn: string } };

interface HeldState {
  userAuthModel: { userData: { usrid: number; usrm: string; t: string }[] };
  userInfoModel: { oUserFollowedEmp: FollowedRow[] };
  jobsModel: { companyInfo: { coyid: number; dispm: string }[]; companyJobs: unknown[] };
}

/**
 * Gives the shared state reader the type of the slices used here. Each call is a reading of one
 * moment, so values that arrive from the network are polled for instead of read once.
 */
const appState = (page: Page) => storeState<HeldState>(page);

async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The picture is written to the test's output folder and compared with nothing, so a change in
  // looks does not fail a test.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Signs in from the profile tab on the sign-in sheet; the tab then shows the followed counter. */
async function signInFromProfile(page: Page): Promise<void> {
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page);
  // The counter appears once the sign-in has taken effect, but the followed list may still be on
  // its way, so the tests poll the state for it separately.
  await expect(page.getByTestId('profile-followed-counter')).toBeVisible();
}

/** The follow changes the stand-in received, as `coyid:sts`. */
async function followsSent(request: Parameters<typeof receivedRequests>[0]): Promise<string[]> {
  // Keeps the order of the log, so a test can check the sequence as well as the content:
  // unfollowing and then following employer 12 gives `12:0`, `12:1`.
  return (await receivedRequests(request))
    .filter((entry) => entry.route === 'doFollowCompany')
    .map((entry) => {
      const query = entry.query as Record<string, string>;
      return `${query.coyid}:${query.sts}`;
    });
}

test.describe('SG build', () => {
  test.use({ flavor: 'gmsSg' });

  test('the followed list filters, follows in place and opens an employer', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await signInFromProfile(page);
    // At least two rows are needed because the filter step takes the first and the second apart.
    await expect
      .poll(async () => (await appState(page)).userInfoModel.oUserFollowedEmp.length)
      .toBeGreaterThan(1);
    // Kept as the starting point for the whole test. Later counts are worked out from this length,
    // even while the app's own list is one shorter after the unfollow.
    const rows = (await appState(page)).userInfoModel.oUserFollowedEmp;
    await expect(page.getByTestId('profile-followed-counter-value')).toHaveText(String(rows.length));
    await page.getByTestId('profile-followed-counter').click();

    const list = page.getByTestId('followed-screen');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('followed-count')).toHaveText(`${rows.length} ${en.lbl_followed}`);
    for (const row of rows) await expect(page.getByTestId(`followed-row-${row.coyid}`)).toBeVisible();
    await snapshot(page, info, 'sg-followed-list');

    // The filter runs when the field is left, capitals ignored.
    const [first, second] = rows;
    // The search word is the first word of the first employer's name, in capitals: "Green Leaf"
    // gives "GREEN". Other names may contain it too, so the expected number of rows is worked out
    // with the same test instead of being taken as one.
    const part = first.company.dispm.split(' ')[0].toUpperCase();
    const matching = rows.filter((row) => row.company.dispm.toUpperCase().includes(part));
    await page.getByTestId('followed-search-field').fill(part);
    // Typing alone must not narrow the list. This needs a second employer whose name does not
    // contain the search word, as its row would stay visible either way otherwise.
    await expect(page.getByTestId(`followed-row-${second.coyid}`)).toBeVisible();
    // The count is clicked only to take the focus out of the field, which is what sets the filter
    // off.
    await page.getByTestId('followed-count').click();
    await expect(page.locator('[data-testid^="followed-row-"]')).toHaveCount(matching.length);
    // The count stays at the number of employers followed and does not drop to the number of
    // matches.
    await expect(page.getByTestId('followed-count')).toHaveText(`${rows.length} ${en.lbl_followed}`);
    await snapshot(page, info, 'sg-followed-filtered');
    // The button at the field's right end empties it and brings every row back in the same tap.
    await page.getByTestId('followed-search-right').click();
    await expect(page.getByTestId('followed-search-field')).toHaveValue('');
    await expect(page.locator('[data-testid^="followed-row-"]')).toHaveCount(rows.length);

    // Unfollow in place: the row stays with Follow, the count follows the refetched list; follow again.
    await clearRequests(request);
    const button = page.getByTestId(`followed-follow-${first.coyid}`);
    await button.click();
    // Checked before the next line because `toContainText` accepts a part of the text, and a
    // "following" label that contains the "follow" one would pass there without any change.
    await expect(button).not.toContainText(en.lbl_following_emp);
    await expect(button).toContainText(en.lbl_follow);
    await expect(page.getByTestId('followed-count')).toHaveText(`${rows.length - 1} ${en.lbl_followed}`);
    await expect(page.getByTestId(`followed-row-${first.coyid}`)).toBeVisible();
    await button.click();
    await expect(button).toContainText(en.lbl_following_emp);
    // Comparing the whole array checks the order and also that each tap sent a single change. It
    // is polled because the button changes before its request is sure to have arrived.
    await expect.poll(() => followsSent(request)).toEqual([`${first.coyid}:0`, `${first.coyid}:1`]);
    await expect(page.getByTestId('followed-count')).toHaveText(`${rows.length} ${en.lbl_followed}`);

    // A refused change turns the row back and says why.
    await setFaults(request, { refuse: 'doFollowCompany' });
    await button.click();
    await expect(page.getByTestId('alert-container')).toBeVisible();
    await snapshot(page, info, 'sg-followed-refused');
    await clearFaults(request);
    await page.getByTestId('alert-button').click();
    await expect(button).toContainText(en.lbl_following_emp);
  });

  test('an employer page shows its profile, web page and jobs, and follows with one tap', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await signInFromProfile(page);
    await expect
      .poll(async () => (await appState(page)).userInfoModel.oUserFollowedEmp.length)
      .toBeGreaterThan(0);
    const [row] = (await appState(page)).userInfoModel.oUserFollowedEmp;
    await page.getByTestId('profile-followed-counter').click();
    // Holds the employer's record back for 1.5 seconds so that the page can be photographed while
    // it is still loading. It has to be in place before the tap that opens the page.
    await setFaults(request, { delayMs: 1500, delayMatch: 'getCompanyInfo' });
    await page.getByTestId(`followed-open-${row.coyid}`).click();
    await expect(page.getByTestId('employer-page')).toBeVisible();
    await snapshot(page, info, 'sg-employer-loading');
    await clearFaults(request);

    // `toHaveText` reads the text in the document, which CSS capitals do not change, so the name
    // itself must be written in capitals there.
    await expect(page.getByTestId('employer-name')).toHaveText(row.company.dispm.toUpperCase());
    // At least one visible character has to follow the label: a line with the label and no number
    // fails.
    await expect(page.getByTestId('employer-regno')).toHaveText(/^BRN\/UEN \S+/);
    await expect(page.getByTestId('employer-banner')).toBeVisible();
    await expect(page.getByTestId('employer-logo')).toBeVisible();
    await expect(page.getByText(en.lbl_about_employer)).toBeVisible();
    // The employer's web page sits in a frame of its own, so its content can be reached only
    // through a frame locator.
    const frame = page.frameLocator('[data-testid="employer-overview-web"]');
    await expect(frame.locator('body')).toContainText(row.company.dispm);
    // Passes when the banner is in the page but hidden, and equally when it is not there at all.
    await expect(frame.locator('div.steps-banner')).toBeHidden();
    await snapshot(page, info, 'sg-employer-overview');

    await page.getByTestId('employer-tab-empJobList').click();
    // Waits for the jobs to reach the state before looking for cards, so a failure tells a fetch
    // that brought nothing from a list that was not drawn.
    await expect.poll(async () => (await appState(page)).jobsModel.companyJobs.length).toBeGreaterThan(0);
    await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
    await expect(page.getByTestId('employer-follow')).toBeInViewport();
    // The tab has slid fully into place.
    const firstCard = page.locator('[data-testid^="jobcard-"]').first();
    // A card without a box counts as 999, so polling goes on until it is drawn. While the tab
    // slides in, its left edge is still far to the right: 390 is polled again, 16 passes.
    await expect.poll(async () => (await firstCard.boundingBox())?.x ?? 999).toBeLessThan(40);
    await snapshot(page, info, 'sg-employer-jobs');

    // Following: one tap, the button changes before the answer.
    await clearRequests(request);
    const follow = page.getByTestId('employer-follow');
    await expect(follow).toContainText(en.lbl_following_emp);
    // With the answer held back for 1.5 seconds, a label that changes at once can only come from
    // the tap itself.
    await setFaults(request, { delayMs: 1500, delayMatch: 'doFollowCompany' });
    // Starts listening before the tap, since an answer that came before the listener was set up
    // would be missed. It is awaited before the second tap so that the two changes do not overlap.
    const answered = page.waitForResponse((response) => response.url().includes('/followcompany'));
    await follow.click();
    await expect(follow).toContainText(en.lbl_follow_emp);
    await clearFaults(request);
    await answered;
    await follow.click();
    await expect(follow).toContainText(en.lbl_following_emp);
    await expect.poll(() => followsSent(request)).toEqual([`${row.coyid}:0`, `${row.coyid}:1`]);

    // A refused follow turns back with the server's message.
    await follow.click();
    await expect(follow).toContainText(en.lbl_follow_emp);
    // The third change is an accepted unfollow. Its arrival is awaited before the refusal is
    // switched on, so that only the follow after it is refused.
    await expect.poll(() => followsSent(request)).toHaveLength(3);
    await setFaults(request, { refuse: 'doFollowCompany' });
    await follow.click();
    await expect(page.getByTestId('alert-container')).toBeVisible();
    // The refused tap was a follow, so turning back means Follow again, the opposite of the
    // refusal in the followed list.
    await expect(follow).toContainText(en.lbl_follow_emp);
    await snapshot(page, info, 'sg-employer-follow-refused');
    await clearFaults(request);
  });

  test.describe('without an answer', () => {
    // The dropped connection is logged by the browser; it is the case under test.
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('a follow on the employer page turns back with the connection error', async ({
      page,
      request,
    }, info) => {
      await page.goto('/');
      await signInFromProfile(page);
      await expect
        .poll(async () => (await appState(page)).userInfoModel.oUserFollowedEmp.length)
        .toBeGreaterThan(0);
      const [row] = (await appState(page)).userInfoModel.oUserFollowedEmp;
      await page.getByTestId('profile-followed-counter').click();
      await page.getByTestId(`followed-open-${row.coyid}`).click();
      const follow = page.getByTestId('employer-follow');
      await expect(follow).toContainText(en.lbl_following_emp);

      // With the connection dropped there is no message from the server to show, so the alert has
      // to fall back on the app's own connection text.
      await setFaults(request, { dropConnection: 'doFollowCompany' });
      await follow.click();
      await expect(page.getByTestId('alert-message')).toContainText(en.lbl_network_err);
      // The tap was an unfollow, so the button must return to its following label once the request
      // has failed.
      await expect(follow).toContainText(en.lbl_following_emp);
      await snapshot(page, info, 'sg-employer-follow-unanswered');
      await clearFaults(request);
    });
  });
});

test.describe('regional build in Malaysia, in Malay', () => {
  test.use({ flavor: 'gmsRegional' });

  test.beforeEach(async ({ page, request }) => {
    await startInMalaysiaInMalay(page, request);
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  });

  test('an employer opens from the list and goes back to it; a refused record shows the empty page', async ({
    page,
    request,
  }, info) => {
    await signInFromProfile(page);
    await expect
      .poll(async () => (await appState(page)).userInfoModel.oUserFollowedEmp.length)
      .toBeGreaterThan(0);
    const [row] = (await appState(page)).userInfoModel.oUserFollowedEmp;
    await page.getByTestId('profile-followed-counter').click();
    await expect(page.getByText(malay('lbl_followed_companies'))).toBeVisible();
    await snapshot(page, info, 'my-followed-list');

    await page.getByTestId(`followed-open-${row.coyid}`).click();
    await expect(page.getByTestId('employer-name')).toHaveText(row.company.dispm.toUpperCase());
    // Compared through the helper because a text missing from the Malay table is expected in
    // English.
    await expect(page.getByTestId('employer-tab-empOverview')).toHaveText(malay('lbl_company_overview'));
    await page.getByTestId('employer-tab-empJobList').click();
    await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
    await expect(page.getByTestId('employer-follow')).toBeInViewport();
    await snapshot(page, info, 'my-employer-jobs');

    await page.getByTestId('employer-page').getByTestId('header-left').click();
    await expect(page.getByTestId('followed-screen')).toBeVisible();

    // A refused employer record: the empty page, its job list and Follow, after the server's message.
    await setFaults(request, { refuse: 'getCompanyInfo' });
    // The same employer that has just loaded in full is opened again, so anything left over from
    // the first visit would show up here.
    await page.getByTestId(`followed-open-${row.coyid}`).click();
    await expect(page.getByTestId('alert-container')).toBeVisible();
    await snapshot(page, info, 'my-employer-refused');
    await clearFaults(request);
    await page.getByTestId('alert-button').click();
    // The employer is still in the followed list, yet the button reads Follow: without its record
    // the page does not show that it is followed.
    await expect(page.getByTestId('employer-follow')).toContainText(malay('lbl_follow_emp'));
    await expect(page.getByText(malay('lbl_emp_joblist'))).toBeVisible();
    // Cards were shown for this employer on the first visit, so a count of 0 shows that they are
    // not kept for the refused one.
    await expect(page.locator('[data-testid^="jobcard-"]')).toHaveCount(0);
    await snapshot(page, info, 'my-employer-empty');
  });

  test.describe('without an answer', () => {
    // The dropped connection is logged by the browser; it is the case under test.
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('an unfollow in the list turns the row back with the connection error', async ({
      page,
      request,
    }, info) => {
      await signInFromProfile(page);
      await expect
        .poll(async () => (await appState(page)).userInfoModel.oUserFollowedEmp.length)
        .toBeGreaterThan(0);
      const [row] = (await appState(page)).userInfoModel.oUserFollowedEmp;
      await page.getByTestId('profile-followed-counter').click();
      const button = page.getByTestId(`followed-follow-${row.coyid}`);
      await expect(button).toContainText(malay('lbl_following_emp'));

      // Switched on only after the button is seen as following, so the state to return to is known
      // before the request is lost.
      await setFaults(request, { dropConnection: 'doFollowCompany' });
      await button.click();
      await expect(page.getByTestId('alert-message')).toContainText(malay('lbl_network_err'));
      await expect(button).toContainText(malay('lbl_following_emp'));
      await snapshot(page, info, 'my-followed-unanswered');
      await clearFaults(request);
    });
  });

  test('with no employer followed the list shows the field, a count of 0 and no rows', async ({
    page,
    request,
  }, info) => {
    await signInFromProfile(page);
    await expect
      .poll(async () => (await appState(page)).userInfoModel.oUserFollowedEmp.length)
      .toBeGreaterThan(0);
    // Read once before the loop, which therefore runs over a fixed set of rows while the app's own
    // list shrinks: three followed employers mean three rounds.
    const { userAuthModel, userInfoModel } = await appState(page);
    const [user] = userAuthModel.userData;
    // Every follow is ended through the app's own follow change, which fetches the list again.
    for (const row of userInfoModel.oUserFollowedEmp) {
      await dispatchInApp(page, {
        type: 'FOLLOW_COMPANY_REQUEST',
        params: { uid: user.usrid, coyid: row.coyid, sts: 0 },
      });
      // Waits until the refetched list no longer has this employer before ending the next follow,
      // so that an older list cannot arrive on top of a newer one.
      await expect
        .poll(async () =>
          (await appState(page)).userInfoModel.oUserFollowedEmp.some((each) => each.coyid === row.coyid),
        )
        .toBe(false);
    }
    // The counter on the profile tab has to follow the state without the tab being opened again.
    await expect(page.getByTestId('profile-followed-counter-value')).toHaveText('0');
    await page.getByTestId('profile-followed-counter').click();
    await expect(page.getByTestId('followed-count')).toHaveText(`0 ${malay('lbl_followed')}`);
    await expect(page.locator('[data-testid^="followed-row-"]')).toHaveCount(0);
    await snapshot(page, info, 'my-followed-empty');
  });
});
