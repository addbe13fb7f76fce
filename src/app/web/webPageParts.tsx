import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// What the phone and the web build of the web page draw alike: the spinner over a page still loading and
// the empty place of an address the host rules block.

/** The spinner in the middle of a page that is still loading, drawn over it. */
export function WebPageLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={webPageStyles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The empty place of a page whose address is blocked: nothing is loaded. */
export function BlockedWebPage({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return <View testID={`${testID}-blocked`} style={[webPageStyles.fill, style]} />;
}

export const webPageStyles = StyleSheet.create({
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
