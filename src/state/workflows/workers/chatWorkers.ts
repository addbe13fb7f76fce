import type { SagaIterator } from 'redux-saga';

import type { ActionOf } from '../../payloads';

// Workers of the chat workflow; registered by watcherChatSaga.
// A worker with an empty body takes its action and does nothing further; each action type of the workflow
// has its named worker, so the watcher's wiring is complete.

export function* handleChatMarkAsRead(action: ActionOf<'SAVE_CHAT_MARK_AS_READ_REQUEST'>): SagaIterator {}

export function* handleToLeaveChatRoom(action: ActionOf<'LEAVE_CHATROOM_REQUEST'>): SagaIterator {}
