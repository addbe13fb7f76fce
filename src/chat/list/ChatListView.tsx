// The Chats tab's page: the header, then the loading view until the first answer (the connection error
// with Retry when none could be had), the empty state, or the conversations that pass the row rules.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ChatChannel } from '../../core/chat/chatTypes';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { ConnectionRetryView, LoadingNotification } from '../../ui/empty';
import { KRHeader } from '../../ui/header/KRHeader';
import { themeColors } from '../../ui/theme/themeColors';
import { isRowShown } from './chatList.helpers';
import { ChatListRow } from './ChatListRow';
import { NoChatRoomListComponent } from './NoChatRoomListComponent';
import { useChatList } from './useChatList';

export interface ChatListViewProps {
  /** The store's pending interview invitations, handed on to the room. */
  oPendingInterview: unknown;
}

const keyOf = (channel: ChatChannel, index: number) =>
  typeof channel.url === 'string' ? channel.url : `row-${index}`;

export function ChatListView({ oPendingInterview }: ChatListViewProps) {
  const { list, failed, onRetry, onEndReached, onOpen, onDelete, onRowOpen } = useChatList(oPendingInterview);

  const renderItem = useCallback(
    ({ item, index }: { item: ChatChannel; index: number }) =>
      isRowShown(item) ? (
        <ChatListRow channel={item} index={index} onOpen={onOpen} onDelete={onDelete} onRowOpen={onRowOpen} />
      ) : null,
    [onOpen, onDelete, onRowOpen],
  );

  let body: React.ReactNode;
  if (!list)
    body = failed ? (
      <ConnectionRetryView
        showMessage={false}
        onRetry={onRetry}
        testID="chat-conn-err"
        retryTestID="chat-retry"
        style={styles.failed}
      />
    ) : (
      <LoadingNotification message="chat_loading_msg" />
    );
  else if (list.length === 0) body = <NoChatRoomListComponent />;
  else
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        testID="chat-list"
      />
    );

  return (
    <GestureHandlerRootView style={styles.page} testID="chat-list-page">
      <KRHeader isShadow={false} center={<KRText preset="headerTitle">{translate('lbl_chats')}</KRText>} />
      <View style={styles.body}>{body}</View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  body: { flex: 1 },
  // The error fills the page and stands in its middle.
  failed: { flex: 1, justifyContent: 'center', paddingTop: 0 },
});
