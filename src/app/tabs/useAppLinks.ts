import { useEffect } from 'react';
import { AppState, Linking } from 'react-native';
import { useStore } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { openDeeplink } from '../deeplink/openDeeplink';
import { appLinkAction } from './appLinks';

function handOn(link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  try {
    openDeeplink({ action: appLinkAction(link, AppConfigService.getCountry()) });
  } catch (error) {
    logging.warn('App link not opened', error);
  }
}

// The starts whose launch link has been read, by their store: each start of the app makes one store, and
// the tab screen is created again within a start (after a sign-out, the maintenance page, a finished
// profile set-up), when the link that opened the app must not open again.
const launchLinkRead = new WeakSet<object>();

/**
 * Links that open the app enter here: the launch link, read once per start of the app when the tab screen
 * is first created in the foreground, and every link that arrives while the tab screen is shown.
 */
export function useAppLinks(): void {
  const store = useStore();
  useEffect(() => {
    let alive = true;
    if (AppState.currentState === 'active' && !launchLinkRead.has(store)) {
      launchLinkRead.add(store);
      Linking.getInitialURL().then(
        (link) => {
          // A tab screen gone before the answer leaves the link to the next one.
          if (alive) handOn(link);
          else launchLinkRead.delete(store);
        },
        () => launchLinkRead.delete(store),
      );
    }
    const subscription = Linking.addEventListener('url', ({ url }) => handOn(url));
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [store]);
}
