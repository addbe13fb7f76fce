import * as T from '../actionTypes';
import * as W from './workers/chatWorkers';
import { registerWorkers } from './register';

/** Server-side mark-as-read and leave of a chat channel. */
export function* watcherChatSaga() {
  yield* registerWorkers([
    [T.SAVE_CHAT_MARK_AS_READ_REQUEST, W.handleChatMarkAsRead],
    [T.LEAVE_CHATROOM_REQUEST, W.handleToLeaveChatRoom],
  ]);
}
