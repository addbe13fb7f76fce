// The user's answers to an interview invitation: accept a slot (3), decline (4) or cancel a confirmed
// interview (5). Every screen answers through these two operations; the answer workflow sends it and does
// the follow-up (tracking, toast, where the user lands), which depends on `fromList` and `bChatRoom`.
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { respondInterview } from '../../state/actions/jobsActions';
import type { InterviewAnswer } from '../../state/payloads';
import { recordsOf, type ServerRecord } from '../../state/types';

type Row = Readonly<Record<string, unknown>>;
type SlotId = number | string | null | undefined;

const present = (value: SlotId): value is number | string =>
  value !== undefined && value !== null && value !== '';

/** The fields every answer starts from, plus the slot id and reason when given. The record goes as a copy. */
function baseAnswer(sts: number, confirmid: SlotId, details: Row, reason: string): InterviewAnswer {
  const answer: InterviewAnswer = {
    jobid: details.jobid as InterviewAnswer['jobid'],
    coyid: details.coyid as InterviewAnswer['coyid'],
    sts,
    interviewid: details.id as InterviewAnswer['interviewid'],
  };
  if (present(confirmid)) answer.confirmid = confirmid;
  if (reason !== '') answer.reason = reason;
  answer.details = { ...details };
  return answer;
}

/** The decline or cancel answer (the record's own `bChatRoom`, when it has one, wins over the argument). */
export function declineAnswer(
  sts: number,
  confirmid: SlotId,
  details: Row,
  reason: string = '',
  fromList: boolean = false,
  bChatRoom: boolean = false,
): InterviewAnswer {
  const answer = baseAnswer(sts, confirmid, details, reason);
  answer.fromList = fromList;
  answer.bChatRoom = typeof details.bChatRoom === 'boolean' ? details.bChatRoom : bChatRoom;
  return answer;
}

/**
 * The accept answer: from the chat room every slot goes as `selectedSlot`; otherwise the slots whose
 * `confirmid` equals the chosen one by value (12 matches "12").
 */
export function acceptAnswer(
  sts: number,
  confirmid: SlotId,
  details: Row,
  slots: readonly unknown[] = [],
  reason: string = '',
  bChatRoom: boolean = false,
): InterviewAnswer {
  const answer = baseAnswer(sts, confirmid, details, reason);
  const all: ServerRecord[] = recordsOf(slots).map((slot) => ({ ...slot }));
  answer.selectedSlot = bChatRoom
    ? all
    : all.filter((slot) => present(confirmid) && String(slot.confirmid) === String(confirmid));
  answer.fromList = false;
  answer.bChatRoom = bChatRoom;
  return answer;
}

function send(answer: InterviewAnswer): void {
  getStore()?.dispatch(respondInterview(answer));
}

/** Declines (4) or cancels (5) an interview; the workflow then shows and opens what follows. */
export function doResponse(
  sts: number,
  confirmid: SlotId,
  details: Row,
  reason: string = '',
  fromList: boolean = false,
  bChatRoom: boolean = false,
): void {
  send(declineAnswer(sts, confirmid, details, reason, fromList, bChatRoom));
}

/** Accepts (3) the slot `confirmid`; the `Loading` screen opens first unless answered in the chat room. */
export function doAcceptResponse(
  sts: number,
  confirmid: SlotId,
  details: Row,
  slots: readonly unknown[] = [],
  reason: string = '',
  bChatRoom: boolean = false,
): void {
  if (!bChatRoom) goTo('Loading');
  send(acceptAnswer(sts, confirmid, details, slots, reason, bChatRoom));
}
