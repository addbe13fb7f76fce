import { parseLocalDateTime, pendingCardText, recordCardText, shortTitle } from './interviewCards.helpers';

const SEVERAL = 'Multiple slots available';
const slot = (date: string, time: string, datetime: string, confirmid = 1) => ({
  date,
  time,
  datetime,
  confirmid,
});
// 5 March 2024 was a Tuesday.
const MARCH_5 = slot('05 Mar 2024', '2:30 PM', '2024-03-05 14:30:00');
const record = (timing: unknown[], extra: Record<string, unknown> = {}) => ({
  id: 1,
  coyname: 'Harbour &amp; Co',
  jobttl: 'Barista',
  address: '1 HarbourFront Avenue',
  contactperson: 'Ms Lim',
  timing,
  ...extra,
});

describe('invitation card texts', () => {
  it.each<[string, boolean, string, unknown[], { date: string; time: string }]>([
    [
      'sg, one slot: the date text as written',
      true,
      'en',
      [{ ...MARCH_5, date: '5 March 2024' }],
      { date: '5 March 2024', time: '2:30 PM' },
    ],
    ['my, one slot, English', false, 'en', [MARCH_5], { date: '05 Mar 2024, Tue', time: '2:30 PM' }],
    ['my, one slot, Malay', false, 'ms', [MARCH_5], { date: '05 Mac 2024, Selasa', time: '2:30 PM' }],
    ['ph, one slot, Chinese', false, 'zh', [MARCH_5], { date: '05 三月 2024, 星期二', time: '2:30 PM' }],
    ['sg, two slots', true, 'en', [MARCH_5, MARCH_5], { date: SEVERAL, time: SEVERAL }],
    ['my, two slots', false, 'ms', [MARCH_5, MARCH_5], { date: SEVERAL, time: SEVERAL }],
    ['no slot at all', false, 'en', [], { date: '', time: '' }],
    [
      'a datetime that is no time',
      false,
      'en',
      [{ ...MARCH_5, datetime: '2024-02-30 10:00:00' }],
      { date: '', time: '2:30 PM' },
    ],
  ])('%s', (_, sg, lang, timing, lines) => {
    expect(pendingCardText(record(timing), sg, lang, SEVERAL)).toEqual({
      company: 'Harbour & Co',
      title: 'Barista',
      ...lines,
    });
  });

  it.each([
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), `${'a'.repeat(40)}...`],
    // Encoded it is longer than 40; decoded it is exactly 40, so it shows whole.
    [`${'a'.repeat(35)}&amp;&amp;&amp;&amp;b`, `${'a'.repeat(35)}&&&&b`],
    [`${'a'.repeat(39)}&amp;&amp;`, `${'a'.repeat(39)}&...`],
    ['', ''],
    [undefined, ''],
  ])('title %p shows as %p', (title, shown) => expect(shortTitle(title)).toBe(shown));
});

describe('upcoming and past card texts', () => {
  it.each<[string, boolean, string, Record<string, unknown>, ReturnType<typeof recordCardText>]>([
    [
      'sg: the day of the date text, in the UI language',
      true,
      'zh',
      record([{ ...MARCH_5, datetime: '2030-01-01 00:00:00' }]),
      {
        day: { month: '三月', day: '5', weekday: '星期二' },
        company: 'Harbour & Co',
        time: '2:30 PM',
        place: '1 HarbourFront Avenue',
        contact: 'Ms Lim',
        title: 'Barista',
      },
    ],
    [
      'my: the day of the datetime, in Malay',
      false,
      'ms',
      record([{ ...MARCH_5, date: '01 Jan 2030' }], { jobttl: 'b'.repeat(41) }),
      {
        day: { month: 'Mac', day: '5', weekday: 'Selasa' },
        company: 'Harbour & Co',
        time: '2:30 PM',
        place: '1 HarbourFront Avenue',
        contact: 'Ms Lim',
        title: `${'b'.repeat(40)}...`,
      },
    ],
    [
      'a row without a slot keeps its other fields',
      false,
      'en',
      record([]),
      {
        day: null,
        company: 'Harbour & Co',
        time: '',
        place: '1 HarbourFront Avenue',
        contact: 'Ms Lim',
        title: 'Barista',
      },
    ],
    [
      'the scheduling tool form: English names and "hh:mm a" in any language, the whole title',
      true,
      'zh',
      {
        _id: '66f0c2a4e1b70a0000031004',
        coyname: 'Anson Partners',
        jobttl: 'c'.repeat(50),
        chosen: { datetime: '2024-03-05 09:05:00', confirmid: 7 },
        location: '10 Anson Road',
        additionalColumn: { contactPerson: 'Mr Ong' },
      },
      {
        day: { month: 'Mar', day: '5', weekday: 'Tue' },
        company: 'Anson Partners',
        time: '09:05 am',
        place: '10 Anson Road',
        contact: 'Mr Ong',
        title: 'c'.repeat(50),
      },
    ],
    [
      'the scheduling tool form after noon and at midnight',
      false,
      'ms',
      { _id: 'x', chosen: { datetime: '2024-12-31 00:15:00' } },
      {
        day: { month: 'Dec', day: '31', weekday: 'Tue' },
        company: '',
        time: '12:15 am',
        place: '',
        contact: '',
        title: '',
      },
    ],
  ])('%s', (_, sg, lang, row, text) => expect(recordCardText(row, sg, lang)).toEqual(text));

  it.each([
    ['2024-03-05 23:45:00', { year: 2024, month: 3, day: 5, hour: 23, minute: 45 }],
    ['2024-03-05', { year: 2024, month: 3, day: 5, hour: 0, minute: 0 }],
    ['2024-03-32 10:00:00', null],
    ['2024-03-05 24:00:00', null],
    ['05 Mar 2024', null],
    [null, null],
  ])('reads %p as local time', (text, fields) => expect(parseLocalDateTime(text)).toEqual(fields));
});
