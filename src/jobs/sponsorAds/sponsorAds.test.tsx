/*
 * Exercises a sponsored ad's tap at three levels, from pure functions up to the rendered card. The
 * helper groups call adTarget, hashtagKeyword and parseLoadFilter directly and compare their
 * return values. The tap group runs navigateFromSponsorAds against a started store, with the
 * network calls, navigation and in-app browser mocked and the tracking spied on, and reads the
 * outcome from the recorded actions and mock calls. The last group renders JobSponsorCardComponent
 * alone and checks what it shows and what it hands to onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openInAppLink } from '../../app/web/openInAppLink';
import { getCompanyInfo } from '../../core/calls/employerCalls';
import { getJobList } from '../../core/calls/jobCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { setJobFilters } from '../../state/actions/jobsActions';
import { noAnswer, renderWithProviders, settle, startStore, stopStores, type TestApp } from '../../testing';
import { JobSponsorCardComponent } from '../feed/JobSponsorCardComponent';
import { navigateFromSponsorAds } from './navigateFromSponsorAds';
import { adTarget, hashtagKeyword, parseLoadFilter } from './sponsorAds.helpers';

// A sponsored ad's tap: the first target it names, what its filter text searches, what is recorded, and
// what reaches the store and the navigation; and the card that takes the tap.

jest.mock('../../core/calls/jobCalls', () => ({
  ...jest.requireActual('../../core/calls/jobCalls'),
  getJobList: jest.fn(),
}));
// Spreading the actual module keeps its other exports real, so only the request for an employer is
// cut off from the network.
jest.mock('../../core/calls/employerCalls', () => ({
  ...jest.requireActual('../../core/calls/employerCalls'),
  getCompanyInfo: jest.fn(),
}));
// A bare mock records the route name and its arguments, so no navigator has to be mounted for the
// tap tests.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
}));
// The factory gives this one export without the actual module behind it; code under test that
// imports another name from there would get undefined.
jest.mock('../../app/web/openInAppLink', () => ({ openInAppLink: jest.fn(() => Promise.resolve()) }));

/**
 * The employer id is a number on purpose: fieldText turns 7101 into '7101', which counts as naming
 * an employer.
 */
const JOB = { jobid: 410001, jobttl: 'Barista', coyid: 7101 };
/**
 * Kept as JSON text because that is how an ad carries its filter. It mixes a numeric salary with
 * text fields, and its key order differs from that of the store filters.
 */
const FILTER = JSON.stringify({ preffunc: '12,14', salary: 1800, salaryperiodc: '3' });

describe('the target an ad opens', () => {
  // The rows pin the order of the checks in adTarget, so several also name a target that is
  // checked later and must lose. The broken filter text beside studova gives 'none' rather than
  // 'courses': once loadFilter is not empty, nothing after it is looked at.
  it.each([
    ['a job ad, whatever else it names', { jid: '410001', job: JOB, coyid: '7100', url: 'https://x' }, 'job'],
    ['an employer without an address', { coyid: '7100', loadFilter: FILTER }, 'employer'],
    ['an address, even with an employer', { coyid: '7100', url: 'https://www.karvo.example/a' }, 'page'],
    ['a filter text', { loadFilter: FILTER, studova: '1' }, 'search'],
    ['the courses', { studova: '1', networkid: '301' }, 'courses'],
    ['a partner network', { networkid: '301' }, 'network'],
    ['nothing, with every field empty or missing', { jid: '', coyid: '', url: '', job: '' }, 'none'],
    ['nothing, for a filter text that is no JSON', { loadFilter: '{"preffunc":', studova: '1' }, 'none'],
    ['an employer named by a number', { coyid: 7100 }, 'employer'],
  ])('%s', (_case, ad, kind) => {
    expect(adTarget(ad).kind).toBe(kind);
  });

  // The decision reads coyid from the nested job, not from the ad. A job that is not a record,
  // such as '', becomes undefined, yet the kind stays 'job' because jid alone decides it.
  it('asks for the employer of a job ad only when the job names one', () => {
    expect(adTarget({ jid: '1', job: JOB })).toEqual({ kind: 'job', job: JOB, withEmployer: true });
    expect(adTarget({ jid: '1', job: { jobid: 1, coyid: '' } })).toMatchObject({ withEmployer: false });
    expect(adTarget({ jid: '1', job: '' })).toEqual({ kind: 'job', job: undefined, withEmployer: false });
  });
});

describe('what a filter text searches', () => {
  // Splitting 'fl:desc:("barista" "cook")' at the double quotes puts barista at index 1, which is
  // the part taken. Without quotes there is only index 0, so the keyword falls back to empty.
  it.each([
    ['a description phrase searches its quoted word', 'fl:desc "customer"', 'customer'],
    ['only the first quoted part counts', 'fl:desc:("barista" "cook")', 'barista'],
    ['a description phrase without quotes searches nothing', 'fl:desc customer', ''],
    ['a plain word searches itself', 'warehouse', 'warehouse'],
    ['another expression is kept as it is', 'fl:title "cook"', 'fl:title "cook"'],
  ])('%s', (_case, text, keyword) => {
    expect(hashtagKeyword(text)).toBe(keyword);
    // The extra preffunc shows that a hashtag text wins over filter fields. The choice rests on
    // the raw text, so 'fl:desc customer' is still a keyword search although its keyword comes out
    // empty.
    expect(parseLoadFilter(JSON.stringify({ hkeywordtext: text, preffunc: '12' }))).toEqual({
      kind: 'keyword',
      keyword,
    });
  });

  it('reads a filter record into the six store filters, in order, the missing ones empty', () => {
    const search = parseLoadFilter(FILTER);
    expect(search).toEqual({
      kind: 'filters',
      filters: { minSalary: 1800, sp: '3', jfid: '12,14', loc: '', sc: '', jtid: '' },
    });
    // toEqual ignores the order of keys, so the order is checked separately here. The test on kind
    // is needed for TypeScript to allow access to filters.
    expect(Object.keys(search?.kind === 'filters' ? search.filters : {})).toEqual([
      'minSalary',
      'sp',
      'jfid',
      'loc',
      'sc',
      'jtid',
    ]);
  });

  // The first two texts make JSON.parse throw and end in the catch. The other three parse without
  // error and are turned down by the record check.
  it.each([
    ['text that is no JSON', '{"hkeywordtext": "cook"'],
    ['code', 'alert(1)'],
    ['a list', '["cook"]'],
    ['a plain value', '"cook"'],
    ['null', 'null'],
  ])('reads %s as no search', (_case, text) => {
    expect(parseLoadFilter(text)).toBeNull();
  });

  // Nested objects and lists become empty instead of reaching the store filters, while the number
  // 2 stays a number and is not turned into text.
  it('keeps only texts and numbers of a filter record', () => {
    const search = parseLoadFilter(
      JSON.stringify({ preffunc: { $ne: 1 }, preflocc: ['R1'], prefjobtypes: 2 }),
    );
    expect(search).toEqual({
      kind: 'filters',
      filters: { minSalary: '', sp: '', jfid: '', loc: '', sc: '', jtid: 2 },
    });
  });
});

describe('a tap on an ad', () => {
  let app: TestApp;
  let clicks: jest.SpyInstance;
  let events: jest.SpyInstance;
  // Actions passed to app.store.dispatch during a test, in order; the wrapper set up below fills
  // it.
  let sent: { type: string; [field: string]: unknown }[];

  // The order matters: old calls are cleared before the new answers are set, and the store is
  // started and configured before dispatch is wrapped, so start-up actions do not show up in sent.
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.mocked(getJobList).mockResolvedValue(noAnswer());
    jest.mocked(getCompanyInfo).mockResolvedValue(noAnswer());
    clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
    events = jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
    app = await startStore();
    await AppConfigService.addAppConfigInfo('sg', 'en', false);
    sent = [];
    // The real dispatch has to be taken before the spy replaces it; otherwise the wrapper would
    // call itself without end. Passing each action on lets the tests also check the state and the
    // calls that follow.
    const dispatch = app.store.dispatch;
    jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
      sent.push(action as never);
      return dispatch(action);
    });
  });
  // The search keyword is held by AppConfigService rather than the store, so stopping the stores
  // would not reset it, and a keyword such as 'customer' would carry over into the next test.
  afterEach(async () => {
    jest.restoreAllMocks();
    AppConfigService.setCurrentSearchKeyword('');
    await stopStores();
  });

  // The tap is started without waiting for a result; settle then gives the work it set off time to
  // finish before the assertions.
  const tap = async (ad: Record<string, unknown>) => {
    navigateFromSponsorAds(ad);
    await settle();
  };
  const sentTypes = () => sent.map((action) => action.type);

  // Spaces and punctuation are dropped before the title is cut to 28 characters: the first title
  // comes to 24 and stays whole, the second loses everything after 'studen'. A missing title and
  // line leave both places empty, giving 'Spsor__'.
  it.each([
    ['Hiring Baristas (Island-wide)!', 3, 'Spsor_HiringBaristasIslandwide_3', 'HiringBaristasIslandwide'],
    [
      'Part-time & weekend jobs for students near you',
      '15',
      'Spsor_Parttimeweekendjobsforstuden_15',
      'Parttimeweekendjobsforstuden',
    ],
    [undefined, undefined, 'Spsor__', ''],
  ])('records "%s" at line %s as %s', async (title, showLine, click, cleaned) => {
    await tap({ title, showLine });
    expect(clicks.mock.calls).toEqual([[click]]);
    expect(events.mock.calls).toEqual([['sponsorads', { title: cleaned, position: showLine ?? '' }]]);
    expect(cleaned.length).toBeLessThanOrEqual(28);
    // An ad with only a title and a line names no target, so the analytics are the whole effect of
    // the tap.
    expect(sent).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
  });

  // The whole job record travels both as the request's parameters and as the route's props; the
  // employer call picks out just its coyid.
  it('a job ad asks for its employer and opens the job', async () => {
    await tap({ jid: '410001', job: JOB, title: 'Barista', showLine: 3 });
    expect(sent).toEqual([{ type: 'GET_COMPANY_INFO_REQUEST', params: JOB }]);
    expect(goTo).toHaveBeenCalledWith('JobDetailsView', { redirect: 'jobads', props: JOB });
    expect(jest.mocked(getCompanyInfo).mock.calls).toEqual([[{ id: 7101, uid: undefined }]]);
  });

  // The empty url counts as missing, which leaves the employer as the target. Here the request
  // carries the whole ad, while the route gets only the id.
  it('an employer ad asks for the employer and opens its page by id', async () => {
    const ad = { coyid: '7101', title: 'Careers', showLine: 8, url: '' };
    await tap(ad);
    expect(sent).toEqual([{ type: 'GET_COMPANY_INFO_REQUEST', params: ad }]);
    expect(goTo).toHaveBeenCalledWith('JobDetailsView', { redirect: 'fromSponsorCoy', props: '7101' });
  });

  // The employer id beside the address must not lead to an employer request, hence the check that
  // nothing was dispatched.
  it('an address opens in the in-app browser, which takes https only', async () => {
    await tap({ coyid: '7101', url: 'https://www.sg.karvo.example/legal/website-tnc.html' });
    expect(openInAppLink).toHaveBeenCalledWith('https://www.sg.karvo.example/legal/website-tnc.html');
    expect(sent).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('a hashtag searches its word and keeps the store filters', async () => {
    app.store.dispatch(setJobFilters({ jtid: '2' }));
    // Drops the action of the set-up line above, which went through the recording dispatch as
    // well.
    sent.length = 0;
    await tap({ loadFilter: JSON.stringify({ hkeywordtext: 'fl:desc "customer"' }) });
    expect(sent).toEqual([{ type: 'GET_JOBS_REQUEST', params: { keyword: 'customer' } }]);
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('customer');
    expect(app.store.getState().jobsModel.filters).toMatchObject({ jtid: '2' });
    // The keyword travels in the request and in AppConfigService, but must not end up among the
    // stored filters.
    expect(app.store.getState().jobsModel.filters).not.toHaveProperty('keyword');
    expect(jest.mocked(getJobList).mock.calls[0][0]).toMatchObject({ keyword: 'customer' });
  });

  it('a filter record replaces the store filters, clears the keyword and searches them', async () => {
    // A keyword left from an earlier search makes the clearing visible at the end of the test.
    AppConfigService.setCurrentSearchKeyword('cook');
    await tap({ loadFilter: JSON.stringify({ preffunc: '12' }) });
    const filters = { minSalary: '', sp: '', jfid: '12', loc: '', sc: '', jtid: '' };
    // The filters are stored before the search is requested, and the same six fields go out with
    // both.
    expect(sentTypes()).toEqual(['SET_JOB_FILTERS', 'GET_JOBS_REQUEST']);
    expect(sent[1]).toEqual({ type: 'GET_JOBS_REQUEST', params: filters });
    expect(app.store.getState().jobsModel.filters).toMatchObject(filters);
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
  });

  it('a filter text that is no JSON ends after the analytics', async () => {
    await tap({ loadFilter: '{oops', studova: '1', title: 'Broken' });
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
  });

  // Comparing the full argument lists shows that the courses route gets its name and nothing else,
  // while the network route gets the whole ad wrapped as an item.
  it('opens the courses without parameters, and a network as a list item', async () => {
    await tap({ studova: '1' });
    const network = { networkid: '301', title: 'Careers Connect jobs', showLine: 30 };
    await tap(network);
    expect(jest.mocked(goTo).mock.calls).toEqual([
      ['StudovaView'],
      ['NetworkListingView', { network: { item: network } }],
    ]);
  });
});

describe('the sponsored card', () => {
  // The entity in the name and the lower-case button text make it visible which of the two the
  // card changes before showing it.
  const AD = {
    isAds: 1,
    coylogo: 'https://files.example/logo.svg',
    coydispm: 'Kopi &amp; Co',
    dsc: 'Baristas wanted',
    banner: 'https://files.example/banner.svg',
    tagline: 'Hiring now',
    btext: 'view job',
    jid: '1',
  };

  it('hands the row to onPress from any part of the card, and shows the header with a logo', () => {
    const onPress = jest.fn();
    renderWithProviders(<JobSponsorCardComponent ad={AD} onPress={onPress} testID="sponsorcard-3" />);
    expect(screen.getByText('Sponsored')).toBeTruthy();
    // The name shows as it comes, the call to action capitalised.
    expect(screen.getByText('Kopi &amp; Co')).toBeTruthy();
    expect(screen.getByText('View Job')).toBeTruthy();
    // A press fired on an inner element goes up to the nearest handler, so the label and the
    // banner both have to lie inside the pressable card.
    for (const part of [screen.getByText('View Job'), screen.getByTestId('sponsorcard-3-banner')]) {
      fireEvent.press(part);
    }
    // Exact argument lists: each press passes the row alone, without the press event.
    expect(onPress.mock.calls).toEqual([[AD], [AD]]);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  // Undefined and an empty text must behave alike: without a logo the company name goes together
  // with the 'Sponsored' label, not just the picture.
  it.each([
    ['no logo', { coylogo: undefined }],
    ['an empty logo', { coylogo: '' }],
  ])('starts with the description for %s', (_case, fields) => {
    renderWithProviders(
      <JobSponsorCardComponent ad={{ ...AD, ...fields }} onPress={jest.fn()} testID="ad" />,
    );
    expect(screen.queryByText('Sponsored')).toBeNull();
    expect(screen.queryByText('Kopi &amp; Co')).toBeNull();
    expect(screen.getByText('Baristas wanted')).toBeTruthy();
  });

  it('shows the fallback when the banner cannot be loaded, and stays tappable', () => {
    const onPress = jest.fn();
    renderWithProviders(<JobSponsorCardComponent ad={AD} onPress={onPress} testID="ad" />);
    // The load failure is fired by hand on the banner; the card must then swap it for the fallback
    // element, whose press still reaches onPress with the row.
    fireEvent(screen.getByTestId('ad-banner'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('ad-nobanner'));
    expect(onPress).toHaveBeenCalledWith(AD);
  });
});
