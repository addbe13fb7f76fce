/*
 * Checks the keyword search's rules as plain input and output, with no store, mocks or rendering.
 * Tables of cases cover the filter dot, the choice of search and the Back key, and the remaining
 * tests cover which words are kept and how route parameters are read. Many rows sit on a boundary,
 * such as an empty id or a salary of "0".
 */
import type { ServerRecord } from '../../state/types';
import {
  backSearches,
  filterDotOn,
  keepsCourseWord,
  readRecentSearchParams,
  searchKind,
} from './recentSearch.helpers';

describe('the filter dot', () => {
  test.each<[string, ServerRecord, boolean]>([
    ['nothing in force', {}, false],
    [
      'after a plain keyword search',
      { keyword: 'cook', sort: 1, mo: 1, minSalary: 0, loc: '', jfid: '' },
      false,
    ],
    ['a location', { loc: '9' }, true],
    ['a job function', { jfid: '2' }, true],
    ['a job type', { jtid: '1' }, true],
    ['a minimum salary alone', { minSalary: 1500 }, true],
    ['a minimum salary of "0"', { minSalary: '0' }, false],
    [
      'sort, period, currency, hashtag and remote do not count',
      { sort: '3', sp: '1', sc: '1', hkeyword: 'x', remote_job: 1 },
      false,
    ],
  ])('jobs: %s', (_name, filters, lit) => {
    // The course codes are irrelevant here, since outside course mode the function returns before
    // looking at them.
    expect(filterDotOn(false, filters, [])).toBe(lit);
  });

  // The empty array is the state before any course filter is set; it holds none of the four codes,
  // so the dot stays off.
  test.each<[string, unknown, boolean]>([
    ['before any course filter', [], false],
    ['all codes empty', { indc: '', durc: '', fundc: '', course_provider: '' }, false],
    ['a duration', { indc: '', durc: '2', fundc: '', course_provider: '' }, true],
    ['a provider', { indc: '', durc: '', fundc: '', course_provider: '7,8' }, true],
  ])('courses: %s', (_name, codes, lit) => {
    // Job filters never light the course dot.
    expect(filterDotOn(true, { loc: '9' }, codes as never)).toBe(lit);
  });
});

describe('which search a record runs, and what Back does', () => {
  // Course mode wins even when a network id is present, and an empty id counts as no network.
  test.each([
    [true, { item: { networkid: 5 } }, 'course'],
    [false, { item: { networkid: 5 } }, 'network'],
    [false, { item: { networkid: '' } }, 'job'],
    [false, {}, 'job'],
  ])('course mode %p with network %j → %s', (isStudova, network, kind) => {
    expect(searchKind(isStudova, network)).toBe(kind);
  });

  // Only a job keyword in force together with an empty box makes Back search; text left in the box
  // makes it leave.
  test.each([
    [false, 'barista', '', true],
    [false, 'barista', 'bar', false],
    [false, '', '', false],
    [true, 'barista', '', false],
  ])('course mode %p, keyword %p, box %p: searches %p', (isStudova, current, box, searches) => {
    expect(backSearches(isStudova, current, box)).toBe(searches);
  });
});

describe('the words kept', () => {
  it('keeps a course word unless it is among the newest shown', () => {
    const newest = [{ keyword: 'excel' }, { keyword: 'first aid' }];
    expect(keepsCourseWord('python', newest)).toBe(true);
    expect(keepsCourseWord('excel', newest)).toBe(false);
    // The comparison is exact, so a different capital makes a new word.
    expect(keepsCourseWord('Excel', newest)).toBe(true);
    expect(keepsCourseWord('', newest)).toBe(false);
  });
});

it('reads the route parameters with their defaults, leaving out malformed rows', () => {
  // `showFilter` is the one flag that defaults to true: only an explicit false turns it off.
  expect(readRecentSearchParams(undefined)).toEqual({
    aUserRecentSearch: [],
    bHomePage: false,
    showFilter: true,
    network: {},
    isStudova: false,
  });
  // The flags are compared strictly, so "yes" does not switch on course mode. Rows are rebuilt
  // with `keyword` alone, which drops `extra`.
  expect(
    readRecentSearchParams({
      aUserRecentSearch: [{ keyword: 'cook' }, { keyword: 3 }, null, { keyword: 'nurse', extra: 1 }],
      bHomePage: true,
      showFilter: false,
      network: { item: { networkid: 7 } },
      isStudova: 'yes',
    }),
  ).toEqual({
    aUserRecentSearch: [{ keyword: 'cook' }, { keyword: 'nurse' }],
    bHomePage: true,
    showFilter: false,
    network: { item: { networkid: 7 } },
    isStudova: false,
  });
});
