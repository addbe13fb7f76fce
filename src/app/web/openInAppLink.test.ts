/*
 * Checks which way an address leaves the app: the in-app browser, the system opener, or neither.
 * Both exits are replaced by mocks, so each test reads the outcome from which of the two was
 * called and with what.
 */
import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { openInAppLink } from './openInAppLink';

// The real module is spread in first because openInAppLink reads WebBrowserPresentationStyle from
// it while loading; only the two calls that reach the device are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    servicePackages: [],
  })),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const customTabs = WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock;
const URL = 'https://example.org/ad?id=1';

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openInAppLink', () => {
  it('opens the in-app browser with the app look and waits for it', async () => {
    await openInAppLink(URL);
    expect(openBrowser).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({
        dismissButtonStyle: 'cancel',
        toolbarColor: '#ffffff',
        controlsColor: '#000000',
        readerMode: false,
        presentationStyle: 'fullScreen',
        enableBarCollapsing: false,
        showTitle: true,
        enableDefaultShareMenuItem: false,
      }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the address to the system on an Android phone without a Custom Tabs browser', async () => {
    // The browser lookup is made on Android only; on other platforms the empty list below would
    // never be asked for.
    jest.replaceProperty(Platform, 'OS', 'android');
    customTabs.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
    await openInAppLink(URL);
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // undefined and null become empty text before the host rules see them, so they take the same
  // early return as the blocked schemes.
  it.each([[''], [undefined], [null], ['javascript:alert(1)'], ['http://example.org/'], ['intent://x']])(
    'opens nothing for %p',
    async (url) => {
      await openInAppLink(url);
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('swallows a failing browser', async () => {
    // The rejection applies to one call and ends in the function's catch, so the caller's promise
    // still resolves.
    openBrowser.mockRejectedValueOnce(new Error('no activity'));
    await expect(openInAppLink(URL)).resolves.toBeUndefined();
  });
});
