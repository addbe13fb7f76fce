/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { resetApiForTests } from '../../core/api/client';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { getLockedRoute, setLockedRoute } from '../../core/navigation/lockedRoute';
import { EMAIL_LOGIN_SUCCESS, GET_JOBS_SUCCESS } from '../../state/actionTypes';
import { checkSumModel } from '../../state/reducers/checkSumModel';
import { jobsModel, type JobRecord } from '../../state/reducers/jobsModel';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { admin, makeStore, received, standInSession } from '../../testing';
import { showToast } from '../../ui/toast';
import { BookmarkService, bookmarkingJobs } from './BookmarkService';

// Saving and unsaving through the real client and transport against the stand-in on 127.0.0.1, with the
// store's slices behind it.

jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// Only `goTo` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so `BookmarkService` receives the mock as well.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
}));

const session = standInSession({ store: false });

const DEMO = { usrid: 900001, usrm: 'demo.user@karvo.example', fullm: 'Demo User', t: 'local-demo-token' };
const EXPIRED: Record<string, number> = { sg: 409901, my: 519901 };

/** A job row of the stand-in's search, its id typed as the stand-in sends it. */
type StandInJob = JobRecord & { jobid: number };

/** The first job (not an ad) of the stand-in's first search page. */
async function openJob(country: string): Promise<StandInJob> {
  // The Singapore path has a second `api/` segment: `/api/sg/api/jobs/search` against
  // `/api/my/jobs/search`. This plain fetch goes around the app's client.
  const answer = await fetch(
    `${session.origin}/api/${country}/${country === 'sg' ? 'api/' : ''}jobs/search?key=&skip_date=1&v=1&locale=en`,
  );
  const rows = (await answer.json()).data as StandInJob[];
  const job = rows.find((row) => row.isAds !== 1);
  if (!job) throw new Error(`No job on the first search page of ${country}`);
  return job;
}

function storeFor() {
  const made = makeStore({ slices: { jobsModel, userAuthModel, checkSumModel } });
  return made;
}

/**
 * Signs in by dispatching the login answer, with no login request. Until this runs,
 * `bookmarkingJobs` takes its guest branch and sends nothing.
 */
function signIn(store: ReturnType<typeof storeFor>['store']) {
  store.dispatch({ type: EMAIL_LOGIN_SUCCESS, response: { code: '00', message: '', data: [DEMO] } });
}

/** The feed holding `job` as the search answered it. */
function showInFeed(store: ReturnType<typeof storeFor>['store'], job: Record<string, unknown>) {
  store.dispatch({
    type: GET_JOBS_SUCCESS,
    response: { code: '00', message: '', data: [job], totalResult: 1 },
  });
}

/**
 * Reads the state at each call, so a test calls it again after a save to get the new `favid`.
 */
const feedRow = (store: ReturnType<typeof storeFor>['store']) => store.getState().jobsModel.feed.list[0];
const savedList = (store: ReturnType<typeof storeFor>['store']) => store.getState().jobsModel.savedJobs.list;
/**
 * Matches both `saveFavourite` and `unsaveFavourite` and drops searches and other requests, so
 * indexes count saves and unsaves in the order they were sent.
 */
const favouriteCalls = async () =>
  (await received()).filter((request) => /Favourite/.test(request.route ?? ''));

beforeEach(() => {
  resetApiForTests();
  // The pending job lives in a module variable, outside any store; left over, it would be saved by
  // a later test's `bookmarkJob`.
  BookmarkService.clearLastKnown();
});

describe.each(['sg', 'my'])('saving and unsaving in %s', (country) => {
  let made: ReturnType<typeof storeFor>;
  beforeEach(async () => {
    made = storeFor();
    await AppConfigService.addAppConfigInfo(country, 'en', false);
    signIn(made.store);
  });

  it('a save the server takes marks the job everywhere and adds it to the saved list once', async () => {
    const job = await openJob(country);
    showInFeed(made.store, job);

    await bookmarkingJobs(feedRow(made.store), true);

    const row = feedRow(made.store);
    expect(row).toMatchObject({ jobid: job.jobid, isBookmark: true });
    expect(row.favid).toEqual(expect.any(Number));
    // An array of one element also proves the job was not added twice. Its `favid` equals the feed
    // row's because both are taken from the row the server answered with.
    expect(savedList(made.store)).toEqual([
      expect.objectContaining({ jobid: job.jobid, favid: row.favid, isBookmark: true }),
    ]);
    expect(showToast).not.toHaveBeenCalled();
    const [call] = await favouriteCalls();
    expect(call).toMatchObject({ route: 'saveFavourite', method: country === 'sg' ? 'POST' : 'GET' });
    // Query values arrive as text, hence the `String` calls: `usrid` 900001 is compared as
    // '900001'.
    expect(call.query).toMatchObject({ usrm: DEMO.usrm, uid: String(DEMO.usrid), jid: String(job.jobid) });
  });

  it('an unsave the server takes unmarks the job; from the feed its strip entry stays, unmarked', async () => {
    const job = await openJob(country);
    showInFeed(made.store, job);
    await bookmarkingJobs(feedRow(made.store), true);
    // Read again after the save, so it carries `isBookmark: true` and the `favid`. Passing the
    // earlier `job` would send a second save instead of an unsave.
    const saved = feedRow(made.store);

    await bookmarkingJobs(saved, true);

    expect(feedRow(made.store)).toMatchObject({ isBookmark: false, favid: '' });
    expect(savedList(made.store)).toEqual([expect.objectContaining({ jobid: job.jobid, isBookmark: false })]);
    const calls = await favouriteCalls();
    expect(calls[1]).toMatchObject({ route: 'unsaveFavourite' });
    expect(calls[1].query).toMatchObject({ fid: String(saved.favid), jid: String(job.jobid) });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a job saved already', 'repeat', 'This job is already in your saved jobs.'],
    ['an expired job', 'expired', 'Job is expired or deleted'],
    ['no answer', 'dropped', 'Your device is not connected to the internet, or you may have slow access.'],
  ])('a refused save (%s) shows the message and marks nothing', async (_, kind, message) => {
    const job = kind === 'expired' ? { jobid: EXPIRED[country], jobttl: 'Closed' } : await openJob(country);
    if (kind === 'repeat') {
      await bookmarkingJobs({ ...job }, true);
      made = storeFor();
      signIn(made.store);
    }
    // The fault hits the save alone. With no response to read, `refusalText` picks the network
    // text rather than the general error.
    if (kind === 'dropped') await admin('faults', { dropConnection: 'saveFavourite' });
    showInFeed(made.store, job);

    await bookmarkingJobs(feedRow(made.store), true);

    expect(showToast).toHaveBeenLastCalledWith({ type: 'KRerror', text1: message });
    expect(feedRow(made.store)).toMatchObject({ isBookmark: false, favid: '' });
    expect(savedList(made.store)).toEqual([]);
  });

  it('a refused unsave shows the message and leaves the job saved', async () => {
    const job = await openJob(country);
    showInFeed(made.store, job);
    await bookmarkingJobs(feedRow(made.store), true);
    const saved = feedRow(made.store);

    await bookmarkingJobs({ ...saved, favid: 1 }, true);

    expect(showToast).toHaveBeenLastCalledWith({
      type: 'KRerror',
      text1: 'This job is not in your saved jobs.',
    });
    expect(feedRow(made.store)).toMatchObject({ isBookmark: true, favid: saved.favid });
    expect(savedList(made.store)).toEqual([expect.objectContaining({ isBookmark: true })]);
  });
});

describe('a guest saving', () => {
  it('asks to sign in and keeps only the last job tapped, which a signed-in feed saves once', async () => {
    const made = storeFor();
    await AppConfigService.addAppConfigInfo('sg', 'en', false);
    // Set beforehand so that the empty `page` expected below shows that the guest branch cleared
    // it.
    setLockedRoute('NotificationView');
    const first = await openJob('sg');
    // The search gives the same job both times, so the id is raised by one to tell the two taps
    // apart.
    const second = { ...(await openJob('sg')), jobid: first.jobid + 1 };

    await bookmarkingJobs(first, true);
    await bookmarkingJobs(second, true);

    expect(goTo).toHaveBeenLastCalledWith('Login', {
      message: 'Save this job and revisit it later',
      fromStart: true,
    });
    expect(getLockedRoute().page).toBe('');
    expect(await favouriteCalls()).toEqual([]);

    signIn(made.store);
    // Called by hand in place of a feed. The first call takes the pending job out before saving
    // it; the second finds none and sends nothing, which leaves one request.
    await BookmarkService.bookmarkJob();
    await BookmarkService.bookmarkJob();

    const calls = await favouriteCalls();
    expect(calls).toHaveLength(1);
    // The second tap replaced the first as the pending job, so the first is never sent.
    expect(calls[0].query).toMatchObject({ jid: String(second.jobid) });
    expect(savedList(made.store)).toEqual([
      expect.objectContaining({ jobid: second.jobid, isBookmark: true }),
    ]);
  });
});
