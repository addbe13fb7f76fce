import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLocalOrigin } from '../../platform/buildConfig';
import type { WebPageProps } from './webPageTypes';
import { classifyWebUrl, type WebUrlKind } from './webHosts';

// The web build draws pages in an iframe. The sandbox lets scripts run only on the product's own pages;
// any other page gets no scripts, no access to this origin and no way to move the app's window.
export const FRAME_SANDBOX: Record<Exclude<WebUrlKind, 'blocked'>, string> = {
  own: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
  external: 'allow-popups allow-popups-to-escape-sandbox',
};

/**
 * Runs the script in the frame's document. Only possible for pages of this same origin (the stand-in's
 * own pages in a local build); a page of another origin keeps its document to itself, and the script is
 * skipped there.
 */
export function injectIntoFrame(frame: HTMLIFrameElement | null, script: string): boolean {
  try {
    const doc = frame?.contentDocument;
    if (!doc || frame?.contentWindow?.location.origin !== window.location.origin) return false;
    const element = doc.createElement('script');
    element.textContent = script;
    (doc.body ?? doc.documentElement).appendChild(element);
    element.remove();
    return true;
  } catch {
    return false;
  }
}

export function WebPage({ url, style, injectedScript, fixed = false, testID = 'webpage' }: WebPageProps) {
  const kind = classifyWebUrl(url, getLocalOrigin());
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);

  const onLoad = useCallback(() => {
    setLoading(false);
    if (kind === 'own' && injectedScript) injectIntoFrame(frameRef.current, injectedScript);
  }, [kind, injectedScript]);

  if (kind === 'blocked') return <View testID={`${testID}-blocked`} style={[styles.fill, style]} />;

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        data-testid={testID}
        title={testID}
        src={url}
        sandbox={FRAME_SANDBOX[kind]}
        referrerPolicy="no-referrer"
        scrolling={fixed ? 'no' : undefined}
        onLoad={onLoad}
        style={frameStyle}
      />
      {loading ? (
        <View testID={`${testID}-loading`} style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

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
