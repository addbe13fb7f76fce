/*
 * Checks the local captcha widget from its two pure helpers up to the rendered component. The
 * component tests replace the global message subscription with a set of listeners, so a posted
 * message reaches the widget without a browser. One event list per opened widget collects what the
 * four callbacks report, which lets the tests assert their order as well as their calls. The call
 * recorder and the listener set outlive a single test, so both are emptied before each one.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../recorder';
import { CaptchaWidget, type CaptchaWidgetRef } from '.';
import { captchaPageUrl, readCaptchaMessage } from './local';

const PAGE_ORIGIN = 'http://127.0.0.1:41234';
const BASE_URL = `${PAGE_ORIGIN}/captcha`;
const SITE_KEY = 'LocalPlaceholderCaptchaSiteKey0000000000';
const PAGE_URL = `${BASE_URL}/widget?sitekey=${SITE_KEY}&size=normal`;

describe('messages of the captcha page', () => {
  // The origin is compared as a whole string, so a changed port or scheme is enough to refuse a
  // message. The oversized token has 4097 characters, one past the limit of 4096. Extra fields are
  // dropped, as the error row shows: only the type comes back.
  it.each<[string, { origin?: unknown; data?: unknown }, unknown]>([
    [
      'a verification',
      { origin: PAGE_ORIGIN, data: { type: 'verify', token: 'tok-1' } },
      { type: 'verify', token: 'tok-1' },
    ],
    ['an expiry', { origin: PAGE_ORIGIN, data: { type: 'expire' } }, { type: 'expire' }],
    ['an error', { origin: PAGE_ORIGIN, data: { type: 'error', extra: 1 } }, { type: 'error' }],
    ['another origin', { origin: 'http://127.0.0.1:9', data: { type: 'verify', token: 'tok-1' } }, null],
    ['another scheme of the host', { origin: 'https://127.0.0.1:41234', data: { type: 'expire' } }, null],
    ['an opaque origin', { origin: 'null', data: { type: 'expire' } }, null],
    ['no origin', { data: { type: 'expire' } }, null],
    ['a verification without a token', { origin: PAGE_ORIGIN, data: { type: 'verify' } }, null],
    ['an empty token', { origin: PAGE_ORIGIN, data: { type: 'verify', token: '' } }, null],
    ['a token that is no text', { origin: PAGE_ORIGIN, data: { type: 'verify', token: 7 } }, null],
    ['an oversized token', { origin: PAGE_ORIGIN, data: { type: 'verify', token: 'x'.repeat(4097) } }, null],
    ['a text message', { origin: PAGE_ORIGIN, data: '{"type":"verify","token":"t"}' }, null],
    ['a list', { origin: PAGE_ORIGIN, data: [{ type: 'expire' }] }, null],
    ['an unknown type', { origin: PAGE_ORIGIN, data: { type: 'close' } }, null],
    ['no data', { origin: PAGE_ORIGIN, data: null }, null],
  ])('%s', (_case, event, message) => {
    expect(readCaptchaMessage(event, PAGE_ORIGIN)).toEqual(message);
  });

  // The text 'null' is what a browser reports for an opaque origin, while a missing page origin is
  // the value null; the reader returns before comparing the two.
  it('counts nothing when the widget has no page origin', () => {
    expect(readCaptchaMessage({ origin: 'null', data: { type: 'expire' } }, null)).toBeNull();
  });
});

describe('the address of the captcha page', () => {
  // A trailing slash is stripped before the path is appended, so both spellings give one address.
  // A base with a query is refused because the path would land inside that query. The sliced key
  // has 39 characters, one short; the last key has 40 and fails on its ampersand alone.
  it.each([
    [BASE_URL, SITE_KEY, PAGE_URL],
    [`${BASE_URL}/`, SITE_KEY, PAGE_URL],
    [
      'https://www.karvo.example',
      SITE_KEY,
      `https://www.karvo.example/widget?sitekey=${SITE_KEY}&size=normal`,
    ],
    ['', SITE_KEY, ''],
    ['javascript:alert(1)//', SITE_KEY, ''],
    ['ftp://www.karvo.example', SITE_KEY, ''],
    [`${BASE_URL}?next=x`, SITE_KEY, ''],
    [BASE_URL, SITE_KEY.slice(1), ''],
    [BASE_URL, `${SITE_KEY.slice(1)}&`, ''],
  ])('%j with key %j → %j', (base, key, url) => {
    expect(captchaPageUrl(base, key, 'normal')).toBe(url);
  });
});

describe('local captcha widget', () => {
  type Listener = (event: { origin?: unknown; data?: unknown }) => void;
  const listeners = new Set<Listener>();
  const global = globalThis as {
    addEventListener?: (type: string, listener: Listener) => void;
    removeEventListener?: (type: string, listener: Listener) => void;
  };
  const saved = { add: global.addEventListener, remove: global.removeEventListener };

  beforeAll(() => {
    // Only message listeners enter the set, so listeners registered for other events during the
    // tests are not handed captcha messages.
    global.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
    global.removeEventListener = (_type, listener) => listeners.delete(listener);
  });
  afterAll(() => {
    global.addEventListener = saved.add;
    global.removeEventListener = saved.remove;
  });
  beforeEach(() => {
    listeners.clear();
    clearRecordedCalls();
  });

  /** The window receiving a message, as the browser hands it to the app. */
  const post = (origin: string, data: unknown) =>
    act(() => {
      for (const listener of [...listeners]) listener({ origin, data });
    });
  // The frame is a DOM element (its test id is the `data-testid` the browser journeys read).
  const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);

  function openWidget() {
    const ref = createRef<CaptchaWidgetRef>();
    const events: string[] = [];
    const callbacks = {
      onVerify: jest.fn((token: string) => events.push(`verify ${token}`)),
      onExpire: jest.fn(() => events.push('expire')),
      onError: jest.fn(() => events.push('error')),
      onClose: jest.fn(() => events.push('close')),
    };
    render(
      <CaptchaWidget ref={ref} siteKey={SITE_KEY} baseUrl={BASE_URL} title="Human check" {...callbacks} />,
    );
    expect(frame()).toBeNull();
    // The widget subscribes to messages in an effect that takes hold only while it is visible; act
    // flushes that effect, so posts reach it as soon as this returns.
    act(() => ref.current?.open());
    return { ref, events, callbacks };
  }

  it('frames the page with a title, under the loading view until the page has loaded', () => {
    openWidget();
    expect(frame()?.props).toMatchObject({
      src: PAGE_URL,
      title: 'Human check',
      sandbox: 'allow-scripts allow-same-origin',
      referrerPolicy: 'no-referrer',
    });
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();
    // No page really loads in the test renderer, so the load event is raised by hand.
    act(() => frame()?.props.onLoad());
    expect(screen.queryByTestId('captcha-loading')).toBeNull();
  });

  it('ignores messages of other origins and shapes, then closes on the page verification', () => {
    const { events } = openWidget();
    post('http://127.0.0.1:9', { type: 'verify', token: 'forged' });
    post('http://evil.example', { type: 'error' });
    post(PAGE_ORIGIN, { type: 'verify' });
    expect(events).toEqual([]);
    expect(frame()).not.toBeNull();

    post(PAGE_ORIGIN, { type: 'verify', token: 'local-captcha-abc' });
    // The widget closes itself before it hands over the token, so onVerify already finds it
    // closed.
    expect(events).toEqual(['close', 'verify local-captcha-abc']);
    expect(frame()).toBeNull();
    // Closed: later messages reach no one.
    post(PAGE_ORIGIN, { type: 'verify', token: 'local-captcha-def' });
    expect(events).toHaveLength(2);
  });

  // The report is a function because a message posted while the table is built would find no open
  // widget.
  it.each<[string, () => void, string[], boolean]>([
    ['an expiry leaves it open', () => post(PAGE_ORIGIN, { type: 'expire' }), ['expire'], true],
    ['an error closes it', () => post(PAGE_ORIGIN, { type: 'error' }), ['close', 'error'], false],
  ])('%s', (_case, report, events, open) => {
    const widget = openWidget();
    report();
    expect(widget.events).toEqual(events);
    expect(frame() !== null).toBe(open);
  });

  it('closes when dismissed or told to, once', () => {
    const { ref, events } = openWidget();
    act(() => screen.getByTestId('captcha-widget').props.onRequestClose());
    // The dismissal has already closed the widget, so this call adds no event; opening again
    // resets that state and allows a second close event.
    act(() => ref.current?.close());
    expect(events).toEqual(['close']);
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    expect(events).toEqual(['close', 'close']);
  });

  it('records its calls and outcomes with the token masked', () => {
    openWidget();
    post(PAGE_ORIGIN, { type: 'expire' });
    // The widget passes the raw token to the recorder, so the mask expected below is applied
    // there. No 'close' entry appears, because only the handle's close method records one.
    post(PAGE_ORIGIN, { type: 'verify', token: 'local-captcha-secret' });
    expect(recordedCalls('captcha')).toEqual([
      { vendor: 'captcha', method: 'open', args: [{ siteKey: SITE_KEY, baseUrl: BASE_URL, size: 'normal' }] },
      { vendor: 'captcha', method: 'onExpire', args: [] },
      { vendor: 'captcha', method: 'onVerify', args: [{ token: '***' }] },
      { vendor: 'captcha', method: 'onClose', args: [] },
    ]);
    expect(JSON.stringify(recordedCalls())).not.toContain('local-captcha-secret');
  });

  it('loads no page for an unusable host or key, and keeps the loading view up', () => {
    const ref = createRef<CaptchaWidgetRef>();
    // Five characters fail the key pattern, so the page address is empty. Without a frame no load
    // event can end the loading view.
    render(<CaptchaWidget ref={ref} siteKey="short" baseUrl={BASE_URL} onVerify={jest.fn()} />);
    act(() => ref.current?.open());
    expect(frame()).toBeNull();
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();
  });
});
