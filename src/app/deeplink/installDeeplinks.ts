// Start-up wiring of the deep-link router: engagement messages open their links through it, and in a web
// build the page address the app was opened with is read now, before any navigation can change it.
import { setDeeplinkHandler } from '../../core/engagement/deeplinks';
import { pageAddress } from './linkAddress';
import { openDeeplink } from './openDeeplink';

export function installDeeplinks(): void {
  pageAddress();
  setDeeplinkHandler(openDeeplink);
}
