import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { CaptchaWidgetProps, CaptchaWidgetRef } from './types';

// The captcha widget of the web build and the tests: the widget's modal holds a frame of the local
// stand-in's captcha page (server/routes/captchaPage.ts), whose buttons pass the check, let it expire or
// fail it, each posting a message to the app. Only messages of the page's own origin, in the page's
// shape, count: any other frame or window posting to the app is ignored. Every call and every outcome is
// recorded; the token only masked. Nothing reaches the captcha service.

const VENDOR = 'captcha';

/** Where the widget's page lies under the page host. */
export const CAPTCHA_PAGE_PATH = '/widget';

/** The longest token a message may carry. */
const MAX_TOKEN_LENGTH = 4096;

// The page runs its own script and must keep its origin (the messages are told apart by it); it may not
// submit forms, open windows or move the app's window.
export const CAPTCHA_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

const SITE_KEY = /^[A-Za-z0-9]{40}$/;
const HTTP_ORIGIN = /^(https?:\/\/(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?)(?:[/?#]|$)/;

/** The scheme, host and port of an http(s) address; null for anything else. */
export function originOf(url: string): string | null {
  return HTTP_ORIGIN.exec(url.trim())?.[1] ?? null;
}

/**
 * The address of the widget's page under `baseUrl` for the site key; the empty text when the host is no
 * http(s) address or the key is not 40 letters and digits, so that no page is loaded.
 */
export function captchaPageUrl(baseUrl: string, siteKey: string, size: string): string {
  const base = baseUrl.trim().replace(/\/+$/, '');
  if (!originOf(base) || /[?#]/.test(base) || !SITE_KEY.test(siteKey)) return '';
  return `${base}${CAPTCHA_PAGE_PATH}?sitekey=${siteKey}&size=${encodeURIComponent(size)}`;
}

export type CaptchaMessage = { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error' };

/**
 * What a message posted to the app says, when it comes from the widget's page: its origin must be the
 * page's own and its data one of the page's three shapes (a verification with a non-empty token). Null
 * for every other message.
 */
export function readCaptchaMessage(
  event: { origin?: unknown; data?: unknown },
  pageOrigin: string | null,
): CaptchaMessage | null {
  if (!pageOrigin || event.origin !== pageOrigin) return null;
  const data = event.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { type, token } = data as { type?: unknown; token?: unknown };
  if (type === 'expire' || type === 'error') return { type };
  if (type === 'verify' && typeof token === 'string' && token !== '' && token.length <= MAX_TOKEN_LENGTH) {
    return { type, token };
  }
  return null;
}

type MessageListener = (event: { origin?: unknown; data?: unknown }) => void;

interface MessageTarget {
  addEventListener(type: 'message', listener: MessageListener): void;
  removeEventListener(type: 'message', listener: MessageListener): void;
}

/** The window the page posts to; none outside a browser. */
function messageTarget(): MessageTarget | null {
  const target = globalThis as Partial<MessageTarget>;
  return typeof target.addEventListener === 'function' && typeof target.removeEventListener === 'function'
    ? (target as MessageTarget)
    : null;
}

export const CaptchaWidgetLocal = forwardRef<CaptchaWidgetRef, CaptchaWidgetProps>(
  function CaptchaWidgetLocal(
    {
      siteKey,
      baseUrl,
      size = 'normal',
      modalProps,
      loadingComponent,
      style,
      title,
      onVerify,
      onExpire,
      onError,
      onClose,
    },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const [loading, setLoading] = useState(true);
    const closed = useRef(true);
    const pageUrl = captchaPageUrl(baseUrl, siteKey, size);
    const pageOrigin = pageUrl ? originOf(pageUrl) : null;

    // The latest callbacks, so that a message arriving after a redraw reaches the current ones.
    const callbacks = useRef({ onVerify, onExpire, onError, onClose });
    callbacks.current = { onVerify, onExpire, onError, onClose };

    const close = useCallback((): boolean => {
      if (closed.current) return false;
      closed.current = true;
      setVisible(false);
      recordCall(VENDOR, 'onClose');
      callbacks.current.onClose?.();
      return true;
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open() {
          recordCall(VENDOR, 'open', [{ siteKey, baseUrl, size }]);
          closed.current = false;
          setLoading(true);
          setVisible(true);
        },
        close() {
          recordCall(VENDOR, 'close');
          close();
        },
      }),
      [siteKey, baseUrl, size, close],
    );

    useEffect(() => {
      const target = messageTarget();
      if (!visible || !target) return undefined;
      const listener: MessageListener = (event) => {
        const message = readCaptchaMessage(event, pageOrigin);
        if (!message || closed.current) return;
        if (message.type === 'verify') {
          recordCall(VENDOR, 'onVerify', [{ token: message.token }]);
          close();
          callbacks.current.onVerify(message.token);
        } else if (message.type === 'expire') {
          recordCall(VENDOR, 'onExpire');
          callbacks.current.onExpire?.();
        } else {
          recordCall(VENDOR, 'onError');
          close();
          callbacks.current.onError?.('error');
        }
      };
      target.addEventListener('message', listener);
      return () => target.removeEventListener('message', listener);
    }, [visible, pageOrigin, close]);

    const dismiss = useCallback(() => {
      close();
    }, [close]);

    return (
      <Modal
        transparent
        {...modalProps}
        visible={visible}
        onRequestClose={dismiss}
        aria-label={title}
        testID="captcha-widget"
      >
        <View style={[styles.page, style]}>
          {pageUrl ? (
            <iframe
              data-testid="captcha-frame"
              title={title}
              src={pageUrl}
              sandbox={CAPTCHA_FRAME_SANDBOX}
              referrerPolicy="no-referrer"
              onLoad={() => setLoading(false)}
              style={frameStyle}
            />
          ) : null}
        </View>
        {loading || !pageUrl ? (
          <View style={styles.loading} testID="captcha-loading">
            {loadingComponent ?? <ActivityIndicator size="large" />}
          </View>
        ) : null}
      </Modal>
    );
  },
);

/** The local widget's record of calls. */
export const captchaLocal = {
  recorded: (): readonly RecordedCall[] => recordedCalls(VENDOR),
};

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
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
