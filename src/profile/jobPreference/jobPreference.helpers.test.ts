/*
 * Runs the page's pure rules on small hand-made tables and records, with no rendering and no
 * store. The tables go through `tableEntries` first, so the later cases work on rows of the same
 * shape the page uses. The salary cases take their expected base fields from `preferenceBase`,
 * which has its own literal check just before them.
 */
import {
  invitesOn,
  joinedCodes,
  periodShown,
  preferenceBase,
  preselectedPeriod,
  salarySave,
  startsAnytime,
  tableEntries,
  tickedTypes,
} from './jobPreference.helpers';

// Periods as the server may send them: codes as digit texts or as numbers.
const TEXT_PERIODS = tableEntries({
  data: { '1': { codeid: '1', val: 'per hour' }, '4': { codeid: '4', val: 'per month' } },
});
/**
 * Number codes stay numbers through `tableEntries`, which is why the cases below expect 4 here and
 * "4" for the text table.
 */
const NUMBER_PERIODS = tableEntries({
  data: { '1': { codeid: 1, val: 'per hour' }, '4': { codeid: 4, val: 'per month' } },
});
/**
 * The third code is a number while its key is text; ticking still finds it because it compares
 * keys.
 */
const TYPES = tableEntries({
  data: {
    '1': { codeid: '1', val: 'Part Time' },
    '2': { codeid: '2', val: 'Full Time' },
    '3': { codeid: 3, val: 'Contract' },
  },
});

describe('the period chosen at opening', () => {
  // A missing code and an unmatched one differ: undefined or "" picks the first period, while "9"
  // or "month" picks none. "04" parses to 4 and so matches "4".
  it.each<[string, typeof TEXT_PERIODS, unknown, unknown[]]>([
    ['text codes, expsalp "4"', TEXT_PERIODS, '4', ['4']],
    ['number codes, expsalp "4"', NUMBER_PERIODS, '4', [4]],
    ['text codes, expsalp the number 4', TEXT_PERIODS, 4, ['4']],
    ['expsalp "04" reads as 4', TEXT_PERIODS, '04', ['4']],
    ['no expsalp: the first', TEXT_PERIODS, undefined, ['1']],
    ['expsalp "": the first', NUMBER_PERIODS, '', [1]],
    ['expsalp matching no period: none', TEXT_PERIODS, '9', []],
    ['expsalp that is no number: none', TEXT_PERIODS, 'month', []],
    ['no periods at all', [], undefined, []],
  ])('%s', (_label, rows, expsalp, codes) => {
    // `preselectedPeriod` takes bare entries, so the keys are dropped.
    const periods = rows.map((row) => row.entry);
    expect(preselectedPeriod(periods, expsalp).map((entry) => entry.codeid)).toEqual(codes);
  });

  it('shows the chosen period, else the entry under code 0, else nothing', () => {
    // The fallback looks at the row's key "0", not at its `codeid`.
    const withZero = tableEntries({ data: { '0': { codeid: '0', val: 'Select' } } });
    expect(periodShown([TEXT_PERIODS[1].entry], TEXT_PERIODS)).toBe('per month');
    expect(periodShown([], withZero)).toBe('Select');
    expect(periodShown([], TEXT_PERIODS)).toBe('');
  });
});

describe('the job types ticked at opening', () => {
  // " 2 , 2," splits into three parts: the empty one is dropped, and the second "2" adds nothing
  // because its entry is already ticked.
  it.each<[unknown, string[]]>([
    ['1,3', ['Part Time', 'Contract']],
    ['3,1', ['Contract', 'Part Time']],
    [' 2 , 2,', ['Full Time']],
    [2, ['Full Time']],
    ['', []],
    [undefined, []],
    ['7', []],
  ])('jobtyp %p', (jobtyp, labels) => {
    expect(tickedTypes(TYPES, jobtyp).map((entry) => entry.val)).toEqual(labels);
  });

  it('joins ticked codes in tick order, numbers and texts alike', () => {
    expect(joinedCodes([{ codeid: '2' }, { codeid: 1 }])).toBe('2,1');
    expect(joinedCodes([])).toBe('');
  });
});

describe('the switches at opening', () => {
  // "2" separates the two rules: it is above 0, but it is not exactly "1".
  it.each<[unknown, boolean, boolean]>([
    // value, start-anytime (isavl), invite (prvclvl)
    ['0', false, false],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
    ['2', true, false],
    ['1', true, true],
    [1, true, true],
    [0, false, false],
    ['yes', false, false],
  ])('%p', (value, anytime, invites) => {
    expect(startsAnytime(value)).toBe(anytime);
    expect(invitesOn(value)).toBe(invites);
  });
});

describe('what a save is built on', () => {
  // Lacks `empsts` and `edulvlc`, has a null `dsc`, and carries `expsal` and `t`, which must stay
  // out of the base.
  const RECORD = {
    fullm: 'Nadia Lim',
    mobm: '98765432',
    gender: 2,
    brthdt: '05-Mar-1990',
    dsc: null,
    expsal: 3000,
    t: 'secret',
  };

  it('takes the seven base fields, "" for the missing, nothing else', () => {
    // `toEqual` fails on an extra key with a defined value, so a leaked `t` would show.
    expect(preferenceBase(RECORD)).toEqual({
      fullm: 'Nadia Lim',
      phone: '98765432',
      empsts: '',
      edulvlc: '',
      gender: 2,
      brthdt: '05-Mar-1990',
      dsc: '',
    });
  });

  // A null in the last column means that no save is built.
  it.each<[string, string, unknown[], object | null]>([
    [
      'with a period: the text as typed',
      '3500.5',
      [{ codeid: '4', val: 'per month' }],
      { expsal: '3500.5', expsalp: '4' },
    ],
    [
      'a cleared field sends an empty salary',
      '',
      [{ codeid: 4, val: 'per month' }],
      { expsal: '', expsalp: 4 },
    ],
    ['without a period: nothing', '3500', [], null],
  ])('salary on leaving the field %s', (_label, text, period, sent) => {
    const save = salarySave(RECORD, text, period as { codeid: string; val: string }[]);
    expect(save).toEqual(sent === null ? null : { ...preferenceBase(RECORD), ...sent });
  });
});
