/*
 * Checks the feed's pure decisions with plain objects, without a store or a screen. The first
 * group overrides one starting state to reach the bodies the feed can show; the second covers the
 * paging offset and the strip's limit. The last group compares a before and an after snapshot,
 * where object identity and the search number together tell one store change from another.
 */
import {
  feedBody,
  filtersReplaced,
  firstPageFailed,
  nextOffset,
  refusedByPlaceRule,
  stripOf,
  type FeedBodyInputs,
} from './feed.helpers';

describe('the feed body', () => {
  // The starting state is a first page still loading on a ready screen, which by itself gives
  // "loading". Each row names only the fields that differ.
  const base = {
    rowCount: 0,
    isEmptyJobs: false,
    bJobFeedFirstLoad: true,
    failure: null,
    ready: true,
  };
  // The order of the checks matters: rows win even when the empty flag is set, and a failure is
  // looked at only once the loading flag is false.
  it.each<[string, Partial<FeedBodyInputs>, string]>([
    ['rows whenever there are any', { rowCount: 3, isEmptyJobs: true }, 'rows'],
    ['placeholders while the first page loads', {}, 'loading'],
    ['nothing before the opening transition ends', { ready: false }, 'blank'],
    ['nothing while a refusal is still marked loading', { isEmptyJobs: true }, 'blank'],
    ['no result once the search found nothing', { isEmptyJobs: true, bJobFeedFirstLoad: false }, 'noResult'],
    ['no result for an answer without rows or message', { bJobFeedFirstLoad: false }, 'noResult'],
    [
      'the connection view only when no answer came',
      { isEmptyJobs: true, bJobFeedFirstLoad: false, failure: { kind: 'noAnswer', message: '' } },
      'connection',
    ],
    [
      'the general error view when the server answered with an error',
      { isEmptyJobs: true, bJobFeedFirstLoad: false, failure: { kind: 'failed', message: '' } },
      'failed',
    ],
    [
      'no result for a refusal',
      { isEmptyJobs: true, bJobFeedFirstLoad: false, failure: { kind: 'refused', message: 'No' } },
      'noResult',
    ],
  ])('%s', (_, inputs, body) => {
    expect(feedBody({ ...base, ...inputs })).toBe(body);
  });
});

describe('paging and the strip', () => {
  // The offset is the plain length of the list, 18 + 2 = 20. Leaving the ads out would give 18 and
  // start the next page two rows early.
  it('counts sponsored rows in the next offset: 18 jobs and 2 ads give 20', () => {
    const rows = [...Array.from({ length: 18 }, (_, i) => ({ jobid: i })), { isAds: 1 }, { isAds: 1 }];
    expect(nextOffset(rows)).toBe(20);
  });

  // The limit is 3 and counts for both results: 2 saved jobs show two cards without a link, while
  // exactly 3 already bring the link although no further job is hidden.
  it.each([
    [0, 0, false],
    [2, 2, false],
    [3, 3, true],
    [20, 3, true],
  ])('%i saved jobs show %i cards, the link %s', (count, shown, link) => {
    const { savedModel, moreSaved } = stripOf(Array.from({ length: count }, (_, i) => ({ jobid: i })));
    expect([savedModel.length, moreSaved]).toEqual([shown, link]);
  });
});

describe('reading store changes', () => {
  // One shared object stands for filters left alone. A fresh {} in a row has equal content but
  // another identity, which is what the comparison sees.
  const filters = {};
  const at = (f: object, feedSearchId: number, bJobFeedFirstLoad: boolean) => ({
    filters: f,
    feedSearchId,
    bJobFeedFirstLoad,
  });
  // Neither sign is enough alone. A merge changes the record but keeps search 1; a repeated search
  // moves from 1 to 2 but keeps the record. A failure moves from 2 to 3 while loading turns from
  // true to false, whereas an answer keeps the number at 2.
  it.each([
    ['new filters (a new record and a new search)', at(filters, 1, true), at({}, 2, true), true, false],
    ['a merge into the filters', at(filters, 1, true), at({}, 1, true), false, false],
    ['a new search of the same filters', at(filters, 1, false), at(filters, 2, true), false, false],
    ['an answer', at(filters, 2, true), at(filters, 2, false), false, false],
    ['a failure', at(filters, 2, true), at(filters, 3, false), false, true],
  ])('%s', (_, before, after, replaced, failed) => {
    expect(filtersReplaced(before, after)).toBe(replaced);
    expect(firstPageFailed(before, after)).toBe(failed);
  });

  // The currency code may be text or a number. A missing place becomes the empty text and is not
  // refused, and neither is "SG"; a list such as "1401,1402" is.
  it.each([
    ['my', { sc: '2', loc: '1401' }, true],
    ['my', { sc: 2, loc: '1401,1402' }, true],
    ['my', { sc: '2', loc: 'SG' }, false],
    ['my', { sc: '2' }, false],
    ['my', { sc: '1', loc: '1401' }, false],
    ['sg', { sc: '2', loc: 'R1' }, false],
  ])('in %s %j is refused by the place rule: %s', (country, record, refused) => {
    expect(refusedByPlaceRule(country, record)).toBe(refused);
  });
});
