/*
 * Checks the rules behind the job lists as tables of inputs and expected results. Paging and
 * sub-tab choice come first, then what one application card shows. The helpers take plain values
 * and return new ones, so no screen or store is set up and no case depends on an earlier one. The
 * interview cases chain two helpers, because the tag is chosen from the status that the matching
 * step returns. Colours are compared by their theme names, so a changed palette value doesn't
 * break them.
 */
import { themeColors } from '../../ui/theme';
import {
  appliedDate,
  appliedVia,
  applicationStatus,
  interviewStatus,
  interviewTag,
  jobsSubTabIndex,
  nextSavedPage,
  pagination,
  processData,
  responseColours,
  twelveHourTime,
  type EmployerAnswer,
} from './jobTab.helpers';

/**
 * Keyed by the code as text, so a numeric `apptype` of 3 finds the entry '3'. Code 8 has no entry
 * here, and the cases below use it for a lookup that finds nothing.
 */
const TYPES = { '1': { codeid: 1, val: 'Profile' }, '3': { codeid: 3, val: 'WhatsApp' } };

describe('sub-tab counts and paging', () => {
  // 45 rows give 45 / 20 = 2.25, rounded up to 3 pages. 'x' reads as 0 rows, and the minimum of 1
  // still gives it a page.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [20, 1],
    [21, 2],
    [45, 3],
    ['45', 3],
    ['x', 1],
  ])('%p rows fill %p pages for the "joblisting" event', (count, pages) => {
    expect(pagination(count)).toBe(pages);
  });

  // A remainder of 0 asks on: 20 % 20 = 0, while 5 % 20 = 5 ends the list. A count of 0 also
  // leaves no remainder, so an empty page 2 leads to page 3. The text '1' becomes a number before
  // 1 is added, which gives 2 and not '11'.
  it.each([
    ['a whole first page', { page: 1, currentCount: 20 }, 2],
    ['a whole second page', { page: 2, currentCount: 20 }, 3],
    ['a short last page', { page: 3, currentCount: 5 }, null],
    ['an empty further page, asked again', { page: 2, currentCount: 0 }, 3],
    ['no page yet', { currentCount: 0 }, 2],
    ['a count as text', { page: '1', currentCount: '20' }, 2],
  ])('the end of the saved list after %s asks for %p', (_, saved, next) => {
    expect(nextSavedPage(saved)).toBe(next);
  });

  // null means the route made no request for this tab, while 0 is a real choice of the first
  // sub-tab. Callers must keep the two apart, so a plain truthiness test on the result would be
  // wrong.
  it.each([
    [undefined, null],
    [{ bJobsTab: false, iMyJobsTabIndex: 1 }, null],
    [{ bJobsTab: 'true', iMyJobsTabIndex: 1 }, null],
    [{ bJobsTab: true }, 0],
    [{ bJobsTab: true, iMyJobsTabIndex: 1 }, 1],
    [{ bJobsTab: true, iMyJobsTabIndex: null }, 0],
  ])('route %j selects sub-tab %p', (params, index) => {
    expect(jobsSubTabIndex(params)).toBe(index);
  });
});

describe('an application card', () => {
  // A rejection outranks a view when a row has both. The text 'x' has a length of 1 but is no
  // array, so it counts as an empty list.
  it.each([
    ['turned down and viewed', { rejected: ['x'], viewed: ['y'] }, 'lbl_Unsuccessful', 'KR_SEVERE_ERROR'],
    ['viewed', { rejected: [], viewed: ['y'] }, 'lbl_applied_status_viewed', 'KR_LIGHT_BLUE'],
    ['only sent', { rejected: [], viewed: [] }, 'lbl_Profile_Sent_to_Employer', 'KR_BLUE_300'],
    ['without the lists', {}, 'lbl_Profile_Sent_to_Employer', 'KR_BLUE_300'],
    [
      'with lists of another kind',
      { rejected: 'x', viewed: 3 },
      'lbl_Profile_Sent_to_Employer',
      'KR_BLUE_300',
    ],
  ] as const)('%s shows %s', (_, row, key, colour) => {
    expect(applicationStatus(row)).toEqual({ key, color: themeColors[colour] });
  });

  // The presence of the `groupId` key decides which id is compared. This interview therefore
  // belongs to job 42, and its `jobid` of 999 is not looked at.
  const pendingByGroup = { id: 1, jobid: 999, groupId: '42' };
  const pendingOwn = { id: 2, jobid: 7 };
  const confirmedOwn = { id: 3, jobid: '42' };
  // Columns after the name: job id, pending interviews, confirmed interviews, folder, expected
  // tag. In the last row both ids are missing and would be equal as empty text; the early return
  // for an empty job id keeps them from matching.
  it.each([
    ['waiting by its group though its own job differs', 42, [pendingByGroup], [], '1', 'pending'],
    ['a group id wins over its own job id', 999, [pendingByGroup], [], '1', null],
    ['waiting by its job id as text', '7', [pendingOwn], [], '1', 'pending'],
    ['confirmed', 42, [], [confirmedOwn], '1', 'confirm'],
    ['waiting and confirmed: waiting', 42, [pendingByGroup], [confirmedOwn], '1', 'pending'],
    ['folder 9 hides it', 42, [pendingByGroup], [confirmedOwn], '9', null],
    ['no interview', 5, [pendingByGroup, pendingOwn], [confirmedOwn], '1', null],
    ['a job without id matches nothing', undefined, [{ jobid: undefined }], [], '1', null],
  ])('interview tag: %s', (_, jobid, pending, confirmed, folder, tag) => {
    const shown = interviewTag({ jobid, folder }, interviewStatus(jobid, pending, confirmed));
    // `tag &&` leaves a null tag as null, so the same line covers the cases that expect no tag.
    expect(shown?.key ?? null).toBe(tag && `lbl_applied_status_interview_${tag}`);
    if (tag) expect(shown?.color).toBe(tag === 'pending' ? themeColors.WARNING : themeColors.KR_SUCCESS);
  });

  // Hours 00 and 12 both leave 0 when divided by 12 and read as 12; 23 leaves 11. '24:00' has the
  // right shape but fails the hour limit, and '9:07' fails the two-digit pattern.
  it.each([
    ['00:05', '12:05 AM'],
    ['09:07', '9:07 AM'],
    ['11:59', '11:59 AM'],
    ['12:30', '12:30 PM'],
    ['23:45', '11:45 PM'],
    ['24:00', ''],
    ['9:07', ''],
  ])('the time %s reads %p', (time, shown) => {
    expect(twelveHourTime(time)).toBe(shown);
  });

  // The date and its space take the first 12 characters, so `slice(12, 17)` of '04 Mar 2025
  // 09:12:33' is '09:12' and the seconds are dropped.
  it.each([
    [
      'sg',
      true,
      { appdttme: '04 Mar 2025', applieddttmefull: '04 Mar 2025 00:05:00' },
      '04 Mar 2025 12:05 AM',
    ],
    [
      'sg',
      true,
      { appdttme: '04 Mar 2025', applieddttmefull: '04 Mar 2025 09:12:33' },
      '04 Mar 2025 9:12 AM',
    ],
    ['sg without the full date', true, { appdttme: '04 Mar 2025' }, '04 Mar 2025'],
    ['ph', false, { appdttme: '04 Mar 2025', applieddttmefull: '04 Mar 2025 00:05:00' }, '04 Mar 2025'],
  ])('the application date in %s', (_, sg, row, shown) => {
    expect(appliedDate(row, sg)).toBe(shown);
  });

  it('shows copies with the application type looked up and the applied mark, the stored rows untouched', () => {
    const stored = [{ appid: 1, apptype: 3 }, { appid: 2, apptype: '8' }, { appid: 3 }];
    // A deep copy taken before the call. Comparing `stored` with itself afterwards would pass even
    // if its rows had been changed.
    const before = structuredClone(stored);
    const shown = processData(stored, TYPES);
    expect(shown).toEqual([
      { appid: 1, apptype: TYPES['3'], bJobAppliedList: true },
      { appid: 2, apptype: '', bJobAppliedList: true },
      { appid: 3, apptype: '', bJobAppliedList: true },
    ]);
    expect(stored).toEqual(before);
  });

  // In sg an `appby` that is set settles the answer even when its lookup fails: '8' gives an empty
  // text, with no fall back to `apptype` and no dash.
  it.each([
    ['sg, appby in the table', true, { appby: '1', apptype: TYPES['3'] }, 'Profile'],
    ['sg, appby not in the table', true, { appby: '8', apptype: TYPES['3'] }, ''],
    ['sg without appby', true, { apptype: TYPES['3'] }, 'WhatsApp'],
    ['ph ignores appby', false, { appby: '1', apptype: TYPES['3'] }, 'WhatsApp'],
    ['no type found', false, { apptype: '' }, '-'],
  ])('"Applied via": %s', (_, sg, row, shown) => {
    expect(appliedVia(row, sg, TYPES)).toBe(shown);
  });

  const { KR_SUCCESS, KR_BLUE_50, KR_BLUE, SEVERE_WARNING_500, BLACK } = themeColors;
  // The answer given on the card outranks the server's value: 'yes' over 4 keeps the yes colours,
  // though 4 alone shows a no. The text '3' is read as the number 3, while 'x' becomes NaN, equals
  // no known state and ends in black.
  it.each<[EmployerAnswer, unknown, string, string]>([
    ['yes', 4, KR_SUCCESS, KR_BLUE_50],
    ['no', 3, KR_BLUE_50, SEVERE_WARNING_500],
    [null, 1, KR_BLUE, KR_BLUE],
    [null, '3', KR_SUCCESS, KR_BLUE_50],
    [null, 4, KR_BLUE_50, SEVERE_WARNING_500],
    [null, 2, BLACK, BLACK],
    [null, 'x', BLACK, BLACK],
  ])('employer response: answer %p over hiredsts %p', (answer, hiredsts, yes, no) => {
    expect(responseColours(answer, hiredsts)).toEqual({ yes, no });
  });
});
