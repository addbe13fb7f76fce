// The signed-in user's activity in the store: interviews, applied jobs, followed employers and the user
// record load from the stand-in, stay over a reload, and are gone for the next account that signs in on
// the same browser. No screen asks for them yet, so the journey dispatches the loads itself.
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, dispatchInApp, signInOnSheet } from './support/screens';

type Row = Record<string, unknown>;
/**
 * The same kind of rows can be read from rawList or from list._data; activityOf takes the past
 * interviews from the latter and the other two feeds from rawList.
 */
interface Feed {
  rawList: Row[];
  list: { _data: Row[] };
  count: number;
}
interface AppState {
  userAuthModel: { isLogged: boolean; userData: Row[] };
  userInfoModel: {
    pendingInterviewFeed: Feed;
    confirmedInterviewFeed: Feed;
    pastInterviewFeed: Feed;
    /**
     * Either an object holding the rows or a bare empty array. Reading data off the array gives
     * undefined, which activityOf turns into an empty list.
     */
    AppliedJobList: { data?: Row[] } | [];
    iCountAppliedJob: number;
    oUserFollowedEmp: Row[];
    iCountEmpFollowed: number;
    loading: boolean;
  };
}

/**
 * Five loads reach only three routes, because the three interview lists share getInterviewList.
 */
const LOADS = new Set(['getInterviewList', 'getUserAppliedJobs', 'getUserFollowedCompany']);
const DEMO = { usrm: 'demo.user@karvo.example', pass: 'local-password-demo' };

/** The stand-in's request log, query and body read as fields. */
const logged = async (request: APIRequestContext) =>
  (await receivedRequests(request)).map((entry) => ({
    route: entry.route,
    query: entry.query as Row,
    body: entry.body as Row,
  }));

const state = (page: Page) => appState<AppState>(page);
const dispatch = dispatchInApp;

/** The loads the interviews tab, the applied-jobs list and the profile tab start. */
async function loadActivity(page: Page): Promise<void> {
  // Needs a signed-in user: with an empty userData the destructuring throws, so call this only
  // once the login has reached the store.
  const { usrid, usrm } = (await state(page)).userAuthModel.userData[0];
  const ids = { uid: usrid, usrm };
  // Dispatched one after another in this order, which the getInterviewList check in the test
  // relies on.
  for (const type of ['GET_PENDING_INTERVIEWS', 'GET_CONFIRMED_INTERVIEWS', 'GET_PAST_INTERVIEWS'])
    await dispatch(page, { type });
  await dispatch(page, { type: 'GET_APPLIED_JOB_REQUEST', params: ids });
  await dispatch(page, { type: 'GET_FOLLOWING_EMP_REQUEST', params: ids });
}

/**
 * Reduces the store to plain id lists, so that snapshots taken at different moments can be
 * compared with toEqual. An upcoming row without an id is identified by its _id.
 */
const activityOf = (app: AppState) => ({
  pending: app.userInfoModel.pendingInterviewFeed.rawList.map((row) => row.id),
  upcoming: app.userInfoModel.confirmedInterviewFeed.rawList.map((row) => row.id ?? row._id),
  past: app.userInfoModel.pastInterviewFeed.list._data.map((row) => row.id),
  applied: ((app.userInfoModel.AppliedJobList as { data?: Row[] }).data ?? []).map((row) => row.appid),
  followed: app.userInfoModel.oUserFollowedEmp.map((row) => row.coyid),
});

test.describe('SG build', () => {
  test("a reload keeps the user's activity; the next account sees none of it", async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.getByTestId('tabs-profile').click();
    await signInOnSheet(page);
    await expect(page.getByTestId('profile-page')).toBeVisible();

    await loadActivity(page);
    await expect
      .poll(async () => {
        const loaded = activityOf(await state(page));
        return [loaded.pending.length, loaded.upcoming.length, loaded.past.length, loaded.applied.length];
      })
      .toEqual([5, 2, 5, 10]);
    const first = activityOf(await state(page));
    expect(first.followed).toEqual([7102, 7119, 7104, 7100]);
    const interviewLists = (await logged(request)).filter((r) => r.route === 'getInterviewList');
    // One entry per interview load, in dispatch order: pending sends sts '2', while confirmed and
    // past both send '3' and differ only in hist. A repeated load would add an entry and fail
    // here.
    expect(interviewLists.map((r) => [r.query.offset, r.body.sts, r.body.hist])).toEqual([
      ['0', '2', undefined],
      ['0', '3', undefined],
      ['0', '3', '1'],
    ]);
    await page.screenshot({ path: testInfo.outputPath('signed-in.png') });

    // Persistence writes on its own schedule; give it a moment before the reload.
    await page.waitForTimeout(1500);
    await page.reload();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    const restored = await state(page);
    expect(restored.userAuthModel).toMatchObject({
      isLogged: true,
      userData: [{ usrm: 'amelia.tan@karvo.example', fullm: 'Amelia Tan' }],
    });
    // Nothing has been dispatched since the reload, so matching the earlier snapshot shows that
    // the lists came back from persisted state.
    expect(activityOf(restored)).toEqual(first);
    expect(restored.userInfoModel).toMatchObject({
      iCountAppliedJob: 10,
      iCountEmpFollowed: 4,
      loading: false,
    });
    await page.screenshot({ path: testInfo.outputPath('after-reload.png') });

    // There is no page load between the two accounts, so rows left in memory by the first one
    // would still be visible below.
    await dispatch(page, { type: 'LOGOUT', params: { logoutFlow: 'Default Logout' } });
    await dispatch(page, { type: 'REQUEST_EMAIL_LOGIN', params: DEMO });
    await expect.poll(async () => (await state(page)).userAuthModel.userData[0]?.usrm).toBe(DEMO.usrm);
    // Before any load of its own, the new account's store holds nothing of the previous user's.
    expect(activityOf(await state(page))).toEqual({
      pending: [],
      upcoming: [],
      past: [],
      applied: [],
      followed: [],
    });

    await loadActivity(page);
    // The lists are already empty, so checking them straight away would prove nothing. Waiting for
    // this uid's five requests (three interview lists, applied jobs, followed employers) shows
    // that the loads really went out.
    await expect
      .poll(
        async () =>
          (await logged(request)).filter((r) => LOADS.has(r.route ?? '') && r.query.uid === '900001').length,
      )
      .toBe(5);
    // A logged request may not have been answered in the store yet; loading going back to false
    // marks that point.
    await expect.poll(async () => (await state(page)).userInfoModel.loading).toBe(false);
    const second = await state(page);
    expect(activityOf(second)).toEqual({ pending: [], upcoming: [], past: [], applied: [], followed: [] });
    expect(second.userInfoModel).toMatchObject({ iCountAppliedJob: 0, iCountEmpFollowed: 0 });
    // Searches the whole serialised state, so leftovers in models that AppState does not declare
    // are caught too.
    expect(JSON.stringify(second)).not.toContain('amelia');
    await page.waitForTimeout(1500);
    // A missing key becomes an empty string, which fails the first check below, so the absence
    // check cannot pass merely because nothing was persisted.
    const blob = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
    expect(blob).toContain(DEMO.usrm);
    expect(blob).not.toContain('amelia');
    await page.screenshot({ path: testInfo.outputPath('second-account.png') });
  });
});
