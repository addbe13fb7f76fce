import { getJobList, getMoreJobList } from '../../core/calls/jobCalls';
import { logging } from '../../core/logging';
import { getJobs, getMoreJobs, setJobFilters } from '../actions/jobsActions';
import { answer, deferred, noAnswer, settle, startStore, stopStores, type TestApp } from '../testing/harness';
import type { ServerRecord } from '../types';

jest.mock('../../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));
jest.mock('../../core/calls/jobCalls', () => ({ getJobList: jest.fn(), getMoreJobList: jest.fn() }));
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const firstPage = jest.mocked(getJobList);
const morePage = jest.mocked(getMoreJobList);
const page = (...jobids: number[]) =>
  answer({ code: '00', message: '', data: jobids.map((jobid) => ({ jobid })) });

describe('watcherJobsSaga', () => {
  let app: TestApp;
  const feedIds = () => app.store.getState().jobsModel.feed.list.map((row: ServerRecord) => row.jobid);

  beforeEach(async () => {
    jest.clearAllMocks();
    app = await startStore();
  });
  afterEach(stopStores);

  it('shows only the latest of two quick searches, whatever order the answers come in', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    firstPage.mockReturnValueOnce(older.promise as never).mockReturnValueOnce(newer.promise as never);

    app.store.dispatch(getJobs({ keyword: 'cook' }));
    app.store.dispatch(getJobs({ keyword: 'driver' }));
    expect(firstPage).toHaveBeenCalledTimes(2);

    newer.resolve(page(2));
    await settle();
    older.resolve(page(1));
    await settle();
    expect(feedIds()).toEqual([2]);
  });

  it('applies both of two quick further pages, in the order their answers arrive', async () => {
    firstPage.mockResolvedValue(page(1) as never);
    app.store.dispatch(getJobs({}));
    await settle();

    const second = deferred<unknown>();
    const third = deferred<unknown>();
    morePage.mockReturnValueOnce(second.promise as never).mockReturnValueOnce(third.promise as never);
    app.store.dispatch(getMoreJobs({ offset: 1 }));
    app.store.dispatch(getMoreJobs({ offset: 1 }));

    third.resolve(page(3));
    await settle();
    second.resolve(page(2));
    await settle();
    expect(feedIds()).toEqual([1, 3, 2]);
    expect(morePage).toHaveBeenLastCalledWith({ ishtml: 1, offset: 1 });
  });

  it('drops a further page of an older search that answers after the new search', async () => {
    firstPage.mockResolvedValueOnce(page(1) as never);
    app.store.dispatch(getJobs({}));
    await settle();

    const stale = deferred<unknown>();
    morePage.mockReturnValueOnce(stale.promise as never);
    app.store.dispatch(getMoreJobs({ offset: 1 }));

    firstPage.mockResolvedValueOnce(page(7) as never);
    app.store.dispatch(setJobFilters({ jtid: '2' }));
    app.store.dispatch(getJobs({ jtid: '2' }));
    await settle();
    stale.resolve(page(2));
    await settle();
    expect(feedIds()).toEqual([7]);
  });

  it('hands the search a copy of the stored filters', async () => {
    firstPage.mockResolvedValue(page(1) as never);
    app.store.dispatch(setJobFilters({ loc: 'R1' }));
    app.store.dispatch(getJobs(app.store.getState().jobsModel.filters));
    await settle();
    expect(firstPage.mock.calls[0][0]).not.toBe(app.store.getState().jobsModel.filters);
  });

  it('ends the loading view when the search gets no answer', async () => {
    firstPage.mockResolvedValueOnce(noAnswer() as never);
    app.store.dispatch(getJobs({}));
    await settle();
    expect(app.store.getState().jobsModel).toMatchObject({ emptyJobs: true, bJobFeedFirstLoad: false });
  });

  it('keeps taking actions after a worker failed', async () => {
    firstPage.mockResolvedValue(page(1) as never);
    app.store.dispatch(getJobs({}));
    await settle();

    morePage.mockImplementationOnce(() => {
      throw new Error('broken call');
    });
    app.store.dispatch(getMoreJobs({ offset: 1 }));
    await settle();
    expect(logging.error).toHaveBeenCalledWith(expect.stringContaining('fetchMoreJobs'), expect.any(Error));

    morePage.mockResolvedValueOnce(page(2) as never);
    app.store.dispatch(getMoreJobs({ offset: 1 }));
    await settle();
    expect(feedIds()).toEqual([1, 2]);
  });
});
