// The home page and the sign-in state: on mount and at every change of sign-in state or token the search
// keyword is emptied and the suggestions are asked for again; a guest is offered sign-in 2 s later. The
// prompt is cancelled when this step runs again or the home page is removed, not when the user only leaves
// it for a tab or the feed (the home page stays mounted in its stack). When sign-in is already open (a link
// to a page that needs it asked first), the offer stays away: it would replace that sheet's message and send
// the user back to the home page instead of the page the link named once signed in. While a dialog is open
// (an alert or confirmation the user is reading) the offer waits until it has closed: opening sign-in then
// would lay the sheet over the dialog, or close the dialog to reach a sheet beneath it.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import {
  getCurrentRoute,
  goTo,
  onNavigationChange,
  rootRouteNames,
} from '../core/navigation/NavigationService';
import { UserStorageService } from '../core/user/UserStorageService';
import { prevActionUserNotLoginRedirect } from '../state/actions/accountActions';
import { getSuggestion } from '../state/actions/jobsActions';

export const GUEST_PROMPT_MS = 2000;

/** The routes the user reads and answers: the offer never lays itself over one, nor closes one. */
const DIALOGS: ReadonlySet<string> = new Set(['Alert', 'Confirm', 'DeclineInterview']);

export type GuestPromptStep = 'open' | 'wait' | 'skip';

/** What the offer does now, given the focused route and the routes of the root stack. */
export function guestPromptStep(focused: string | undefined, rootNames: readonly string[]): GuestPromptStep {
  if (focused === 'Login' || rootNames.includes('Login')) return 'skip';
  if ((focused !== undefined && DIALOGS.has(focused)) || rootNames.some((name) => DIALOGS.has(name))) {
    return 'wait';
  }
  return 'open';
}

export function useGuestPrompt(signedIn: boolean, token: unknown): void {
  const store = useStore();
  useEffect(() => {
    AppConfigService.setCurrentSearchKeyword('');
    store.dispatch(getSuggestion({ source: 'web' }));
    if (UserStorageService.isLogin()) return undefined;
    let stopWaiting: (() => void) | undefined;
    const offer = (): void => {
      if (UserStorageService.isLogin()) return;
      const step = guestPromptStep(getCurrentRoute()?.name, rootRouteNames());
      if (step === 'wait') {
        stopWaiting ??= onNavigationChange(offer);
        return;
      }
      stopWaiting?.();
      stopWaiting = undefined;
      if (step === 'skip') return;
      store.dispatch(prevActionUserNotLoginRedirect('Landing'));
      goTo('Login');
    };
    const timer = setTimeout(offer, GUEST_PROMPT_MS);
    return () => {
      clearTimeout(timer);
      stopWaiting?.();
    };
  }, [store, signedIn, token]);
}
