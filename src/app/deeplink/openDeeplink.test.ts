/*
 * Checks where a deep link leads, by feeding link records to the router and comparing the
 * navigation calls, store actions and locked route that come out. Navigation, the in-app browser
 * and the user storage are mocked, while the link tables, address parsing, locked route and
 * configuration service are the real ones. Each test starts signed in with an empty record of
 * calls. The router, locked route, handler, store and page address live in modules, so the hooks
 * must set or clear them around each test. Most tables compare the whole list of calls, which
 * makes an extra navigation fail as surely as a missing one.
 */
import { AppConfigService } from '../../core/config/AppConfigService';
import { openDeeplink as openEngagementLink, setDeeplinkHandler } from '../../core/engagement/deeplinks';
import { logging } from '../../core/logging';
import { create, goTo } from '../../core/navigation/NavigationService';
import { getLockedRoute, resetLockedRoute } from '../../core/navigation/lockedRoute';
import { setStore } from '../../core/registry';
import { CrashlyticsService } from '../../core/tracking/CrashlyticsService';
import { translate } from '../../i18n';
import { fakeStore, user, userStorage, type FakeStore } from '../../testing';
import { openInAppLink } from '../web/openInAppLink';
import { installDeeplinks } from './installDeeplinks';
import { setPageAddressForTests } from './linkAddress';
import {
  getProfileSubPage,
  openDeeplink,
  registerDeeplinkServices,
  resetDeeplinkRouterForTests,
} from './openDeeplink';

// The mock has goTo and create and nothing else, so code under test that reaches for another
// navigation function finds it undefined and fails.
jest.mock('../../core/navigation/NavigationService', () => ({ goTo: jest.fn(), create: jest.fn() }));
// Jest moves mock calls above the imports, so the factory has to load the helper itself rather
// than use an imported name.
jest.mock('../../core/user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);
jest.mock('../web/openInAppLink', () => ({ openInAppLink: jest.fn(() => Promise.resolve()) }));

const goToMock = goTo as jest.Mock;
const createMock = create as jest.Mock;
const openInAppLinkMock = openInAppLink as jest.Mock;
/**
 * Replaced before each test by the new store's list, so helpers must read it when called and not
 * keep a copy.
 */
let dispatched: FakeStore['dispatched'];

const link = (action: string) => openDeeplink({ action });
const filtersOf = () => dispatched.filter((a) => a.type === 'SET_JOB_FILTERS').map((a) => a.filters);
/**
 * A filter link writes all eight fields, blank where it names nothing, so filters from an earlier
 * search cannot linger. Expected results spread their own fields over this record.
 */
const noFilters = { minSalary: '', sc: '', sp: '', keyword: '', hkeyword: '', loc: '', jfid: '', jtid: '' };

beforeEach(() => {
  // Needed because the guest prompt for a profile link is delayed; the tests move the clock
  // instead of waiting.
  jest.useFakeTimers();
  ({ dispatched } = fakeStore());
  userStorage.reset();
  userStorage.signIn(user());
  // These spies still call the real methods and only record them; the two logging spies below are
  // silenced.
  jest.spyOn(AppConfigService, 'setBFilter');
  jest.spyOn(AppConfigService, 'setActiveFilters');
  jest.spyOn(AppConfigService, 'setCurrentSearchKeyword');
  jest.spyOn(CrashlyticsService, 'log');
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
  // Any value but null counts as already read, so pageAddress never looks at the real location
  // during a test.
  setPageAddressForTests('');
});

afterEach(() => {
  resetDeeplinkRouterForTests();
  resetLockedRoute();
  setDeeplinkHandler(null);
  setStore(null);
  // Must come before the real timers return, because it clears the fake clock; a pending prompt is
  // dropped here instead of reaching a later test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A reset also removes an implementation, which matters because the course test gives goTo one.
  // The browser mock is merely cleared, since its implementation returns the promise callers may
  // wait on.
  goToMock.mockReset();
  createMock.mockReset();
  openInAppLinkMock.mockClear();
});

describe('page links, signed in', () => {
  // Sub-pages choose a tab index, and an absent name takes the other one: for myjobs "jobsaved"
  // gives 0 and anything else 1, for interview "calendar" gives 1 and anything else 0. The name
  // "constructor" exists on every object but is not an own key of the table, so the profile tab
  // opens without an editor.
  it.each([
    ['type=page&page=home', [['Home', {}]]],
    ['type=gotoPage&page=home', [['Home', {}]]],
    ['type=page&page=discover', [['recommendedjobs', {}]]],
    ['type=page&page=chats', [['chattab', {}]]],
    ['type=page&page=myjobs&subpage=jobsaved', [['myjobs', { bJobsTab: true, iMyJobsTabIndex: 0 }]]],
    ['type=page&page=myjobs', [['myjobs', { bJobsTab: true, iMyJobsTabIndex: 1 }]]],
    [
      'type=page&page=interview&subpage=calendar',
      [['myjobs', { bInterviewsTab: true, iMyJobsTabIndex: 1, bJobsTab: false }]],
    ],
    ['type=page&page=interview', [['myjobs', { bInterviewsTab: true, iMyJobsTabIndex: 0, bJobsTab: false }]]],
    [
      'type=page&page=profile&subpage=resume',
      [
        ['Tabs', { screen: 'profiletab' }],
        ['ResumeView', {}],
      ],
    ],
    [
      'type=page&page=profile&subpage=jobpref',
      [
        ['Tabs', { screen: 'profiletab' }],
        ['JobPreference', {}],
      ],
    ],
    ['type=page&page=profile&subpage=constructor', [['Tabs', { screen: 'profiletab' }]]],
    ['type=page&page=notification', [['NotificationView', {}]]],
    ['type=page&page=profsettings', [['Settings', {}]]],
  ])('%s', (query, calls) => {
    link(query);
    // Order counts too: a profile link must open its tab before the editor, so that the editor
    // ends up on top.
    expect(goToMock.mock.calls).toEqual(calls);
    expect(getLockedRoute().page).toBe('');
  });
});

describe('page links, guest', () => {
  // Runs after the outer hook, which has just signed the user in.
  beforeEach(() => {
    userStorage.signOut();
  });

  // A tab is locked as a screen inside Tabs, a root-stack screen under its own name. For chats the
  // target route is "chattab", which is listed in TAB_ROUTES, so the lock names Tabs with that
  // screen; "Settings" is not listed and is locked directly.
  it.each([
    [
      'type=page&page=chats',
      { page: 'Tabs', params: { screen: 'chattab', params: {} } },
      'lbl_welcome2chats',
    ],
    [
      'type=page&page=myjobs&subpage=jobsaved',
      { page: 'Tabs', params: { screen: 'myjobs', params: { bJobsTab: true, iMyJobsTabIndex: 0 } } },
      'lbl_welcome2myjobs',
    ],
    [
      'type=gotoPage&page=interview&subpage=calendar',
      {
        page: 'Tabs',
        params: { screen: 'myjobs', params: { bInterviewsTab: true, iMyJobsTabIndex: 1, bJobsTab: false } },
      },
      'lbl_welcome2myjobs',
    ],
    ['type=page&page=notification', { page: 'NotificationView', params: {} }, 'lbl_welcome2notification'],
    ['type=page&page=profsettings', { page: 'Settings', params: {} }, 'login_message_profile'],
  ])('%s locks the page and asks to sign in', (query, locked, key) => {
    link(query);
    expect(getLockedRoute()).toEqual(locked);
    expect(goToMock.mock.calls).toEqual([['Login', { message: translate(key) }]]);
  });

  // Their entries in PAGES have no prompt, which is what leaves a page open to guests.
  it.each(['type=page&page=home', 'type=gotoPage&page=discover'])('%s has no gate', (query) => {
    link(query);
    expect(goToMock).toHaveBeenCalledTimes(1);
    expect(goToMock.mock.calls[0][0]).not.toBe('Login');
    expect(getLockedRoute().page).toBe('');
  });

  // The lock is in place before the clock moves, so signing in early still finds the page. It
  // stores the route name "ResumeView", not the link's word "resume".
  it('a profile link locks the profile tab with its editor and prompts once, 2.5 s later', () => {
    link('type=page&page=profile&subpage=resume');
    link('type=page&page=profile&subpage=resume');
    expect(getLockedRoute()).toEqual({
      page: 'Tabs',
      params: { screen: 'profiletab', subpage: 'ResumeView' },
    });
    jest.advanceTimersByTime(2499);
    expect(goToMock).not.toHaveBeenCalled();
    // Runs far past the 2.5 s mark, so a second prompt from the repeated link would show up here.
    jest.advanceTimersByTime(20000);
    expect(goToMock.mock.calls).toEqual([['Login', { message: translate('login_message_profile') }]]);
  });
});

describe('other links', () => {
  // The id comes from jobid for one kind and from action for the other, and stays text in the
  // request.
  it.each([
    ['type=jobad&jobid=5', { jobid: '5', fromDeeplink: true }],
    ['type=openJobad&action=7', { jobid: '7', fromDeeplink: true }],
  ])('%s asks for the job', (query, params) => {
    link(query);
    expect(dispatched).toEqual([{ type: 'GET_JOB_BY_ID_REQUEST', params }]);
  });

  // A usable coyid wins over action, so 77 beats 123. When coyid is not a positive whole number
  // the action is tried: "abc" falls back to 9, "0" to 12 and "1.5" to 9. Unlike a job id, the
  // result is passed on as a number.
  it.each([
    ['type=openCoy&action=123', 123],
    ['type=openCoy&coyid=77&action=123', 77],
    ['type=openNewCoy&coyid=abc&action=9', 9],
    ['type=openCoy&coyid=0&action=12', 12],
    ['type=openCoy&coyid=1.5&action=9', 9],
  ])('%s opens the employer page', (query, idOnly) => {
    link(query);
    expect(goToMock.mock.calls).toEqual([['JobDetailsView', { redirect: 'fromSponsorCoy', idOnly }]]);
  });

  // An id that is present but unusable gets an alert, whereas a link with no id at all does
  // nothing. "1e3" is refused although JavaScript would convert it to 1000, so a plain numeric
  // conversion is not enough of a check.
  it.each([
    ['type=jobad&jobid=abc', 'err_expired_job'],
    ['type=jobad&jobid=-1', 'err_expired_job'],
    ['type=openJobad&action=1.5', 'err_expired_job'],
    ['type=jobad&jobid=0', 'err_expired_job'],
    ['type=openCoy&coyid=abc', 'err_employer_not_found'],
    ['type=openCoy&action=-1', 'err_employer_not_found'],
    ['type=openNewCoy&coyid=1.5', 'err_employer_not_found'],
    ['type=openCoy&coyid=1e3', 'err_employer_not_found'],
    ['type=openCoy&coyid=0&action=x', 'err_employer_not_found'],
  ] as const)('%s names nothing there is: the %s alert, and nothing asked or opened', (query, key) => {
    link(query);
    expect(createMock.mock.calls).toEqual([['Alert', { message: translate(key), isBack: false }]]);
    expect(dispatched).toEqual([]);
    expect(goToMock).not.toHaveBeenCalled();
  });

  // Link text is percent-decoded, so "%23night%20nurse" becomes "#night nurse". A banner record is
  // passed with false and must not be decoded: "100%" is a malformed escape and would be lost.
  it.each([
    ['a link', () => link('type=hkeyword&hkeyword=%23night%20nurse'), '#night nurse'],
    ['a banner record, as it is', () => openDeeplink({ type: 'hkeyword', hkeyword: '100%' }, false), '100%'],
  ])('a hashtag from %s replaces the filters and opens the feed', (_from, open, hkeyword) => {
    open();
    expect(AppConfigService.setBFilter).toHaveBeenCalledWith(true);
    expect(filtersOf()).toEqual([{ hkeyword, sort: 1, mo: 1, offset: 0 }]);
    expect(goToMock.mock.calls).toEqual([['JobFeed']]);
  });

  // The address must be decoded exactly once. Encoding turns its "%20" into "%2520" and its "&"
  // into "%26"; one decoding restores both, a second would turn "%20" into a space.
  it.each(['openUrl', 'url'])('%s opens the decoded address in the in-app browser', (type) => {
    link(`type=${type}&url=${encodeURIComponent('https://www.sg.karvo.example/jobs?q=a%20b&c=d')}`);
    expect(openInAppLinkMock).toHaveBeenCalledWith('https://www.sg.karvo.example/jobs?q=a%20b&c=d');
  });

  it('a course link clears the course filters, then opens the course list', () => {
    // Both steps write to one list, which proves their order: filters cleared after the list
    // opened could still affect what it shows.
    const order: string[] = [];
    registerDeeplinkServices({ clearCourseFilters: () => order.push('clear') });
    goToMock.mockImplementation((name: string) => order.push(name));
    link('type=studova');
    expect(order).toEqual(['clear', 'StudovaView']);
  });

  it('a language link opens the Chinese language switch', () => {
    link('type=switchLanguage');
    expect(goToMock.mock.calls).toEqual([['SwithLangSgChineseView']]);
  });

  it('a near-me link starts the location check and resets the search without navigating', () => {
    // The check is refused, yet the search must be reset within the same call, so the reset cannot
    // depend on the permission being granted.
    const checkLocationPermission = jest.fn(() => Promise.reject(new Error('denied')));
    registerDeeplinkServices({ checkLocationPermission });
    link('type=nearby&value=5');
    expect(checkLocationPermission).toHaveBeenCalledWith({ type: 'nearby', value: '5' });
    expect(AppConfigService.setActiveFilters).toHaveBeenCalledWith({});
    expect(AppConfigService.setCurrentSearchKeyword).toHaveBeenCalledWith('');
    expect(filtersOf()).toEqual([{ sort: 1, mo: 1, offset: 0 }]);
    expect(goToMock).not.toHaveBeenCalled();
  });
});

describe('filter links and keywords', () => {
  // The link's type names the field that action fills, and other filter fields may stand beside
  // it: "preflocc" with action "1,2" and preffunc "9" sets both loc and jfid. Salary becomes a
  // number, and "abc" leaves it blank.
  it.each([
    ['type=preffunc&action=12,34', { jfid: '12,34' }],
    ['type=prefjobtypes&action=3', { jtid: '3' }],
    ['type=preflocc&action=1,2&preffunc=9', { loc: '1,2', jfid: '9' }],
    ['type=salary&action=abc', {}],
    ['type=salary&action=3000', { minSalary: 3000 }],
    ['type=prefindc&action=2', { sc: '2' }],
    ['type=salaryperiodc&action=1', { sp: '1' }],
    ['type=keyword&hkeyword=%23h%C3%A9', { hkeyword: '#hé' }],
    [
      'type=loadFilter&preflocc=1&preffunc=2&prefjobtypes=3&salary=2000&prefindc=1&salaryperiodc=4&hkeyword=x',
      { loc: '1', jfid: '2', jtid: '3', minSalary: 2000, sc: '1', sp: '4', hkeyword: 'x' },
    ],
  ])('%s sets the store filters and opens the feed', (query, fields) => {
    link(query);
    expect(filtersOf()).toEqual([{ ...noFilters, ...fields }]);
    expect(AppConfigService.setBFilter).toHaveBeenCalledWith(true);
    expect(goToMock.mock.calls).toEqual([['JobFeed']]);
  });

  it('a banner carries a loadFilter record as JSON', () => {
    // Lists are joined with commas, so ["1","2"] becomes "1,2". The hashtag is taken from the
    // banner record, which is why "h" wins over the one inside the JSON.
    const action = JSON.stringify({ preflocc: ['1', '2'], salary: 500, hkeyword: 'ignored' });
    openDeeplink({ type: 'loadFilter', hkeyword: 'h', action }, false, true);
    expect(filtersOf()).toEqual([{ ...noFilters, loc: '1,2', minSalary: 500, hkeyword: 'h' }]);
  });

  // "5" parses as JSON but is not a record, so it has to be refused like broken text.
  it.each(['{bad', '5', ''])('unreadable JSON %p is logged and opens nothing', (action) => {
    openDeeplink({ type: 'loadFilter', action }, false, true);
    expect(logging.error).toHaveBeenCalledWith('Filter Error :', expect.anything());
    expect(CrashlyticsService.log).toHaveBeenCalledWith(`Missing Insider Filter Params: ${action}`);
    expect(dispatched).toEqual([]);
    expect(goToMock).not.toHaveBeenCalled();
  });

  // A keyword overrides the link's other filters, even when the type names one: preffunc 9 appears
  // nowhere in the result. A bare plus stays a plus, so "c++" survives, and "%2B" decodes to the
  // same sign.
  it.each([
    ['type=keyword&keyword=nurse&preffunc=9', 'nurse'],
    ['type=preffunc&action=9&keyword=nurse', 'nurse'],
    ['type=keyword&keyword=night%20nurse%2B', 'night nurse+'],
    ['type=keyword&keyword=c++', 'c++'],
  ])('%s is a keyword search only', (query, keyword) => {
    link(query);
    expect(AppConfigService.setCurrentSearchKeyword).toHaveBeenCalledWith(keyword);
    // The filters are replaced before the jobs are requested, and the request carries the same
    // keyword.
    expect(dispatched).toEqual([
      { type: 'SET_JOB_FILTERS', filters: { keyword } },
      { type: 'GET_JOBS_REQUEST', params: { keyword } },
    ]);
    expect(AppConfigService.setBFilter).not.toHaveBeenCalled();
    expect(goToMock.mock.calls).toEqual([['JobFeed']]);
  });
});

describe('links that open nothing', () => {
  it.each([
    ['unknown page', { action: 'type=page&page=admin' }],
    ['page kind without a page', { action: 'type=page' }],
    ['page outside a page kind', { action: 'type=other&page=home' }],
    ['inherited name as page', { action: 'type=page&page=__proto__' }],
    ['inherited name as kind', { action: 'type=constructor' }],
    ['route name as kind', { action: 'type=Tabs' }],
    ['job link without an id', { action: 'type=jobad' }],
    ['employer link without an id', { action: 'type=openCoy' }],
    ['malformed keyword', { action: 'type=keyword&keyword=nurse%E0%A4%A' }],
    ['malformed hashtag', { action: 'type=hkeyword&hkeyword=%23%' }],
    ['malformed hashtag of a filter link', { action: 'type=preffunc&action=1&hkeyword=%zz' }],
    ['url not https', { action: `type=url&url=${encodeURIComponent('http://x.example/')}` }],
    ['url of a script', { action: `type=openUrl&url=${encodeURIComponent('javascript:alert(1)')}` }],
    ['url malformed', { action: 'type=url&url=https%3A%2F%2Fx.example%2F%E0%A4%A' }],
    ['url missing', { action: 'type=url' }],
    [
      'url with user info',
      { action: `type=openUrl&url=${encodeURIComponent('https://www.sg.karvo.example@x.example/')}` },
    ],
    ['url hiding a line break', { action: 'type=url&url=https%3A%2F%2Fx.example%2F%0Aa' }],
    ['a second scheme prefix', { action: 'kr://view?type=page&page=home' }],
    ['script address', { action: 'javascript:alert(1)//?type=page&page=home' }],
    ['the other country scheme', { action: 'zivora://view?type=page&page=home' }],
    ['foreign http address', { action: 'http://x.example/?type=page&page=home' }],
    ['malformed escapes', { action: 'type=%E0%A4%A&page=%' }],
    ['no action', {}],
    ['action not text', { action: 42 }],
    ['no record', null],
  ])('%s', (_name, data) => {
    expect(() => openDeeplink(data)).not.toThrow();
    // Lets any delayed prompt fire first; otherwise navigation scheduled for later would go
    // unnoticed.
    jest.runAllTimers();
    expect(goToMock).not.toHaveBeenCalled();
    expect(createMock).not.toHaveBeenCalled();
    expect(openInAppLinkMock).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(getLockedRoute().page).toBe('');
  });
});

describe('web address form', () => {
  it("the app's own page address carries the link in its query", () => {
    // The origin of the link equals that of the page, so linkQuery accepts it without asking
    // canOpenLink. It then cuts "#top" and keeps the text after the first "?".
    setPageAddressForTests('http://127.0.0.1:4173/?type=page&page=myjobs&subpage=jobsaved#top');
    link('http://127.0.0.1:4173/?type=page&page=myjobs&subpage=jobsaved#top');
    expect(goToMock.mock.calls).toEqual([['myjobs', { bJobsTab: true, iMyJobsTabIndex: 0 }]]);
  });

  it('an engagement message with an https address opens through the installed router', () => {
    // Goes through the engagement module's own entry point, which reaches the router once
    // installDeeplinks has set the handler; the hook after each test takes it out again.
    installDeeplinks();
    openEngagementLink({ action: 'https://www.sg.karvo.example/app?type=jobad&jobid=9' });
    expect(dispatched).toEqual([
      { type: 'GET_JOB_BY_ID_REQUEST', params: { jobid: '9', fromDeeplink: true } },
    ]);
  });
});

// "hasOwnProperty" is inherited by the table object, so a lookup without the own-key check would
// return a function instead of the empty text.
it.each([
  ['aboutme', 'ProfileAboutMeView'],
  ['workexp', 'ProfileWorkExperienceView'],
  ['skills', 'ProfileSkillsView'],
  ['education', 'EducationController'],
  ['', ''],
  ['hasOwnProperty', ''],
])('getProfileSubPage(%p) is %p', (subpage, route) => {
  expect(getProfileSubPage(subpage)).toBe(route);
});
