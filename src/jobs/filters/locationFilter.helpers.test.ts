/*
 * Runs the location and job-function rules as plain functions, with no screen or store. Code
 * tables for sg, my and ph are built once at load; the tests turn them into picker lists, search
 * and toggle those, then pass selections to the functions that write filters or derive an address.
 * Expected codes and counts depend on the fixture tables, so a change there can fail tests
 * although the rules are the same.
 */
import { buildCodeTableSet } from '../../../server/fixtures/codeTables/build';
import {
  bannerStoreFilters,
  locationActiveFilters,
  locationList,
  locationStoreFilters,
  metroManilaCities,
  regionUpdate,
  searchCandidates,
  searchLocations,
  toggleMetroManilaInFilter,
  toggleMetroManilaStandalone,
  type LocationList,
} from './locationFilter.helpers';
import { functionActiveFilters, functionStoreFilters } from './jobFunction.helpers';

const tables = { sg: buildCodeTableSet('sg'), my: buildCodeTableSet('my'), ph: buildCodeTableSet('ph') };
const list = (country: 'sg' | 'my' | 'ph', lang = 'en') => locationList(country, tables[country], lang);
const codes = (entries: { codeid: unknown }[]) => entries.map((entry) => String(entry.codeid));
const e = (codeid: string, val: string) => ({ codeid, val });

describe('lists by country', () => {
  it('sg: the towns, without the placeholder code 0', () => {
    // Tables nest as language, table name, `data`, then rows by code. Of these two rows, '0' is
    // filtered out and Ang Mo Kio is left.
    const withPlaceholder = { en: { Region: { data: { '0': e('0', 'Any'), '1': e('1', 'Ang Mo Kio') } } } };
    expect(locationList('sg', withPlaceholder, 'en')).toEqual({
      kind: 'flat',
      entries: [e('1', 'Ang Mo Kio')],
    });
    const sg = list('sg') as Extract<LocationList, { kind: 'flat' }>;
    expect(sg.entries).toHaveLength(30);
  });

  it('my: the states, then Singapore', () => {
    const my = list('my', 'ms') as Extract<LocationList, { kind: 'flat' }>;
    expect(my.entries[0]).toEqual(e('1', 'Johor'));
    // Singapore is a constant appended after the states rather than a table row, so it comes last
    // and keeps this name in Malay too. Sixteen states plus this entry make the 17.
    expect(my.entries.at(-1)).toEqual(e('SG', 'Singapore'));
    expect(my.entries).toHaveLength(17);
  });

  it('ph: the regions with their cities; Metro Manila is region "1"', () => {
    const ph = list('ph') as Extract<LocationList, { kind: 'regions' }>;
    expect(ph.regions).toHaveLength(18);
    expect(ph.regions[0]).toMatchObject({ codeid: '1', val: 'Metro Manila (NCR)' });
    expect(codes(metroManilaCities(ph))).toEqual(codes(ph.regions[0].cities));
    expect(ph.regions[0].cities).toHaveLength(14);
  });
});

describe('search', () => {
  // The query is trimmed and lowercased before it is matched inside names. In ph only cities are
  // candidates, hence 'metro' finds nothing although a region is called Metro Manila; an empty
  // query finds nothing instead of everything.
  it.each<['sg' | 'my' | 'ph', string, string[]]>([
    ['sg', 'BUKIT', ['4', '5', '6', '7']],
    ['sg', '  jurong ', ['14', '15']],
    ['my', 'singa', ['SG']],
    ['ph', 'san j', ['505', '114']],
    ['ph', 'metro', []],
    ['ph', '', []],
  ])('%s "%s"', (country, query, found) => {
    // Both sides are sorted because the check is about which places are found, not their order.
    expect(codes(searchLocations(searchCandidates(list(country)), query)).sort()).toEqual([...found].sort());
  });
});

describe('"All Metro Manila"', () => {
  const ph = list('ph');
  const cebu = e('1101', 'Cebu City');
  const manila = e('101', 'Manila');

  it('in the filter screen adds the Metro Manila cities after the others, none twice', () => {
    const on = toggleMetroManilaInFilter([cebu, manila], true, ph);
    // Manila is already chosen and keeps its place; the other 13 cities follow, so the result has
    // 2 + 13 = 15 entries.
    expect(codes(on)).toEqual(['1101', '101', ...codes(metroManilaCities(ph)).filter((c) => c !== '101')]);
    expect(new Set(codes(on)).size).toBe(on.length);
  });

  it('in the filter screen, off takes out exactly the Metro Manila cities', () => {
    const on = toggleMetroManilaInFilter([cebu], true, ph);
    // Off goes by city code, so it would also drop a Metro Manila city ticked by hand earlier.
    // Cebu City lies in another region and survives.
    expect(toggleMetroManilaInFilter(on, false, ph)).toEqual([cebu]);
  });

  it('on the stand-alone screen replaces the selection, and off empties it', () => {
    expect(codes(toggleMetroManilaStandalone(true, ph))).toEqual(codes(metroManilaCities(ph)));
    expect(toggleMetroManilaStandalone(false, ph)).toEqual([]);
  });
});

describe('what the stand-alone screens write', () => {
  const storeFilters = {
    loc: '1',
    fullLoc: [e('1', 'Ang Mo Kio')],
    jfid: '3',
    jtid: '2',
    sort: '1',
    sp: '4',
    sc: '2',
    minSalary: 3000,
    hkeyword: '%23nurse',
    keyword: 'cook',
    remote_job: 1,
    coyid: 5,
    nearby: 1,
    lat: 1.3,
    lng: 103.8,
  };
  const stored = {
    loc: [e('1', 'Ang Mo Kio')],
    jobfunc: [e('3', 'Sales')],
    jobtype: [e('2', 'Full Time')],
    sort: [e('1', 'Most Recent')],
    min: 3000,
    salperiod: [e('4', 'per month')],
    salcurrency: [e('2', 'SGD')],
    hkeyword: '%23nurse',
    remote_job: 1 as const,
    coyid: 5,
  };

  it('Choose Location keeps the search with its currency but drops keyword, remote, employer and position', () => {
    const chosen = [e('4', 'Bukit Batok'), e('5', 'Bukit Merah')];
    // toEqual fails on an extra key that has a value, so this list also proves that keyword,
    // remote_job, coyid, nearby, lat and lng are gone.
    expect(locationStoreFilters(chosen, storeFilters)).toEqual({
      loc: '4,5',
      fullLoc: chosen,
      jfid: '3',
      jtid: '2',
      sort: '1',
      sp: '4',
      sc: '2',
      minSalary: 3000,
      hkeyword: '%23nurse',
    });
    // Undefined and null become '', so the same nine keys are written even from an empty search.
    expect(locationStoreFilters([], {})).toEqual({
      loc: '',
      fullLoc: [],
      jfid: '',
      jtid: '',
      sort: '',
      sp: '',
      sc: '',
      minSalary: '',
      hkeyword: '',
    });
    expect(locationActiveFilters(chosen, stored)).toEqual({
      loc: chosen,
      jobfunc: stored.jobfunc,
      jobtype: stored.jobtype,
      sort: stored.sort,
      min: 3000,
      salperiod: stored.salperiod,
      salcurrency: stored.salcurrency,
      hkeyword: '%23nurse',
    });
  });

  it('Choose Job Function keeps exactly loc, jfid, jtid, sort, sp, sc, minSalary, hkeyword', () => {
    const chosen = [e('3', 'Sales'), e('7', 'IT')];
    const filters = functionStoreFilters(chosen, storeFilters);
    // Object.keys shows a key even when its value is undefined, and the order is compared too.
    // Unlike the location choice, this one writes no fullLoc.
    expect(Object.keys(filters)).toEqual([
      'loc',
      'jfid',
      'jtid',
      'sort',
      'sp',
      'sc',
      'minSalary',
      'hkeyword',
    ]);
    expect(filters).toMatchObject({ loc: '1', jfid: '3,7', sp: '4', sc: '2', minSalary: 3000 });
    expect(functionStoreFilters([], storeFilters).jfid).toBe('');
    const active = functionActiveFilters(chosen, stored);
    expect(Object.keys(active)).toEqual([
      'loc',
      'jobfunc',
      'jobtype',
      'sort',
      'min',
      'salperiod',
      'salcurrency',
      'hkeyword',
    ]);
    expect(active.jobfunc).toEqual(chosen);
    expect(active.salcurrency).toEqual(stored.salcurrency);
    expect(functionActiveFilters([], stored).jobfunc).toEqual([]);
  });

  // Outside ph the banner's code goes into loc unchanged and the names come from the Region table;
  // the unknown 99 keeps its code with an empty name. In ph the code is a region and is spread
  // into its cities, so 2 becomes 201,202,203 and the unknown 99 leaves nothing.
  it.each<['sg' | 'my' | 'ph', string, string, string[]]>([
    ['sg', '18', '18', ['Orchard']],
    ['sg', '18,8', '18,8', ['Orchard', 'Central Business District (CBD)']],
    ['my', '14', '14', ['Kuala Lumpur']],
    ['sg', '99', '99', ['']],
    ['ph', '2', '201,202,203', ['Baguio', 'Tabuk', 'La Trinidad']],
    ['ph', '99', '', []],
  ])('a %s banner for %s searches %s', (country, code, loc, names) => {
    const filters = bannerStoreFilters({ criteria: [{ val: code }] }, country, tables[country], 'en');
    expect(filters).toMatchObject({ loc, jfid: '', jtid: '', sort: '', sp: '', minSalary: '', hkeyword: '' });
    expect((filters.fullLoc as { val: string }[]).map((entry) => entry.val)).toEqual(names);
  });
});

describe('the address a location choice implies', () => {
  const metro = metroManilaCities(list('ph'));
  // A region row holds its code, name and cities one level down, under `val`. This table has a
  // single region with a single city.
  const overseas = {
    en: {
      State_City: {
        data: {
          '19': {
            codeid: '19',
            val: { codeid: '19', val: 'Overseas', data: { '1901': e('1901', 'Dubai') } },
          },
        },
      },
    },
  };

  // Choosing all 14 Metro Manila cities counts as the region, with a blank area; two of the 14 are
  // neither all nor one, so the result is null. For my, the state's code and name are taken from
  // the choice itself, without a table lookup.
  it.each<[string, string, unknown, object | null]>([
    [
      'ph: every city of a region gives the region',
      'ph',
      metro,
      { regionid: '1', regionname: 'Metro Manila (NCR)', areaid: '', areaname: '' },
    ],
    [
      'ph: one city gives region and city',
      'ph',
      [e('1101', 'Cebu City')],
      { regionid: '11', regionname: 'Central Visayas (Region VII)', areaid: '1101', areaname: 'Cebu City' },
    ],
    ['ph: two cities of one region give nothing', 'ph', [e('101', 'Manila'), e('102', 'Quezon City')], null],
    ['ph: cities of two regions give nothing', 'ph', [e('101', 'Manila'), e('1101', 'Cebu City')], null],
    ['ph: an unknown code gives nothing', 'ph', [e('9999', 'Nowhere')], null],
    [
      'my: one state',
      'my',
      [e('14', 'Kuala Lumpur')],
      { regionid: '14', regionname: 'Kuala Lumpur', areaid: '', areaname: '' },
    ],
    ['my: Singapore alone gives nothing', 'my', [e('SG', 'Singapore')], null],
    ['my: two states give nothing', 'my', [e('1', 'Johor'), e('2', 'Kedah')], null],
    ['sg never', 'sg', [e('18', 'Orchard')], null],
  ])('%s', (_case, country, loc, address) => {
    expect(regionUpdate(country, loc, tables[country as 'sg'], 'en')).toEqual(address);
  });

  it('never takes the overseas region as an address', () => {
    // Dubai is the region's only city, which would otherwise count as choosing the whole region;
    // the null comes from the region's name alone.
    expect(regionUpdate('ph', [e('1901', 'Dubai')], overseas, 'en')).toBeNull();
  });
});
