// Applying and the employer page in the SG build: a signed-in user's application reaches the stand-in,
// which keeps it, and the application-sent page opens; a saved job's Apply Now right after sign-in, for a
// job applied for elsewhere, shows it applied and opens no chooser; an employer fetch answered "97" lands
// on the maintenance page. The application and the fetch are dispatched through the store the local build
// exposes, as the job screens will dispatch them.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearRequests, receivedRequests, setFaults } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, openJobFeedFromHome, signInOnSheet } from './support/screens';
import { READY_ACCOUNTS } from '../server/fixtures/accounts/data';

interface SignedInUser {
  usrid: number;
  usrm: string;
  t: string;
}

type Ad = {
  jobid: number;
  jobttl: string;
  coyid: number;
  apptype: string;
  outletids: string[];
  mallids?: string[];
  emailappliedurl: string;
  isAds?: number;
};

interface Exposed {
  getState(): {
    userAuthModel: { userData: SignedInUser[] };
    checkSumModel: { isMaintenance: boolean };
    jobsModel: { companyLoading: boolean };
  };
  dispatch(action: unknown): unknown;
}

const COMMON = { key: '', skip_date: '1', v: '1.0.0', locale: 'en' };

async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const appState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __karvo: Exposed }).__karvo.getState());

const dispatch = (page: Page, action: object) =>
  page.evaluate((sent) => {
    (window as unknown as { __karvo: Exposed }).__karvo.dispatch(sent);
  }, action);

/** Signs in with the placeholder sign-in from the profile tab; answers the signed-in user. */
async function signIn(page: Page): Promise<SignedInUser> {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  const [user] = (await appState(page)).userAuthModel.userData;
  return user;
}

/** The user's applications as the stand-in lists them (asked the way the app asks). */
async function appliedJobIds(request: APIRequestContext, user: SignedInUser): Promise<number[]> {
  const identity = { uid: String(user.usrid), usrm: user.usrm };
  const response = await request.post('/api/sg/s/api/job-app/search', {
    params: { ...identity, 'per-page': '100', ...COMMON, t: user.t },
    form: { fbid: '', ...identity, t: user.t },
  });
  const { data } = (await response.json()) as { data: { jobid: number }[] };
  return data.map((row) => row.jobid);
}

/** An open ad taking one-tap applications, without outlets, malls or an own page, not applied for yet. */
async function adToApplyFor(request: APIRequestContext, applied: number[]): Promise<Ad> {
  for (let offset = 0; offset < 200; offset += 20) {
    const response = await request.get('/api/sg/api/jobs/search', { params: { ...COMMON, offset } });
    const { data } = (await response.json()) as { data: Ad[] };
    const ad = data.find(
      (row) =>
        row.isAds !== 1 &&
        !applied.includes(row.jobid) &&
        row.apptype.split(',').includes('1') &&
        row.outletids.length === 0 &&
        (row.mallids ?? []).length === 0 &&
        row.emailappliedurl === '',
    );
    if (ad) return ad;
  }
  throw new Error('no ad to apply for');
}

test.describe('SG build', () => {
  test('an application reaches the stand-in, which keeps it, and the sent page opens', async ({
    page,
    request,
  }, testInfo) => {
    const user = await signIn(page);
    const ad = await adToApplyFor(request, await appliedJobIds(request, user));
    await clearRequests(request);

    await dispatch(page, {
      type: 'USER_APPLY_JOBS',
      params: {
        usrm: user.usrm,
        uid: user.usrid,
        jid: ad.jobid,
        typ: 1,
        jobttl: ad.jobttl,
        userAppliedMode: { type: 'zApply', value: user.usrm, codeid: '1' },
        outletids: [],
        job: ad,
        isValidPassP: '',
        type: '',
      },
    });

    const sent = page.getByTestId('applysuccess-screen');
    await expect(sent).toBeVisible();
    await expect(sent).toContainText(ad.jobttl);
    await snapshot(page, testInfo, 'apply-sent-sg');

    const [apply] = (await receivedRequests(request)).filter((entry) => entry.route === 'doApply');
    expect(apply).toMatchObject({
      method: 'POST',
      path: '/api/sg/s/api/job-app/apply',
      query: { jid: String(ad.jobid), typ: '1', uid: String(user.usrid), usrm: user.usrm, t: '***' },
      body: { type: 'apply', srctyp: expect.stringMatching(/^[468]$/), t: '***' },
    });
    expect(apply.query).not.toHaveProperty('srctyp');
    // The chosen mode (the employer's number or address) stays in the app.
    expect(apply.query).not.toHaveProperty('userAppliedMode');
    expect(await appliedJobIds(request, user)).toContain(ad.jobid);
    // The page's parameters carry no token or request key.
    await expect(sent).not.toContainText(user.t);
  });

  test("a saved job's Apply Now right after sign-in: a job applied for shows as applied, no chooser", async ({
    page,
    request,
  }, testInfo) => {
    // The ready-made account saves an ad and applies for it elsewhere before signing in here.
    const account = { usrid: 300101, usrm: READY_ACCOUNTS.sg.usrm, t: READY_ACCOUNTS.sg.token };
    const ad = await adToApplyFor(request, await appliedJobIds(request, account));
    const identity = { uid: String(account.usrid), usrm: account.usrm };
    const login = { fbid: '', ...identity, t: account.t };
    await request.post('/api/sg/s/api/favourite/add', {
      params: { ...identity, jid: String(ad.jobid), ...COMMON, t: account.t },
      form: login,
    });
    await request.post('/api/sg/s/api/job-app/apply', {
      params: { ...identity, jid: String(ad.jobid), typ: '1', jobttl: ad.jobttl, ...COMMON, t: account.t },
      form: { ...login, srctyp: '4', type: 'apply' },
    });
    expect(await appliedJobIds(request, account)).toContain(ad.jobid);

    await signIn(page);
    await page.getByTestId('tabs-home').click();
    await openJobFeedFromHome(page, { guest: false });
    const strip = page.getByTestId('jobfeed-saved-strip');
    await expect(strip.getByTestId(`savedcard-${ad.jobid}`)).toBeVisible();
    await clearRequests(request);
    await strip.getByTestId(`savedcard-${ad.jobid}-apply`).click();

    await expect(page.getByTestId('jobdetails-screen')).toBeVisible();
    await expect(page.getByTestId('jobdetails-apply')).toBeDisabled();
    await expect(page.getByTestId('applymodes')).toHaveCount(0);
    await snapshot(page, testInfo, 'apply-at-once-applied-sg');
    expect((await receivedRequests(request)).filter((entry) => entry.route === 'doApply')).toEqual([]);
  });

  test('an employer fetch answered "97" lands on the maintenance page', async ({
    page,
    request,
  }, testInfo) => {
    const user = await signIn(page);
    await setFaults(request, { maintenance: 'getCompanyInfo' });
    await dispatch(page, { type: 'GET_COMPANY_INFO_REQUEST', params: { coyid: 7101, uid: user.usrid } });

    await expect(page.getByTestId('maintenance-screen')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    await snapshot(page, testInfo, 'employer-maintenance-sg');
    const state = await appState(page);
    expect(state.checkSumModel.isMaintenance).toBe(true);
    expect(state.jobsModel.companyLoading).toBe(false);
    const fetches = (await receivedRequests(request)).filter((entry) => entry.route === 'getCompanyInfo');
    expect(fetches.map((entry) => entry.query)).toEqual([
      expect.objectContaining({ id: '7101', uid: String(user.usrid) }),
    ]);
  });
});
