/*
 * Runs each kind of quick search against a recording fake store and checks four results together:
 * the filter object dispatched, the active filters, the flag given to `setBFilter`, and the
 * opening of the feed. Navigation and user storage are replaced by mocks, while `AppConfigService`
 * is mostly real and only spied on. Its active filters and current keyword therefore outlive a
 * test, and the setup has to reset them before each one.
 */
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { goTo } from '../../core/navigation/NavigationService';
import { setStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { fakeStore, user, userStorage, type FakeStore } from '../../testing';
import { handlePrepareFilter, setFilterFromHeader, type QuickFilterItem } from './quickSearch';

jest.mock('../../core/navigation/NavigationService', () => ({ goTo: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so this factory cannot use the imported `userStorage`;
// it loads its module itself when it runs.
jest.mock('../../core/user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);

const goToMock = goTo as jest.Mock;

/**
 * Nested the way `entryOf` walks it: language, table, `data`, code. Code "99" is in no table,
 * which one row below relies on.
 */
const TABLES = {
  en: {
    Job_Category: { data: { '21': { codeid: '21', val: 'Logistics' } } },
    Job_Type: { data: { '1': { codeid: '1', val: 'Part-Time' }, '2': { codeid: '2', val: 'Full-Time' } } },
  },
};

let dispatched: FakeStore['dispatched'];
let clicks: jest.SpyInstance;

beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ dispatched } = fakeStore());
  userStorage.reset();
  // `appLocale` picks the language of the code tables, while `getLocaleLang` below supplies the
  // `localLang` saved with a recent search.
  jest.spyOn(AppConfigService, 'getAppConfigInfo').mockReturnValue({
    appLaunched: true,
    appCountry: 'sg',
    appLocale: 'en',
  } as never);
  jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('en');
  // Without a mock implementation these two spies still call the real methods, so a selection set
  // by a test is what `getActiveFilters` later returns.
  jest.spyOn(AppConfigService, 'setBFilter');
  jest.spyOn(AppConfigService, 'setActiveFilters');
  clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
  jest.spyOn(logging, 'info').mockImplementation(() => undefined);
  // This call is recorded by the spy too, one reason `lastActive` looks at the last call rather
  // than the first.
  AppConfigService.setActiveFilters({});
  AppConfigService.setCurrentSearchKeyword('');
});

afterEach(() => {
  setStore(null);
  jest.restoreAllMocks();
  // Also drops the implementation that the ordering test gives `goTo`, which would otherwise run
  // in later tests.
  goToMock.mockReset();
});

/**
 * Keeps every matching action, so comparing with a one-element list also proves that the filters
 * were stored exactly once.
 */
const storedFilters = () => dispatched.filter((a) => a.type === 'SET_JOB_FILTERS').map((a) => a.filters);
const lastActive = () => (AppConfigService.setActiveFilters as jest.Mock).mock.calls.at(-1)?.[0];
const tail = { sort: 1, mo: 1, offset: 0 };
const empty = { loc: [], jobfunc: [], jobtype: [], hkeyword: '' };
const FLEXI = 'fl:title:("flexi" "flexi jobs")';

describe('setFilterFromHeader', () => {
  // The columns are the name, the item, the stored filters without `tail`, the active filters, and
  // the flag for `setBFilter`, where undefined means it must not be called. A function code
  // without a table entry is still stored as `jfid`; only its active list stays empty.
  it.each<[string, QuickFilterItem, object, object, boolean | undefined]>([
    [
      'Latest Jobs',
      { type: 'hkeyword', value: 'fl:lastestjobs' },
      { hkeyword: 'fl:lastestjobs' },
      { ...empty, hkeyword: 'fl:lastestjobs' },
      true,
    ],
    [
      'Part-Time',
      { type: 'jobtype', value: '1' },
      { jtid: '1' },
      { ...empty, jobtype: [{ codeid: '1', val: 'Part-Time' }] },
      true,
    ],
    [
      'Full-Time',
      { type: 'jobtype', value: '2' },
      { jtid: '2' },
      { ...empty, jobtype: [{ codeid: '2', val: 'Full-Time' }] },
      true,
    ],
    [
      'Flexi Jobs',
      { type: 'hkeyword', value: FLEXI },
      { hkeyword: 'fl:title:("flexi" "flexi jobs")' },
      { ...empty, hkeyword: FLEXI },
      true,
    ],
    [
      'a function chip',
      { type: 'jobfunc', value: '21' },
      { jfid: '21' },
      { ...empty, jobfunc: [{ codeid: '21', val: 'Logistics' }] },
      true,
    ],
    ['a function without a table entry', { type: 'jobfunc', value: '99' }, { jfid: '99' }, empty, true],
    [
      'Near Me',
      { type: 'nearby', value: '1', lat: 1.3, lng: 103.8 },
      { nearby: '1', lat: 1.3, lng: 103.8 },
      empty,
      undefined,
    ],
    [
      'near me without a value',
      { type: 'nearby', lat: 1.3, lng: 103.8 },
      { nearby: 1, lat: 1.3, lng: 103.8 },
      empty,
      undefined,
    ],
    [
      'a keyword chip',
      { type: 'keyword', value: 'barista' },
      { hkeyword: '', minSalary: 0, sp: '', keyword: 'barista' },
      empty,
      false,
    ],
    [
      'a home-header search',
      { type: 'keyword', value: 'barista', bHomePage: true },
      { keyword: 'barista' },
      empty,
      true,
    ],
  ])('%s stores exactly its filters, then opens the feed', (_name, item, filters, active, flag) => {
    setFilterFromHeader(item, undefined, TABLES);
    // A field left over from another search would fail here, since the whole object is compared.
    expect(storedFilters()).toEqual([{ ...filters, ...tail }]);
    expect(lastActive()).toEqual(active);
    if (flag === undefined) expect(AppConfigService.setBFilter).not.toHaveBeenCalled();
    else expect(AppConfigService.setBFilter).toHaveBeenLastCalledWith(flag);
    expect(goToMock).toHaveBeenCalledWith('JobFeed');
  });

  it('stores the filters before the feed opens', () => {
    let storedWhenOpened: unknown[] = [];
    // Takes its copy at the moment of navigation; had the feed opened before the dispatch, the
    // list would be empty.
    goToMock.mockImplementation(() => (storedWhenOpened = storedFilters()));
    setFilterFromHeader({ type: 'jobtype', value: '1' }, undefined, TABLES);
    expect(storedWhenOpened).toEqual([{ jtid: '1', ...tail }]);
  });

  it('a keyword search off the home header carries the current selection', () => {
    // Only `loc` is selected, so no `jfid` or `jtid` is expected: the codes come from the active
    // filters, and the previous `jfid` "old" is ignored. The hidden keyword, salary and `sp` do
    // come from the previous filters.
    AppConfigService.setActiveFilters({
      loc: [
        { codeid: '3', val: 'North' },
        { codeid: '5', val: 'East' },
      ],
    });
    setFilterFromHeader(
      { type: 'keyword', value: 'cook' },
      { hkeyword: 'fl:lastestjobs', minSalary: 1500, sp: '2', jfid: 'old' },
      TABLES,
    );
    expect(storedFilters()).toEqual([
      {
        loc: '3,5',
        fullLoc: [
          { codeid: '3', val: 'North' },
          { codeid: '5', val: 'East' },
        ],
        hkeyword: 'fl:lastestjobs',
        minSalary: 1500,
        sp: '2',
        keyword: 'cook',
        ...tail,
      },
    ]);
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('cook');
    expect(clicks).toHaveBeenCalledWith('Keyword_Search__Search', { value: 'cook' });
  });

  // Blanks are trimmed only to decide whether a word is saved; the stored filter keeps the word as
  // typed, "   " included.
  it.each([
    ['a signed-in user and a word', true, 'cook', [{ value: 'cook', localLang: 'en' }]],
    ['a guest', false, 'cook', []],
    ['an empty word', true, '', []],
    ['a word of blanks', true, '   ', []],
  ])('recent searches: %s', (_name, signedIn, word, saved) => {
    if (signedIn) userStorage.signIn(user());
    setFilterFromHeader({ type: 'keyword', value: word, bHomePage: true }, undefined, TABLES);
    // No await is needed, because the save is started before `setFilterFromHeader` returns its
    // promise.
    expect(userStorage.saveRecentSearch.mock.calls.map(([arg]) => arg)).toEqual(saved);
    expect(storedFilters()).toEqual([{ keyword: word, ...tail }]);
  });

  it('without code tables the active lists stay empty and nothing throws', () => {
    expect(() => setFilterFromHeader({ type: 'jobfunc', value: '21' })).not.toThrow();
    expect(lastActive()).toEqual(empty);
  });
});

describe('handlePrepareFilter', () => {
  // A missing list and an empty one differ on purpose: `quickFilterOf` leaves the field out for
  // undefined but writes "" for an empty list. Numeric ids are turned into text before joining.
  it.each([
    [undefined, undefined],
    [[], ''],
    [
      [
        { codeid: 3, val: 'a' },
        { codeid: '5', val: 'b' },
      ],
      '3,5',
    ],
  ])('%j gives %j', (list, joined) => {
    expect(handlePrepareFilter(list)).toBe(joined);
  });
});
