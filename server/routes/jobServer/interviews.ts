// Interviews of the signed-in user: the three lists (waiting for an answer, confirmed and still to come,
// held already) and the answers to them. An answer accepts a waiting invitation at one of its slots
// (`confirmid`), declines it, or cancels a confirmed interview; every answer says `isSuccess`.
import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import type { StandInUser } from '../../fixtures/accounts';
import type { InterviewRecord, InterviewRow, InterviewStage, StoredInterview } from '../../fixtures/activity';
import { Refusal, success, type Envelope } from '../../lib/envelope';
import { originOf, withOrigin } from '../../lib/origin';
import { activityOf, signedIn } from './activity';
import { flag, oneOf, text, wholeNumber } from './fields';
import { tableRoute } from './pathTable';
import type { JobServerContext, JobServerRoute } from './types';

export const INTERVIEW_PAGE_SIZE = 10;
export const NO_INTERVIEWS = 'No interviews found';
export const UNKNOWN_INTERVIEW = 'Interview not found.';
export const ALREADY_ANSWERED = 'This interview has already been answered.';
export const NOT_CONFIRMED = 'Only a confirmed interview can be cancelled.';
export const UNKNOWN_SLOT = 'This time slot is not offered for this interview.';
export const REASON_MAX = 100;

/** Answer statuses: 3 accept, 4 decline, 5 cancel. */
export const ANSWERS = ['3', '4', '5'] as const;
const ANSWERED: Record<(typeof ANSWERS)[number], string> = {
  '3': 'Your interview has been confirmed.',
  '4': 'You have declined the interview.',
  '5': 'You have cancelled the interview.',
};

const isRecord = (row: InterviewRow): row is InterviewRecord => !('_id' in row);

/** The agreed or first offered time, "YYYY-MM-DD HH:mm:ss". */
function startOf(row: InterviewRow): string {
  return isRecord(row) ? (row.timing[0]?.datetime ?? '') : row.chosen.datetime;
}

/** Soonest first while still to come; the most recent first once held. */
export function interviewList(interviews: readonly StoredInterview[], stage: InterviewStage): InterviewRow[] {
  const rows = interviews.filter((each) => each.stage === stage).map((each) => each.row);
  const order = stage === 'past' ? -1 : 1;
  return rows.sort((a, b) => order * startOf(a).localeCompare(startOf(b)));
}

function idOf(row: InterviewRow): string {
  return isRecord(row) ? String(row.id) : row._id;
}

function answer(context: JobServerContext): Envelope {
  const { country, data, fields } = context;
  const user = signedIn(context);
  const interviewid = text(fields, 'interviewid');
  if (interviewid === '') throw new Refusal('interviewid must not be empty');
  const sts = oneOf(fields, 'sts', ANSWERS);
  const reason = text(fields, 'reason');
  if (reason.length > REASON_MAX) throw new Refusal(`reason must be at most ${REASON_MAX} characters`);

  const activity = activityOf(data, country, user);
  const stored = activity.interviews.find((each) => idOf(each.row) === interviewid);
  if (!stored) {
    const answered = activity.answers.some((each) => each.interviewid === interviewid);
    throw new Refusal(answered ? ALREADY_ANSWERED : UNKNOWN_INTERVIEW);
  }
  const { row } = stored;
  for (const name of ['jobid', 'coyid'] as const) {
    const given = wholeNumber(fields, name);
    if (given !== null && given !== row[name]) throw new Refusal(`${name} does not match the interview`);
  }

  const confirmid = text(fields, 'confirmid');
  if (sts === '5') {
    if (stored.stage !== 'upcoming')
      throw new Refusal(stored.stage === 'pending' ? NOT_CONFIRMED : ALREADY_ANSWERED);
    stored.stage = 'past';
    row.sts = '5';
  } else {
    if (stored.stage !== 'pending' || !isRecord(row)) throw new Refusal(ALREADY_ANSWERED);
    if (sts === '3') {
      if (confirmid === '') throw new Refusal('confirmid must not be empty');
      const slot = row.timing.find((each) => String(each.confirmid) === confirmid);
      if (!slot) throw new Refusal(UNKNOWN_SLOT);
      row.timing = [slot];
      row.sts = '3';
      stored.stage = 'upcoming';
    } else {
      activity.interviews.splice(activity.interviews.indexOf(stored), 1);
    }
  }
  activity.answers.push({ interviewid, sts: Number(sts), confirmid, reason, at: new Date().toISOString() });
  return { code: '00', message: ANSWERED[sts], isSuccess: true, data: [structuredClone(row)] };
}

/** One of the user's interview lists, in the order it is sent. */
export function interviewsOf(data: StandInData, country: Country, user: StandInUser, stage: InterviewStage) {
  return interviewList(activityOf(data, country, user).interviews, stage);
}

export const interviewRoutes: readonly JobServerRoute[] = [
  // `sts` "2" the invitations waiting for an answer, "3" the confirmed ones, with `hist` 1 those held.
  tableRoute('getInterviewList', {
    required: ['uid', 'usrm', 'type', 'sts'],
    handle: (context) => {
      const { country, data, fields, request } = context;
      const user = signedIn(context);
      oneOf(fields, 'type', ['interviewlist'] as const);
      const sts = oneOf(fields, 'sts', ['2', '3'] as const);
      const hist = flag(fields, 'hist');
      if (hist && sts !== '3') throw new Refusal('hist is only sent with sts 3');
      const offset = wholeNumber(fields, 'offset', 0) ?? 0;
      const stage: InterviewStage = sts === '2' ? 'pending' : hist ? 'past' : 'upcoming';
      const rows = interviewsOf(data, country, user, stage);
      const page = rows.slice(offset, offset + INTERVIEW_PAGE_SIZE);
      const answer = success(page, {
        message: page.length > 0 ? '' : NO_INTERVIEWS,
        totalResult: page.length,
        totalData: rows.length,
      });
      return withOrigin(answer, originOf(request));
    },
  }),

  // Every refusal of an answer carries `isSuccess` false, which is what the app looks at.
  tableRoute('respondInterview', {
    required: ['uid', 'usrm'],
    handle: (context) => {
      try {
        return withOrigin(answer(context), originOf(context.request));
      } catch (error) {
        if (error instanceof Refusal)
          return { code: error.code, message: error.message, isSuccess: false, data: null };
        throw error;
      }
    },
  }),
];
