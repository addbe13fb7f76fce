import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { chatMarkAsRead, leaveChatRoom } from '../../../core/calls/chatCalls';
import { removeKeptChannel } from '../../../core/chat/keptChannels';
import { back } from '../../../core/navigation/NavigationService';
import { translate } from '../../../i18n';
import {
  LEAVE_CHATROOM_FAILED,
  LEAVE_CHATROOM_SUCCESS,
  SAVE_CHAT_MARK_AS_READ_FAILED,
  SAVE_CHAT_MARK_AS_READ_SUCCESS,
} from '../../actionTypes';
import { actionOf, type ActionOf } from '../../payloads';
import { envelopeOf } from '../answer';
import { showWorkflowToast } from '../toasts';
import { failureText, outcomeOf } from '../workerKit';

// Workers of the chat workflow; registered by watcherChatSaga.

function thrownText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'The chat request failed';
}

/**
 * Marks the channel read on the job server, then closes the room. The client hands a failed request back as
 * a value, so that also closes the room; only a failure thrown here keeps the room open.
 */
export function* handleChatMarkAsRead(action: ActionOf<'SAVE_CHAT_MARK_AS_READ_REQUEST'>): SagaIterator {
  try {
    const result: unknown = yield call(chatMarkAsRead, action.params);
    yield put(actionOf(SAVE_CHAT_MARK_AS_READ_SUCCESS, { response: envelopeOf(result) }));
    back();
  } catch (error) {
    yield put(actionOf(SAVE_CHAT_MARK_AS_READ_FAILED, { message: thrownText(error) }));
  }
}

/**
 * Tells the job server the user left the channel. "00": the channel leaves the kept list and the success toast
 * shows; another code shows the server's reason; no answer puts the failure.
 */
export function* handleToLeaveChatRoom(action: ActionOf<'LEAVE_CHATROOM_REQUEST'>): SagaIterator {
  try {
    const outcome = outcomeOf(yield call(leaveChatRoom, action.params));
    if (outcome.kind === 'ok') {
      removeKeptChannel(action.params?.sChannelUrl);
      showWorkflowToast('KRsuccess', translate('chatroom_delete_leave_success_msg'));
      yield put(actionOf(LEAVE_CHATROOM_SUCCESS, { response: outcome.answer }));
      return;
    }
    if (outcome.kind === 'refused') {
      showWorkflowToast('KRerror', outcome.message || translate('err_something_went_wrong'));
      return;
    }
    if (outcome.kind === 'signedOut' || outcome.kind === 'maintenance') return;
    yield put(actionOf(LEAVE_CHATROOM_FAILED, { message: failureText(outcome) }));
  } catch (error) {
    yield put(actionOf(LEAVE_CHATROOM_FAILED, { message: thrownText(error) }));
  }
}
