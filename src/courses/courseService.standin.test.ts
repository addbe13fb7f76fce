/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { resetStudovaApiForTests } from '../core/api/apiStudova';
import { AppConfigService } from '../core/config/AppConfigService';
import * as StudovaCalls from '../core/calls/studovaCalls';
import { logging } from '../core/logging';
import { send, type TransportRequest } from '../platform/http';
import * as T from '../state/actionTypes';
import {
  getInitialCourseList,
  getMoreCourseList,
  getStudovaCodeTable,
} from '../state/actions/studovaActions';
import { courseListQuery } from '../state/courseRequests';
import { admin, answered, holdNext, inCountry, settle, standInSession, type KeptCalls } from '../testing';
import { clearFilters, getMoreCourses } from './courseSearch';
import { courseCardTexts } from './list/courseCard.helpers';

// The course service client and workflow through the app's own store against the stand-in course service:
// what is sent (query, headers), which answers count, what a failure leaves in the slice, the code-table
// back-off, the paging offsets, and the card texts drawn from the tables the service sends.

jest.mock('../core/calls/studovaCalls', () =>
  jest.requireActual('../testing/standIn').keepingPending(jest.requireActual('../core/calls/studovaCalls')),
);

/** The filter screen's choices; the list reads only the codes. */
const NO_SELECTION = { indc: [], durc: [], fundc: [], provc: [] };

/**
 * The same module object that the app's code calls, seen with the extra controls of the mock
 * above: `mockRewrites` changes a call's result, and `holdNext` keeps one back.
 */
const calls = StudovaCalls as typeof StudovaCalls & KeptCalls;
const session = standInSession({ freshActions: true, quiet: ['log', 'warn'] });

/** Every request the course client sent, as the transport saw it. */
let sent: TransportRequest[];

// The keyword and the filters are kept in `AppConfigService`, outside the store, so they are
// emptied here; otherwise one test's search words would end up in the next test's query.
beforeEach(async () => {
  await inCountry('sg');
  AppConfigService.setCurrentSearchKeyword('');
  AppConfigService.clearStudovaActiveFilters();
  sent = [];
  resetStudovaApiForTests((request) => {
    sent.push(request);
    return send(request);
  });
  // Emptied in place, so that `types()` starts with the test's own actions; some tests compare the
  // whole list.
  session.app.actions.length = 0;
});

afterEach(() => resetStudovaApiForTests());

/**
 * These are functions because the values change: each call reads the origin, the slice or the
 * actions as they are at that moment. A slice taken before `run` would still show the state from
 * before the answer, so tests call `course()` again after each exchange.
 */
const base = () => `${session.origin}/courses`;
const course = () => session.app.store.getState().studovaModel;
const types = () => session.app.actions.map((action) => action.type);
/**
 * Cuts off the origin and `/courses`, then keeps first and further list pages in the order they
 * were sent. Providers, details and code tables drop out, as their paths begin differently.
 */
const listUrls = () =>
  sent.map((request) => request.url.slice(base().length)).filter((url) => url.startsWith('/course/list'));

/**
 * Dispatching returns before the service has answered, so the wait belongs to the step: without it
 * the expectations would meet a slice that is still loading.
 */
async function run(action: Parameters<typeof session.app.store.dispatch>[0]) {
  session.app.store.dispatch(action);
  await answered();
}

/**
 * The paths given here keep the `/courses` prefix that `listUrls` cuts off: `/courses/course/list`
 * here is `/course/list` there.
 */
const faults = (change: object) => admin('faults', change);

describe('what the client sends', () => {
  it('the first page with no keyword or filters is exactly limit, offset and an empty keyword', async () => {
    await run(getInitialCourseList(courseListQuery(0)));

    // The keyword is sent even when empty, while the four code fields are left out altogether when
    // no filters are kept.
    expect(listUrls()).toEqual(['/course/list?limit=20&offset=0&keyword=']);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      timeout: expect.any(Number),
      headers: { 'User-Agent': expect.any(String), 'Cache-Control': 'no-cache' },
    });
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(sent[0].body).toBeUndefined();
    expect(course().courselist).toHaveLength(20);
  });

  it('kept filters where only industries were chosen send the four code fields, the others empty', async () => {
    AppConfigService.setCurrentSearchKeyword('bank');
    AppConfigService.setStudovaActiveFilters(NO_SELECTION, {
      indc: '3,7',
      durc: '',
      fundc: '',
      course_provider: '',
    });
    await run(getInitialCourseList(courseListQuery(0)));

    // One kept choice brings in all four code fields. The comma between the two industries is
    // percent-encoded, so `3,7` travels as `3%2C7`.
    expect(listUrls()).toEqual([
      '/course/list?limit=20&offset=0&keyword=bank&indc=3%2C7&durc=&fundc=&course_provider=',
    ]);
    const rows = course().courselist;
    // `every` holds for an empty list too, so the next expectation means something only once there
    // are rows.
    expect(rows.length).toBeGreaterThan(0);
    // A course may carry several industry codes joined by commas. They are split and compared
    // whole: '3,12' matches through '3', while '37' would not match.
    expect(
      rows.every((row) =>
        String(row.indc)
          .split(',')
          .some((code) => ['3', '7'].includes(code)),
      ),
    ).toBe(true);
  });

  it('the code tables go to the bare path, then the providers, and every table reads code id → text', async () => {
    await run(getStudovaCodeTable());

    // The order matters in this comparison: the providers are asked for after the code tables, and
    // their answer fills the fifth table, `providers`.
    expect(sent.map((request) => request.url.slice(base().length))).toEqual([
      '/codetable',
      '/course/providers',
    ]);
    const { codetable, loading } = course();
    expect(Object.keys(codetable).sort()).toEqual([
      'durations',
      'fundings',
      'industries',
      'levels',
      'providers',
    ]);
    expect(codetable.industries['3']).toBe('Banking / Financial Services');
    expect(Object.keys(codetable.providers)).toHaveLength(12);
    expect(loading).toBe(false);
  });
});

describe('which answers count', () => {
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['0', 0, false],
    ['true', true, false],
  ])('isSuccess %s', async (_name, isSuccess, success) => {
    // Replaces only `isSuccess` in the service's real answer and leaves the rest of the body as it
    // came. In the refused cases the list therefore stays empty because of the mark, not because
    // the answer had no courses.
    calls.mockRewrites.getFirstPageCourses = (result) => {
      const answer = result as { data: object };
      return { ...answer, data: { ...answer.data, isSuccess } };
    };
    await run(getInitialCourseList(courseListQuery(0)));

    expect(course().courselist.length > 0).toBe(success);
    // A counted page moves the offset by 10, although it asked for 20 rows; a refused one leaves
    // it at 0.
    expect(course().offset).toBe(success ? 10 : 0);
    expect(types()).toContain(success ? T.GET_COURSE_REQUEST_SUCCESS : T.GET_COURSE_REQUEST_FAILED);
    expect(course().loading).toBe(false);
  });
});

describe('failed exchanges end the loading mark', () => {
  // `listFailure` tells two cases apart: 'failed' when an answer came but could not be used, and
  // 'noAnswer' when the connection ended without one.
  it.each([
    ['an error status', { fail: '/courses/course/list' }, 'failed'],
    ['a body that is not JSON', { malformed: '/courses/course/list' }, 'failed'],
    ['a dropped connection', { dropConnection: '/courses/course/list' }, 'noAnswer'],
  ])('the first page: %s', async (_name, change, failure) => {
    await faults(change);
    await run(getInitialCourseList(courseListQuery(0)));

    expect(types()).toEqual([T.GET_COURSE_REQUEST, T.GET_COURSE_REQUEST_FAILED]);
    expect(course()).toMatchObject({ courselist: [], offset: 0, loading: false, listFailure: failure });
  });

  it('a further page, the details and the providers each put their own failure', async () => {
    // This page has to succeed before the faults are set, so that there is a list of 20 rows and
    // an offset of 10 for the failed further page to leave alone.
    await run(getInitialCourseList(courseListQuery(0)));
    await faults({ fail: ['/courses/course/list', '/courses/course/detail', '/courses/course/providers'] });
    session.app.actions.length = 0;

    // The three requests start without waiting for one another, so their failures may arrive in
    // any order; the expectation below asks only that each one is there.
    getMoreCourses();
    session.app.store.dispatch({ type: T.GET_COURSE_DETAIL_REQUEST, params: { id: 1008 } });
    session.app.store.dispatch({ type: T.GET_PROVIDER_COURSE, params: {} });
    await answered();

    expect(types()).toEqual(
      expect.arrayContaining([
        T.GET_MORE_COURSE_REQUEST_FAILED,
        T.GET_COURSE_DETAIL_FAILED,
        T.GET_PROVIDER_COURSE_FAILED,
      ]),
    );
    // The list held stays, and the next end-reached asks for the same offset again.
    expect(course()).toMatchObject({ offset: 10, loading: false });
    expect(course().courselist).toHaveLength(20);
  });
});

describe('the code tables after failures', () => {
  it('are asked again after 1 s, 2 s and 4 s, then not until the next launch', async () => {
    const info = jest.spyOn(logging, 'info');
    await faults({ fail: '/courses/codetable' });
    // Set after the fault request, which needs real timers. The three functions left real carry
    // promises and network events forward; if they were faked, the exchanges with the service
    // would stall until the clock was moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const tableRequests = () => sent.filter((request) => request.url.endsWith('/codetable')).length;

    await run(getStudovaCodeTable());
    expect(tableRequests()).toBe(1);
    // Each row is a pause and the number of table requests sent in all once it has passed: the
    // first request plus one for each pause, so 4 after 1 + 2 + 4 = 7 seconds.
    for (const [pause, asked] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ]) {
      // Stops one millisecond short to show that nothing is sent early; the last millisecond then
      // brings the request.
      jest.advanceTimersByTime(pause - 1);
      await settle();
      expect(tableRequests()).toBe(asked - 1);
      jest.advanceTimersByTime(1);
      await answered();
      expect(tableRequests()).toBe(asked);
    }
    // A further minute brings no fifth request, as the three repeats are used up.
    jest.advanceTimersByTime(60_000);
    await answered();

    expect(tableRequests()).toBe(4);
    expect(types().filter((type) => type === T.CODETABLE_REQUEST_FAILED)).toHaveLength(4);
    // Four failures but three messages: the last failure is not followed by another try.
    expect(info.mock.calls.filter(([text]) => text === 'Studova: Retrying to connect...')).toHaveLength(3);
    expect(course().loading).toBe(false);
    // The providers are asked for only once the code tables have arrived, so here their request
    // never goes out.
    expect(sent.some((request) => request.url.endsWith('/course/providers'))).toBe(false);
  });
});

describe('paging', () => {
  it('every answered page adds 10 to the offset the next page asks for, an empty page too', async () => {
    await run(getInitialCourseList(courseListQuery(0)));
    expect(course().offset).toBe(10);
    // Six further pages ask for offsets 10 to 60. The last one starts just past the 60 courses and
    // comes back empty, yet it still moves the offset from 60 to 70.
    for (let turn = 0; turn < 6; turn += 1) {
      getMoreCourses();
      await answered();
    }

    const offsets = listUrls().map((url) => new URLSearchParams(url.split('?')[1]).get('offset'));
    expect(offsets).toEqual(['0', '10', '20', '30', '40', '50', '60']);
    expect(course().offset).toBe(70);
    // 20 rows a request over 60 courses: the overlapping rows come again and are kept.
    expect(course().courselist).toHaveLength(20 + 20 + 20 + 20 + 20 + 10 + 0);
  });

  it('a further page still on its way when a new search starts is not added to the new list', async () => {
    await run(getInitialCourseList(courseListQuery(0)));
    // The hold must be in place before the page is asked for. The page then stays on its way while
    // the new search starts, and is let through only after that.
    const late = holdNext(calls, 'getNextPageCourses');
    session.app.store.dispatch(getMoreCourseList(courseListQuery(10)));
    // Lets the further page reach the held call before the new search is dispatched; the test
    // depends on this order.
    await settle();
    session.app.store.dispatch(getInitialCourseList({ limit: 20, offset: 0, keyword: 'retail' }));
    await settle();
    late.open();
    await answered();

    const rows = course().courselist;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => /retail/i.test(`${row.name} ${row.provider} ${row.intro}`))).toBe(true);
    // The 10 comes from the new search's first page alone; had the late page counted as well, the
    // offset would be 20.
    expect(course().offset).toBe(10);
  });

  it('clearing empties the keyword and the filters and reloads the first page of every course', async () => {
    AppConfigService.setCurrentSearchKeyword('nomatchatall');
    AppConfigService.setStudovaActiveFilters(NO_SELECTION, {
      indc: '3',
      durc: '',
      fundc: '',
      course_provider: '',
    });
    // A word that no course matches leaves the list empty, so the 20 rows at the end can only come
    // from the reload.
    await run(getInitialCourseList(courseListQuery(0)));
    expect(course().courselist).toEqual([]);

    // `clearFilters` starts the reload itself, so the test only waits for the answer and
    // dispatches nothing.
    clearFilters();
    await answered();

    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
    expect(AppConfigService.getStudovaActiveFilterCodes()).toEqual([]);
    expect(listUrls().at(-1)).toBe('/course/list?limit=20&offset=0&keyword=');
    expect(course()).toMatchObject({ offset: 10, loading: false });
    expect(course().courselist).toHaveLength(20);
  });
});

describe('card texts from the tables the service sends', () => {
  it('names industry, duration and funding; several fundings read "Multiple Funding"', async () => {
    await run(getStudovaCodeTable());
    // A limit of 100 takes in all 60 courses in one page, so every id looked up below is in the
    // list.
    await run(getInitialCourseList({ limit: 100, offset: 0, keyword: '' }));
    const { codetable, courselist } = course();
    const byId = (id: number) => courselist.find((row) => row.id === id)!;

    const twoIndustries = courseCardTexts(byId(1008), codetable);
    expect(twoIndustries.industry).toBe(codetable.industries['3']);
    const multiple = courselist.find((row) => String(row.fundc).split(',').length > 1)!;
    expect(courseCardTexts(multiple, codetable).funding).toBe('Multiple Funding');
    const noFunding = courseCardTexts(byId(1059), codetable);
    // Without a funding the text is undefined, not an empty text.
    expect(noFunding.funding).toBeUndefined();
    const early = courselist.find((row) => row.levelc === 1)!;
    expect(courseCardTexts(early, codetable)).toMatchObject({
      level: codetable.levels['1'],
      earlyCareer: true,
    });
    // Every course of the service reads a duration and a level from the tables.
    for (const row of courselist) {
      // `levelc` is a number in the rows while the tables are keyed by text, hence the `String`
      // around it: level 1 is read under '1'.
      const texts = courseCardTexts(row, codetable);
      expect(texts.duration).toBeTruthy();
      expect(texts.level).toBe(codetable.levels[String(row.levelc)]);
    }
  });
});
