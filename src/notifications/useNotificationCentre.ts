// The notification centre's behaviour. On opening, and whenever the sign-in state changes while it is
// open, the last-viewed time moves to now and, a moment later (1000 ms once start-up has finished, 2000 ms
// before), the message centre is asked once. Pulling the list down asks again without touching the
// last-viewed time. The engagement service may never answer: after 15 s without one the loading view
// gives way to the connection error with Retry, and a pull's indicator stops.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { InsiderService } from '../core/engagement/InsiderService';
import { UserStorageService } from '../core/user/UserStorageService';
import { setNotificationViewed } from '../state/actions/accountActions';
import { useAppSelector } from '../state/selectors';
import { toInboxMessages, type InboxMessage } from './notificationRules';

export const CENTRE_INBOX_LIMIT = 100;
export const LOAD_DELAY_BOOTED_MS = 1000;
export const LOAD_DELAY_STARTING_MS = 2000;
/** How long the centre waits for the message centre before it offers Retry. */
export const NO_ANSWER_MS = 15000;

export interface NotificationCentre {
  data: InboxMessage[];
  /** An answer has come. */
  isLoaded: boolean;
  isEmpty: boolean;
  isRefreshing: boolean;
  /** No answer came in time and none has come since. */
  noAnswer: boolean;
  onRefresh: () => void;
  onRetry: () => void;
}

export function useNotificationCentre(): NotificationCentre {
  const dispatch = useDispatch();
  const isLogged = useAppSelector((state) => state.userAuthModel.isLogged === true);
  const [data, setData] = useState<InboxMessage[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [noAnswer, setNoAnswer] = useState(false);
  const alive = useRef(true);
  const lastLoad = useRef(0);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopWaiting = useCallback(() => {
    if (waiting.current !== undefined) clearTimeout(waiting.current);
    waiting.current = undefined;
  }, []);

  /** Asks the message centre; only the latest request's answer is shown. */
  const load = useCallback(() => {
    const id = ++lastLoad.current;
    stopWaiting();
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      if (!alive.current || id !== lastLoad.current) return;
      setNoAnswer(true);
      setRefreshing(false);
    }, NO_ANSWER_MS);
    InsiderService.getInboxData(CENTRE_INBOX_LIMIT, (answer) => {
      if (!alive.current || id !== lastLoad.current) return;
      stopWaiting();
      // A guest is never shown messages.
      setData(UserStorageService.isLogin() ? toInboxMessages(answer) : []);
      setLoaded(true);
      setRefreshing(false);
      setNoAnswer(false);
    });
  }, [stopWaiting]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopWaiting();
    };
  }, [stopWaiting]);

  useEffect(() => {
    dispatch(setNotificationViewed(Date.now()));
    const delay = AppConfigService.getBooted() ? LOAD_DELAY_BOOTED_MS : LOAD_DELAY_STARTING_MS;
    const timer = setTimeout(load, delay);
    return () => clearTimeout(timer);
  }, [isLogged, dispatch, load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const onRetry = useCallback(() => {
    setNoAnswer(false);
    load();
  }, [load]);

  return { data, isLoaded, isEmpty: data.length === 0, isRefreshing, noAnswer, onRefresh, onRetry };
}
