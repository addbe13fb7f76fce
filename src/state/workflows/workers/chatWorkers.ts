import type { SagaIterator } from 'redux-saga';

import type { ActionOf } from '../../payloads';

// Workers of the chat workflow; registered by watcherChatSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* handleChatMarkAsRead(action: ActionOf<'SAVE_CHAT_MARK_AS_READ_REQUEST'>): SagaIterator {}

export function* handleToLeaveChatRoom(action: ActionOf<'LEAVE_CHATROOM_REQUEST'>): SagaIterator {}
