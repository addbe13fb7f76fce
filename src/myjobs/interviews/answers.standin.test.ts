/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import Toast from 'react-native-toast-message';

import type { Country } from '../../../server/countries';
import type { InterviewRecord, UserActivity } from '../../../server/fixtures/activity';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { account, answered, inCountry, muteTracking, received, standInSession } from '../../testing';
import { acceptAnswer, declineAnswer, doAcceptResponse, doResponse } from './answers';
import { onDecline } from './pendingActions';
import type { DeclineInterviewParams } from '../../core/navigation/routeParams';

// Answers to interview invitations made through the two answer operations, over the app's own store,
// workflow and HTTP client against the stand-in job server: what reaches the server, what it keeps, and
// the follow-up the user sees (tracking, toast, where they land). Navigation and toasts are recorded.

jest.mock('../../core/calls/jobCalls', () =>
  jest.requireActual('../../testing/standIn').keepingPending(jest.requireActual('../../core/calls/jobCalls')),
);
// `dismissLoading` is recorded here as well, next to the calls that `landed` and
// `loadingOpenedByAnswer` read. Jest hoists this above the imports, so the answer code gets the
// recorded functions too.
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'navigate', 'create', 'back', 'dismissLoading']),
);

const session = standInSession({ freshActions: true, quiet: ['log', 'warn'] });
const nav = jest.mocked(Navigation);
let toast: jest.SpyInstance;

beforeEach(() => {
  muteTracking();
  // No toast is drawn; the calls are only recorded for `toasts`. The spy is set before each test
  // because `restoreAllMocks` puts the real `show` back after it.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * This is the server's live data and not a copy, so reading it after an answer shows what the
 * server kept.
 */
const activity = (country: Country): UserActivity =>
  session.server.standIn.data.activity[country].byUser.get(account(country).usrid)!;
/**
 * The id of each country's interview 0; the others follow by adding `n`, so interview 3 in sg is
 * 31004.
 */
const BASE = { sg: 31001, my: 41001, ph: 51001 } as const;
/** The seeded interview `n` (0–2 waiting, 3 upcoming) as the lists send it. */
type Row = InterviewRecord & Record<string, unknown>;
/**
 * The row is cloned, as one received over the network would be, so nothing the app does to it can
 * reach the server's record. Rows of the scheduling tool have no `id`, and the `in` check passes
 * over them.
 */
function interview(country: Country, n: number): Row {
  const stored = activity(country).interviews.find(
    (each) => 'id' in each.row && each.row.id === BASE[country] + n,
  );
  return structuredClone(stored!.row) as Row;
}
/**
 * Gives 'gone' when the server no longer holds the interview, which is how a decline ends.
 */
const stageOf = (country: Country, id: number) =>
  activity(country).interviews.find((each) => 'id' in each.row && each.row.id === id)?.stage ?? 'gone';
/**
 * Cuts each toast down to its type and first line, the two parts the cases compare.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const events = () => jest.mocked(TrackingService.trackEvent).mock.calls;
/** Where the follow-up took the user: the workflow's `navigate` and `back`. */
const landed = () => [
  ...nav.navigate.mock.calls.map((call) => call.slice(0, 2)),
  ...nav.back.mock.calls.map(() => ['back']),
];
/**
 * Counts only `Loading`, since the decline dialog is opened through `goTo` too.
 */
const loadingOpenedByAnswer = () => nav.goTo.mock.calls.filter(([route]) => route === 'Loading').length;

// These cases look at the built answer alone: nothing is sent, so no sign-in is needed.
describe('building an answer', () => {
  const row = {
    id: 7,
    jobid: 70,
    coyid: 700,
    timing: [{ confirmid: '12' }, { confirmid: 13 }, { confirmid: 12 }],
  };

  // Each case lists the fields it cares about. The slots mix text and number ids on purpose:
  // asking for 12 has to pick both '12' and 12 and leave out 13. In the chat room nothing is
  // picked out, and all three slots go along.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'a decline from a card with a reason',
      () => declineAnswer(4, '', row, 'Found another job', true, false),
      {
        sts: 4,
        jobid: 70,
        coyid: 700,
        interviewid: 7,
        reason: 'Found another job',
        fromList: true,
        bChatRoom: false,
      },
    ],
    [
      'a cancel without a reason sends none',
      () => declineAnswer(5, '', row),
      { sts: 5, interviewid: 7, fromList: false, bChatRoom: false },
    ],
    [
      "the record's own chat-room flag wins",
      () => declineAnswer(4, '', { ...row, bChatRoom: false }, '', false, true),
      { bChatRoom: false },
    ],
    [
      'an accept picks the slots of that id by value',
      () => acceptAnswer(3, 12, row, row.timing),
      {
        confirmid: 12,
        selectedSlot: [{ confirmid: '12' }, { confirmid: 12 }],
        fromList: false,
        bChatRoom: false,
      },
    ],
    [
      'an accept in the chat room sends every slot',
      () => acceptAnswer(3, 13, { ...row, bChatRoom: false }, row.timing, '', true),
      { confirmid: 13, selectedSlot: row.timing, bChatRoom: true },
    ],
  ])('%s', (_, build, fields) => {
    const answer = build() as Record<string, unknown>;
    expect(answer).toMatchObject({ ...fields, details: expect.objectContaining({ id: 7 }) });
    for (const absent of ['reason', 'confirmid', 'selectedSlot']) {
      // `toMatchObject` ignores extra fields, so an unwanted one has to be looked for separately.
      // Any of the three that a case doesn't list must be missing altogether, and an empty reason
      // would fail here.
      if (!(absent in fields)) expect(answer).not.toHaveProperty(absent);
    }
  });

  // The lists pass their rows straight from the store, so a flag written on the record itself
  // would change stored state and still be there for the next answer.
  it('copies the record instead of flagging it', () => {
    const record = { ...row };
    const answer = declineAnswer(4, '', record, '', true);
    expect(answer.details).not.toBe(record);
    expect(record).not.toHaveProperty('fromList');
  });
});

describe('answers and what follows', () => {
  type Case = [
    name: string,
    country: Country,
    n: number,
    answer: (row: Row) => void,
    then: {
      /**
       * The fields of the request body that belong to the case. The ids common to all answers are
       * checked in the test body.
       */
      body: Record<string, string>;
      stage: string;
      /**
       * Left out when no toast at all may show, not even another one.
       */
      toast?: string[];
      /**
       * The word 'summary' stands for a navigation whose parameters contain the row, which exists
       * only once the test runs. Other cases give the expected calls in full, and an empty array
       * means the user stays put.
       */
      landed: unknown[];
      loading: number;
    },
  ];
  // A case runs one answer from call to follow-up. Slot ids are made of the interview's id times
  // ten plus the slot's number: for interview 1 in sg, 31002 and slot 2 give 310022, which is what
  // the first case expects as text although it passes a number.
  it.each<Case>([
    [
      'accept on the time step, the slot id a number: Loading, then the summary',
      'sg',
      1,
      (row) => doAcceptResponse(3, Number(row.timing[1].confirmid), row, row.timing),
      {
        body: { sts: '3', confirmid: String(BASE.sg * 10 + 10 + 2) },
        stage: 'upcoming',
        landed: ['summary'],
        loading: 1,
      },
    ],
    [
      'accept in the chat room: no Loading of its own, no summary, no toast',
      'ph',
      0,
      (row) => doAcceptResponse(3, row.timing[0].confirmid, row, row.timing, '', true),
      { body: { sts: '3' }, stage: 'upcoming', landed: [], loading: 0 },
    ],
    [
      'decline on a card: the toast, the user stays on the list',
      'my',
      2,
      (row) => doResponse(4, '', row, 'Found another job', true, false),
      {
        body: { sts: '4', reason: 'Found another job' },
        stage: 'gone',
        toast: ['KRsuccess', 'You have declined the interview'],
        landed: [],
        loading: 0,
      },
    ],
    [
      'decline on the details: the toast, then My Jobs',
      'sg',
      0,
      (row) => doResponse(4, '', row, ''),
      {
        body: { sts: '4' },
        stage: 'gone',
        toast: ['KRsuccess', 'You have declined the interview'],
        landed: [['myjobs']],
        loading: 0,
      },
    ],
    [
      'decline on details the chat room opened for several slots: one step back, no toast',
      'ph',
      1,
      (row) => doResponse(4, '', { ...row, bChatRoom: true }, ''),
      { body: { sts: '4' }, stage: 'gone', landed: [['back']], loading: 0 },
    ],
    [
      'cancel without a reason: the toast, then the upcoming interviews fetched again',
      'my',
      3,
      (row) => doResponse(5, '', row),
      {
        body: { sts: '5' },
        stage: 'past',
        toast: ['KRsuccess', 'You have cancelled the interview'],
        landed: [['myjobs', { bInterviewsTab: true, iMyJobsTabIndex: 1, bfetchInterviewsData: true }]],
        loading: 0,
      },
    ],
    [
      'cancel of a record the chat room flagged: the toast still shows',
      'sg',
      3,
      (row) => doResponse(5, '', { ...row, bChatRoom: true }, 'Unwell', true),
      {
        body: { sts: '5', reason: 'Unwell' },
        stage: 'past',
        toast: ['KRsuccess', 'You have cancelled the interview'],
        landed: [],
        loading: 0,
      },
    ],
  ])('%s', async (_, country, n, answer, then) => {
    await inCountry(country, { signedIn: true });
    // Taken before the answer, because a declined interview can't be found on the server
    // afterwards.
    const row = interview(country, n);
    answer(row);
    await answered();

    const [sent] = await received('respondInterview');
    // The ids are numbers in the row but arrive as text, hence the `String` around each.
    expect(sent.body).toMatchObject({
      jobid: String(row.jobid),
      coyid: String(row.coyid),
      interviewid: String(row.id),
      ...then.body,
    });
    // Without a reason the field is missing from the request, not sent empty.
    if (!('reason' in then.body)) expect(sent.body).not.toHaveProperty('reason');
    // The server's own record shows the effect: an accept moves the interview to upcoming, a
    // cancel to past, and a decline removes it.
    expect(stageOf(country, row.id)).toBe(then.stage);
    expect(toasts()).toEqual(then.toast ? [then.toast] : []);
    expect(loadingOpenedByAnswer()).toBe(then.loading);
    const wentTo = landed();
    if (then.landed[0] === 'summary') {
      // The summary gets the chosen slot as the whole object from the row, although the request
      // carried only its id.
      expect(wentTo).toEqual([['InterviewSummary', { details: row, selectedSlot: [row.timing[1]] }]]);
    } else {
      expect(wentTo).toEqual(then.landed);
    }
    // The event's name follows from the status sent: 3 accept, 4 decline, 5 cancel.
    const name = { '3': 'acceptinterview', '4': 'declineinterview', '5': 'cancelinterview' }[then.body.sts];
    // Tracking differs from the request here: a decline or cancel without a reason reports an
    // empty text, while an accept has no such field.
    const reason = then.body.sts === '3' ? {} : { reason: then.body.reason ?? '' };
    expect(events()).toContainEqual([
      name,
      { interviewid: row.id, jobid: row.jobid, companyid: row.coyid, ...reason },
    ]);
  });

  it('a refused answer shows the error toast and moves nothing', async () => {
    await inCountry('sg', { signedIn: true });
    // Interview 3 is already upcoming, so the server turns down status 4 and the failure path
    // runs.
    const row = interview('sg', 3);
    // An upcoming interview cannot be declined.
    doResponse(4, '', row, '', true);
    await answered();
    expect(toasts()).toEqual([['KRerror', 'Something went wrong.']]);
    expect(stageOf('sg', row.id)).toBe('upcoming');
    expect(landed()).toEqual([]);
    // The event is tracked only after a successful answer, so a refused one leaves no trace in
    // tracking.
    expect(events()).toEqual([]);
  });
});

// `onDecline` only opens the dialog, and no dialog is drawn here. The tests take the parameters it
// was opened with and call `callback` themselves, as the dialog does when the user confirms.
describe('declining from a card', () => {
  const dialog = () =>
    nav.goTo.mock.calls.find(([route]) => route === 'DeclineInterview')?.[1] as DeclineInterviewParams;
  const clicks = () => jest.mocked(TrackingService.trackClick).mock.calls.map(([name]) => name);

  it('asks for a reason, then sends the decline from the list', async () => {
    await inCountry('sg', { signedIn: true });
    const row = interview('sg', 0);
    onDecline(row);
    expect(dialog()).toMatchObject({
      title: 'Decline this Interview?',
      actionText: 'Decline Interview',
      cancelText: 'Go Back',
    });
    expect(dialog().message).toMatch(/^You are about to decline this interview/);
    // Opening the dialog is not the decline yet.
    expect(clicks()).toEqual([]);

    // Stands for confirming with a typed reason. The click is tracked and the answer sent from
    // this point on, which is why the list of clicks was still empty above.
    dialog().callback?.('Schedule clash');
    await answered();
    expect(clicks()).toEqual(['InterviewListing_Decline']);
    const [sent] = await received('respondInterview');
    expect(sent.body).toMatchObject({ sts: '4', reason: 'Schedule clash', interviewid: String(row.id) });
    expect(toasts()).toEqual([['KRsuccess', 'You have declined the interview']]);
    // An answer from the list leaves the user there: only the toast tells that it went through.
    expect(landed()).toEqual([]);
  });

  it('from a chat room shows the banner while asking and hides it once sent', async () => {
    await inCountry('my', { signedIn: true });
    const row = interview('my', 0);
    // Collects every value in order, so the test sees the sequence of showing and hiding and not
    // just the last state.
    const banner: boolean[] = [];
    onDecline(row, true, (shown) => banner.push(shown));
    expect(banner).toEqual([true]);
    dialog().callback?.('');
    // Checked before the answer is awaited: the banner goes as soon as the decline is sent,
    // without waiting for the server.
    expect(banner).toEqual([true, false]);
    await answered();
    const [sent] = await received('respondInterview');
    // Confirming with an empty text counts as giving no reason, and the request then carries no
    // such field.
    expect(sent.body).not.toHaveProperty('reason');
    // From the room: no toast, and one slot leaves the user where they are.
    expect(toasts()).toEqual([]);
    expect(landed()).toEqual([]);
  });
});
