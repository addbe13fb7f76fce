/*
 * Checks the pure rules of the employer helpers with tables of inputs and expected results,
 * without rendering, a store or mocks. The tables lean towards the edges, such as missing values,
 * flags sent as text and rows without a company name, because the helpers accept loosely typed
 * server records.
 */
import {
  employerBody,
  filterFollowed,
  followDecision,
  followedRowTexts,
  isFollowed,
  registrationLine,
} from './employer.helpers';

describe('the registration line', () => {
  // A number is treated like text, while empty, undefined and null give no line at all instead of
  // a bare prefix.
  it.each([
    ['Reg. No: 201912345K', 'BRN/UEN 201912345K'],
    ['201912345K', 'BRN/UEN 201912345K'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // Only the first "Reg. No: " is replaced, wherever it stands.
    ['SG Reg. No: 1 Reg. No: 2', 'SG BRN/UEN 1 Reg. No: 2'],
    [20191234, 'BRN/UEN 20191234'],
  ])('%p shows %p', (brn, line) => {
    expect(registrationLine(brn)).toBe(line);
  });
});

describe('the overview body', () => {
  // The web address wins when both fields are filled, and an empty string counts the same as a
  // missing field.
  it.each([
    [{ descurl: 'https://www.sg.karvo.example/employers/1', dsc: 'We cook.' }, 'web'],
    [{ descurl: '', dsc: 'We cook.' }, 'text'],
    [{ dsc: 'We cook.' }, 'text'],
    [{ descurl: '', dsc: '' }, 'none'],
    [{}, 'none'],
    [undefined, 'none'],
  ])('%j shows %s', (record, body) => {
    expect(employerBody(record)).toBe(body);
  });
});

describe('a follow press', () => {
  // Following needs a strict 0, so each other value of a signed-in user's flag falls to the
  // unfollow branch. The guest case comes first because sign-in is tested before the flag is read.
  it.each([
    ['a guest signs in first, whatever the flag', [{ coyFollowed: 0 }], false, { kind: 'signIn' }],
    ['exactly 0 follows', [{ coyFollowed: 0 }], true, { kind: 'follow', sts: 1 }],
    ['1 unfollows', [{ coyFollowed: 1 }], true, { kind: 'unfollow', sts: 0 }],
    ['"0" as text is not exactly 0', [{ coyFollowed: '0' }], true, { kind: 'unfollow', sts: 0 }],
    ['a missing flag unfollows', [{}], true, { kind: 'unfollow', sts: 0 }],
    ['no record unfollows', [], true, { kind: 'unfollow', sts: 0 }],
  ])('%s', (_case, info, signedIn, decision) => {
    expect(followDecision(info, signedIn)).toEqual(decision);
  });

  it.each([
    [{ coyFollowed: 1 }, true],
    [{ coyFollowed: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('the button of %j reads Following: %p', (record, followed) => {
    expect(isFollowed(record)).toBe(followed);
  });
});

describe('the followed list', () => {
  // Leaving out the name builds a company that has only a brn, which is how the nameless row 3
  // below comes about.
  const row = (coyid: number, dispm?: string, brn = '') => ({
    coyid,
    usrid: 9,
    sts: 1,
    company: dispm === undefined ? { brn } : { coyid, dispm, brn },
  });
  const rows = [
    row(1, 'Harbour Bistro Pte Ltd'),
    row(2, 'harbourside Kitchens'),
    row(3),
    row(4, 'Lumen Labs'),
  ];

  // Both sides are upper-cased, so "HARBOUR" finds "harbourside Kitchens", and "bour" shows that a
  // match may start inside a word. The empty search returns before names are compared, which is
  // why row 3 is kept there.
  it.each([
    ['HARBOUR', [1, 2]],
    ['bour', [1, 2]],
    ['labs', [4]],
    ['zzz', []],
    ['', [1, 2, 3, 4]],
  ])('"%s" keeps the employers %j; a row without a name never matches', (search, ids) => {
    expect(filterFollowed(rows, search).map((each) => each.coyid)).toEqual(ids);
  });

  // The names are upper-cased but not shortened, and a number with brackets passes through
  // unchanged behind its prefix.
  it.each([
    [row(1, 'Lumen Labs', '53312345X'), 'LUMEN LABS', 'BRN/UEN 53312345X'],
    [row(1, 'Harbour Bistro Pte Ltd', 'Reg. No: 1'), 'HARBOUR BISTRO PTE LTD', 'BRN/UEN 1'],
    [
      row(1, 'Syarikat Perkhidmatan Makanan Sdn Bhd', '202301234567 (1500123-X)'),
      'SYARIKAT PERKHIDMATAN MAKANAN SDN BHD',
      'BRN/UEN 202301234567 (1500123-X)',
    ],
    [row(1), '', ''],
  ])('a row shows its whole name and its registration number whole: %o', (each, name, regNo) => {
    expect(followedRowTexts(each)).toEqual({ name, regNo });
  });
});
