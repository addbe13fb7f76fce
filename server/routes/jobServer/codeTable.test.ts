/*
 * Downloads the code tables of each country once and checks the parsed sets from several sides:
 * same codes in each language, well-formed entries, consistent nested tables, real translations
 * and a few fixed codes with their meaning. The download fills one shared record before the first
 * test, and the tests only read from it. Checks that walk whole tables catch structural slips,
 * while the pinned values at the end catch a code that has moved to another label.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import type { CodeTableEntry, CodeTableSet, CodeTables, Lang } from '../../fixtures/codeTables';
import { checksumPath, COMMON_QUERY, withQuery } from '../../testSupport';

/**
 * Tables that hold plain entries directly under data. Job_Skill, malls and State_City have other
 * shapes and get checks of their own below. The const assertion keeps the names as literals, so
 * they can index the typed tables.
 */
const FLAT_TABLES = [
  'Employment_Status',
  'Education_Level',
  'Job_Language',
  'Proficiency_Lvl',
  'Job_Type',
  'Job_Category',
  'Job_Sort',
  'Salary_Period',
  'Salary_Currency',
  'Region',
  'Application_Type_V2',
  'Gender',
  'Report_Abuse',
  'Job_Skill_Raw',
] as const;

// Tables whose labels are words to translate (places, currency codes and malls keep their names).
const WORDED_TABLES = FLAT_TABLES.filter((name) => !['Salary_Currency', 'Region'].includes(name));
// Brand and product names, written alike in every language.
const SAME_IN_EVERY_LANGUAGE = [
  'WhatsApp',
  'Microsoft Excel',
  'Microsoft Word',
  'JavaScript',
  'Python',
  'SQL',
  'Adobe Photoshop',
];
// Malay words spelt like their English counterpart.
const SAME_IN_MALAY = [...SAME_IN_EVERY_LANGUAGE, 'SMS', 'Diploma'];
/**
 * One character from U+4E00 to U+9FFF is enough to match, so a Chinese label may still contain
 * Latin letters or digits. Without the g flag, repeated test calls keep no position between them.
 */
const CJK = /[\u4e00-\u9fff]/;

/**
 * Filled by the beforeAll hook, which runs after the test cases have been collected. Read it only
 * inside test bodies; at describe level or in an it.each table it would still be empty, which is
 * why those lists are built from COUNTRIES.
 */
const sets = {} as Record<Country, CodeTableSet>;

// One app serves all the downloads and can close here, because the tests work on the parsed
// answers alone. A test that changed an entry in these sets would affect the ones after it.
beforeAll(async () => {
  const app = buildServer({ webDir: '/nonexistent' });
  for (const country of COUNTRIES) {
    // The answer does not depend on the UI language: every call gets all three.
    const locale = { sg: 'en', my: 'zh', ph: 'ms' }[country];
    const res = await app.inject({
      method: 'GET',
      url: withQuery(checksumPath(country), { ...COMMON_QUERY, locale }),
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toEqual({ code: '00', message: '', data: expect.any(Object) });
    sets[country] = body.data;
  }
  await app.close();
});

/**
 * The code is checked twice over: an entry must repeat as codeid the key it is stored under. The
 * trim makes a label of spaces fail as an empty one does.
 */
function expectEntry(entry: unknown, code: string) {
  expect(entry).toEqual({ codeid: code, val: expect.any(String) });
  expect((entry as CodeTableEntry).val.trim()).not.toBe('');
}

/** Checks the entries under `data` (of a table, a skill category or a region). */
function expectFlatTable(table: { data: Record<string, unknown> } | undefined) {
  expect(table?.data).toEqual(expect.any(Object));
  const codes = Object.keys(table!.data);
  expect(codes.length).toBeGreaterThan(0);
  for (const code of codes) expectEntry(table!.data[code], code);
}

const labelsOf = (tables: CodeTables, name: (typeof FLAT_TABLES)[number]) =>
  Object.values(tables[name].data).map((entry) => entry.val);

/**
 * Pairs each country with each language, so a broken table is reported under a title such as
 * sg/zh.
 */
const combos = COUNTRIES.flatMap((country) =>
  (['en', 'zh', 'ms'] as Lang[]).map((lang) => [country, lang] as const),
);

describe('code-table download', () => {
  it.each(COUNTRIES)('%s answers the set in en, zh and ms with the same codes in each', (country) => {
    const set = sets[country];
    expect(Object.keys(set).sort()).toEqual(['en', 'ms', 'zh']);
    for (const lang of ['zh', 'ms'] as const) {
      for (const name of Object.keys(set.en) as (keyof CodeTables)[]) {
        // The table name sits in both arrays only so that a failure shows which table differs. The
        // codes are compared as ordered lists, which the label comparison by position further down
        // depends on.
        expect([name, Object.keys(set[lang][name] as object)]).toEqual([
          name,
          Object.keys(set.en[name] as object),
        ]);
      }
    }
  });

  it.each(combos)('%s/%s holds every table, each entry well-formed', (country, lang) => {
    const tables = sets[country][lang];
    for (const name of FLAT_TABLES) {
      expect(Object.keys(tables[name])).toEqual(['data']);
      expectFlatTable(tables[name]);
    }

    // Gathers the skill codes of all categories for the comparison with the flat skill table after
    // the loop.
    const skills: string[] = [];
    for (const [code, category] of Object.entries(tables.Job_Skill.data)) {
      expect(category).toEqual({ codeid: code, val: expect.any(String), data: expect.any(Object) });
      expectFlatTable(category);
      skills.push(...Object.keys(category.data));
    }
    // Proves more than equal coverage. Object keys are unique, so a skill code filed under two
    // categories would appear twice in the gathered list and once in Job_Skill_Raw, and the lists
    // would differ.
    expect(Object.keys(tables.Job_Skill_Raw.data).sort()).toEqual(skills.sort());

    for (const [code, mall] of Object.entries(tables.malls))
      expect(mall).toEqual({ codeid: code, name: expect.any(String) });
    expect(Object.keys(tables.malls).length).toBeGreaterThanOrEqual(10);
    expect(Object.keys(tables.Job_Category.data).length).toBeGreaterThanOrEqual(20);

    if (country === 'sg') {
      // Singapore addresses are postal codes: the location tables stop at Region.
      expect(tables.State_City).toBeUndefined();
      return;
    }
    // Collects city codes across all regions of the country, so a code reused in another region is
    // caught as well. In my, for example, city 101 lies under region 1.
    const cityCodes = new Set<string>();
    for (const [code, region] of Object.entries(tables.State_City!.data)) {
      // A region is wrapped twice: the outer val is itself an object with codeid, val and data.
      // Its name is therefore region.val.val and its cities are in region.val.data.
      expect(region).toEqual({
        codeid: code,
        val: { codeid: code, val: expect.any(String), data: expect.any(Object) },
      });
      expectFlatTable(region.val);
      // Region holds the same regions under the same codes and names.
      expect(tables.Region.data[code]).toEqual({ codeid: code, val: region.val.val });
      for (const city of Object.keys(region.val.data)) {
        // A city code must not double as a region code either, so a bare code names one place
        // within the country.
        expect(tables.State_City!.data[city]).toBeUndefined();
        expect(cityCodes.has(city)).toBe(false);
        cityCodes.add(city);
      }
    }
    expect(Object.keys(tables.State_City!.data).sort()).toEqual(Object.keys(tables.Region.data).sort());
  });

  it.each(COUNTRIES)('%s labels are translated into Chinese and Malay', (country) => {
    const { en, zh, ms } = sets[country];
    for (const name of WORDED_TABLES) {
      const english = labelsOf(en, name);
      // The index pairs each label with its English counterpart. That works because both languages
      // list the same codes in the same order, as the first test checks.
      labelsOf(zh, name).forEach((label, i) => {
        if (!SAME_IN_EVERY_LANGUAGE.includes(english[i]))
          expect([name, label]).toEqual([name, expect.stringMatching(CJK)]);
      });
      labelsOf(ms, name).forEach((label, i) => {
        // Malay uses the Latin alphabet, so there is no script to test for. A label counts as
        // translated when it differs from the English one, and words spelt alike must be in the
        // exception list.
        if (!SAME_IN_MALAY.includes(english[i])) expect([name, label]).not.toEqual([name, english[i]]);
      });
    }
    expect(Object.values(zh.Job_Skill.data).every((category) => CJK.test(category.val))).toBe(true);
  });

  it.each([
    // Codes the app relies on, with the meaning it gives them.
    ['my', 'Salary_Currency', '1', 'MYR'],
    ['my', 'Salary_Currency', '2', 'SGD'],
    ['ph', 'Salary_Currency', '1', 'PHP'],
    ['ph', 'Salary_Currency', '2', 'USD'],
    ['sg', 'Salary_Currency', '1', 'SGD'],
    ['sg', 'Salary_Period', '1', 'per hour'],
    ['my', 'Report_Abuse', '5', 'Others'],
    ['ph', 'Application_Type_V2', '2', 'Call'],
    ['my', 'Application_Type_V2', '3', 'WhatsApp'],
    ['sg', 'Application_Type_V2', '5', 'SMS'],
    ['ph', 'Gender', '1', 'Male'],
    ['ph', 'Gender', '2', 'Female'],
    ['sg', 'Proficiency_Lvl', '1', 'Poor'],
    ['sg', 'Proficiency_Lvl', '2', 'Fair'],
    ['sg', 'Proficiency_Lvl', '3', 'Good'],
    ['my', 'Region', '14', 'Kuala Lumpur'],
    ['sg', 'Region', '18', 'Orchard'],
  ] as const)('%s %s code %s is %s', (country, table, code, label) => {
    expect(sets[country].en[table].data[code]).toEqual({ codeid: code, val: label });
  });

  it.each(COUNTRIES)('%s offers the apply modes 1, 2, 3 and 5', (country) => {
    // JavaScript lists integer-like keys in ascending order, so this checks which codes exist and
    // not the order in which the fixture wrote them.
    expect(Object.keys(sets[country].en.Application_Type_V2.data)).toEqual(['1', '2', '3', '5']);
  });

  it('keeps currency codes alike in every language and gives places their local and Chinese names', () => {
    for (const country of COUNTRIES) {
      expect(sets[country].zh.Salary_Currency).toEqual(sets[country].en.Salary_Currency);
      expect(sets[country].ms.Salary_Currency).toEqual(sets[country].en.Salary_Currency);
    }
    const my = sets.my;
    expect(Object.keys(my.en.State_City!.data)).toHaveLength(16);
    expect(my.zh.State_City!.data['14'].val.val).toBe('吉隆坡');
    expect(my.ms.State_City!.data['9'].val.val).toBe('Pulau Pinang');
    // The city name is reached through the region's inner val: region 1, then its data, then code
    // 101.
    expect(my.zh.State_City!.data['1'].val.data['101']).toEqual({ codeid: '101', val: '新山' });
    const ph = sets.ph;
    expect(Object.keys(ph.en.State_City!.data)).toHaveLength(18);
    // Only these four cities must be present in region 1; others may be added without breaking the
    // test.
    expect(Object.values(ph.en.State_City!.data['1'].val.data).map((city) => city.val)).toEqual(
      expect.arrayContaining(['Manila', 'Quezon City', 'Makati', 'Taguig']),
    );
    expect(ph.zh.State_City!.data['11'].val.data['1101'].val).toBe('宿务市');
    expect(sets.sg.zh.Region.data['1'].val).toBe('宏茂桥');
  });
});
