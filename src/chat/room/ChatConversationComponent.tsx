// The conversation: the messages drawn bottom-up so the list opens at the newest, each with its date above
// the bubble; the user's own on the right in the brand colour, the employer's on the left in white.
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isRecord, stringOf } from '../../core/values';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { isOwnMessage, messageText } from './chatRoom.helpers';

type Row = Record<string, unknown>;

export type ChatConversationProps = {
  /** The messages, oldest first; a failed load hands over its error value instead. */
  oChatRoomAllMessage: unknown;
  ownChatId: string;
  /** The date text above a bubble, from the message's `createdAt`. */
  dateText: (createdAt: unknown) => string;
};

function keyOf(message: Row, index: number): string {
  const id = stringOf(message.messageId);
  return id !== '' ? `${id}-${index}` : String(index);
}

function ChatConversationBase({ oChatRoomAllMessage, ownChatId, dateText }: ChatConversationProps) {
  // Newest first: the inverted list draws its first row at the bottom.
  const rows = useMemo(
    () => (Array.isArray(oChatRoomAllMessage) ? oChatRoomAllMessage.filter(isRecord).reverse() : null),
    [oChatRoomAllMessage],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      const own = isOwnMessage(item, ownChatId);
      return (
        <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID="chatroom-message">
          <KRText preset="caption" customStyle={styles.date} testID="chatroom-message-date">
            {dateText(item.createdAt)}
          </KRText>
          <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
            <KRText
              preset="body"
              customStyle={own ? styles.textOwn : styles.textOther}
              testID={own ? 'chatroom-message-own' : 'chatroom-message-other'}
            >
              {messageText(item.message)}
            </KRText>
          </View>
        </View>
      );
    },
    [ownChatId, dateText],
  );

  if (rows === null)
    return (
      <View style={styles.failed} testID="chatroom-messages-failed">
        <KRText preset="bodyMuted" customStyle={styles.failedText}>
          {translate('err_something_went_wrong')}
        </KRText>
      </View>
    );

  return (
    <FlatList
      testID="chatroom-messages"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}

export const ChatConversationComponent = memo(ChatConversationBase);

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: scaled(15), paddingVertical: scaled(10) },
  row: { marginVertical: scaled(6) },
  rowOwn: { alignItems: 'flex-end' },
  rowOther: { alignItems: 'flex-start' },
  date: { marginBottom: scaled(4), color: themeColors.NEUTRAL_600 },
  bubble: {
    maxWidth: '75%',
    borderRadius: 10,
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(8),
  },
  bubbleOwn: { backgroundColor: themeColors.KR_BLUE, borderBottomRightRadius: 2 },
  bubbleOther: {
    backgroundColor: themeColors.WHITE,
    borderBottomLeftRadius: 2,
    borderWidth: 1,
    borderColor: themeColors.BORDER_COLOR,
  },
  textOwn: { color: themeColors.WHITE },
  textOther: { color: themeColors.BLACK },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(20) },
  failedText: { textAlign: 'center' },
});
