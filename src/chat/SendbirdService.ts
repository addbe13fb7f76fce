// What the chat screens call: a channel found in a list by its url, the channel's metadata under the app's
// fixed keys, and a channel's messages loaded again after a send or an incoming message.
import { ChatSdkService } from '../core/chat/ChatSdkService';
import {
  CHANNEL_METADATA_KEYS,
  type ChannelMetaData,
  type ChatChannel,
  type ChatFailure,
  type ChatMessage,
} from '../core/chat/chatTypes';

export type ReloadedMessages = ChatMessage[] | ChatFailure;

export const SendbirdService = {
  getChatRoomList(pageSize?: number): Promise<ChatChannel[] | false> {
    return ChatSdkService.getAllChannel(pageSize);
  },

  getChatRoomAllMessage(channel: ChatChannel): Promise<ReloadedMessages> {
    return ChatSdkService.getChatRoomAllMessage(channel);
  },

  /** The metadata of the channel with `url` in `list`; `{}` when the list does not hold it. */
  async getChannelWithMetaData(
    list: readonly ChatChannel[] | unknown,
    url: string,
  ): Promise<ChannelMetaData> {
    const channel = SendbirdService.getChannel(list, url);
    if (!channel) return {};
    return ChatSdkService.getChannelWithMetaData(channel, CHANNEL_METADATA_KEYS);
  },

  /** The first channel of `list` whose url is `url`. */
  getChannel(list: readonly ChatChannel[] | unknown, url: string): ChatChannel | undefined {
    if (!Array.isArray(list)) return undefined;
    return (list as unknown[]).find(
      (entry): entry is ChatChannel =>
        typeof entry === 'object' && entry !== null && (entry as { url?: unknown }).url === url,
    );
  },

  /** Sends `text`; once the service has accepted it, the channel's messages are loaded again and handed over. */
  doSendChatMessage(
    text: string,
    channel: ChatChannel,
    onReloaded: (messages: ReloadedMessages) => void,
    onFailed: (error: ChatFailure) => void,
  ): void {
    ChatSdkService.sentChatMessage(
      text,
      channel,
      (message) => {
        if (message?.sendingStatus !== 'succeeded') return;
        void ChatSdkService.getChatRoomAllMessage(channel).then(onReloaded);
      },
      onFailed,
    );
  },

  /** Holds the live handler: a message in any channel loads `channel`'s messages again. */
  onReceiveChat(channel: ChatChannel, onReloaded: (messages: ReloadedMessages) => void): void {
    ChatSdkService.onReceiveListener(() => {
      void ChatSdkService.getChatRoomAllMessage(channel).then(onReloaded);
    });
  },

  /** Leaves the channel and reports the chat service's answer: true, or the error value. */
  doLeaveChannel(channel: ChatChannel, then: (outcome: true | ChatFailure) => void): void {
    void ChatSdkService.doLeaveChannel(channel).then(then);
  },
};
