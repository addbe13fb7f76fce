/*
 * Renders the home page's job carousels in a real stack with a second screen to leave for, and a
 * single carousel alone with its rows given as props. The store records dispatched actions, so
 * their types tell which lists were asked for, while Jobs For You is followed through a spy on the
 * recommendation service. Each test starts in Singapore with an empty recommendation answer, so
 * one that needs another country must call setCountry before rendering. The spies are restored
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import { navigationRef } from '../core/navigation/NavigationService';
import { RecommendationService } from '../core/recommendation/RecommendationService';
import { TrackingService } from '../core/tracking/TrackingService';
import * as BookmarkService from '../jobs/feed/BookmarkService';
import * as jobFeedActions from '../jobs/feed/jobFeedActions';
import { setCountryLang } from '../state/actions/checksumActions';
import { addToSavedJobsCache } from '../state/actions/jobsActions';
import { checkSumModel } from '../state/reducers/checkSumModel';
import { jobsModel, type JobRecord } from '../state/reducers/jobsModel';
import { userAuthModel } from '../state/reducers/userAuthModel';
import { deferred, job, makeStore, renderStack, settle, user } from '../testing';
import { HomepageJobCarousel } from './HomepageJobCarousel';
import { JobCardCarouselComponent } from './JobCardCarouselComponent';

// Only goTo is replaced. The rest stays real because navigationRef has to drive the stack when a
// test leaves the page and returns.
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  goTo: jest.fn(),
}));
// Pin draws nothing here, so the ids ending in -pin that the tests press belong to the control
// around it.
jest.mock('../jobs/feed/pin/Pin', () => ({ Pin: () => null }));

/**
 * These are the real reducers, so a dispatched action changes what the carousels show.
 */
const slices = { jobsModel, userAuthModel, checkSumModel };
const Feed = () => <Text>feed</Text>;

/**
 * Both lookups are spied on together so that they agree; changing one alone would leave a country
 * that contradicts isSG.
 */
function setCountry(country: 'sg' | 'my' | 'ph') {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(country === 'sg');
}

/** The home page with the carousels, and a second screen to leave it for. */
function showCarousels() {
  const made = makeStore({ slices, user: user() });
  const Landing = () => <HomepageJobCarousel />;
  const view = renderStack(
    [
      { name: 'Landing', component: Landing },
      { name: 'JobFeed', component: Feed },
    ],
    { store: made.store },
  );
  return { ...made, view };
}

/**
 * Landing stays mounted beneath JobFeed, so whatever loads after the return was caused by the
 * focus and not by a new mount. The final settle lets the answers arrive before a test looks.
 */
async function leaveAndReturn() {
  await act(async () => navigationRef.navigate('JobFeed'));
  await act(async () => navigationRef.goBack());
  await act(settle);
}

let recommend: jest.SpyInstance;
beforeEach(() => {
  setCountry('sg');
  recommend = jest.spyOn(RecommendationService, 'requestRecomendation').mockResolvedValue({ data: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('HomepageJobCarousel', () => {
  // The order of the loads is checked as well and differs from the order of the tabs: in my the
  // flexi list is requested before the sg list. jobs_for_you has no GET_ action, since it goes
  // through the recommendation service.
  it.each([
    ['sg', ['jobs_for_you'], ['GET_SAVED_JOBS_REQUEST', 'GET_RECENTLY_VIEWED_JOBS']],
    [
      'my',
      ['jobs_for_you', 'sg_jobs', 'flexi_jobs'],
      ['GET_SAVED_JOBS_REQUEST', 'GET_RECENTLY_VIEWED_JOBS', 'GET_FLEXI_JOBS', 'GET_SG_JOBS'],
    ],
    [
      'ph',
      ['jobs_for_you', 'remote_jobs'],
      ['GET_SAVED_JOBS_REQUEST', 'GET_RECENTLY_VIEWED_JOBS', 'GET_REMOTE_JOBS'],
    ],
  ] as const)('%s: tabs %j, loads at each focus', async (country, tabs, loads) => {
    setCountry(country);
    const { actions } = showCarousels();
    await act(settle);
    // The anchor keeps requests only; an answer such as SUCCESS_GET_RECENTLY_VIEWED_JOBS does not
    // start with GET_.
    const loaded = () => actions.map((action) => action.type).filter((type) => /^GET_/.test(type));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      tabs.map((key) => `home-carousel-tab-${key}`),
    );
    expect(loaded()).toEqual(loads);
    await leaveAndReturn();
    // Exactly two rounds: one for the first focus and one for the return.
    expect(loaded()).toEqual([...loads, ...loads]);
  });

  it('adds Recently Viewed once it holds a job, keeping the selected position inside the list', async () => {
    setCountry('my');
    const { store } = showCarousels();
    await act(settle);
    // In my the tabs are jobs_for_you, sg_jobs and flexi_jobs, so this selects position 2.
    // Recently Viewed then enters ahead of sg_jobs and pushes it from 1 to 2, under the unchanged
    // selection.
    fireEvent.press(screen.getByTestId('home-carousel-tab-flexi_jobs'));
    expect(screen.getByTestId('home-carousel-tab-flexi_jobs').props.accessibilityState).toEqual({
      selected: true,
    });

    const recent = (rows: JobRecord[]) =>
      store.dispatch({ type: 'SUCCESS_GET_RECENTLY_VIEWED_JOBS', response: { code: '00', data: rows } });
    act(() => {
      recent([job(7)]);
    });
    // Selection by position: the third tab is now Singapore Jobs.
    expect(screen.getByTestId('home-carousel-tab-sg_jobs').props.accessibilityState).toEqual({
      selected: true,
    });
    // With four tabs flexi_jobs is at position 3. Emptying the recent list leaves three, so 3
    // would point past the end; the selection has to come back to 2, which is flexi_jobs again.
    fireEvent.press(screen.getByTestId('home-carousel-tab-flexi_jobs'));
    act(() => {
      recent([]);
    });
    expect(screen.queryByTestId('home-carousel-tab-recently_viewed')).toBeNull();
    expect(screen.getByTestId('home-carousel-tab-flexi_jobs').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('JobsForYouComponent', () => {
  it('asks once per focus while the list stays empty, with the context job', async () => {
    const { store } = showCarousels();
    await act(settle);
    // The last argument is the context job, '' as long as none has been stored.
    expect(recommend.mock.calls).toEqual([['ITEM_PAGE', 10, 0, '']]);
    expect(screen.getByTestId('skeleton-carousel')).toBeTruthy();

    // The empty answer replaced the list: no second request in the same focus.
    await act(settle);
    expect(recommend).toHaveBeenCalledTimes(1);

    // The jobs stay empty so that the next focus asks again, and only the stored jobid changes; 42
    // must then appear as the last argument.
    store.dispatch({
      type: 'SET_SUGGESTED_JOBS',
      params: { jobs: [], recommendationId: 'r', previous_screen: '', jobid: 42 },
    });
    await leaveAndReturn();
    expect(recommend.mock.calls).toEqual([
      ['ITEM_PAGE', 10, 0, ''],
      ['ITEM_PAGE', 10, 0, 42],
    ]);
  });

  it('a list with jobs asks nothing at a focus; the answer shows its jobs', async () => {
    // A deferred answer lets the page mount with the request still open, so the cards can only
    // come from resolving it.
    const answer = deferred<{ data: JobRecord[]; recommendationId: string }>();
    recommend.mockReturnValueOnce(answer.promise);
    showCarousels();
    await act(async () => answer.resolve({ data: [job(1), job(2)], recommendationId: 'rec-1' }));
    expect(screen.getByTestId('jobcard-1')).toBeTruthy();
    await leaveAndReturn();
    expect(recommend).toHaveBeenCalledTimes(1);
  });

  it('in Singapore, a language change asks again without a context job, even with a full list', async () => {
    // The list is filled first, and the page never loses focus, so neither an empty list nor a new
    // focus can explain the later calls.
    recommend.mockResolvedValue({ data: [job(1)], recommendationId: 'r' });
    const { store } = showCarousels();
    await act(settle);
    expect(recommend).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setCountryLang({ country: 'sg', language: 'zh' }));
    });
    await act(async () => {
      store.dispatch(setCountryLang({ country: 'sg', language: 'en' }));
    });
    // The first call, made on mounting, is cut off; what remains is one request for each of the
    // two language changes.
    expect(recommend.mock.calls.slice(1)).toEqual([
      ['ITEM_PAGE', 10, 0, ''],
      ['ITEM_PAGE', 10, 0, ''],
    ]);
  });
});

describe('JobCardCarouselComponent', () => {
  // These two mocks are shared by all tests of the block, so their calls have to be cleared before
  // each one.
  const trackEvent = { viewJobAd: jest.fn(), saveJobAd: jest.fn() };
  let bookmark: jest.SpyInstance;
  let openJob: jest.SpyInstance;

  function showCarousel(type: string, data: JobRecord[], onPress?: () => void) {
    const made = makeStore({ slices, user: user() });
    function Landing() {
      return (
        <JobCardCarouselComponent
          data={data}
          onPress={onPress}
          type={type}
          header="Header"
          trackEvent={trackEvent}
        />
      );
    }
    renderStack([{ name: 'Landing', component: Landing }], { store: made.store });
    return made;
  }

  const savedShown = (jobid: number) =>
    screen.getByTestId(`jobcard-${jobid}-pin`).props.accessibilityState.selected === true;
  // Reduces each row handed to bookmarkingJobs to the three fields that decide between saving and
  // removing.
  const bookmarked = () => bookmark.mock.calls.map(([row]) => [row.jobid, row.isBookmark, row.favid]);

  beforeEach(() => {
    // This runs after the outer beforeEach. Clearing drops recorded calls but keeps
    // implementations, so the country and the recommendation answer set there survive; a reset
    // would lose them.
    jest.clearAllMocks();
    // With the service mocked no bookmark really changes, so the tests see exactly the row that
    // was passed in.
    bookmark = jest.spyOn(BookmarkService, 'bookmarkingJobs').mockResolvedValue(undefined);
    openJob = jest.spyOn(jobFeedActions, 'navigateToJobDetailsView').mockImplementation(() => undefined);
  });

  it('sends the save event at every pin tap, the save click only when saving, then toggles', () => {
    const click = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
    showCarousel('sg_jobs', [job(1), job(2, { isBookmark: true, favid: 4 })]);
    fireEvent.press(screen.getByTestId('jobcard-1-pin'));
    fireEvent.press(screen.getByTestId('jobcard-2-pin'));
    expect(trackEvent.saveJobAd).toHaveBeenCalledTimes(2);
    expect(click.mock.calls).toEqual([['JobFeed__JobFeed_Save']]);
    // The row carries its state from before the tap: job 1 arrives with isBookmark false and is
    // being saved, hence the one click, while job 2 arrives with true and its favid 4 and is being
    // removed.
    expect(bookmarked()).toEqual([
      [1, false, ''],
      [2, true, 4],
    ]);
  });

  it('marks the cards of jobs saved elsewhere, and follows the saved list as it changes', () => {
    const { store } = showCarousel('sg_jobs', [job(1), job(2)]);
    expect([savedShown(1), savedShown(2)]).toEqual([false, false]);
    act(() => {
      // The saved row has the id '2' as a string while the carousel's row has the number 2, so the
      // match must hold across both types.
      store.dispatch(addToSavedJobsCache({ item: { ...job('2'), isBookmark: true, favid: 8 } }));
    });
    expect([savedShown(1), savedShown(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('jobcard-2-pin'));
    // The row keeps its own numeric jobid but takes isBookmark and favid 8 from the saved list;
    // the carousel's data had neither, and a removal is sent with that favid.
    expect(bookmarked()).toEqual([[2, true, 8]]);
  });

  it('opens the job with the carousel type as the previous screen, after the view event with its id', () => {
    showCarousel('remote_jobs', [job(9)]);
    fireEvent.press(screen.getByTestId('jobcard-9-open'));
    expect(trackEvent.viewJobAd).toHaveBeenCalledWith(9);
    // The view event gets the bare id, whereas opening gets the whole row, so only its jobid is
    // compared.
    expect(openJob).toHaveBeenCalledWith(expect.objectContaining({ jobid: 9 }), 0, 'remote_jobs');
  });

  it.each([
    ['sg_jobs', true],
    ['recentlyviewed_jobs', false],
  ])('%s: See All shown %s; an empty list shows the placeholders', (type, shown) => {
    const onPress = jest.fn();
    // onPress is given in both rows, so the missing See All for recentlyviewed_jobs is due to the
    // type and not to an absent handler.
    showCarousel(type, [], onPress);
    expect(screen.getByTestId('skeleton-carousel')).toBeTruthy();
    expect(screen.queryByTestId(`carousel-${type}-seeall`) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId(`carousel-${type}-seeall`));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a carousel whose list did not come', () => {
  // The section is named as the store knows it, such as remoteJobs, while tabs and test ids use
  // remote_jobs; the table below therefore lists both.
  const failed = (section: string, failure: object) => ({ type: 'HOME_SECTION_STATUS', section, failure });

  it.each([
    ['ph', 'remoteJobs', 'remote_jobs', 'GET_REMOTE_JOBS'],
    ['my', 'sgJobs', 'sg_jobs', 'GET_SG_JOBS'],
    ['my', 'flexiJobs', 'flexi_jobs', 'GET_FLEXI_JOBS'],
  ] as const)(
    '%s %s: says why in place of the placeholders; Retry asks again',
    async (country, section, key, load) => {
      setCountry(country);
      const { store, actions } = showCarousels();
      await act(settle);
      // Sent after settle, so the requests of the first focus have already gone out. The void
      // makes the callback resolve to nothing instead of to the dispatch result.
      await act(async () => void store.dispatch(failed(section, { kind: 'noAnswer', message: '' })));
      fireEvent.press(screen.getByTestId(`home-carousel-tab-${key}`));
      expect(screen.getByTestId(`carousel-${key}-message`)).toHaveTextContent(
        'Your device is not connected to the internet, or you may have slow access.',
      );
      // The first focus has already sent this load, so Retry is measured against the count before
      // the press: with 1 before, 2 are expected.
      const before = actions.filter((action) => action.type === load).length;
      fireEvent.press(screen.getByTestId(`carousel-${key}-retry`));
      expect(actions.filter((action) => action.type === load)).toHaveLength(before + 1);
    },
  );

  it('Jobs For You: an answer without jobs says so; Retry asks the recommendation service again', async () => {
    // An answer with no data field counts as a failure, unlike { data: [] }, which is a valid
    // empty list. The second half of the test relies on that difference: after the retry brings
    // [], the failure must be gone.
    recommend.mockResolvedValue({});
    showCarousels();
    await act(settle);
    expect(screen.getByTestId('carousel-discovery-message')).toHaveTextContent('Something went wrong.');
    const asked = recommend.mock.calls.length;
    // The new answer has to be in place before the press, because Retry calls the service at once.
    recommend.mockResolvedValue({ data: [] });
    fireEvent.press(screen.getByTestId('carousel-discovery-retry'));
    await act(settle);
    expect(recommend.mock.calls).toHaveLength(asked + 1);
    expect(screen.queryByTestId('carousel-discovery-failed')).toBeNull();
  });
});
