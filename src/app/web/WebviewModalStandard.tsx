/*
 * Reads the route's params through readWebviewParams, draws the header from them and fills the
 * rest of the screen with the web page. The page component gets no script to inject, so the site's
 * own bars and footer stay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { WebPage } from './WebPage';
import { WebPageHeader } from './WebPageHeader';
import { readWebviewParams, type WebviewRouteProps } from './webviewParams';

/** A full-screen web page under the app's header, shown as the site draws it. */
export function WebviewModalStandard(props: WebviewRouteProps) {
  const { url, title, customStyle, withLogo } = readWebviewParams(props);
  // customStyle comes after the base style, so a caller's marginTop is kept.
  return (
    <View testID="webviewstandard-screen" style={styles.screen}>
      <WebPageHeader title={title} titleStyle={styles.title} withLogo={withLogo} />
      <WebPage testID="webviewstandard-page" url={url} style={[styles.page, customStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  page: { flex: 1 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: scaled(14) },
});
