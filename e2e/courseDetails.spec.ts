// The Singapore course details, interest registration and course filters: a course opened after another
// shows only its own details and related jobs (asked for by its industries), a guest is sent to sign in, a
// signed-in user registers with a preferred timing and lands on the success page, a repeat shows the
// service's message; the filters cap a checklist at five, "Select all" ticks every row, Apply keeps the
// codes and the course list asks with them, Clear all turns the filter dot off. Each screen is checked
// with axe-core and photographed at the journeys' phone size.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearFaults, clearRequests, receivedRequests, setFaults } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, closeGuestPrompt, goToInApp, signInOnSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { zh } from '../src/i18n/tables/zh';

/**
 * Only the three fields the tests read are named. The index signature keeps the rest of the
 * server's row, because openCourse hands the whole row to the screen.
 */
type CourseRow = { id: number; name: string; indc: string; [field: string]: unknown };

const BANKING = 1008; // industries "3,7", no outline
const NO_SECTIONS = 1059; // no who-for, outline or pricing

/**
 * The fixed 400 ms pause lets the screen settle before the picture. The file goes to the running
 * test's own output folder, so a name has to be unique only within its test.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** The app's first screen, as a guest with the sign-in prompt closed. */
async function openAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await closeGuestPrompt(page);
}

/** The logged requests whose path ends with `suffix`. */
const requestsTo = async (request: APIRequestContext, suffix: string) =>
  (await receivedRequests(request)).filter((entry) => entry.path.endsWith(suffix));

/** Waits until the course list is asked for with these filter codes. */
async function expectListAskedWith(request: APIRequestContext, codes: Record<string, string>) {
  // The log is read again on each poll, and one logged list request holding these codes is enough.
  // Callers therefore empty the log before the action under test, or an earlier request with the
  // same codes would satisfy the check.
  await expect
    .poll(async () => (await requestsTo(request, '/course/list')).map((entry) => entry.query))
    .toContainEqual(expect.objectContaining(codes));
}

async function courseRows(request: APIRequestContext): Promise<CourseRow[]> {
  const answer = await request.get('/courses/course/list', {
    params: { limit: 100, offset: 0, keyword: '' },
  });
  return ((await answer.json()) as { data: CourseRow[] }).data;
}

/**
 * Opens the screen with the list row as its parameter and returns once the name shows. The details
 * load separately, so callers wait for the sections themselves. The row's name may hold an escaped
 * ampersand: "A &amp; B" in the row has to read "A & B" on screen.
 */
async function openCourse(page: Page, rows: CourseRow[], id: number) {
  const row = rows.find((each) => each.id === id);
  if (!row) throw new Error(`No course ${id} in the stand-in's list`);
  await goToInApp(page, 'CourseDetailsView', { aCourseInfo: row });
  await expect(page.getByTestId('coursedetails-screen')).toBeVisible();
  await expect(page.getByTestId('coursedetails-name')).toHaveText(row.name.replace(/&amp;/g, '&'));
}

/**
 * Reads the store instead of the screen, so a test can tell which course's details are held while
 * the page shows something else.
 */
const detailsHeld = async (page: Page) =>
  (await appState<{ studovaModel: { oCourseDetails: { id: number }[] } }>(page)).studovaModel.oCourseDetails;

test.describe('SG build: course details', () => {
  test.use({ flavor: 'gmsSg' });

  test('shows only the opened course, asks for its jobs by industry, and sends a guest to sign in', async ({
    page,
    request,
  }, info) => {
    await openAsGuest(page);
    const rows = await courseRows(request);

    await openCourse(page, rows, NO_SECTIONS);
    await expect(page.getByTestId('coursedetails-sections')).toBeVisible();
    await expect(page.getByTestId('coursedetails-section-toggle-0')).toBeVisible();
    await expect(page.locator('[data-testid^="coursedetails-section-toggle-"]')).toHaveCount(1);
    await expectAccessible(page, 'the course details with one section');

    // The next course's details are held back: its own row and placeholders show, never the course before.
    await setFaults(request, { delayMs: 2500, delayMatch: '/courses/course/detail' });
    // Emptied before the second course opens, so the job searches and registrations read further
    // down can't come from the first course.
    await clearRequests(request);
    await openCourse(page, rows, BANKING);
    // The placeholders have to be checked while the 2.5 s delay is still running; the checks up to
    // the picture depend on that window.
    await expect(page.getByTestId('coursedetails-sections-loading')).toBeVisible();
    await expect(page.getByTestId('coursedetails-sections')).toHaveCount(0);
    // The store still holds course 1059 here while no sections are shown. The old details are thus
    // present but not drawn under the new course's name.
    expect((await detailsHeld(page))[0]?.id).toBe(NO_SECTIONS);
    await shot(page, info, 'sg-en-course-loading');
    // The longer timeout covers the 2.5 s delay on top of the normal load.
    await expect(page.getByTestId('coursedetails-sections')).toBeVisible({ timeout: 10000 });
    await clearFaults(request);
    // Its outline is null: the other three sections show.
    await expect(page.locator('[data-testid^="coursedetails-section-toggle-"]')).toHaveCount(3);
    // The toggles are numbered by section, not by what is shown: the missing outline leaves a gap
    // at 2 and the later section keeps its number.
    await expect(page.getByTestId('coursedetails-section-toggle-2')).toHaveCount(0);

    const searches = await requestsTo(request, '/jobs/search');
    expect(searches.length).toBeGreaterThan(0);
    // The last search is compared, as more than one may have been logged. Its jfid has to equal
    // the opened row's industries, "3,7" for course 1008. Query values arrive as text, hence '1'
    // and '0'.
    expect(searches[searches.length - 1].query).toMatchObject({
      jfid: '3,7',
      sort: '1',
      mo: '1',
      offset: '0',
    });
    await expect(page.getByTestId('coursedetails-jobs')).toBeVisible();
    await expect(page.getByText(en.lbl_course_jobs_industries)).toBeVisible();

    // Sections open on their own.
    await page.getByTestId('coursedetails-section-toggle-1').click();
    await expect(page.getByTestId('coursedetails-section-text-1')).toBeVisible();
    await expect(page.getByTestId('coursedetails-section-text-0')).toHaveCount(0);
    await shot(page, info, 'sg-en-course-details');
    await expectAccessible(page, 'the course details');

    await page.getByTestId('coursedetails-register').click();
    await expect(page.getByText(en.msg_course_login_page)).toBeVisible();
    await shot(page, info, 'sg-en-course-guest-login');
    // Read after the sign-in text is visible, so the tap on Register has already been handled when
    // the count of zero is taken.
    const registrations = await requestsTo(request, '/course/register');
    expect(registrations).toHaveLength(0);
  });

  test.describe('with the details connection dropped', () => {
    // The dropped connection shows in the console as a failed load; nothing else may.
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('details that do not come leave the row with a retry, and the retry brings them', async ({
      page,
      request,
    }, info) => {
      await openAsGuest(page);
      const rows = await courseRows(request);
      // Set after the rows are fetched and before the course opens. It names the details path
      // alone, so the course list itself still answers.
      await setFaults(request, { dropConnection: '/courses/course/detail' });
      await openCourse(page, rows, BANKING);
      await expect(page.getByTestId('coursedetails-failed')).toBeVisible();
      await shot(page, info, 'sg-en-course-failed');
      await expectAccessible(page, 'the course details without their sections');
      // The fault has to go before Retry is tapped, or the repeated request would be dropped as
      // well.
      await clearFaults(request);
      await page.getByTestId('coursedetails-retry').click();
      await expect(page.getByTestId('coursedetails-sections')).toBeVisible();
      await expect(page.getByTestId('coursedetails-failed')).toHaveCount(0);
    });
  });

  test('a signed-in user registers with Weekends, lands on the success page; a repeat is refused', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.getByTestId('tabs-profile').click();
    await signInOnSheet(page);
    // Waiting for the profile page makes sure sign-in has finished; a course opened earlier could
    // still treat the user as a guest.
    await expect(page.getByTestId('profile-page')).toBeVisible();
    const rows = await courseRows(request);
    await openCourse(page, rows, BANKING);
    await expect(page.getByTestId('coursedetails-sections')).toBeVisible();

    // Opens the sheet and picks a timing, but leaves the submitting to the caller. Submit has to
    // start disabled, so the second use also shows that the sheet reopens without the earlier
    // choice.
    const register = async () => {
      await page.getByTestId('coursedetails-register').click();
      await expect(page.getByTestId('coursereg-content')).toBeVisible();
      await expect(page.getByTestId('coursereg-submit')).toBeDisabled();
      await page.getByTestId('coursereg-time-2').click();
      // Tapping 4 after 2 proves that one timing is held at a time: 4 becomes checked and 2 is
      // released.
      await page.getByTestId('coursereg-time-4').click();
      await expect(page.getByTestId('coursereg-time-4')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('coursereg-time-2')).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByTestId('coursereg-submit')).toBeEnabled();
    };
    await register();
    await expect(page.getByTestId('coursereg-time-4')).toContainText('Weekends');
    await shot(page, info, 'sg-en-course-sheet');
    await expectAccessible(page, 'the registration sheet');
    // Emptied just before the submit, so the expected length of 1 also catches a registration sent
    // twice.
    await clearRequests(request);
    await page.getByTestId('coursereg-submit').click();

    await expect(page.getByTestId('coursesuccess-screen')).toBeVisible();
    const sent = await requestsTo(request, '/course/register');
    expect(sent).toHaveLength(1);
    // The course number travels as text, "1008", and preftimec carries the number of the tapped
    // row, coursereg-time-4.
    expect(sent[0].body).toMatchObject({ type: 'register', courseid: String(BANKING), preftimec: '4' });
    await expect(page.getByText(en.succ_interest_reg_title)).toBeVisible();
    await shot(page, info, 'sg-en-course-success');
    await expectAccessible(page, 'the registration success page');

    // Back returns to the course; a second registration is refused with the service's message.
    await page.getByTestId('coursesuccess-screen').getByTestId('header-left').click();
    await expect(page.getByTestId('coursedetails-screen')).toBeVisible();
    await register();
    await page.getByTestId('coursereg-submit').click();
    await expect(page.getByTestId('alert-message')).toContainText('already registered');
    await shot(page, info, 'sg-en-course-refused');
    await page.getByTestId('alert-button').click();

    // "Return home" leaves only the tabs.
    await goToInApp(page, 'CourseRegSuccessView');
    await page.getByTestId('coursesuccess-home').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // A count of zero means the course screen has left the page altogether; being covered by the
    // tabs would not pass.
    await expect(page.getByTestId('coursedetails-screen')).toHaveCount(0);
  });

  test('in Chinese the course texts read English and the screens still fit', async ({
    page,
    request,
  }, info) => {
    await openAsGuest(page);
    await goToInApp(page, 'SwithLangSgChineseView');
    await page.getByTestId('switch-ads-continue').click();
    // The tab label shows that the language switch has taken effect before the course opens.
    await expect(page.getByTestId('tabs-home')).toContainText(zh.lbl_home ?? en.lbl_home);
    const rows = await courseRows(request);
    await openCourse(page, rows, BANKING);
    await expect(page.getByTestId('coursedetails-sections')).toBeVisible();
    await expect(page.getByText(en.lbl_course_details)).toBeVisible();
    await shot(page, info, 'sg-zh-course-details');
    await goToInApp(page, 'StudovaFilterView');
    await expect(page.getByTestId('course-filter-screen')).toBeVisible();
    await expect(page.getByTestId('course-filter-apply')).toContainText(zh.lbl_apply_filter ?? '');
    await shot(page, info, 'sg-zh-course-filters');
  });
});

test.describe('SG build: course filters', () => {
  test.use({ flavor: 'gmsSg' });

  test('five industries at most, Select all ticks all, Apply keeps 2 and 5, Clear all turns the dot off', async ({
    page,
    request,
  }, info) => {
    await openAsGuest(page);
    // The course list is opened first so that Apply has it to return to.
    await goToInApp(page, 'StudovaView');
    await expect(page.getByTestId('courses-screen')).toBeVisible();
    await goToInApp(page, 'StudovaFilterView');
    // A locator is looked up anew at each use, so this one still works when the filter screen is
    // reopened later.
    const filters = page.getByTestId('course-filter-screen');
    await expect(filters).toBeVisible();
    await shot(page, info, 'sg-en-course-filters-empty');
    await expectAccessible(page, 'the course filters');

    await page.getByTestId('course-filter-open-indc').click();
    const checklist = page.getByTestId('course-checklist');
    await expect(checklist).toBeVisible();
    const rows = checklist.locator('[data-testid^="course-check-"]');
    const count = await rows.count();
    // With five rows or fewer there would be no sixth row to tap, and the cap would go untested.
    expect(count).toBeGreaterThan(5);
    // Taps indexes 0 to 5. The first five are ticked and the sixth tap is ignored, leaving index 5
    // unchecked.
    for (let index = 0; index < 6; index += 1) await rows.nth(index).click();
    await expect(checklist.locator('[aria-checked="true"]')).toHaveCount(5);
    await expect(rows.nth(5)).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('course-selectall').click();
    // The cap of five applies to single taps only: Select all ticks all the rows.
    await expect(checklist.locator('[aria-checked="true"]')).toHaveCount(count);
    await shot(page, info, 'sg-en-course-checklist-all');
    await expectAccessible(page, 'the industries checklist');
    // The same button now unticks everything, so the two codes picked next are the only ones
    // chosen.
    await page.getByTestId('course-selectall').click();
    await expect(checklist.locator('[aria-checked="true"]')).toHaveCount(0);
    // These ids carry the industry's code, unlike the positions used above; codes 2 and 5 become
    // "2,5" in the list request.
    await page.getByTestId('course-check-2').click();
    await page.getByTestId('course-check-5').click();
    await page.getByTestId('course-subfilter-done').click();
    await expect(page.getByTestId('course-pill-indc-2')).toBeVisible();
    await expect(page.getByTestId('course-pill-indc-5')).toBeVisible();
    await shot(page, info, 'sg-en-course-filters-chosen');

    await clearRequests(request);
    await page.getByTestId('course-filter-apply').click();
    await expect(page.getByTestId('courses-screen')).toBeVisible();
    // Groups with no choice must be sent as empty text; a request that left them out would not
    // match.
    await expectListAskedWith(request, { indc: '2,5', durc: '', fundc: '', course_provider: '' });
    await expect(page.getByTestId('searchheader-filter-dot')).toBeVisible();

    await goToInApp(page, 'StudovaFilterView');
    await expect(page.getByTestId('course-pill-indc-2')).toBeVisible();
    await filters.getByTestId('header-right').click();
    await expect(page.getByTestId('course-pill-indc-2')).toHaveCount(0);
    // Emptied again because a list request made before any filter was chosen could carry the same
    // empty codes and pass for the one Apply sends.
    await clearRequests(request);
    await page.getByTestId('course-filter-apply').click();
    await expect(page.getByTestId('courses-screen')).toBeVisible();
    await expectListAskedWith(request, { indc: '', durc: '', fundc: '', course_provider: '' });
    await expect(page.getByTestId('searchheader-filter-dot')).toHaveCount(0);
  });
});
