/*
 * Checks the jobs slice as a running store holds it, mostly through a table of cases. Each case
 * dispatches its `before` actions, takes the slice as `prev`, dispatches `act` and hands the new
 * and previous slices to `check`. The job calls return promises that never settle, so list answers
 * reach the slice only when a case dispatches them itself. A store is started before each test and
 * stopped after it, so no case depends on another. A last test outside the table keeps hold of its
 * inputs to show that the reducer copies them.
 */
import * as T from '../actionTypes';
import { doLogout } from '../actions/accountActions';
import {
  addToSavedJobsCache,
  doFollowCompany,
  getJobs,
  removeToSavedJobsCache,
  setJobFilters,
  setStoreSuggestedJobs,
  loadMoreRecommendedJobs,
  loadRecommendedJobs,
  updateJobFilters,
  updateJoblistFavid,
} from '../actions/jobsActions';
import { getJobList, getMoreJobList } from '../../core/calls/jobCalls';
import { job, page, startStore, stopStores, type TestApp } from '../../testing';
import type { ActionType, AppAction } from '../payloads';
import type { ServerRecord } from '../types';
import type { JobsState } from './jobsModel';

// Gives the fallback currency a fixed value: a row without `salunit` ends up with `S$`, while one
// sent with `RM` keeps `RM`. The expected rows below rely on both outcomes.
jest.mock('../../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));
jest.mock('../../core/calls/jobCalls', () => ({ getJobList: jest.fn(), getMoreJobList: jest.fn() }));
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// An answer of any of the list types, so one helper serves them all.
const success = (type: ActionType, response: unknown, extra: ServerRecord = {}) =>
  ({ type, response, ...extra }) as AppAction;

// A feed with two rows of the current search.
const feedOfTwo: AppAction[] = [
  getJobs({}),
  success(T.GET_JOBS_SUCCESS, page([job(1), job(2, { salunit: 'RM' })])),
];
/**
 * Page 1 and a total of 9 differ from the row counts used here, so a case can tell a kept total
 * from one recomputed out of the list.
 */
const savedOf = (...rows: ServerRecord[]) => [
  success(T.GET_SAVED_JOBS_SUCCESS, page(rows, { page: 1, totalData: 9 })),
];
/**
 * Ids keep the type they were sent with, so an expected `[1, 3]` fails if a row carries the text
 * `'3'`.
 */
const ids = (rows: ServerRecord[]) => rows.map((row) => row.jobid);

interface Case {
  name: string;
  before?: AppAction[];
  /**
   * The function form is for actions that need a value known only after `before` has run, such as
   * the current `feedSearchId`.
   */
  act: AppAction | ((state: JobsState) => AppAction);
  /**
   * `prev` is the slice just before `act`. Comparing with `toBe(prev)` demands the very same
   * object, which is stricter than equal contents: a needless copy would fail.
   */
  check: (next: JobsState, prev: JobsState) => void;
}

const cases: Case[] = [
  {
    name: 'a first page replaces the feed, decorated, and ends the loading view',
    before: [getJobs({})],
    act: success(T.GET_JOBS_SUCCESS, page([job(1), job(2, { salunit: 'RM' })], { totalResult: 20 })),
    check: (s) => {
      expect(s.feed.list).toEqual([
        { jobid: 1, jobttl: 'Job 1', currency: 'S$', isBookmark: false, favid: '' },
        { jobid: 2, jobttl: 'Job 2', salunit: 'RM', currency: 'RM', isBookmark: false, favid: '' },
      ]);
      // The offset grows by the answer's `totalResult`, not by the rows received: the new search
      // starts at 0, and 0 + 20 gives 20 although only two rows came.
      expect(s.feed.offset).toBe(20);
      expect([s.emptyJobs, s.bJobFeedFirstLoad]).toEqual([false, false]);
    },
  },
  {
    name: 'a first page carrying a message shows the no-result view',
    before: [getJobs({})],
    act: success(T.GET_JOBS_SUCCESS, page([], { message: ['No jobs found'] })),
    // The no-result view follows from the non-empty `message`, not from the empty list; the
    // first-load flag ends either way.
    check: (s) => expect([s.emptyJobs, s.bJobFeedFirstLoad, s.feed.list]).toEqual([true, false, []]),
  },
  {
    name: 'a new search empties the feed and shows the loading view',
    before: feedOfTwo,
    act: getJobs({}),
    check: (s) =>
      expect([s.feed, s.emptyJobs, s.bJobFeedFirstLoad]).toEqual([{ list: [], offset: 0 }, false, true]),
  },
  {
    name: 'a failed search shows the no-result view',
    before: [getJobs({})],
    act: { type: T.GET_JOBS_FAILED },
    check: (s) =>
      expect([s.feed, s.emptyJobs, s.bJobFeedFirstLoad]).toEqual([{ list: [], offset: 0 }, true, false]),
  },
  {
    name: 'a further page of the current search is appended',
    before: feedOfTwo,
    // The id is read from the state because it goes up each time the feed is emptied, so a fixed
    // number would tie the case to how many searches ran before.
    act: (s) =>
      success(T.GET_MORE_JOBS_SUCCESS, page([job(3)], { totalResult: 1 }), { searchId: s.feedSearchId }),
    check: (s) => {
      expect(ids(s.feed.list)).toEqual([1, 2, 3]);
      // Two rows counted by the first page plus `totalResult` 1 of the further page gives 3.
      expect(s.feed.offset).toBe(3);
    },
  },
  {
    name: 'a further page of an older search is dropped, even when the new search has rows',
    before: feedOfTwo,
    // One less than the current id stands for an earlier search. The feed has rows here, so only
    // the id comparison can reject the page.
    act: (s) => success(T.GET_MORE_JOBS_SUCCESS, page([job(3)]), { searchId: s.feedSearchId - 1 }),
    check: (s, prev) => expect(s).toBe(prev),
  },
  {
    name: 'a further page arriving after new filters emptied the feed is dropped',
    before: [...feedOfTwo, setJobFilters({ jtid: '1' })],
    act: success(T.GET_MORE_JOBS_SUCCESS, page([job(3)])),
    // This answer carries no `searchId`, which counts as current, so it is the empty feed that
    // causes the drop: a further page is appended only to rows already shown.
    check: (s) => expect(s.feed.list).toEqual([]),
  },
  {
    name: 'setting the same filters again still empties the feed; the stored query is a copy',
    before: [setJobFilters({ loc: 'R1' }), ...feedOfTwo],
    act: setJobFilters({ loc: 'R1' }),
    check: (s) => {
      expect(s.feed.list).toEqual([]);
      expect(s.filters).toEqual({ loc: 'R1' });
    },
  },
  {
    name: 'writing fields into the stored query keeps the feed',
    before: [setJobFilters({ loc: 'R1' }), ...feedOfTwo],
    act: updateJobFilters({ offset: 2, usrm: 'a@b.c', uid: 7 }),
    check: (s) => {
      expect(s.filters).toEqual({ loc: 'R1', offset: 2, usrm: 'a@b.c', uid: 7 });
      expect(ids(s.feed.list)).toEqual([1, 2]);
    },
  },
  {
    name: 'saving a job marks it in the feed, a carousel and the saved list; the saved page and counts stay',
    before: [
      ...feedOfTwo,
      success(T.SUCCESS_GET_REMOTE_JOBS, page([job('2')])),
      ...savedOf(job(2, { favid: '' })),
    ],
    act: updateJoblistFavid({ jobid: 2, favid: 'f9', isBookmark: true }),
    // The id is 2 in the feed and the saved list but `'2'` in the carousel, and the action sends a
    // number. All three must be marked, since ids are compared as text.
    check: (s, prev) => {
      for (const list of [s.feed.list, s.remoteJobs, s.savedJobs.list]) {
        expect(list.find((row) => String(row.jobid) === '2')).toMatchObject({
          isBookmark: true,
          favid: 'f9',
        });
      }
      expect(s.feed.list[0]).toMatchObject({ isBookmark: false });
      expect(s.feed.offset).toBe(2);
      // Spreading the previous saved list pins page and totals to their old values; only the row
      // may differ.
      expect(s.savedJobs).toEqual({ ...prev.savedJobs, list: [expect.objectContaining({ jobid: 2 })] });
    },
  },
  {
    name: 'the saved-jobs cache does not take a job whose id a saved row has, as a number or as digits',
    before: savedOf(job(5)),
    act: addToSavedJobsCache({ item: job('5', { isBookmark: true }) }),
    check: (s, prev) => expect(s.savedJobs).toBe(prev.savedJobs),
  },
  {
    name: 'a job already in the saved-jobs cache is not added twice',
    before: savedOf(job(5)),
    act: addToSavedJobsCache({ item: job(5) }),
    check: (s, prev) => expect(s.savedJobs).toBe(prev.savedJobs),
  },
  {
    name: 'unsaving from the feed keeps the row in the saved strip, unmarked',
    before: savedOf(job(5), job(6)),
    act: removeToSavedJobsCache({ jobid: '5', jobfeed: true }),
    // With `jobfeed` true the row is only unmarked, so the strip keeps its length and order; with
    // false it is filtered out, as the next case shows.
    check: (s) =>
      expect(s.savedJobs.list.map((row) => [row.jobid, row.isBookmark])).toEqual([
        [5, false],
        [6, true],
      ]),
  },
  {
    name: 'unsaving from the saved-jobs screen removes the row, its id given as a number or as digits',
    before: savedOf(job(5), job(6)),
    act: removeToSavedJobsCache({ jobid: '5', jobfeed: false }),
    check: (s) => expect(ids(s.savedJobs.list)).toEqual([6]),
  },
  {
    name: 'signing out empties the saved jobs',
    before: savedOf(job(5), job(6)),
    act: doLogout({ logoutFlow: 'Default Logout' }),
    check: (s) => expect(s.savedJobs.list).toEqual([]),
  },
  {
    name: 'saved jobs take the page, the totals and the bookmark mark',
    act: success(T.GET_SAVED_JOBS_SUCCESS, page([job(1)], { page: 1, totalData: 41, totalResult: 20 })),
    check: (s) =>
      expect(s.savedJobs).toEqual({
        list: [{ jobid: 1, jobttl: 'Job 1', currency: 'S$', isBookmark: true }],
        page: 1,
        totalCount: 41,
        currentCount: 20,
      }),
  },
  {
    name: 'a further saved page is appended and counts one more page',
    before: savedOf(job(1)),
    act: success(T.GET_MORE_SAVED_JOBS_SUCCESS, page([job(2)], { totalResult: 1 })),
    // The page is counted up from the stored one, 1 + 1 = 2, and the total stays 9 because a
    // further page updates only `currentCount`.
    check: (s) =>
      expect([ids(s.savedJobs.list), s.savedJobs.page, s.savedJobs.totalCount]).toEqual([[1, 2], 2, 9]),
  },
  {
    name: 'the employer answer fills the employer and its jobs as sent',
    before: [{ type: T.GET_COMPANY_INFO_REQUEST, params: { coyid: 3 } }],
    act: success(T.GET_COMPANY_INFO_SUCCESS, page([{ coyid: 3, coyFollowed: 0, jobs: { data: [job(8)] } }])),
    check: (s) => {
      expect(s.companyLoading).toBe(false);
      expect(s.companyInfo[0].coyid).toBe(3);
      // These rows get no currency or bookmark, unlike those of the separate company-jobs answer,
      // which are decorated as search rows.
      expect(s.companyJobs).toEqual([job(8)]);
    },
  },
  {
    name: 'an employer answer without rows changes nothing',
    before: [{ type: T.GET_COMPANY_INFO_REQUEST, params: { coyid: 3 } }],
    act: success(T.GET_COMPANY_INFO_SUCCESS, page([])),
    check: (s, prev) => expect(s).toBe(prev),
  },
  {
    name: 'following marks the employer at once, and a refusal takes the mark back',
    before: [
      success(T.GET_COMPANY_INFO_SUCCESS, page([{ coyid: 3, coyFollowed: 0 }])),
      doFollowCompany({ coyid: 3 }),
    ],
    act: { type: T.DO_FOLLOW_COMPANY_FAILED },
    check: (s) => expect(s.companyInfo[0].coyFollowed).toBe(0),
  },
  {
    name: 'the Singapore carousel keeps the first ten rows that have a job id',
    act: success(
      T.SUCCESS_GET_SG_JOBS,
      page(Array.from({ length: 15 }, (_, i) => (i === 2 ? { jobttl: 'no id' } : job(i + 1)))),
    ),
    // The third of the 15 rows has no id. Filtering comes before the cut to ten, so the list runs
    // on to 11; cutting first would leave nine rows.
    check: (s) => expect(ids(s.sgJobs)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11]),
  },
  {
    name: 'recently viewed jobs leave out saved jobs',
    before: savedOf(job(2)),
    act: success(T.SUCCESS_GET_RECENTLY_VIEWED_JOBS, page([job(1), job('2'), job(3)])),
    check: (s) => expect(ids(s.recentlyViewedJobs)).toEqual([1, 3]),
  },
  {
    name: 'a network page carries the saved mark and moves the offset by ten',
    before: [
      ...savedOf(job(2, { favid: 'f2' })),
      { type: T.GET_NETWORK_JOB_LIST, params: { networkid: 301 } },
    ],
    act: success(T.GET_NETWORK_JOB_LIST_SUCCESS, page([job(1), job('2')])),
    check: (s) => {
      // The text id `'2'` matches the saved number 2 and takes over its `favid`. The saved list
      // must be filled first, because marks are worked out when the page arrives.
      expect(s.networkJobs.list.map((row) => [row.isBookmark, row.favid])).toEqual([
        [false, ''],
        [true, 'f2'],
      ]);
      // The offset moves by a fixed ten per page, even though this one brought two rows.
      expect([s.networkJobs.offset, s.networkJobs.isLoading]).toEqual([10, false]);
    },
  },
  {
    name: 'an empty network page keeps the rows and the offset',
    before: [
      { type: T.GET_NETWORK_JOB_LIST, params: { networkid: 301 } },
      success(T.GET_NETWORK_JOB_LIST_SUCCESS, page([job(1)])),
    ],
    act: { type: T.GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT },
    check: (s) => expect([ids(s.networkJobs.list), s.networkJobs.offset]).toEqual([[1], 10]),
  },
  {
    name: 'suggested jobs are decorated as suggestions and shown with the recommended rows',
    before: [loadRecommendedJobs({ jobs: [job(4)], recommendationId: 'r1' })],
    act: setStoreSuggestedJobs({
      jobs: [job(7)],
      recommendationId: 'r2',
      previous_screen: 'JobDetails',
      jobid: 7,
    }),
    check: (s) => {
      // Suggestions carry `favid` 0, where search rows carry an empty string.
      expect(s.suggestionJobs).toEqual([{ ...job(7), currency: 'S$', favid: 0, recommendationId: 'r2' }]);
      expect(s.recommendedJobs.id).toBe(7);
      // The shown list is rebuilt from the raw rows loaded earlier, so job 4 keeps its own
      // recommendation id `r1`.
      expect(s.recommendedJobs.list).toEqual([{ ...job(4), currency: 'S$', recommendationId: 'r1' }]);
    },
  },
  {
    name: 'recommended pages keep the context job they were asked for',
    before: [
      setStoreSuggestedJobs({ jobs: [], recommendationId: 'r2', previous_screen: 'JobDetails', jobid: 7 }),
      loadRecommendedJobs({ jobs: [job(4)], recommendationId: 'r1' }),
    ],
    act: loadMoreRecommendedJobs({ jobs: [job(5)], recommendationId: 'r1' }),
    // An empty suggestion list still sets the context job to 7; both loads then carry that id over
    // while the rows add up.
    check: (s) => expect([s.recommendedJobs.id, ids(s.recommendedJobs.list)]).toEqual([7, [4, 5]]),
  },
  {
    name: 'suggestions from the discovery screen leave the suggested jobs as they were',
    before: [
      setStoreSuggestedJobs({ jobs: [job(7)], recommendationId: 'r2', previous_screen: 'JobDetails' }),
    ],
    act: setStoreSuggestedJobs({ jobs: [job(9)], previous_screen: 'discovery' }),
    check: (s, prev) => expect(s.suggestionJobs).toBe(prev.suggestionJobs),
  },
  {
    name: 'an action of another slice returns the same state',
    before: feedOfTwo,
    act: { type: T.CHECKSUM_FAIL },
    check: (s, prev) => expect(s).toBe(prev),
  },
];

describe('jobsModel', () => {
  let app: TestApp;
  // The pending promises are put in place before the store starts, so a search begun by an action
  // cannot add an answer of its own between `before` and `check`.
  beforeEach(async () => {
    // Searches started by these actions stay in flight: only the actions of each case reach the slice.
    jest.mocked(getJobList).mockReturnValue(new Promise(() => {}));
    jest.mocked(getMoreJobList).mockReturnValue(new Promise(() => {}));
    app = await startStore();
  });
  afterEach(stopStores);

  // Reads the slice anew on each call, since the reducer replaces the state object instead of
  // changing it.
  const jobs = () => app.store.getState().jobsModel;

  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, { before = [], act, check }) => {
    before.forEach((action) => app.store.dispatch(action));
    // Must be read after the `before` actions and ahead of `act`; otherwise the checks for an
    // unchanged state would compare the wrong moments.
    const prev = jobs();
    app.store.dispatch(typeof act === 'function' ? act(prev) : act);
    check(jobs(), prev);
  });

  // The later updates would show up in these objects if the slice had stored them directly: the
  // offset in `filters`, the bookmark and `favid` in `rows`.
  it('never writes into the rows or the query it was given', () => {
    const rows = [job(1)];
    const filters = { loc: 'R1' };
    app.store.dispatch(setJobFilters(filters));
    app.store.dispatch(success(T.GET_JOBS_SUCCESS, page(rows)));
    app.store.dispatch(updateJobFilters({ offset: 1 }));
    app.store.dispatch(updateJoblistFavid({ jobid: 1, favid: 'f', isBookmark: true }));
    expect(rows).toEqual([job(1)]);
    expect(filters).toEqual({ loc: 'R1' });
  });
});
