// The bell's own unread count. On creation, and again when a guest signs in, the bell asks the message
// centre once and counts the messages created after the list was last viewed. A foreground engagement
// push sets the store's received flag; 2000 ms after the flag last changed, if it is still set, start-up
// has finished and the user is signed in, the count goes up by one and the flag is cleared. Each bell
// counts for itself; a removed bell ignores answers that come later.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { InsiderService } from '../core/engagement/InsiderService';
import { UserStorageService } from '../core/user/UserStorageService';
import { setNotification, setNotificationViewed } from '../state/actions/accountActions';
import { readStore, useAppSelector } from '../state/selectors';
import { countUnread } from './notificationRules';

/** How many messages the bell asks the message centre for. */
export const BELL_INBOX_LIMIT = 100;
/** How long after a change of the received flag the bell counts the push. */
export const PUSH_COUNT_DELAY_MS = 2000;

export interface UnreadCount {
  count: number;
  /** Whether the badge shows. */
  shown: boolean;
  /** The tap: hides the badge and starts counting again from 0. */
  clear: () => void;
}

export function useUnreadCount(): UnreadCount {
  const dispatch = useDispatch();
  const [count, setCount] = useState(0);
  const [shown, setShown] = useState(false);
  const countRef = useRef(0);
  const alive = useRef(true);

  const received = useAppSelector((state) => state.userAuthModel.isReceivedNotification === true);
  const isLogged = useAppSelector((state) => state.userAuthModel.isLogged === true);
  const viewedMissing = useAppSelector(
    (state) => state.userAuthModel.insiderNotificationTimeViewed === undefined,
  );

  const show = useCallback((next: number) => {
    countRef.current = next;
    setCount(next);
    setShown(next > 0);
  }, []);

  const clear = useCallback(() => {
    countRef.current = 0;
    setCount(0);
    setShown(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      countRef.current = 0;
    };
  }, []);

  // A state saved before the last-viewed time existed has none at all: from now on is unread. An empty
  // (null) time is a fresh install's and stays, so that everything in the window counts.
  useEffect(() => {
    if (viewedMissing) dispatch(setNotificationViewed(Date.now()));
  }, [viewedMissing, dispatch]);

  // The load on creation, and again on signing in; a guest's bell counts nothing and shows no badge.
  useEffect(() => {
    if (!isLogged) return;
    const viewedAt = readStore((state) => state.userAuthModel.insiderNotificationTimeViewed) ?? null;
    let current = true;
    InsiderService.getInboxData(BELL_INBOX_LIMIT, (messages) => {
      if (!current || !alive.current) return;
      if (UserStorageService.isLogin()) {
        const unread = countUnread(messages, viewedAt);
        if (unread > 0) show(countRef.current + unread);
      }
      if (messages.length > 0) dispatch(setNotification(false));
    });
    return () => {
      current = false;
      // Signing out empties the bell.
      clear();
    };
  }, [isLogged, clear, show, dispatch]);

  // A push counts once, 2000 ms after the flag last changed.
  useEffect(() => {
    const startCount = countRef.current;
    const timer = setTimeout(() => {
      const stillSet = readStore((state) => state.userAuthModel.isReceivedNotification) === true;
      if (!stillSet || !AppConfigService.getBooted() || !UserStorageService.isLogin()) return;
      show(startCount + 1);
      dispatch(setNotification(false));
    }, PUSH_COUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [received, show, dispatch]);

  return { count, shown: shown && isLogged, clear };
}
