/*
 * Pins the text forms of amounts, clock times, names and dates on one booted service that all
 * cases share.
 */
import { boot } from './testing/bootConfigService';

jest.mock('../../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('formatting', () => {
  const { svc } = boot();

  // The number 0 counts as no amount and gives an empty text, while the text '0' is kept; '12.50'
  // keeps its last zero.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000.5, '1,000.5'],
    ['12.50', '12.50'],
    [-1234, '-1,234'],
    [1234567, '1,234,567'],
  ])('setCurrencyWithComma(%p) = %p', (amount, text) => expect(svc.setCurrencyWithComma(amount)).toBe(text));

  // Hour 12 becomes 00 in the morning and stays 12 in the afternoon. A one-digit hour is not
  // padded, and a time without AM or PM gives an empty text.
  it.each([
    ['12:15 AM', '00:15:00'],
    ['12:15 PM', '12:15:00'],
    ['1:05 PM', '13:05:00'],
    ['9:30 AM', '9:30:00'],
    ['12:00 am', '00:00:00'],
    ['3:00 pm', '15:00:00'],
    ['15:00', ''],
  ])('convertTime(%p) = %p', (time, text) => expect(svc.convertTime(time)).toBe(text));

  it('names and capitalises texts', () => {
    expect(['hello world', "it's", 'jOB fair'].map(svc.camelizeCase)).toEqual([
      'Hello World',
      "It'S",
      'JOB Fair',
    ]);
    expect(svc.cleanStringForGA('Job Ad - Apply!')).toBe('JobAdApply');
    expect(svc.converToString(1234567.891234)).toBe('1,234,567.891');
  });

  // The expected dates hold only where the tests run in a zone such as +08:00; in UTC the day
  // would still be 5 March.
  it('gives local calendar dates in the device time zone', () => {
    // 20:30 UTC is already the next day in Singapore (+08:00).
    expect(svc.getFormattedDate(new Date('2024-03-05T20:30:00Z'))).toEqual(['2024-03-06']);
    expect(svc.processSGDatetimeFormat({ date: '2024-03-05T20:30:00Z', time: '2:30 PM' })).toBe(
      '2024-03-06 14:30:00',
    );
    expect(svc.getFormattedDate('not a date')).toEqual(['']);
  });
});
