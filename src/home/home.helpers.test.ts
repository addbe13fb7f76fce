/*
 * Checks the home page's pure rules with plain objects, so no store or rendering is needed. The
 * content tests follow the real path of the data: firstEntry or entryOf picks a language entry,
 * and bannersOf or locationsOf reads a list from it. Many rows feed in absent or malformed
 * content, because the helpers must answer with an empty list, undefined or a fallback instead of
 * throwing.
 */
import {
  bannersOf,
  entryOf,
  firstEntry,
  jobCategoryEntry,
  locationName,
  locationsOf,
  otherOpportunities,
  quickTiles,
  sectionFailureText,
  suggestionChip,
  type SectionFailure,
  type SectionFailureText,
} from './home.helpers';

describe('other opportunities', () => {
  // The course picture is read from studova.data.bannerurl; the empty banner section plays no part
  // in the result.
  const withCourse = { banner: { data: {} }, studova: { data: { bannerurl: 'https://files/course.svg' } } };
  // Without an entry the address comes out as '', which selects 'homepage-banner'. Malay gets the
  // zh picture because the rule asks only whether the language is 'en', and the course item is
  // added under that same test. Outside sg the list is empty before language or content is looked
  // at.
  it.each([
    [
      'sg, English, course banner held',
      true,
      'en',
      withCourse,
      [
        { image: 'banner-browse-en', action: 'type=switchLanguage' },
        { image: 'https://files/course.svg', action: 'type=studova' },
      ],
    ],
    [
      'sg, English, no content yet',
      true,
      'en',
      undefined,
      [
        { image: 'banner-browse-en', action: 'type=switchLanguage' },
        { image: 'homepage-banner', action: 'type=studova' },
      ],
    ],
    ['sg, Chinese', true, 'zh', withCourse, [{ image: 'banner-browse-zh', action: 'type=switchLanguage' }]],
    ['sg, Malay', true, 'ms', withCourse, [{ image: 'banner-browse-zh', action: 'type=switchLanguage' }]],
    ['my', false, 'en', withCourse, []],
    ['ph', false, 'ms', withCourse, []],
  ])('%s', (_name, sg, lang, entry, items) => {
    expect(otherOpportunities(sg, lang, entry)).toEqual(items);
  });
});

describe('home content', () => {
  // Integer-like keys such as '1' and '2' are enumerated in ascending order whatever their order
  // in the object, which is what makes "key order" dependable. Only en is held, so asking entryOf
  // for zh gives undefined and not the first entry.
  const held = {
    en: {
      banner: { data: { '1': { img: 'a', title: 'A' }, '2': { img: 'b', title: 'B' } } },
      location: { data: [{ img: 'l', criteria: [{ type: 'loc', val: '5' }] }] },
    },
  };
  it('takes the banners in key order and the location tiles of the first entry', () => {
    expect(bannersOf(firstEntry(held)).map((b) => b.title)).toEqual(['A', 'B']);
    expect(locationsOf(firstEntry(held))).toHaveLength(1);
    expect(entryOf(held, 'zh')).toBeUndefined();
  });
  // Each value sits in its own row array because it.each spreads a row into arguments; a bare []
  // would pass none. In the last row the entry itself is valid, but the banner is a string with no
  // data to read, and the location data is not an array.
  it.each([[[]], [{}], [null], [{ en: { banner: 'broken', location: { data: 'x' } } }]])(
    'missing or broken content %j gives empty lists',
    (stored) => {
      expect(bannersOf(firstEntry(stored))).toEqual([]);
      expect(locationsOf(firstEntry(stored))).toEqual([]);
    },
  );
});

describe('suggestion chips', () => {
  const functions = { '21': { codeid: '21', val: 'Logistics / Supply Chain' } };
  // The label is the first key of the record, so it has to stand before type in these literals.
  // For { Warehouse: '21', type: 'function' } the code is '21' and the table turns the text into
  // 'Logistics / Supply Chain'. The sort row keeps the code '21' but shows 'Remote', because the
  // table is consulted for type 'function' only.
  it.each([
    [
      'a function chip shows its table text',
      { Warehouse: '21', type: 'function' },
      { label: 'Warehouse', code: '21', text: 'Logistics / Supply Chain' },
    ],
    [
      'a function chip without an entry shows its key',
      { Warehouse: '99', type: 'function' },
      { label: 'Warehouse', code: '99', text: 'Warehouse' },
    ],
    ['a keyword chip', { barista: '', type: 'keyword' }, { label: 'barista', code: '', text: 'barista' }],
    [
      'another type with a value searches it as a function',
      { Remote: '21', type: 'sort' },
      { label: 'Remote', code: '21', text: 'Remote' },
    ],
  ])('%s', (_name, record, chip) => {
    expect(suggestionChip(record, functions)).toEqual(chip);
  });
  // The empty object is a record but has no first key, so it fails at the label, one step later
  // than null.
  it.each([[null], [{}], ['text']])('%j gives no chip', (record) => {
    expect(suggestionChip(record, functions)).toBeUndefined();
  });
  it('the active entry of a function chip falls back to its code and label', () => {
    // The label 'x' is ignored when the table has the code; it becomes val only in the bare entry
    // built for the missing '99'.
    expect(jobCategoryEntry(functions, '21', 'x')).toEqual({ codeid: '21', val: 'Logistics / Supply Chain' });
    expect(jobCategoryEntry({}, '99', 'Warehouse')).toEqual({ codeid: '99', val: 'Warehouse' });
  });
});

describe('quick tiles', () => {
  // Only the third place depends on the country, so the tile order stays the same in both.
  it.each([
    [true, ['latest', 'ptime', 'flexi', 'nearby']],
    [false, ['latest', 'ptime', 'ftime', 'nearby']],
  ])('sg %s: %j', (sg, ids) => {
    expect(quickTiles(sg).map((tile) => tile.id)).toEqual(ids);
  });
  it('each tile carries its search and its click', () => {
    expect(quickTiles(false).map(({ type, value, click }) => [type, value, click])).toEqual([
      ['hkeyword', 'fl:lastestjobs', 'LandingPage_LatestJobs'],
      ['jobtype', '1', 'LandingPage_ParttimeJobs'],
      ['jobtype', '2', 'LandingPage_FulltimeJobs'],
      ['nearby', '1', 'Landing__JobsNearMe'],
    ]);
    expect(quickTiles(true)[2]).toMatchObject({
      value: 'fl:title:("flexi" "flexi jobs")',
      click: 'LandingPage_FlexiJobs',
    });
  });
});

describe('location names', () => {
  // The name lies two val levels deep: the entry for '5' holds a val record, whose own val is
  // 'Selangor'.
  const tables = {
    en: { State_City: { data: { '5': { val: { codeid: '5', val: 'Selangor' }, data: {} } } } },
  };
  // Code '7' has no entry, so the code itself is returned. A tile without criteria yields the code
  // '', which finds nothing and is returned as it is.
  it.each([
    [{ criteria: [{ type: 'loc', val: '5' }] }, 'Selangor'],
    [{ criteria: [{ type: 'loc', val: '7' }] }, '7'],
    [{}, ''],
  ])('%j is read as %j', (tile, name) => {
    expect(locationName(tile, tables, 'en')).toBe(name);
  });
});

describe('sectionFailureText', () => {
  // The short flag changes only the noAnswer text. A refusal with the message '  ' trims to
  // nothing and so falls through to the general error, while 'Try later' is passed on as text and
  // not as a key.
  it.each<[SectionFailure, boolean, SectionFailureText]>([
    [{ kind: 'noAnswer', message: '' }, false, { key: 'lbl_network_err' }],
    [{ kind: 'noAnswer', message: '' }, true, { key: 'conn_err' }],
    [{ kind: 'failed', message: '' }, true, { key: 'err_something_went_wrong' }],
    [{ kind: 'refused', message: 'Try later' }, false, { text: 'Try later' }],
    [{ kind: 'refused', message: '  ' }, true, { key: 'err_something_went_wrong' }],
  ])('%j (short: %s) says %j', (failure, short, expected) => {
    expect(sectionFailureText(failure, short)).toEqual(expected);
  });
});
