import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ChatSdkService } from '../../core/chat/ChatSdkService';
import { GET_PENDING_INTERVIEWS } from '../../state/actionTypes';
import { setSendbirdUpdate } from '../../state/actions/jobsActions';
import { useAppSelector } from '../../state/selectors';
import { BadgeService, type BadgeAnswer } from '../../core/chat/BadgeService';

export const BADGE_DELAY_MS = 1500;
export const LISTENER_DELAY_MS = 2000;

export interface ChatBadge {
  shown: boolean;
  /** None until the first answer. */
  count?: number;
}

/**
 * The chat badge of the tab screen and the tab screen's chat-message handler. After every change of the
 * sign-in state or of the chat-push flag: 1500 ms later the badge follows the chat service (hidden for a
 * guest), 2000 ms later a signed-in user's handler is registered; the next change or leaving the screen
 * cancels both and removes the handler.
 */
export function useChatBadge() {
  const dispatch = useDispatch();
  const isLogged = useAppSelector((state) => state.userAuthModel.isLogged);
  const sendbirdBubble = useAppSelector((state) => state.jobsModel.sendbirdBubble);
  const [badge, setBadge] = useState<ChatBadge>({ shown: false });

  // The sign-in state as last drawn, read by the handler and by answers that arrive later.
  const signedIn = useRef(isLogged);
  useEffect(() => {
    signedIn.current = isLogged;
  }, [isLogged]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshBadge = useCallback(() => {
    BadgeService.sendbirdBadgeManager().then(
      ([count, shown]: BadgeAnswer) => {
        // An answer for a user who has signed out meanwhile, or for a closed screen, is dropped.
        if (mounted.current && signedIn.current) setBadge({ shown, count });
      },
      () => {
        // The unread count could not be read: the badge keeps what it shows.
      },
    );
  }, []);

  const hideBadge = useCallback(() => setBadge((current) => ({ ...current, shown: false })), []);

  useEffect(() => {
    const runSignedIn = isLogged;
    const badgeTimer = setTimeout(() => {
      if (runSignedIn) refreshBadge();
      else setBadge({ shown: false, count: 0 });
    }, BADGE_DELAY_MS);
    const listenerTimer = setTimeout(() => {
      if (!runSignedIn) return;
      ChatSdkService.onReceiveListener(() => {
        dispatch(setSendbirdUpdate({ status: true }));
        refreshBadge();
        dispatch({ type: GET_PENDING_INTERVIEWS });
      });
    }, LISTENER_DELAY_MS);
    return () => {
      clearTimeout(badgeTimer);
      clearTimeout(listenerTimer);
      if (runSignedIn) ChatSdkService.removeReceiveListener();
    };
  }, [isLogged, sendbirdBubble, dispatch, refreshBadge]);

  /** Takes the tab screen's handler back after another screen held it (pending interviews not refreshed). */
  const reconnectListener = useCallback(() => {
    if (!signedIn.current) return;
    ChatSdkService.onReceiveListener(() => {
      dispatch(setSendbirdUpdate({ status: true }));
      refreshBadge();
    });
  }, [dispatch, refreshBadge]);

  return { badge, hideBadge, reconnectListener };
}
