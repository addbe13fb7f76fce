// The job ad in the browser: a card of the feed opens the ad with every field as the stand-in sent it (the
// description's HTML drawn through the allow-list), the map hand-off, the options sheet leading to the
// share drawer, saving, the suggested jobs; applying: a guest signs in first, a signed-in user picks how in
// the chooser and the application reaches the stand-in, or is told why not. SG build in English, regional
// build in Malaysia (Malay) and the Philippines.
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry, type LoggedRequest } from './support/admin';
import { expect, test } from './support/fixtures';
import {
  appState as storeState,
  FIRST_SCREEN,
  startInMalaysiaInMalay,
  SIGN_IN_SHEET,
  closeSignInSheet,
  signInOnSheet,
} from './support/screens';
import { ms } from '../src/i18n/tables/ms';

type Country = 'sg' | 'my' | 'ph';

type Ad = {
  jobid: number;
  jobttl: string;
  coyid: number;
  coydispm: string;
  coym: string;
  uen: string;
  loc: string;
  locid: string;
  workloc: string;
  salmin: number;
  salunit: string;
  salperiod: string;
  salindi: string;
  pubdttme: string;
  expdttme: string;
  jobtypes: string[];
  timing: string;
  desc: string;
  apptype: string;
  eml: string;
  sms: string;
  mobile: string;
  whatsapp: string;
  emailappliedurl: string;
  outletids: string[];
  mallids?: string[];
  outlets: string[];
  outletset: string;
  isOverseas: number;
  isAds?: number;
};

/** The version the journey's own look-ups send, so they are not counted as the app's. */
const TEST_CALL = 'journey';
const COMMON = { key: '', skip_date: '1', v: TEST_CALL, locale: 'en' };

/** Lets a sheet's slide or fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

const shot = async (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

const searchPath = (country: Country) =>
  country === 'sg' ? '/api/sg/api/jobs/search' : `/api/${country}/jobs/search`;

/** Every open ad of the country, as the stand-in lists them (HTML descriptions). */
async function allAds(request: APIRequestContext, country: Country): Promise<Ad[]> {
  const ads: Ad[] = [];
  for (let offset = 0; offset < 260; offset += 20) {
    const answer = await request.get(searchPath(country), { params: { ...COMMON, offset, ishtml: 1 } });
    const { data } = (await answer.json()) as { data: Ad[] };
    if (data.length === 0) break;
    ads.push(...data.filter((row) => row.isAds !== 1));
  }
  return ads;
}

const modes = (ad: Ad) => ad.apptype.split(',');
const plain = (ad: Ad) =>
  ad.outletids.length === 0 && (ad.mallids ?? []).length === 0 && !ad.isOverseas && ad.emailappliedurl === '';

/** The ad's rarest word: the longest word of its employer's name, which the keyword search matches. */
const keywordOf = (ad: Ad) =>
  ad.coydispm
    .split(/[^\p{L}\p{N}]+/u)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');

/**
 * Opens the feed on a keyword search naming the ad's employer; the home page's sign-in offer to a guest is
 * taken (`signIn`) or closed; then the ad opens from its card.
 */
async function openAdFromFeed(page: Page, ad: Ad, { signIn = false } = {}): Promise<void> {
  await page.goto(`/?type=keyword&keyword=${encodeURIComponent(keywordOf(ad))}`);
  await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  if (signIn) await signInOnSheet(page);
  else await closeSignInSheet(page);
  await page.getByTestId(`jobcard-${ad.jobid}-open`).click();
  await expect(page.getByTestId('jobdetails-screen')).toBeVisible();
  await expect(page.getByTestId('jobad-title')).toHaveText(ad.jobttl);
}

type Query = Record<string, string>;
const queryOf = (entry: LoggedRequest) => entry.query as Query;

/** The app's own requests of one job-server operation (the journey's look-ups are told apart by `v`). */
const appRequests = async (request: APIRequestContext, route: string): Promise<LoggedRequest[]> =>
  (await receivedRequests(request)).filter(
    (entry) => entry.route === route && queryOf(entry).v !== TEST_CALL,
  );

interface RecordedCall {
  vendor: string;
  method: string;
  args: unknown[];
}

/** The click names the app reported, in order. */
const clicks = async (page: Page): Promise<string[]> =>
  (
    await page.evaluate(() =>
      (window as unknown as { __karvo: { recordedCalls(): RecordedCall[] } }).__karvo.recordedCalls(),
    )
  )
    .filter((call) => call.vendor === 'firebaseAnalytics' && call.method === 'logEvent')
    .map((call) => String(call.args[0]));

/** The store fields these journeys read, typed as the stand-in sends them. */
interface HeldState {
  userAuthModel: { userData: { usrid: number; usrm: string; t: string }[] };
  jobsModel: { suggestionJobs: unknown[] };
}

const appState = (page: Page) => storeState<HeldState>(page);

/**
 * Addresses handed to the browser to open in a new tab, recorded instead of opened, so that nothing leaves
 * the machine.
 */
async function recordOpenedTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
const openedTabs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/** The stand-in's list of the account's applications. */
async function appliedJobIds(request: APIRequestContext, page: Page, country: Country): Promise<number[]> {
  const [user] = (await appState(page)).userAuthModel.userData;
  const identity = { uid: String(user.usrid), usrm: user.usrm };
  const response =
    country === 'sg'
      ? await request.post('/api/sg/s/api/job-app/search', {
          params: { ...identity, 'per-page': '100', ...COMMON, t: user.t },
          form: { fbid: '', ...identity, t: user.t },
        })
      : await request.get(`/api/${country}/s/job-app/search`, {
          params: { ...identity, 'per-page': '100', ...COMMON, t: user.t },
        });
  return ((await response.json()).data as { jobid: number }[]).map((row) => row.jobid);
}

const apply = (page: Page) => page.getByTestId('jobdetails-apply');

/** Scrolls the job tab's list with the wheel, as a user would, until `target` is above the footer. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await page.getByTestId('jobdetails-list').hover();
  for (let i = 0; i < 40; i += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y > 100 && box.y + box.height < 844 - 90) return;
    await page.mouse.wheel(0, box && box.y < 100 ? -200 : 200);
    await page.waitForTimeout(60);
  }
  throw new Error('could not scroll the target into view');
}

/** The fields of an application as the job server reads them, in order (the log masks `isValidPassP`). */
function applicationFields(country: Country, user: { usrid: number; usrm: string }, ad: Ad, typ: number) {
  const fields: Query = {
    usrm: user.usrm,
    uid: String(user.usrid),
    jid: String(ad.jobid),
    typ: String(typ),
    jobttl: ad.jobttl,
    outletids: '',
    isValidPassP: '***',
    type: '',
  };
  return country === 'sg' ? fields : { ...fields, srctyp: expect.stringMatching(/^[468]$/) };
}

/** The logged application: exact fields in order, the method, path and (sg) form body of its country. */
function expectApplication(entry: LoggedRequest, country: Country, fields: Record<string, unknown>): void {
  const query = queryOf(entry);
  expect(query).toMatchObject(fields);
  expect(Object.keys(query).filter((key) => key in fields)).toEqual(Object.keys(fields));
  if (country === 'sg') {
    expect(entry).toMatchObject({ method: 'POST', path: '/api/sg/s/api/job-app/apply' });
    expect(entry.body).toMatchObject({ srctyp: expect.stringMatching(/^[468]$/), type: 'apply' });
    expect(query).not.toHaveProperty('srctyp');
  } else {
    expect(entry).toMatchObject({ method: 'GET', path: `/api/${country}/s/job-app/apply` });
  }
}

const MODE_ROW: Record<number, string> = {
  1: 'applymodes-email',
  2: 'applymodes-call',
  3: 'applymodes-whatsapp',
  5: 'applymodes-sms',
};
const MODE_CLICK: Record<number, string> = { 1: 'Email', 2: 'Call', 3: 'Whatsapp', 5: 'Sms' };

test.describe('SG build', () => {
  test('a card opens the ad with every field as sent, the description through the allow-list, and its place in a map app', async ({
    page,
    request,
  }, info) => {
    await recordOpenedTabs(page);
    const ad = (await allAds(request, 'sg')).find(
      (row) => row.salmin > 0 && row.salindi !== '' && row.workloc !== '' && plain(row),
    )!;
    // The search that lists the ad hands back a description a hostile employer could write.
    const hostile =
      '<script>window.__pwned = 1</script><img src="x" onerror="window.__pwned = 2">' +
      '<p onclick="window.__pwned = 3">Click here</p><a href="javascript:window.__pwned = 4">Tap me</a>' +
      '<iframe src="https://evil.example/frame"></iframe><a href="https://careers.example/more">More</a>';
    await page.route(
      (url) => url.pathname.endsWith('/jobs/search') && url.searchParams.has('keyword'),
      async (route) => {
        const answer = await route.fetch();
        const body = await answer.json();
        for (const row of body.data) if (row.jobid === ad.jobid) row.desc = `${row.desc}${hostile}`;
        await route.fulfill({ response: answer, json: body });
      },
    );

    await page.goto(`/?type=keyword&keyword=${encodeURIComponent(keywordOf(ad))}`);
    await closeSignInSheet(page);
    // The job's lookup keeps the loading screen up while it runs (every answer closes it, so all wait).
    await setFaults(request, { delayMs: 1500, delayMatch: true });
    await page.getByTestId(`jobcard-${ad.jobid}-open`).click();
    await expect(page.getByTestId('loading-container')).toBeVisible();
    await expect(page.getByTestId('jobad-title')).toHaveText(ad.jobttl);
    await shot(page, info, 'sg-loading');
    await clearFaults(request);
    await expect(page.getByTestId('loading-container')).toHaveCount(0);

    await expect(page.getByTestId('jobad-employer')).toHaveText(ad.coydispm);
    await expect(page.getByTestId('jobad-registration')).toHaveText(ad.uen.replace('Reg. No: ', 'BRN/UEN '));
    const [, mon, year] = ad.pubdttme.split(' ');
    const day = ad.pubdttme.split(' ')[0];
    await expect(page.getByTestId('jobad-updated')).toHaveText(
      `Last Updated on ${day} ${mon} \`${year.slice(-2)}`,
    );
    await expect(page.getByTestId('jobad-place')).toHaveText(ad.loc);
    await expect(page.getByTestId('jobad-salary')).toHaveText(
      `${ad.salindi}${ad.salunit}${ad.salmin}/${ad.salperiod.replace('per ', '')}`,
    );
    await expect(page.getByTestId('jobad-jobtypes')).toHaveText(ad.jobtypes.join(', '));
    await expect(page.getByTestId('jobad-timing')).toHaveText(ad.timing);
    await expect(page.getByTestId('jobad-expiry')).toHaveText(`Expiring on ${ad.expdttme}`);
    const description = page.getByTestId('jobad-description');
    await expect(description).toContainText('We are looking for a');
    await expect(description).toContainText('Click here');
    await shot(page, info, 'sg-data');

    // Nothing of the hostile part runs, loads or acts; only the https link is a link.
    await description.getByText('Click here').click();
    await description.getByText('Tap me').click();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // (The employer tab beside it holds the employer's own web page in a frame; the description holds none.)
    await expect(description.locator('iframe')).toHaveCount(0);
    await expect(page.locator('script[src*="evil"], img[src="x"], iframe[src*="evil"]')).toHaveCount(0);
    await expect(description.getByRole('link')).toHaveCount(1);

    const openMap = page.getByTestId('jobad-map-open');
    await scrollTo(page, openMap);
    await openMap.click();
    const [lat, lng] = ad.workloc.split(';');
    await expect
      .poll(() => openedTabs(page))
      .toEqual([`https://www.google.com/maps/search/?api=1&query=${Number(lat)},${Number(lng)}`]);
    expect(await clicks(page)).toContain('Job_Ad__Open_Map');

    // Below the ad: the share block and the jobs the recommendation service suggests for it.
    const heading = page.getByTestId('jobad-suggested-title');
    await scrollTo(page, heading);
    await expect(page.getByTestId('jobad-share').getByTestId('share-telegram')).toBeVisible();
    const suggested = (await appState(page)).jobsModel.suggestionJobs as { jobid: number; jobttl: string }[];
    expect(suggested.length).toBeGreaterThan(0);
    const card = page.getByTestId(`jobcard-${suggested[0].jobid}`);
    await scrollTo(page, card);
    await expect(card).toContainText(suggested[0].jobttl);
    await shot(page, info, 'sg-suggested');

    // A suggested job shows on this same screen.
    await page.getByTestId(`jobcard-${suggested[0].jobid}-open`).click();
    await expect(page.getByTestId('jobad-title')).toHaveText(suggested[0].jobttl);
    await expect(page.getByTestId('jobdetails-screen')).toHaveCount(1);
    expect(await clicks(page)).toContain('Job_Ad__Rec_View');
  });

  test('the options sheet leads to the share drawer once it has gone; Report opens its route', async ({
    page,
    request,
  }, info) => {
    const ad = (await allAds(request, 'sg')).find(plain)!;
    await openAdFromFeed(page, ad);

    // The employer's tab shows the employer's page, with its jobs and the follow bar.
    await page.getByTestId('jobdetails-tab-employer').click();
    const employer = page.getByTestId('employer-page');
    await expect(employer).toBeInViewport();
    await expect(employer.getByTestId('employer-name')).toHaveText(ad.coydispm.toUpperCase());
    await expect(employer.getByTestId('employer-follow')).toBeVisible();
    expect(await clicks(page)).toContain('JobAd_CoyProfile');
    await settled(page);
    await shot(page, info, 'sg-employer-tab');
    await page.getByTestId('jobdetails-tab-job').click();
    await expect(page.getByTestId('jobad-title')).toBeInViewport();

    await page.getByTestId('jobdetails-screen').getByTestId('header-right').click();
    const options = page.getByTestId('joboptions');
    await expect(options).toBeInViewport({ ratio: 1 });
    await settled(page);
    await shot(page, info, 'sg-options');
    await page.getByTestId('joboptions-share').click();
    const drawer = page.getByTestId('sharedrawer');
    await expect(drawer).toBeVisible();
    await expect(options).toBeHidden();
    expect((await clicks(page)).filter((name) => name === 'JobDetails_open_shareDrawer')).toHaveLength(1);
    await expect(drawer).toBeInViewport({ ratio: 1 });
    await settled(page);
    await shot(page, info, 'sg-share-drawer');

    // Shared to Telegram and counted for this job.
    await drawer.getByTestId('share-telegram').click();
    await expect
      .poll(async () => (await appRequests(request, 'shareJobCount')).map((entry) => queryOf(entry).jid))
      .toEqual([String(ad.jobid)]);
    await page.mouse.click(195, 100);
    await expect(drawer).toBeHidden();

    await page.getByTestId('jobdetails-screen').getByTestId('header-right').click();
    await page.getByTestId('joboptions-report').click();
    // A guest is sent to sign in first (the report form itself is journeyed in reportAndSnapshot.spec.ts).
    const login = page.getByTestId(SIGN_IN_SHEET);
    await expect(login).toBeVisible();
    await expect(login).toContainText('Check out your profile once you sign in or register');
    expect(await clicks(page)).toContain('Job_Ad__Reportjob');
  });

  test('a guest’s Apply and pin open sign-in; signed in, the pin saves and unsaves the job', async ({
    page,
    request,
  }, info) => {
    const ad = (await allAds(request, 'sg')).find(plain)!;
    await openAdFromFeed(page, ad);

    await apply(page).click();
    const login = page.getByTestId(SIGN_IN_SHEET);
    await expect(login).toContainText('Let’s get that job! But first...');
    await shot(page, info, 'sg-guest-apply');
    await closeSignInSheet(page);
    expect(await appRequests(request, 'doApply')).toEqual([]);

    const pin = page.getByTestId('jobdetails-pin');
    await pin.click();
    await expect(login).toContainText('Save this job and revisit it later');
    // Nothing is saved yet, so the pin does not say so.
    await expect(pin).toHaveAttribute('aria-label', 'Save');
    await signInOnSheet(page);

    // The save asked for as a guest is made once signed in, and the pin shows it.
    await expect
      .poll(async () => (await appRequests(request, 'saveFavourite')).map((entry) => queryOf(entry).jid))
      .toEqual([String(ad.jobid)]);
    await expect(pin).toHaveAttribute('aria-label', 'Saved');
    await pin.click();
    await expect(pin).toHaveAttribute('aria-label', 'Save');
    await expect
      .poll(async () => (await appRequests(request, 'unsaveFavourite')).map((entry) => queryOf(entry).jid))
      .toEqual([String(ad.jobid)]);
  });

  test('signed in: one tap, SMS, call and WhatsApp each send the exact request and open the success route; the chooser keeps the last mode', async ({
    page,
    request,
  }, info) => {
    test.setTimeout(120_000);
    const ads = (await allAds(request, 'sg')).filter(plain);
    let first = true;
    let last: number | undefined;
    const used = new Set<number>();
    for (const typ of [1, 5, 2, 3]) {
      const ad = ads.find(
        (row) => !used.has(row.jobid) && modes(row).includes(String(typ)) && modes(row).length > 2,
      )!;
      used.add(ad.jobid);
      if (first) await openAdFromFeed(page, ad, { signIn: true });
      else await openAdFromFeedSignedIn(page, ad);

      await apply(page).click();
      const chooser = page.getByTestId('applymodes');
      await expect(chooser).toBeVisible();
      await expect(chooser).toContainText('Select a method to apply for this job');
      // The mode of the last application is chosen when the job offers it.
      if (last !== undefined && modes(ad).includes(String(last)))
        await expect(chooser.getByTestId(MODE_ROW[last])).toHaveAttribute('aria-checked', 'true');
      await chooser.getByTestId(MODE_ROW[typ]).click();
      await expect(chooser.getByTestId(MODE_ROW[typ])).toHaveAttribute('aria-checked', 'true');
      if (first) {
        await settled(page);
        await shot(page, info, 'sg-chooser');
      }
      await chooser.getByTestId('applymodes-apply').click();

      await expect(page.getByTestId('applysuccess-screen')).toBeVisible();
      const [user] = (await appState(page)).userAuthModel.userData;
      const sent = (await appRequests(request, 'doApply')).at(-1)!;
      expectApplication(sent, 'sg', applicationFields('sg', user, ad, typ));
      expect(await clicks(page)).toContain(`Job_Ad__Apply_${MODE_CLICK[typ]}`);
      expect(await appliedJobIds(request, page, 'sg')).toContain(ad.jobid);
      first = false;
      last = typ;
    }
    // Opened again, the ad no longer offers Apply: the job is in the applied list now.
    const lastAd = ads.find((row) => row.jobid === [...used].at(-1))!;
    await openAdFromFeedSignedIn(page, lastAd);
    await expect(apply(page)).toHaveAttribute('aria-disabled', 'true');
    await shot(page, info, 'sg-applied');
  });

  test('an employer-page job records its https page', async ({ page, request }, info) => {
    await recordOpenedTabs(page);
    const ad = (await allAds(request, 'sg')).find(
      (row) => row.emailappliedurl !== '' && row.outletids.length === 0 && (row.mallids ?? []).length === 0,
    )!;
    await openAdFromFeed(page, ad, { signIn: true });
    await apply(page).click();
    const chooser = page.getByTestId('applymodes');
    await expect(chooser).toContainText('Apply for this Job');
    await expect(chooser.getByTestId('applymodes-employer-page')).toContainText(ad.coydispm);
    await expect(chooser.getByRole('radio')).toHaveCount(0);
    await settled(page);
    await shot(page, info, 'sg-employer-page');
    await chooser.getByTestId('applymodes-apply').click();

    await expect.poll(() => openedTabs(page)).toEqual([ad.emailappliedurl]);
    const [sent] = await appRequests(request, 'doApply');
    expect(queryOf(sent).typ).toBe('1');
    await expect(page.getByTestId('applysuccess-screen')).toHaveCount(0);
  });

  test('a mall job asks for the mall first', async ({ page, request }) => {
    const ad = (await allAds(request, 'sg')).find(
      (row) => row.outletids.length === 0 && (row.mallids ?? []).length > 0 && row.emailappliedurl === '',
    )!;
    await openAdFromFeed(page, ad, { signIn: true });
    await apply(page).click();
    const outlet = page.getByTestId('outlet-screen');
    await expect(outlet).toBeVisible();
    await expect(page.getByTestId('outlet-title')).toHaveText('Mall');
    await expect(page.getByTestId('applymodes')).toHaveCount(0);
  });

  test.describe('when the stand-in refuses or has no job', () => {
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('a refused application shows the message, and Apply works again', async ({
      page,
      request,
    }, info) => {
      const ad = (await allAds(request, 'sg')).find(plain)!;
      await openAdFromFeed(page, ad, { signIn: true });
      await setFaults(request, { refuse: 'doApply' });
      await apply(page).click();
      await page.getByTestId('applymodes-email').click();
      await page.getByTestId('applymodes-apply').click();

      await expect(page.getByTestId('alert-message')).toContainText('The stand-in was told to refuse');
      await expect(page.getByTestId('applymodes')).toHaveCount(0);
      await settled(page);
      await shot(page, info, 'sg-refused');
      await page.getByTestId('alert-button').click();
      await expect(apply(page)).not.toHaveAttribute('aria-disabled', 'true');

      await clearFaults(request);
      await apply(page).click();
      await page.getByTestId('applymodes-apply').click();
      await expect(page.getByTestId('applysuccess-screen')).toBeVisible();
      expect(await appRequests(request, 'doApply')).toHaveLength(2);
    });

    test('a deleted job shows that it has gone, and the ad stays', async ({ page, request }, info) => {
      const ad = (await allAds(request, 'sg')).find(plain)!;
      // Deleted since the feed listed it: the lookup finds no row.
      await page.route(
        (url) => url.pathname.endsWith('/jobs/search') && url.searchParams.get('jid') === String(ad.jobid),
        (route) => route.fulfill({ json: { code: '00', message: 'No jobs found', data: [] } }),
      );
      await openAdFromFeed(page, ad);
      await expect(page.getByTestId('alert-message')).toHaveText('Job is expired or deleted');
      await shot(page, info, 'sg-expired');
      await page.getByTestId('alert-button').click();
      await expect(page.getByTestId('jobad-title')).toHaveText(ad.jobttl);
    });
  });
});

/** A later visit of a signed-in user: the feed's search naming the ad, then its card. */
async function openAdFromFeedSignedIn(page: Page, ad: Ad): Promise<void> {
  await page.goto(`/?type=keyword&keyword=${encodeURIComponent(keywordOf(ad))}`);
  await page.getByTestId(`jobcard-${ad.jobid}-open`).click();
  await expect(page.getByTestId('jobad-title')).toHaveText(ad.jobttl);
}

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: the ad and the chooser; a call application sends the regional request', async ({
    page,
    request,
  }, info) => {
    await recordOpenedTabs(page);
    await startInMalaysiaInMalay(page, request);
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();

    const ad = (await allAds(request, 'my')).find(
      (row) => plain(row) && modes(row).includes('2') && row.workloc !== '' && row.salmin > 0,
    )!;
    await openAdFromFeed(page, ad, { signIn: true });
    await expect(page.getByTestId('jobdetails-title')).toHaveText(ms.lbl_job_details as string);
    await expect(page.getByTestId('jobdetails-screen')).toContainText(ms.lbl_about_employer as string);
    await expect(page.getByTestId('jobad-updated')).toContainText(ms.lbl_last_updated as string);
    await expect(page.getByTestId('jobad-salary')).toContainText(`${ad.salunit}${ad.salmin}`);
    await expect(apply(page)).toHaveText(ms.lbl_jobApplyNow as string);
    await shot(page, info, 'my-data');

    const openMap = page.getByTestId('jobad-map-open');
    await scrollTo(page, openMap);
    await expect(openMap).toHaveText(ms.lbl_open_map as string);
    await openMap.click();
    const [lat, lng] = ad.workloc.split(';');
    await expect
      .poll(() => openedTabs(page))
      .toEqual([`https://www.google.com/maps/search/?api=1&query=${Number(lat)},${Number(lng)}`]);

    await apply(page).click();
    const chooser = page.getByTestId('applymodes');
    await expect(chooser).toContainText(ms.select_apply_modes as string);
    await chooser.getByTestId('applymodes-call').click();
    await shot(page, info, 'my-chooser');
    await chooser.getByTestId('applymodes-apply').click();
    await expect(page.getByTestId('applysuccess-screen')).toBeVisible();
    const [user] = (await appState(page)).userAuthModel.userData;
    const [sent] = await appRequests(request, 'doApply');
    expectApplication(sent, 'my', applicationFields('my', user, ad, 2));
  });

  test('in the Philippines: a WhatsApp application; a job abroad asks the passport question first', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    const ads = await allAds(request, 'ph');
    const ad = ads.find((row) => plain(row) && modes(row).includes('3'))!;
    await openAdFromFeed(page, ad, { signIn: true });
    await expect(page.getByTestId('jobad-salary')).toContainText('/');
    await shot(page, info, 'ph-data');

    await apply(page).click();
    await page.getByTestId('applymodes-whatsapp').click();
    await page.getByTestId('applymodes-apply').click();
    await expect(page.getByTestId('applysuccess-screen')).toBeVisible();
    const [user] = (await appState(page)).userAuthModel.userData;
    const [sent] = await appRequests(request, 'doApply');
    expectApplication(sent, 'ph', applicationFields('ph', user, ad, 3));

    const abroad = ads.find((row) => row.isOverseas === 1 && row.outletids.length === 0)!;
    await openAdFromFeedSignedIn(page, abroad);
    await apply(page).click();
    await expect(page.getByTestId('passport-screen')).toBeVisible();
    await shot(page, info, 'ph-passport');
  });
});
