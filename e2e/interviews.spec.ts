// My Jobs' Interviews tab: the three sub-tabs counted from the stand-in's lists, the next page of the
// upcoming list, declining an invitation from its card with a reason, the interview links opening the
// requested sub-tab for one visit only, and the empty state. Each state is checked with axe-core and
// photographed at the journeys' phone size: SG in English and Chinese, Malaysia in Malay, the Philippines
// in English.
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests, setGeoCountry, type LoggedRequest } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { shot } from './support/profilePages';
import {
  appState,
  FIRST_SCREEN,
  SIGN_IN_SHEET,
  signInOnSheet,
  startInMalaysiaInMalay,
} from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

/**
 * The sub-tabs are addressed by key and not by label, because the label changes with the language
 * and with the count.
 */
const subTab = (page: Page, key: 'pending' | 'confirmed' | 'past') =>
  page.getByTestId(`interviews-subtab-${key}`);
/**
 * Matches each card whose test id starts with this prefix; what follows it is the interview's id.
 */
const pendingCards = (page: Page) => page.locator('[data-testid^="interview-pending-"]');

/** From the home page as a guest: the My Jobs tab asks to sign in, then its Interviews tab opens. */
async function openInterviews(page: Page, account?: 'bare') {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-myjobs').click();
  // Left out, `account` leaves the choice to the sign-in helper; 'bare' selects the user without
  // interviews.
  await signInOnSheet(page, account);
  await expect(page.getByTestId('myjobs-screen')).toBeVisible();
  await page.getByTestId('myjobs-tab-interviews').click();
  await expect(page.getByTestId('myjobs-tab-interviews')).toHaveAttribute('aria-selected', 'true');
}

type Query = { offset?: string };
/**
 * The fields are optional because a missing one carries meaning: an upcoming request is told from
 * others partly by having no `hist`.
 */
type Body = { sts?: string; hist?: string; reason?: string; interviewid?: string };
/**
 * Returns the list requests of all sub-tabs together, so a test has to filter by `sts` and `hist`
 * to find the ones it means.
 */
const interviewLists = async (request: APIRequestContext) =>
  (await receivedRequests(request)).filter((entry: LoggedRequest) => entry.route === 'getInterviewList');

test.describe('SG build in English', () => {
  test('the three sub-tabs, the next upcoming page and declining from a card', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openInterviews(page);

    // Counted from the stand-in's lists; the selected sub-tab is the first.
    await expect(subTab(page, 'pending')).toHaveText('Pending (5)');
    await expect(subTab(page, 'confirmed')).toHaveText('Upcoming (2)');
    await expect(subTab(page, 'past')).toHaveText('Past (5)');
    await expect(subTab(page, 'pending')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('interviews-heading-pending')).toHaveText(
      en.msg_invited_interview as string,
    );
    // The number of cards must agree with the count in the label, so neither can be right by
    // itself.
    await expect(pendingCards(page)).toHaveCount(5);
    await shot(page, info, 'sg-en-interviews-pending');
    await expectAccessible(page, 'the pending interviews');

    // Upcoming: its end is in view at once, and a scroll there asks the page at offset 10.
    await subTab(page, 'confirmed').click();
    await expect(subTab(page, 'confirmed')).toHaveAttribute('aria-selected', 'true');
    const upcoming = page.getByTestId('interviews-confirmed-list');
    await expect(upcoming).toBeVisible();
    // The wheel scrolls whatever lies under the pointer, so the pointer is first moved onto the
    // list.
    await upcoming.hover();
    await page.mouse.wheel(0, 400);
    // The request follows the scroll with some delay, so the log is polled. `sts` '3' without
    // `hist` singles out the upcoming list, and the offset is compared as the text '10'.
    await expect
      .poll(async () =>
        (await interviewLists(request))
          .filter((entry) => (entry.body as Body).sts === '3' && (entry.body as Body).hist === undefined)
          .map((entry) => (entry.query as Query).offset),
      )
      .toContain('10');
    // Still two cards after the further page was asked for: it must not add the same interviews
    // again.
    await expect(page.locator('[data-testid^="interview-upcoming-"]')).toHaveCount(2);
    await shot(page, info, 'sg-en-interviews-upcoming');
    await expectAccessible(page, 'the upcoming interviews');

    await subTab(page, 'past').click();
    await expect(page.getByTestId('interviews-past-footer')).toHaveText(en.msg_past_delete as string);
    await expect(page.locator('[data-testid^="interview-past-"]')).toHaveCount(5);
    await shot(page, info, 'sg-en-interviews-past');
    await expectAccessible(page, 'the past interviews');

    // Decline the first invitation with a reason: the dialog, the answer, the toast, the card gone.
    await subTab(page, 'pending').click();
    const first = pendingCards(page).first();
    // The id is read before declining, since `first` is looked up anew at each use and would point
    // at the next card once this one is gone. 'interview-pending-42' gives '42'.
    const id = ((await first.getAttribute('data-testid')) ?? '').replace('interview-pending-', '');
    await page.getByTestId(`interview-decline-${id}`).click();
    const dialog = page.getByTestId('decline-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('decline-title')).toHaveText(en.lbl_ask_decline_interview as string);
    await shot(page, info, 'sg-en-interviews-decline');
    await expectAccessible(page, 'the decline dialog');
    await page.getByTestId('decline-reason-field').fill('I have accepted another offer');
    await page.getByTestId('decline-action').click();

    await expect(page.getByText(en.lbl_interview_declined as string)).toBeVisible();
    // Looked up by the stored id, so this proves that the declined card itself has left the list
    // and not just any card.
    await expect(page.getByTestId(`interview-pending-${id}`)).toHaveCount(0);
    await expect(subTab(page, 'pending')).toHaveText('Pending (4)');
    const answers = (await receivedRequests(request)).filter((entry) => entry.route === 'respondInterview');
    // The list of one entry shows that a single answer was sent, with `sts` '4' and the reason
    // exactly as typed.
    expect(answers.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ sts: '4', interviewid: id, reason: 'I have accepted another offer' }),
    ]);
    await shot(page, info, 'sg-en-interviews-declined');
  });

  test('an interview link opens its sub-tab for that visit only', async ({ page }) => {
    // The address names both the page and the sub-tab. A guest has to sign in first, and the
    // request must survive that step: 'calendar' then leads to the upcoming list.
    await page.goto('/?type=gotoPage&page=interview&subpage=calendar');
    await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible();
    await signInOnSheet(page);
    await expect(page.getByTestId('myjobs-tab-interviews')).toHaveAttribute('aria-selected', 'true');
    await expect(subTab(page, 'confirmed')).toHaveAttribute('aria-selected', 'true');

    // Leaving clears the request: back by the tab, the Interviews tab stays but shows Pending.
    await page.getByTestId('tabs-home').click();
    // The home page is awaited so that My Jobs has really been left before its tab is tapped
    // again. Without that the request might not have been cleared yet.
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.getByTestId('tabs-myjobs').click();
    await expect(page.getByTestId('myjobs-tab-interviews')).toHaveAttribute('aria-selected', 'true');
    await expect(subTab(page, 'pending')).toHaveAttribute('aria-selected', 'true');
  });

  test('a user without interviews sees the empty state and its ways on', async ({ page }, info) => {
    await page.goto('/');
    await openInterviews(page, 'bare');
    // An empty list still shows its count, as '(0)', rather than a bare label.
    await expect(subTab(page, 'pending')).toHaveText('Pending (0)');
    await expect(page.getByTestId('interviews-pending-empty-text')).toHaveText(en.msg_no_interview as string);
    await shot(page, info, 'sg-en-interviews-empty');
    await expectAccessible(page, 'the empty interviews');
    await page.getByTestId('interviews-pending-browse-jobs').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  });
});

test.describe('SG build in a Chinese browser', () => {
  // The language comes from the browser here: the test takes no step inside the app to switch to
  // Chinese.
  test.use({ locale: 'zh-CN' });

  test('the sub-tabs and cards in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openInterviews(page);
    // The label comes from the Chinese table while the count is the same five as in English, so
    // only the wording may differ.
    await expect(subTab(page, 'pending')).toHaveText(`${zh.lbl_pending} (5)`);
    await shot(page, info, 'sg-zh-interviews-pending');
    await subTab(page, 'confirmed').click();
    await expect(page.locator('[data-testid^="interview-upcoming-"]')).toHaveCount(2);
    await shot(page, info, 'sg-zh-interviews-upcoming');
  });
});

test.describe('Regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malay: an invitation reads its day from the local time', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openInterviews(page);
    await expect(subTab(page, 'pending')).toHaveText(`${ms.lbl_pending} (5)`);

    // The one-slot invitation: "DD Mon YYYY, Day" of its datetime, in Malay.
    type Feed = { list: { _data: { id: number; timing: { datetime: string }[] }[] } };
    // Read after the sub-tab has shown its count, so the pending list is already in the app's
    // state.
    const state = await appState<{ userInfoModel: { pendingInterviewFeed: Feed } }>(page);
    // The seeded data must contain an invitation with exactly one slot; without it the next line
    // fails on an undefined value.
    const single = state.userInfoModel.pendingInterviewFeed.list._data.find(
      (row) => row.timing.length === 1,
    )!;
    // The date is cut out of the text and never passes through a time zone, so the day stays the
    // one written in `datetime`.
    const [y, m, d] = single.timing[0].datetime.slice(0, 10).split('-').map(Number);
    const MONTHS = ['Jan', 'Feb', 'Mac', 'Apr', 'Mei', 'Jun', 'Jul', 'Ogos', 'Sep', 'Okt', 'Nov', 'Dis'];
    // Starts with Sunday to fit `getUTCDay`, which returns 0 for that day.
    const DAYS = ['Ahad', 'Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu'];
    // Building and reading the date both in UTC keeps the machine's zone out of it. For 2026-03-04
    // this gives 3, so the card must read '04 Mac 2026, Rabu'.
    const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
    await expect(page.getByTestId(`interview-date-${single.id}`)).toHaveText(
      `${String(d).padStart(2, '0')} ${MONTHS[m - 1]} ${y}, ${DAYS[weekday]}`,
    );
    await shot(page, info, 'my-ms-interviews-pending');
    await expectAccessible(page, 'the pending interviews in Malay');
    await subTab(page, 'confirmed').click();
    await expect(page.locator('[data-testid^="interview-upcoming-"]')).toHaveCount(2);
    await shot(page, info, 'my-ms-interviews-upcoming');
    await subTab(page, 'past').click();
    await expect(page.getByTestId('interviews-past-footer')).toBeVisible();
    await shot(page, info, 'my-ms-interviews-past');
  });

  test('in the Philippines, in English: the three lists', async ({ page, request }, info) => {
    // Set before the page is opened, so that the app starts in this country.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openInterviews(page);
    await expect(subTab(page, 'pending')).toHaveText('Pending (5)');
    await shot(page, info, 'ph-en-interviews-pending');
    await subTab(page, 'confirmed').click();
    await expect(page.locator('[data-testid^="interview-upcoming-"]')).toHaveCount(2);
    await shot(page, info, 'ph-en-interviews-upcoming');
    await subTab(page, 'past').click();
    // Counts the cards themselves, which shows that the past list was drawn and not only its tab
    // selected.
    await expect(page.locator('[data-testid^="interview-past-"]')).toHaveCount(5);
    await shot(page, info, 'ph-en-interviews-past');
  });
});
