/*
 * These tests check the pure rules behind the pills: which pills a set of store filters yields and
 * how they read, what is copied into the active filters, and what both sides hold after a removal.
 * Nothing is rendered and no store is involved; each call gets a context built from fixture
 * tables, a language and a country. Most cases are table rows, so a new rule usually needs only a
 * new row.
 */
import { buildCodeTableSet } from '../../../../server/fixtures/codeTables/build';
import type { ActiveFilters } from '../../../core/config/AppConfigService';
import { en } from '../../../i18n/tables/en';
import { ms } from '../../../i18n/tables/ms';
import { zh } from '../../../i18n/tables/zh';
import type { JobFilters } from '../../../state/reducers/jobsModel';
import {
  hashtagLabel,
  localCopies,
  pillsOf,
  removal,
  withLocalFilter,
  type PillContext,
  type PillKey,
} from './pills.helpers';

const CURRENCY = { sg: 'S$', my: 'RM', ph: '₱' } as const;
type Country = keyof typeof CURRENCY;

// The grouping the app uses (AppConfigService.setCurrencyWithComma), kept local so the rules stay pure.
const group = (amount: unknown) => {
  // The fraction is split off first so that commas only go into the whole part: '2500.75' becomes
  // '2,500' and '75', then '2,500.75'.
  const [whole, fraction] = String(amount).split('.');
  // Matches each position inside the number that has a multiple of three digits left to its end,
  // so 15000 gives 15,000 and 100 stays as it is.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
};

// The texts of the language the pills are read in.
const TABLES: Record<string, Record<string, unknown>> = { en, zh, ms };

/**
 * The country picks both the tables and the currency sign, while the language is free, so a case
 * can read Singapore's tables in Chinese.
 */
function ctx(country: Country, lang = 'en'): PillContext {
  return {
    country,
    tables: buildCodeTableSet(country),
    lang,
    countryCurrency: CURRENCY[country],
    formatAmount: group,
    // A language without a table falls back to English, and a key without a text comes back as the
    // key itself, which makes a missing text visible in the failing label.
    t: (key, values = {}) =>
      Object.entries(values).reduce(
        (text, [name, value]) => text.replace(`{{${name}}}`, String(value)),
        String((TABLES[lang] ?? en)[key] ?? key),
      ),
  };
}

/**
 * Joins key and label so that one array comparison covers which pills appear, their order and
 * their texts.
 */
const labels = (filters: JobFilters, context: PillContext) =>
  pillsOf(filters, context).map(({ key, label }) => `${key}:${label}`);

describe('the pills shown, in order, with their labels', () => {
  // An unknown single place drops its pill, while an unknown function keeps one with an empty
  // label, so it can still be removed. The text '3' is a sort but the number 1 is not. The last
  // row lists its filters in another order than expected, showing that the pill order does not
  // follow the object's keys.
  test.each<[string, Country, string, JobFilters, string[]]>([
    ['one region by name', 'sg', 'en', { loc: '9' }, ['loc:Changi']],
    ['three regions counted', 'sg', 'en', { loc: '9,15,1' }, ['loc:3 Locations']],
    ['regions counted in Chinese', 'sg', 'zh', { loc: '9,15' }, ['loc:2 个地点']],
    ['regions counted in Malay', 'my', 'ms', { loc: '1,2' }, ['loc:2 Lokasi']],
    ['a region in Chinese', 'sg', 'zh', { loc: '8' }, ['loc:中央商业区']],
    ['a Malaysian town', 'my', 'en', { loc: '101' }, ['loc:Johor Bahru']],
    ['Singapore from Malaysia', 'my', 'en', { loc: 'SG', sc: '1' }, ['loc:Singapore']],
    ['a Philippine region', 'ph', 'en', { loc: '1' }, ['loc:Metro Manila (NCR)']],
    ['an unknown single place shows nothing', 'sg', 'en', { loc: '999' }, []],
    ['empty parts are no codes', 'sg', 'en', { loc: '9,' }, ['loc:Changi']],
    ['a function by name', 'sg', 'en', { jfid: '2' }, ['jfid:Admin / Office Support']],
    ['functions counted', 'my', 'ms', { jfid: '2,3,28' }, ['jfid:3 Fungsi Kerja']],
    ['an unknown function keeps its pill', 'sg', 'en', { jfid: '777' }, ['jfid:']],
    ['a job type by name', 'ph', 'en', { jtid: '2' }, ['jtid:Full Time']],
    ['job types counted', 'sg', 'zh', { jtid: '1,2' }, ['jtid:2 种工作类型']],
    ['the seniors’ hashtag in Chinese', 'sg', 'zh', { hkeyword: 'fl:hashtag:"seniorswelcome"' }, ['hkeyword:欢迎年长者']],
    ['a sort by name', 'sg', 'en', { sort: '3' }, ['sort:Highest Salary']],
    ['two sorts: an empty label', 'sg', 'en', { sort: '1,2' }, ['sort:']],
    ['the quick searches’ number 1 is no sort', 'sg', 'en', { sort: 1, minSalary: 0 }, []],
    ['remote jobs in the Philippines', 'ph', 'en', { remote_job: 1 }, ['remote_job:Remote Jobs']],
    ['no remote pill elsewhere', 'sg', 'en', { remote_job: 1 }, []],
    [
      'Philippine order: function, remote, type',
      'ph',
      'en',
      { jtid: '2', remote_job: 1, jfid: '8', loc: '101' },
      ['loc:Manila', 'jfid:Customer Service', 'remote_job:Remote Jobs', 'jtid:Full Time'],
    ],
  ])('%s', (_name, country, lang, filters, expected) => {
    expect(labels(filters, ctx(country, lang))).toEqual(expected);
  });
});

describe('the minimum-salary pill', () => {
  // The pill needs both an amount above zero and a period. A single known currency code is named
  // by its letters, so in Malaysia '1' reads MYR and '2' reads SGD; with '1,2' or an unknown code
  // the country's own sign is used. Several periods or an unknown one only drop the ending after
  // the slash.
  test.each<[string, Country, string, JobFilters, string | null]>([
    ['Singapore per hour', 'sg', 'en', { minSalary: 1500, sp: '1' }, 'Min. S$ 1,500 /hour'],
    [
      'Singapore, a text amount with decimals',
      'sg',
      'en',
      { minSalary: '2500.75', sp: '4' },
      'Min. S$ 2,500.75 /month',
    ],
    [
      'the period in Chinese keeps its name',
      'sg',
      'zh',
      { minSalary: 1500, sp: '1' },
      '最低 S$ 1,500 /每小时',
    ],
    ['Malaysia, ringgit named', 'my', 'en', { minSalary: 2000, sp: '4', sc: '1' }, 'Min. MYR 2,000 /month'],
    [
      'Malaysia, Singapore dollars',
      'my',
      'ms',
      { minSalary: 3000, sp: '2', sc: '2' },
      'Min. SGD 3,000 /sehari',
    ],
    [
      'several currencies: the country’s',
      'my',
      'en',
      { minSalary: 2000, sp: '4', sc: '1,2' },
      'Min. RM 2,000 /month',
    ],
    ['Philippines without currency', 'ph', 'en', { minSalary: 15000, sp: '2' }, 'Min. ₱ 15,000 /day'],
    [
      'an unknown currency: the country’s',
      'ph',
      'en',
      { minSalary: 100, sp: '5', sc: '9' },
      'Min. ₱ 100 /year',
    ],
    ['several periods: no period part', 'sg', 'en', { minSalary: 1200, sp: '1,4' }, 'Min. S$ 1,200'],
    ['an unknown period: no period part', 'sg', 'en', { minSalary: 1200, sp: '9' }, 'Min. S$ 1,200'],
    ['no amount', 'sg', 'en', { minSalary: 0, sp: '1' }, null],
    ['an emptied amount', 'sg', 'en', { minSalary: '', sp: '1' }, null],
    ['an amount of "0"', 'my', 'en', { minSalary: '0', sp: '1' }, null],
    ['no period', 'sg', 'en', { minSalary: 1500, sp: '' }, null],
  ])('%s', (_name, country, lang, filters, expected) => {
    const pill = pillsOf(filters, ctx(country, lang)).find(({ key }) => key === 'sal');
    // A missing pill becomes null, which keeps it apart from a pill with an empty label.
    expect(pill?.label ?? null).toBe(expected);
  });

  it('shows in Malaysia for Singapore dollars while the location pill of "SG" does not', () => {
    // The same 'SG' with `sc` '1' shows a location pill in the table above; here the currency code
    // '2' hides it and leaves only the salary.
    const filters = { loc: 'SG', sc: '2', minSalary: 2000, sp: '4' };
    expect(labels(filters, ctx('my'))).toEqual(['sal:Min. SGD 2,000 /month']);
  });
});

describe('the hashtag pill', () => {
  // Flexi and seniors queries read as the fixed texts, whatever the capitals in "Flexi". From the
  // others the field name, quotes, brackets and OR are stripped: 'fl:title:(nurse OR carer)'
  // leaves 'nurse carer'.
  test.each([
    ['fl:title:("flexi" "flexi jobs")', 'Flexi Jobs'],
    ['fl:title "flexi"', 'Flexi Jobs'],
    ['fl:title:"Flexi"', 'Flexi Jobs'],
    ['fl:hashtag:"seniorswelcome"', 'Seniors Welcome'],
    ['fl:desc "customer"', 'customer'],
    ['fl:title:("barista" "coffee")', 'barista coffee'],
    ['fl:title:(nurse OR carer)', 'nurse carer'],
    ['warehouse packer', 'warehouse packer'],
  ])('%s reads %p', (hkeyword, label) => {
    expect(hashtagLabel(hkeyword, 'Flexi Jobs', 'Seniors Welcome')).toBe(label);
    // Runs the same query through `pillsOf`, where the two fixed texts come from the language
    // table instead of the arguments.
    expect(labels({ hkeyword }, ctx('sg'))).toEqual([`hkeyword:${label}`]);
  });

  it('shows nothing for the latest jobs', () => {
    expect(pillsOf({ hkeyword: 'fl:lastestjobs' }, ctx('sg'))).toEqual([]);
  });
});

describe('the copies into the active filters', () => {
  it('gives each kind with codes its entries, integer codes with their names, in the order of the codes', () => {
    // The entries follow the codes as written, 15, 9, 1, not the table's order. The empty `jtid`
    // yields no entry at all, and two sorts give one entry with the first code and an empty name.
    expect(localCopies({ loc: '15,9,1', jfid: '2', jtid: '', sort: '3,1' }, ctx('sg'))).toEqual([
      {
        key: 'loc',
        list: [
          { codeid: 15, val: 'Jurong West' },
          { codeid: 9, val: 'Changi' },
          { codeid: 1, val: 'Ang Mo Kio' },
        ],
      },
      { key: 'jfid', list: [{ codeid: 2, val: 'Admin / Office Support' }] },
      { key: 'sort', list: [{ codeid: 3, val: '' }] },
    ]);
  });

  it('keeps a code that is no number as it is, and copies nothing after a quick search', () => {
    expect(localCopies({ loc: 'SG' }, ctx('my'))).toEqual([
      { key: 'loc', list: [{ codeid: 'SG', val: 'Singapore' }] },
    ]);
    // A numeric sort is no code list, so nothing is copied and the active filters stay untouched.
    expect(localCopies({ sort: 1, keyword: 'cook', minSalary: 0 }, ctx('sg'))).toEqual([]);
  });

  it('writes exactly the four lists, the others taken from the stored selection', () => {
    const stored: ActiveFilters = {
      loc: [{ codeid: 9, val: 'Changi' }],
      jobtype: [{ codeid: 2, val: 'Full Time' }],
      min: 1500,
      salperiod: [{ codeid: 1, val: 'per hour' }],
      hkeyword: 'fl:lastestjobs',
      remote_job: 1,
    };
    // The salary, hashtag and remote keys of the stored selection are gone, and `sort`, which it
    // lacks, becomes an empty list.
    expect(withLocalFilter('jfid', [{ codeid: 4, val: 'Beauty / Wellness' }], stored)).toEqual({
      loc: [{ codeid: 9, val: 'Changi' }],
      jobfunc: [{ codeid: 4, val: 'Beauty / Wellness' }],
      jobtype: [{ codeid: 2, val: 'Full Time' }],
      sort: [],
    });
  });
});

describe('removing a pill', () => {
  const chosen = [
    { codeid: '9', val: 'Changi' },
    { codeid: '15', val: 'Jurong West' },
  ];
  // Besides the filters that have pills, this holds an old keyword and keys such as `coyid`,
  // `nearby` and `offset`, which must not survive a removal. The rows below share the object, so a
  // removal that changed it in place would spoil the later ones.
  const store: JobFilters = {
    loc: '9,15',
    fullLoc: chosen,
    jfid: '2',
    jtid: '2',
    sort: '3',
    sc: '1',
    sp: '4',
    minSalary: 2000,
    hkeyword: 'fl:desc "customer"',
    remote_job: 1,
    keyword: 'old',
    coyid: 42,
    nearby: 1,
    lat: 1.3,
    lng: 103.8,
    mo: 1,
    offset: 40,
    usrm: 'a@b.c',
  };
  const stored: ActiveFilters = {
    loc: [
      { codeid: 9, val: 'Changi' },
      { codeid: 15, val: 'Jurong West' },
    ],
    jobfunc: [{ codeid: 2, val: 'Admin / Office Support' }],
    jobtype: [{ codeid: 2, val: 'Full Time' }],
    sort: [{ codeid: 3, val: 'Highest Salary' }],
    min: 2000,
    salperiod: [{ codeid: 4, val: 'per month' }],
    salcurrency: [{ codeid: 1, val: 'MYR' }],
    coyid: 42,
  };
  // What is left of the store filters whichever pill goes; the keyword is the one passed in, not
  // the store's 'old'.
  const kept = {
    loc: '9,15',
    fullLoc: chosen,
    jfid: '2',
    jtid: '2',
    sort: '3',
    sc: '1',
    sp: '4',
    minSalary: 2000,
    hkeyword: 'fl:desc "customer"',
    keyword: 'barista',
    remote_job: 1,
  };
  // The lists and salary values come from the stored selection, but the hashtag and the remote
  // flag come from the store filters, since `stored` has neither.
  const keptActive = {
    loc: stored.loc,
    jobfunc: stored.jobfunc,
    jobtype: stored.jobtype,
    sort: stored.sort,
    min: 2000,
    salperiod: stored.salperiod,
    salcurrency: stored.salcurrency,
    hkeyword: 'fl:desc "customer"',
    keyword: 'barista',
    remote_job: 1,
  };

  // Each row gives the pill's key, then the changes expected in the store filters and in the
  // active filters. Salary differs from the rest: its store fields become empty texts, while the
  // active side gets a minimum of 0 and one entry each for period and currency.
  test.each<[PillKey, object, object]>([
    ['loc', { loc: '', fullLoc: [] }, { loc: [] }],
    ['jfid', { jfid: '' }, { jobfunc: [] }],
    ['jtid', { jtid: '' }, { jobtype: [] }],
    ['sort', { sort: '' }, { sort: [] }],
    [
      'sal',
      { sc: '', sp: '', minSalary: '' },
      { min: 0, salperiod: [{ codeid: 1, val: 'per hour' }], salcurrency: [{ codeid: 1, val: 'PHP' }] },
    ],
    ['hkeyword', { hkeyword: '' }, { hkeyword: '' }],
    ['remote_job', { remote_job: '' }, { remote_job: '' }],
  ])('%s empties its kind; locations, remote flag and the rest stay', (key, emptied, activeEmptied) => {
    const result = removal(key, store, stored, 'barista');
    // The row's changes are spread last and so override the common part; any other difference
    // fails the comparison.
    expect(result.filters).toEqual({ ...kept, ...emptied });
    expect(result.active).toEqual({ ...keptActive, ...activeEmptied });
  });

  it('drops the locations with a Singapore-dollar salary', () => {
    // With `sc` '2' the places go together with the salary, whereas the shared store above has
    // `sc` '1' and keeps its locations.
    const result = removal(
      'sal',
      { loc: 'SG', fullLoc: [{ codeid: 'SG', val: 'Singapore' }], sc: '2', sp: '4', minSalary: 2000 },
      { loc: [{ codeid: 'SG', val: 'Singapore' }] },
      '',
    );
    expect(result.filters).toEqual({ loc: '', fullLoc: [], sc: '', sp: '', minSalary: '', keyword: '' });
    expect(result.active.loc).toEqual([]);
  });

  it('leaves out what the store does not hold, and no remote flag when none was set', () => {
    // Fields the store lacks are not filled with empty texts, apart from the removed kind and the
    // keyword; the numeric sort passes through unchanged.
    const result = removal('jtid', { jtid: '2', sort: 1 }, {}, '');
    expect(result.filters).toEqual({ jtid: '', sort: 1, keyword: '' });
    // With an empty stored selection the four lists still come out as arrays. `toEqual` treats an
    // undefined property like an absent one, so the three salary fields may be either.
    expect(result.active).toEqual({
      loc: [],
      jobfunc: [],
      jobtype: [],
      sort: [],
      min: undefined,
      salperiod: undefined,
      salcurrency: undefined,
      hkeyword: '',
      keyword: '',
    });
  });
});
