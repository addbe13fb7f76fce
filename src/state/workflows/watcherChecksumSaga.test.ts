import { getCTDecode } from '../../core/calls/codeTableCalls';
import { logging } from '../../core/logging';
import { back, create, resetTo } from '../../core/navigation/NavigationService';
import { getChecksum } from '../actions/checksumActions';
import { answer, deferred, noAnswer, settle, startStore, stopStores, type TestApp } from '../testing/harness';

jest.mock('../../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));
jest.mock('../../core/calls/jobCalls', () => ({ getJobList: jest.fn(), getMoreJobList: jest.fn() }));
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('../../core/navigation/NavigationService', () => ({
  create: jest.fn(),
  back: jest.fn(),
  resetTo: jest.fn(),
}));

const download = jest.mocked(getCTDecode);
const tables = { code: '00', data: { en: { Gender: { data: { '1': { codeid: '1', val: 'Male' } } } } } };
const retryLines = () =>
  jest.mocked(logging.info).mock.calls.filter(([line]) => line === 'Retrying to connect...');

describe('watcherChecksumSaga', () => {
  let app: TestApp;
  const slice = () => app.store.getState().checkSumModel;

  beforeEach(async () => {
    jest.clearAllMocks();
    app = await startStore();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await stopStores();
  });

  it('stores the tables of a "00" answer', async () => {
    download.mockResolvedValue(answer(tables) as never);
    app.store.dispatch(getChecksum());
    expect(slice().loadsplash).toBe(true);
    await settle();
    expect(download).toHaveBeenCalledWith({});
    expect(slice()).toMatchObject({ data: tables, isSuccess: true, loadsplash: false, isMaintenance: false });
  });

  it.each([97, '97'])('sends the app to maintenance on code %p', async (code) => {
    download.mockResolvedValue(answer({ code, message: 'Down for maintenance' }) as never);
    app.store.dispatch(getChecksum());
    await settle();
    expect(slice()).toMatchObject({ isMaintenance: true, isSuccess: false, loadsplash: false });
    expect(resetTo).toHaveBeenCalledWith('MaintenanceView');
  });

  it('leaves the download pending on another code, without retrying', async () => {
    download.mockResolvedValue(answer({ code: '01', message: 'Bad request', data: {} }) as never);
    app.store.dispatch(getChecksum());
    await settle();
    expect(slice()).toMatchObject({ loadsplash: true, isSuccess: false, isMaintenance: false });
    expect(download).toHaveBeenCalledTimes(1);
    expect(retryLines()).toHaveLength(0);
  });

  it('retries after 1 s, 2 s and 4 s, then shows the network alert whose Retry starts again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    download.mockResolvedValue(noAnswer() as never);
    app.store.dispatch(getChecksum());
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({ loadsplash: true, isSuccess: false });

    for (const [pause, calls] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ]) {
      await jest.advanceTimersByTimeAsync(pause - 1);
      expect(download).toHaveBeenCalledTimes(calls - 1);
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(download).toHaveBeenCalledTimes(calls);
    }
    expect(retryLines()).toHaveLength(4);
    expect(create).toHaveBeenCalledTimes(1);
    const [route, params = {}] = jest.mocked(create).mock.calls[0];
    expect(route).toBe('Alert');
    expect(params).toMatchObject({ title: 'Connection Error', isRetry: true });
    expect(params.message).toMatch(/not connected to the internet/);

    // The series is over: no further attempt comes by itself.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(download).toHaveBeenCalledTimes(4);

    download.mockResolvedValue(answer(tables) as never);
    (params.retryCallback as () => void)();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledTimes(5);
    expect(slice().isSuccess).toBe(true);
  });

  it('counts a "00" answer without tables as a failed download', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    download.mockResolvedValueOnce(answer({ code: '00', data: null }) as never);
    download.mockResolvedValueOnce(answer(tables) as never);
    app.store.dispatch(getChecksum());
    await settle();
    expect(slice().isSuccess).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(slice()).toMatchObject({ isSuccess: true, data: tables });
  });

  it('takes only the latest download: a superseded answer is dropped', async () => {
    const first = deferred<unknown>();
    download.mockReturnValueOnce(first.promise as never);
    download.mockResolvedValueOnce(answer(tables) as never);
    app.store.dispatch(getChecksum());
    app.store.dispatch(getChecksum());
    await settle();
    expect(slice().isSuccess).toBe(true);

    first.resolve(answer({ code: '97' }));
    await settle();
    expect(slice()).toMatchObject({ isMaintenance: false, isSuccess: true, data: tables });
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('a newer download also cancels the pending retry of an older series', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    download.mockResolvedValueOnce(noAnswer() as never);
    app.store.dispatch(getChecksum());
    await settle();
    download.mockResolvedValueOnce(answer(tables) as never);
    app.store.dispatch(getChecksum());
    await settle();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(download).toHaveBeenCalledTimes(2);
    expect(slice().isSuccess).toBe(true);
  });
});
