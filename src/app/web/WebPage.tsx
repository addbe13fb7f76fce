import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { getLocalOrigin } from '../../platform/buildConfig';
import { openInAppLink } from './openInAppLink';
import type { WebPageProps } from './webPageTypes';
import { allowWebViewNavigation, classifyWebUrl } from './webHosts';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

function Loading() {
  return (
    <View testID="webpage-loading" style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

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

  if (kind === 'blocked') return <View testID={`${testID}-blocked`} style={[styles.fill, style]} />;

  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      startInLoadingState
      renderLoading={Loading}
      javaScriptEnabled={ownPage}
      injectedJavaScript={ownPage ? injectedScript : undefined}
      injectedJavaScriptForMainFrameOnly={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      {...(fixed ? FIXED_PAGE : null)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WebPage;
