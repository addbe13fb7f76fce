import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../../types';

// Workers of the chat workflow; registered by watcherChatSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* handleChatMarkAsRead(action: AppAction): SagaIterator {}

export function* handleToLeaveChatRoom(action: AppAction): SagaIterator {}
