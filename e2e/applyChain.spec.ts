// Applying with a bare profile and with place choices: the wizard asks for the missing languages,
// employment status and verified number (each save and the verification reach the stand-in), a job abroad
// in the Philippines asks the passport question, outlet and mall jobs take one to three picks, the
// application-sent page confirms the mode and 1.5 s later hands the message to the phone, WhatsApp or SMS
// app (recorded by the local hand-off layer). Nothing of the chain is left in the page's storage.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry, type LoggedRequest } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, signInOnSheet } from './support/screens';
import { SG_MALLS } from '../server/fixtures/jobs/data';

type Country = 'sg' | 'my' | 'ph';

/**
 * outletids and outlets run in parallel: the name at a position belongs to the id at the same
 * position, and withExtraPlaces relies on that. mobile, sms and whatsapp are the numbers expected
 * in the tel:, sms: and whatsapp: addresses.
 */
type Ad = {
  jobid: number;
  jobttl: string;
  coydispm: string;
  apptype: string;
  mobile: string;
  sms: string;
  whatsapp: string;
  emailappliedurl: string;
  outletids: string[];
  mallids?: string[];
  outlets: string[];
  outletset: string;
  isOverseas: number;
  isAds?: number;
};

type RecordedCall = { vendor: string; method: string; args: unknown[] };

/**
 * The v value marks requests made by the test itself. appRequests drops entries carrying it, so a
 * changed value here must be changed there too, or the test's own calls would be counted as the
 * app's.
 */
const COMMON = { key: '', skip_date: '1', v: 'journey', locale: 'en' };
const OTP = '2580';

const shot = async (page: Page, info: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
};

const searchPath = (country: Country) =>
  country === 'sg' ? '/api/sg/api/jobs/search' : `/api/${country}/jobs/search`;

/**
 * Gathers the feed from offset 0 to 240 so that each test can search it with its own conditions.
 * The empty-page check looks at the rows before isAds ones are filtered out, so a page holding
 * nothing but those does not end the loop.
 */
async function allAds(request: APIRequestContext, country: Country): Promise<Ad[]> {
  const ads: Ad[] = [];
  for (let offset = 0; offset < 260; offset += 20) {
    const answer = await request.get(searchPath(country), { params: { ...COMMON, offset } });
    const { data } = (await answer.json()) as { data: Ad[] };
    if (data.length === 0) break;
    ads.push(...data.filter((row) => row.isAds !== 1));
  }
  return ads;
}

/**
 * Whole entries, not characters: '1,15' gives ['1', '15'], which does not include '5'.
 */
const modes = (ad: Ad) => ad.apptype.split(',');
const noPlaces = (ad: Ad) => ad.outletids.length === 0 && (ad.mallids ?? []).length === 0;
/**
 * Each journey here asks for this, since it expects Apply to open the wizard, the place page or
 * the chooser inside the app.
 */
const direct = (ad: Ad) => ad.emailappliedurl === '';

/**
 * Splits at everything that is neither a letter nor a digit in any script, so "Tan & Sons
 * (Bakery)" gives Tan, Sons, Bakery and the keyword "Bakery". No bracket or ampersand gets into
 * the search.
 */
const keywordOf = (ad: Ad) =>
  ad.coydispm
    .split(/[^\p{L}\p{N}]+/u)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');

/** The feed searching the ad's employer; the guest offer signs in (`bare`: the bare-profile account). */
async function openAd(page: Page, ad: Ad, signIn?: 'bare' | 'ready'): Promise<void> {
  await page.goto(`/?type=keyword&keyword=${encodeURIComponent(keywordOf(ad))}`);
  await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  if (signIn) {
    await signInOnSheet(page, signIn === 'bare' ? 'bare' : undefined);
  }
  // Works only if the keyword search lists this very ad; the title check after it makes sure that
  // later steps act on the right job.
  await page.getByTestId(`jobcard-${ad.jobid}-open`).click();
  await expect(page.getByTestId('jobad-title')).toHaveText(ad.jobttl);
}

/**
 * The feed lists the ad with more places than the stand-in seeds (its own first), so a fourth pick can be
 * tried; only the ad's own places are then sent, as the stand-in accepts no others.
 */
async function withExtraPlaces(page: Page, ad: Ad, kind: 'mall' | 'outlet'): Promise<string[]> {
  const own = kind === 'mall' ? (ad.mallids ?? []) : ad.outletids;
  // Malls the ad already has are left out, so no id is listed twice and each checkbox stands for a
  // different place. Outlets get two made-up ids instead.
  const extra =
    kind === 'mall' ? SG_MALLS.map(([code]) => code).filter((code) => !own.includes(code)) : ['9901', '9902'];
  // The ad's own places come first, so their positions in the list equal their positions in own.
  // An ad with two outlets gives [own 0, own 1, 9901, 9902]; with malls the list is cut at five.
  const ids = [...own, ...extra].slice(0, 5);
  // Must be set up before openAd loads the feed, as a route touches only later requests of this
  // page. Searches made through the request fixture, such as allAds, still see the unchanged ads.
  await page.route(
    (url) => url.pathname.endsWith('/jobs/search'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: Ad[] };
      // Only the chosen ad is altered. For outlets the names are rebuilt along with the ids to
      // keep both lists equally long: an own outlet keeps its name, and 9901, which has none,
      // becomes "Outlet 9901".
      const data = (body.data ?? []).map((row) =>
        row.jobid !== ad.jobid
          ? row
          : kind === 'mall'
            ? { ...row, mallids: ids }
            : { ...row, outletids: ids, outlets: ids.map((id, i) => row.outlets[i] ?? `Outlet ${id}`) },
      );
      await route.fulfill({ response, json: { ...body, data } });
    },
  );
  return own;
}

/**
 * The log holds the test's own calls as well, and this leaves the app's, in the order logged. An
 * entry without a query is kept, because undefined differs from 'journey'.
 */
async function appRequests(request: APIRequestContext, route: string): Promise<LoggedRequest[]> {
  return (await receivedRequests(request)).filter(
    (entry) => entry.route === route && (entry.query as Record<string, unknown>)?.v !== 'journey',
  );
}

const queryOf = (entry: LoggedRequest) => entry.query as Record<string, string>;

/**
 * Runs in the page and returns the addresses the app tried to open, oldest call first if the
 * recorder appends. Callers poll it, because the hand-off follows some time after the
 * application-sent page appears.
 */
const handoffs = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __karvo: { recordedCalls(): RecordedCall[] } }).__karvo
      .recordedCalls()
      .filter((call) => call.vendor === 'externalApps' && call.method === 'openURL')
      .map((call) => String(call.args[0])),
  );

/** Everything the page keeps in its storage, as text. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]));

/**
 * The two spaces after "I" belong to the expected text. The message is compared in encoded form,
 * where they become %20%20, so tidying the spacing would break the comparison.
 */
const message = (fullm: string, jobttl: string) =>
  `Hi, I  ${fullm} would like to apply for the position of ${jobttl} from Karvo. Please contact me.`;

/**
 * This header button is the one that moves the wizard on; applyinfo-next is used for checking the
 * label's text and colour.
 */
const next = (page: Page) => page.getByTestId('applyinfo-screen').getByTestId('header-right');

/** The bare profile's three wizard pages: a language with both levels, a status, the one-time code. */
async function fillWizard(page: Page, info: TestInfo, country: Country): Promise<void> {
  const wizard = page.getByTestId('applyinfo-screen');
  await expect(wizard).toBeVisible();
  await expect(page.getByTestId('applyinfo-title')).toHaveText('Language');
  await expect(page.getByTestId('applyinfo-step-caption')).toHaveText('Step 1');
  await expect(page.getByTestId('applyinfo-hey')).toHaveText('Hey Nadia Lim!');
  await expect(wizard.getByTestId('header-left')).toHaveText('Back');
  await expect(page.getByTestId('applyinfo-next')).toHaveText('Next');
  await expect(page.getByTestId('applyinfo-next')).toHaveCSS('color', 'rgb(128, 128, 128)');
  // Nothing chosen: Next does nothing.
  await next(page).click({ force: true });
  await expect(page.getByTestId('applyinfo-title')).toHaveText('Language');

  // The row's test id ends in a language id that the test does not fix, hence the pattern and the
  // first match. Both level buttons are then looked up inside this row, so they belong to the
  // ticked language.
  const firstLanguage = wizard.getByTestId(/^setuplanguage-row-/).first();
  await firstLanguage.getByRole('checkbox').click();
  await firstLanguage.getByTestId(/^setuplanguage-spoken-/).click();
  await page.getByTestId('setuplanguage-sheet').getByRole('radio').nth(2).click();
  // The spoken and the written level use a sheet with the same test id. Without waiting for the
  // first to go, the next choice could land in the old sheet and change the spoken level again.
  await expect(page.getByTestId('setuplanguage-sheet')).toHaveCount(0);
  await firstLanguage.getByTestId(/^setuplanguage-written-/).click();
  await page.getByTestId('setuplanguage-sheet').getByRole('radio').nth(1).click();
  await shot(page, info, `${country}-wizard-languages`);
  await next(page).click();

  // The title check waits for the new page. Without it, the radio click below could come while the
  // language page is still showing.
  await expect(page.getByTestId('applyinfo-title')).toHaveText('Employment Eligibility');
  await expect(page.getByTestId('applyinfo-step-done-1')).toBeVisible();
  await expect(page.getByTestId('applyinfo-step-caption')).toHaveText('Step 2');
  await wizard.getByRole('radio').first().click();
  await shot(page, info, `${country}-wizard-status`);
  await next(page).click();

  await expect(page.getByTestId('applyinfo-title')).toHaveText('Verification');
  await expect(page.getByTestId('applyinfo-step-caption')).toHaveText('Step 3');
  // The last page has no Next of its own; the submit button below takes its place, which is why
  // next(page) is not used again.
  await expect(page.getByTestId('applyinfo-next')).toHaveCount(0);
  await expect(page.getByTestId('verification-submit')).toHaveText('Verify Mobile Number and Apply');
  // The stand-in answers the code request with its message, shown in the alert.
  await expect(page.getByTestId('alert-message')).toBeVisible();
  await page.getByTestId('alert-button').click();
  // Box one has the focus; each digit moves it on, and the last one hands the code over.
  await page.getByTestId('verification-code-one').click();
  // The keyboard types into whatever has the focus, not into a locator, so the alert has to be
  // closed and the first box clicked beforehand.
  await page.keyboard.type(OTP);
  await shot(page, info, `${country}-wizard-phone`);
  await page.getByTestId('verification-submit').click();
}

async function expectSaves(request: APIRequestContext): Promise<void> {
  // Only this save is polled for; the other three routes are then read once, so they must have
  // been logged by the time it shows up. Call this after the wizard has closed.
  await expect.poll(async () => (await appRequests(request, 'updateEmpSts')).length).toBe(1);
  // Exactly one request each: a repeated save or a second code request fails as well. The route is
  // passed as the message, so a failure names it.
  for (const route of ['updateUsrLanguage', 'userOTP', 'verifyMobile'])
    expect(await appRequests(request, route), route).toHaveLength(1);
  const [language] = await appRequests(request, 'updateUsrLanguage');
  // The brackets are part of flat query names, not nested objects. Index 0 is the single language
  // ticked in fillWizard; the chosen values are not compared.
  expect(Object.keys(queryOf(language))).toEqual(
    expect.arrayContaining(['lang[0][id]', 'lang[0][spoken]', 'lang[0][written]']),
  );
}

test.describe('SG build', () => {
  test('a bare profile fills three pages, then an SMS application hands over the message', async ({
    page,
    request,
  }, info) => {
    // The non-null assertion hides a failed search from the type checker only: without a matching
    // ad the test stops in openAd, when keywordOf reads the employer's name.
    const ad = (await allAds(request, 'sg')).find(
      (row) => noPlaces(row) && direct(row) && modes(row).includes('5') && row.sms !== '',
    )!;
    await openAd(page, ad, 'bare');
    await page.getByTestId('jobdetails-apply').click();
    await fillWizard(page, info, 'sg');

    const chooser = page.getByTestId('applymodes');
    // The chooser opens by itself once the code is verified; Apply is not pressed a second time.
    await expect(chooser).toBeVisible();
    await expectSaves(request);
    await chooser.getByTestId('applymodes-sms').click();
    await chooser.getByTestId('applymodes-apply').click();

    const sent = page.getByTestId('applysuccess-screen');
    await expect(sent).toBeVisible();
    await expect(page.getByTestId('applysuccess-title')).toContainText('Application sent via');
    // The text stops at "via " because the mode's name is not fixed here. SMS is expected to read
    // "going to apply", while the email journey below expects "have applied".
    await expect(page.getByTestId('applysuccess-message')).toContainText(
      `You are going to apply for ${ad.jobttl} via `,
    );
    await shot(page, info, 'sg-sent-sms');
    // Leaves digits and the plus sign, so a number stored as "+65 0000 1111" is expected as
    // "+6500001111" in the address.
    const number = ad.sms.replace(/[^\d+]/g, '');
    // The SMS body has one space before and one after the message, so the encoded text begins and
    // ends with %20; the WhatsApp link has neither. toContain needs one recorded address to be
    // equal to this in full.
    await expect
      .poll(() => handoffs(page))
      .toContain(`sms:${number}?body=${encodeURIComponent(` ${message('Nadia Lim', ad.jobttl)} `)}`);
  });

  test('a mall job takes one to three malls, sent as mallids; a fourth alerts', async ({
    page,
    request,
  }, info) => {
    const ad = (await allAds(request, 'sg')).find(
      (row) => row.outletids.length === 0 && (row.mallids ?? []).length > 0 && direct(row),
    )!;
    const own = await withExtraPlaces(page, ad, 'mall');
    await openAd(page, ad, 'ready');
    await page.getByTestId('jobdetails-apply').click();
    const outlet = page.getByTestId('outlet-screen');
    await expect(page.getByTestId('outlet-title')).toHaveText('Mall');
    await expect(outlet).toContainText('Choose at least 1 mall and a maximum of 3 malls');
    await expect(page.getByTestId('outlet-next')).toHaveCSS('color', 'rgb(128, 128, 128)');
    const boxes = outlet.getByRole('checkbox');
    // Positions 0 to 2 are accepted and position 3 raises the alert, so at least four malls must
    // be listed, which the extra ones provide.
    for (let i = 0; i < 4; i += 1) await boxes.nth(i).click();
    await expect(page.getByTestId('alert-message')).toHaveText(
      'You are only allowed to choose a maximum of 3 malls for this position',
    );
    await shot(page, info, 'sg-mall-warning');
    await page.getByTestId('alert-button').click();
    // Shows that the refused fourth box stayed unticked. The loop below then clicks the extras
    // off: with one own mall, positions 1 and 2 are cleared and position 0 remains.
    await expect(outlet.getByRole('checkbox', { checked: true })).toHaveCount(3);
    // Keep the ad's own malls only.
    for (let i = own.length; i < 3; i += 1) await boxes.nth(i).click();
    await shot(page, info, 'sg-malls');
    await outlet.getByTestId('header-right').click();

    const chooser = page.getByTestId('applymodes');
    await expect(chooser).toBeVisible();
    await chooser.getByTestId('applymodes-email').click();
    await chooser.getByTestId('applymodes-apply').click();
    await expect(page.getByTestId('applysuccess-screen')).toBeVisible();
    await expect(page.getByTestId('applysuccess-message')).toContainText(
      `You have applied for ${ad.jobttl} via `,
    );
    await shot(page, info, 'sg-sent-email');
    const [sent] = await appRequests(request, 'doApply');
    // The malls were ticked from the top of the list, so the order sent equals the order in own.
    expect(queryOf(sent).mallids).toBe(own.join(','));
    expect(queryOf(sent)).not.toHaveProperty('outletids');
    expect(queryOf(sent).type).toBe('mall');
  });

  test('after a reload mid-chain nothing of the chain is in storage', async ({ page, request }) => {
    const ad = (await allAds(request, 'sg')).find((row) => noPlaces(row) && direct(row))!;
    await openAd(page, ad, 'bare');
    await page.getByTestId('jobdetails-apply').click();
    await expect(page.getByTestId('applyinfo-screen')).toBeVisible();
    // A reload throws away what the app holds in memory, so whatever it had written down for the
    // chain would still be found in storage afterwards.
    await page.reload();
    // The feed may still be leaving as home comes back: either screen will do.
    await expect(page.getByTestId(FIRST_SCREEN).or(page.getByTestId('jobfeed-screen')).first()).toBeVisible();
    const stored = await storedText(page);
    // The names are searched for in the storage as one text, so they are also found deep inside a
    // stored JSON string, not just as top-level keys.
    expect(stored).not.toContain('applyContextId');
    expect(stored).not.toContain('jobApplyParams');
    expect(stored).not.toContain('emptyRequireInfo');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in the Philippines a bare profile applies for a job abroad: wizard, passport, WhatsApp', async ({
    page,
    request,
  }, info) => {
    // Set before the first load, so that the app already starts with this country.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // isOverseas 1 is needed for the passport page, and noPlaces keeps the outlet page from coming
    // up in the chain.
    const ad = (await allAds(request, 'ph')).find(
      (row) => row.isOverseas === 1 && noPlaces(row) && direct(row) && modes(row).includes('3'),
    )!;
    await openAd(page, ad, 'bare');
    await page.getByTestId('jobdetails-apply').click();
    await fillWizard(page, info, 'ph');

    const passport = page.getByTestId('passport-screen');
    await expect(passport).toBeVisible();
    await expect(passport).toContainText('Do you have a valid passport?');
    await page.getByTestId('passport-option-0').click();
    await shot(page, info, 'ph-passport');
    await passport.getByTestId('header-right').click();
    await expectSaves(request);

    const chooser = page.getByTestId('applymodes');
    await expect(chooser).toBeVisible();
    await chooser.getByTestId('applymodes-whatsapp').click();
    // The stand-in's log masks the field (its name holds "pass"): read it off the request itself.
    const applying = page.waitForRequest((req) => new URL(req.url()).pathname.endsWith('/job-app/apply'));
    // The wait for the request was started before this click and is awaited after it; started
    // later, it could miss a quick request.
    await chooser.getByTestId('applymodes-apply').click();
    // Option 0 was picked on the passport page, and its index is the value expected in the query.
    expect(new URL((await applying).url()).searchParams.get('isValidPassP')).toBe('0');
    await expect(page.getByTestId('applysuccess-screen')).toBeVisible();
    await shot(page, info, 'ph-sent-whatsapp');
    const number = ad.whatsapp.replace(/[^\d+]/g, '');
    await expect
      .poll(() => handoffs(page))
      .toContain(
        `whatsapp://send?text=${encodeURIComponent(message('Nadia Lim', ad.jobttl))}&phone=${number}`,
      );
  });

  test('in Malaysia an outlet job takes one to three outlets, sent as outletids; a call hands over', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'MY');
    await page.goto('/');
    await page.getByTestId('firstlaunch-next').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // Not among the ready-made account's applications (those ads no longer offer Apply).
    const applied = await request.get('/api/my/s/job-app/search', {
      params: {
        uid: '400201',
        usrm: 'farah.aziz@karvo.example',
        'per-page': '100',
        ...COMMON,
        t: 'local-token-my-farah',
      },
    });
    const appliedIds = ((await applied.json()) as { data: { jobid: number }[] }).data.map((row) => row.jobid);
    const ad = (await allAds(request, 'my')).find(
      (row) =>
        row.outlets.length > 0 &&
        row.outletset === '1' &&
        direct(row) &&
        modes(row).includes('2') &&
        !appliedIds.includes(row.jobid),
    )!;
    // The picks below use position 3, which exists only if the ad brings at least two outlets of
    // its own to go with the two extras.
    const own = await withExtraPlaces(page, ad, 'outlet');
    await openAd(page, ad, 'ready');
    await page.getByTestId('jobdetails-apply').click();
    const outlet = page.getByTestId('outlet-screen');
    await expect(page.getByTestId('outlet-title')).toHaveText('Outlet');
    const boxes = outlet.getByRole('checkbox');
    // Picked out of list order on purpose for the check at the end: 3, 1 and 0 are accepted and 2
    // is refused. Clearing 3 leaves 1 and 0, so the ids are expected as own[1],own[0].
    for (const i of [3, 1, 0, 2]) await boxes.nth(i).click();
    await expect(page.getByTestId('alert-message')).toHaveText(
      'You are only allowed to choose a maximum of 3 outlets for this position',
    );
    await page.getByTestId('alert-button').click();
    // The extra outlet out again: the ad's second and first outlets stay, in the order picked.
    await boxes.nth(3).click();
    await shot(page, info, 'my-outlets');
    await outlet.getByTestId('header-right').click();
    const chooser = page.getByTestId('applymodes');
    await chooser.getByTestId('applymodes-call').click();
    await chooser.getByTestId('applymodes-apply').click();
    await expect(page.getByTestId('applysuccess-screen')).toBeVisible();
    await shot(page, info, 'my-sent-call');
    const [sent] = await appRequests(request, 'doApply');
    // The order of picking is kept, not the order of the list; a sorted selection would give
    // own[0] first and fail here.
    expect(queryOf(sent).outletids).toBe([own[1], own[0]].join(','));
    const number = ad.mobile.replace(/[^\d+]/g, '');
    await expect.poll(() => handoffs(page)).toContain(`tel:${number}`);
  });
});
