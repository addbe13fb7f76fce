import React, { useCallback } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { getLocalOrigin } from '../../platform/buildConfig';
import { openInAppLink } from './openInAppLink';
import { BlockedWebPage, WebPageLoading } from './webPageParts';
import type { WebPageProps } from './webPageTypes';
import { allowWebViewNavigation, classifyWebUrl } from './webHosts';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

const renderLoading = () => <WebPageLoading testID="webpage-loading" />;

const FIXED_PAGE: Partial<WebViewProps> = {
  scrollEnabled: false,
  scalesPageToFit: true,
  showsVerticalScrollIndicator: false,
  mixedContentMode: 'compatibility',
};

/**
 * A web view of one page. Scripts run only on the product's own pages; such a page cannot take the view
 * to another site (those links open in the in-app browser), and addresses the host rules block are never
 * loaded.
 */
export function WebPage({ url, style, injectedScript, fixed = false, testID = 'webpage' }: WebPageProps) {
  const localOrigin = getLocalOrigin();
  const kind = classifyWebUrl(url, localOrigin);
  const ownPage = kind === 'own';

  const onShouldStartLoadWithRequest = useCallback<ShouldStart>(
    (request) => {
      if (allowWebViewNavigation(kind, request.url, request.isTopFrame !== false, localOrigin)) return true;
      if (request.isTopFrame !== false) void openInAppLink(request.url);
      return false;
    },
    [kind, localOrigin],
  );

  if (kind === 'blocked') return <BlockedWebPage testID={testID} style={style} />;

  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      startInLoadingState
      renderLoading={renderLoading}
      javaScriptEnabled={ownPage}
      injectedJavaScript={ownPage ? injectedScript : undefined}
      injectedJavaScriptForMainFrameOnly={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      {...(fixed ? FIXED_PAGE : null)}
    />
  );
}
