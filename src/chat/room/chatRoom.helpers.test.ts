/*
 * Exercises the chat room's rules as plain functions, with no screen rendered. The fixtures below
 * describe one valid invitation and the message carrying it, and the cases vary them a little at a
 * time. The groups follow the path of an invitation: it is read from the newest message or picked
 * from the pending rows by job id, then worded and answered by the banner. The job strip and
 * message bubbles are checked apart from that path. Expected texts are the English wording, spaces
 * included.
 */
import {
  bannerOutcome,
  bannerText,
  filterPendingInterview,
  holdsInvitation,
  invitationFromMessages,
  isOwnMessage,
  messageText,
  roomCoyId,
  roomJobId,
  stripTexts,
} from './chatRoom.helpers';

const OWN = '4101';
const SLOT = { date: '12 Jan 2027', time: '10:30 AM', confirmid: 901 };
const INVITE = { id: 77, jobid: 5001, coyid: 12, timing: [SLOT] };
const PHRASE = 'Hi, you are invited to attend an interview for Barista. Please reply.';

/**
 * The defaults pass every check for an invitation and the overrides are spread last, so a null
 * result comes from the field a case changes. An explicit undefined also replaces its default.
 */
const message = (fields: Record<string, unknown>) => ({
  message: PHRASE,
  data: JSON.stringify(INVITE),
  sender: { userId: 'emp-12', nickname: 'Hiring team' },
  createdAt: 1_800_000_000_000,
  ...fields,
});

describe('an invitation taken from the newest message', () => {
  // Newest means last in the list: 'hello' at index 0 is skipped over, and the room's 'c-88'
  // replaces the 12 inside the data.
  it('is a copy of the message data with the room company id', () => {
    const found = invitationFromMessages([message({ message: 'hello' }), message({})], OWN, 'c-88');
    expect(found).toEqual({ ...INVITE, coyid: 'c-88' });
    // Without a company id at hand the data's own stays.
    expect(invitationFromMessages([message({})], OWN, undefined)).toEqual(INVITE);
  });

  // An empty id counts as absent. Cut-off JSON throws inside the parser and is caught, while the
  // text 'null' parses well and is stopped by the record check after it.
  it.each([
    ['sent by the user', message({ sender: { userId: OWN } })],
    ['sent by the user, id as a number', message({ sender: { userId: 4101 } })],
    ['without a sender', message({ sender: undefined })],
    ['without the invitation words', message({ message: 'Hi, how are you?' })],
    ['whose data is not JSON', message({ data: '{"id":77,"jobid":' })],
    ['whose data is the app own sent-message data', message({ data: '{"isEmployer":"1","srctyp":"1"}' })],
    ['whose data has no timing', message({ data: JSON.stringify({ id: 77, jobid: 5001 }) })],
    ['whose timing is empty', message({ data: JSON.stringify({ ...INVITE, timing: [] }) })],
    [
      'whose slot has no confirmid',
      message({ data: JSON.stringify({ ...INVITE, timing: [{ date: 'x' }] }) }),
    ],
    ['whose data has no id', message({ data: JSON.stringify({ ...INVITE, id: '' }) })],
    ['whose data is a list', message({ data: JSON.stringify([INVITE]) })],
    ['whose data is missing', message({ data: undefined })],
    ['whose data is JSON null', message({ data: 'null' })],
  ])('is none for a message %s', (_name, newest) => {
    expect(invitationFromMessages([newest], OWN, 12)).toBeNull();
  });

  it('looks at the newest message only, and takes malformed lists', () => {
    expect(invitationFromMessages([message({}), message({ message: 'Thanks' })], OWN, 12)).toBeNull();
    // A failed load can leave an error value where the list belongs, so anything but an array has
    // to give null without throwing. [null] is an array and is stopped one step later, at its last
    // element.
    for (const messages of [[], undefined, null, 'text', [null], { chatError: 'failed' }])
      expect(invitationFromMessages(messages, OWN, 12)).toBeNull();
  });
});

describe('the pending row of the room job', () => {
  // Rows 2 and 3 both match job 5001, one as text and one as a number, so expecting id 2 also
  // fixes that the first match wins.
  const rows = [
    { id: 1, jobid: 4999 },
    { id: 2, jobid: '5001' },
    { id: 3, jobid: 5001 },
  ];

  // Channel and metadata carry different job ids, so reading the wrong source would pick another
  // row. In the third case the empty channel gives no id, and the metadata's 5001 is not used as a
  // fallback.
  it.each([
    ['sg: the channel job id, compared as text', roomJobId(true, { jobid: 5001 }, { jobid: 4999 }), 2],
    ['my: the metadata job id', roomJobId(false, { jobid: 5001 }, { jobid: '4999' }), 1],
    ['no job id', roomJobId(true, {}, { jobid: 5001 }), null],
    ['no row for the job', '6000', null],
  ])('%s', (_name, jobId, id) => {
    expect(filterPendingInterview(rows, jobId)?.id ?? null).toBe(id);
  });

  it('reads no rows from a malformed feed', () => {
    expect(filterPendingInterview(undefined, '5001')).toBeNull();
    expect(filterPendingInterview([null, 'x'], '5001')).toBeNull();
  });

  it('takes the company id from the channel in sg and from the metadata elsewhere', () => {
    expect(roomCoyId(true, { coyid: 3 }, { coyid: 4 })).toBe(3);
    expect(roomCoyId(false, { coyid: 3 }, { coyid: 4 })).toBe(4);
  });
});

describe('the banner', () => {
  const slots = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ ...SLOT, confirmid: 900 + index }));

  it.each([
    [1, 'Interview Invitation: 12 Jan 2027 at 10:30 am'],
    [3, 'Interview Invitation: Please confirm your interview slot'],
    [0, 'Interview Invitation: '],
  ])('with %d slots reads %p', (count, text) => {
    expect(bannerText({ ...INVITE, timing: slots(count) })).toBe(text);
  });

  it('accepts one slot with its confirmid, opens the choice of several on a marked copy', () => {
    const one = { ...INVITE };
    expect(bannerOutcome(true, one)).toEqual({ kind: 'accept', confirmid: 901, slots: [SLOT] });
    const several = { ...INVITE, timing: slots(3) };
    const outcome = bannerOutcome(true, several);
    expect(outcome).toEqual({ kind: 'choose-slot', details: { ...several, bChatRoom: true } });
    // The equality check above would still pass if the mark were written onto the held record
    // itself; this line catches that.
    expect(several).not.toHaveProperty('bChatRoom');
    expect(bannerOutcome(false, several)).toEqual({ kind: 'decline' });
  });

  it('holds an invitation only while the record has fields', () => {
    // The empty record is what the room holds after an acceptance. [1] does have a key, so only
    // the record check turns it away.
    expect([INVITE, {}, null, undefined, [1]].map(holdsInvitation)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the job strip', () => {
  // In the first case 'Barista (Full T' is exactly 15 units, and 'per month' becomes ' /month',
  // whose leading space separates it from 2500. Without a minimum salary the period is dropped
  // too.
  it.each([
    [
      'a long name is cut at 15 units, "per " becomes " /"',
      { salmin: 2500, salperiod: 'per month', loc: 'Tampines', logo: 'https://x/logo.png' },
      'Barista (Full Time) at Orchard',
      'S$',
      {
        name: 'Barista (Full T...',
        salary: 'From S$2500 /month',
        loc: 'Tampines',
        logo: 'https://x/logo.png',
      },
    ],
    [
      'a name of 15 stays whole, only the first "per " changes',
      { salmin: '12', salperiod: 'per hour per shift', loc: '' },
      'Kitchen Helper!',
      'RM',
      { name: 'Kitchen Helper!', salary: 'From RM12 /hour per shift', loc: '', logo: '' },
    ],
    [
      'no minimum salary shows no salary line',
      { salmin: '', salperiod: 'per month' },
      'Cashier',
      'S$',
      { name: 'Cashier', salary: '', loc: '', logo: '' },
    ],
    [
      'an empty record during the first moments',
      undefined,
      undefined,
      'S$',
      { name: '', salary: '', loc: '', logo: '' },
    ],
  ])('%s', (_name, record, chatName, currency, texts) => {
    expect(stripTexts(record, chatName, currency)).toEqual(texts);
  });

  it('cuts by UTF-16 units', () => {
    // The name has 17 characters of one unit each, so five whole repeats of three remain before
    // the dots.
    expect(stripTexts({}, '咖啡师咖啡师咖啡师咖啡师咖啡师咖啡', 'S$').name).toBe(
      '咖啡师咖啡师咖啡师咖啡师咖啡师...',
    );
  });
});

describe('a message bubble', () => {
  // Only a final line break triggers the replacement, which then covers the whole text: the double
  // break gives one space and the last break leaves a trailing one.
  it.each([
    ['ends with a break: every run becomes one space', 'See you\n\nat 10\n', 'See you at 10 '],
    ['break in the middle only: kept', 'See you\nat 10', 'See you\nat 10'],
    ['Windows breaks at the end', 'Hi\r\nthere\r\n', 'Hi there '],
    ['not a text', 42, ''],
  ])('%s', (_name, text, shown) => {
    expect(messageText(text)).toBe(shown);
  });

  it('is the user own when the sender is the user chat id, compared as text', () => {
    expect(isOwnMessage({ sender: { userId: 4101 } }, OWN)).toBe(true);
    expect(isOwnMessage({ sender: { userId: 'emp-12' } }, OWN)).toBe(false);
    // Two empty ids are equal as text, so without the guard a user with no chat id would own
    // messages whose sender id is empty.
    expect(isOwnMessage({ sender: { userId: '' } }, '')).toBe(false);
    expect(isOwnMessage({}, OWN)).toBe(false);
  });
});
