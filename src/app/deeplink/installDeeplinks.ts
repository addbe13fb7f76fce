// Start-up wiring of the deep-link router: engagement messages open their links through it, and in a web
// build the page address the app was opened with is read now, before any navigation can change it.
import { setDeeplinkHandler } from '../../core/engagement/deeplinks';
import { preloadLazyRoutes } from '../navigation/lazyRoutes';
import { linkQuery, pageAddress } from './linkAddress';
import { openDeeplink } from './openDeeplink';

export function installDeeplinks(): void {
  const address = pageAddress();
  // A page opened on a link leads past the first screen: the code of the screens it opens is fetched from
  // the start, beside the splash, instead of once the tabs show (the heavy parts still wait for idle time).
  if (address !== '' && linkQuery(address)) void preloadLazyRoutes();
  setDeeplinkHandler(openDeeplink);
}
