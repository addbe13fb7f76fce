// The chat room's layout: header, job strip, the invitation banner, the messages and the message box.
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRChatInput } from '../../ui/controls/KRChatInput';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { ChatConversationComponent } from './ChatConversationComponent';
import { ChatConversationHeaderComponent } from './ChatConversationHeaderComponent';
import { ChatInterviewBanner } from './ChatInterviewBanner';

export type ChatRoomLayoutProps = {
  title: string;
  strip: unknown;
  chatName: unknown;
  currency: unknown;
  messages: unknown;
  ownChatId: string;
  dateText: (createdAt: unknown) => string;
  text: string;
  setText: (text: string) => void;
  onSend: () => void;
  onBack: () => void;
  onDelete: () => void;
  /** The invitation the banner shows; none hides it. */
  banner: unknown;
  onAccept: () => void;
  onDecline: () => void;
};

export function ChatRoomLayout(props: ChatRoomLayoutProps) {
  return (
    <View style={styles.page} testID="chatroom">
      <KRHeader
        isShadow={false}
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={props.onBack}
        leftLabel={translate('lbl_back')}
        center={
          <KRText preset="headerTitle" numberOfLines={1} testID="chatroom-title" role="heading">
            {props.title}
          </KRText>
        }
        right={<KRIcon name="trash" size={scaled(20)} color={themeColors.KR_BLUE} />}
        rightCallback={props.onDelete}
        rightLabel={translate('lbl_chatroom_delete_leave')}
      />
      <ChatConversationHeaderComponent
        aChatMetaData={props.strip}
        sChatName={props.chatName}
        currency={props.currency}
        aPendingInterview={props.banner}
      />
      {props.banner ? (
        <ChatInterviewBanner
          invitation={props.banner}
          onAccept={props.onAccept}
          onDecline={props.onDecline}
        />
      ) : null}
      {/* On iOS the messages and the box move up by the keyboard's height; Android resizes the window. */}
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ChatConversationComponent
          oChatRoomAllMessage={props.messages}
          ownChatId={props.ownChatId}
          dateText={props.dateText}
        />
        <KRChatInput
          value={props.text}
          onChangeText={props.setText}
          onSend={props.onSend}
          placeholder={translate('send_msg_placeholder')}
          sendLabel={translate('lbl_send_message')}
          testID="chatroom-input"
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: themeColors.LIGHT_GRAY },
  // Without a least height of 0 a web flex child never shrinks below its content: the growing box would push
  // the page past the screen instead of taking room from the messages.
  body: { flex: 1, minHeight: 0 },
});
