/*
 * Exercises the pure rules behind the filter screen in the order a user meets them: country
 * settings and slider, starting values, clearing, applying, then the strict matching and labels of
 * the lists. Nothing is mocked, because the functions receive tables, filters, country and texts
 * as arguments. The cases share small fixtures: code entries, option lists per country, settings
 * per country and one filled-in state that the later blocks vary by spreading it into a copy.
 */
import type { ActiveFilters } from '../../core/config/AppConfigService';
import {
  buildFilterRecord,
  clearedState,
  currencyLabel,
  filterClickParams,
  getSalCurrency,
  initialFilterState,
  isChosenStrictly,
  salarySettings,
  sliderKeyTarget,
  sliderPosition,
  tableEntries,
  withoutEntry,
  type FilterOptions,
  type FilterScreenState,
} from './filterScreen.helpers';

/**
 * The short labels must equal the `val` of the currency fixtures below: getSalCurrency recognises
 * another country's currency by comparing the held label with these texts, not by its code.
 */
const TEXTS: Record<string, string> = {
  lbl_php_currency: 'PHP',
  lbl_usd_currency: 'USD',
  lbl_myr_currency: 'MYR',
  lbl_sgd_currency: 'SGD',
  lbl_php_currency_full: 'PHP (Philippine Pesos)',
  lbl_usd_currency_full: 'USD (US Dollars)',
  lbl_myr_currency_full: 'MYR (Malaysian Ringgit)',
  lbl_sgd_currency_full: 'SGD (Singapore Dollars)',
};
/**
 * A key without a text comes back as itself, never undefined; an undefined text would equal the
 * missing label of an empty held list.
 */
const t = (key: string) => TEXTS[key] ?? key;

const e = (codeid: string | number, val: string) => ({ codeid, val });
const HOUR = e('1', 'per hour');
const MONTH = e('4', 'per month');
/**
 * Codes repeat between countries: "1" is PHP or MYR and "2" is USD or SGD. A code therefore has
 * meaning only within one country's options.
 */
const PHP = e('1', 'PHP');
const USD = e('2', 'USD');
const MYR = e('1', 'MYR');
const SGD = e('2', 'SGD');
/**
 * HOUR stands first in the periods, which makes it the expected fallback wherever no period is
 * held or matched.
 */
const options = (currencies: FilterOptions['currencies']): FilterOptions => ({
  jobTypes: [e('1', 'Part Time'), e('2', 'Full Time')],
  sorts: [e('1', 'Most Recent'), e('3', 'Highest Salary')],
  periods: [HOUR, e('2', 'per day'), MONTH],
  currencies,
});
const SETTINGS = {
  sg: salarySettings('sg', { min: 0, max: 100000 }, 'S$'),
  my: salarySettings('my', { min: 0, max: 50000 }, 'RM'),
  ph: salarySettings('ph', { min: 0, max: 100000 }, '₱'),
};

describe('salary settings by country', () => {
  it.each([
    [
      'sg',
      SETTINGS.sg,
      {
        prefix: 'S$',
        maxAmount: 99999999,
        withCurrency: false,
        sliderEndLabel: '100K+',
        keyboardOffset: 100,
      },
    ],
    [
      'my',
      SETTINGS.my,
      {
        prefix: '',
        maxAmount: 9999999999.99,
        withCurrency: true,
        sliderEndLabel: '50K+',
        keyboardOffset: 180,
      },
    ],
    [
      'ph',
      SETTINGS.ph,
      {
        prefix: '',
        maxAmount: 9999999999.99,
        withCurrency: true,
        sliderEndLabel: '100K+',
        keyboardOffset: 180,
      },
    ],
  ])('%s', (_country, settings, expected) => {
    // toMatchObject checks just the listed fields, so rangeMax is covered indirectly through the
    // end label: 50000 / 1000 gives "50K+".
    expect(settings).toMatchObject({ ...expected, rangeMin: 0, sliderStartLabel: '0.00' });
  });

  // An empty amount counts as the range minimum, and the result is then clamped to 0–50000, so
  // 70000 stands at 50000 and -5 at 0.
  it.each([
    [25000, 25000],
    [null, 0],
    [70000, 50000],
    [-5, 0],
  ])('in my the thumb stands at %p for the amount %p', (amount, position) => {
    expect(sliderPosition(amount, SETTINGS.my)).toBe(position);
  });

  // An arrow moves 5000 and a page key 25000: from 30000, Page Up reaches 55000 and is cut to
  // 50000, while Page Down lands on 5000. Null means the key is not a slider key, which differs
  // from a target of 0.
  it.each([
    ['ArrowRight', 25000, 30000],
    ['ArrowUp', 25000, 30000],
    ['ArrowLeft', 25000, 20000],
    ['ArrowDown', 0, 0],
    ['ArrowRight', 50000, 50000],
    ['PageUp', 30000, 50000],
    ['PageDown', 30000, 5000],
    ['Home', 25000, 0],
    ['End', 25000, 50000],
    ['Tab', 25000, null],
    ['a', 25000, null],
  ])('in my the key %s moves the thumb from %p to %p, within the range', (key, position, target) => {
    expect(sliderKeyTarget(key, position, SETTINGS.my)).toBe(target);
  });
});

describe('starting values', () => {
  const start = (
    country: 'sg' | 'my' | 'ph',
    active: ActiveFilters,
    storeFilters: Record<string, unknown> = {},
  ) =>
    initialFilterState({
      country,
      active,
      storeFilters,
      options: options(country === 'sg' ? [] : country === 'ph' ? [PHP, USD] : [MYR, SGD]),
      settings: SETTINGS[country],
      t,
    });

  it('takes locations from the store filters and the rest from the active filters', () => {
    // The decoys prove the precedence: the active `loc` is ignored in favour of `fullLoc`, and the
    // store's 99 loses to the active 1500. Numeric codes such as 3 stay numbers.
    const state = start(
      'ph',
      {
        loc: [e('999', 'ignored')],
        jobfunc: [e(3, 'Sales')],
        jobtype: [e('2', 'Full Time')],
        sort: [e(3, 'Highest Salary')],
        remote_job: 1,
        coyid: 23353,
        min: 1500,
        salperiod: [MONTH],
        salcurrency: [USD],
      },
      { fullLoc: [e('101', 'Manila')], minSalary: 99 },
    );
    expect(state).toEqual({
      locations: [e('101', 'Manila')],
      jobFunctions: [e(3, 'Sales')],
      jobTypes: [e('2', 'Full Time')],
      remote: true,
      coyid: 23353,
      min: 1500,
      period: [MONTH],
      currency: [USD],
      sort: [e(3, 'Highest Salary')],
    });
  });

  // 0, null and "" all count as no amount, so the search moves on to the next source; the text
  // "2500" becomes the number 2500.
  it.each<[string, ActiveFilters, Record<string, unknown>, number | null]>([
    ['the active minimum', { min: 1500 }, { minSalary: 99 }, 1500],
    ['the store minimum when the active one is 0', { min: 0 }, { minSalary: '2500' }, 2500],
    ['the store minimum when the active one is empty', { min: null }, { minSalary: 2500 }, 2500],
    ['the range minimum when neither is set', {}, { minSalary: '' }, 0],
  ])('amount: %s', (_case, active, store, min) => {
    expect(start('sg', active, store).min).toBe(min);
  });

  // Only undefined or null falls through to the store, so an empty held list stays empty. Store
  // code "9" matches no period and gives HOUR.
  it.each<[string, ActiveFilters, Record<string, unknown>, unknown]>([
    ['the active period, even an empty list', { salperiod: [] }, { sp: '4' }, []],
    ['the store period by code', {}, { sp: '4' }, [MONTH]],
    ['the first period for an unknown store code', {}, { sp: '9' }, [HOUR]],
    ['the first period when none is held', {}, {}, [HOUR]],
  ])('period: %s', (_case, active, store, period) => {
    expect(start('my', active, store).period).toEqual(period);
  });

  // Called without store filters, so only the held currency and the options decide. Singapore has
  // no rejection rule, which is why a held SGD survives although its option list is empty.
  it.each<[string, 'sg' | 'my' | 'ph', ActiveFilters, unknown]>([
    ['sg offers none', 'sg', {}, []],
    ['sg keeps a held list', 'sg', { salcurrency: [SGD] }, [SGD]],
    ['ph starts with the first', 'ph', {}, [PHP]],
    ['ph keeps USD', 'ph', { salcurrency: [USD] }, [USD]],
    ['ph drops MYR', 'ph', { salcurrency: [MYR] }, [PHP]],
    ['ph drops SGD', 'ph', { salcurrency: [SGD] }, [PHP]],
    ['my keeps SGD', 'my', { salcurrency: [SGD] }, [SGD]],
    ['my drops PHP', 'my', { salcurrency: [PHP] }, [MYR]],
    ['my drops USD', 'my', { salcurrency: [USD] }, [MYR]],
  ])('currency: %s', (_case, country, active, currency) => {
    const currencies = country === 'sg' ? [] : country === 'ph' ? [PHP, USD] : [MYR, SGD];
    expect(getSalCurrency(country, currencies, active, t)).toEqual(currency);
  });

  // Codes are compared as text, so 2 and "2" both find SGD. "1,2" is compared whole, matches no
  // single code and falls back to the first option. With no options, Singapore finds nothing to
  // fall back to.
  it.each<[string, 'sg' | 'my' | 'ph', ActiveFilters, Record<string, unknown>, unknown]>([
    ['my takes SGD from the search in force', 'my', { loc: [] }, { sc: '2', minSalary: 3000 }, [SGD]],
    ['my takes a numeric code as well', 'my', {}, { sc: 2 }, [SGD]],
    ['the held currency wins over the search', 'my', { salcurrency: [MYR] }, { sc: '2' }, [MYR]],
    ['ph ignores a code it does not offer', 'ph', {}, { sc: '9' }, [PHP]],
    ['ph ignores several codes', 'ph', {}, { sc: '1,2' }, [PHP]],
    ['sg offers none, whatever the search', 'sg', {}, { sc: '1' }, []],
  ])('currency on reopening: %s', (_case, country, active, store, currency) => {
    expect(start(country, active, store).currency).toEqual(currency);
  });
});

const chosen: FilterScreenState = {
  locations: [e('101', 'Manila'), e('102', 'Quezon City')],
  jobFunctions: [e('3', 'Sales')],
  jobTypes: [e('2', 'Full Time')],
  remote: true,
  coyid: 23353,
  min: 20000.5,
  period: [MONTH],
  currency: [USD],
  sort: [e('3', 'Highest Salary')],
};

describe('Clear All', () => {
  it('empties the choices, puts back the range minimum and the first period, keeps currency and employer', () => {
    // USD is the second option, so its presence shows the currency was kept rather than reset to
    // the first.
    expect(clearedState(chosen, options([PHP, USD]).periods, SETTINGS.ph)).toEqual({
      locations: [],
      jobFunctions: [],
      jobTypes: [],
      remote: false,
      coyid: 23353,
      min: 0,
      period: [HOUR],
      currency: [USD],
      sort: [],
    });
  });

  it('a chip\u2019s "x" takes only its entry', () => {
    const three = [e('1', 'A'), e('2', 'B'), e('3', 'C')];
    // The code is compared without conversion, so the argument must have the entry's own type: the
    // number 2 would remove nothing here.
    expect(withoutEntry(three, '2')).toEqual([e('1', 'A'), e('3', 'C')]);
  });
});

describe('Apply Filter', () => {
  it('writes the fields in order, remote jobs only in ph, the employer when set', () => {
    const ph = buildFilterRecord(chosen, { country: 'ph', hkeyword: '%23nurse' });
    // Object.keys lists these names in the order they were added, which pins the field order; the
    // two conditional fields come last.
    expect(Object.keys(ph)).toEqual([
      'loc',
      'jobfunc',
      'jobtype',
      'sort',
      'min',
      'salperiod',
      'salcurrency',
      'hkeyword',
      'remote_job',
      'coyid',
    ]);
    expect(ph).toMatchObject({ min: 20000.5, remote_job: 1, coyid: 23353, hkeyword: '%23nurse' });

    // `remote` is still true in this state, so the country alone keeps `remote_job` out. An empty
    // employer counts as none, and a keyword that is not text becomes "".
    const my = buildFilterRecord({ ...chosen, coyid: '' }, { country: 'my', hkeyword: undefined });
    expect(my).not.toHaveProperty('remote_job');
    expect(my).not.toHaveProperty('coyid');
    expect(my.hkeyword).toBe('');
  });

  // The amount and the period label are joined by a colon: a null amount is spelled out as "null",
  // and without a period nothing follows the colon.
  it.each<[string, Partial<FilterScreenState>, string]>([
    ['a typed amount', { min: 20000.5 }, '20000.5:per month'],
    ['an emptied field', { min: null }, 'null:per month'],
    ['no period', { min: 0, period: [] }, '0:'],
  ])('reports the click with %s', (_case, change, sal) => {
    // Only the first entry of each list is reported, so Quezon City, the second location, does not
    // appear.
    expect(filterClickParams({ ...chosen, ...change }, 'x')).toEqual({
      sal,
      jfunc: 'Sales',
      jloc: 'Manila',
      jtyp: 'Full Time',
      hkeyword: 'x',
    });
  });

  it('reports empty lists as ""', () => {
    const none = { ...chosen, locations: [], jobFunctions: [], jobTypes: [] };
    expect(filterClickParams(none, undefined)).toMatchObject({ jfunc: '', jloc: '', jtyp: '', hkeyword: '' });
  });
});

describe('sort and drawer choices', () => {
  it('match codes strictly: the number 2 is not the text "2"', () => {
    expect(isChosenStrictly([e(2, 'Most Relevant')], e('2', 'Most Relevant'))).toBe(false);
    expect(isChosenStrictly([e('2', 'Most Relevant')], e('2', 'Most Relevant'))).toBe(true);
  });

  // The value is matched against the short texts and swapped for the full one; EUR matches none
  // and is shown unchanged.
  it.each([
    ['PHP', 'PHP (Philippine Pesos)'],
    ['USD', 'USD (US Dollars)'],
    ['MYR', 'MYR (Malaysian Ringgit)'],
    ['SGD', 'SGD (Singapore Dollars)'],
    ['EUR', 'EUR'],
  ])('lists the currency %s as %s', (val, shown) => {
    expect(currencyLabel(val, t)).toBe(shown);
  });

  it('reads a table in key order, an absent one as empty', () => {
    // The keys are written out of order because JavaScript lists integer-like keys ascending
    // before the others, so "3", "1", "x" reads as 1, 3, x.
    const tables = { en: { Job_Sort: { data: { '3': e('3', 'C'), '1': e('1', 'A'), x: e('x', 'X') } } } };
    expect(tableEntries(tables, 'en', 'Job_Sort').map((entry) => entry.codeid)).toEqual(['1', '3', 'x']);
    expect(tableEntries(tables, 'zh', 'Job_Sort')).toEqual([]);
    expect(tableEntries(undefined, 'en', 'Job_Sort')).toEqual([]);
  });
});
