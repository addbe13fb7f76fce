import type { TextKey } from '../../i18n';
import type { TabEntry, TabRoute } from './tabs';

// What a press on a bottom tab does, in order, for a guest or a signed-in user. The tab screen carries the
// steps out; the decision is kept here, apart from the store and the navigator, so it can be read as a table.

export type TabPressStep =
  /** Attaches the chat listener again. */
  | { step: 'reconnectListener' }
  /** Chats: stores the time under "sendbird" and hides the unread badge. */
  | { step: 'markChatsOpened' }
  /** Cancels the switch to the pressed tab. */
  | { step: 'stay' }
  /** Sends the guest to sign in with the prompt of `prompt`, through the tap guard. */
  | { step: 'signIn'; prompt: TextKey }
  /** Dispatches `prevActionUserNotLoginRedirect` with the route. */
  | { step: 'rememberRoute'; route: TabRoute }
  /** The locked route `Tabs` {screen: route}, opened once the guest has signed in. */
  | { step: 'lockRoute'; route: TabRoute }
  /** Hides the chat notification bubble. */
  | { step: 'hideChatBubble' };

/**
 * The steps of a press on `tab`. A guest is stopped at a tab that carries a sign-in prompt (Chats, My Jobs,
 * Profile); Home and Recommended open for everyone.
 */
export function tabPressSteps(tab: TabEntry, signedIn: boolean): TabPressStep[] {
  const prompt = signedIn ? undefined : tab.guestPrompt;
  switch (tab.name) {
    case 'Home':
    case 'recommendedjobs':
      return [{ step: 'reconnectListener' }];
    case 'chattab':
      if (!prompt) return [{ step: 'markChatsOpened' }];
      return [
        { step: 'markChatsOpened' },
        { step: 'stay' },
        { step: 'signIn', prompt },
        { step: 'rememberRoute', route: tab.name },
        { step: 'lockRoute', route: tab.name },
        { step: 'hideChatBubble' },
      ];
    default:
      if (!prompt) return [{ step: 'reconnectListener' }];
      return [
        { step: 'reconnectListener' },
        { step: 'stay' },
        { step: 'rememberRoute', route: tab.name },
        { step: 'signIn', prompt },
        { step: 'lockRoute', route: tab.name },
      ];
  }
}
