/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '../app/shell/PlaceholderScreen';
import { resetApiForTests } from '../core/api/client';
import { AppConfigService } from '../core/config/AppConfigService';
import { back, goTo } from '../core/navigation/NavigationService';
import {
  RecommendationService,
  resetRecommendationForTests,
  type RecommendationResult,
} from '../core/recommendation/RecommendationService';
import { TrackingService } from '../core/tracking/TrackingService';
import * as BookmarkService from '../jobs/feed/BookmarkService';
import * as jobFeedActions from '../jobs/feed/jobFeedActions';
import { EMAIL_LOGIN_SUCCESS, LOGOUT } from '../state/actionTypes';
import { addToSavedJobsCache, setStoreSuggestedJobs } from '../state/actions/jobsActions';
import { actionOf } from '../state/payloads';
import {
  account as readyAccount,
  admin,
  answered as answeredAll,
  deferred,
  renderStack,
  standInSession,
} from '../testing';
import { RecommendedJobsController } from './RecommendedJobsController';

// The tab through the app's own store, the recommendation client and the transport against the stand-in
// on 127.0.0.1 (sg): when the list (re)starts, what each page asks for, and what each visit reports. The
// tab sits in a stack under a placeholder job page, so opening a job and coming back blurs and focuses it.

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // These fixed sizes replace real layout, which does not run under Jest. The list believes it has
  // a 390 by 844 window and rows 210 high, so about four rows fill the screen (4 × 210 = 840) and
  // the first card is there to find and press.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 210 }),
}));
jest.mock('../jobs/feed/pin/Pin', () => ({ Pin: () => null }));
// The SG build, which asks the recommendation service with the SG account.
jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  getApplicationName: () => 'Karvo SG',
}));

/**
 * Holds the promise of each request that went through the real client, so that answered() can wait
 * for them. A request replaced with mockImplementationOnce does not land here, and answered() does
 * not wait for it.
 */
let pending: Promise<RecommendationResult>[];
let asked: jest.SpyInstance;
let events: jest.SpyInstance;
let attribution: jest.SpyInstance;
let clicks: jest.SpyInstance;
let opened: jest.SpyInstance;
let bookmarked: jest.SpyInstance;

// Opening a job and saving one are the jobs feature's: here they record what the list hands them, and a
// job opens on the placeholder job page.
beforeEach(() => {
  // The replacement really navigates, so pressing a card blurs the tab just as the app would. The
  // previous screen is passed on, which lets a test check that a card opens its job as
  // 'discovery'.
  opened = jest
    .spyOn(jobFeedActions, 'navigateToJobDetailsView')
    .mockImplementation((job, _tab, previous) =>
      goTo('JobDetailsView', { props: job, previous_screen: previous ?? '', isApply: false }),
    );
  // Resolves without touching the store: after a save tap the job keeps its saved mark, and a test
  // sees just what the row handed over.
  bookmarked = jest.spyOn(BookmarkService, 'bookmarkingJobs').mockResolvedValue(undefined);
});

/**
 * The stack passes navigation props to its screens; this wrapper drops them, so the controller
 * runs without props.
 */
function Tab() {
  return <RecommendedJobsController />;
}

/**
 * A function rather than a value, because session is declared further down and must not be read
 * while the module is still loading.
 */
const seeded = () => session.server.standIn.data.jobs.sg.jobs;
const account = () => readyAccount('sg');

/** The pages asked for: [offset, current item]. */
const requests = () => asked.mock.calls.map(([, , offset, item]) => [offset, item]);
/**
 * The page number reported by each visit, in order. [1, 3] means the first visit reported page 1
 * and the second came back to a list three pages long.
 */
const visits = () =>
  events.mock.calls.filter(([name]) => name === 'joblisting').map(([, params]) => params.pagination);
const listIds = () => session.app.store.getState().jobsModel.recommendedJobs.list.map((job) => job.jobid);

/** Lets every page asked for so far answer and the screen draw it. */
const answered = () => act(() => answeredAll({ from: pending }));
/**
 * Moves the fake clock inside act, so state changes made by timers are drawn before the next
 * expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Answers, and lets the first-load spinner end. */
async function shown() {
  // The clock stands still while the answers arrive, so the full 2000 ms spinner is still ahead
  // and is then run off in one step.
  await answered();
  await elapse(2000);
}

function signIn() {
  // Sends the success action straight to the store, with no login request: code '00' and one
  // account row.
  session.app.store.dispatch(
    actionOf(EMAIL_LOGIN_SUCCESS, { response: { code: '00', data: [{ ...account() }] } }),
  );
}
function signOut() {
  session.app.store.dispatch(actionOf(LOGOUT, { params: { logoutFlow: 'Default Logout' } }));
}

/** Away to a job page (the tab loses focus), whatever happens there, and back again. */
async function visitJob(whileAway: () => void = () => undefined) {
  // Three separate acts keep the order strict: the tab is blurred first, the change happens while
  // it is out of view, and only then does it gain focus. The start rule is therefore judged on the
  // return, with the change already in the store.
  await act(() => goTo('JobDetailsView', { props: {}, previous_screen: '', isApply: false }));
  await act(async () => whileAway());
  await act(() => back());
}
/** A job opened from outside the list: the job page makes it the context. */
const openedElsewhere = (jobid: number) => () =>
  session.app.store.dispatch(
    setStoreSuggestedJobs({ jobs: [], recommendationId: 'r', previous_screen: '', jobid }),
  );

/** The list scrolled to its end, for a content of that height. */
function reachEnd(height: number) {
  // Places the bottom edge of the viewport exactly on the end of the content: for 4000 the offset
  // is 3300, and 3300 + 700 = 4000. Callers pass growing heights, as a list that gains rows would.
  const list = screen.getByTestId('recommended-list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 700 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height },
    },
  });
}

const session = standInSession({
  config: { SGGravityUsername: 'local-reco-sg', SGGravityPassword: 'local-reco-sg-password' },
});

beforeEach(async () => {
  // The clock is faked for the spinner, but these three stay real because Node's HTTP and promise
  // work runs on them. Faked, a request would not finish until a test advanced the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  events = jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  attribution = jest.spyOn(TrackingService, 'trackUser').mockImplementation(() => {});
  clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  pending = [];
  // Taken before the spy is installed and bound to its object; looked up afterwards, the name
  // would lead back to the spy and call itself without end.
  const actual = RecommendationService.requestRecomendation.bind(RecommendationService);
  asked = jest.spyOn(RecommendationService, 'requestRecomendation').mockImplementation((...args) => {
    // The real request still goes out, and the caller gets the very promise that is recorded, so
    // tests and screen wait for the same answer.
    const answer = actual(...args);
    pending.push(answer);
    return answer;
  });
  // The country and language are in place before the two clients are reset, so a test's first
  // request is made for sg in English.
  await AppConfigService.addAppConfigInfo('sg', 'en', false);
  resetApiForTests();
  resetRecommendationForTests();
});

/**
 * The tab comes first and is thus the initial screen; the other two exist to be navigated to.
 * Without animation a change of screen moves the focus at once, with no transition to wait for.
 */
function renderTab() {
  return renderStack(
    [
      { name: 'recommendedjobs', component: Tab },
      { name: 'JobDetailsView', component: PlaceholderScreen },
      { name: 'JobFeed', component: PlaceholderScreen },
    ],
    { store: session.app.store, screenOptions: { headerShown: false, animation: 'none' } },
  );
}

describe('the first display', () => {
  it('asks for the first 20 without a current item, spins for 2 s whatever the answer, and reports page 1', async () => {
    renderTab();
    expect(screen.getByTestId('recommended-loading')).toBeOnTheScreen();
    await answered();
    // A guest without a context job sends undefined as the current item, not 0 or an empty string.
    expect(requests()).toEqual([[0, undefined]]);
    expect(asked.mock.calls[0].slice(0, 2)).toEqual(['LISTING_PAGE', 20]);
    expect(listIds()).toEqual(
      seeded()
        .slice(0, 20)
        .map((job) => String(job.jobid)),
    );
    expect(attribution).toHaveBeenCalledWith('searchjob_discover', {
      value: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/),
    });
    // The answer is already in the store here, yet the spinner stays at 1999 ms and goes at 2000,
    // which shows that the clock ends it and not the answer.
    await elapse(1999);
    expect(screen.getByTestId('recommended-loading')).toBeOnTheScreen();
    await elapse(1);
    expect(screen.queryByTestId('recommended-loading')).toBeNull();
    expect(screen.getByTestId('recommended-hello')).toHaveTextContent('Hello there!');
    expect(screen.getByTestId(`jobcard-${seeded()[0].jobid}`)).toBeOnTheScreen();
    expect(screen.getByTestId('recommended-footer')).toBeOnTheScreen();
    expect(visits()).toEqual([1]);
    expect(events).toHaveBeenCalledWith('joblisting', { pagination: 1, jobsrc: 'discover' });
  });

  it('greets a signed-in user by name, and one without a name without failing', async () => {
    signIn();
    renderTab();
    await shown();
    expect(screen.getByTestId('recommended-hello')).toHaveTextContent('Hey Amelia Tan!');
    // A second login success replaces the account while the tab is on screen. With fullm undefined
    // the name becomes empty text, which leaves "Hey !".
    await act(async () => {
      session.app.store.dispatch(
        actionOf(EMAIL_LOGIN_SUCCESS, {
          response: { code: '00', data: [{ ...account(), fullm: undefined }] },
        }),
      );
    });
    expect(screen.getByTestId('recommended-hello')).toHaveTextContent('Hey !');
  });

  it('a failed request leaves the list empty: the greeting and the footer once the spinner ends', async () => {
    // An answer without data is how a failure looks to the caller. It applies to this one call;
    // later requests would reach the real client again.
    asked.mockImplementationOnce(async () => ({}));
    renderTab();
    await shown();
    expect(listIds()).toEqual([]);
    expect(attribution).not.toHaveBeenCalled();
    expect(screen.getByTestId('recommended-hello')).toBeOnTheScreen();
    expect(screen.getByTestId('recommended-footer')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  it('asks 20 more at each end, ignores ends while a page is on its way, and a visit reports the page', async () => {
    renderTab();
    await shown();
    // Three ends in a row while one page is outstanding: the first asks for offset 20 and the
    // other two are ignored. Once the answer is in, the end at 8000 asks for 40.
    reachEnd(4000);
    reachEnd(4100);
    reachEnd(4200);
    await answered();
    reachEnd(8000);
    await answered();
    expect(requests()).toEqual([
      [0, undefined],
      [20, undefined],
      [40, undefined],
    ]);
    expect(listIds()).toEqual(
      seeded()
        .slice(0, 60)
        .map((job) => String(job.jobid)),
    );
    // Three pages were loaded but the attribution was sent once, so further pages do not repeat
    // it.
    expect(attribution).toHaveBeenCalledTimes(1);

    // Coming back with the same context asks for nothing new. The visit reports page 3, as 60 rows
    // are three pages of 20.
    await visitJob();
    await answered();
    expect(requests()).toHaveLength(3);
    expect(visits()).toEqual([1, 3]);
  });
});

describe('a further page that does not come', () => {
  const recommendations = '/reco/grrec-local-reco-sg-war/WebshopServlet/getItemRecommendation';

  it.each<[string, object, RegExp]>([
    ['no answer', { dropConnection: recommendations }, /not connected/],
    ['an HTTP 5xx', { fail: recommendations, failStatus: 503 }, /Something went wrong/],
    ['a malformed answer', { malformed: recommendations }, /Something went wrong/],
  ])('ends the list with the reason and Retry when a next page meets %s', async (_, fault, text) => {
    renderTab();
    await shown();
    // The fault is set after the first page has arrived, so it hits a further page and the 20 rows
    // already shown must survive it.
    await act(() => admin('faults', fault));
    reachEnd(4000);
    await answered();
    expect(screen.getByTestId('recommended-more-message')).toHaveTextContent(text);
    expect(listIds()).toHaveLength(20);
    expect(screen.getByTestId('recommended-footer')).toBeOnTheScreen();
    // Scrolling on asks nothing more until Retry.
    reachEnd(4400);
    await answered();
    expect(requests().map(([offset]) => offset)).toEqual([0, 20]);

    // Retry asks for the same offset; the service is back, the rows grow and scrolling goes on.
    await act(() => admin('faults', undefined, 'DELETE'));
    fireEvent.press(screen.getByTestId('recommended-more-retry'));
    await answered();
    expect(screen.queryByTestId('recommended-more-failed')).toBeNull();
    expect(listIds()).toEqual(
      seeded()
        .slice(0, 40)
        .map((job) => String(job.jobid)),
    );
    reachEnd(8000);
    await answered();
    // Offset 20 appears twice, once failed and once retried. Only pages that arrived move the
    // offset on, so the next request is for 40.
    expect(requests().map(([offset]) => offset)).toEqual([0, 20, 20, 40]);
    // Four requests were made but three pages arrived, and the visit reports 3: the failed attempt
    // is not counted.
    await visitJob();
    expect(visits().at(-1)).toBe(3);
  });
});

describe('the start rule', () => {
  it('signed in: a job opened elsewhere restarts the list on it; one opened from the list does not', async () => {
    signIn();
    renderTab();
    await shown();
    // Index 30 lies beyond the first page (0 to 19), so this job is not among the rows of the
    // first display.
    const context = Number(seeded()[30].jobid);

    await visitJob(openedElsewhere(context));
    expect(screen.getByTestId('recommended-loading')).toBeOnTheScreen();
    await answered();
    expect(requests()).toEqual([
      [0, undefined],
      [0, context],
    ]);
    // The restart also sets the page back to 1, so the second visit reports 1 again.
    expect(visits()).toEqual([1, 1]);
    await elapse(2000);
    expect(listIds()).not.toContain(String(context));

    // A card of this list opens its job as a recommendation: the job page keeps the context.
    const first = listIds()[0];
    fireEvent.press(screen.getByTestId(`jobcard-${first}-open`));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ jobid: first }), 0, 'discovery');
    // Plays the part of the job page for a job opened from this list. No jobid is given and the
    // previous screen is 'discovery', so the context job stays as it was and the return must not
    // restart the list.
    await act(async () => {
      session.app.store.dispatch(setStoreSuggestedJobs({ jobs: [], previous_screen: 'discovery' }));
    });
    await act(() => back());
    await answered();
    expect(requests()).toHaveLength(2);
    // The visit is still reported although nothing was asked for: reporting follows focus, not
    // requests.
    expect(visits()).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('recommended-loading')).toBeNull();
  });

  // The word 'context' in the last column marks where the context job's id belongs. The table is
  // built before the seeded jobs can be read, so the id is filled in inside the test.
  it.each([
    ['a guest with a context job, then signed in', false, [signIn], [undefined, 'context']],
    ['signed in on a context job, then signed out', true, [signOut], ['context', undefined]],
  ] as const)('%s: the next visit restarts accordingly', async (_case, signedIn, changes, items) => {
    if (signedIn) signIn();
    const context = Number(seeded()[30].jobid);
    // Set before the tab is drawn, so the first request already faces a context job. A guest still
    // sends undefined; the context counts only when signed in.
    session.app.store.dispatch(setStoreSuggestedJobs({ jobs: [], previous_screen: '', jobid: context }));
    renderTab();
    await shown();
    // Signing in or out alone changes nothing until the next visit.
    await act(async () => changes.forEach((change) => change()));
    await answered();
    expect(requests()).toHaveLength(1);
    await visitJob();
    await answered();
    const expected = items.map((item) => [0, item === 'context' ? context : undefined]);
    expect(requests()).toEqual(expected);
  });

  it('drops a page asked for under an earlier context job', async () => {
    signIn();
    renderTab();
    await shown();
    const [older, newer] = [Number(seeded()[30].jobid), Number(seeded()[40].jobid)];
    // The request for the older context hangs until the test resolves it. It is not in pending, so
    // answered() below can finish while this one is still open.
    const late = deferred<RecommendationResult>();
    asked.mockImplementationOnce(() => late.promise);

    await visitJob(openedElsewhere(older));
    await visitJob(openedElsewhere(newer));
    await answered();
    // Taken after the newer context's page is in and before the late one resolves; the comparison
    // below would show any row the old answer added or replaced.
    const shownIds = listIds();
    await act(async () => late.resolve({ recommendationId: 'old', data: [{ jobid: '1', jobttl: 'Stale' }] }));
    // The request of the first display is skipped. Both context jobs were asked for, so the late
    // answer is dropped on arrival, not kept from being requested.
    expect(requests().slice(1)).toEqual([
      [0, older],
      [0, newer],
    ]);
    expect(listIds()).toEqual(shownIds);
    expect(shownIds).not.toContain('1');
  });
});

describe('rows', () => {
  it.each([
    ['not saved yet: the save click, then the toggle', false, true],
    ['saved: the toggle without a click', true, false],
  ])('a save tap on a job %s', async (_case, saved, click) => {
    renderTab();
    await shown();
    const job = session.app.store.getState().jobsModel.recommendedJobs.list[0];
    if (saved) {
      // The list's own record is left alone; the job is marked saved through the saved-jobs cache.
      // The row must combine the two, as the toggle is expected to receive isBookmark true.
      await act(async () => {
        session.app.store.dispatch(addToSavedJobsCache({ item: { ...job, isBookmark: true, favid: 77 } }));
      });
    }
    fireEvent.press(screen.getByTestId(`jobcard-${job.jobid}-pin`));
    // The click belongs to saving alone: an unsaved job sends it before the toggle, while unsaving
    // goes straight to the toggle.
    expect(clicks.mock.calls.some(([name]) => name === 'Jobs_Feed__JobFeed_Save')).toBe(click);
    expect(bookmarked).toHaveBeenCalledWith(expect.objectContaining({ jobid: job.jobid, isBookmark: saved }));
  });

  it('the footer opens the job feed', async () => {
    renderTab();
    await shown();
    fireEvent.press(screen.getByTestId('recommended-browse'));
    expect(screen.getByTestId('placeholder-JobFeed')).toBeOnTheScreen();
  });
});
