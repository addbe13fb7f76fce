// Education, opened from the profile tab's menu: the stand-in's entries as cards (an encoded ampersand
// shown decoded), editing the second of three in place, deleting down to the empty state, adding a
// current study from there with the year wheels, and Save without a level. Each page is checked with
// axe-core and photographed at the journeys' phone size, in the SG build in English and Chinese and the
// regional build in Malay and in the Philippines in English.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { READY_ACCOUNTS } from '../server/fixtures/accounts';
import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openFromProfileMenu, shot } from './support/profilePages';
import { startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

const LIST = 'education-screen';
const FORM = 'education-form-screen';
const LEVELS = 'education-levels-screen';
/**
 * Read once when the module loads, from the test process's clock. The wheel's own idea of the
 * current year is compared with it, so the browser and the test process have to agree on the year.
 */
const YEAR = new Date().getFullYear();

/** From the tabs as a guest: the profile tab asks to sign in, then its menu opens Education. */
const openList = (page: Page) => openFromProfileMenu(page, 'EducationController', LIST);

/**
 * Matching on the prefix finds cards without knowing their entry ids. The locator is looked up
 * again at each use, so after a delete `cards(page).first()` means the card that has moved up to
 * first place.
 */
const cards = (page: Page) => page.locator('[data-testid^="education-card-"]');
const part = (card: Locator, name: string) => card.locator(`[data-testid^="education-${name}-"]`);
/**
 * `allTextContents` does not wait for anything, so the list must already be visible when this is
 * called. The prefix also fits the form's `education-school-field`, so it is for reading with the
 * form closed.
 */
const schools = (page: Page) => page.locator('[data-testid^="education-school-"]').allTextContents();

/**
 * The log is not cleared during the journey, so the saves add up across its steps, and `at(-1)`
 * picks the newest one.
 */
async function saves(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((entry) => entry.route === 'updateEducation');
}

/**
 * Runs inside the page, where the app keeps a record of its vendor calls, and returns the first
 * argument of each `tagEvent` call, which is the event's name. The names come back in call order,
 * so the last one belongs to the latest action.
 */
async function engagementEvents(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __karvo: { recordedCalls(): { vendor: string; method: string; args: unknown[] }[] };
      }
    ).__karvo
      .recordedCalls()
      .filter((call) => call.vendor === 'insider' && call.method === 'tagEvent')
      .map((call) => call.args[0]),
  );
}

test.describe('SG build in English', () => {
  // One continuous journey in which each step needs the entries left by the one before: three at
  // the start, three after the edit, then two, one and none, and one again after the add.
  test('edit the second of three, delete down to none, add a current study', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openList(page);
    await expect(page.getByTestId('education-title')).toHaveText(en.lbl_education);
    expect(await schools(page)).toEqual([
      'Ngee Ann Polytechnic',
      'Singapore University of Social Sciences',
      'ITE College Central',
    ]);
    await expect(part(cards(page).nth(2), 'cert')).toHaveText('Higher Nitec in Retail & Service');
    await expect(part(cards(page).first(), 'years')).toHaveText('2008 - 2011');
    await shot(page, info, 'sg-en-education-list');
    await expectAccessible(page, 'Education list');

    // Edit the second: its level shown, the school changed; all three go back in order.
    await part(cards(page).nth(1), 'edit').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    // The field shows the level's text, while the save below carries its code: "Bachelor's Degree"
    // goes out as `edulvl` 6.
    await expect(page.getByTestId('education-level-input-field')).toHaveValue("Bachelor's Degree");
    await page.getByTestId('education-school-field').fill('SUSS');
    await shot(page, info, 'sg-en-education-form');
    await expectAccessible(page, 'Education form');
    await page.getByTestId('education-save').click();
    await expect(page.getByTestId('toast-message')).toHaveText(en.lbl_success_update_education);
    await expect(page.getByTestId(LIST)).toBeVisible();
    expect(await schools(page)).toEqual(['Ngee Ann Polytechnic', 'SUSS', 'ITE College Central']);
    const edited = (await saves(request)).at(-1)?.query as Record<string, string>;
    // A save sends the whole list, not just the changed entry, with the index in each key
    // following the card order. The untouched third entry goes back with `&amp;` still encoded
    // although its card shows `&`, so decoding is for display and must not leak into what is
    // saved.
    expect(edited).toMatchObject({
      usrm: READY_ACCOUNTS.sg.usrm,
      'edu[0][inst]': 'Ngee Ann Polytechnic',
      'edu[1][inst]': 'SUSS',
      'edu[1][edulvl]': '6',
      'edu[2][cert]': 'Higher Nitec in Retail &amp; Service',
    });
    // A fourth index would mean that the edit had been appended as a new entry instead of
    // replacing the second.
    expect(edited).not.toHaveProperty('edu[3][inst]');

    // Back on a form asks before leaving, whatever was changed.
    await part(cards(page).first(), 'edit').click();
    // Looked up inside the form because `header-left` is an id that other screens' headers use
    // too.
    await page.getByTestId(FORM).getByTestId('header-left').click();
    await expect(page.getByTestId('confirm-message')).toHaveText(en.message_cancel_add_exp);
    await expectAccessible(page, 'Leave the education form');
    await page.getByTestId('confirm-action').click();
    await expect(page.getByTestId(LIST)).toBeVisible();

    // Delete the third (its name decoded in the question), then the others.
    await part(cards(page).nth(2), 'delete').click();
    await expect(page.getByTestId('confirm-message')).toContainText('Higher Nitec in Retail & Service');
    await shot(page, info, 'sg-en-education-delete');
    await expectAccessible(page, 'Delete an education entry');
    await page.getByTestId('confirm-action').click();
    await expect(cards(page)).toHaveCount(2);
    // The numbers are the cards expected after each delete: two cards become one, then none.
    // Waiting for the count before going round again keeps the next click off a card that is about
    // to disappear.
    for (const left of [1, 0]) {
      await part(cards(page).first(), 'delete').click();
      await page.getByTestId('confirm-action').click();
      await expect(cards(page)).toHaveCount(left);
    }
    const last = (await saves(request)).at(-1)?.query as Record<string, string>;
    // An emptied list is expressed by leaving out every `edu` key, so the last save carries the
    // account's own fields and no entry with blank values.
    expect(Object.keys(last).filter((name) => name.startsWith('edu'))).toEqual([]);
    expect(last).toMatchObject({ usrm: READY_ACCOUNTS.sg.usrm, uid: '300101' });
    expect((await engagementEvents(page)).at(-1)).toBe('deleteeducation');
    await expect(page.getByTestId('education-empty')).toContainText(en.lbl_educationBgDesc);
    await shot(page, info, 'sg-en-education-empty');
    await expectAccessible(page, 'No education');

    // Add from the empty state: Save without a level is stopped first.
    await page.getByTestId('education-empty-add').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    // The form was last used to edit an existing entry, so an empty school field shows that
    // nothing of that entry carries over into a new one.
    await expect(page.getByTestId('education-school-field')).toHaveValue('');
    await page.getByTestId('education-cert-field').fill('Diploma in Nursing');
    await page.getByTestId('education-school-field').fill('Nanyang Polytechnic');
    await page.getByTestId('education-save').click();
    await expect(page.getByTestId('alert-message')).toHaveText(en.error_msg_highest_education);
    await page.getByTestId('alert-button').click();
    // One edit and three deletes make four saves. The Save stopped for want of a level must not
    // add a fifth.
    expect(await saves(request)).toHaveLength(4);

    await page.getByTestId('education-level').click();
    await expect(page.getByTestId(LEVELS)).toBeVisible();
    // Option 5 is the level's code: it shows as "Polytechnic Diploma" in the form and is sent as
    // `edulvl` 5 at the end.
    await page.getByTestId('selecthighedu-option-5').click();
    await shot(page, info, 'sg-en-education-levels');
    await expectAccessible(page, 'Education levels');
    await page.getByTestId('education-levels-save').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    await expect(page.getByTestId('education-level-input-field')).toHaveValue('Polytechnic Diploma');

    // From on the wheel, nothing scrolled: this year. Then currently studying and the expected year.
    await page.getByTestId('education-from').click();
    await expect(page.getByTestId('education-wheel')).toBeVisible();
    await shot(page, info, 'sg-en-education-wheel');
    await expectAccessible(page, 'Year wheel');
    await page.getByTestId('education-wheel-okay').click();
    await expect(page.getByTestId('education-from-input-field')).toHaveValue(String(YEAR));
    await page.getByTestId(FORM).getByText(en.lbl_current_study).click();
    await page.getByTestId('education-expected').click();
    // Item 0 is the current year, so item 3 is three years on: with 2030 as the current year it
    // gives 2033.
    await page.getByTestId('education-wheel-item-3').click();
    // Tapping the item has already set the value. Cancel closes the wheel without undoing it,
    // which is why the field is expected to hold the new year afterwards.
    await page.getByTestId('education-wheel-cancel').click();
    await expect(page.getByTestId('education-expected-input-field')).toHaveValue(String(YEAR + 3));
    await page.getByTestId('education-save').click();
    await expect(page.getByTestId('toast-message')).toHaveText(en.lbl_success_update_education);
    await expect(cards(page)).toHaveCount(1);
    await expect(part(cards(page).first(), 'years')).toHaveText(`${YEAR} - ${en.lbl_present}`);
    // A current study is sent with `end` 0 and `present` 1, and its expected year goes separately
    // in `expgradyr`. The card turns the same entry into the start year and the word for present,
    // never showing the 0.
    expect((await saves(request)).at(-1)?.query).toMatchObject({
      'edu[0][edulvl]': '5',
      'edu[0][start]': String(YEAR),
      'edu[0][end]': '0',
      'edu[0][present]': '1',
      'edu[0][expgradyr]': String(YEAR + 3),
    });
    expect((await engagementEvents(page)).at(-1)).toBe('updateeducation');
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the list and the form in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openList(page);
    await shot(page, info, 'sg-zh-education-list');
    await part(cards(page).first(), 'edit').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    // Written out here instead of being taken from a text table, so the check does not depend on
    // the table that the app itself reads.
    await expect(page.getByTestId('education-level-input-field')).toHaveValue('理工学院文凭');
    await shot(page, info, 'sg-zh-education-form');
  });
});

test.describe('Regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malay: the levels in Malay', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openList(page);
    await expect(page.getByTestId('education-title')).toHaveText(ms.lbl_education as string);
    await shot(page, info, 'my-ms-education-list');
    await expectAccessible(page, 'Education list in Malay');
    await page.getByTestId('education-add').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    await shot(page, info, 'my-ms-education-form');
    await page.getByTestId('education-level').click();
    await expect(page.getByTestId(LEVELS)).toBeVisible();
    // The level names have to follow the app's language as well, not only the titles and buttons
    // around them.
    await expect(page.getByTestId('selecthighedu-option-3')).toContainText('SPM / O Level Setara');
    await shot(page, info, 'my-ms-education-levels');
    await expectAccessible(page, 'Education levels in Malay');
  });

  test('in the Philippines, in English: the list', async ({ page, request }, info) => {
    // Set before the first page load so that the app starts up in that country.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openList(page);
    await expect(cards(page)).toHaveCount(1);
    await shot(page, info, 'ph-en-education-list');
    await part(cards(page).first(), 'edit').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    await shot(page, info, 'ph-en-education-form');
  });
});
