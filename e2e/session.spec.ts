// Staying signed in, in the SG build (English) and the regional build in Malaysia: after signing in with the
// country's ready-made account, a reload keeps the user and the app asks the job server for the latest user
// row with the user's id; once the server has dropped that sign-in (the stand-in's reset ends every token it
// handed out), a reload ends on the tabs as a guest, with nothing of the user left in the store or in the
// browser's storage.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearRequests, receivedRequests, resetStandIn, setGeoCountry } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, browserStorageText, SIGN_IN_SHEET, signInOnSheet } from './support/screens';

interface UserRow {
  usrid?: number;
  usrm?: string;
  t?: string;
  sbtoken?: string;
  fullm?: string;
}

interface AppState {
  userAuthModel: { isLogged: boolean; loading: boolean; userData: UserRow[] };
}

const storeState = (page: Page) => appState<AppState>(page);

/** The whole store as text, to look for any trace of the user. */
const storeText = (page: Page) => appState(page).then((state) => JSON.stringify(state));

async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function signInFromProfileTab(page: Page): Promise<UserRow> {
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  const [user] = (await storeState(page)).userAuthModel.userData;
  expect(user?.t).toEqual(expect.stringMatching(/^session-/));
  return user;
}

/** The latest-user requests the stand-in received, once one has come. */
async function latestUserRequests(request: APIRequestContext) {
  let found: Awaited<ReturnType<typeof receivedRequests>> = [];
  await expect
    .poll(async () => {
      found = (await receivedRequests(request)).filter((entry) => entry.route === 'lastestUser');
      return found.length;
    })
    .toBeGreaterThan(0);
  return found;
}

/** Reloads and waits for the latest-user answer to have reached the app, and for the first screen. */
async function reloadAndRefresh(page: Page, path: string): Promise<void> {
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  await page.reload();
  await (await answer).finished();
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
}

const builds = [
  {
    name: 'SG build',
    flavor: 'gmsSg',
    country: 'sg',
    method: 'POST',
    latestPath: '/api/sg/s/api/profile/viewp',
    firstLaunch: false,
  },
  {
    name: 'regional build in Malaysia',
    flavor: 'gmsRegional',
    country: 'my',
    method: 'GET',
    latestPath: '/api/my/s/profile/view',
    firstLaunch: true,
  },
] as const;

for (const build of builds) {
  test.describe(build.name, () => {
    test.use({ flavor: build.flavor });

    test('a reload keeps the user signed in; once the server drops the sign-in, one ends it and leaves nothing of the user', async ({
      page,
      request,
    }, testInfo) => {
      if (build.firstLaunch) await setGeoCountry(request, 'MY');
      await page.goto('/');
      if (build.firstLaunch) await page.getByTestId('firstlaunch-next').click();
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
      const user = await signInFromProfileTab(page);
      await clearRequests(request);

      await reloadAndRefresh(page, build.latestPath);
      const [latest] = await latestUserRequests(request);
      expect(latest).toMatchObject({
        method: build.method,
        path: build.latestPath,
        query: { uid: String(user.usrid), usrm: user.usrm, t: '***' },
      });
      expect((await storeState(page)).userAuthModel).toMatchObject({
        isLogged: true,
        userData: [{ usrid: user.usrid, usrm: user.usrm, t: user.t }],
      });
      await page.getByTestId('tabs-profile').click();
      await expect(page.getByTestId('profile-page')).toBeVisible();
      await snapshot(page, testInfo, `${build.country}-still-signed-in`);

      // The storage read below does see the user while signed in (the saved state names them).
      expect(await browserStorageText(page)).toContain(user.usrm);

      // The server forgets every sign-in it handed out.
      await resetStandIn(request);
      await reloadAndRefresh(page, build.latestPath);
      await expect.poll(async () => (await storeState(page)).userAuthModel.isLogged).toBe(false);
      const { userAuthModel } = await storeState(page);
      expect(userAuthModel).toMatchObject({ userData: [], loading: false });
      // On the tabs, as a guest: the profile tab asks to sign in.
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await snapshot(page, testInfo, `${build.country}-signed-out`);
      await page.getByTestId('tabs-profile').click();
      await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible();

      const traces = [user.usrm, user.t, user.sbtoken, user.fullm, `"usrid":${user.usrid}`].filter(
        (trace): trace is string => typeof trace === 'string' && trace !== '',
      );
      const store = await storeText(page);
      expect(traces.filter((trace) => store.includes(trace))).toEqual([]);
      // The saved state is written a moment after each change.
      await expect
        .poll(async () => {
          const storage = await browserStorageText(page);
          return [...traces, String(user.usrid)].filter((trace) => storage.includes(trace));
        })
        .toEqual([]);
    });
  });
}
