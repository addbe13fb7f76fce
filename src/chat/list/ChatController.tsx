// The Chats tab "chattab" (also the stack route "ChatController"): once per life it fetches the pending
// interview invitations and tracks the page, then draws the list with those invitations.
import React, { useEffect } from 'react';

import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { getPendingInterviews } from '../../state/actions/userInfoActions';
import { useAppSelector } from '../../state/selectors';
import { ChatListView } from './ChatListView';

export function ChatController() {
  const pending = useAppSelector((state) => state.userInfoModel.pendingInterviewFeed.list._data);

  useEffect(() => {
    getStore()?.dispatch(getPendingInterviews());
    TrackingService.trackPage(PageName.Chat_List);
  }, []);

  return <ChatListView oPendingInterview={pending} />;
}
