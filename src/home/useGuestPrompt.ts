// The home page and the sign-in state: on mount and at every change of sign-in state or token the search
// keyword is emptied and the suggestions are asked for again; a guest is offered sign-in 2 s later. The
// prompt is cancelled when this step runs again or the home page is removed, not when the user only leaves
// it for a tab or the feed (the home page stays mounted in its stack). When sign-in is already open (a link
// to a page that needs it asked first), the offer stays away: it would replace that sheet's message and send
// the user back to the home page instead of the page the link named once signed in.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { getCurrentRoute, goTo } from '../core/navigation/NavigationService';
import { UserStorageService } from '../core/user/UserStorageService';
import { prevActionUserNotLoginRedirect } from '../state/actions/accountActions';
import { getSuggestion } from '../state/actions/jobsActions';

export const GUEST_PROMPT_MS = 2000;

export function useGuestPrompt(signedIn: boolean, token: unknown): void {
  const store = useStore();
  useEffect(() => {
    AppConfigService.setCurrentSearchKeyword('');
    store.dispatch(getSuggestion({ source: 'web' }));
    if (UserStorageService.isLogin()) return undefined;
    const timer = setTimeout(() => {
      if (getCurrentRoute()?.name === 'Login') return;
      store.dispatch(prevActionUserNotLoginRedirect('Landing'));
      goTo('Login');
    }, GUEST_PROMPT_MS);
    return () => clearTimeout(timer);
  }, [store, signedIn, token]);
}
