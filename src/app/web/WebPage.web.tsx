import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { getLocalOrigin } from '../../platform/buildConfig';
import type { WebPageProps } from './webPageTypes';
import { classifyWebUrl, type WebUrlKind } from './webHosts';
import { BlockedWebPage, WebPageLoading, webPageStyles } from './webPageParts';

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

  if (kind === 'blocked') return <BlockedWebPage testID={testID} style={style} />;

  return (
    <View style={[webPageStyles.fill, style]}>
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
      {loading ? <WebPageLoading testID={`${testID}-loading`} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
