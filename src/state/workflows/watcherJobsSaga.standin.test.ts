/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import type { Country } from '../../../server/countries';
import * as NavigationService from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { admin, answered, common, inCountry, loginBody, me, received, standInSession } from '../../testing';
import { SAVE_JOBS_REQUEST, UNSAVE_JOBS_REQUEST } from '../actionTypes';
import {
  getBannerAndLocation,
  getCompanyJobs,
  getFavouriteJobs,
  getFlexiJobs,
  getJobById,
  getJobs,
  getMoreFavouriteJobs,
  getMoreJobs,
  getMoreNetworkJobs,
  getNetworkJobs,
  getRecentlyViewedJobs,
  getRemoteJobs,
  getSGJobs,
  getSuggestion,
  setJobFilters,
  updateJobFilters,
  updateShareCount,
  updateViewCount,
} from '../actions/jobsActions';
import type { AppAction } from '../payloads';
import type { ServerRecord } from '../types';

// The jobs workflow through the app's own store, HTTP client and platform transport, against the stand-in
// job server on 127.0.0.1, in each country: what reaches the server (method, path, every field) and what
// reaches the store. Navigation and the reports are recorded instead of performed.

// Every call's pending answer is kept, so a test waits exactly until the workers have had their answers.
jest.mock('../../core/calls/jobCalls', () =>
  jest.requireActual('../../testing/standIn').keepingPending(jest.requireActual('../../core/calls/jobCalls')),
);

// The real module is spread in first, so the rest of NavigationService keeps working and just
// these four functions become mocks. The factory loads it with `requireActual` because a plain
// require here would ask for the module being mocked.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  navigate: jest.fn(),
  create: jest.fn(),
  resetTo: jest.fn(),
  dismissLoading: jest.fn(),
}));

/**
 * Changes the type alone: `nav` is the same mocked module the app code imports, so calls made by
 * the workers show up on it.
 */
const nav = jest.mocked(NavigationService);

/**
 * One session serves the whole file. The helpers below read `session.app` and `session.server`
 * when they are called, not when they are defined, so they must not be called before a test has
 * entered a country.
 */
const session = standInSession({ freshActions: true });
let page: jest.SpyInstance;
let event: jest.SpyInstance;
let attribution: jest.SpyInstance;

/**
 * Reads the store anew on each call. A test that compares "before" with "after" therefore has to
 * keep the earlier value in a variable first.
 */
const jobsState = () => session.app.store.getState().jobsModel;
/**
 * Picks recorded actions by exact type and keeps their order. Naming both the success and the
 * failure type in one call proves that one came and the other did not.
 */
const seen = (...types: string[]) => session.app.actions.filter((action) => types.includes(action.type));
/**
 * Keeps the order of the rows, so comparing two results with `toEqual` checks sequence as well as
 * content.
 */
const ids = (rows: readonly { jobid?: unknown }[]) => rows.map((row) => row.jobid);
/**
 * The rows the server holds for a country. Expected ids and counts are read from here, so they
 * follow the seed data instead of being written into the tests.
 */
const seeded = (country: Country) => session.server.standIn.data.jobs[country];

// The three reports get empty implementations, so nothing is sent, while their arguments stay
// readable through the spies. They are set up before each test because the tests compare exact
// lists of calls.
beforeEach(() => {
  page = jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  event = jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  attribution = jest.spyOn(TrackingService, 'trackUser').mockImplementation(() => {});
});

describe('the job feed', () => {
  // Singapore has a second `/api` segment in its path; the other two countries do not.
  it.each<[Country, string]>([
    ['sg', '/api/sg/api/jobs/search'],
    ['my', '/api/my/jobs/search'],
    ['ph', '/api/ph/jobs/search'],
  ])('%s: pages 1 to 3 follow on without gaps or repeats, all as HTML', async (country, path) => {
    await inCountry(country);
    const { store } = session.app;
    // As the feed does: a new query, then the paging and user fields written into it, then the search.
    store.dispatch(setJobFilters({}));
    // Merged into the filters that were just reset, so the stored query is exactly these three
    // fields. The empty strings matter: they are sent as empty parameters, as the logged queries
    // below show.
    store.dispatch(updateJobFilters({ offset: 0, usrm: '', uid: '' }));
    store.dispatch(getJobs(jobsState().filters));
    await answered();
    // Each offset is the number of rows already in the list, sponsored ones included: 20 after the
    // first page, 40 after the second. The wait inside the loop is needed, since an offset read
    // before the answer arrived would ask for the same page twice.
    for (let more = 0; more < 2; more += 1) {
      store.dispatch(updateJobFilters({ offset: jobsState().feed.list.length }));
      store.dispatch(getMoreJobs(jobsState().filters));
      await answered();
    }

    const rows = jobsState().feed.list;
    // Three pages of 20 rows, with sponsored rows counted as part of the 20.
    expect(rows).toHaveLength(60);
    // With the sponsored rows taken out, what is left must equal the first jobs of the seed in
    // order. A job skipped or repeated where two pages meet would shift the ids and fail the
    // comparison.
    const ads = rows.filter((row) => row.isAds !== 1);
    expect(ids(ads)).toEqual(ids(seeded(country).jobs.slice(0, ads.length)));
    // Turns array positions into line numbers counted from 1: a sponsored row at index 4 gives 5.
    // Other rows give an empty array, which `flatMap` drops.
    const sponsoredLines = rows.flatMap((row, at) => (row.isAds === 1 ? [at + 1] : []));
    // A sponsored row whose line is past 60 belongs to a page not loaded yet, so it is left out.
    // The comparison function sorts by number; the default sort compares text and would put 10
    // before 9.
    const expectedLines = seeded(country)
      .sponsored.map((row) => row.showLine)
      .filter((line) => line <= 60);
    expect(sponsoredLines).toEqual([...expectedLines].sort((a, b) => a - b));

    // The log holds what arrived over HTTP, so numbers come back as text: offset 20 is `'20'`
    // here, while the store keeps the number.
    const logged = await received('getJobs');
    expect(logged.map((request) => [request.method, request.path])).toEqual(Array(3).fill(['GET', path]));
    expect(logged.map((request) => request.query)).toEqual(
      [0, 20, 40].map((offset) => ({ offset: String(offset), usrm: '', uid: '', ishtml: '1', ...common() })),
    );
    // The HTML mark is merged into the stored query; the request key never reaches the store.
    expect(jobsState().filters).toEqual({ offset: 40, usrm: '', uid: '', ishtml: 1 });
    // The page number follows from the offset and the page size of 20: offsets 0, 20 and 40 are
    // reported as '1', '2' and '3'.
    expect(page.mock.calls.map(([name, fields]) => [name, fields.pagination])).toEqual([
      ['Jobs_Feed', '1'],
      ['Jobs_Feed', '2'],
      ['Jobs_Feed', '3'],
    ]);
    // The filters hold no keyword, and the report carries an empty string for it instead of
    // leaving the field out.
    expect(page.mock.calls[0][1]).toEqual({ pagination: '1', keyword: '', locale: 'en', source: 'jobfeed' });
    // The search itself is reported once for three pages: further pages count as reading on, not
    // as new searches. The spy also receives other events, hence the filter by name.
    expect(event.mock.calls.filter(([name]) => name === 'searchjob')).toHaveLength(1);
    expect(event).toHaveBeenCalledWith('joblisting', {
      pagination: '3',
      keyword: '',
      source: 'jobfeed',
      jobsrc: 'jobfeed',
    });
    expect(attribution.mock.calls.map(([name]) => name)).toEqual(['searchjob_feed']);
  });

  // The place the search went out with: "SG", none (undefined), or not sent at all (null).
  it.each<[string, Country, ServerRecord, string | undefined | null]>([
    ['my, Singapore dollars without a place: searched in "SG"', 'my', { sc: '2' }, 'SG'],
    ['my, Singapore dollars in "SG": searched as it is', 'my', { sc: 2, loc: 'SG' }, 'SG'],
    ['my, Singapore dollars in Malaysian places: not searched', 'my', { sc: 2, loc: '1,2' }, null],
    ['ph, its second currency: no such rule', 'ph', { sc: '2' }, undefined],
  ])('%s', async (_, country, filters, place) => {
    await inCountry(country);
    session.app.store.dispatch(setJobFilters(filters));
    session.app.store.dispatch(getJobs(jobsState().filters));
    await answered();

    // Both undefined and null leave the filters as they were given. Just the first case gains a
    // place: `{ sc: '2' }` becomes `{ sc: '2', loc: 'SG' }`.
    const searched = place ? { ...filters, loc: place } : filters;
    // The payload of this event is a JSON string, so it is parsed before comparing and the order
    // of its keys does not matter. The report is expected in the unsearched case too, which means
    // it goes out whether or not a request follows.
    const reported = event.mock.calls.find(([name]) => name === 'searchjob')![1];
    expect(JSON.parse(reported)).toEqual({ getuserfilter: 1, params: searched });
    expect(attribution.mock.calls.map(([name]) => name)).toEqual(['searchjob_feed']);
    const logged = await received('getJobs');
    // Nothing reaches the server, yet the feed must still leave its first-load state, or the
    // screen would go on waiting. The stored filters have no `ishtml` here, because that mark is
    // added just for searches that are sent.
    if (place === null) {
      expect(logged).toEqual([]);
      expect(seen('GET_JOBS_FAILED')).toHaveLength(1);
      expect(jobsState()).toMatchObject({ emptyJobs: true, bJobFeedFirstLoad: false });
      expect(jobsState().filters).toEqual(filters);
      return;
    }
    // `sc` arrives as the text '2' whether the filter held the number 2 or the string '2'.
    expect(logged.map((request) => request.query)).toEqual([
      { sc: '2', ...(place ? { loc: place } : {}), ishtml: '1', ...common() },
    ]);
    // The place that was filled in is also written back to the store, so later pages use the same
    // query. `sc` keeps the type it was given, and `toEqual` would notice a change from 2 to '2'.
    expect(jobsState().filters).toEqual({ ...searched, ishtml: 1 });
    const rows = jobsState().feed.list.filter((row) => row.isAds !== 1);
    expect(rows.length).toBeGreaterThan(0);
    // A set with a single member shows that the rows share one currency. The same `sc` value 2
    // stands for S$ in Malaysia and US$ in the Philippines, which is why the place rule applies to
    // one country and not the other.
    expect(new Set(rows.map((row) => row.salunit))).toEqual(new Set([country === 'my' ? 'S$' : 'US$']));
  });

  // The check is made for further pages as well as for the first search. A single Malaysian place,
  // '1', is enough to stop the request.
  it('my: a further page in Singapore dollars for Malaysian places is not asked for', async () => {
    await inCountry('my');
    session.app.store.dispatch(getMoreJobs({ sc: '2', loc: '1', offset: 20 }));
    await answered();
    expect(await received('getJobs')).toEqual([]);
    expect(seen('GET_MORE_JOBS_FAILED')).toHaveLength(1);
  });

  // An error status and an unreadable answer both count as 'failed'; a connection that breaks off
  // is 'noAnswer'. Those two kinds carry no text, while 'refused' must bring a message that is not
  // empty.
  it.each<[string, object, { kind: string; message: string }]>([
    ['a failed request', { fail: 'getJobs', failStatus: 503 }, { kind: 'failed', message: '' }],
    ['a malformed answer', { malformed: 'getJobs' }, { kind: 'failed', message: '' }],
    ['a dropped connection', { dropConnection: 'getJobs' }, { kind: 'noAnswer', message: '' }],
    ['a refusal', { refuse: 'getJobs' }, { kind: 'refused', message: expect.stringMatching(/.+/) }],
  ])('a first page that meets %s ends the loading view, telling why', async (_, fault, failure) => {
    await inCountry('sg');
    await admin('faults', fault);
    session.app.store.dispatch(getJobs({ keyword: 'cook' }));
    await answered();
    // The request did reach the server, and exactly once: a failed first page is not repeated by
    // itself.
    expect(await received('getJobs')).toHaveLength(1);
    expect(seen('GET_JOBS_FAILED', 'GET_JOBS_SUCCESS')).toEqual([{ type: 'GET_JOBS_FAILED', failure }]);
    expect(jobsState()).toMatchObject({ emptyJobs: true, bJobFeedFirstLoad: false, feedFailure: failure });
    // A page view is reported for a page that was shown, so a failed search must leave none.
    expect(page).not.toHaveBeenCalled();
    expect(nav.resetTo).not.toHaveBeenCalled();
  });

  // Maintenance is an answer of its own kind, not one of the failures above: it changes the whole
  // screen instead of ending in the feed.
  it('a first page that meets maintenance "97" opens the maintenance page', async () => {
    await inCountry('sg');
    await admin('faults', { maintenance: 'getJobs' });
    session.app.store.dispatch(getJobs({ keyword: 'cook' }));
    await answered();
    expect(nav.resetTo).toHaveBeenCalledWith('MaintenanceView');
    expect(seen('GET_JOBS_SUCCESS')).toEqual([]);
  });

  it.each<[string, object, { kind: string; message: string }]>([
    ['a dropped connection', { dropConnection: 'getJobs' }, { kind: 'noAnswer', message: '' }],
    ['a failed request', { fail: 'getJobs', failStatus: 502 }, { kind: 'failed', message: '' }],
    ['a refusal', { refuse: 'getJobs' }, { kind: 'refused', message: expect.stringMatching(/.+/) }],
  ])('a further page that meets %s keeps the rows and is asked for again', async (_, fault, failure) => {
    await inCountry('sg');
    session.app.store.dispatch(getJobs({}));
    await answered();
    const shown = ids(jobsState().feed.list);
    // Without rows on the screen, the later check that the rows were kept would pass while proving
    // nothing.
    expect(shown.length).toBeGreaterThan(0);

    await admin('faults', fault);
    session.app.store.dispatch(getMoreJobs({ offset: shown.length }));
    await answered();
    expect(ids(jobsState().feed.list)).toEqual(shown);
    expect(jobsState().moreFailure).toEqual(failure);

    // The same offset once the server is back: the rows grow and the failure is gone.
    await admin('faults', undefined, 'DELETE');
    // The fault has been cleared, and the request is the same as the one that failed. It works
    // with an unchanged offset because the failure neither added rows nor removed them.
    session.app.store.dispatch(getMoreJobs({ offset: shown.length }));
    await answered();
    expect(jobsState().feed.list.length).toBeGreaterThan(shown.length);
    expect(jobsState().moreFailure).toBeNull();
    // The first search was given no offset, so none was sent. The next two carry the same number,
    // which shows that the failed page was asked for again and not skipped.
    expect((await received('getJobs')).map((request) => request.query.offset)).toEqual([
      undefined,
      String(shown.length),
      String(shown.length),
    ]);
  });

  // Both actions are dispatched in one go, so the filters are already replaced when the answer to
  // 'cook' arrives. The wait makes sure the answer did come back, so the empty list means it was
  // dropped and not merely late.
  it('an answer to a search whose filters were replaced meanwhile is dropped and not recorded', async () => {
    await inCountry('sg');
    session.app.store.dispatch(getJobs({ keyword: 'cook' }));
    session.app.store.dispatch(setJobFilters({}));
    await answered();
    expect(seen('GET_JOBS_SUCCESS', 'GET_JOBS_FAILED')).toEqual([]);
    expect(page).not.toHaveBeenCalled();
    expect(jobsState().feed.list).toEqual([]);
  });
});

describe('one job by id', () => {
  it.each<[Country, string]>([
    ['sg', '/api/sg/api/jobs/search'],
    ['my', '/api/my/jobs/search'],
    ['ph', '/api/ph/jobs/search'],
  ])('%s: a job link opens the job page behind Loading', async (country, path) => {
    await inCountry(country);
    const ad = seeded(country).jobs[4];
    session.app.store.dispatch(getJobById({ jobid: ad.jobid, fromDeeplink: true }));
    await answered();

    // A single job is looked up through the search address, with `jid` in place of search filters.
    // The logged path is renamed to `at` because `path` is already the expected value.
    expect((await received('getJobs')).map(({ method, path: at, query }) => [method, at, query])).toEqual([
      ['GET', path, { jid: String(ad.jobid), ishtml: '1', ...common() }],
    ]);
    expect(nav.create).toHaveBeenCalledWith('Loading');
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = nav.navigate.mock.calls[0] as [
      string,
      { redirect: string; props: ServerRecord; lookedUp?: boolean },
    ];
    expect(route).toBe('JobDetailsView');
    expect(params.redirect).toBe('jobads');
    // The job page takes the record as found here, and does not look it up again.
    expect(params.lookedUp).toBe(true);
    // Other fields may be present, since `toMatchObject` ignores them. `jobsrc` is not part of the
    // seeded record being compared: it tells the job page where the visit came from.
    expect(params.props).toMatchObject({
      jobid: ad.jobid,
      jobttl: ad.jobttl,
      coydispm: ad.coydispm,
      desc: ad.desc,
      jobsrc: 'NotificationView',
    });
    // The record goes to the store as well as to the route parameters, and both must hold the same
    // job.
    expect(ids(jobsState().jobDetails)).toEqual([ad.jobid]);
    expect(nav.create).not.toHaveBeenCalledWith('Alert', expect.anything());
  });

  // For an expired job the origin makes no difference, although it does decide whether a found job
  // is opened by navigation.
  it.each<[string, boolean]>([
    ['from a link', true],
    ['from a list', false],
  ])('an expired job %s shows the expired-job dialog and opens no job', async (_, fromDeeplink) => {
    await inCountry('my');
    session.app.store.dispatch(getJobById({ jobid: seeded('my').expiredJobIds[0], fromDeeplink }));
    await answered();
    expect(nav.create).toHaveBeenCalledWith('Alert', { message: 'Job is expired or deleted', isBack: false });
    expect(nav.navigate).not.toHaveBeenCalled();
    // The lookup still ends in the success action, because the server did answer. The dialog
    // depends on what the answer contains, not on a failed request.
    expect(seen('GET_JOB_BY_ID_SUCCESS')).toHaveLength(1);
  });

  // Without `fromDeeplink` the lookup does not navigate. The exact list of calls also rules out an
  // alert after Loading.
  it('a job opened from a list opens nothing more', async () => {
    await inCountry('sg');
    session.app.store.dispatch(getJobById({ jobid: seeded('sg').jobs[0].jobid }));
    await answered();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.create.mock.calls).toEqual([['Loading']]);
  });

  // The alert depends on the kind of failure: a lost connection has its own title and text, while
  // a broken answer and an error status share the general one, and those three offer a retry. A
  // refusal must not be shown as a connection problem.
  it.each<[string, object, object]>([
    [
      'a dropped connection: the network alert',
      { dropConnection: 'getJobs' },
      { title: 'Connection Error', message: expect.stringContaining('not connected'), isRetry: true },
    ],
    [
      'a malformed answer: the general error',
      { malformed: 'getJobs' },
      { message: 'Something went wrong.', isRetry: true },
    ],
    [
      'an error status: the general error',
      { fail: 'getJobs', failStatus: 500 },
      { message: 'Something went wrong.', isRetry: true },
    ],
    [
      "a refusal: the server's reason",
      { refuse: 'getJobs' },
      { message: expect.not.stringContaining('not connected'), isBack: false },
    ],
  ])('a lookup that meets %s', async (_, fault, alert) => {
    await inCountry('sg');
    await admin('faults', fault);
    session.app.store.dispatch(getJobById({ jobid: seeded('sg').jobs[0].jobid, fromDeeplink: true }));
    await answered();
    expect(seen('GET_JOB_BY_ID_FAILED', 'GET_JOB_BY_ID_SUCCESS')).toEqual([
      { type: 'GET_JOB_BY_ID_FAILED', message: expect.any(String) },
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
    // The whole list of calls is compared, so Loading has to come first and exactly one alert may
    // follow. `objectContaining` checks the named fields and lets the alert carry others.
    expect(nav.create.mock.calls).toEqual([['Loading'], ['Alert', expect.objectContaining(alert)]]);
  });
});

describe('saved jobs', () => {
  it('sg: pages the 45 saved jobs of the account by 20, login fields in the body', async () => {
    await inCountry('sg', { signedIn: true });
    session.app.store.dispatch(getFavouriteJobs());
    await answered();
    // `totalCount` is the size of the whole collection and `currentCount` that of the latest page.
    // After page 2 the latter is still 20 while the list holds 40 of the 45 jobs.
    expect(jobsState().savedJobs).toMatchObject({ page: 1, totalCount: 45, currentCount: 20 });
    // Each row needs its `favid`, because removing a saved job sends that id along with the job's
    // own.
    expect(jobsState().savedJobs.list.every((row) => row.isBookmark === true && row.favid)).toBe(true);
    expect(page).toHaveBeenCalledWith('Saved_Job_Listings');

    session.app.store.dispatch(getMoreFavouriteJobs({ page: 2 }));
    await answered();
    const saved = jobsState().savedJobs;
    expect(saved).toMatchObject({ page: 2, totalCount: 45, currentCount: 20 });
    // The second page is added to the first. Counting distinct ids catches both a replaced list
    // (20) and a page that was loaded twice.
    expect(new Set(ids(saved.list)).size).toBe(40);

    // The page size is sent with both requests although the second action names the page alone.
    // The user's fields travel in the query and the login in the body.
    const logged = await received('getSavedJobs');
    const login = loginBody('sg');
    expect(logged.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      {
        method: 'POST',
        path: '/api/sg/s/api/favourite/search',
        query: { ...me('sg'), page: '1', 'per-page': '20', ...common(true) },
        body: login,
      },
      {
        method: 'POST',
        path: '/api/sg/s/api/favourite/search',
        query: { page: '2', ...me('sg'), 'per-page': '20', ...common(true) },
        body: login,
      },
    ]);
  });

  it.each<Country>(['my', 'ph'])('%s: asks by GET with the login in the query', async (country) => {
    await inCountry(country, { signedIn: true });
    session.app.store.dispatch(getFavouriteJobs());
    await answered();
    const [request] = await received('getSavedJobs');
    expect([request.method, request.path, request.query]).toEqual([
      'GET',
      `/api/${country}/s/favourite/search`,
      { ...me(country), page: '1', 'per-page': '20', ...common(true) },
    ]);
    // An account with nothing saved gets an empty list and a total of 0, and this counts as
    // success, unlike the lost session further down, which has no list at all.
    expect(jobsState().savedJobs).toMatchObject({ list: [], page: 1, totalCount: 0 });
    expect(seen('GET_SAVED_JOBS_SUCCESS')).toHaveLength(1);
  });

  it('"97" sends the app to maintenance', async () => {
    await inCountry('sg', { signedIn: true });
    await admin('faults', { maintenance: 'getSavedJobs' });
    session.app.store.dispatch(getFavouriteJobs());
    await answered();
    expect(session.app.store.getState().checkSumModel.isMaintenance).toBe(true);
    expect(nav.resetTo).toHaveBeenCalledWith('MaintenanceView');
    // Maintenance ends the request with neither a success nor a failure action; the flag in
    // `checkSumModel` and the change of screen take their place.
    expect(seen('GET_SAVED_JOBS_SUCCESS', 'GET_SAVED_JOBS_FAILED')).toEqual([]);
  });

  // The last row sets no fault. It signs nobody in, so the server itself answers with "01".
  it.each<[string, object, boolean]>([
    ['a dropped connection', { dropConnection: 'getSavedJobs' }, true],
    ['a malformed answer', { malformed: 'getSavedJobs' }, true],
    ['a lost session ("01", no list)', {}, false],
  ])('%s keeps the saved jobs held and reports the failure', async (_, fault, signedIn) => {
    await inCountry('sg', { signedIn });
    await admin('faults', fault);
    const before = jobsState().savedJobs;
    session.app.store.dispatch(getFavouriteJobs());
    await answered();
    expect(seen('GET_SAVED_JOBS_FAILED')).toEqual([
      { type: 'GET_SAVED_JOBS_FAILED', message: expect.any(String) },
    ]);
    expect(jobsState().savedJobs).toEqual(before);
    expect(page).not.toHaveBeenCalled();
  });

  it('a save and an unsave act on the server\'s "00" only; a repeat shows the server\'s message', async () => {
    await inCountry('sg', { signedIn: true });
    // The account must not have saved this job already, since the first save below has to succeed
    // before the second can be refused.
    const ad = seeded('sg').jobs[40];
    const job = { jobid: ad.jobid, jobttl: ad.jobttl };
    // `jid` is what the server gets, and `job` is there for the report. The logged queries at the
    // end show that `job` is never sent.
    session.app.store.dispatch({ type: SAVE_JOBS_REQUEST, params: { jid: ad.jobid, job } });
    await answered();
    const [saved] = seen('SAVE_JOBS_REQUEST_SUCCESS') as { response: { data: { favid: number }[] } }[];
    expect(saved.response.data[0]).toMatchObject({ jobid: ad.jobid, favid: expect.any(Number) });
    expect(attribution).toHaveBeenCalledWith('savejob', { value: expect.any(String) });
    expect(event).toHaveBeenCalledWith('savejob', { getjobparams: 1, job });

    // The same action again. The server refuses the repeat and its own text goes into the alert.
    session.app.store.dispatch({ type: SAVE_JOBS_REQUEST, params: { jid: ad.jobid, job } });
    await answered();
    expect(seen('SAVE_JOBS_REQUEST_FAILED')).toHaveLength(1);
    expect(nav.create).toHaveBeenCalledWith('Alert', {
      message: 'This job is already in your saved jobs.',
      isBack: false,
    });

    // The `favid` is known from the answer to the save, so the unsave cannot be prepared before
    // that answer is in.
    const favid = saved.response.data[0].favid;
    session.app.store.dispatch({ type: UNSAVE_JOBS_REQUEST, params: { jid: ad.jobid, fid: favid, job } });
    await answered();
    expect(seen('UNSAVE_JOBS_REQUEST_SUCCESS')).toHaveLength(1);
    expect(event).toHaveBeenCalledWith('unsavejob', { getjobparams: 1, job });

    // Without a route name the log covers all requests, so this also proves that the two saves and
    // the unsave caused no further traffic.
    const logged = await received();
    expect(logged.map((request) => [request.route, request.query])).toEqual([
      ['saveFavourite', { jid: String(ad.jobid), ...me('sg'), ...common(true) }],
      ['saveFavourite', { jid: String(ad.jobid), ...me('sg'), ...common(true) }],
      ['unsaveFavourite', { jid: String(ad.jobid), fid: String(favid), ...me('sg'), ...common(true) }],
    ]);
  });
});

describe('the home screen', () => {
  // Singapore asks by POST and the others by GET, but the parameters are in the query in each
  // case.
  it.each<[Country, string, string]>([
    ['sg', 'POST', '/api/sg/api/category-list'],
    ['my', 'GET', '/api/my/category-list'],
    ['ph', 'GET', '/api/ph/category-list'],
  ])('%s: keeps the home content of the language asked for', async (country, method, path) => {
    await inCountry(country);
    session.app.store.dispatch(getBannerAndLocation({ lang: 'zh', newicon: 1 }));
    await answered();
    const [request] = await received('categorylist');
    expect([request.method, request.path, request.query]).toEqual([
      method,
      path,
      { lang: 'zh', newicon: '1', ...common() },
    ]);
    // Home content is kept under its language code. One key means that just the requested language
    // was stored.
    const content = jobsState().bannerAndLocation as { zh: { banner: { data: object } } };
    expect(Object.keys(content)).toEqual(['zh']);
    expect(Object.keys(content.zh.banner.data).length).toBeGreaterThan(0);
    expect(nav.create).toHaveBeenCalledWith('Loading');
  });

  it('home content answered "97" sends the app to maintenance and keeps what was held', async () => {
    await inCountry('my');
    await admin('faults', { maintenance: 'categorylist' });
    session.app.store.dispatch(getBannerAndLocation({ lang: 'en', newicon: 1 }));
    await answered();
    expect(nav.resetTo).toHaveBeenCalledWith('MaintenanceView');
    expect(session.app.store.getState().checkSumModel.isMaintenance).toBe(true);
    // The empty array is the value held before the request; stored content would be an object
    // keyed by language.
    expect(jobsState().bannerAndLocation).toEqual([]);
  });

  it.each<[string, object]>([
    ['a dropped connection', { dropConnection: 'getsuggestion' }],
    ['a refusal without chips', { refuse: 'getsuggestion' }],
  ])('keeps the chips held on %s', async (_, fault) => {
    await inCountry('ph');
    session.app.store.dispatch(getSuggestion({ source: 'web' }));
    await answered();
    // The first request has to succeed and fill the chips. Otherwise the comparison after the
    // fault would hold for an empty list and prove nothing.
    const chips = jobsState().aSuggestion as ServerRecord[];
    expect(chips.length).toBeGreaterThan(0);
    expect(seen('GET_SUGGESTION_SUCCESS')).toEqual([expect.objectContaining({ params: { source: 'web' } })]);
    expect(nav.create).toHaveBeenCalledWith('Loading');

    await admin('faults', fault);
    session.app.store.dispatch(getSuggestion({ source: 'web' }));
    await answered();
    expect(seen('GET_SUGGESTION_FAILED')).toHaveLength(1);
    expect(jobsState().aSuggestion).toEqual(chips);
  });

  // One row of the table below. A `query` of null means that no request may be sent in that
  // country; otherwise it lists the fields expected beside the common ones.
  type Carousel = [
    name: string,
    country: Country,
    dispatch: () => AppAction,
    route: string,
    query: ServerRecord | null,
    check: (state: ReturnType<typeof jobsState>, country: Country) => void,
  ];
  const remoteIds = (country: Country) => seeded(country).remoteJobIds;
  it.each<Carousel>([
    [
      'remote jobs',
      'my',
      getRemoteJobs,
      'getWfhJobs',
      { remote_job: '1', offset: '0' },
      (s, c) => {
        // The equal count and the membership check work together: the count alone would accept
        // wrong jobs, and membership alone would accept a list that is too short.
        expect(s.remoteJobs).toHaveLength(remoteIds(c).length);
        expect(s.remoteJobs.every((row) => remoteIds(c).some((id) => id === row.jobid))).toBe(true);
      },
    ],
    [
      'remote jobs',
      'ph',
      getRemoteJobs,
      'getWfhJobs',
      { remote_job: '1', offset: '0' },
      (s) => {
        expect(s.remoteJobs.length).toBeGreaterThan(0);
      },
    ],
    ['remote jobs', 'sg', getRemoteJobs, 'getWfhJobs', null, (s) => expect(s.remoteJobs).toEqual([])],
    [
      'flexible jobs',
      'my',
      getFlexiJobs,
      'getJobs',
      { coyid: '23353', ishtml: '1' },
      (s) => {
        // The carousel holds 10 rows, though the employer list test below gets 12 for the same
        // `coyid`.
        expect(s.flexiJobs).toHaveLength(10);
        expect(s.flexiJobs.every((row) => row.coyid === 23353)).toBe(true);
      },
    ],
    [
      'jobs in Singapore',
      'my',
      getSGJobs,
      'getJobs',
      { loc: 'SG', ishtml: '1' },
      (s) => {
        expect(s.sgJobs).toHaveLength(10);
        expect(s.sgJobs.every((row) => row.salunit === 'S$' && row.jobid)).toBe(true);
      },
    ],
    [
      'recently viewed jobs',
      'sg',
      getRecentlyViewedJobs,
      'recentlyViewed',
      { source: 'web' },
      (s) => {
        // A guest has no views recorded, so the list is empty, but the request is still made.
        // Singapore adds `source` to it and the Philippines does not.
        expect(s.recentlyViewedJobs).toEqual([]);
      },
    ],
    [
      'recently viewed jobs',
      'ph',
      getRecentlyViewedJobs,
      'recentlyViewed',
      {},
      (s) => {
        expect(s.recentlyViewedJobs).toEqual([]);
      },
    ],
  ])('%s in %s for a guest', async (_, country, dispatch, route, query, check) => {
    await inCountry(country);
    session.app.store.dispatch(dispatch());
    await answered();
    const logged = await received(route);
    if (query === null) expect(logged).toEqual([]);
    else expect(logged.map((request) => request.query)).toEqual([{ ...query, ...common() }]);
    // These lists load in the background of the home screen, so unlike the home content and the
    // chips they must not open the Loading view.
    expect(nav.create).not.toHaveBeenCalled();
    check(jobsState(), country);
  });

  it("a signed-in user's views make the recently viewed list, sent with the user's fields", async () => {
    await inCountry('sg', { signedIn: true });
    const [first, second] = seeded('sg').jobs;
    // The wait inside the loop fixes the order in which the server records the views. Started
    // together, the two could arrive in either order and the newest-first check below would be
    // unreliable.
    for (const ad of [first, second]) {
      session.app.store.dispatch(updateViewCount({ jid: ad.jobid }));
      await answered();
    }
    session.app.store.dispatch(updateShareCount({ type: 3, jid: first.jobid, skip_date: 1 }));
    session.app.store.dispatch(getRecentlyViewedJobs());
    await answered();

    // Newest first: `first` was viewed before `second`, so it comes last.
    expect(ids(jobsState().recentlyViewedJobs)).toEqual([second.jobid, first.jobid]);
    expect(seen('SUCCESS_UPDATE_VIEW_COUNT')).toHaveLength(2);
    // The views and the list request carry the full set of user fields, while the share report
    // carries `uid` alone.
    const logged = await received();
    expect(logged.map((request) => [request.route, request.query])).toEqual([
      ['viewCount', { jid: String(first.jobid), ...me('sg'), ...common(true) }],
      ['viewCount', { jid: String(second.jobid), ...me('sg'), ...common(true) }],
      [
        'shareJobCount',
        { type: '3', jid: String(first.jobid), skip_date: '1', uid: me('sg').uid, ...common(true) },
      ],
      ['recentlyViewed', { ...me('sg'), source: 'web', ...common(true) }],
    ]);
    // The tally is kept by job and then by share type. The type is looked up as '3', since it
    // reached the server as text although the action held the number 3.
    expect(session.server.standIn.data.tallies.sg.shares.get(first.jobid)?.get('3')).toBe(1);
  });

  it("an employer's jobs replace the employer list", async () => {
    await inCountry('my');
    session.app.store.dispatch(getCompanyJobs({ coyid: 23353, uid: '' }));
    await answered();
    expect(jobsState().companyJobs).toHaveLength(12);
    // Each row has an explicit `isBookmark` of false, not a missing field, so a strict comparison
    // works on it.
    expect(jobsState().companyJobs.every((row) => row.coyid === 23353 && row.isBookmark === false)).toBe(
      true,
    );
    const [request] = await received('getJobs');
    expect(request.query).toEqual({ coyid: '23353', uid: '', ishtml: '1', ...common() });
  });
});

describe('network jobs', () => {
  it('sg: pages a network by 10 to its end, then stops loading', async () => {
    await inCountry('sg', { signedIn: true });
    // Ids are compared as text, so it does not matter whether the seed holds 302 as a number or a
    // string.
    const network = seeded('sg').networks.find((each) => String(each.networkid) === '302')!;
    session.app.store.dispatch(getNetworkJobs({ networkid: 302, keyword: '', offset: 0 }));
    await answered();
    // Loads until the list is as long as the network. The check at the end of the loop keeps it
    // from running for ever: a page that adds no rows fails the test.
    while (jobsState().networkJobs.list.length < network.jobids.length) {
      const before = jobsState().networkJobs.list.length;
      session.app.store.dispatch(
        getMoreNetworkJobs({ networkid: 302, keyword: '', offset: jobsState().networkJobs.offset }),
      );
      await answered();
      expect(jobsState().networkJobs.list.length).toBeGreaterThan(before);
    }
    // One request beyond the end, made on purpose: an empty page is how the list learns that there
    // is nothing more.
    session.app.store.dispatch(
      getMoreNetworkJobs({ networkid: 302, keyword: '', offset: jobsState().networkJobs.offset }),
    );
    await answered();

    const { list, offset, isLoading } = jobsState().networkJobs;
    // Both arrays are copied before sorting, because `sort` changes its array in place and would
    // alter the server's seed data. The order of the rows is not checked here.
    expect([...ids(list)].sort()).toEqual([...network.jobids].sort());
    // Each page with rows moves the offset by 10: 10, 20, 30, 40. The empty fifth answer leaves it
    // at 40 and switches loading off.
    expect([offset, isLoading]).toEqual([40, false]);
    expect(seen('GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT')).toHaveLength(1);
    const logged = await received('getNetworkJobs');
    // An offset of 0 and an empty keyword are left out of the query, so the first request has no
    // offset at all and none of the five has a keyword.
    expect(logged.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual(
      [undefined, '10', '20', '30', '40'].map((at) => ({
        method: 'POST',
        path: '/api/sg/api/network/search-job',
        query: { networkid: '302', ...(at ? { offset: at } : {}), ...common(true) },
        body: loginBody('sg'),
      })),
    );
  });

  // The list has to stop loading even though no answer will ever come, as nothing is sent in these
  // countries. The empty log covers all routes, not just the network one.
  it.each<Country>(['my', 'ph'])(
    '%s has no networks: nothing is asked and the list stops loading',
    async (country) => {
      await inCountry(country);
      session.app.store.dispatch(getNetworkJobs({ networkid: 301, keyword: '', offset: 0 }));
      await answered();
      expect(await received()).toEqual([]);
      expect(jobsState().networkJobs).toEqual({ list: [], offset: 0, isLoading: false, moreFailure: null });
    },
  );

  it.each<[string, object, { kind: string; message: string }]>([
    ['a dropped connection', { dropConnection: 'getNetworkJobs' }, { kind: 'noAnswer', message: '' }],
    ['a failed request', { fail: 'getNetworkJobs', failStatus: 502 }, { kind: 'failed', message: '' }],
    ['a malformed answer', { malformed: 'getNetworkJobs' }, { kind: 'failed', message: '' }],
    ['a refusal', { refuse: 'getNetworkJobs' }, { kind: 'refused', message: expect.stringMatching(/.+/) }],
  ])(
    'sg: a further network page that meets %s keeps the rows and is asked for again',
    async (_, fault, failure) => {
      await inCountry('sg');
      session.app.store.dispatch(getNetworkJobs({ networkid: 302, keyword: '', offset: 0 }));
      await answered();
      const shown = ids(jobsState().networkJobs.list);
      expect(shown).toHaveLength(10);

      await admin('faults', fault);
      session.app.store.dispatch(getMoreNetworkJobs({ networkid: 302, keyword: '', offset: 10 }));
      await answered();
      // The offset stays at 10, the start of the page that failed, so the next attempt asks for
      // that same page. The reason is kept in `moreFailure`, and no alert or Loading view is
      // opened.
      expect(jobsState().networkJobs).toMatchObject({ offset: 10, isLoading: false, moreFailure: failure });
      expect(ids(jobsState().networkJobs.list)).toEqual(shown);
      expect(nav.create).not.toHaveBeenCalled();

      // The same offset once the server is back: the rows grow and the failure is gone.
      await admin('faults', undefined, 'DELETE');
      session.app.store.dispatch(getMoreNetworkJobs({ networkid: 302, keyword: '', offset: 10 }));
      await answered();
      expect(jobsState().networkJobs.list.length).toBeGreaterThan(shown.length);
      // Success moves the offset on to 20 and clears the failure in the same step.
      expect(jobsState().networkJobs).toMatchObject({ offset: 20, moreFailure: null });
      expect((await received('getNetworkJobs')).map((request) => request.query.offset)).toEqual([
        undefined,
        '10',
        '10',
      ]);
    },
  );

  it('sg: a further network page that meets maintenance "97" opens the maintenance page', async () => {
    await inCountry('sg');
    session.app.store.dispatch(getNetworkJobs({ networkid: 302, keyword: '', offset: 0 }));
    await answered();
    await admin('faults', { maintenance: 'getNetworkJobs' });
    session.app.store.dispatch(getMoreNetworkJobs({ networkid: 302, keyword: '', offset: 10 }));
    await answered();
    expect(nav.resetTo).toHaveBeenCalledWith('MaintenanceView');
    // The change to the maintenance page does not empty the list: the 10 rows of the first page
    // are still held.
    expect(jobsState().networkJobs.list).toHaveLength(10);
  });
});
