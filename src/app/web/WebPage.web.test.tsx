/*
 * Checks the iframe version of the web page in two parts: what the component draws for own,
 * external and blocked addresses, and when a script may be put into a frame's document. The second
 * part calls the function directly with hand-made frames and a replaced window.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { FRAME_SANDBOX, injectIntoFrame, WebPage } from './WebPage.web';

const OWN = 'https://www.sg.karvo.example/legal/privacy.html';
/**
 * Looks the frame up again at each call, so the props are those of the latest render.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props;

describe('web build page frame', () => {
  it.each([
    [OWN, FRAME_SANDBOX.own],
    ['https://example.org/', FRAME_SANDBOX.external],
  ])('frames %s with sandbox "%s"', (url, sandbox) => {
    render(<WebPage url={url} testID="page" />);
    expect(frame()).toMatchObject({ src: url, sandbox, referrerPolicy: 'no-referrer' });
  });

  it('lets only own pages run scripts', () => {
    // Split into tokens so that their order in the attribute does not matter.
    expect(FRAME_SANDBOX.own.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    expect(FRAME_SANDBOX.external).not.toMatch(/allow-scripts|allow-same-origin|allow-top-navigation/);
  });

  it('draws no frame for a blocked address', () => {
    render(<WebPage url="javascript:alert(1)" testID="page" />);
    expect(screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType)).toBeNull();
    expect(screen.getByTestId('page-blocked')).toBeTruthy();
  });

  it('shows the loading indicator until the frame has loaded', () => {
    render(<WebPage url={OWN} testID="page" injectedScript="true;" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // No browser loads the frame here, so the handler is called by hand; act applies the state
    // change before the next check.
    act(() => frame().onLoad());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});

describe('injectIntoFrame', () => {
  const appOrigin = 'http://localhost:8080';
  const global = globalThis as { window?: unknown };
  const saved = global.window;
  beforeAll(() => {
    // The function compares the frame's origin with window.location.origin, so a window with a
    // known origin is set for these cases and the earlier value is put back afterwards.
    global.window = { location: { origin: appOrigin } };
  });
  afterAll(() => {
    global.window = saved;
  });

  // A null origin gives a frame without a readable document, as a browser does for a page of
  // another origin.
  function fakeFrame(origin: string | null) {
    const appended: { textContent: string; remove: () => void }[] = [];
    const doc = {
      createElement: () => ({ textContent: '', remove: jest.fn() }),
      body: { appendChild: (el: { textContent: string; remove: () => void }) => appended.push(el) },
      documentElement: null,
    };
    const element = {
      contentDocument: origin === null ? null : doc,
      contentWindow: { location: { origin: origin ?? 'null' } },
    } as unknown as HTMLIFrameElement;
    return { element, appended };
  }

  it('runs the script in a page of this origin', () => {
    const { element, appended } = fakeFrame(appOrigin);
    expect(injectIntoFrame(element, 'hideChrome();')).toBe(true);
    expect(appended.map((el) => el.textContent)).toEqual(['hideChrome();']);
  });

  // The second case has a readable document, so the origin comparison alone must stop the script.
  it.each([
    ['a page of another origin', null],
    ['a readable document of another origin', 'https://www.sg.karvo.example'],
  ])('skips %s', (_case, origin) => {
    const { element, appended } = fakeFrame(origin);
    expect(injectIntoFrame(element, 'hideChrome();')).toBe(false);
    expect(appended).toEqual([]);
  });

  it('skips a missing frame', () => {
    expect(injectIntoFrame(null, 'x')).toBe(false);
  });
});
