/*
 * Mounts the job feed screen over a fresh store, with its two job calls mocked, and checks what it
 * asks for, what the store then holds and what is drawn. A test queues the first answer through
 * `openFeed`, then queues each later answer before the press, dispatch or end-of-list call that
 * needs it. `act(settle)` lets pending promises and the drawing they cause finish before anything
 * is checked. The last group also counts drawings: the mocked card and cell components write job
 * ids into two shared arrays, which are emptied before each measured change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiFailure, ApiResult } from '../../core/api/client';
import { AppConfigService } from '../../core/config/AppConfigService';
import { getJobList, getMoreJobList } from '../../core/calls/jobCalls';
import {
  addToSavedJobsCache,
  removeToSavedJobsCache,
  setJobFilters,
  updateJoblistFavid,
} from '../../state/actions/jobsActions';
import {
  answer,
  deferred,
  job,
  noAnswer,
  page,
  renderStack,
  settle,
  startStore,
  stopStores,
  type TestApp,
} from '../../testing';
import { JobFeedController } from './JobFeedController';

// FlashList measures nothing under Jest: it is given a phone's window and rows of a fixed height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // A window 844 high has room for eight whole rows of 100. The first pages here hold at most
  // four, so the list can reach its end without scrolling and ask for more by itself.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));
// Jest lifts these mocks above the imports, so the screen gets them too. A bare `jest.fn()`
// returns undefined, not a promise, until a test gives it an answer.
jest.mock('../../core/calls/jobCalls', () => ({ getJobList: jest.fn(), getMoreJobList: jest.fn() }));
jest.mock('./pin/Pin', () => ({ Pin: () => null }));

// Every drawing of a job card, by job id.
const mockDrawn: string[] = [];
// A mock factory may use an outer variable only when its name starts with `mock`. The array is
// touched only while a card is drawn, by which time it has been set up.
jest.mock('./JobCardComponent', () => {
  const actual = jest.requireActual('./JobCardComponent');
  const { createElement, memo } = jest.requireActual('react');
  // `.type` is the plain component inside the real memo. Wrapping it in a new memo puts the count
  // behind the props check, so a card skipped for unchanged props is not counted.
  const Inner = actual.JobCardComponent.type;
  const Counted = memo((props: { jobid: unknown }) => {
    mockDrawn.push(String(props.jobid));
    return createElement(Inner, props);
  });
  // The spread keeps the module's other exports real; the screen also takes `jobCardFields` from
  // it.
  return { ...actual, JobCardComponent: Counted };
});
// Every time the list draws a job row's cell, by job id (the row's own memo is left to count above).
const mockCells: string[] = [];
jest.mock('./ListedJobCard', () => {
  const actual = jest.requireActual('./ListedJobCard');
  const { createElement } = jest.requireActual('react');
  // Without a memo here, each drawing of the cell by the list counts, even when the card inside
  // then stays as it was.
  const Cell = (props: { job: { jobid: unknown } }) => {
    mockCells.push(String(props.job.jobid));
    return createElement(actual.ListedJobCard, props);
  };
  return { ...actual, ListedJobCard: Cell };
});

const firstPage = jest.mocked(getJobList);
const morePage = jest.mocked(getMoreJobList);
/**
 * An ad row has no job id. `showLine` tells ads apart, so `feedIds` lists `ad(3)` as 'ad3'.
 */
const ad = (showLine: number) => ({
  isAds: 1,
  showLine,
  dsc: `Ad ${showLine}`,
  tagline: 'Now',
  btext: 'open',
});
const rowsPage = (rows: object[]) => answer(page(rows));

let app: TestApp;

beforeEach(async () => {
  // This forgets recorded calls but not answers set with `mockReturnValue`, which stay for later
  // tests. Answers queued with `mockReturnValueOnce` are used before them.
  jest.clearAllMocks();
  // Emptied in place, because the mocked components hold on to these same arrays.
  mockDrawn.length = 0;
  mockCells.length = 0;
  app = await startStore();
});
afterEach(stopStores);

async function openFeed(first: Promise<ApiResult> | ApiResult) {
  // Queued before rendering, since the screen asks for its first page as soon as it is mounted.
  firstPage.mockReturnValueOnce(Promise.resolve(first));
  renderStack([{ name: 'JobFeed', component: JobFeedController }], { store: app.store });
  await act(settle);
}

const feedIds = () => app.store.getState().jobsModel.feed.list.map((row) => row.jobid ?? `ad${row.showLine}`);
/**
 * Calls the list's own handler in place of a scroll. The props are looked up at each call, so the
 * handler is the one from the latest drawing.
 */
const endReached = () => act(() => screen.UNSAFE_getByProps({ testID: 'jobfeed-list' }).props.onEndReached());

describe('the job feed', () => {
  it('opens on the stored filters from offset 0 for a guest, then shows the cards', async () => {
    // The chosen locations are kept for the filter screen, never sent.
    app.store.dispatch(setJobFilters({ jtid: '2', fullLoc: [{ codeid: 'R1', val: 'Bedok' }] }));
    await openFeed(rowsPage([job(1), job(2)]));

    expect(firstPage).toHaveBeenCalledTimes(1);
    // An exact match on the whole query, so a `fullLoc` sent along would fail here. A guest has an
    // empty `usrm` and `uid`.
    expect(firstPage.mock.calls[0][0]).toEqual({ jtid: '2', offset: 0, usrm: '', uid: '' });
    expect(app.store.getState().jobsModel.filters.fullLoc).toEqual([{ codeid: 'R1', val: 'Bedok' }]);
    expect(screen.getByTestId('jobcard-1')).toBeTruthy();
    expect(screen.getByTestId('jobcard-2')).toBeTruthy();
  });

  it('asks for the next page once per offset, counting sponsored rows, and appends it', async () => {
    const next = deferred<ApiResult>();
    morePage.mockReturnValueOnce(next.promise);
    // A first page shorter than the screen reaches the list's end at once.
    await openFeed(rowsPage([job(1), job(2), ad(3), job(4)]));
    // The page for offset 4 is still pending here, so reaching the end again must not ask a second
    // time.
    await endReached();
    expect(morePage).toHaveBeenCalledTimes(1);
    // Three jobs and one ad make four rows, so the next offset is 4; counting jobs alone would
    // give 3.
    expect(morePage.mock.calls[0][0]).toMatchObject({ offset: 4 });

    // The answer for offset 7 (4 rows + 3 more) is queued before the pending page resolves,
    // because the list may ask for it as soon as those rows are added.
    morePage.mockReturnValueOnce(Promise.resolve(rowsPage([job(7)])));
    next.resolve(rowsPage([job(5), ad(8), job(6)]));
    await act(settle);
    await endReached();
    await act(settle);
    // Each offset is asked for once: 4, then 7 (the list, still short, goes on to ask for 8 by itself).
    const offsets = morePage.mock.calls.map(([record]) => (record as { offset: number }).offset);
    expect(offsets.slice(0, 2)).toEqual([4, 7]);
    // A set drops duplicates, so equal sizes mean that no offset was asked for twice.
    expect(new Set(offsets).size).toBe(offsets.length);
    expect(feedIds().slice(0, 8)).toEqual([1, 2, 'ad3', 4, 5, 'ad8', 6, 7]);
  });

  it('searches new filters at once and drops a page of the older search that answers late', async () => {
    const stale = deferred<ApiResult>();
    morePage.mockReturnValueOnce(stale.promise);
    await openFeed(rowsPage([job(1), job(2)]));
    // Two rows do not fill the window, so a next page is already pending when the filters change.
    expect(morePage).toHaveBeenCalledTimes(1);

    firstPage.mockReturnValueOnce(Promise.resolve(rowsPage([job(9)])));
    await act(async () => {
      app.store.dispatch(setJobFilters({ loc: 'R1' }));
      await settle();
    });
    expect(firstPage).toHaveBeenCalledTimes(2);
    expect(firstPage.mock.calls[1][0]).toEqual({ loc: 'R1', offset: 0, usrm: '', uid: '' });

    // The older search's page arrives only after the new rows are in; adding it would give 9, 3
    // instead of 9 alone.
    stale.resolve(rowsPage([job(3)]));
    await act(settle);
    expect(feedIds()).toEqual([9]);
    expect(screen.queryByTestId('jobcard-3')).toBeNull();
  });

  it('shows the connection view when the first page does not arrive, and Retry recovers', async () => {
    await openFeed(noAnswer('timeout'));
    expect(screen.getByTestId('jobfeed-connection')).toBeTruthy();
    expect(screen.queryByTestId('jobfeed-noresult')).toBeNull();

    firstPage.mockReturnValueOnce(Promise.resolve(rowsPage([job(5)])));
    fireEvent.press(screen.getByTestId('jobfeed-retry'));
    await act(settle);
    expect(screen.getByTestId('jobcard-5')).toBeTruthy();
    expect(screen.queryByTestId('jobfeed-connection')).toBeNull();
  });

  const serverError: ApiFailure = {
    kind: 'server',
    message: 'Request failed with status code 503',
    response: { status: 503, headers: {}, data: { code: '99' } },
  };
  // The call itself succeeded with status 200, but its body is cut off and cannot be parsed. This
  // must lead to the general error view, not the connection view.
  const unreadable: ApiFailure = {
    kind: 'bad-data',
    message: 'The answer is not valid JSON',
    response: { status: 200, headers: {}, data: '{"co' },
  };

  it.each<[string, ApiResult, string, RegExp]>([
    ['no answer: the connection view', noAnswer('timeout'), 'jobfeed-connection', /not connected/],
    ['an HTTP 5xx: the general error view', serverError, 'jobfeed-failed-view', /Something went wrong/],
    [
      'an unreadable answer: the general error view',
      unreadable,
      'jobfeed-failed-view',
      /Something went wrong/,
    ],
    [
      "a refusal: the no-result view with the server's reason",
      answer({ code: '01', message: 'Search is paused for your account', data: null }),
      'jobfeed-noresult',
      /Search is paused for your account/,
    ],
  ])('a first page that fails with %s', async (_, result, shown, text) => {
    await openFeed(result);
    expect(screen.getByTestId(shown)).toHaveTextContent(text);
    // The three views exclude each other, so the two that do not fit the failure must be absent.
    for (const other of ['jobfeed-connection', 'jobfeed-failed-view', 'jobfeed-noresult'])
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('retries the same first page from the general error view', async () => {
    await openFeed(serverError);
    firstPage.mockReturnValueOnce(Promise.resolve(rowsPage([job(5)])));
    fireEvent.press(screen.getByTestId('jobfeed-retry'));
    await act(settle);
    // Retry repeats the offset and user fields of the first query and adds `ishtml: 1`.
    expect(firstPage.mock.calls.map(([query]) => query)).toEqual([
      { offset: 0, usrm: '', uid: '' },
      { offset: 0, usrm: '', uid: '', ishtml: 1 },
    ]);
    expect(screen.getByTestId('jobcard-5')).toBeTruthy();
  });

  it.each<[string, ApiResult, RegExp]>([
    ['no answer', noAnswer(), /not connected/],
    ['an HTTP 5xx', serverError, /Something went wrong/],
    ['a refusal', answer({ code: '01', message: 'Try later', data: null }), /Try later/],
  ])('ends the rows with the reason and Retry when a next page meets %s', async (_, result, text) => {
    morePage.mockReturnValueOnce(Promise.resolve(result));
    await openFeed(rowsPage([job(1), job(2)]));
    await endReached();
    await act(settle);
    expect(screen.getByTestId('jobfeed-more-message')).toHaveTextContent(text);
    // Scrolling on asks nothing more until Retry.
    await endReached();
    // The list's own request and the forced calls together come to one, so a failed page blocks
    // further asking.
    expect(morePage).toHaveBeenCalledTimes(1);

    // The queued answer goes first: Retry gets job 3, and whatever the list asks for after that
    // gets an empty page, which ends the paging.
    morePage.mockReturnValueOnce(Promise.resolve(rowsPage([job(3)])));
    morePage.mockReturnValue(Promise.resolve(rowsPage([])));
    fireEvent.press(screen.getByTestId('jobfeed-more-retry'));
    await act(settle);
    const offsets = morePage.mock.calls.map(([record]) => (record as { offset: number }).offset);
    // The failed page added no rows, so Retry asks for offset 2 again.
    expect(offsets.slice(0, 2)).toEqual([2, 2]);
    expect(feedIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('jobfeed-more-failed')).toBeNull();
    // Scrolling goes on from there; an offset answered with rows is never asked for twice.
    await endReached();
    await act(settle);
    expect(offsets.filter((offset) => offset === 3).length).toBeLessThanOrEqual(1);
    // The calls are read again because `offsets` was built before the last end-of-list call.
    expect(morePage.mock.calls.map(([record]) => (record as { offset: number }).offset)).toContain(3);
  });

  it('leaving by the back arrow clears the filters and starts no search', async () => {
    app.store.dispatch(setJobFilters({ loc: 'R1' }));
    await openFeed(rowsPage([job(1)]));
    expect(firstPage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('searchheader-back'));
    await act(settle);
    expect(app.store.getState().jobsModel.filters).toEqual({});
    // Clearing the filters changes them in the store, which would normally start a search. The
    // screen calls `leave` before `backHome`, so the count stays at one.
    expect(firstPage).toHaveBeenCalledTimes(1);
  });

  it('View All Jobs forgets the old keyword in the header and in the next no-result text', async () => {
    // Set before the screen is mounted, because the keyword is read from the service on the first
    // drawing and again on focus, not from the store.
    AppConfigService.setCurrentSearchKeyword('baker');
    await openFeed(answer({ code: '00', message: 'No jobs found', data: [], totalResult: 0 }));
    expect(screen.getByTestId('searchheader-field')).toHaveTextContent(/baker/);
    expect(screen.getByTestId('jobfeed-noresult-message')).toHaveTextContent(/baker/);

    // A lasting answer, so the search started by View All Jobs finds nothing again and the
    // no-result text can be compared without the keyword.
    firstPage.mockReturnValue(
      Promise.resolve(answer({ code: '00', message: 'No jobs found', data: [], totalResult: 0 })),
    );
    fireEvent.press(screen.getByTestId('jobfeed-viewall'));
    await act(settle);
    expect(screen.getByTestId('searchheader-field')).not.toHaveTextContent(/baker/);
    expect(screen.getByTestId('jobfeed-noresult-message')).not.toHaveTextContent(/baker/);
  });

  it('shows the no-result view, not the connection view, when the search found nothing', async () => {
    // Code '00' with no rows is an answered search, unlike the failures above, so there is no
    // connection problem to report.
    await openFeed(answer({ code: '00', message: 'No jobs found', data: [], totalResult: 0 }));
    expect(screen.getByTestId('jobfeed-noresult')).toBeTruthy();
    expect(screen.queryByTestId('jobfeed-connection')).toBeNull();
  });

  describe('a save or unsave redraws the card of that job alone', () => {
    const listed = () => screen.UNSAFE_getByProps({ testID: 'jobfeed-list' }).props as { data: object[] };

    /** The rows the list holds, the cells it draws and the cards drawn again while `change` happens. */
    async function redrawnBy(change: () => void) {
      const before = listed().data;
      // Drops the drawings made while the feed opened, so only those caused by `change` are
      // counted.
      mockDrawn.length = 0;
      mockCells.length = 0;
      await act(async () => change());
      const after = listed().data;
      return {
        cards: mockDrawn,
        cells: mockCells,
        // Rows handed to the list again as new objects.
        newRows: after
          .filter((row, index) => row !== before[index])
          .map((row) => (row as { jobid: number }).jobid),
      };
    }

    it('saved from the feed: its mark on the row and in the saved list, and the strip shows it', async () => {
      await openFeed(rowsPage([job(1), job(2), job(3), job(4)]));
      expect(screen.queryByTestId('jobfeed-saved-strip')).toBeNull();

      const redrawn = await redrawnBy(() => {
        app.store.dispatch(updateJoblistFavid({ jobid: 3, favid: 77, isBookmark: true }));
        app.store.dispatch(addToSavedJobsCache({ item: { ...job(3), favid: 77, isBookmark: true } }));
      });

      // The store replaces the object of row 3 alone. Both dispatches run inside one `act`, so the
      // cell and its card are each drawn once, not twice.
      expect(redrawn).toEqual({ cards: ['3'], cells: ['3'], newRows: [3] });
      expect(screen.getByTestId('jobcard-3-save')).toHaveTextContent(/Saved!$/);
      // The `$` matters: 'Saved!' also contains 'Save', and only the end anchor tells the two
      // labels apart.
      expect(screen.getByTestId('jobcard-2-save')).toHaveTextContent(/Save$/);
      expect(screen.getByTestId('savedcard-3')).toBeTruthy();
    });

    it.each<[string, (id: number) => object[]]>([
      [
        'saved elsewhere: the saved list alone marks it',
        (id) => [addToSavedJobsCache({ item: { ...job(id), isBookmark: true } })],
      ],
      [
        'the saved list arriving',
        (id) => [{ type: 'GET_SAVED_JOBS_SUCCESS', response: page([{ ...job(id), favid: 5 }]) }],
      ],
    ])('%s', async (_name, actions) => {
      await openFeed(rowsPage([job(1), job(2), job(3), job(4)]));
      const redrawn = await redrawnBy(() =>
        actions(2).forEach((action) => app.store.dispatch(action as never)),
      );
      // The feed row is untouched here, so the list has no cell to draw. Only card 2 redraws,
      // because it reads its saved mark from the saved list itself.
      expect(redrawn).toEqual({ cards: ['2'], cells: [], newRows: [] });
      expect(screen.getByTestId('jobcard-2-save')).toHaveTextContent(/Saved!$/);
      expect(screen.getByTestId('jobcard-1-save')).toHaveTextContent(/Save$/);
    });

    it('unsaved from the strip: the card shows it unsaved and the strip keeps its card', async () => {
      await openFeed(rowsPage([job(1), job(2), job(3)]));
      // The job is saved in a separate step first, so those drawings stay out of the count for the
      // unsave.
      await act(async () => {
        app.store.dispatch(updateJoblistFavid({ jobid: 1, favid: 70, isBookmark: true }));
        app.store.dispatch(addToSavedJobsCache({ item: { ...job(1), favid: 70, isBookmark: true } }));
      });

      const redrawn = await redrawnBy(() => {
        app.store.dispatch(updateJoblistFavid({ jobid: 1, favid: '', isBookmark: false }));
        app.store.dispatch(removeToSavedJobsCache({ jobid: 1, jobfeed: true }));
      });

      expect(redrawn).toEqual({ cards: ['1'], cells: ['1'], newRows: [1] });
      expect(screen.getByTestId('jobcard-1-save')).toHaveTextContent(/Save$/);
      // The feed card shows Save again, while the removal sent with `jobfeed: true` leaves the
      // entry in the strip, where it can be saved once more.
      expect(screen.getByTestId('savedcard-1')).toBeTruthy();
    });
  });
});
