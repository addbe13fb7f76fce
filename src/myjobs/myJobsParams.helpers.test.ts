/*
 * Checks how the route parameters of My Jobs turn into a choice of tabs, and which of them are
 * reset when the screen loses focus. The first table runs from parameters to choice, the second
 * from parameters to the reset. Together they cover one visit: a request selects a tab, the blur
 * clears it, and the cleared parameters then request nothing.
 */
import {
  clearedOnBlur,
  myJobsChoice,
  type MyJobsChoice,
  type MyJobsRouteParams,
} from './myJobsParams.helpers';

// The openers of My Jobs and what their parameters decide.
describe('My Jobs route parameters', () => {
  // The choice expected when only the Jobs tab is asked for. The other tab's index is null, not 0,
  // since 0 would select its first sub-tab.
  const jobs = (index: number | null): Partial<MyJobsChoice> => ({
    tabSelected: 0,
    currentTab: true,
    jobsTabIndex: index,
    interviewsTabIndex: null,
  });
  const interviews = (index: number): Partial<MyJobsChoice> => ({
    tabSelected: 1,
    currentTab: true,
    jobsTabIndex: null,
    interviewsTabIndex: index,
  });

  // `toMatchObject` compares just the fields a row lists, so a row may leave some out: the truthy
  // text says nothing of `jobsTabIndex`, and few rows mention `fetchInterviews`.
  it.each<[string, MyJobsRouteParams | undefined, Partial<MyJobsChoice>]>([
    [
      'the bottom tab',
      undefined,
      { tabSelected: 0, currentTab: false, jobsTabIndex: null, interviewsTabIndex: null },
    ],
    ['a link to the saved jobs', { bJobsTab: true, iMyJobsTabIndex: 0 }, jobs(0)],
    ['a link to the applied jobs', { bJobsTab: true, iMyJobsTabIndex: 1 }, jobs(1)],
    ['the jobs tab without an index', { bJobsTab: true }, jobs(0)],
    ['an empty index', { bJobsTab: true, iMyJobsTabIndex: '' }, jobs(0)],
    ['a null index', { bJobsTab: true, iMyJobsTabIndex: null }, jobs(0)],
    ['the calendar link', { bInterviewsTab: true, bJobsTab: false, iMyJobsTabIndex: 1 }, interviews(1)],
    ['the interview link', { bInterviewsTab: true, bJobsTab: false, iMyJobsTabIndex: 0 }, interviews(0)],
    // Interviews win the top tab; the Jobs tab still gets its index.
    [
      'both tabs asked',
      { bInterviewsTab: true, bJobsTab: true, iMyJobsTabIndex: 1 },
      { ...interviews(1), jobsTabIndex: 1 },
    ],
    // Only an exact true asks for a tab.
    [
      'a truthy text',
      { bInterviewsTab: 'true', iMyJobsTabIndex: 2 },
      { tabSelected: 0, currentTab: false, interviewsTabIndex: null },
    ],
    [
      'cleared flags after a visit',
      { bInterviewsTab: false, bJobsTab: false, iMyJobsTabIndex: 1, bfetchInterviewsData: true },
      { currentTab: false, interviewsTabIndex: null, fetchInterviews: true },
    ],
  ])('%s', (_, params, choice) => expect(myJobsChoice(params)).toMatchObject(choice));

  // The third row is the state that the first two leave behind. It gives null, so a second blur
  // has nothing to set and can't cause another parameter update. `toEqual` would also fail if the
  // index or the fetch flag were added to the result.
  it.each<[MyJobsRouteParams | undefined, ReturnType<typeof clearedOnBlur>]>([
    [
      { bJobsTab: true, iMyJobsTabIndex: 1 },
      { bJobsTab: false, bInterviewsTab: false },
    ],
    [
      { bInterviewsTab: true, iMyJobsTabIndex: 1, bfetchInterviewsData: true },
      { bJobsTab: false, bInterviewsTab: false },
    ],
    [{ bJobsTab: false, bInterviewsTab: false, iMyJobsTabIndex: 1 }, null],
    [undefined, null],
  ])('losing focus with %p sets %p (the index and the fetch flag stay)', (params, cleared) =>
    expect(clearedOnBlur(params)).toEqual(cleared),
  );
});
