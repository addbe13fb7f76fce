import type { LeaveChatParams, MarkAsReadParams } from '../../core/calls/chatCalls';
import { LEAVE_CHATROOM_REQUEST, SAVE_CHAT_MARK_AS_READ_REQUEST } from '../actionTypes';
import type { ActionOf } from '../payloads';

// The chat workflow's requests to the job server.

/** Tells the job server the channel was read; the workflow then closes the room. */
export const saveChatMarkAsRead = (params: MarkAsReadParams): ActionOf<'SAVE_CHAT_MARK_AS_READ_REQUEST'> => ({
  type: SAVE_CHAT_MARK_AS_READ_REQUEST,
  params,
});

/** Tells the job server the user left the channel. */
export const requestLeaveChatRoom = (params: LeaveChatParams): ActionOf<'LEAVE_CHATROOM_REQUEST'> => ({
  type: LEAVE_CHATROOM_REQUEST,
  params,
});
