/*
 * Pins the exact results the snapshot's row helpers give for loosely typed record fields, where a
 * code or amount may arrive as text, as a number or not at all. In the tables each row is one
 * call, with its inputs first and the expected result last. The coded rows look their labels up in
 * the small code tables declared here, and a result equal to the shared missing text means there
 * was nothing to show.
 */
import {
  codeText,
  decoded,
  isAvailable,
  jobTypesText,
  mobileText,
  salaryText,
  schoolPeriod,
} from './snapshot.helpers';

const NS = 'Not Specified';

describe('the mobile number row', () => {
  it.each<[string, unknown, unknown, string | undefined, string]>([
    ['own calling code, number with it in front', '6591234567', '65', '+65', '+65 91234567'],
    ['calling code given with its plus sign', '91234567', '+65', '+65', '+65 91234567'],
    ['no calling code in my: the country code', '123456789', '', '+60', '+60 123456789'],
    ['no calling code in ph, number as a number', 639171234567, undefined, '+63', '+63 9171234567'],
    ['a leading 60 goes in any country', '60123456789', '60', '+65', '+60 123456789'],
    ['only a leading code goes', '91652345', '65', '+65', '+65 91652345'],
    ['no number', '', '65', '+65', NS],
    ['no number at all', undefined, '65', '+65', NS],
  ])('%s', (_, mobm, ctrycode, phoneCode, shown) => {
    // The strip is anchored to the start and ignores the calling code: 60123456789 loses its 60
    // although the country is +65, while 91652345 keeps the 65 in its middle.
    expect(mobileText(mobm, ctrycode, phoneCode, NS)).toBe(shown);
  });
});

const EDUCATION = { '5': { codeid: '5', val: 'Diploma' }, '6': { codeid: 6, val: 'Degree' } };
const PERIODS = { '4': { codeid: '4', val: 'Monthly' } };
const TYPES = { '2': { codeid: '2', val: 'Full Time' }, '3': { codeid: '3', val: 'Part Time' } };

describe('coded rows', () => {
  it.each<[string, unknown, string]>([
    ['a text code', '5', 'Diploma'],
    ['a number code', 5, 'Diploma'],
    ['an entry keyed apart from its code', '6', 'Degree'],
    ['an empty code', '', NS],
    ['a code without an entry', '9', NS],
  ])('education level: %s', (_, code, shown) => {
    expect(codeText(EDUCATION, code, NS)).toBe(shown);
  });

  it('a missing table leaves every code unlabelled', () => {
    expect(codeText(undefined, '5', NS)).toBe(NS);
  });

  it.each<[unknown, unknown, string]>([
    [3200, '4', '3200 Monthly'],
    ['3200', 4, '3200 Monthly'],
    [3200, '9', '3200'],
    ['', '4', NS],
    [undefined, undefined, NS],
  ])('expected salary %p per %p: "%s"', (amount, period, shown) => {
    expect(salaryText(amount, period, PERIODS, NS)).toBe(shown);
  });

  // Each label keeps its own leading blank, so the joined text starts with one. In "2,9" the
  // unknown 9 is dropped; "9" alone leaves no label and falls back to the missing text.
  it.each<[unknown, string]>([
    ['2,3', ' Full Time, Part Time'],
    ['3', ' Part Time'],
    ['2,9', ' Full Time'],
    ['9', NS],
    ['', NS],
  ])('job types %p: "%s"', (codes, shown) => {
    expect(jobTypesText(codes, TYPES, NS)).toBe(shown);
  });

  // The comparison is strict, so even true does not count as available.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('available %p: %p', (isavl, yes) => {
    expect(isAvailable(isavl)).toBe(yes);
  });
});

describe('education periods and decoded texts', () => {
  // A present flag of 1 or "1" overrides an end year that is filled in.
  it.each<[unknown, unknown, unknown, string]>([
    ['2008', '2011', 0, '2008 - 2011'],
    ['2016', '', 1, '2016 - Present'],
    ['2016', '2019', '1', '2016 - Present'],
    ['2016', '2019', '0', '2016 - 2019'],
  ])('from %p to %p, present %p: "%s"', (start, end, present, shown) => {
    expect(schoolPeriod(start, end, present, 'Present')).toBe(shown);
  });

  it('decodes character references, and shows nothing for what is not text', () => {
    expect(decoded('Tan &amp; Sons &lt;Pte&gt; &#39;SG&#39;')).toBe("Tan & Sons <Pte> 'SG'");
    // An object becomes an empty text before decoding, never "[object Object]".
    expect(decoded({ html: '<b>' })).toBe('');
  });
});
