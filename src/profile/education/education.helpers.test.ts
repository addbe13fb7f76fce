/*
 * Pins down the education rules as pure functions: plain entries, forms and a fixed year go in,
 * and the returned value is compared, with no screen, store or clock involved. The cases follow an
 * entry's way through a save, from the checks on the form to its place in the list and the flat
 * fields sent to the server. After that come the year wheels, the studying switch, and the level
 * table and card texts. Several cases also check that the input list stays unchanged or that the
 * very same form object comes back, since the screens depend on copies and on stable references.
 */
import {
  EMPTY_ENTRY,
  closeYearWheel,
  entryFromForm,
  expectedYears,
  firstFailedCheck,
  formFromEntry,
  levelOf,
  levelTable,
  reMapData,
  replaceOrAppend,
  settleYear,
  studyYears,
  toggleStudying,
  withoutEntry,
  yearsLine,
  type EducationEntry,
  type EducationForm,
} from './education.helpers';

/**
 * Passed in as `thisYear`, so the results do not change with the calendar. Some expectations are
 * literals tied to it, such as wheel row 4 for 2030 (2030 - 2026), and have to move along if it
 * changes.
 */
const YEAR = 2026;
const LEVEL = { id: '5', label: 'Polytechnic Diploma' };

/**
 * The base entry has no `expgradyr`, so a case that leaves it out also covers a missing field, not
 * just an empty one.
 */
const entry = (over: Partial<EducationEntry>): EducationEntry => ({ ...EMPTY_ENTRY, ...over });
/**
 * Starts with both texts filled, all years empty and not studying, so a row fails only through
 * what it overrides. The From and To wheels then stand on row 76 (2026 - 1950), the expected wheel
 * on row 0.
 */
const form = (over: Partial<EducationForm>): EducationForm => ({
  ...formFromEntry(EMPTY_ENTRY, YEAR),
  certname: 'Diploma',
  inst: 'Polytechnic',
  ...over,
});

describe('the checks of Save, in order', () => {
  // The first failing check wins: the third row lacks certificate, school and years, yet only the
  // certificate is reported. An empty year counts as 0 in the comparison, so start 2020 against no
  // end fails (2020 > 0), while no start against 2019 passes. Equal years pass because the test is
  // strictly greater. The year compared with the start is `expected` while studying and `end`
  // otherwise, so a filled field of the other kind does not help.
  it.each<[string, Partial<EducationForm>, typeof LEVEL | undefined, string | null]>([
    [
      'no level, everything else filled',
      { start: '2020', end: '2022' },
      { id: '', label: '' },
      'error_msg_highest_education',
    ],
    ['no level record at all', { start: '2020', end: '2022' }, undefined, 'error_msg_highest_education'],
    [
      'no certificate (before the school)',
      { certname: '', inst: '' },
      LEVEL,
      'error_msg_diploma_certificate',
    ],
    ['no school', { inst: '', start: '2020', end: '2022' }, LEVEL, 'error_msg_school'],
    ['only spaces pass as texts', { certname: '  ', inst: ' ', start: '2020', end: '2022' }, LEVEL, null],
    ['not studying, both years empty', {}, LEVEL, 'error_msg_school_period'],
    ['studying, both years empty', { studying: 1 }, LEVEL, 'error_msg_school_period'],
    ['not studying, a start and no end', { start: '2020' }, LEVEL, 'error_msg_end_year'],
    ['not studying, the end before the start', { start: '2020', end: '2019' }, LEVEL, 'error_msg_end_year'],
    ['not studying, no start and an end', { end: '2019' }, LEVEL, null],
    [
      'not studying, an end but only the expected year set',
      { start: '2020', expected: '2030' },
      LEVEL,
      'error_msg_end_year',
    ],
    [
      'studying, a start and no expected year',
      { studying: 1, start: '2020', end: '2024' },
      LEVEL,
      'error_msg_expected_year',
    ],
    [
      'studying, the expected year before the start',
      { studying: 1, start: '2026', expected: '2025' },
      LEVEL,
      'error_msg_expected_year',
    ],
    ['studying, the same year twice', { studying: 1, start: '2026', expected: '2026' }, LEVEL, null],
  ])('%s', (_case, values, level, failed) => {
    expect(firstFailedCheck(form(values), level)).toBe(failed);
  });
});

describe('the list sent back to the server', () => {
  it('encodes each entry in order, numbers for codes and years (0 for none), texts as held, no ids', () => {
    const fields = reMapData([
      entry({
        usreduid: 7,
        edulvlc: '5',
        certname: 'R&amp;D ',
        inst: 'Ngee Ann',
        yearstart: '2008',
        yearend: 2011,
        isprsnt: '0',
      }),
      entry({
        usreduid: 8,
        edulvlc: 6,
        certname: 'BSc',
        inst: 'NUS',
        yearstart: '',
        isprsnt: '1',
        expgradyr: '2027',
      }),
    ]);
    // `toEqual` fails on an extra field that has a value, so this also proves that `usreduid` is
    // not sent. The first entry has no `expgradyr` and the second an empty `yearend`; both become
    // 0.
    expect(fields).toEqual({
      'edu[0][edulvl]': 5,
      'edu[0][cert]': 'R&amp;D ',
      'edu[0][inst]': 'Ngee Ann',
      'edu[0][start]': 2008,
      'edu[0][end]': 2011,
      'edu[0][present]': 0,
      'edu[0][expgradyr]': 0,
      'edu[1][edulvl]': 6,
      'edu[1][cert]': 'BSc',
      'edu[1][inst]': 'NUS',
      'edu[1][start]': 0,
      'edu[1][end]': 0,
      'edu[1][present]': 1,
      'edu[1][expgradyr]': 2027,
    });
  });

  // The flag is compared strictly with 1 and "1", so even `true` goes out as 0.
  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['0', 0],
    ['', 0],
    [true, 0],
    [undefined, 0],
  ])('the studying flag %p is sent as %p', (isprsnt, sent) => {
    expect(reMapData([entry({ isprsnt })])['edu[0][present]']).toBe(sent);
  });

  it('gives no fields for no entries', () => {
    expect(reMapData([])).toEqual({});
  });
});

describe('placing the saved entry in the list', () => {
  // Shared by the cases below, so a helper that changed it in place would upset the later ones
  // too. The ids are numbers, which matters for the exact comparison.
  const list = [
    entry({ usreduid: 1, inst: 'A' }),
    entry({ usreduid: 2, inst: 'B' }),
    entry({ usreduid: 3, inst: 'C' }),
  ];

  // Replacing compares ids with `===`, so "2" does not find the stored 2 and the entry is
  // appended. Deleting is looser, as a later case shows, so an id must keep its type between
  // opening and saving an entry.
  it.each<[string, unknown, string[]]>([
    ['an entry of the same id takes its place', 2, ['A', 'X', 'C']],
    ['a new entry (no id) goes last', '', ['A', 'B', 'C', 'X']],
    ['the id compares exactly: its digits are another id', '2', ['A', 'B', 'C', 'X']],
  ])('%s', (_case, usreduid, schools) => {
    // A deep copy, so the last check notices a changed field inside an entry as well as a changed
    // order.
    const before = structuredClone(list);
    const result = replaceOrAppend(list, entry({ usreduid, inst: 'X' }));
    expect(result.map((e) => e.inst)).toEqual(schools);
    expect(list).toEqual(before);
  });

  it('an empty list takes the entry at the first place', () => {
    expect(replaceOrAppend([], entry({ inst: 'X' })).map((e) => e.inst)).toEqual(['X']);
  });

  it('deleting drops every entry of the id, a number and its digits alike, on a copy', () => {
    // Holds both 2 and "2". Deleting "2" removes the two of them and leaves A and C; id 9 matches
    // nothing and leaves all four.
    const twice = [...list, entry({ usreduid: '2', inst: 'D' })];
    expect(withoutEntry(twice, '2').map((e) => e.inst)).toEqual(['A', 'C']);
    expect(withoutEntry(twice, 9)).toHaveLength(4);
    expect(twice).toHaveLength(4);
  });

  it('the entry built from the form keeps the id under edit and the chosen level', () => {
    // The id stays the number 2, which `replaceOrAppend` needs to find the stored row, while the
    // old level "1" gives way to the "5" of the chosen level.
    const values = form({ start: '2020', end: '', expected: '2027', studying: 1 });
    expect(entryFromForm(entry({ usreduid: 2, edulvlc: '1' }), LEVEL, values)).toEqual({
      usreduid: 2,
      edulvlc: '5',
      certname: 'Diploma',
      inst: 'Polytechnic',
      yearstart: '2020',
      yearend: '',
      isprsnt: 1,
      expgradyr: '2027',
    });
  });
});

describe('the year wheels', () => {
  const study = studyYears(YEAR);
  const expected = expectedYears(YEAR);

  it('offer 1950 up to this year, and this year up to twenty on', () => {
    // Both ends are included, hence the + 1: 2026 - 1950 + 1 makes 77 rows.
    expect([study[0], study[study.length - 1], study.length]).toEqual([1950, YEAR, YEAR - 1950 + 1]);
    expect([expected[0], expected[20], expected.length]).toEqual([YEAR, YEAR + 20, 21]);
  });

  it('open at the field year, or at this year when the field is empty', () => {
    const opened = formFromEntry(
      entry({ yearstart: 2008, yearend: '', expgradyr: '2030', isprsnt: '1' }),
      YEAR,
    );
    // 2008 stands on row 58 and 2030 on row 4 of a list that begins with this year. The empty end
    // year only places its wheel on row 76; the field itself stays empty until the wheel is moved
    // or closed.
    expect(opened.positions).toEqual({ from: 2008 - 1950, to: YEAR - 1950, expected: 4 });
    expect([opened.start, opened.end, opened.expected, opened.studying]).toEqual(['2008', '', '2030', 1]);
  });

  // A null in the fourth column means the wheel is closed without being moved.
  it.each<[string, Partial<EducationForm>, 'from' | 'to' | 'expected', number | null, string]>([
    ['an empty From closed without scrolling gets this year', {}, 'from', null, String(YEAR)],
    [
      'an empty expected year closed without scrolling gets this year',
      { studying: 1 },
      'expected',
      null,
      String(YEAR),
    ],
    ['a year scrolled to stays when the wheel closes', {}, 'to', 10, '1960'],
    ['a year already held stays when the wheel closes', { start: '1999' }, 'from', null, '1999'],
  ])('%s', (_case, values, field, scrolledTo, shown) => {
    let current = form(values);
    // Settling comes before closing, as on the wheel: row 10 writes 1960 (1950 + 10), and closing
    // then finds the field filled and leaves it alone. Without that step, closing would write
    // 2026.
    if (scrolledTo !== null) current = settleYear(current, field, scrolledTo, YEAR);
    current = closeYearWheel(current, field, YEAR);
    const value = field === 'from' ? current.start : field === 'to' ? current.end : current.expected;
    expect(value).toBe(shown);
  });

  it('settling writes the row year and its position at once; the row already held writes nothing', () => {
    const moved = settleYear(form({}), 'from', 0, YEAR);
    expect([moved.start, moved.positions.from]).toEqual(['1950', 0]);
    const still = form({});
    // `toBe` asks for the same object, not an equal copy, so nothing changes when the wheel rests
    // on its own row. The start year is still empty here; filling it is left to `closeYearWheel`.
    // Row 99 lies beyond the 21 expected years and is ignored in the same way.
    expect(settleYear(still, 'from', still.positions.from, YEAR)).toBe(still);
    expect(settleYear(still, 'expected', 99, YEAR)).toBe(still);
  });
});

describe('currently studying', () => {
  it('on: flag 1, the end emptied and its wheel on this year; the expected year kept', () => {
    // Rows 70 and 72 match 2020 and 2022 counted from 1950. Ticking moves only the To wheel, from
    // 72 to 76, this year's row.
    const on = toggleStudying(
      form({ start: '2020', end: '2022', expected: '2030', positions: { from: 70, to: 72, expected: 4 } }),
      YEAR,
    );
    expect(on).toMatchObject({ studying: 1, start: '2020', end: '', expected: '2030' });
    expect(on.positions).toEqual({ from: 70, to: YEAR - 1950, expected: 4 });
  });

  it('off: flag 0, the expected year emptied and its wheel on the first row; the end kept', () => {
    const off = toggleStudying(
      form({
        studying: 1,
        start: '2020',
        end: '2022',
        expected: '2030',
        positions: { from: 70, to: 72, expected: 4 },
      }),
      YEAR,
    );
    // `toMatchObject` looks only at the fields named, so the positions get their own exact check
    // below. Row 0 of the expected wheel is this year, although the field itself is empty.
    expect(off).toMatchObject({ studying: 0, start: '2020', end: '2022', expected: '' });
    expect(off.positions).toEqual({ from: 70, to: 72, expected: 0 });
  });
});

describe('cards and levels', () => {
  // Language, then table name, then rows under `data`. Malay lacks code 6 on purpose, to show that
  // a missing row is not filled in from English.
  const tables = {
    en: { Education_Level: { data: { 5: { codeid: 5, val: 'Diploma' }, 6: { codeid: 6, val: 'Degree' } } } },
    ms: { Education_Level: { data: { 5: { codeid: 5, val: 'Diploma Politeknik' } } } },
  };

  it('the level table follows the app language (English when none), in key order', () => {
    // The upper-case "EN" finds the `en` tables, and the ids stay numbers as in `codeid`. Empty
    // tables give an empty list instead of an error.
    expect(levelTable(tables, 'EN')).toEqual([
      { id: 5, label: 'Diploma' },
      { id: 6, label: 'Degree' },
    ]);
    expect(levelTable(tables, 'ms')).toEqual([{ id: 5, label: 'Diploma Politeknik' }]);
    expect(levelTable(tables, undefined)).toHaveLength(2);
    expect(levelTable({}, 'en')).toEqual([]);
  });

  // The table's ids are numbers, yet "6" and 6 both match because codes are compared as text. An
  // unknown or empty code falls back to `EMPTY_LEVEL`, whose label is empty.
  it.each<[unknown, string]>([
    ['6', 'Degree'],
    [6, 'Degree'],
    ['9', ''],
    ['', ''],
  ])('an entry of level %p opens with %p', (code, label) => {
    expect(levelOf(levelTable(tables, 'en'), code).label).toBe(label);
  });

  // The flag decides, not the end year: the second row holds 2024 and still reads as present. In
  // the last row `true` does not count as studying, so 2011 is shown.
  it.each<[Partial<EducationEntry>, string]>([
    [{ yearstart: '2020', yearend: '', isprsnt: 1 }, '2020 - Present'],
    [{ yearstart: 2020, yearend: '2024', isprsnt: '1' }, '2020 - Present'],
    [{ yearstart: '2008', yearend: '2011', isprsnt: '0' }, '2008 - 2011'],
    [{ yearstart: '2008', yearend: 2011, isprsnt: true }, '2008 - 2011'],
  ])('the years of %p read %p', (values, line) => {
    expect(yearsLine(entry(values), 'Present')).toBe(line);
  });
});
