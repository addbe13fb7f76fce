// The chat list's behaviour: a load of the channels on every focus and on the store's chat-list update
// flag, the retry after a failure, the load at the end of the list, opening a room and the swipe rows.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatSdkService } from '../../core/chat/ChatSdkService';
import type { ChatChannel } from '../../core/chat/chatTypes';
import { logging } from '../../core/logging';
import { goTo, navigate } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { doLeaveAndDeleteChannel, getChatAllMessage, mergeChannelsOnAppConfig } from '../chatShared';
import { SendbirdService } from '../SendbirdService';
import { CHANNEL_PAGE, isRateLimited, keptOfLoad, roomOpening } from './chatList.helpers';

/** A row's swipe control, as far as the list closes it. */
export interface ClosableRow {
  close(): void;
}

/** While the chat is not connected yet, how often (and how many times) the list looks again. */
const CONNECTION_CHECK_MS = 500;
const CONNECTION_CHECKS = 30;

export interface ChatListState {
  /** The shown list: none while loading, empty, or the kept channels of the last load. */
  list: ChatChannel[] | undefined;
  /** No list could be loaded: the connection error with Retry shows instead of the loading view. */
  failed: boolean;
  onRetry: () => void;
  onEndReached: () => void;
  onOpen: (channel: ChatChannel) => void;
  onDelete: (channel: ChatChannel, row: ClosableRow | null) => void;
  onRowOpen: (row: ClosableRow | null) => void;
}

export function useChatList(pendingInterviews: unknown): ChatListState {
  const focused = useIsFocused();
  const listUpdate = useAppSelector((state) => state.jobsModel.sendbirdListUpdate);
  const [list, setList] = useState<ChatChannel[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const shown = useRef<ChatChannel[] | undefined>(undefined);
  useEffect(() => {
    shown.current = list;
  }, [list]);
  // Answers of a load started before the tab last lost focus (or before unmount) are dropped.
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const atEnd = useRef(false);
  const openRow = useRef<ClosableRow | null>(null);
  const opening = useRef(false);
  const pending = useRef(pendingInterviews);
  useEffect(() => {
    pending.current = pendingInterviews;
  }, [pendingInterviews]);
  // The load after a failed one; set by the failure, run by the effect below.
  const [retry, setRetry] = useState(false);

  const connectionTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopWaiting = useCallback(() => {
    if (connectionTimer.current !== undefined) clearInterval(connectionTimer.current);
    connectionTimer.current = undefined;
  }, []);
  const loadRef = useRef<(isRetry: boolean) => void>(() => undefined);
  const awaitConnection = useCallback(
    (mine: number) => {
      stopWaiting();
      let tries = 0;
      connectionTimer.current = setInterval(() => {
        tries += 1;
        if (mine !== generation.current || tries > CONNECTION_CHECKS) stopWaiting();
        else if (ChatSdkService.isConnected()) {
          stopWaiting();
          loadRef.current(false);
        }
      }, CONNECTION_CHECK_MS);
    },
    [stopWaiting],
  );

  const load = useCallback(
    (isRetry: boolean) => {
      const mine = generation.current;
      const current = () => mine === generation.current;
      ChatSdkService.getAllChannel(CHANNEL_PAGE).then(
        (answer) => {
          if (!current()) return;
          // Not connected yet (a sign-in just made): the empty view shows, and the list loads once it connects.
          if (answer === false) awaitConnection(mine);
          const kept = answer ? keptOfLoad(answer) : [];
          if (kept.length) mergeChannelsOnAppConfig(kept);
          setFailed(false);
          setRetry(false);
          setList(kept);
        },
        (error: unknown) => {
          if (!current()) return;
          ChatSdkService.initLogin(UserStorageService.getUser() as never);
          if (isRateLimited(error)) {
            // The rows already shown stay; a loading view gives way to the connection error.
            if (!shown.current) setFailed(true);
            return;
          }
          TrackingService.crashlyticsTracker('Sendbird Chat Display Failure', [error]);
          logging.warn('Sendbird Connection Issue: ', error);
          setList(undefined);
          if (isRetry) setFailed(true);
          else setRetry(true);
        },
      );
    },
    [awaitConnection],
  );

  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  // Losing focus drops the shown list, so the loading view shows until the next focus's load has answered.
  const [seenFocus, setSeenFocus] = useState(focused);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    if (!focused) {
      setList(undefined);
      setFailed(false);
      setRetry(false);
    }
  }

  // Every focus loads afresh; answers of loads started before a blur are dropped.
  useEffect(() => {
    if (focused) {
      load(false);
      return undefined;
    }
    generation.current += 1;
    stopWaiting();
    return undefined;
  }, [focused, load, stopWaiting]);

  // A change of the chat-list update flag loads again while the tab has focus.
  const seenUpdate = useRef(listUpdate);
  useEffect(() => {
    if (seenUpdate.current === listUpdate) return;
    seenUpdate.current = listUpdate;
    if (focused) load(false);
  }, [focused, listUpdate, load]);

  useEffect(() => {
    if (retry && focused) load(true);
  }, [retry, focused, load]);

  useEffect(
    () => () => {
      generation.current += 1;
      stopWaiting();
    },
    [stopWaiting],
  );

  const onRetry = useCallback(() => {
    setFailed(false);
    setList(undefined);
    load(false);
  }, [load]);

  const onEndReached = useCallback(() => {
    if (loadingMore.current || atEnd.current) return;
    loadingMore.current = true;
    SendbirdService.getChatRoomList(shown.current?.length || CHANNEL_PAGE)
      .then(
        (answer) => {
          // Not connected (false): nothing now; a later end of the list asks again.
          if (answer === false) return;
          if (!Array.isArray(answer) || answer.length === 0) atEnd.current = true;
          else mergeChannelsOnAppConfig(keptOfLoad(answer));
        },
        (error: unknown) => logging.warn('Sendbird Connection Issue: ', error),
      )
      .finally(() => {
        loadingMore.current = false;
      });
  }, []);

  const onOpen = useCallback((channel: ChatChannel) => {
    if (opening.current) return;
    opening.current = true;
    const from = shown.current ?? [];
    void (async () => {
      try {
        const messages = await getChatAllMessage(channel);
        let metaData: unknown = {};
        try {
          metaData = await SendbirdService.getChannelWithMetaData(from, channel.url);
        } catch (error) {
          logging.warn('Sendbird Error: ', error);
        }
        navigate('ChatRoomView', { ...roomOpening(channel, messages, metaData, from, pending.current) });
      } finally {
        opening.current = false;
      }
    })();
  }, []);

  const onRowOpen = useCallback((row: ClosableRow | null) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  const onDelete = useCallback((channel: ChatChannel, row: ClosableRow | null) => {
    row?.close();
    if (openRow.current === row) openRow.current = null;
    const from = shown.current ?? [];
    goTo('Confirm', {
      title: translate('chatroom_delete_leave_title'),
      message: translate('chatroom_delete_leave_msg'),
      actionText: translate('lbl_chatroom_delete_leave'),
      cancelText: translate('btn_cancel'),
      actionColor: false,
      callback: () => void doLeaveAndDeleteChannel(channel, from, false),
    });
  }, []);

  return { list, failed, onRetry, onEndReached, onOpen, onDelete, onRowOpen };
}
