import React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../../ui/theme/themeColors';
import { PAGE_CLEANING_SCRIPT } from './pageCleaning';
import { WebPage } from './WebPage';
import { WebPageHeader } from './WebPageHeader';
import { readWebviewParams, type WebviewRouteProps } from './webviewParams';

/**
 * A full-screen page of the product's web site (terms, privacy policy) under the app's header, with the
 * site's own navigation, footer and consent banner hidden. The page is pulled up by 15% whatever top
 * margin the caller's style holds.
 */
export function WebviewModal(props: WebviewRouteProps) {
  const { url, title, customStyle, withLogo } = readWebviewParams(props);
  return (
    <View testID="webviewmodal-screen" style={styles.screen}>
      <WebPageHeader title={title} withLogo={withLogo} />
      {/* The pull-up hides the top of the site's page under the header's edge, never the header itself. */}
      <View style={styles.clip}>
        <WebPage
          testID="webviewmodal-page"
          url={url}
          style={[styles.page, customStyle, styles.pullUp]}
          injectedScript={PAGE_CLEANING_SCRIPT}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  clip: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  pullUp: { marginTop: '-15%' },
});
