// The chat room's rules, apart from the screen: which invitation the room holds, what the banner and the
// job strip say, and how a message's text and side are chosen.
import { isRecord, stringOf, textOrEmpty, textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import type { InterviewRecord } from '../../state/reducers/userInfoModel';
import { recordsOf } from '../../state/types';

type Row = Record<string, unknown>;

/** The words an employer's invitation message starts with. */
export const INVITATION_PHRASE = 'Hi, you are invited to attend an interview';

/** Channel names longer than this many UTF-16 units are cut on the job strip. */
export const CHAT_NAME_LIMIT = 15;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The room's job id as text: in `sg` the channel's (copied from its data), elsewhere the metadata's. */
export function roomJobId(sg: boolean, channel: unknown, metaData: unknown): string {
  const source = sg ? channel : metaData;
  return isRecord(source) ? stringOf(source.jobid) : '';
}

/** The company id an invitation taken from a message gets: the channel's in `sg`, else the metadata's. */
export function roomCoyId(sg: boolean, channel: unknown, metaData: unknown): unknown {
  const source = sg ? channel : metaData;
  return isRecord(source) ? source.coyid : undefined;
}

/** The first pending-invitation row for the room's job (ids compared as text); none without a job id. */
export function filterPendingInterview(rows: unknown, jobId: string): InterviewRecord | null {
  if (jobId === '') return null;
  return recordsOf(rows).find((row) => stringOf(row.jobid) === jobId) ?? null;
}

/** The message data as an invitation record: an `id`, a `jobid` and slots that each carry a `confirmid`. */
function invitationOfData(data: unknown): Row | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !present(parsed.id) || !present(parsed.jobid)) return null;
  const timing = parsed.timing;
  if (!Array.isArray(timing) || timing.length === 0) return null;
  if (!timing.every((slot) => isRecord(slot) && present(slot.confirmid))) return null;
  return parsed;
}

/**
 * The invitation the newest message makes, or none: only a message from the other party whose text holds
 * the invitation's words and whose data has the invitation's shape. The copy gets the room's company id.
 */
export function invitationFromMessages(
  messages: unknown,
  ownChatId: string,
  coyid: unknown,
): InterviewRecord | null {
  if (!Array.isArray(messages) || messages.length === 0) return null;
  const newest: unknown = messages[messages.length - 1];
  if (!isRecord(newest) || !textOrEmpty(newest.message).includes(INVITATION_PHRASE)) return null;
  const sender = stringOf(isRecord(newest.sender) ? newest.sender.userId : undefined);
  if (sender === '' || sender === ownChatId) return null;
  const invitation = invitationOfData(newest.data);
  if (!invitation) return null;
  return { ...invitation, coyid: present(coyid) ? coyid : invitation.coyid };
}

/** An invitation is held while the record has fields (an answered one is emptied). */
export function holdsInvitation(invitation: unknown): invitation is InterviewRecord {
  return isRecord(invitation) && Object.keys(invitation).length > 0;
}

/** The banner's text: the label, then one slot's date and time or the ask to choose a slot. */
export function bannerText(invitation: unknown): string {
  const slots = recordsOf(isRecord(invitation) ? invitation.timing : undefined);
  let slotText = '';
  if (slots.length === 1)
    slotText = `${textOrNumberOrEmpty(slots[0].date)} at ${textOrNumberOrEmpty(slots[0].time).toLowerCase()}`;
  else if (slots.length > 1) slotText = translate('msg_chatroom_confirm_interview');
  return `${translate('interview_pending')}${slotText}`;
}

/** What pressing Accept or Decline on the banner does with the invitation held. */
export type BannerOutcome =
  | { kind: 'choose-slot'; details: InterviewRecord }
  | { kind: 'accept'; confirmid: unknown; slots: Row[] }
  | { kind: 'decline' };

export function bannerOutcome(accept: boolean, invitation: InterviewRecord): BannerOutcome {
  if (!accept) return { kind: 'decline' };
  const slots = recordsOf(invitation.timing);
  // The slot choice opens on a copy marked for the room: the held record (or the store's row) stays as it is.
  if (slots.length > 1) return { kind: 'choose-slot', details: { ...invitation, bChatRoom: true } };
  return { kind: 'accept', confirmid: slots[0]?.confirmid, slots };
}

/** The texts of the job strip. */
export interface StripTexts {
  name: string;
  /** Empty when the record names no minimum salary. */
  salary: string;
  loc: string;
  logo: string;
}

/** The channel name, cut to its first 15 units with "..." when longer. */
export function chatNameText(name: unknown): string {
  const text = textOrNumberOrEmpty(name);
  return text.length > CHAT_NAME_LIMIT ? `${text.slice(0, CHAT_NAME_LIMIT)}...` : text;
}

/** The strip's texts from its record; `currency` is the country's in `sg` and the record's `salunit` elsewhere. */
export function stripTexts(record: unknown, chatName: unknown, currency: unknown): StripTexts {
  const row: Row = isRecord(record) ? record : {};
  const salmin = textOrNumberOrEmpty(row.salmin);
  const period = textOrNumberOrEmpty(row.salperiod).replace('per ', ' /');
  return {
    name: chatNameText(chatName),
    salary:
      salmin === '' ? '' : `${translate('lbl_from')} ${textOrNumberOrEmpty(currency)}${salmin}${period}`,
    loc: textOrNumberOrEmpty(row.loc),
    logo: textOrEmpty(row.logo),
  };
}

/** A message ending with a line break shows every run of breaks as one space; any other stays as it is. */
export function messageText(message: unknown): string {
  const text = textOrEmpty(message);
  return /\n$/.test(text) ? text.replace(/(\r?\n)+/g, ' ') : text;
}

/** Whether the signed-in user sent the message. */
export function isOwnMessage(message: unknown, ownChatId: string): boolean {
  if (ownChatId === '' || !isRecord(message) || !isRecord(message.sender)) return false;
  return stringOf(message.sender.userId) === ownChatId;
}
