/*
 * Renders the web screens with the native web view replaced by a plain view, then reads the props
 * that reached it. This covers the whole way from route params through the host rules to the web
 * view's settings, without loading a page. Navigation and the in-app browser are mocks, so leaving
 * a screen or a site shows up as a recorded call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import type { WebviewModalParams } from '../../core/navigation/routeParams';
import { screenRoute } from '../../testing';
import { MaintenanceView } from './MaintenanceView';
import { PAGE_CLEANING_SCRIPT } from './pageCleaning';
import { WebviewModal } from './WebviewModal';
import { WebviewModalStandard } from './WebviewModalStandard';

// The web view stands in as a plain view that keeps every prop it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts mock factories above the imports, so React and View have to be fetched inside the
  // factory.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// The icon font loads asynchronously; the glyph itself is not what these tests look at.
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));
jest.mock('../../core/navigation/NavigationService', () => ({ back: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

/**
 * The host rules class this address as the product's own and the next one as external, which
 * decides whether scripts run.
 */
const OWN = 'https://www.sg.karvo.example/legal/privacy.html';
const OTHER = 'https://example.org/terms';

/**
 * getByTestId throws when nothing matches, so the checks for an absent element use queryByTestId
 * instead.
 */
const pageProps = (testID: string) => screen.getByTestId(testID).props;
/**
 * Flattening lets later entries win, giving the style that is really applied: -40 followed by
 * "-15%" leaves "-15%", while an opacity set only by the caller survives.
 */
const flat = (testID: string) => StyleSheet.flatten(pageProps(testID).style);
const route = (params: WebviewModalParams) => screenRoute('WebviewModal', params);

// Several tests expect exactly one call, so counts from earlier tests must be wiped.
beforeEach(() => jest.clearAllMocks());

describe('WebviewModal', () => {
  it('runs the cleaning script on an own page, pulled up by 15% whatever top margin the caller gave', () => {
    render(
      <WebviewModal
        route={route({ url: OWN, title: 'Privacy Policy', customStyle: { marginTop: -40, opacity: 0.5 } })}
      />,
    );
    const props = pageProps('webviewmodal-page');
    expect(props.source).toEqual({ uri: OWN });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.injectedJavaScript).toBe(PAGE_CLEANING_SCRIPT);
    // False asks for the script in sub-frames as well, where the platform supports it.
    expect(props.injectedJavaScriptForMainFrameOnly).toBe(false);
    expect(props.startInLoadingState).toBe(true);
    expect(flat('webviewmodal-page')).toMatchObject({ marginTop: '-15%', opacity: 0.5 });
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByTestId('webpage-logo-strip')).toBeNull();
  });

  it('shows another site without scripts, and nothing for a blocked address', () => {
    const { rerender } = render(<WebviewModal route={route({ url: OTHER })} />);
    expect(pageProps('webviewmodal-page').javaScriptEnabled).toBe(false);
    expect(pageProps('webviewmodal-page').injectedJavaScript).toBeUndefined();
    // The same screen is given a new address, so the page must give way to the blocked
    // placeholder, whose test id is the page's own with "-blocked" added.
    rerender(<WebviewModal route={route({ url: 'javascript:alert(1)' })} />);
    expect(screen.queryByTestId('webviewmodal-page')).toBeNull();
    expect(screen.getByTestId('webviewmodal-page-blocked')).toBeTruthy();
  });

  it('keeps an own page on the site: other sites open in the in-app browser, blocked ones nowhere', async () => {
    render(<WebviewModal route={route({ url: OWN })} />);
    // The handler is called directly, as the native web view would call it before a load: true
    // lets the load go on, false cancels it.
    const shouldStart = pageProps('webviewmodal-page').onShouldStartLoadWithRequest;
    expect(
      shouldStart({ url: 'https://www.sg.karvo.example/legal/website-tnc.html', isTopFrame: true }),
    ).toBe(true);
    expect(shouldStart({ url: OTHER, isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'file:///data/x', isTopFrame: true })).toBe(false);
    // The handler answers at once, but openInAppLink awaits its browser check before opening
    // anything, so the call has to be waited for.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(OTHER, expect.any(Object)));
    // One call in total means that neither the own page nor the file address was sent to the
    // browser.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the logo strip when asked, and its chevron goes back', () => {
    render(<WebviewModal route={route({ url: OWN, withLogo: true })} />);
    expect(screen.getByTestId('webpage-logo-strip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('survives a route without params', () => {
    // Without a route the address reads as absent, and the screen draws the blocked placeholder
    // instead of failing.
    render(<WebviewModal />);
    expect(screen.getByTestId('webviewmodal-page-blocked')).toBeTruthy();
  });
});

describe('WebviewModalStandard', () => {
  it('shows the page unchanged with the caller style, and goes back', () => {
    render(
      <WebviewModalStandard
        route={route({ url: OWN, title: 'Terms of Use', customStyle: { marginTop: -40 } })}
      />,
    );
    const props = pageProps('webviewstandard-page');
    expect(props.injectedJavaScript).toBeUndefined();
    // The same -40 that WebviewModal overrides stays in force here, since no style follows the
    // caller's.
    expect(flat('webviewstandard-page')).toMatchObject({ marginTop: -40 });
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('MaintenanceView', () => {
  it('shows the country maintenance page fixed in place, without a header', () => {
    const url = 'https://www.sg.karvo.example/maintenance.php';
    // A fixed address keeps the test independent of the country the app is configured for.
    jest.spyOn(AppConfigService, 'getMaintenancePage').mockReturnValue(url);
    render(<MaintenanceView />);
    const props = pageProps('maintenance-page');
    // toMatchObject compares just the props named here; further props on the view do not fail the
    // test.
    expect(props).toMatchObject({
      source: { uri: url },
      startInLoadingState: true,
      scrollEnabled: false,
      scalesPageToFit: true,
      showsVerticalScrollIndicator: false,
      mixedContentMode: 'compatibility',
    });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(flat('maintenance-page')).toMatchObject({ marginTop: '30%' });
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });
});
