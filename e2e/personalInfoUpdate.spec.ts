// The personal-information editor, opened from About Me's pencil: the postal-code check, one save of name,
// birthday, gender, education, introduction and a photo (uploaded first; the update carries no picture),
// the values kept after a reload, the prompt to verify a changed number, and Back leaving the record as
// it was. In Malaysia a region and a city are saved through the address update first, and the number
// shows its fixed calling code. The page, a choice pop-up and the gender sheet are checked with axe-core
// and photographed at the phone size in each country and language.
import type { APIRequestContext, Page } from '@playwright/test';

import { buildCodeTableSet } from '../server/fixtures/codeTables/build';
import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { shot } from './support/profilePages';
import { FIRST_SCREEN, appState, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const EDITOR = 'personalinfo-screen';
const ABOUT_ME = 'aboutme-screen';
const PROFILE_UPDATED = 'Your profile has been updated.';
/** A one-pixel PNG for the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const editor = (page: Page) => page.getByTestId(EDITOR);

/** The profile tab, signing in on its sheet, then About Me from its menu. */
async function openAboutMe(page: Page): Promise<void> {
  // Called after a fresh start and again after a reload, so it waits for the first screen before
  // reading the state.
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  // An empty userData list means a guest, and one record or more means signed in. This is read
  // before the tab is pressed, since it decides whether a sheet is to be expected; waiting for the
  // sheet as a signed-in user would fail.
  const signedIn = (await appState(page)).userAuthModel.userData.length > 0;
  await page.getByTestId('tabs-profile').click();
  // A guest is asked to sign in; after a reload the user still is.
  if (!signedIn) await signInOnSheet(page);
  await page.getByTestId('profile-menu-ProfileAboutMeView').click();
  await expect(page.getByTestId(ABOUT_ME)).toBeVisible();
}

/** About Me's pencil opens the editor. */
async function openEditor(page: Page): Promise<void> {
  await openAboutMe(page);
  await page.getByTestId('aboutme-edit').click();
  await expect(editor(page)).toBeVisible();
}

/** A choice field's pop-up: the entry of `code`, then Select. */
async function choose(page: Page, field: string, title: string, code: string): Promise<void> {
  await editor(page).getByTestId(`personalinfo-${field}-press`).click();
  const choice = page.getByTestId('profileinfoselect-screen');
  // The title shows that the right field's pop-up opened, since the pop-up's test ids are the same
  // for each field.
  await expect(choice.getByTestId('profileinfoselect-title')).toHaveText(title);
  await choice.getByTestId(`personalinfo-option-${code}`).click();
  await choice.getByTestId('profileinfoselect-confirm').click();
  // Waits until the pop-up is gone, so the caller's next step acts on the editor itself. The
  // gender field cannot go through this method, because its sheet closes on the tap and has no
  // Select.
  await expect(choice).toHaveCount(0);
}

/**
 * Reads the log once, without retrying, and keeps its order; no match gives an empty list. Callers
 * therefore wait for something on the page first, so that the request they look for has had time
 * to arrive.
 */
async function requestsOf(request: APIRequestContext, route: string) {
  return (await receivedRequests(request)).filter((entry) => entry.route === route);
}

/** What a logged request carried, in its query or its body (the regional servers take a query). */
function fieldsOf(entry: { query: unknown; body: unknown }): Record<string, unknown> {
  // A missing, null or non-object part becomes an empty record. The null test is needed because
  // typeof null is 'object' too.
  const record = (value: unknown) =>
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  // Where both parts hold the same name, the body's value wins because it is spread last.
  return { ...record(entry.query), ...record(entry.body) };
}

/**
 * For fields that are typed into, whose content is an input value. Choice fields show their
 * content as text and are read through shownIn below.
 */
const fieldOf = (page: Page, name: string) => editor(page).getByTestId(`personalinfo-${name}-input-field`);
const shownIn = (page: Page, name: string) => editor(page).getByTestId(`personalinfo-${name}-value`);

/** A code of the table other than the one given (and the placeholder "0"), with its text. */
function otherEntry(table: { data: Record<string, { codeid: string; val: unknown }> }, not: string) {
  // Takes the first entry that fits. With codes "0", "5" and "7" and "5" to be avoided, it would
  // return "7". A table with nothing left throws, so that a test does not go on with an undefined
  // code.
  const entry = Object.values(table.data).find((each) => each.codeid !== '0' && each.codeid !== not);
  if (!entry) throw new Error('the table has no other entry');
  return { code: entry.codeid, text: String(entry.val) };
}

test.describe('SG build in English', () => {
  test.use({ permissions: ['camera'] });
  // The expected codes and texts come from the fixture builder, so the tests do not hard-code an
  // entry of the tables.
  const tables = buildCodeTableSet('sg').en;

  test('postal code check, then one save of every field with a photo; the values stay after a reload', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openEditor(page);
    await expect(editor(page).getByTestId('personalinfo-title')).toHaveText(en.lbl_edit_personal_info);
    await expect(fieldOf(page, 'name')).toHaveValue('Amelia Tan');
    await expect(fieldOf(page, 'postal')).toHaveValue('560123');
    await expect(shownIn(page, 'gender')).toHaveText('Female');
    await expect(page.getByTestId('datepicker-birthday-input-field')).not.toHaveValue('');
    await shot(page, info, 'sg-en-editor');
    await expectAccessible(page, 'the personal-information editor');

    // Five characters: the message, and Save sends nothing; six pass.
    await fieldOf(page, 'postal').fill('56012');
    await expect(editor(page).getByText(en.err_validPostalCode)).toBeVisible();
    await editor(page).getByTestId('personalinfo-save').click();
    // A request that is not sent gives no event to wait for. The fixed half second gives a wrongly
    // sent one time to reach the log; without it the empty list could simply mean the log was read
    // too early.
    await page.waitForTimeout(500);
    expect(await requestsOf(request, 'updateProfile')).toEqual([]);
    await shot(page, info, 'sg-en-editor-postal-error');
    await fieldOf(page, 'postal').fill('560124');
    // Waits for the message to go, so the later save starts from a postal code the form accepts.
    await expect(editor(page).getByText(en.err_validPostalCode)).toHaveCount(0);

    await fieldOf(page, 'name').fill('Amelia Lim');
    // The code and its text are kept together: the same entry is checked in the editor, on About
    // Me, in the request and in the choice itself.
    const education = otherEntry(tables.Education_Level, '5');
    await editor(page).getByTestId('personalinfo-edulvl-press').click();
    await expect(page.getByTestId('profileinfoselect-screen')).toBeVisible();
    await shot(page, info, 'sg-en-editor-choice');
    await expectAccessible(page, 'the education choice');
    // This first opening is only for the picture and the accessibility check. It is left through
    // the header without a choice, and choose then opens the pop-up again from the start.
    await page.getByTestId('profileinfoselect-screen').getByTestId('header-left').click();
    await expect(page.getByTestId('profileinfoselect-screen')).toHaveCount(0);
    await choose(page, 'edulvl', en.lbl_highest_education, education.code);
    await expect(shownIn(page, 'edulvl')).toHaveText(education.text);

    // The gender sheet: a tap chooses and hides it.
    await editor(page).getByTestId('personalinfo-gender-press').click();
    const sheet = page.getByTestId('profileinfoselect-list');
    await expect(sheet).toBeVisible();
    await shot(page, info, 'sg-en-editor-gender');
    await expectAccessible(page, 'the gender sheet');
    await sheet.getByTestId('personalinfo-option-1').click();
    await expect(sheet).toHaveCount(0);
    await expect(shownIn(page, 'gender')).toHaveText('Male');

    // The birthday: the tenth day of July, the year kept.
    await page.getByTestId('datepicker-birthday').click();
    // The wheel items count from 0, so item 9 is day 10 and item 6 is July. The year wheel is not
    // touched, which leaves 1990 and gives 10-Jul-1990 below.
    await page.getByTestId('datepicker-day-wheel-item-9').click();
    await page.getByTestId('datepicker-month-wheel-item-6').click();
    await page.getByTestId('datepicker-okay').click();

    await editor(page).getByTestId('personalinfo-intro-input-field').fill('Team lead in retail & logistics.');

    await editor(page).getByTestId('uploadphoto-change').click();
    const source = page.getByTestId('photosource');
    await expect(source).toBeVisible();
    // The wait is started before the tap and awaited after it. Started later, it could miss the
    // event; awaited here, it would block, because the tap that opens the chooser would not be
    // reached.
    const chooser = page.waitForEvent('filechooser');
    await source.getByTestId('photosource-library').click();
    // The picture is handed over from memory, so no file has to exist on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(source).toHaveCount(0);
    await expect(editor(page).getByTestId('uploadphoto-picture')).toBeVisible();
    await shot(page, info, 'sg-en-editor-filled');
    await editor(page).getByTestId('personalinfo-intro').scrollIntoViewIfNeeded();
    await shot(page, info, 'sg-en-editor-bottom');

    await editor(page).getByTestId('personalinfo-save').click();
    // The return to About Me marks the end of the save, so the request log can be read further
    // down without another wait.
    await expect(page.getByTestId(ABOUT_ME)).toBeVisible();
    await expect(page.getByTestId('toast-message')).toHaveText(PROFILE_UPDATED);
    await expect(page.getByTestId('aboutme-gender')).toHaveText('Male');
    await expect(page.getByTestId('aboutme-birthday')).toHaveText('10-Jul-1990');
    await expect(page.getByTestId('aboutme-education')).toHaveText(education.text);
    await expect(page.getByTestId('aboutme-place')).toHaveText('560124');
    await shot(page, info, 'sg-en-editor-saved');

    expect(await requestsOf(request, 'uploadphoto')).toHaveLength(1);
    // Splitting off the first entry and expecting the rest to be empty proves a single update:
    // with two in the log, the second would be left in more.
    const [update, ...more] = await requestsOf(request, 'updateProfile');
    expect(more).toEqual([]);
    // Extra fields in the request are allowed here. The calling code is expected in a field of its
    // own, apart from the number.
    expect(fieldsOf(update)).toMatchObject({
      fullm: 'Amelia Lim',
      gender: '1',
      brthdt: '10-Jul-1990',
      edulvlc: education.code,
      dsc: 'Team lead in retail & logistics.',
      pstc: '560124',
      cd: '+65',
    });
    // Needed as a separate check because toMatchObject ignores extra fields. The keys must be
    // absent altogether; an empty picture field would fail as well.
    for (const hidden of ['pic', 'sUserImage']) expect(fieldsOf(update)).not.toHaveProperty(hidden);

    // The reload drops what the page held in memory, so the values checked next must come from
    // what was kept outside it.
    await page.reload();
    await openAboutMe(page);
    await expect(page.getByTestId('aboutme-gender')).toHaveText('Male');
    await expect(page.getByTestId('aboutme-birthday')).toHaveText('10-Jul-1990');
    // The page is already at About Me, so the pencil is pressed directly instead of going through
    // openEditor, which would start from the tabs again.
    await page.getByTestId('aboutme-edit').click();
    await expect(fieldOf(page, 'name')).toHaveValue('Amelia Lim');
    await expect(editor(page).getByTestId('personalinfo-intro-input-field')).toHaveValue(
      'Team lead in retail & logistics.',
    );
  });

  test('a changed number: Proceed opens the verification page with the new number', async ({ page }) => {
    await page.goto('/');
    await openEditor(page);
    await fieldOf(page, 'phone').fill('81234567');
    // With a changed number, Save leads to the prompt and not straight back to About Me as in the
    // test above.
    await editor(page).getByTestId('personalinfo-save').click();
    await expect(page.getByTestId('confirm-title')).toHaveText(en.title_to_verify_your_number);
    await page.getByTestId('confirm-action').click();
    await expect(page.getByTestId('verification-number')).toContainText('81234567');
  });

  test('Back, then Go Back to Profile, leaves the record as it was', async ({ page, request }) => {
    await page.goto('/');
    await openEditor(page);
    // Taken after the sign-in and before the first edit, as the record that must still be there at
    // the end.
    const before = (await appState(page)).userAuthModel.userData[0];
    await fieldOf(page, 'name').fill('Someone Else');
    // One edit of each kind is made: typed text, a pop-up choice and the gender sheet. A kind that
    // wrote to the record before Save would show up in the comparison below.
    await choose(page, 'empsts', en.lbl_employment_sts, otherEntry(tables.Employment_Status, '1').code);
    await editor(page).getByTestId('personalinfo-gender-press').click();
    await page.getByTestId('profileinfoselect-list').getByTestId('personalinfo-option-1').click();
    await editor(page).getByTestId('header-left').click();
    await expect(page.getByTestId('confirm-message')).toHaveText(en.message_cancel_add_exp);
    await page.getByTestId('confirm-action').click();
    await expect(page.getByTestId(ABOUT_ME)).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    // Compares the whole record in depth, so a change in a field this test does not name would
    // also fail.
    expect((await appState(page)).userAuthModel.userData[0]).toEqual(before);
    await expect(page.getByTestId('aboutme-gender')).toHaveText('Female');
    expect(await requestsOf(request, 'updateProfile')).toEqual([]);
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the editor and its choice in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openEditor(page);
    // The table entry is turned into a string because toHaveText takes only strings and patterns.
    await expect(editor(page).getByTestId('personalinfo-title')).toHaveText(
      String(zh.lbl_edit_personal_info),
    );
    await shot(page, info, 'sg-zh-editor');
    await editor(page).getByTestId('personalinfo-empsts-press').click();
    await expect(page.getByTestId('profileinfoselect-title')).toHaveText(String(zh.lbl_employment_sts));
    await shot(page, info, 'sg-zh-editor-choice');
  });
});

test.describe('regional build in Malaysia, in Malay', () => {
  test.use({ flavor: 'gmsRegional' });
  // The Malaysian tables in Malay, so the option texts compared below are in the language the page
  // shows.
  const tables = buildCodeTableSet('my').ms;

  test('the fixed calling code; a region and a city go through the address update first', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openEditor(page);
    await expect(editor(page).getByTestId('personalinfo-phone-input-prefix')).toHaveText('🇲🇾 (+60)');
    // The text holds a slot for the number of digits. For Malaysia the slot is filled with the
    // range 9-11, and the Philippine test below expects the single number 10.
    await expect(fieldOf(page, 'phone')).toHaveAttribute(
      'placeholder',
      String(ms.lbl_phone_number).replace('{{digit}}', '9-11'),
    );
    // Absence is checked after the phone field has been seen, so an editor that has not been drawn
    // yet cannot satisfy it.
    await expect(editor(page).getByTestId('personalinfo-postal')).toHaveCount(0);
    await shot(page, info, 'my-ms-editor');
    await expectAccessible(page, 'the editor in Malay');

    // Another region: the old city is not one of its cities, so the city empties.
    const stateCity = tables.State_City!;
    // Skips "14", the placeholder "0" and regions without cities. The last condition matters for
    // the next statement, which takes the first city apart and would throw on an empty list. The
    // fallback to an empty object covers a region that has no city data at all.
    const [state, entry] = Object.entries(stateCity.data).find(
      ([code, each]) => code !== '14' && code !== '0' && Object.keys(each.val.data ?? {}).length > 0,
    )!;
    const [city, cityEntry] = Object.entries(entry.val.data!)[0];
    await choose(page, 'region', String(ms.lbl_region_placeholder), state);
    await expect(shownIn(page, 'region')).toHaveText(entry.val.val);
    await expect(shownIn(page, 'city')).toHaveText(String(ms.lbl_city_province_placeholder));
    // The city is chosen after the region, since a change of region empties it. The pop-up's title
    // is the same text the empty field shows.
    await choose(page, 'city', String(ms.lbl_city_province_placeholder), city);
    await expect(shownIn(page, 'city')).toHaveText(String(cityEntry.val));
    await shot(page, info, 'my-ms-editor-location');
    await editor(page).getByTestId('personalinfo-intro').scrollIntoViewIfNeeded();
    await shot(page, info, 'my-ms-editor-bottom');

    await editor(page).getByTestId('personalinfo-save').click();
    await expect(page.getByTestId(ABOUT_ME)).toBeVisible();
    // The log is read once, so both positions below refer to the same list and can be compared.
    const log = await receivedRequests(request);
    const address = log.findIndex((entry) => entry.route === 'updateAddress');
    const update = log.findIndex((entry) => entry.route === 'updateProfile');
    // findIndex gives -1 when nothing matches. Without this check, a missing address update at -1
    // and a profile update at 5 would still pass as "address first".
    expect(address).toBeGreaterThanOrEqual(0);
    expect(update).toBeGreaterThan(address);
    expect(fieldsOf(log[address])).toMatchObject({ state, city });
    // The profile update repeats the region and the city and adds two flags, which are compared as
    // the text 'true' and not as booleans.
    expect(fieldsOf(log[update])).toMatchObject({ state, city, bUpdateState: 'true', bUpdateCity: 'true' });
    expect(fieldsOf(log[update])).not.toHaveProperty('pic');
    // The record held in the app must carry the new place as well, not only the requests.
    expect((await appState(page)).userAuthModel.userData[0]?.address).toMatchObject({ state, city });
  });
});

test.describe('regional build in the Philippines, in English', () => {
  test.use({ flavor: 'gmsRegional' });

  test('the editor with the Philippine calling code', async ({ page, request }, info) => {
    // Set before the page opens, so the calling code and the placeholder already follow the
    // country when the editor is drawn.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openEditor(page);
    await expect(editor(page).getByTestId('personalinfo-phone-input-prefix')).toHaveText('🇵🇭 (+63)');
    await expect(fieldOf(page, 'phone')).toHaveAttribute(
      'placeholder',
      en.lbl_phone_number.replace('{{digit}}', '10'),
    );
    await shot(page, info, 'ph-en-editor');
    // The pop-up is left open without a choice, because only its title, picture and accessibility
    // are checked.
    await editor(page).getByTestId('personalinfo-region-press').click();
    await expect(page.getByTestId('profileinfoselect-title')).toHaveText(en.lbl_region_placeholder);
    await shot(page, info, 'ph-en-editor-region');
    await expectAccessible(page, 'the region choice');
  });
});
