// Job details, the apply chooser, the application-sent page, the employer tab, the report form and the
// required-information wizard read in one language and pass axe-core: the SG build in English and in
// Chinese, the regional build in Malaysia in Malay. Each journey checks the fixed texts those pages draw in
// the language (the expiry line, the application-sent sentence, the wizard's question) and takes a
// screenshot of every page.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { startInMalaysiaInMalay, signInOnSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

type Table = Record<string, unknown>;
type Country = 'sg' | 'my';

/**
 * The cast in smsAd checks nothing at run time: a row without outletids would throw inside the
 * filter instead of being skipped, while mallids and isAds may be absent.
 */
type Ad = {
  jobid: number;
  jobttl: string;
  coydispm: string;
  apptype: string;
  sms: string;
  expdttme: string;
  emailappliedurl: string;
  outletids: string[];
  mallids?: string[];
  isOverseas: number;
  isAds?: number;
};

const COMMON = { key: '', skip_date: '1', v: 'journey', locale: 'en' };

/**
 * The fixed half-second gives transitions time to end before the picture. The walks call this just
 * before expectAccessible, so axe-core profits from the same pause.
 */
const shot = async (page: Page, info: TestInfo, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
};

/** The text of a key in a table (English where the table leaves it out), its placeholders filled. */
const text = (table: Table, key: string, values: Record<string, string> = {}) =>
  Object.entries(values).reduce(
    (acc, [name, value]) => acc.split(`{{${name}}}`).join(value),
    String(table[key] ?? (en as Table)[key]),
  );

/** An ad taking SMS applications, with no places to pick, no own page, not abroad. */
async function smsAd(request: APIRequestContext, country: Country): Promise<Ad> {
  const path = country === 'sg' ? '/api/sg/api/jobs/search' : `/api/${country}/jobs/search`;
  // Offsets run 0, 20 and so on up to 240, thirteen requests at the most. An empty page ends the
  // search early, and both ways out without a match reach the throw, so a caller gets a usable ad
  // or the test fails.
  for (let offset = 0; offset < 260; offset += 20) {
    const answer = await request.get(path, { params: { ...COMMON, offset } });
    const { data } = (await answer.json()) as { data: Ad[] };
    // The first match in feed order wins. apptype is a comma-separated list, split before the test
    // for '5': '1,5' matches and '1,15' does not, though a plain substring search would accept it.
    const ad = data.find(
      (row) =>
        row.isAds !== 1 &&
        row.outletids.length === 0 &&
        (row.mallids ?? []).length === 0 &&
        row.emailappliedurl === '' &&
        Number(row.isOverseas) !== 1 &&
        row.apptype.split(',').includes('5') &&
        row.sms !== '',
    );
    if (ad) return ad;
    if (data.length === 0) break;
  }
  throw new Error(`no SMS ad in ${country}`);
}

/**
 * Picks one word of the employer's name as the search keyword: "Blue Sky Foods Ltd" gives "Foods".
 * The comparison is strict, so the first of equally long words stays, and a name without letters
 * or digits gives an empty keyword.
 */
const keywordOf = (ad: Ad) =>
  ad.coydispm
    .split(/[^\p{L}\p{N}]+/u)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');

/** The feed searching the ad's employer, signed in through the guest offer, then the ad. */
async function openAd(page: Page, ad: Ad, account: 'bare' | 'ready'): Promise<void> {
  await page.goto(`/?type=keyword&keyword=${encodeURIComponent(keywordOf(ad))}`);
  await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  await signInOnSheet(page, account === 'bare' ? 'bare' : undefined);
  await page.getByTestId(`jobcard-${ad.jobid}-open`).click();
  await expect(page.getByTestId('jobad-title')).toHaveText(ad.jobttl);
}

const details = '[data-testid="jobdetails-screen"]';

/** Details, chooser, application sent; then, on a second ad's page, the employer tab and the report form. */
async function applyWalk(page: Page, info: TestInfo, table: Table, prefix: string, ad: Ad) {
  // The steps share the ad opened here and the sign-in made on the way. Applying comes last
  // because it ends on the application-sent page, while the employer tab and the report form are
  // reached from the details.
  await openAd(page, ad, 'ready');
  await expect(page.getByTestId('jobad-expiry')).toHaveText(
    text(table, 'lbl_expiring_on', { date: ad.expdttme }),
  );
  await shot(page, info, `${prefix}-details`);
  await expectAccessible(page, 'the job details', { include: details });

  await page.getByTestId('jobdetails-tab-employer').click();
  const employer = page.getByTestId('employer-page');
  // toBeVisible would also accept a tab page laid out beside the screen; being in the viewport
  // shows that the tab really changed.
  await expect(employer).toBeInViewport();
  await shot(page, info, `${prefix}-employer`);
  await expectAccessible(page, 'the employer tab', { include: '[data-testid="employer-page"]' });
  await page.getByTestId('jobdetails-tab-job').click();
  await expect(page.getByTestId('jobad-title')).toBeInViewport();

  // The header buttons have the same test ids on several screens, so the lookup starts from the
  // screen meant; a click on a locator with two matches fails.
  await page.getByTestId('jobdetails-screen').getByTestId('header-right').click();
  await page.getByTestId('joboptions-report').click();
  await expect(page.getByTestId('report-screen')).toBeVisible();
  await shot(page, info, `${prefix}-report`);
  await expectAccessible(page, 'the report form', { include: '[data-testid="report-screen"]' });
  await page.getByTestId('report-screen').getByTestId('header-left').click();
  await expect(page.getByTestId('report-screen')).toHaveCount(0);

  await page.getByTestId('jobdetails-apply').click();
  const chooser = page.getByTestId('applymodes');
  await expect(chooser).toBeVisible();
  await chooser.getByTestId('applymodes-sms').click();
  await shot(page, info, `${prefix}-chooser`);
  await expectAccessible(page, 'the apply chooser', { include: '[data-testid="applymodes"]' });
  // Read before Apply, while the chooser is still open: the label is the mode's name in the page's
  // language, and the next page must repeat it in its sentence.
  const mode = (await chooser.getByTestId('applymodes-sms').getAttribute('aria-label')) ?? '';
  await chooser.getByTestId('applymodes-apply').click();

  await expect(page.getByTestId('applysuccess-screen')).toBeVisible();
  await expect(page.getByTestId('applysuccess-message')).toHaveText(
    text(table, 'success_apply_sent_msg', { jobTitle: ad.jobttl, applyMode: mode, applyModeType: mode }),
  );
  // Unlike text, this has no English fallback: a key absent from the table becomes "undefined" and
  // the check fails, so each language needs its own label.
  await expect(page.getByTestId('applysuccess-continue')).toContainText(String(table.btn_continue_browsing));
  await shot(page, info, `${prefix}-sent`);
  await expectAccessible(page, 'the application-sent page', {
    include: '[data-testid="applysuccess-screen"]',
  });
}

/** A bare profile's first wizard page: the question in the language, axe-core. */
async function wizardWalk(page: Page, info: TestInfo, table: Table, prefix: string, ad: Ad) {
  // The bare account is what makes Apply open the wizard here; with the ready one, applyWalk gets
  // the chooser from the same button.
  await openAd(page, ad, 'bare');
  await page.getByTestId('jobdetails-apply').click();
  const wizard = page.getByTestId('applyinfo-screen');
  await expect(wizard).toBeVisible();
  await expect(page.getByTestId('applyinfo-hey')).toHaveText(text(table, 'lbl_hey', { name: 'Nadia Lim' }));
  await expect(page.getByTestId('applyinfo-subtext')).toHaveText(
    text(table, 'msg_require_info_confirm_the', { pageHeader: String(table.lbl_languages) }),
  );
  await expect(page.getByTestId('applyinfo-next')).toHaveText(String(table.lbl_next));
  await shot(page, info, `${prefix}-applyinfo`);
  await expectAccessible(page, 'the apply info page', { include: '[data-testid="applyinfo-screen"]' });
}

test.describe('SG build', () => {
  test('in English: details, employer, report, chooser and application sent pass axe-core', async ({
    page,
    request,
  }, info) => {
    await applyWalk(page, info, en as Table, 'sg-en', await smsAd(request, 'sg'));
  });

  test('in English: the wizard asks in one sentence and passes axe-core', async ({ page, request }, info) => {
    await wizardWalk(page, info, en as Table, 'sg-en', await smsAd(request, 'sg'));
  });

  test.describe('in Chinese', () => {
    // No step in these tests picks a language. The browser locale set here must bring the app up
    // in Chinese, and the zh table is what the pages are compared with.
    test.use({ locale: 'zh-CN' });

    test('the application-sent sentence reads in Chinese order; every page passes axe-core', async ({
      page,
      request,
    }, info) => {
      await applyWalk(page, info, zh as Table, 'sg-zh', await smsAd(request, 'sg'));
    });

    test('the wizard asks in Chinese and passes axe-core', async ({ page, request }, info) => {
      await wizardWalk(page, info, zh as Table, 'sg-zh', await smsAd(request, 'sg'));
    });
  });
});

test.describe('regional build, Malaysia, in Malay', () => {
  test.use({ flavor: 'gmsRegional' });

  test('details, employer, report, chooser and application sent read in Malay and pass axe-core', async ({
    page,
    request,
  }, info) => {
    // Has to come before the walk: openAd goes straight to the feed, and the texts there are
    // already compared with the Malay table.
    await startInMalaysiaInMalay(page, request);
    await applyWalk(page, info, ms as Table, 'my-ms', await smsAd(request, 'my'));
  });

  test('the wizard asks in Malay and its Next fits', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await wizardWalk(page, info, ms as Table, 'my-ms', await smsAd(request, 'my'));
  });
});
