/*
 * Tests the interview lists and the answers to interviews through a running app. Every test starts
 * from data seeded at a fixed moment, so dates, ids and counts can be written out as literals.
 * Requests go through `list` and `respond`, which fill in the user's identifiers. The answering
 * tests read the lists before and after, to see where an interview went or that nothing moved.
 * They pick rows by position, so they depend on the order that the first list test pins down.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import { seedData } from '../../data/store';
import { FIRST_INTERVIEW_ID } from '../../fixtures/activity';
import { callAs, seededUser, type SignedIn } from '../../testSupport';
import {
  ALREADY_ANSWERED,
  NO_INTERVIEWS,
  NOT_CONFIRMED,
  UNKNOWN_INTERVIEW,
  UNKNOWN_SLOT,
} from './interviews';

// Seeded on Wednesday 5 March 2025, 10:00 in +08:00: next week starts on Monday 10 March.
const SEEDED_AT = new Date('2025-03-05T02:00:00Z');

/**
 * Rebuilt for each test because answering an interview changes the stored data; a shared app would
 * make the results depend on test order.
 */
let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
  // Replaces the data the app was built with. It must happen before a test's first request or
  // `seededUser` call, since both use the seeded users.
  app.standIn.data = seedData(SEEDED_AT);
});
afterEach(() => app.close());

/** A slot of an interview: its date and time, and the id an accept names. */
interface Slot extends Record<string, unknown> {
  time: string;
  datetime: string;
  /**
   * The interview's id times ten plus the slot's position, counted from 1: the second slot of
   * interview 501 would be 5012.
   */
  confirmid: number;
}

/** An interview of a list, with the fields these tests read typed. */
interface Row extends Record<string, unknown> {
  /**
   * Rows come in two shapes: one booked through the scheduling tool carries `_id`, 24 hex digits
   * as text; the others carry the numeric `id`.
   */
  _id?: string;
  id?: number;
  jobid: number;
  coyid: number;
  notes: string;
  is_videointerview: number;
  coylogo: string;
  /**
   * Typed as always given, but a row with `_id` can carry `chosen` instead, so code that reads
   * both shapes has to guard the access.
   */
  timing: Slot[];
}
type List = 'pending' | 'upcoming' | 'past';
/**
 * Upcoming and past both ask for status 3; only `hist` tells them apart.
 */
const FORM: Record<List, Record<string, string>> = {
  pending: { type: 'interviewlist', sts: '2' },
  upcoming: { type: 'interviewlist', sts: '3' },
  past: { type: 'interviewlist', sts: '3', hist: '1' },
};

/** An interview list as the app asks for it: identifiers and offset in the query, the list in the body. */
const list = (country: Country, which: List, user: SignedIn = seededUser(app, country), offset = 0) =>
  callAs<Row[]>(
    app,
    country,
    'getInterviewList',
    { offset, uid: user.usrid, usrm: user.usrm },
    user,
    FORM[which],
  );
/**
 * Leaving out `user` passes `undefined` on, which makes the default of `list`, the country's
 * seeded user, apply.
 */
const rowsOf = async (country: Country, which: List, user?: SignedIn): Promise<Row[]> =>
  (await list(country, which, user)).data;
/**
 * Gives both shapes one text id, so lists can be compared and answers addressed without asking
 * which shape a row has.
 */
const idOf = (row: Row) => String(row._id ?? row.id);

/** An answer as the app sends it: the user's identifiers in the query, the filled answer fields in the body. */
function respond(
  country: Country,
  row: Row,
  sts: number,
  extra: Record<string, string> = {},
  user = seededUser(app, country),
) {
  // `extra` is spread last, so a test can add `confirmid` or `reason`, or override a field taken
  // from the row.
  const body: Record<string, string> = {
    jobid: String(row.jobid),
    coyid: String(row.coyid),
    sts: String(sts),
    interviewid: idOf(row),
    ...extra,
  };
  return callAs(app, country, 'respondInterview', { uid: user.usrid, usrm: user.usrm }, user, body);
}

/**
 * Reduces the three lists to ids, enough to see an interview move between them, or to prove that
 * none did.
 */
async function allLists(country: Country) {
  return {
    pending: (await rowsOf(country, 'pending')).map(idOf),
    upcoming: (await rowsOf(country, 'upcoming')).map(idOf),
    past: (await rowsOf(country, 'past')).map(idOf),
  };
}

describe('interview lists', () => {
  it.each(COUNTRIES)('%s holds 5 waiting, 2 upcoming and 5 past interviews', async (country) => {
    const base = FIRST_INTERVIEW_ID[country];
    const pending = await list(country, 'pending');
    expect(pending).toMatchObject({ code: '00', message: '', totalResult: 5, totalData: 5 });
    const [single, twoDays, nextWeek, grouped, twoMonths] = pending.data;
    // The waiting list is not in id order: base + 2 comes before base + 1. Later tests rely on
    // these positions, such as index 2 for the interview with slots next week.
    expect([single.id, twoDays.id, nextWeek.id, grouped.id, twoMonths.id]).toEqual([
      base,
      base + 2,
      base + 1,
      base + 9,
      base + 10,
    ]);
    // Seeded on Wednesday 5 March 2025: the coming March Wednesday is a year away, the last slot five
    // weeks after it, just after midnight.
    expect(twoMonths.timing).toEqual([
      {
        date: '04 Mar 2026',
        time: '10:00 AM',
        datetime: '2026-03-04 10:00:00',
        confirmid: (base + 10) * 10 + 1,
      },
      {
        date: '04 Mar 2026',
        time: '11:45 PM',
        datetime: '2026-03-04 23:45:00',
        confirmid: (base + 10) * 10 + 2,
      },
      {
        date: '08 Apr 2026',
        time: '12:30 am',
        datetime: '2026-04-08 00:30:00',
        confirmid: (base + 10) * 10 + 3,
      },
    ]);
    // Only the grouped posting names its group: a job id as text, not its own job.
    expect(pending.data.filter((row) => 'groupId' in row)).toEqual([grouped]);
    // The group is sent as text while `jobid` is a number, so the next line converts before
    // comparing; otherwise the two could never be equal.
    expect(grouped.groupId).toMatch(/^\d+$/);
    expect(grouped.groupId).not.toBe(String(grouped.jobid));

    expect(single).toMatchObject({
      sts: '2',
      is_videointerview: 1,
      link_videointerview: expect.stringMatching(/^https:\/\//),
      coylogo: expect.stringMatching(
        new RegExp(`^http://localhost:80/files/${country}/images/employer-\\d+-logo\\.svg$`),
      ),
      timing: [
        { date: '08 Mar 2025', time: '11:00 AM', datetime: '2025-03-08 11:00:00', confirmid: base * 10 + 1 },
      ],
    });
    // Compared as text including case: some slots say "pm" and others "AM", and the answer has to
    // keep both spellings.
    expect(twoDays.timing.map((slot) => slot.time)).toEqual(['3:00 pm', '9:30 AM']);
    // An employer without a logo gives an empty text, not an address.
    expect(twoDays.coylogo).toBe('');
    // Two slots share 12 March and are still told apart by `confirmid`, whose last digit runs 1,
    // 2, 3.
    expect(nextWeek.timing).toEqual([
      {
        date: '10 Mar 2025',
        time: '10:00 AM',
        datetime: '2025-03-10 10:00:00',
        confirmid: (base + 1) * 10 + 1,
      },
      {
        date: '12 Mar 2025',
        time: '10:00 AM',
        datetime: '2025-03-12 10:00:00',
        confirmid: (base + 1) * 10 + 2,
      },
      {
        date: '12 Mar 2025',
        time: '2:30 PM',
        datetime: '2025-03-12 14:30:00',
        confirmid: (base + 1) * 10 + 3,
      },
    ]);

    const upcoming = await list(country, 'upcoming');
    expect(upcoming).toMatchObject({ totalResult: 2, totalData: 2 });
    // The upcoming list holds one row of each shape: the first with `timing`, the second with
    // `_id` and `chosen`.
    const [record, scheduled] = upcoming.data;
    expect(record).toMatchObject({ id: base + 3, sts: '3', timing: [{ datetime: '2025-03-07 14:00:00' }] });
    expect(scheduled).toMatchObject({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      coyname: expect.any(String),
      jobttl: expect.any(String),
      chosen: { datetime: '2025-03-11 10:30:00' },
      location: expect.any(String),
      additionalColumn: { contactPerson: expect.any(String) },
    });

    const past = await list(country, 'past');
    expect(past).toMatchObject({ totalResult: 5, totalData: 5 });
    // Takes the first slot's time or, for a scheduled row, the chosen one, and keeps the date:
    // "2025-02-13 15:45:00" becomes "2025-02-13". The expected dates fall, so the latest comes
    // first.
    expect(
      past.data.map((row) =>
        (row.timing?.[0].datetime ?? (row.chosen as { datetime?: string } | undefined)?.datetime ?? '').slice(
          0,
          10,
        ),
      ),
    ).toEqual(['2025-03-02', '2025-02-25', '2025-02-18', '2025-02-13', '2025-02-07']);
    // One past interview was booked through the scheduling tool.
    const [scheduledPast] = past.data.filter((row) => '_id' in row);
    expect(scheduledPast).toMatchObject({ sts: '3', chosen: { datetime: '2025-02-13 15:45:00' } });
    const pastRecords = past.data.filter((row) => !('_id' in row));

    // Gathers the rows with a numeric id: five waiting, one upcoming and the past ones left after
    // the scheduled row is taken out. Only these must carry address, contact person and
    // application id at the top level.
    const records = [...pending.data, record, ...pastRecords];
    for (const row of records) {
      expect(row).toMatchObject({
        coyname: expect.any(String),
        address: expect.stringMatching(/\S/),
        contactperson: expect.stringMatching(/\S/),
        notes: expect.any(String),
        jobappid: expect.any(Number),
      });
    }
    // Notes may be empty, but more than three rows must have some, so both cases stay in the
    // seeded data.
    expect(records.filter((row) => row.notes !== '').length).toBeGreaterThan(3);
    expect(records.filter((row) => row.is_videointerview === 1)).toHaveLength(1);
  });

  it('gives the demo account no interviews', async () => {
    // Index 1 is the country's second seeded user; the interviews belong to another account.
    const demo = seededUser(app, 'my', 1);
    for (const which of ['pending', 'upcoming', 'past'] as const) {
      expect(await list('my', which, demo)).toEqual({
        code: '00',
        message: NO_INTERVIEWS,
        data: [],
        totalResult: 0,
        totalData: 0,
      });
    }
  });

  it('pages by 10 from the offset, counting the rows of the page', async () => {
    const user = seededUser(app, 'ph');
    // Five past interviews from offset 2 leave three: `totalResult` counts the rows sent,
    // `totalData` the whole list.
    expect(await list('ph', 'past', user, 2)).toMatchObject({ totalResult: 3, totalData: 5 });
    // An offset beyond the end is not an error. It gives the same message as an empty list, but
    // `totalData` still says 5.
    expect(await list('ph', 'past', user, 10)).toMatchObject({
      message: NO_INTERVIEWS,
      data: [],
      totalResult: 0,
      totalData: 5,
    });
  });

  // The messages are compared in full, and the refusal has no `isSuccess`, unlike a refused answer
  // to an interview.
  it.each<[string, Record<string, string>, string]>([
    ['hist with sts 2', { type: 'interviewlist', sts: '2', hist: '1' }, 'hist is only sent with sts 3'],
    ['another list type', { type: 'joblist', sts: '2' }, 'type must be one of interviewlist, not "joblist"'],
    ['an unknown sts', { type: 'interviewlist', sts: '4' }, 'sts must be one of 2, 3, not "4"'],
  ])('refuses %s', async (_case, form, message) => {
    const user = seededUser(app, 'sg');
    expect(
      await callAs(
        app,
        'sg',
        'getInterviewList',
        { offset: 0, uid: user.usrid, usrm: user.usrm },
        user,
        form,
      ),
    ).toEqual({ code: '01', message, data: null });
  });
});

describe('answering interviews', () => {
  it('sg accepts a slot: the interview moves to upcoming with that slot alone', async () => {
    const nextWeek = (await rowsOf('sg', 'pending'))[2];
    // The second of three slots, 12 March at 10:00, so that accepting has to drop a slot on either
    // side of it.
    const slot = nextWeek.timing[1];
    const answer = await respond('sg', nextWeek, 3, { confirmid: String(slot.confirmid) });
    expect(answer).toMatchObject({
      code: '00',
      isSuccess: true,
      data: [{ id: nextWeek.id, sts: '3', timing: [slot] }],
    });
    // With a single id, `not.arrayContaining` means that this id is absent. The past list is not
    // looked at here.
    expect(await allLists('sg')).toMatchObject({
      pending: expect.not.arrayContaining([idOf(nextWeek)]),
      upcoming: expect.arrayContaining([idOf(nextWeek)]),
    });
    // Reads the list again: the chosen slot must be stored, not just echoed in the answer.
    expect((await rowsOf('sg', 'upcoming')).find((row) => row.id === nextWeek.id)!.timing).toEqual([slot]);
    // Repeating the same accept is refused as already answered, though the slot is the one chosen.
    const again = await respond('sg', nextWeek, 3, { confirmid: String(slot.confirmid) });
    expect(again).toEqual({ code: '01', message: ALREADY_ANSWERED, isSuccess: false, data: null });
  });

  it('my declines an invitation with a reason: it is gone, and a second answer is refused', async () => {
    const [single] = await rowsOf('my', 'pending');
    expect(await respond('my', single, 4, { reason: 'I have accepted another offer' })).toMatchObject({
      code: '00',
      isSuccess: true,
    });
    const lists = await allLists('my');
    // A declined interview goes to no list at all, unlike a cancelled one, which turns up under
    // past.
    expect([...lists.pending, ...lists.upcoming, ...lists.past]).not.toContain(idOf(single));
    const user = app.standIn.data.users.my[0].profile.usrid;
    // As no list shows the declined interview, its answer is read from the store. It holds exactly
    // one entry, with the status as the number 4 although the form sent text.
    expect(app.standIn.data.activity.my.byUser.get(user)!.answers).toEqual([
      expect.objectContaining({ interviewid: idOf(single), sts: 4, reason: 'I have accepted another offer' }),
    ]);
    expect(await respond('my', single, 4)).toMatchObject({ isSuccess: false, message: ALREADY_ANSWERED });
  });

  // The two positions cover both row shapes: index 1 is the scheduled row with `_id`, index 0 the
  // one with a numeric id.
  it.each<[Country, number]>([
    ['ph', 1],
    ['sg', 0],
  ])('%s cancels upcoming interview %i: it moves to the past list', async (country, index) => {
    const row = (await rowsOf(country, 'upcoming'))[index];
    expect(await respond(country, row, 5)).toMatchObject({
      code: '00',
      isSuccess: true,
      data: [{ sts: '5' }],
    });
    const lists = await allLists(country);
    expect(lists.upcoming).not.toContain(idOf(row));
    // The seeded time is still ahead, so it is the cancelled status, not the date, that puts the
    // row among the past ones.
    expect(lists.past).toContain(idOf(row));
    expect(await respond(country, row, 5)).toMatchObject({ isSuccess: false, message: ALREADY_ANSWERED });
  });

  // Each case picks its row through a function because the lists exist only once the test has
  // seeded its app. The tuple it returns holds the row, the status and the extra form fields.
  it.each<[string, (lists: Record<List, Row[]>) => [Row, number, Record<string, string>], string]>([
    ['an unknown interview', ({ pending }) => [{ ...pending[0], id: 1 }, 4, {}], UNKNOWN_INTERVIEW],
    [
      "another interview's slot",
      ({ pending }) => [pending[2], 3, { confirmid: String(pending[0].timing[0].confirmid) }],
      UNKNOWN_SLOT,
    ],
    ['an accept without a slot', ({ pending }) => [pending[0], 3, {}], 'confirmid must not be empty'],
    ['cancelling an invitation', ({ pending }) => [pending[0], 5, {}], NOT_CONFIRMED],
    [
      'accepting a confirmed interview',
      ({ upcoming }) => [upcoming[0], 3, { confirmid: String(upcoming[0].timing[0].confirmid) }],
      ALREADY_ANSWERED,
    ],
    ['declining a past interview', ({ past }) => [past[0], 4, {}], ALREADY_ANSWERED],
    [
      'the job of another interview',
      ({ pending }) => [{ ...pending[0], jobid: pending[1].jobid }, 4, {}],
      'jobid does not match',
    ],
    ['an unknown status', ({ pending }) => [pending[0], 6, {}], 'sts must be one of 3, 4, 5'],
    [
      'a reason over 100 characters',
      ({ pending }) => [pending[0], 4, { reason: 'x'.repeat(101) }],
      'reason must be at most 100',
    ],
  ])('refuses %s with isSuccess false and moves nothing', async (_case, pick, message) => {
    // Whole rows are needed here, as the cases use slots and job ids; `allLists` gives ids alone.
    const lists = {
      pending: await rowsOf('sg', 'pending'),
      upcoming: await rowsOf('sg', 'upcoming'),
      past: await rowsOf('sg', 'past'),
    };
    const before = await allLists('sg');
    // Spreads the picked tuple into the `row`, `sts` and `extra` parameters, leaving `user` at its
    // default.
    const answer = await respond('sg', ...pick(lists));
    expect(answer).toMatchObject({ code: '01', isSuccess: false, data: null });
    // Some expected texts are only the start or a part of the message, so this looks for
    // containment, not equality.
    expect(answer.message).toContain(message);
    // Compares ids and their order in all three lists, so a refused answer that still moved
    // something is caught.
    expect(await allLists('sg')).toEqual(before);
  });

  it("refuses another user's interview", async () => {
    const [row] = await rowsOf('ph', 'pending');
    // The second user names a real interview of the first and gets the same message as for an id
    // that does not exist.
    const answer = await respond('ph', row, 4, {}, seededUser(app, 'ph', 1));
    expect(answer).toEqual({ code: '01', message: UNKNOWN_INTERVIEW, isSuccess: false, data: null });
  });
});
