// The chat room (route ChatRoomView): one conversation with an employer about one job, opened by the chat
// list with the channel, its metadata, its messages and the list it was opened from.
import React from 'react';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { ChatRoomLayout } from './ChatRoomLayout';
import { useChatRoom, type ChatRoomParams } from './useChatRoom';

export function ChatRoomView({ route }: ScreenProps<'ChatRoomView'>) {
  const room = useChatRoom((route.params ?? {}) as ChatRoomParams);
  return <ChatRoomLayout {...room} />;
}
