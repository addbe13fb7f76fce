// The profile's skills: the chips of the stored codes, the picker with its categories, the limit of ten,
// the search (the same results in lower and upper case), the unsaved-changes question on Back, the save,
// and the deletion of a chip, which sends the codes left. In Malaysia in Malay, and the page in Singapore
// (English, Chinese, the bare profile's empty state) and the Philippines. Each page and dialog is checked
// with axe-core and photographed at the journeys' phone size.
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openFromProfileMenu, shot } from './support/profilePages';
import { startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

const PAGE = 'profileskills-screen';
const PICKER = 'skillpicker-screen';

/**
 * Without an account the page opens for the helper's default user, who has three stored skills in
 * these tests; 'bare' picks the user whose page starts in the empty state.
 */
const openSkills = (page: Page, account?: 'bare') =>
  openFromProfileMenu(page, 'ProfileSkillsView', PAGE, account);

/**
 * The codes of the chips in page order. The slice drops the 19 characters of
 * 'profileskills-chip-', so 'profileskills-chip-101' gives '101'. The chips are read once without
 * waiting, and none at all gives an empty list, so a check that follows a change has to poll.
 */
const chips = (page: Page) =>
  page
    .getByTestId(/^profileskills-chip-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.slice(19)));

/**
 * Nothing is checked after the click, because the picker may refuse it, as it does for an eleventh
 * skill. The row's category has to be open first, or the click waits for a row that is not shown.
 */
const tick = (page: Page, code: string) =>
  page.getByTestId(PICKER).getByTestId(`checklist-row-${code}`).click();

/**
 * The title's test id is looked up inside the category's own element, since it does not name the
 * category.
 */
async function openCategory(page: Page, code: string): Promise<void> {
  await page.getByTestId(`skillpicker-category-${code}`).getByTestId('accordion-title').click();
}

/**
 * Fills the field, leaves it and returns the labels of the result rows in page order. fill
 * replaces the former text, so searches can follow one another without clearing. No matching row
 * gives an empty list, not a timeout.
 */
async function search(page: Page, text: string): Promise<string[]> {
  const field = page.getByTestId('skillpicker-search-field');
  await field.fill(text);
  await field.blur();
  return page
    .getByTestId('skillpicker-results')
    .getByRole('checkbox')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

async function skillSaves(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((entry) => entry.route === 'doUpdateSkills');
}

test.describe('regional build in Malaysia, in Malay', () => {
  test.use({ flavor: 'gmsRegional' });

  test('the limit, the search in either case, the question on Back, and a chip deleted', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openSkills(page);
    expect(await chips(page)).toEqual(['101', '102', '103']);
    await shot(page, info, 'my-ms-skills');
    await expectAccessible(page, 'the skills page in Malay');

    await page.getByTestId('profileskills-add').click();
    await expect(page.getByTestId(PICKER)).toBeVisible();
    await openCategory(page, '1');
    await openCategory(page, '2');
    // Seven codes on top of the three stored make exactly ten, the limit. The 10x rows lie in
    // category 1 and the 20x rows in category 2, both opened above.
    for (const code of ['104', '105', '106', '201', '202', '203', '204']) await tick(page, code);
    await expect(page.getByTestId(PICKER).getByRole('checkbox', { checked: true })).toHaveCount(10);
    await shot(page, info, 'my-ms-skills-picker');
    await expectAccessible(page, 'the skills picker in Malay');

    // The eleventh skill: the alert names the limit, and after Okay the count is still ten, so the
    // refused row did not stay ticked.
    await tick(page, '205');
    await expect(page.getByTestId('alert-message')).toHaveText(ms.exceed_skills_to_10 as string);
    await shot(page, info, 'my-ms-skills-limit');
    await expectAccessible(page, 'the limit alert');
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId(PICKER).getByRole('checkbox', { checked: true })).toHaveCount(10);

    const lower = await search(page, 'microsoft');
    expect(lower).toEqual(['Microsoft Excel', 'Microsoft Word']);
    // Compared with the lower-case result, order included, so the two spellings must give the same
    // list.
    expect(await search(page, 'MICROSOFT')).toEqual(lower);
    await shot(page, info, 'my-ms-skills-search');
    // A text that matches no skill. The returned list is ignored, as the message is what counts
    // here.
    await search(page, 'tiada kemahiran begini');
    await expect(page.getByTestId('skillpicker-noresult')).toHaveText(ms.no_search_result_skill as string);
    // The button at the right of the field ends the search and brings the categories back.
    await page.getByTestId('skillpicker-search-right').click();
    await expect(page.getByTestId('skillpicker-category-1')).toBeVisible();

    // Ten ticked where three were: Back asks; Continue Editing stays, Back to Profile leaves unsaved.
    await page.getByTestId(PICKER).getByTestId('header-left').click();
    // A locator looks the element up at each use, so this one can be made before the dialog is
    // checked and serve later to see it gone.
    const dialog = page.getByTestId('confirm-dialog');
    await expect(page.getByTestId('confirm-title')).toHaveText(ms.warning_title_mcg_back_btn as string);
    await shot(page, info, 'my-ms-skills-unsaved');
    await expectAccessible(page, 'the unsaved-changes question');
    await page.getByTestId('confirm-cancel').click();
    await expect(page.getByTestId(PICKER)).toBeVisible();
    // Staying has not used up the question: a second Back with the same changes asks again.
    await page.getByTestId(PICKER).getByTestId('header-left').click();
    await expect(page.getByTestId('confirm-action')).toHaveText(ms.lbl_back_to_profile as string);
    await page.getByTestId('confirm-action').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(PAGE)).toBeVisible();
    expect(await chips(page)).toEqual(['101', '102', '103']);
    // Neither the ticks, the refused eleventh nor leaving the picker has sent a save.
    expect(await skillSaves(request)).toEqual([]);

    await page.getByTestId('profileskills-delete-102').click();
    await expect(page.getByTestId('confirm-title')).toHaveText(ms.lbl_delete_title_modal as string);
    await shot(page, info, 'my-ms-skills-delete');
    await expectAccessible(page, 'the deletion question');
    await page.getByTestId('confirm-action').click();
    // The chip goes a moment after the confirmation, hence the poll; joining the codes gives one
    // string that toBe can compare.
    await expect.poll(async () => (await chips(page)).join(',')).toBe('101,103');
    // The rest of the list must be empty, so the deletion sent exactly one save, holding the codes
    // left and not the one deleted.
    const [sent, ...more] = await skillSaves(request);
    expect(more).toEqual([]);
    expect(sent.method).toBe('GET');
    expect((sent.query as Record<string, string>).skillids).toBe('101,103');
  });

  test('the Philippines in English: the skills page', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openSkills(page);
    await expect(page.getByTestId('profileskills-add')).toHaveText(en.lbl_add_skills);
    await shot(page, info, 'ph-en-skills');
    await expectAccessible(page, 'the skills page in the Philippines');
  });
});

test.describe('SG build', () => {
  test('English: a bare profile picks two skills and saves them', async ({ page, request }, info) => {
    await page.goto('/');
    await openSkills(page, 'bare');
    await expect(page.getByTestId('profileskills-empty')).toContainText(en.no_skills_subText);
    await shot(page, info, 'sg-en-skills-empty');
    await expectAccessible(page, 'the empty skills page');

    // The empty state has an add button of its own, with a different test id from the one beside
    // stored chips.
    await page.getByTestId('profileskills-add-empty').click();
    await openCategory(page, '2');
    // 202 is ticked before 201 on purpose: the chips and the request must keep the order of
    // ticking, which a sorted list would break.
    await tick(page, '202');
    await tick(page, '201');
    await page.getByTestId('skillpicker-save').click();
    await expect(page.getByTestId(PAGE)).toBeVisible();
    await expect.poll(async () => (await chips(page)).join(',')).toBe('202,201');
    const [sent] = await skillSaves(request);
    expect(sent.method).toBe('POST');
    expect((sent.query as Record<string, string>).skillids).toBe('202,201');
    // The POST carries the codes twice, joined in the query and as one indexed field per skill in
    // the body.
    expect(sent.body).toMatchObject({ 'skillids[0]': '202', 'skillids[1]': '201' });
    await shot(page, info, 'sg-en-skills');
  });

  test.describe('in a Chinese browser', () => {
    test.use({ locale: 'zh-CN' });
    test('the skills page and the picker', async ({ page }, info) => {
      await page.goto('/');
      await openSkills(page);
      await shot(page, info, 'sg-zh-skills');
      await expectAccessible(page, 'the skills page in Chinese');
      await page.getByTestId('profileskills-add').click();
      await openCategory(page, '1');
      await shot(page, info, 'sg-zh-skills-picker');
      await expectAccessible(page, 'the skills picker in Chinese');
    });
  });
});
