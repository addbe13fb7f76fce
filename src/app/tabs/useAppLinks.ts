import { useEffect } from 'react';
import { AppState, Linking } from 'react-native';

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

/**
 * Links that open the app enter here: the launch link (read again whenever the tab screen is created, while
 * the app is in the foreground) and every link that arrives while the tab screen is shown.
 */
export function useAppLinks(): void {
  useEffect(() => {
    let alive = true;
    if (AppState.currentState === 'active') {
      Linking.getInitialURL().then(
        (link) => {
          if (alive) handOn(link);
        },
        () => undefined,
      );
    }
    const subscription = Linking.addEventListener('url', ({ url }) => handOn(url));
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
}
