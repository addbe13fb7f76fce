/*
 * Checks the rules of the report form as plain functions, without drawing anything: the order of
 * the reasons, when the button is enabled, what text is carried and how the counter reads.
 */
import {
  counterText,
  isAtLimit,
  isReportEnabled,
  reportDescription,
  reportReasons,
} from './reportJob.helpers';

describe('the reasons', () => {
  // Sorted as text, "10" would come before "2"; the expected B, O, J stands for 2, 5, 10.
  // JavaScript lists whole-number keys in rising order by itself, so the second table, keyed by
  // letters, is the one that depends on the sort.
  it.each([
    [
      'codes as texts',
      { '10': { codeid: '10', val: 'J' }, '5': { codeid: '5', val: 'O' }, '2': { codeid: '2', val: 'B' } },
    ],
    [
      'codes as numbers',
      { a: { codeid: 10, val: 'J' }, b: { codeid: 5, val: 'O' }, c: { codeid: 2, val: 'B' } },
    ],
  ])('%s come in rising numeric order, not text order', (_, data) => {
    expect(reportReasons(data).map((entry) => entry.val)).toEqual(['B', 'O', 'J']);
  });

  // The last table has a null entry, one without `val` and one without `codeid`; each is dropped.
  it.each([undefined, null, 'x', { a: null, b: { codeid: 1 }, c: { val: 'no code' } }])(
    'a missing or malformed table (%p) gives no rows',
    (data) => expect(reportReasons(data)).toEqual([]),
  );
});

describe('the report button and what the report carries', () => {
  it.each<[string, unknown, string, boolean, string]>([
    ['nothing chosen', undefined, 'typed', false, ''],
    ['a reason', 1, '', true, ''],
    ['a reason, text left from Others', '2', 'left over', true, ''],
    ['Others, empty', 5, '', false, ''],
    ['Others as text, empty', '5', '', false, ''],
    ['Others with a text', 5, 'fee asked', true, 'fee asked'],
    ['Others as text with a text', '5', 'fee asked', true, 'fee asked'],
  ])('%s', (_, code, text, enabled, desc) => {
    expect(isReportEnabled(code, text)).toBe(enabled);
    expect(reportDescription(code, text)).toBe(desc);
  });
});

// 99 and 100 lie on either side of the limit.
it.each([
  [0, ' 0 / 100', false],
  [99, ' 99 / 100', false],
  [100, ' 100 / 100', true],
])('the counter at %i characters reads "%s"', (length, text, full) => {
  expect(counterText(length)).toBe(text);
  expect(isAtLimit(length)).toBe(full);
});
