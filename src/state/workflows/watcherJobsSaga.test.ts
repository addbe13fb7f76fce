/*
 * Runs the job list workflow in a store from the testing helpers, with the list calls mocked, and
 * checks the rows and flags left in jobsModel. A test queues answers on the mocks, dispatches
 * request actions, lets the workers run with settle and then reads the store. Deferred answers can
 * be resolved in another order than they were asked for, which stages the races between searches
 * and further pages. Answers must be queued before the dispatch that uses them up.
 */
import type { ApiResult } from '../../core/api/client';
import { getJobList, getMoreJobList, getNetworkJobList } from '../../core/calls/jobCalls';
import {
  answer,
  deferred,
  jobs,
  noAnswer,
  page as rowsPage,
  settle,
  startStore,
  stopStores,
  type TestApp,
} from '../../testing';
import {
  getJobs,
  getMoreJobs,
  getMoreNetworkJobs,
  getNetworkJobs,
  setJobFilters,
} from '../actions/jobsActions';
import type { ServerRecord } from '../types';

jest.mock('../../core/config/AppConfigService', () => ({
  AppConfigService: { getCurrency: () => 'S$', getCountry: () => 'sg', getLocaleLang: () => 'en' },
}));
jest.mock('../../core/calls/jobCalls', () => ({
  getJobList: jest.fn(),
  getMoreJobList: jest.fn(),
  getNetworkJobList: jest.fn(),
}));
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const firstPage = jest.mocked(getJobList);
const morePage = jest.mocked(getMoreJobList);
const networkPage = jest.mocked(getNetworkJobList);
/**
 * Builds an answer whose rows carry the given jobids, so page(4, 5) ends up as feedIds() equal to
 * [4, 5].
 */
const page = (...jobids: number[]) => answer(rowsPage(jobs(...jobids)));

describe('watcherJobsSaga', () => {
  let app: TestApp;
  const feedIds = () => app.store.getState().jobsModel.feed.list.map((row: ServerRecord) => row.jobid);

  beforeEach(async () => {
    // Clearing empties only the recorded calls. The resets below also drop answers queued or set
    // by the test before, such as a lasting mockResolvedValue.
    jest.clearAllMocks();
    firstPage.mockReset();
    morePage.mockReset();
    app = await startStore();
  });
  afterEach(stopStores);

  it('shows only the latest of two quick searches, whatever order the answers come in', async () => {
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    // Answers are handed out in call order: the search for cook gets older, the one for driver
    // gets newer.
    firstPage.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    app.store.dispatch(getJobs({ keyword: 'cook' }));
    app.store.dispatch(getJobs({ keyword: 'driver' }));
    // The second search goes out at once instead of waiting for the first answer.
    expect(firstPage).toHaveBeenCalledTimes(2);

    // The newer answer lands first. If the older search were still followed, its row would replace
    // the feed and leave [1].
    newer.resolve(page(2));
    await settle();
    older.resolve(page(1));
    await settle();
    expect(feedIds()).toEqual([2]);
  });

  it('applies both of two quick further pages, in the order their answers arrive', async () => {
    firstPage.mockResolvedValue(page(1));
    app.store.dispatch(getJobs({}));
    await settle();

    const second = deferred<ApiResult>();
    const third = deferred<ApiResult>();
    morePage.mockReturnValueOnce(second.promise).mockReturnValueOnce(third.promise);
    // Both requests carry the same offset, and neither may cancel the other.
    app.store.dispatch(getMoreJobs({ offset: 1 }));
    app.store.dispatch(getMoreJobs({ offset: 1 }));

    third.resolve(page(3));
    await settle();
    second.resolve(page(2));
    await settle();
    // Row 3 was answered before row 2, so it is appended first.
    expect(feedIds()).toEqual([1, 3, 2]);
    // The worker adds ishtml to the offset that was dispatched.
    expect(morePage).toHaveBeenLastCalledWith({ ishtml: 1, offset: 1 });
  });

  it('drops a further page of an older search that answers after the new search', async () => {
    firstPage.mockResolvedValueOnce(page(1));
    app.store.dispatch(getJobs({}));
    await settle();

    const stale = deferred<ApiResult>();
    morePage.mockReturnValueOnce(stale.promise);
    app.store.dispatch(getMoreJobs({ offset: 1 }));

    // The new search is asked for and answered while the further page is still pending.
    firstPage.mockResolvedValueOnce(page(7));
    app.store.dispatch(setJobFilters({ jtid: '2' }));
    app.store.dispatch(getJobs({ jtid: '2' }));
    await settle();
    stale.resolve(page(2));
    await settle();
    // A stale page that was still applied would give [7, 2].
    expect(feedIds()).toEqual([7]);
  });

  it("drops a network's further page when a first page is asked for before it answers", async () => {
    const networkIds = () =>
      app.store.getState().jobsModel.networkJobs.list.map((row: ServerRecord) => row.jobid);
    networkPage.mockResolvedValueOnce(page(1));
    app.store.dispatch(getNetworkJobs({ networkid: 301, keyword: '', offset: 0 }));
    await settle();

    const stale = deferred<ApiResult>();
    // First and further pages of a network share one mock, so the queue follows the dispatch
    // order: the further page gets stale, the first page gets row 7.
    networkPage.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page(7));
    app.store.dispatch(getMoreNetworkJobs({ networkid: 301, keyword: '', offset: 10 }));
    app.store.dispatch(getNetworkJobs({ networkid: 301, keyword: 'driver', offset: 0 }));
    await settle();
    stale.resolve(page(2));
    await settle();
    expect(networkIds()).toEqual([7]);
    expect(app.store.getState().jobsModel.networkJobs.offset).toBe(10);
  });

  it('hands the search a copy of the stored filters', async () => {
    firstPage.mockResolvedValue(page(1));
    app.store.dispatch(setJobFilters({ loc: 'R1' }));
    app.store.dispatch(getJobs(app.store.getState().jobsModel.filters));
    await settle();
    // toBe compares identity, so equal contents are fine; only handing over the state object
    // itself fails.
    expect(firstPage.mock.calls[0][0]).not.toBe(app.store.getState().jobsModel.filters);
  });

  it.each([
    ['no answer', noAnswer()],
    ['a refusal "01" without rows', answer({ code: '01', message: '', data: null })],
    ['a refusal "01" with an empty list', answer({ code: '01', data: [] })],
    ['a refusal "98" without a message', answer({ code: '98', data: null })],
    ['a refusal with rows', answer({ code: '02', message: '', data: [{ jobid: 9 }] })],
    ['an answer without a code', answer({ message: '', data: [{ jobid: 9 }] })],
  ])('ends the loading view in the no-result view on %s', async (_, result) => {
    firstPage.mockResolvedValueOnce(result);
    app.store.dispatch(getJobs({}));
    await settle();
    expect(app.store.getState().jobsModel).toMatchObject({ emptyJobs: true, bJobFeedFirstLoad: false });
    // Two of the cases carry a row with jobid 9, which must stay out of the feed because the code
    // does not report success.
    expect(feedIds()).toEqual([]);
  });

  // Both "00" and the number 0 count as success. An empty success turns on emptyJobs even though
  // it brings a message.
  it.each([
    ['"00" with rows', page(4, 5), [4, 5], false],
    ['0 with rows', answer({ code: 0, message: '', data: [{ jobid: 4 }] }), [4], false],
    ['"00" with no rows and a message', answer({ code: '00', message: 'No jobs found', data: [] }), [], true],
  ])('shows the answer %s as the feed', async (_, result, ids, emptyJobs) => {
    firstPage.mockResolvedValueOnce(result);
    app.store.dispatch(getJobs({}));
    await settle();
    expect(feedIds()).toEqual(ids);
    expect(app.store.getState().jobsModel).toMatchObject({ emptyJobs, bJobFeedFirstLoad: false });
  });

  it('keeps taking actions after a worker failed', async () => {
    firstPage.mockResolvedValue(page(1));
    app.store.dispatch(getJobs({}));
    await settle();

    // The call throws at once instead of returning a rejected promise, and only for this one
    // request.
    morePage.mockImplementationOnce(() => {
      throw new Error('broken call');
    });
    app.store.dispatch(getMoreJobs({ offset: 1 }));
    await settle();
    // A broken call counts as no answer: the rows stay, and the end of the list can ask again.
    expect(app.store.getState().jobsModel.moreFailure).toEqual({ kind: 'noAnswer', message: '' });
    expect(feedIds()).toEqual([1]);

    morePage.mockResolvedValueOnce(page(2));
    app.store.dispatch(getMoreJobs({ offset: 1 }));
    await settle();
    expect(feedIds()).toEqual([1, 2]);
  });
});
