// The profile's languages: the empty page of a bare profile, the picker with a spoken and a written level
// per language, the save that sends the whole list in ticking order, and the page that shows what the
// server kept (also after a reload). The ready-made accounts' lists in Chinese, in Malay in Malaysia and in
// the Philippines. Each page, the level sheet and the success toast's page are checked with axe-core and
// photographed at the journeys' phone size. (The apply wizard's language page: applyChain.spec.ts.)
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { shot } from './support/profilePages';
import { FIRST_SCREEN, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const PAGE = 'profilelanguage-screen';
const PICKER = 'setuplanguage-screen';

/** From the tabs: the profile tab (signing in when asked), then its Languages row. */
async function openLanguages(page: Page, signIn: 'bare' | 'ready' | 'signed in' = 'ready'): Promise<void> {
  // The first launch can take long, so this wait has its own 20-second limit; clicking a tab only
  // makes sense once the first screen stands.
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  // Three cases: 'bare' names that account, 'ready' passes undefined so that signInOnSheet uses
  // its default, and 'signed in' skips the sheet, for a page whose session already exists, as
  // after a reload.
  if (signIn !== 'signed in') await signInOnSheet(page, signIn === 'bare' ? 'bare' : undefined);
  await page.getByTestId('profile-menu-UserProfileLanguageController').click();
  await expect(page.getByTestId(PAGE)).toBeVisible();
}

/** Ticks a language on the picker and gives it the levels (codes of `Proficiency_Lvl`) asked for. */
async function tickWithLevels(page: Page, code: string, spoken?: string, written?: string): Promise<void> {
  const row = page.getByTestId(`setuplanguage-row-${code}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('checkbox').click();
  // Spoken comes before written, each as its own round of opening the sheet and choosing. Both
  // rounds use the same sheet test id, so they have to run one after the other.
  for (const [kind, level] of [
    ['spoken', spoken],
    ['written', written],
  ] as const) {
    // An omitted level leaves its field untouched, which is how a test gets a language with only
    // one level: tickWithLevels(page, '1', undefined, '2') opens the sheet once, for written.
    if (level === undefined) continue;
    await row.getByTestId(`setuplanguage-${kind}-${code}`).click();
    await page.getByTestId('setuplanguage-sheet').getByTestId(`setuplanguage-level-${level}`).click();
    // The sheet must be gone before the next round, or the next lookup could find the one still
    // closing.
    await expect(page.getByTestId('setuplanguage-sheet')).toHaveCount(0);
  }
}

/**
 * Returns the entry's texts in document order: name, spoken label, spoken level, written label,
 * written level. The read happens once without retrying, so callers first wait until the page is
 * shown.
 */
const entryTexts = (page: Page, index: number) =>
  page.getByTestId(`profilelanguage-entry-${index}`).locator('div[dir="auto"]').allInnerTexts();

/**
 * Reads the whole request log at this moment, without polling or a starting mark. Callers wait for
 * a visible result of the save first, and the counts they expect are totals.
 */
async function languageSaves(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((entry) => entry.route === 'updateUsrLanguage');
}

test.describe('SG build in English', () => {
  test('a bare profile adds 3, 1 and 11 with levels; the page shows them, also after a reload', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openLanguages(page, 'bare');
    await expect(page.getByTestId('profilelanguage-empty')).toContainText(en.lblWhatLangYouKnow);
    await shot(page, info, 'sg-en-languages-empty');
    await expectAccessible(page, 'the empty languages page');

    await page.getByTestId('profilelanguage-add').click();
    await expect(page.getByTestId(PICKER)).toBeVisible();
    await expect(page.getByTestId('setuplanguage-title')).toHaveText(en.lbl_languages);
    // The codes are ticked as 3, 1, 11, which is not numeric order, so the checks below can tell
    // ticking order from a sorted list.
    await tickWithLevels(page, '3', '1', '1');
    await tickWithLevels(page, '1', undefined, '2');
    await tickWithLevels(page, '11', '3', '3');
    // Opened again only to look: level 3 was just chosen for spoken, so the checked radio has to
    // be 'Good'.
    await page.getByTestId('setuplanguage-row-11').getByTestId('setuplanguage-spoken-11').click();
    const sheet = page.getByTestId('setuplanguage-sheet');
    await expect(sheet.getByRole('radio', { checked: true })).toHaveAccessibleName('Good');
    await shot(page, info, 'sg-en-languages-sheet');
    await expectAccessible(page, 'the level sheet');
    // The level already chosen closes the sheet and keeps it.
    await sheet.getByTestId('setuplanguage-level-3').click();
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('setuplanguage-row-3').scrollIntoViewIfNeeded();
    await shot(page, info, 'sg-en-languages-picker');
    await expectAccessible(page, 'the language picker');

    await page.getByTestId('setuplanguage-save').click();
    await expect(page.getByTestId(PAGE)).toBeVisible();
    // The page and its success message prove that the save was answered, so the single read of the
    // log that follows already includes it.
    await expect(page.getByText(en.lbl_success_update_profile_language)).toBeVisible();
    // Splitting off the first save and requiring the rest to be empty proves that one press sent
    // exactly one request.
    const [sent, ...more] = await languageSaves(request);
    expect(more).toEqual([]);
    expect(sent.method).toBe('POST');
    const query = sent.query as Record<string, string>;
    // This compares names as an ordered array, so a missing, extra or moved lang field fails. The
    // toMatchObject below ignores key order and would let additional fields through.
    expect(Object.keys(query).filter((name) => name.startsWith('lang'))).toEqual([
      'lang[0][id]',
      'lang[0][spoken]',
      'lang[0][written]',
      'lang[1][id]',
      'lang[1][spoken]',
      'lang[1][written]',
      'lang[2][id]',
      'lang[2][spoken]',
      'lang[2][written]',
    ]);
    // The index is the ticking position and id is the language code: code 1 was ticked second, so
    // it sits at lang[1]. Its spoken field is still sent although no level was chosen.
    expect(query).toMatchObject({
      'lang[0][id]': '3',
      'lang[0][spoken]': '1',
      'lang[0][written]': '1',
      'lang[1][id]': '1',
      'lang[1][spoken]': '',
      'lang[1][written]': '2',
      'lang[2][id]': '11',
      'lang[2][spoken]': '3',
      'lang[2][written]': '3',
    });

    // The same three choices as the page words them. For code 1, ticked second, the unchosen
    // spoken level reads 'Not Specified' and written level 2 reads 'Fair'.
    const expected = [
      ['Malay', en.lbl_spokenprof, 'Poor', en.lbl_writtenprof, 'Poor'],
      ['English', en.lbl_spokenprof, 'Not Specified', en.lbl_writtenprof, 'Fair'],
      ['Ilocano', en.lbl_spokenprof, 'Good', en.lbl_writtenprof, 'Good'],
    ];
    for (const [index, texts] of expected.entries()) expect(await entryTexts(page, index)).toEqual(texts);
    await shot(page, info, 'sg-en-languages-saved');
    await expectAccessible(page, 'the languages page');

    // A reload drops what the page held in memory, so the same texts afterwards must come from
    // what was stored. The app starts at the tabs again, still signed in.
    await page.reload();
    await openLanguages(page, 'signed in');
    for (const [index, texts] of expected.entries()) expect(await entryTexts(page, index)).toEqual(texts);

    // The pencil opens the picker with the stored list ticked; Back leaves it without a save.
    await page.getByTestId('profilelanguage-edit').click();
    await expect(page.getByTestId('setuplanguage-row-11').getByRole('checkbox')).toBeChecked();
    await page.getByTestId(PICKER).getByTestId('header-left').click();
    await expect(page.getByTestId(PAGE)).toBeVisible();
    // The one save is the earlier one; a second entry would mean that Back had sent the list too.
    expect(await languageSaves(request)).toHaveLength(1);
  });
});

test.describe('SG build in a Chinese browser', () => {
  // Only the browser's locale is set here; no language is chosen in the app, so the Chinese texts
  // follow from the browser alone.
  test.use({ locale: 'zh-CN' });

  test('the stored languages and the picker in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openLanguages(page);
    await expect(page.getByTestId(PAGE).getByRole('heading').first()).toHaveText(zh.lbl_languages as string);
    await shot(page, info, 'sg-zh-languages');
    await expectAccessible(page, 'the languages page in Chinese');
    await page.getByTestId('profilelanguage-edit').click();
    await expect(page.getByTestId(PICKER)).toBeVisible();
    await shot(page, info, 'sg-zh-languages-picker');
    await expectAccessible(page, 'the language picker in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('Malaysia in Malay: the stored languages and the picker', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openLanguages(page);
    await expect(page.getByTestId('profilelanguage-list')).toContainText(ms.lbl_spokenprof as string);
    await shot(page, info, 'my-ms-languages');
    await expectAccessible(page, 'the languages page in Malay');
    await page.getByTestId('profilelanguage-edit').click();
    await expect(page.getByTestId(PICKER)).toBeVisible();
    await shot(page, info, 'my-ms-languages-picker');
  });

  test('the Philippines in English: the stored languages', async ({ page, request }, info) => {
    // The country has to be set before the first page load, because the app settles it at first
    // launch.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openLanguages(page);
    await expect(page.getByTestId('profilelanguage-list')).toContainText(en.lbl_writtenprof);
    await shot(page, info, 'ph-en-languages');
    await expectAccessible(page, 'the languages page in the Philippines');
  });
});
