// Deep links on the page address, in the SG build and the regional build in the Philippines: each page
// link opens its tab or screen (a guest is asked to sign in and then lands there), job, employer, web,
// filter, hashtag, keyword, course and language links open theirs, hostile links open nothing, and the
// link that opened the app does not open again after a sign-out.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, startInMalaysiaInMalay, SIGN_IN_SHEET, signInOnSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

type Row = Record<string, unknown>;

const text = (key: keyof typeof en) => en[key] as string;

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const state = (page: Page): Promise<{ userAuthModel: { isLogged: boolean } }> =>
  page.evaluate(() => (window as unknown as { __karvo: { getState(): never } }).__karvo.getState());

const dispatch = (page: Page, action: object) =>
  page.evaluate((sent) => {
    (window as unknown as { __karvo: { dispatch(action: unknown): void } }).__karvo.dispatch(sent);
  }, action);

/** The job cards of the feed, the first card first. */
const jobCards = (page: Page) => page.getByTestId('jobfeed-screen').locator('[data-testid^="jobcard-"]');

/** A text as the screen may show it, in capitals or not. */
const sameLetters = (value: unknown) =>
  new RegExp(`^${String(value).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

/** The sign-in messages of the gated page links. */
const SIGN_IN_MESSAGES = [
  text('lbl_welcome2chats'),
  text('lbl_welcome2myjobs'),
  text('lbl_welcome2notification'),
  text('login_message_profile'),
];

/**
 * From the next page load on, notes which of `texts` the page shows, even for a moment: the home page's
 * own sign-in offer reuses an open sign-in sheet and so replaces the message a link put there.
 */
const watchForTexts = (page: Page, texts: string[]) =>
  page.addInitScript((watched) => {
    const seen = new Set<string>();
    const note = () => {
      const shown = document.documentElement?.textContent ?? '';
      for (const one of watched) if (shown.includes(one)) seen.add(one);
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
    (window as unknown as { __seenTexts: () => string[] }).__seenTexts = () => [...seen];
  }, texts);

const seenTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __seenTexts: () => string[] }).__seenTexts());

/** The sign-in sheet that carries `message`. */
const signInSheet = (page: Page, message: string) =>
  page.getByTestId(SIGN_IN_SHEET).filter({ hasText: message });

/** Signs in through the guest's sign-in offer on the home page and waits until the sign-in is saved. */
async function signInFirst(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await signInOnSheet(page);
  await expect.poll(async () => (await state(page)).userAuthModel.isLogged).toBe(true);
  // The next start reads the saved sign-in; persistence writes on its own schedule.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).some((key) => /isLogged\\*":true/.test(localStorage.getItem(key) ?? '')),
      ),
    )
    .toBe(true);
}

/** The newest ad of the country's feed, asked of the stand-in the way the app asks. */
async function newestAd(request: APIRequestContext, searchPath: string): Promise<Row> {
  const response = await request.get(searchPath, {
    params: { key: '', skip_date: 1, v: '1.0.0', locale: 'en' },
  });
  const { data } = (await response.json()) as { data: Row[] };
  const ad = data.find((row) => row.isAds !== 1);
  if (!ad) throw new Error(`no ad in ${searchPath}`);
  return ad;
}

/** The query of the newest job search the stand-in received with `field` set. */
async function searchWith(request: APIRequestContext, field: string): Promise<Row> {
  let found: Row | undefined;
  await expect
    .poll(async () => {
      const searches = (await receivedRequests(request)).filter((entry) => entry.route === 'getJobs');
      found = searches
        .map((entry) => entry.query as Row)
        .reverse()
        .find((query) => typeof query[field] === 'string' && query[field] !== '');
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

interface PageLink {
  query: string;
  /** The sign-in message a guest sees; none for pages without a gate. */
  message?: string;
  /** The screen the link opens (for a guest, once signed in). */
  screen: string;
  /** Tabs (test IDs) the link's parameters select on that screen. */
  selects?: string[];
}

const SG_PAGE_LINKS: PageLink[] = [
  { query: 'type=gotoPage&page=home', screen: FIRST_SCREEN },
  { query: 'type=page&page=discover', screen: 'recommended-screen' },
  { query: 'type=page&page=chats', message: text('lbl_welcome2chats'), screen: 'chat-list-page' },
  {
    query: 'type=page&page=myjobs',
    message: text('lbl_welcome2myjobs'),
    screen: 'myjobs-screen',
    selects: ['myjobs-tab-jobs', 'myjobs-subtab-appliedJobs'],
  },
  {
    query: 'type=gotoPage&page=interview&subpage=calendar',
    message: text('lbl_welcome2myjobs'),
    screen: 'myjobs-screen',
    selects: ['myjobs-tab-interviews', 'interviews-subtab-confirmed'],
  },
  {
    query: 'type=page&page=notification',
    message: text('lbl_welcome2notification'),
    screen: 'notification-screen',
  },
  {
    query: 'type=page&page=profsettings',
    message: text('login_message_profile'),
    screen: 'settings-screen',
  },
  {
    query: 'type=page&page=profile&subpage=resume',
    message: text('login_message_profile'),
    screen: 'resume-screen',
  },
];

async function expectScreen(page: Page, link: PageLink): Promise<void> {
  const screen = page.getByTestId(link.screen);
  await expect(screen).toBeVisible();
  for (const tab of link.selects ?? [])
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
}

/** A guest following a gated page link: the sign-in sheet with the page's message, then the page. */
async function followAsGuest(page: Page, link: PageLink): Promise<void> {
  await page.goto(`/?${link.query}`);
  if (link.message) {
    const sheet = signInSheet(page, link.message);
    await expect(sheet).toBeVisible();
    await signInOnSheet(page);
  }
  await expectScreen(page, link);
}

test.describe('SG build', () => {
  test.describe('page links', () => {
    for (const link of SG_PAGE_LINKS) {
      test(`${link.query}: a guest ${link.message ? 'signs in first' : 'goes straight there'}`, async ({
        page,
      }) => {
        await followAsGuest(page, link);
      });
    }

    test('signed in, each page link opens its screen at once', async ({ page }, info) => {
      // A dozen cold page loads in one journey.
      test.slow();
      await signInFirst(page);
      for (const link of [
        ...SG_PAGE_LINKS,
        {
          query: 'type=page&page=myjobs&subpage=jobsaved',
          screen: 'myjobs-screen',
          selects: ['myjobs-tab-jobs', 'myjobs-subtab-savedJobs'],
        },
        { query: 'type=page&page=profile&subpage=education', screen: 'education-screen' },
      ]) {
        await page.goto(`/?${link.query}`);
        await expectScreen(page, link);
        await expect(page.getByTestId(SIGN_IN_SHEET)).toHaveCount(0);
      }
      await shot(page, info, 'sg-signed-in-education');
    });
  });

  test.describe('other links', () => {
    test('a one-value job link opens the job page', async ({ page, request }, info) => {
      const ad = await newestAd(request, '/api/sg/api/jobs/search');
      await page.goto(`/?type=openJobad&action=${String(ad.jobid)}`);
      await expect(page.getByTestId('jobdetails-screen').getByTestId('jobad-title')).toHaveText(
        String(ad.jobttl),
      );
      await shot(page, info, 'sg-openjobad');
    });

    for (const form of ['type=openCoy&action=', 'type=openNewCoy&action=0&coyid=']) {
      test(`${form}… opens the employer's page`, async ({ page, request }, info) => {
        const ad = await newestAd(request, '/api/sg/api/jobs/search');
        await page.goto(`/?${form}${String(ad.coyid)}`);
        await expect(page.getByTestId('employer-sponsor')).toBeVisible();
        await expect(page.getByTestId('employer-name')).toHaveText(sameLetters(ad.coydispm));
        const lookups = (await receivedRequests(request)).map((entry) => entry.query as Row);
        expect(lookups).toContainEqual(expect.objectContaining({ id: String(ad.coyid) }));
        await shot(page, info, `sg-${form.slice(5, form.indexOf('&'))}`);
      });
    }

    test.describe('a job or employer id that names nothing', () => {
      for (const [query, key] of [
        ['type=jobad&jobid=abc', 'err_expired_job'],
        ['type=openJobad&action=-1', 'err_expired_job'],
        ['type=openCoy&coyid=abc', 'err_employer_not_found'],
        ['type=openNewCoy&coyid=1.5', 'err_employer_not_found'],
      ] as const) {
        test(`${query} says so, with nothing asked of the server`, async ({ page, request }, info) => {
          await page.goto(`/?${query}`);
          await expect(page.getByTestId('alert-message')).toHaveText(text(key));
          for (const other of ['jobdetails-screen', 'employer-sponsor'])
            await expect(page.getByTestId(other)).toHaveCount(0);
          const asked = (await receivedRequests(request)).filter(
            (entry) =>
              entry.route === 'getCompanyInfo' ||
              (entry.route === 'getJobs' && 'jid' in (entry.query as Row)),
          );
          expect(asked).toEqual([]);
          await shot(page, info, `sg-unusable-${query.replace(/[^a-z0-9]+/gi, '-')}`);
          await page.getByTestId('alert-button').click();
          await expect(page.getByTestId('alert-message')).toHaveCount(0);
          await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
        });
      }
    });

    for (const [type, address] of [
      ['url', 'https://www.sg.karvo.example/about?from=link&a=b'],
      ['openUrl', 'https://elsewhere.example/page'],
    ]) {
      test(`a ${type} link opens its decoded https address in the browser`, async ({ page, context }) => {
        // Nothing leaves the machine: the browser window gets a page of its own.
        await context.route(
          (url) => url.href === address,
          (route) => route.fulfill({ contentType: 'text/html', body: 'opened' }),
        );
        const popup = page.waitForEvent('popup');
        await page.goto(`/?type=${type}&url=${encodeURIComponent(address)}`);
        expect((await popup).url()).toBe(address);
        await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
      });
    }

    test('a hashtag link searches for the decoded search expression, with its pill', async ({
      page,
      request,
    }, info) => {
      await page.goto('/?type=hkeyword&hkeyword=fl%3Atitle%20%22clerk%22');
      await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
      expect((await searchWith(request, 'hkeyword')).hkeyword).toBe('fl:title "clerk"');
      await expect(page.getByTestId('pill-hkeyword-label')).toBeVisible();
      await expect(jobCards(page).first()).toBeVisible();
      await shot(page, info, 'sg-hkeyword');
    });

    test('a keyword link searches for the decoded keyword only', async ({ page, request }, info) => {
      await page.goto('/?type=keyword&keyword=data%20entry&preffunc=9');
      await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
      const search = await searchWith(request, 'keyword');
      expect(search.keyword).toBe('data entry');
      expect(search.jfid ?? '').toBe('');
      await expect(jobCards(page).first()).toContainText(/data entry/i);
      await shot(page, info, 'sg-keyword');
    });

    test('a one-value filter link sets only its filter, with its pill', async ({ page, request }, info) => {
      await page.goto('/?type=preffunc&action=1,2');
      await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
      const search = await searchWith(request, 'jfid');
      expect(search).toMatchObject({ jfid: '1,2' });
      expect(search.loc ?? '').toBe('');
      await expect(page.getByTestId('pill-jfid-label')).toBeVisible();
      await expect(page.getByTestId('pill-loc-label')).toHaveCount(0);
      await shot(page, info, 'sg-preffunc');
    });

    test('a whole filter link sets every filter it carries', async ({ page, request }, info) => {
      await page.goto('/?type=loadFilter&preflocc=1,2&preffunc=3&salary=1500&salaryperiodc=1');
      await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
      expect(await searchWith(request, 'loc')).toMatchObject({ loc: '1,2', jfid: '3' });
      for (const key of ['loc', 'jfid', 'sal'])
        await expect(page.getByTestId(`pill-${key}-label`)).toBeVisible();
      await shot(page, info, 'sg-loadfilter');
    });

    for (const [query, screen] of [
      ['type=studova', 'courses-screen'],
      ['type=switchLanguage', 'switch-ads-screen'],
    ]) {
      test(`${query} opens its screen`, async ({ page }) => {
        await page.goto(`/?${query}`);
        await expect(page.getByTestId(screen)).toBeVisible();
      });
    }
  });

  test.describe('hostile and malformed links open nothing', () => {
    for (const query of [
      'type=page&page=__proto__',
      'type=Tabs&screen=profiletab',
      'type=page&page=Settings',
      'type=gotoPage&page=chats&page=constructor',
      'type=url&url=javascript%3Aalert(document.domain)',
      `type=openUrl&url=${encodeURIComponent('http://elsewhere.example/')}`,
      'type=url&url=https%3A%2F%2Felsewhere.example%2F%E0%A4%A',
      'type=keyword&keyword=nurse%E0%A4%A',
      'type=hkeyword&hkeyword=%',
      'type=openCoy',
      'type=jobad',
    ]) {
      test(query, async ({ page }) => {
        await watchForTexts(page, SIGN_IN_MESSAGES);
        const popups: string[] = [];
        page.on('popup', (popup) => popups.push(popup.url()));
        await page.goto(`/?${query}`);
        await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
        // The home page's own sign-in offer to a guest comes 2 s after the start; by then a link has long
        // had its turn, and nothing else may have opened.
        await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible({ timeout: 5000 });
        expect(await seenTexts(page)).toEqual([]);
        for (const other of ['jobfeed-screen', 'jobdetails-screen', 'employer-sponsor'])
          await expect(page.getByTestId(other)).toHaveCount(0);
        await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
        expect(popups).toEqual([]);
      });
    }
  });

  test('after a sign-out the link that opened the app does not open again', async ({ page }, info) => {
    await watchForTexts(page, SIGN_IN_MESSAGES);
    await signInFirst(page);
    await page.goto('/?type=page&page=notification');
    await expect(page.getByTestId('notification-screen')).toBeVisible();

    await dispatch(page, { type: 'LOGOUT', params: { logoutFlow: 'Default Logout' } });
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // The guest's sign-in offer of the home page comes 2 s after the new tab screen; the launch link,
    // had it been read again, would have asked the guest to sign in for the notifications before it.
    await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible({ timeout: 5000 });
    expect(await seenTexts(page)).toEqual([]);
    await expect(page.getByTestId('notification-screen')).toHaveCount(0);
    await shot(page, info, 'sg-after-signout');
  });
});

test.describe('regional build in the Philippines', () => {
  test.use({ flavor: 'gmsRegional' });

  test.beforeEach(async ({ page, request }) => {
    // The first launch settles the country (the Philippines has no language step); later starts keep it.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  });

  test('a guest signs in for the chats, then lands on them', async ({ page }, info) => {
    await followAsGuest(page, {
      query: 'type=page&page=chats',
      message: text('lbl_welcome2chats'),
      screen: 'chat-list-page',
    });
    await shot(page, info, 'ph-chats');
  });

  test('signed in, a profile link opens its editor and an interview link its list', async ({ page }) => {
    await signInFirst(page);
    await page.goto('/?type=page&page=profile&subpage=skills');
    await expect(page.getByTestId('profileskills-screen')).toBeVisible();
    await page.goto('/?type=page&page=interview');
    await expect(page.getByTestId('myjobs-tab-interviews')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('interviews-subtab-pending')).toHaveAttribute('aria-selected', 'true');
  });

  test('filter and employer links open the feed and the employer', async ({ page, request }, info) => {
    await page.goto('/?type=preflocc&action=1');
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    expect(await searchWith(request, 'loc')).toMatchObject({ loc: '1' });
    await expect(page.getByTestId('pill-loc-label')).toBeVisible();
    await shot(page, info, 'ph-preflocc');

    const ad = await newestAd(request, '/api/ph/jobs/search');
    await page.goto(`/?type=openCoy&coyid=${String(ad.coyid)}`);
    await expect(page.getByTestId('employer-name')).toHaveText(sameLetters(ad.coydispm));
  });
});

test.describe('regional build in Malaysia, in Malay', () => {
  test.use({ flavor: 'gmsRegional' });

  for (const [query, key] of [
    ['type=jobad&jobid=abc', 'err_expired_job'],
    ['type=openCoy&coyid=abc', 'err_employer_not_found'],
  ] as const) {
    test(`${query} says so in Malay`, async ({ page, request }, info) => {
      await startInMalaysiaInMalay(page, request);
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
      await page.goto(`/?${query}`);
      await expect(page.getByTestId('alert-message')).toHaveText(ms[key] as string);
      await shot(page, info, `my-ms-unusable-${query.replace(/[^a-z0-9]+/gi, '-')}`);
    });
  }
});
