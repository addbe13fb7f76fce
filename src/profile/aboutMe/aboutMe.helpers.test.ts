/*
 * Checks the pure rules of About Me with tables of inputs and expected results: when the contact
 * block shows, which action stands beside each contact, how a dial code is formed and how the
 * personal values are read. The personal-information cases share one path: a sample language set
 * goes through `personalInfoTables`, and the result is given to `personalInfoValues` with a full
 * record in which each row replaces only the fields it is about. Date formatting is a stub that
 * marks its input, while the dial prefix is removed by the real
 * `ErrorValidation.checkCountryCode`, so the phone rows depend on that function too. The fixtures
 * are shared and only read, so the cases can run in any order.
 */
import { ErrorValidation } from '../../core/calls/accountCalls';
import {
  dialCode,
  emailAction,
  personalInfoTables,
  personalInfoValues,
  phoneAction,
  showsContactBlock,
  type PersonalInfoReaders,
} from './aboutMe.helpers';

describe('when the contact block shows', () => {
  // Columns are the title, the country, the route parameters, the record and whether the block
  // shows. In Singapore it hides only when both sides are set: `{ emlverifd: 1 }` with `phverifd`
  // "1" gives `!true || false`, which is false. Take either one away and the result is true. For
  // the other countries the parameters play no part.
  it.each<[string, string, unknown, Record<string, unknown>, boolean]>([
    ['sg, opened without parameters, all verified', 'sg', undefined, { phverifd: '1', emlverifd: 1 }, true],
    ['sg, parameters with emlverifd 0', 'sg', { emlverifd: 0 }, { phverifd: '1' }, true],
    ['sg, parameters with emlverifd ""', 'sg', { emlverifd: '' }, { phverifd: '1' }, true],
    [
      'sg, e-mail verified in the parameters, phone verified',
      'sg',
      { emlverifd: 1 },
      { phverifd: '1' },
      false,
    ],
    ['sg, e-mail verified in the parameters, phone unset', 'sg', { emlverifd: '1' }, { phverifd: '' }, true],
    ['sg, e-mail verified in the parameters, phverifd missing', 'sg', { emlverifd: 1 }, {}, true],
    // Only the parameters' flag counts, not the record's.
    ['sg, record verified but parameters not', 'sg', {}, { emlverifd: 1, phverifd: '1' }, true],
    ['my, phone verified', 'my', undefined, { phverifd: '1' }, false],
    ['my, phverifd the number 1', 'my', undefined, { phverifd: 1 }, false],
    ['ph, phverifd "0" counts as set', 'ph', undefined, { phverifd: '0' }, false],
    ['ph, phverifd the number 0', 'ph', undefined, { phverifd: 0 }, true],
    ['my, phverifd unset, e-mail irrelevant', 'my', { emlverifd: 1 }, { phverifd: '' }, true],
    ['my, phverifd false', 'my', undefined, { phverifd: false }, true],
  ])('%s: %s', (_, country, params, user, shown) => {
    expect(showsContactBlock(country, params, user)).toBe(shown);
  });
});

describe('the actions beside the contacts', () => {
  // The verified test comes first, so `phverifd` 1 with an empty number is still "verified". Only
  // the text "1" or the number 1 passes it; "true" does not. After that `mobm` alone decides, and
  // the number 0 counts as no number, hence "add".
  it.each<[Record<string, unknown>, ReturnType<typeof phoneAction>]>([
    [{ phverifd: '1', mobm: '91234567' }, 'verified'],
    [{ phverifd: 1, mobm: '' }, 'verified'],
    [{ phverifd: '0', mobm: '91234567' }, 'verify'],
    // "0" is set for the block's rule but not verified here.
    [{ phverifd: '0', mobm: 91234567 }, 'verify'],
    [{ phverifd: '', mobm: '' }, 'add'],
    [{ phverifd: '0' }, 'add'],
    [{ phverifd: 'true', mobm: 0 }, 'add'],
  ])('phone of %p: %s', (user, action) => {
    expect(phoneAction(user)).toBe(action);
  });

  // The e-mail goes by `isSet` alone, unlike the phone, which needs exactly "1" or 1.
  it.each<[unknown, ReturnType<typeof emailAction>]>([
    [undefined, 'verify'],
    [0, 'verify'],
    ['', 'verify'],
    [false, 'verify'],
    [1, 'verified'],
    ['1', 'verified'],
  ])('e-mail with emlverifd %p: %s', (emlverifd, action) => {
    expect(emailAction({ emlverifd })).toBe(action);
  });

  // The record's own code wins over the country's whenever it is set. The number 60 becomes "+60"
  // and " 65 " is trimmed before the plus is added, while 0 counts as unset and falls back. The
  // fallback is returned as it stands, and without one the result is empty text, not undefined.
  it.each<[unknown, string | undefined, string]>([
    ['65', '+60', '+65'],
    ['+63', '+65', '+63'],
    [60, '+65', '+60'],
    [' 65 ', '+63', '+65'],
    [undefined, '+60', '+60'],
    ['', '+63', '+63'],
    [0, '+65', '+65'],
    [undefined, undefined, ''],
  ])('dial code of ctrycode %p with the country code %p: %s', (ctrycode, countryCode, shown) => {
    expect(dialCode(ctrycode, countryCode)).toBe(shown);
  });
});

describe('the personal information', () => {
  const MISSING = 'Not Specified';
  // Builds a table entry in which the code is held both as the key and as `codeid`, the two places
  // where a lookup can find it.
  const entry = (codeid: string, val: string) => ({ codeid, val });
  // `State_City` is nested one level deeper than the others: the `val` of an entry is itself a
  // record holding the state's text and its cities. City 1401 is therefore reached as
  // `data['14'].val.data['1401'].val`, "KLCC". The texts for state 14 differ between `Region` and
  // `State_City`, so an expected value shows which table it came from.
  const LANG_TABLES = {
    Gender: { data: { '1': entry('1', 'Male'), '2': entry('2', 'Female') } },
    Employment_Status: { data: { '1': entry('1', 'Employed') } },
    Education_Level: { data: { '5': entry('5', 'Diploma') } },
    Region: { data: { '14': entry('14', 'Kuala Lumpur'), '3': entry('3', 'Johor') } },
    State_City: {
      data: {
        '14': {
          codeid: '14',
          val: { codeid: '14', val: 'W.P. Kuala Lumpur', data: { '1401': entry('1401', 'KLCC') } },
        },
        '1': {
          codeid: '1',
          val: { codeid: '1', val: 'Metro Manila (NCR)', data: { '103': entry('103', 'Makati') } },
        },
      },
    },
  };
  // Built by the function under test rather than by hand, so a wrong table name there makes the
  // value cases fail as well.
  const tables = personalInfoTables(LANG_TABLES);
  const readers: PersonalInfoReaders = {
    missing: MISSING,
    countryPhoneCode: '+65',
    // The added word proves that a date went through the formatter; a date refused beforehand
    // shows the missing text without it.
    formatDate: (date) => `formatted ${date}`,
    withoutDialPrefix: ErrorValidation.checkCountryCode,
  };
  // Holds no address, which the Singapore cases never read; the cases for the other countries add
  // their own.
  const FULL = {
    gender: '2',
    brthdt: '05-Mar-1990',
    empsts: '1',
    edulvlc: '5',
    pstc: '560123',
    mobm: '91234567',
    ctrycode: '+65',
  };

  // Compares the whole result, so an added or dropped value fails here. Under "sg" the place is
  // the postal code, and the phone joins "+65", a space and the number.
  it('reads every value of a full record', () => {
    expect(personalInfoValues(FULL, 'sg', tables, readers)).toEqual({
      gender: 'Female',
      birthday: 'formatted 05-Mar-1990',
      employment: 'Employed',
      education: 'Diploma',
      place: '560123',
      phone: '+65 91234567',
    });
  });

  // The third row fails at different depths: a table that is text is dropped by
  // `personalInfoTables`, a table whose `data` is text is refused at the lookup, and the empty
  // array has no `data` to read.
  it.each<[string, unknown]>([
    ['no tables at all', undefined],
    ['a language without the tables', {}],
    ['tables of another shape', { Gender: 'Male', Employment_Status: { data: 'x' }, Education_Level: [] }],
  ])('%s: every coded value is not specified, nothing throws', (_, langTables) => {
    // Country "my" with a filled address sends the place through the location rule. Both codes are
    // set, so the missing text appears once for each part rather than alone.
    const values = personalInfoValues(
      { ...FULL, address: { state: '14', city: '1401' } },
      'my',
      personalInfoTables(langTables),
      readers,
    );
    expect(values).toMatchObject({
      gender: MISSING,
      employment: MISSING,
      education: MISSING,
      place: `${MISSING}, ${MISSING}`,
    });
  });

  // Each row names only the fields it changes. For "639171234567" with `ctrycode` "63", the
  // leading 63 is removed and "+63" put in front, giving "+63 9171234567". With an empty
  // `ctrycode` the "+65" comes from the readers.
  it.each<[string, Record<string, unknown>, Partial<Record<string, string>>]>([
    [
      'a code the table lacks',
      { gender: '9', empsts: '7', edulvlc: '' },
      { gender: MISSING, employment: MISSING, education: MISSING },
    ],
    ['codes as numbers', { gender: 1, edulvlc: 5 }, { gender: 'Male', education: 'Diploma' }],
    ['no postal code', { pstc: '' }, { place: MISSING }],
    ['no number', { mobm: '' }, { phone: MISSING }],
    ['a number stored with its dial code', { mobm: '6591234567' }, { phone: '+65 91234567' }],
    [
      'a number stored with another dial code',
      { mobm: '639171234567', ctrycode: '63' },
      { phone: '+63 9171234567' },
    ],
    ['a number as a number, no ctrycode', { mobm: 81234567, ctrycode: '' }, { phone: '+65 81234567' }],
  ])('%s', (_, fields, expected) => {
    // The row's fields are spread last so that they override the full record.
    expect(personalInfoValues({ ...FULL, ...fields }, 'sg', tables, readers)).toMatchObject(expected);
  });

  // The month is matched without regard to case, so "31-dec-2001" passes. "05-Xyz-1990" has the
  // right pattern but no known month, the trailing space breaks the anchored pattern, and 19900305
  // is refused for not being text.
  it.each<[unknown, string]>([
    ['05-Mar-1990', 'formatted 05-Mar-1990'],
    ['31-dec-2001', 'formatted 31-dec-2001'],
    ['-undefined-', MISSING],
    ['', MISSING],
    [undefined, MISSING],
    // Other forms would be cut at the wrong places by the date formatting: never shown as a wrong month.
    ['5-Mar-1990', MISSING],
    ['1990-03-05', MISSING],
    ['05/Mar/1990', MISSING],
    ['05-Xyz-1990', MISSING],
    ['05-March-1990', MISSING],
    ['05-Mar-1990 ', MISSING],
    [19900305, MISSING],
  ])('birthday %p: %s', (brthdt, shown) => {
    // An undefined `brthdt` still overwrites the date of the full record, so that row really tests
    // a missing birthday.
    expect(personalInfoValues({ ...FULL, brthdt }, 'sg', tables, readers).birthday).toBe(shown);
  });

  // The city is searched only inside the entry of its state, so with the unknown state 77 the city
  // 103 is missing too, although state 1 has it. State 3 is in `Region` alone: its name shows and
  // the city does not. The missing text stands alone when neither code is set or the address is
  // not a record.
  it.each<[string, string, unknown, string]>([
    [
      'my: state from Region, city from State_City',
      'my',
      { state: '14', city: '1401' },
      'Kuala Lumpur, KLCC',
    ],
    ['ph: state text inside State_City', 'ph', { state: '1', city: '103' }, 'Metro Manila (NCR), Makati'],
    ['my: a state without a city', 'my', { state: '3', city: '' }, `Johor, ${MISSING}`],
    ['ph: a state without a city', 'ph', { state: '1' }, `Metro Manila (NCR), ${MISSING}`],
    ['my: a city the state lacks', 'my', { state: '14', city: '9999' }, `Kuala Lumpur, ${MISSING}`],
    ['ph: a state the table lacks', 'ph', { state: '77', city: '103' }, `${MISSING}, ${MISSING}`],
    ['my: codes as numbers', 'my', { state: 14, city: 1401 }, 'Kuala Lumpur, KLCC'],
    ['no address', 'my', undefined, MISSING],
    ['an empty address', 'ph', { state: '', city: '' }, MISSING],
    ['an address that is text', 'my', 'Kuala Lumpur', MISSING],
  ])('%s', (_, country, address, shown) => {
    expect(personalInfoValues({ ...FULL, address }, country, tables, readers).place).toBe(shown);
  });
});
