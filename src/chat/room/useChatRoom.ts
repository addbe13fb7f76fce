// The chat room's behaviour: the messages and their live reloads, the typed text and its sending, the job
// strip's data and the interview invitation with its banner.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ChatSdkService } from '../../core/chat/ChatSdkService';
import type { ChatChannel } from '../../core/chat/chatTypes';
import { AppConfigService } from '../../core/config/AppConfigService';
import { resizeForKeyboard } from '../../core/device';
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { isRecord, stringOf } from '../../core/values';
import { translate } from '../../i18n';
import { doResponse, onDecline, onPressMoreInfo } from '../../myjobs';
import { getPendingInterviews } from '../../state/actions/userInfoActions';
import type { InterviewRecord } from '../../state/reducers/userInfoModel';
import { readStore } from '../../state/selectors';
import { showToast } from '../../ui/toast';
import { backHome, doLeaveAndDeleteChannel, doPreparedChatData, getChatDate } from '../chatShared';
import { SendbirdService, type ReloadedMessages } from '../SendbirdService';
import {
  bannerOutcome,
  filterPendingInterview,
  holdsInvitation,
  invitationFromMessages,
  roomCoyId,
  roomJobId,
} from './chatRoom.helpers';

/** The delay before the job strip's data is prepared (also after the channel or metadata change). */
export const STRIP_DELAY_MS = 300;
/** The delay before the room takes the live handler over from the tab bar. */
export const LIVE_HANDLER_DELAY_MS = 1000;
/** The delay between the send press and the send. */
export const SEND_DELAY_MS = 300;

type Row = Record<string, unknown>;
/** The messages shown: a list, or the error value of a failed load. */
type Messages = ReloadedMessages | unknown;

export interface ChatRoomParams {
  oMessage?: unknown;
  aChatMetaData?: unknown;
  aChatInfo?: unknown;
  oUserChatRoomList?: unknown;
  [name: string]: unknown;
}

const isSgCountry = () => stringOf(AppConfigService.getCountry()).toLowerCase() === 'sg';

function pendingRows(): unknown {
  return readStore((state) => state.userInfoModel.pendingInterviewFeed.list._data);
}

export function useChatRoom(params: ChatRoomParams) {
  const sg = isSgCountry();
  // The channel record as the list handed it over (an empty one when malformed: the calls then fail softly).
  const channel = useMemo(
    () => (isRecord(params.aChatInfo) ? params.aChatInfo : {}) as unknown as ChatChannel,
    [params.aChatInfo],
  );
  const metaData = useMemo(
    () => (isRecord(params.aChatMetaData) ? params.aChatMetaData : {}),
    [params.aChatMetaData],
  );
  const ownChatId = ChatSdkService.chatUserId();

  const [messages, setMessages] = useState<Messages>(() => params.oMessage ?? []);
  const [text, setText] = useState('');
  const [stripData, setStripData] = useState<Row>({});
  // Opening: the pending invitation as the store holds it now (the fetch asked for below answers later).
  const [stored] = useState(() => filterPendingInterview(pendingRows(), roomJobId(sg, channel, metaData)));
  const [invitation, setInvitation] = useState<InterviewRecord>(() => stored ?? {});
  const [bannerFlag, setBannerFlag] = useState(() => stored !== null);

  // Answers that come after the room has closed change nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // What the live handler needs, read when it fires (the room's channel may be handed over anew).
  const latest = useRef({ channel, metaData, sg, ownChatId });
  useEffect(() => {
    latest.current = { channel, metaData, sg, ownChatId };
  });

  useEffect(() => {
    getStore()?.dispatch(getPendingInterviews());
    TrackingService.trackPage(PageName.Chat_Room);
    return resizeForKeyboard();
  }, []);

  // The job strip's data in `sg`, prepared from the channel's job data a moment after opening.
  useEffect(() => {
    if (!sg) return undefined;
    const timer = setTimeout(() => {
      if (open.current) setStripData(recordOrEmpty(doPreparedChatData(channel.data)));
    }, STRIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sg, channel, metaData]);

  const onReloaded = useCallback((reloaded: Messages) => {
    if (!open.current) return;
    setMessages(reloaded);
    getStore()?.dispatch(getPendingInterviews());
    const now = latest.current;
    const found = invitationFromMessages(
      reloaded,
      now.ownChatId,
      roomCoyId(now.sg, now.channel, now.metaData),
    );
    if (found) {
      setInvitation(found);
      setBannerFlag(true);
    }
  }, []);

  // The live handler: taken over from the tab bar a second after opening, given up on closing.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (open.current) SendbirdService.onReceiveChat(latest.current.channel, onReloaded);
    }, LIVE_HANDLER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      ChatSdkService.removeReceiveListener();
    };
  }, [onReloaded]);

  // A second press in the moment before the send goes sends nothing more.
  const sendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSend = useCallback(() => {
    if (text === '' || sendTimer.current !== null) return;
    TrackingService.trackPage(PageName.ChatRoom_Send);
    const sent = text;
    const target = channel;
    sendTimer.current = setTimeout(() => {
      sendTimer.current = null;
      SendbirdService.doSendChatMessage(
        sent,
        target,
        (reloaded) => {
          if (!open.current) return;
          setMessages(reloaded);
          // The box is emptied once the message is accepted, unless the user has typed on meanwhile.
          setText((current) => (current === sent ? '' : current));
        },
        () => {
          if (open.current) showToast({ type: 'KRerror', text1: translate('err_something_went_wrong') });
        },
      );
    }, SEND_DELAY_MS);
  }, [text, channel]);

  const onBack = useCallback(() => backHome(channel), [channel]);

  const onDelete = useCallback(() => {
    const list = params.oUserChatRoomList;
    goTo('Confirm', {
      title: translate('chatroom_delete_leave_title'),
      message: translate('chatroom_delete_leave_msg'),
      actionText: translate('lbl_chatroom_delete_leave'),
      cancelText: translate('btn_cancel'),
      actionColor: false,
      isBack: true,
      // The dialog and the room close at once; leaving the channel follows.
      callback: () => doLeaveAndDeleteChannel(channel, list, true),
    });
  }, [channel, params.oUserChatRoomList]);

  const onBannerPress = useCallback(
    (accept: boolean) => {
      if (!holdsInvitation(invitation)) return;
      setBannerFlag(false);
      const outcome = bannerOutcome(accept, invitation);
      if (outcome.kind === 'choose-slot') {
        onPressMoreInfo(outcome.details);
        setBannerFlag(true);
      } else if (outcome.kind === 'accept') {
        doResponse(3, outcome.confirmid as string | number, invitation, outcome.slots, '', true);
        setInvitation({});
      } else {
        onDecline(invitation, true, setBannerFlag);
      }
    },
    [invitation],
  );
  const onAccept = useCallback(() => onBannerPress(true), [onBannerPress]);
  const onDeclinePress = useCallback(() => onBannerPress(false), [onBannerPress]);

  const dateText = useCallback((createdAt: unknown) => getChatDate(Number(createdAt), true), []);

  return {
    title: stringOf(metaData.coydispm),
    strip: sg ? stripData : metaData,
    chatName: metaData.sChatName,
    currency: sg ? AppConfigService.getCurrency() : metaData.salunit,
    messages,
    ownChatId,
    dateText,
    text,
    setText,
    onSend,
    onBack,
    onDelete,
    banner: bannerFlag && holdsInvitation(invitation) ? invitation : null,
    onAccept,
    onDecline: onDeclinePress,
  };
}

function recordOrEmpty(value: unknown): Row {
  return isRecord(value) ? value : {};
}
