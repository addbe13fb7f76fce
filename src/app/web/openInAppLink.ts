import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { getLocalOrigin } from '../../platform/buildConfig';
import { canOpenLink } from './webHosts';

// The in-app browser's look. expo-web-browser has no setting for the Android navigation bar colour, for
// closing on redirection or for the slide animations; the system defaults apply there.
const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  // iOS
  dismissButtonStyle: 'cancel',
  controlsColor: '#000000',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: false,
  // both: the bar (iOS) or the toolbar (Android)
  toolbarColor: '#ffffff',
  // Android
  showTitle: true,
  secondaryToolbarColor: 'black',
  enableDefaultShareMenuItem: false,
};

async function hasInAppBrowser(): Promise<boolean> {
  // Android needs a browser that supports Custom Tabs; iOS always has its Safari sheet; the web opens a
  // browser window.
  if (Platform.OS !== 'android') return true;
  const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browsers.browserPackages.length > 0;
}

/**
 * Opens an address in the in-app browser, or with the system when the device has none, and completes when
 * the browser is closed. Only https addresses (and http to the local stand-in in a local build) are opened;
 * any other address, and any failure, is dropped without a word.
 */
export async function openInAppLink(url?: string | null): Promise<void> {
  const address = url ?? '';
  if (!canOpenLink(address, getLocalOrigin())) return;
  try {
    if (await hasInAppBrowser()) {
      await WebBrowser.openBrowserAsync(address, BROWSER_OPTIONS);
    } else {
      await Linking.openURL(address);
    }
  } catch {
    // The browser or the opener refused; there is nothing the user can do about it here.
  }
}
