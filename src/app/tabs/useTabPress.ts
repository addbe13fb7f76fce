import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { back, goTo } from '../../core/navigation/NavigationService';
import { setLockedRoute } from '../../core/navigation/lockedRoute';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate, type TextKey } from '../../i18n';
import { prevActionUserNotLoginRedirect } from '../../state/actions/accountActions';
import { setSendbirdBubble } from '../../state/actions/jobsActions';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { BadgeService } from '../../core/chat/BadgeService';
import { tabPressSteps } from './tabPress.helpers';
import type { TabEntry } from './tabs';

export interface TabPressEvent {
  preventDefault(): void;
}

/**
 * The handler of a press on a bottom tab: carries out the steps `tabPressSteps` decides for the user of the
 * moment (asked at every press), with the chat badge's own `hideBadge` and `reconnectListener`.
 */
export function useTabPress(
  hideBadge: () => void,
  reconnectListener: () => void,
): (tab: TabEntry, event: TabPressEvent) => void {
  const dispatch = useDispatch();
  const { debounce } = useDebounce();

  /** Sends a guest to sign in with the prompt of `key`, from where they stood. */
  const authLogin = useCallback((key: TextKey) => {
    back();
    goTo('Login', { message: translate(key), fromStart: true });
  }, []);

  return useCallback(
    (tab: TabEntry, event: TabPressEvent) => {
      for (const next of tabPressSteps(tab, UserStorageService.isLogin())) {
        switch (next.step) {
          case 'reconnectListener':
            reconnectListener();
            break;
          case 'markChatsOpened':
            BadgeService.setOpenDate('sendbird');
            hideBadge();
            break;
          case 'stay':
            event.preventDefault();
            break;
          case 'signIn': {
            const { prompt } = next;
            debounce(() => authLogin(prompt));
            break;
          }
          case 'rememberRoute':
            dispatch(prevActionUserNotLoginRedirect(next.route));
            break;
          case 'lockRoute':
            setLockedRoute('Tabs', { screen: next.route });
            break;
          case 'hideChatBubble':
            dispatch(setSendbirdBubble({ status: false }));
            break;
        }
      }
    },
    [authLogin, debounce, dispatch, hideBadge, reconnectListener],
  );
}
