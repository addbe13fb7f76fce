/*
 * Checks the page's pure rules with plain values, without rendering or a store. A small code table
 * drives the row tests, from code to entry and from entry to shown text. Further tables of cases
 * cover which kept answers count for a user, and the last group checks how record, identity,
 * answers and photo merge into one update.
 */
import { keptAnswerFor, rowText, rowValue, setupPayload, welcomeLabel } from './setupProfile.helpers';

/**
 * Entry 9 sits under the key x9, so it is only found by the search over codeid. Entry 7 has a text
 * of blanks, which counts as no text.
 */
const STATUS = {
  data: {
    1: { codeid: '1', val: 'Singapore Citizen' },
    2: { codeid: '2', val: 'Permanent Resident' },
    7: { codeid: '7', val: '   ' },
    x9: { codeid: '9', val: 'Work Pass' },
  },
};

describe('the row values', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a code as text', STATUS, '2', { codeid: '2', val: 'Permanent Resident' }],
    ['a code as a number', STATUS, 1, { codeid: '1', val: 'Singapore Citizen' }],
    ['a code found by its codeid under another key', STATUS, '9', { codeid: '9', val: 'Work Pass' }],
    ['a code padded with blanks', STATUS, ' 2 ', { codeid: '2', val: 'Permanent Resident' }],
    ['a code not in the table', STATUS, '5', ''],
    ['an entry without text', STATUS, '7', ''],
    ['no code', STATUS, '', ''],
    ['a null code', STATUS, null, ''],
    ['no table', undefined, '1', ''],
    ['a table without data', { data: 'broken' }, '1', ''],
  ])('%s', (_case, table, code, expected) => {
    expect(rowValue(table, code)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [{ codeid: '1', val: 'Singapore Citizen' }, 'Singapore Citizen'],
    ['', ''],
    [{ codeid: '1' }, ''],
    [null, ''],
  ])('a row shows %p as %p', (value, shown) => {
    expect(rowText(value)).toBe(shown);
  });
});

describe('the answers kept by the choice page', () => {
  // Ids and codes are compared and returned as text: userId '501' matches 501, and data 3 comes
  // back as '3'. A missing id on either side gives nothing, so two absent ids never match.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['kept for this user', { userId: 501, data: '3' }, 501, '3'],
    ['kept under the id as text', { userId: '501', data: 3 }, 501, '3'],
    ['kept for another user', { userId: 502, data: '3' }, 501, undefined],
    ['kept without a user', { data: '3' }, 501, undefined],
    ['nothing kept yet', { userId: 501, data: undefined }, 501, undefined],
    ['no signed-in id', { userId: 501, data: '3' }, undefined, undefined],
    ['a value that is no record', 'x', 501, undefined],
  ])('%s', (_case, held, usrid, expected) => {
    expect(keptAnswerFor(held, usrid)).toBe(expected);
  });
});

describe('the update of Continue', () => {
  // Its pic and empsts differ from those the test passes in, so a value leaking from the record
  // would show.
  const RECORD = {
    usrid: 501,
    usrm: 'lee@karvo.example',
    fullm: 'Lee Wei',
    mobm: '87654321',
    ctrycode: '+65',
    mrkt: 1,
    pic: 'https://files.example/old.png',
    empsts: '9',
  };

  it('takes the identity, contact and kept answers, and never the record’s own status or picture', () => {
    const photo = {
      fileName: 'image.jpg',
      type: 'image/jpeg',
      base64: 'AA',
      uri: 'data:image/jpeg;base64,AA',
    };
    expect(
      setupPayload(RECORD, { uid: 501, usrm: 'lee@karvo.example' }, { empsts: '2', edulvlc: '5' }, photo),
    ).toEqual({
      usrm: 'lee@karvo.example',
      uid: 501,
      fullm: 'Lee Wei',
      phone: '87654321',
      cd: '+65',
      mrkt: 1,
      empsts: '2',
      edulvlc: '5',
      pic: photo,
      bRegisterDetails: true,
    });
  });

  // Without an identity, uid falls back to the record's usrid. The null mobm is filtered out,
  // while the empty pic stays because it is added after the filter.
  it('leaves out what has no value: no answers, a record without number or consent', () => {
    const payload = setupPayload(
      { usrid: 501, usrm: 'lee@karvo.example', fullm: 'Lee', mobm: null },
      undefined,
      {},
      {},
    );
    expect(payload).toEqual({
      usrm: 'lee@karvo.example',
      uid: 501,
      fullm: 'Lee',
      pic: {},
      bRegisterDetails: true,
    });
  });

  // Only the name is trimmed, so a missing name leaves the blank after the word.
  it.each([
    ['Amelia', 'Welcome Amelia'],
    ['  Lee Wei ', 'Welcome Lee Wei'],
    [undefined, 'Welcome '],
  ])('greets %p as %p', (fullm, greeting) => {
    expect(welcomeLabel(fullm)).toBe(greeting);
  });
});
