/*
 * Runs the code-table download through a started store with the download call and the navigator
 * mocked, and checks the slice, the number of downloads and the screens asked for. Each test
 * queues answers on `download`, dispatches `getChecksum` and lets the sagas settle. The retry
 * tests replace the clock, so the pauses of a series pass at once and can be measured to the
 * millisecond. The last tests dispatch twice, to show that a newer download replaces an older one
 * together with its waiting retry.
 */
import type { ApiResult } from '../../core/api/client';
import { getCTDecode } from '../../core/calls/codeTableCalls';
import { logging } from '../../core/logging';
import { back, create, dismissLoading, resetTo } from '../../core/navigation/NavigationService';
import {
  answer,
  codeTables,
  deferred,
  noAnswer,
  settle,
  startStore,
  stopStores,
  type TestApp,
} from '../../testing';
import { getChecksum } from '../actions/checksumActions';

jest.mock('../../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));
jest.mock('../../core/calls/jobCalls', () => ({ getJobList: jest.fn(), getMoreJobList: jest.fn() }));
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('../../core/navigation/NavigationService', () => ({
  create: jest.fn(),
  back: jest.fn(),
  resetTo: jest.fn(),
  dismissLoading: jest.fn(),
}));

/** What the workflow hands to the `Alert` route. */
type AlertParams = NonNullable<Parameters<typeof create<'Alert'>>[1]>;

const download = jest.mocked(getCTDecode);
const tables = codeTables();
/**
 * The saga logs this line after every failed attempt, the last included, so it counts failures
 * rather than retries.
 */
const retryLines = () =>
  jest.mocked(logging.info).mock.calls.filter(([line]) => line === 'Retrying to connect...');

describe('watcherChecksumSaga', () => {
  let app: TestApp;
  // A function, because `app` is replaced before each test and the state changes within one.
  const slice = () => app.store.getState().checkSumModel;

  beforeEach(async () => {
    jest.clearAllMocks();
    // Answers queued by a test that failed half-way must not reach the next one.
    download.mockReset();
    app = await startStore();
  });
  afterEach(async () => {
    // The real clock returns before the stores are stopped, also when a test failed while the
    // clock was replaced.
    jest.useRealTimers();
    await stopStores();
  });

  it.each([
    ['"00" with tables', answer(tables)],
    ['0 with tables', answer({ ...tables, code: 0 })],
  ])('stores the tables of an answer %s', async (_, result) => {
    download.mockResolvedValue(result);
    app.store.dispatch(getChecksum());
    // Up as soon as dispatch returns, before the mocked answer has been delivered.
    expect(slice().loadsplash).toBe(true);
    await settle();
    // The action carries no params here, so the worker falls back to an empty record.
    expect(download).toHaveBeenCalledWith({});
    expect(slice()).toMatchObject({ isSuccess: true, loadsplash: false, isMaintenance: false });
    expect(slice().data).toEqual(result.data);
  });

  // The code may arrive as a number or as text, and both must lead to maintenance.
  it.each([97, '97'])('sends the app to maintenance on code %p', async (code) => {
    download.mockResolvedValue(answer({ code, message: 'Down for maintenance' }));
    app.store.dispatch(getChecksum());
    await settle();
    expect(slice()).toMatchObject({ isMaintenance: true, isSuccess: false, loadsplash: false });
    expect(resetTo).toHaveBeenCalledWith('MaintenanceView');
  });

  // Everything that is neither tables nor maintenance is a failed download.
  it.each([
    ['no answer', noAnswer()],
    ['a refusal "01" without data', answer({ code: '01', message: 'Bad request', data: null })],
    ['a refusal "01" with a data record', answer({ code: '01', message: 'Bad request', data: tables.data })],
    ['a refusal 5 with a data record', answer({ code: 5, message: 'Refused', data: {} })],
    ['"00" without data', answer({ code: '00', message: '' })],
    ['"00" with a list as data', answer({ code: '00', message: '', data: [] })],
    ['no code at all', answer({ message: 'odd', data: tables.data })],
  ])(
    'on %s: tries after 1 s, 2 s and 4 s, then ends with the network alert whose Retry starts again',
    async (_, failed) => {
      // `setImmediate` stays real so that work queued on it still runs while the saga's pauses
      // wait for the test to move the clock.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      // Not the `Once` form: every attempt of the series has to fail until the answer is changed
      // below.
      download.mockResolvedValue(failed);
      app.store.dispatch(getChecksum());
      await settle();
      expect(download).toHaveBeenCalledTimes(1);
      // A failed attempt leaves `loadsplash` up, because the series is still running.
      expect(slice()).toMatchObject({ loadsplash: true, isSuccess: false, isMaintenance: false });

      // Each pair holds the pause in milliseconds and the total of downloads once it is over; the
      // first download was made without a pause.
      for (const [pause, calls] of [
        [1000, 2],
        [2000, 3],
        [4000, 4],
      ]) {
        // Stops 1 ms short, at 999 of 1000 for the first pause, to show that the attempt does not
        // come early; the next millisecond sets it off.
        await jest.advanceTimersByTimeAsync(pause - 1);
        expect(download).toHaveBeenCalledTimes(calls - 1);
        expect(create).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        await settle();
        expect(download).toHaveBeenCalledTimes(calls);
      }
      expect(retryLines()).toHaveLength(4);
      // The please-wait screen of the first launch gives way to the alert.
      expect(dismissLoading).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
      // can be compared.
      expect(jest.mocked(dismissLoading).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(create).mock.invocationCallOrder[0],
      );
      expect(create).toHaveBeenCalledTimes(1);
      const [route, sent] = jest.mocked(create).mock.calls[0];
      expect(route).toBe('Alert');
      const params = sent as AlertParams;
      expect(params).toMatchObject({ title: 'Connection Error', isRetry: true });
      expect(params.message).toMatch(/not connected to the internet/);
      expect(resetTo).not.toHaveBeenCalled();

      // The series is over and so is the download: nothing is loading any more, and there are no tables.
      expect(slice()).toMatchObject({ loadsplash: false, isSuccess: false, isMaintenance: false });
      // A minute is far longer than any pause of the series, so a retry still waiting would show
      // up as a fifth download.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(download).toHaveBeenCalledTimes(4);

      // Retry starts a new series: a failure there waits its 1 s again.
      params.retryCallback?.();
      await settle();
      expect(back).toHaveBeenCalledTimes(1);
      expect(download).toHaveBeenCalledTimes(5);
      expect(slice().loadsplash).toBe(true);
      // Changed while the new series is in its first pause: the fifth download has already failed
      // and the sixth gets the tables.
      download.mockResolvedValue(answer(tables));
      // One second is enough because Retry dispatches a fresh action without an attempt number,
      // which counts from 0 again.
      await jest.advanceTimersByTimeAsync(1000);
      await settle();
      expect(download).toHaveBeenCalledTimes(6);
      expect(slice()).toMatchObject({ isSuccess: true, loadsplash: false, data: tables });
    },
  );

  it('a good answer within the series ends it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Two queued answers, used in order: the first attempt is refused and the second brings the
    // tables.
    download.mockResolvedValueOnce(answer({ code: '01', message: 'Bad request', data: null }));
    download.mockResolvedValueOnce(answer(tables));
    app.store.dispatch(getChecksum());
    await settle();
    expect(slice().isSuccess).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(slice()).toMatchObject({ isSuccess: true, data: tables });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(download).toHaveBeenCalledTimes(2);
    expect(create).not.toHaveBeenCalled();
  });

  it('takes only the latest download: a superseded answer is dropped', async () => {
    const first = deferred<ApiResult>();
    // The first download hangs until the test resolves it, which lets the second one overtake it.
    download.mockReturnValueOnce(first.promise);
    download.mockResolvedValueOnce(answer(tables));
    app.store.dispatch(getChecksum());
    app.store.dispatch(getChecksum());
    await settle();
    expect(slice().isSuccess).toBe(true);

    // Code 97 would send the app to maintenance if the abandoned saga still listened, so a leak
    // could not go unnoticed.
    first.resolve(answer({ code: '97' }));
    await settle();
    expect(slice()).toMatchObject({ isMaintenance: false, isSuccess: true, data: tables });
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('a newer download also cancels the pending retry of an older series', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    download.mockResolvedValueOnce(noAnswer());
    app.store.dispatch(getChecksum());
    await settle();
    download.mockResolvedValueOnce(answer(tables));
    app.store.dispatch(getChecksum());
    await settle();
    // Ten seconds outlast the whole series of 1 + 2 + 4 = 7 seconds, so any surviving retry would
    // have fired by then.
    await jest.advanceTimersByTimeAsync(10_000);
    // One download for each dispatch and none from the older series.
    expect(download).toHaveBeenCalledTimes(2);
    expect(slice().isSuccess).toBe(true);
  });
});
