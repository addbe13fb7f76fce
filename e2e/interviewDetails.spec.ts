// An invitation from its details to a confirmed interview: Proceed, a marked day on the month calendar
// (the other month reached with the chevron), a time, Confirm, the summary, the calendar file downloaded in
// the browser, My Interviews; then an upcoming interview cancelled with a reason. In Malay on the regional
// build: the calendar and the confirmed banner in Malay and the 23:45 slot's entry ending the next day.
// Each screen is checked with axe-core and photographed at the journeys' phone size.
import type { Download, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, goToInApp, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

/**
 * One offered time. `date` and `time` are compared with the text on the screen, `datetime` has the
 * form '2026-04-08 00:30:00' and serves for calculations, and `confirmid` names the slot in the
 * time step and in the answer sent.
 */
interface Slot {
  date: string;
  time: string;
  datetime: string;
  confirmid: number;
}
/**
 * The order of `timing` matters: the tests pick slots by position, and the calendar is expected to
 * open on the month of the first one.
 */
interface Invitation {
  id: number;
  coyname: string;
  timing: Slot[];
}
interface HeldState {
  userInfoModel: {
    pendingInterviewFeed: { rawList: Invitation[] };
    confirmedInterviewFeed: { rawList: (Invitation & { _id?: string })[] };
  };
}

// The browser runs on Singapore time whatever zone the test machine has. `utcStamp` assumes the
// same +08:00, so the two must be changed together.
test.use({ timezoneId: 'Asia/Singapore' });

/**
 * Indexed from zero, so month 3 of a `datetime` is read as `FULL_MONTHS[2]`, 'March'.
 */
const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Waits 400 ms for movement to settle, then captures the visible part of the page into the output
 * folder of the running test.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Signs in from the profile tab and opens the pending invitations of My Jobs. */
async function openPendingInterviews(page: Page): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page);
  // The profile page is awaited as the sign that signing in has finished. Moving to My Jobs
  // earlier could open it while the user is still a guest.
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('tabs-myjobs').click();
  await page.getByTestId('myjobs-tab-interviews').click();
  await expect(page.getByTestId('myjobs-interviews-tab')).toBeVisible();
}

/** The seeded invitation with slots in two months, once the pending list holds it. */
async function twoMonthInvitation(page: Page): Promise<Invitation> {
  let found: Invitation | undefined;
  await expect
    .poll(async () => {
      const state = await appState<HeldState>(page);
      // The invitation is recognised by its shape, three slots with the third at '12:30 am', so no
      // id has to be fixed in the test. The optional chaining passes over rows without `timing`,
      // and a list that has not loaded yet just leads to another poll.
      found = state.userInfoModel.pendingInterviewFeed.rawList.find(
        (row) => row.timing?.length === 3 && row.timing[2].time === '12:30 am',
      );
      return found !== undefined;
    })
    .toBe(true);
  // The assertion holds because the poll above succeeds only once `found` is set; otherwise it has
  // already thrown.
  return found!;
}

/** The downloaded calendar file's text, lines unfolded. */
async function icsText(download: Download): Promise<string> {
  // This resolves only when the download has finished, so the file is complete when it is read.
  const path = await download.path();
  const { readFile } = await import('node:fs/promises');
  // Calendar files break long lines and begin the continuation with a space or tab. Joining them
  // again lets the tests look for a whole SUMMARY line, which could otherwise be cut in the middle
  // of a company name.
  return (await readFile(path, 'utf8')).replace(/\r\n[ \t]/g, '');
}

/** "20260407T163000Z" of a local time in Singapore (+08:00). */
function utcStamp(datetime: string): string {
  // The offset is written into the text, so the result does not depend on the zone of the test
  // machine: '2026-04-08 00:30:00' becomes 2026-04-08T00:30:00+08:00, which is 16:30 UTC on the
  // 7th.
  const at = new Date(`${datetime.replace(' ', 'T')}+08:00`);
  // '2026-04-07T16:30:00.000Z' loses its dashes and colons, then its milliseconds, which leaves
  // the compact form used in calendar files.
  return at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Proceed from the details, then the day of `slot` (after `chevrons` months) and its time; Confirm. */
async function chooseSlot(page: Page, info: TestInfo, slot: Slot, chevrons: number, label: string) {
  // The invitation's details must be open at this point, because this button is the way into the
  // date step.
  await page.getByTestId('interviewdetails-bar-right').click();
  await expect(page.getByTestId('confirminterview-date')).toBeVisible();
  // With no day chosen the step must not be left, so the button has to report itself as disabled
  // before the day is tapped.
  await expect(page.getByTestId('confirminterview-next')).toHaveAttribute('aria-disabled', 'true');
  // One tap moves one month. Zero leaves the calendar on the month it opened with, which fits a
  // slot in the same month as the first.
  for (let i = 0; i < chevrons; i += 1) await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${slot.datetime.slice(0, 10)}`).click();
  await expectAccessible(page, `the date step (${label})`);
  await shot(page, info, `date-step-${label}`);
  await page.getByTestId('confirminterview-next').click();
  await expect(page.getByTestId('confirminterview-time')).toBeVisible();
  // The date step has to be gone from the page, not merely covered by the time step.
  await expect(page.getByTestId('confirminterview-date')).toHaveCount(0);
  // The chip is found by the slot's id, not by its label, so the same step works in each language
  // the tests use.
  await page.getByTestId(`confirminterview-chips-${slot.confirmid}`).click();
  await expectAccessible(page, `the time step (${label})`);
  await shot(page, info, `time-step-${label}`);
  // The helper ends with the tap. Callers wait for the summary themselves, since its expected text
  // differs by language.
  await page.getByTestId('confirminterview-confirm').click();
}

test('SG in English: an invitation accepted at 12:30 am, its calendar file, then an interview cancelled', async ({
  page,
}, info) => {
  await page.goto('/');
  await openPendingInterviews(page);
  const invitation = await twoMonthInvitation(page);
  // The middle slot is skipped. `late` is the third one, at 12:30 am, and lies in the month after
  // the first.
  const [first, , late] = invitation.timing;

  await page.getByTestId(`interview-more-${invitation.id}`).click();
  const details = page.getByTestId('interviewdetails-pending');
  await expect(details).toBeVisible();
  // A list of texts demands exactly that many elements in that order. Three slots must therefore
  // give two dates, so the middle slot adds no line of its own.
  await expect(details.getByTestId('interview-dates-value')).toHaveText([first.date, late.date]);
  await expect(details.getByTestId('interview-time-value')).toHaveText(en.lbl_multiple_slots);
  await expectAccessible(page, 'the pending details');
  await shot(page, info, 'details-pending-sg-en');

  // The decline dialog, gone back from.
  await page.getByTestId('interviewdetails-bar-left').click();
  await expect(page.getByText(en.lbl_ask_decline_interview)).toBeVisible();
  await expectAccessible(page, 'the decline dialog');
  await shot(page, info, 'decline-dialog-sg-en');
  await page.getByText(en.lbl_go_back).click();
  await expect(page.getByText(en.lbl_ask_decline_interview)).toHaveCount(0);

  // The calendar opens on the first slot's month with its day marked; the chevron reaches the other month.
  await page.getByTestId('interviewdetails-bar-right').click();
  // Splitting '2026-03-31 10:00:00' at the dashes gives 2026, 3 and a third part that is not a
  // number; only the first two are taken.
  const [year, month] = first.datetime.split('-').map(Number);
  await expect(page.getByTestId('calendar-month')).toHaveText(`${FULL_MONTHS[month - 1]}\u00a0${year}`);
  // The radio role is what sets a day that can be chosen apart from the plain days of the month.
  await expect(page.getByTestId(`calendar-day-${first.datetime.slice(0, 10)}`)).toHaveAttribute(
    'role',
    'radio',
  );
  // Goes back to the details because `chooseSlot` begins there with its own tap on Proceed.
  await page.getByTestId('confirminterview-date').getByTestId('header-left').click();
  await expect(details).toBeVisible();
  await chooseSlot(page, info, late, 1, 'sg-en');

  const summary = page.getByTestId('interviewsummary');
  await expect(summary.getByText(en.lbl_interview_scheduled)).toBeVisible({ timeout: 10_000 });
  await expect(summary.getByTestId('interview-date-value')).toHaveText(late.date);
  await expect(summary.getByTestId('interview-slot-time-value')).toHaveText('12:30 am');
  // A ratio of 1 asks for the entire bar within the viewport, so a bar partly cut off at the
  // bottom of a phone screen fails.
  await expect(summary.getByTestId('interviewsummary-bar')).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'the summary');
  await shot(page, info, 'summary-sg-en');
  const accepted = (await receivedRequests(page.request)).filter((logged) =>
    logged.path.endsWith('/interview/respond'),
  );
  // Comparing with a list of one entry also proves that the answer was sent only once. The ids are
  // numbers in the app's state but text in the request, hence `String`.
  expect(accepted.map((logged) => logged.body)).toEqual([
    expect.objectContaining({
      sts: '3',
      interviewid: String(invitation.id),
      confirmid: String(late.confirmid),
    }),
  ]);

  // The calendar file starts at 0:30 local time that day, written in UTC, and lasts 30 minutes.
  const downloading = page.waitForEvent('download');
  // The wait for the download is started before this tap and awaited after it. Started afterwards,
  // it could miss a download that begins at once.
  await summary.getByTestId('interviewsummary-bar-right').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/\.ics$/);
  const ics = await icsText(download);
  expect(ics).toContain(`DTSTART:${utcStamp(late.datetime)}`);
  // The expected end is made by swapping the time in the text, 00:30:00 for 01:00:00, on the same
  // day. This fits only a slot at 00:30:00; at another time the text would stay unchanged and the
  // end would equal the start.
  expect(ics).toContain(`DTEND:${utcStamp(late.datetime.replace('00:30:00', '01:00:00'))}`);
  // Commas and semicolons are separators in calendar text and carry a backslash there, so a
  // company 'A, B' is expected as 'A\, B'.
  expect(ics).toContain(
    `SUMMARY:${en.lbl_interview_on_company}${invitation.coyname.replace(/([,;])/g, '\\$1')}`,
  );

  // My Interviews: the upcoming list on a stack holding only the tabs.
  await summary.getByTestId('interviewsummary-bar-left').click();
  await expect(page.getByTestId('interviews-confirmed-list')).toBeVisible();
  // The screens passed on the way must have been removed, so that going back cannot lead into an
  // invitation that is already answered.
  for (const gone of ['interviewsummary', 'confirminterview-time', 'interviewdetails-pending'])
    await expect(page.getByTestId(gone)).toHaveCount(0);
  await expect(page.getByTestId(`interview-upcoming-${invitation.id}`)).toBeVisible();

  // An upcoming interview: its confirmed details, then cancelled with a reason.
  await page.getByTestId(`interview-upcoming-${invitation.id}`).click();
  const confirmed = page.getByTestId('interviewdetails-confirmed');
  await expect(confirmed).toBeVisible();
  await expect(confirmed.getByTestId('interview-banner-time')).toHaveText('12:30 am');
  await expectAccessible(page, 'the confirmed details');
  await shot(page, info, 'details-confirmed-sg-en');
  // The left button depends on the state of the interview: on the pending details it opened the
  // decline dialog, on the confirmed ones it opens the cancel dialog.
  await confirmed.getByTestId('interviewdetails-bar-left').click();
  await expect(page.getByText(en.lbl_ask_cancel_interview)).toBeVisible();
  await page.locator('textarea').fill('I have a clash that day');
  await expectAccessible(page, 'the cancel dialog');
  // Without `exact` the label would also match longer sentences that contain it. `last` takes the
  // final match in page order, as the same label can appear both on the screen and in the dialog.
  await page.getByText(en.lbl_cancel_interview, { exact: true }).last().click();
  await expect(page.getByText(en.lbl_interview_cancelled)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('interviews-confirmed-list')).toBeVisible();
  await expect(page.getByTestId(`interview-upcoming-${invitation.id}`)).toHaveCount(0);
  const cancelled = (await receivedRequests(page.request)).filter((logged) =>
    logged.path.endsWith('/interview/respond'),
  );
  // The log still holds the earlier acceptance with `sts` '3', so only its newest entry is
  // compared.
  expect(cancelled.at(-1)?.body).toMatchObject({
    sts: '5',
    interviewid: String(invitation.id),
    reason: 'I have a clash that day',
  });
});

test('SG in Chinese: the pending details and the date step', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await goToInApp(page, 'SwithLangSgChineseView');
  await page.getByTestId('switch-ads-continue').click();
  // The change of language is awaited on the tab bar, so the screens opened next are already in
  // Chinese.
  await expect(page.getByTestId('tabs-home')).toContainText(zh.lbl_home ?? '');
  await openPendingInterviews(page);
  const invitation = await twoMonthInvitation(page);
  await page.getByTestId(`interview-more-${invitation.id}`).click();
  const details = page.getByTestId('interviewdetails-pending');
  await expect(details.getByText(zh.lbl_interview_details ?? '')).toBeVisible();
  await expectAccessible(page, 'the pending details in Chinese');
  await shot(page, info, 'details-pending-sg-zh');
  await details.getByTestId('interviewdetails-bar-right').click();
  // Turning the two digits into a number drops a leading zero: '04' gives 4, and the heading is
  // expected as '4月'.
  const month = Number(invitation.timing[0].datetime.slice(5, 7));
  await expect(page.getByTestId('calendar-month')).toHaveText(
    `${month}月\u00a0${invitation.timing[0].datetime.slice(0, 4)}`,
  );
  await expectAccessible(page, 'the date step in Chinese');
  await shot(page, info, 'date-step-sg-zh');
});

test.describe('the regional build in the Philippines', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in English: the details and both steps of an invitation', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openPendingInterviews(page);
    const invitation = await twoMonthInvitation(page);
    await page.getByTestId(`interview-more-${invitation.id}`).click();
    await expect(page.getByTestId('interviewdetails-pending')).toBeVisible();
    await shot(page, info, 'details-pending-ph-en');
    // The first slot lies in the month the calendar opens on, so no chevron is needed.
    await chooseSlot(page, info, invitation.timing[0], 0, 'ph-en');
    await expect(page.getByTestId('interviewsummary')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('interviewsummary-bar')).toBeInViewport({ ratio: 1 });
    await shot(page, info, 'summary-ph-en');
  });
});

test.describe('the regional build in Malay', () => {
  test.use({ flavor: 'gmsRegional' });

  test('a March Wednesday at 23:45: its calendar file ends at 0:15 the next day; the banner in Malay', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openPendingInterviews(page);
    const invitation = await twoMonthInvitation(page);
    // Both slots fall on the same Wednesday. The second is the one accepted, while the first
    // supplies the year and day expected in the banner.
    const [wednesday, lateNight] = invitation.timing;

    await page.getByTestId(`interview-more-${invitation.id}`).click();
    await expect(page.getByTestId('interviewdetails-pending')).toBeVisible();
    await expectAccessible(page, 'the pending details in Malay');
    await shot(page, info, 'details-pending-my-ms');
    await page.getByTestId('interviewdetails-bar-right').click();
    const year = wednesday.datetime.slice(0, 4);
    await expect(page.getByTestId('calendar-month')).toHaveText(`Mac\u00a0${year}`);
    // Matched exactly, because a loose search ignores case and would also find these two letters
    // inside longer words.
    await expect(page.getByText('Su', { exact: true })).toBeVisible();
    // Returns to the details, from which `chooseSlot` starts again.
    await page.getByTestId('confirminterview-date').getByTestId('header-left').click();
    await chooseSlot(page, info, lateNight, 0, 'my-ms');

    const summary = page.getByTestId('interviewsummary');
    await expect(summary.getByText(ms.lbl_interview_scheduled ?? '')).toBeVisible({ timeout: 10_000 });
    await shot(page, info, 'summary-my-ms');
    const downloading = page.waitForEvent('download');
    await summary.getByTestId('interviewsummary-bar-right').click();
    const ics = await icsText(await downloading);
    // The day is set at midnight UTC and moved on with UTC methods, so the machine's zone cannot
    // shift it. The end of a month rolls over by itself: the 31st of March plus one gives the 1st
    // of April.
    const nextDay = new Date(`${lateNight.datetime.slice(0, 10)}T00:00:00Z`);
    nextDay.setUTCDate(nextDay.getUTCDate() + 1);
    expect(ics).toContain(`DTSTART:${utcStamp(lateNight.datetime)}`);
    // For a slot on 2026-03-25 at 23:45, the start is 20260325T154500Z and the end, 0:15 on the
    // 26th in Singapore, is 20260325T161500Z. The local date changes while the UTC date does not.
    expect(ics).toContain(`DTEND:${utcStamp(`${nextDay.toISOString().slice(0, 10)} 00:15:00`)}`);

    await summary.getByTestId('interviewsummary-bar-left').click();
    await page.getByTestId(`interview-upcoming-${invitation.id}`).click();
    const confirmed = page.getByTestId('interviewdetails-confirmed');
    // The day is expected without a leading zero, so '04' is shown as '4 Mac' and the year.
    await expect(confirmed.getByTestId('interview-banner-date')).toHaveText(
      `${Number(wednesday.datetime.slice(8, 10))} Mac ${year}`,
    );
    await expect(confirmed.getByTestId('interview-banner-weekday')).toHaveText('Rabu');
    await expectAccessible(page, 'the confirmed details in Malay');
    await shot(page, info, 'details-confirmed-my-ms');
  });
});
