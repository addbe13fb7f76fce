/*
 * Checks the carousel and job-function rules as plain functions, with tables of inputs and
 * expected results and no store, rendering or mocks. The country decides the tabs and the lists to
 * load, the tab count limits the selection, and the app mode picks the employer behind one See
 * All. Array order matters in these comparisons, because it is the order of the tabs and of the
 * loads.
 */
import {
  carouselLoads,
  carouselTabKeys,
  jobFunctionPicture,
  keptSelection,
  seeAllTarget,
  type CarouselKey,
} from './homeSections.helpers';

describe('carouselTabKeys', () => {
  it.each([
    ['sg', 0, ['jobs_for_you']],
    ['sg', 2, ['jobs_for_you', 'recently_viewed']],
    ['my', 0, ['jobs_for_you', 'sg_jobs', 'flexi_jobs']],
    ['my', 1, ['jobs_for_you', 'recently_viewed', 'sg_jobs', 'flexi_jobs']],
    ['ph', 0, ['jobs_for_you', 'remote_jobs']],
    ['ph', 3, ['jobs_for_you', 'recently_viewed', 'remote_jobs']],
  ])('%s with %i recently viewed: %j', (country, count, keys) => {
    expect(carouselTabKeys(country, count)).toEqual(keys);
  });
});

// The result stays within the list: position 3 among 3 tabs becomes 2, and an empty list gives 0
// instead of -1.
describe('keptSelection', () => {
  it.each([
    [0, 3, 0],
    [2, 4, 2],
    // Recently Viewed left the list while the last tab was selected: its new last tab.
    [3, 3, 2],
    [5, 1, 0],
    [1, 0, 0],
  ])('position %i among %i tabs: %i', (index, count, kept) => {
    expect(keptSelection(index, count)).toBe(kept);
  });
});

// Flexi loads before sg although the my tabs show them the other way round. A guest's list leaves
// out the first two loads but keeps the country's own.
describe('carouselLoads', () => {
  it.each([
    ['sg', true, ['favourite', 'recentlyViewed']],
    ['my', true, ['favourite', 'recentlyViewed', 'flexi', 'sg']],
    ['ph', true, ['favourite', 'recentlyViewed', 'remote']],
    ['my', false, ['flexi', 'sg']],
  ])('%s, signed in %s: %j', (country, signedIn, loads) => {
    expect(carouselLoads(country, signedIn)).toEqual(loads);
  });
});

describe('seeAllTarget', () => {
  // Modes 1 and 2 share employer 236; only mode 3 gives 23353. Recently Viewed has no target, so
  // callers must handle undefined.
  it.each<[CarouselKey, number, unknown]>([
    ['jobs_for_you', 3, { kind: 'tab', event: 'discoverjobsbanner_viewall', route: 'recommendedjobs' }],
    ['recently_viewed', 3, undefined],
    ['remote_jobs', 3, { kind: 'feed', active: { remote_job: 1 }, store: { remote_job: 1 } }],
    [
      'sg_jobs',
      3,
      {
        kind: 'feed',
        event: 'sg_jobad_SeeAll',
        active: { loc: [{ codeid: 'SG', val: 'Singapore' }] },
        store: { loc: 'SG' },
      },
    ],
    [
      'flexi_jobs',
      3,
      { kind: 'feed', event: 'gigora_jobad_SeeAll', active: { coyid: 23353 }, store: { coyid: 23353 } },
    ],
    [
      'flexi_jobs',
      1,
      { kind: 'feed', event: 'gigora_jobad_SeeAll', active: { coyid: 236 }, store: { coyid: 236 } },
    ],
    [
      'flexi_jobs',
      2,
      { kind: 'feed', event: 'gigora_jobad_SeeAll', active: { coyid: 236 }, store: { coyid: 236 } },
    ],
  ])('%s in app mode %i', (key, mode, target) => {
    expect(seeAllTarget(key, mode)).toEqual(target);
  });
});

describe('jobFunctionPicture', () => {
  // Only digits count once outer spaces are trimmed. '1.4e1' is refused although `Number` would
  // read it as 14, and 5 is a valid code without a picture.
  it.each([
    [2, 'jFunction-admin-clerical'],
    ['14', 'jFunction-Nursing'],
    [' 21 ', 'jFunction-wherehousing'],
    [5, undefined],
    ['14a', undefined],
    ['1.4e1', undefined],
    [undefined, undefined],
  ])('%j: %s', (code, picture) => {
    expect(jobFunctionPicture(code)).toBe(picture);
  });
});
