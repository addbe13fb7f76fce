/*
 * Checks the pure rules of the personal-information editor by calling them directly, with no
 * rendering, store or server. Most groups are tables of input and expected result, weighted
 * towards malformed, missing and wrongly typed values. The request tests follow the same path as a
 * save: a working copy and the small code tables go through shownValues, and its result goes with
 * the typed input into updateRequest. TABLES and INPUT are shared by several groups, so tests
 * spread them into new objects rather than change them.
 */
import {
  failsPostalCode,
  flagText,
  readBirthDate,
  shownValues,
  updateRequest,
  workingCopy,
  writeBirthDate,
  type EditorInput,
} from './personalInfo.helpers';

describe('birth dates', () => {
  // The picker's code is month, year, day: 05-Mar-1960 becomes 03, 1960, 05. Month names match in
  // any letter case, but days must exist: 29 February is accepted for 2000 and refused for 1999.
  it.each([
    ['05-Mar-1960', '03196005'],
    ['31-Dec-1999', '12199931'],
    ['29-Feb-2000', '02200029'],
    ['05-mar-1960', '03196005'],
    ['', ''],
    ['-undefined-', ''],
    ['05-undefined-1960', ''],
    ['5-March-60', ''],
    ['32-Foo-1999', ''],
    ['32-Jan-1999', ''],
    ['29-Feb-1999', ''],
    ['1960-03-05', ''],
    [undefined, ''],
    [null, ''],
    [19600305, ''],
  ])('the stored %p reads as %p', (stored, code) => {
    expect(readBirthDate(stored)).toBe(code);
  });

  // Refused codes include month 13, month 00, 30 February and a code of seven digits. Each gives
  // an empty text rather than a date with an undefined month.
  it.each([
    ['03196005', '05-Mar-1960'],
    ['12199931', '31-Dec-1999'],
    ['', ''],
    ['00', ''],
    ['13199901', ''],
    ['00199901', ''],
    ['02199930', ''],
    ['0319605', ''],
    [undefined, ''],
  ])('the picked %p is written %p', (code, stored) => {
    expect(writeBirthDate(code)).toBe(stored);
  });

  it.each(['05-Mar-1960', '-undefined-', '', '5-March-60', '32-Foo-1999', 'garbage'])(
    '%p read and written back is the same date or nothing, never a month "undefined"',
    (stored) => {
      const written = writeBirthDate(readBirthDate(stored));
      expect(written).not.toContain('undefined');
      // Either outcome is accepted: the same text or nothing. A lower-case month would not fit
      // this list, because 05-mar-1960 comes back as 05-Mar-1960.
      expect(['', stored]).toContain(written);
    },
  );
});

// The code tables of one language, as small as shows each rule.
const TABLES = {
  Gender: { data: { '1': { codeid: '1', val: 'Male' }, '2': { codeid: '2', val: 'Female' } } },
  Employment_Status: { data: { '1': { codeid: '1', val: 'Employed' } } },
  Education_Level: { data: { '5': { codeid: '5', val: 'Diploma' } } },
  State_City: {
    data: {
      '1': {
        codeid: '1',
        val: {
          codeid: '1',
          val: 'Johor',
          data: {
            '101': { codeid: '101', val: 'Johor Bahru' },
            '300': { codeid: '300', val: 'Shared Town' },
          },
        },
      },
      '2': {
        codeid: '2',
        val: { codeid: '2', val: 'Kedah', data: { '201': { codeid: '201', val: 'Alor Setar' } } },
      },
      '3': { codeid: '3', val: { codeid: '3', val: 'Labuan' } },
      '4': {
        codeid: '4',
        val: { codeid: '4', val: 'Perak', data: { '300': { codeid: '300', val: 'Shared Town' } } },
      },
    },
  },
};

describe('shown values', () => {
  // The education code is the number 5 in the copy and the text '5' in the table, so this also
  // covers codes stored as numbers. The region is matched loosely because it carries its cities in
  // data as well.
  it('are read from the copy: each code its entry, the region its inner record, the city among its cities', () => {
    const shown = shownValues(
      { gender: '2', empsts: '1', edulvlc: 5, address: { state: '1', city: '101' } },
      TABLES,
    );
    expect(shown).toEqual({
      gender: { codeid: '2', val: 'Female' },
      empSts: { codeid: '1', val: 'Employed' },
      eduLevel: { codeid: '5', val: 'Diploma' },
      region: expect.objectContaining({ codeid: '1', val: 'Johor' }),
      city: { codeid: '101', val: 'Johor Bahru' },
    });
  });

  // Town 300 is listed under both regions 1 and 4, so a move to 4 may keep it. Town 101 belongs to
  // region 1 only, so a move to 2 empties it. Region 3 has no data at all and must not throw.
  it.each([
    ['a new region without the old city empties it', { state: '2', city: '101' }, 'Kedah', ''],
    ['a new region holding the old city keeps it', { state: '4', city: '300' }, 'Perak', 'Shared Town'],
    ['a region without cities shows no city', { state: '3', city: '101' }, 'Labuan', ''],
    ['a region the table lacks shows neither', { state: '9', city: '101' }, '', ''],
    ['no address shows neither', undefined, '', ''],
  ])('%s', (_case, address, region, city) => {
    const shown = shownValues({ address }, TABLES);
    expect(shown.region === '' ? '' : shown.region.val).toBe(region);
    expect(shown.city === '' ? '' : shown.city.val).toBe(city);
  });

  it('are all empty without tables', () => {
    expect(shownValues({ gender: '1', address: { state: '1', city: '101' } }, undefined)).toEqual({
      gender: '',
      empSts: '',
      eduLevel: '',
      region: '',
      city: '',
    });
  });
});

describe('the working copy', () => {
  it('is its own object with its own address, without address flags of an earlier visit', () => {
    const record = { fullm: 'A', address: { state: '1' }, bUpdateState: true, bUpdateCity: true };
    const copy = workingCopy(record);
    expect(copy).toEqual({ fullm: 'A', address: { state: '1' } });
    // Writes into the nested address on purpose: a plain spread of the record would share that
    // object, and the change would show up in the original.
    (copy.address as Record<string, unknown>).state = '2';
    expect(record.address.state).toBe('1');
  });
});

const INPUT: EditorInput = {
  name: 'Amelia Tan',
  number: '91234567',
  letters: 'SG',
  postalCode: '560123',
  birthDate: '03196005',
  dsc: 'Hello &amp; welcome',
  pic: {},
  shownPicture: 'https://pictures.example/me.jpg',
};

describe('the update request', () => {
  // The copy holds only the address here, because updateRequest takes the codes from the shown
  // values and reads nothing but the two flags from the copy.
  const copy = { address: { state: '2', city: '201' } };
  const shown = shownValues({ gender: '1', empsts: '1', edulvlc: '5', ...copy }, TABLES);

  it('holds the typed values and the shown codes', () => {
    // An exact match, so it also proves that the postal code in INPUT is left out for Malaysia.
    // The description keeps its &amp; as it was typed.
    expect(updateRequest(INPUT, shown, copy, 'my')).toEqual({
      fullm: 'Amelia Tan',
      phone: '91234567',
      gender: '1',
      brthdt: '05-Mar-1960',
      dsc: 'Hello &amp; welcome',
      empsts: '1',
      edulvlc: '5',
      state: '2',
      city: '201',
      pic: {},
      sUserImage: 'https://pictures.example/me.jpg',
    });
  });

  // Both extra fields depend on the country being sg. There the letters MY give +60, and anything
  // else, even PH or none, gives +65.
  it.each([
    ['sg', 'MY', { cd: '+60', pstc: '560123' }],
    ['sg', 'SG', { cd: '+65', pstc: '560123' }],
    ['sg', '', { cd: '+65', pstc: '560123' }],
    ['sg', 'PH', { cd: '+65', pstc: '560123' }],
    ['my', 'MY', {}],
    ['ph', 'PH', {}],
  ])('in %p with the letters %p carries %p of the dial code and postal code', (country, letters, extra) => {
    const request = updateRequest({ ...INPUT, letters }, shown, copy, country);
    // Spelling out undefined for both fields first makes a case fail when the request carries one
    // that its row does not list.
    expect({ cd: request.cd, pstc: request.pstc }).toEqual({ cd: undefined, pstc: undefined, ...extra });
  });

  it('sends a postal code kept as a number as its text', () => {
    expect(updateRequest({ ...INPUT, postalCode: 560123 }, shown, copy, 'sg').pstc).toBe('560123');
  });

  // Only the boolean true counts as a flag; the text 'yes' is dropped.
  it.each([
    [{}, {}],
    [{ bUpdateState: true }, { bUpdateState: true }],
    [
      { bUpdateState: true, bUpdateCity: true },
      { bUpdateState: true, bUpdateCity: true },
    ],
    [{ bUpdateCity: 'yes' }, {}],
  ])('with the copy flags %p carries %p', (flags, sent) => {
    const request = updateRequest(INPUT, shown, { ...copy, ...flags }, 'my');
    expect({ bUpdateState: request.bUpdateState, bUpdateCity: request.bUpdateCity }).toEqual({
      bUpdateState: undefined,
      bUpdateCity: undefined,
      ...sent,
    });
  });

  // Region 2 holds only city 201, so the copy's 101 is not shown, and the request sends the shown
  // value, not the copy's code.
  it('sends the empty city of a region that does not hold the copy city, and no birth date for none', () => {
    const moved = { address: { state: '2', city: '101' } };
    const request = updateRequest({ ...INPUT, birthDate: '' }, shownValues(moved, TABLES), moved, 'my');
    expect(request).toMatchObject({ state: '2', city: '', brthdt: '' });
  });
});

describe('the postal-code rule', () => {
  // The number 56012 passes although it has five digits, since the rule measures text only.
  it.each([
    ['sg', '56012', true],
    ['sg', '5601234', true],
    ['sg', 'a', true],
    ['sg', '', false],
    ['sg', '560123', false],
    ['sg', 560123, false],
    ['sg', 56012, false],
    ['sg', undefined, false],
    ['my', '56012', false],
    ['ph', 'a', false],
  ])('in %p the postal code %p fails: %p', (country, value, fails) => {
    expect(failsPostalCode(value, country)).toBe(fails);
  });
});

describe('the calling code of a regional number', () => {
  // The record's own code wins over the country's, with a plus added when it lacks one: 65 becomes
  // +65. A code without a known flag, such as 44, is shown bare and without brackets.
  it.each([
    ['60', '+60', '🇲🇾 (+60)'],
    ['+63', '+60', '🇵🇭 (+63)'],
    [65, '+60', '🇸🇬 (+65)'],
    ['', '+60', '🇲🇾 (+60)'],
    [undefined, '63', '🇵🇭 (+63)'],
    ['44', '+60', '+44'],
    ['', undefined, ''],
  ])('the record code %p with the country code %p shows %p', (ctrycode, phoneCode, shown) => {
    expect(flagText(ctrycode, phoneCode)).toBe(shown);
  });
});
