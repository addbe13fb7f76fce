/*
 * Drives the captcha screen and its expiry rule with a mocked `back` and an in-memory set of
 * window listeners. Each screen test renders the route, posts messages as the captcha page would,
 * then checks how often `back` ran and whether the iframe is still drawn. The listeners, the
 * mock's call count and the build config are shared state, so they are reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CAPTCHA_PAGE_PATH } from '../../../server/routes/captchaPage';
import * as NavigationService from '../../core/navigation/NavigationService';
import { setBuildConfigForTests } from '../../platform/buildConfig';
import { render, screenRoute } from '../../testing';
import { afterExpiry } from './recapchaRules';
import { RecaptchaModal } from './RecaptchaModal';

// Only `back` is replaced, so closings can be counted while the module's other exports stay real.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  back: jest.fn(),
}));

const back = jest.mocked(NavigationService.back);

const ORIGIN = 'http://127.0.0.1:41234';
const SITE_KEY = 'LocalPlaceholderCaptchaSiteKey0000000000';

type Listener = (event: { origin?: unknown; data?: unknown }) => void;
const listeners = new Set<Listener>();
const global = globalThis as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};
/**
 * Kept so that `afterAll` can put back whatever the environment had, even undefined.
 */
const saved = { add: global.addEventListener, remove: global.removeEventListener };

beforeAll(() => {
  // Listeners for event types other than `message` are dropped, so `post` reaches message handlers
  // alone.
  global.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
  global.removeEventListener = (_type, listener) => listeners.delete(listener);
});
afterAll(() => {
  global.addEventListener = saved.add;
  global.removeEventListener = saved.remove;
});
beforeEach(() => {
  listeners.clear();
  back.mockClear();
  // Must be set before the screen is rendered: the expected iframe address is built from this
  // origin and site key.
  setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: ORIGIN, recaptchaSiteKey: SITE_KEY });
});
afterEach(() => setBuildConfigForTests(null));

/** A message of the captcha page (or of another origin) reaching the app's window. */
const post = (data: unknown, origin = ORIGIN) =>
  act(() => {
    // Loops over a copy, so a listener added or removed while handling the message does not change
    // who receives it.
    for (const listener of [...listeners]) listener({ origin, data });
  });
const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);

function openScreen() {
  render(<RecaptchaModal route={screenRoute('Recapcha')} />);
}

describe('expiry rule', () => {
  // Negative and NaN counts are treated as 0, so they give the same step as a first expiry: stay
  // open, 1 seen.
  it.each([
    [0, false, 1],
    [1, true, 2],
    [4, true, 5],
    [-1, false, 1],
    [Number.NaN, false, 1],
  ])('after %p expiries seen: closes %p, %p seen', (seen, closes, next) => {
    expect(afterExpiry(seen)).toEqual({ closes, expiriesSeen: next });
  });
});

describe('captcha screen', () => {
  it("opens the widget at once on the stand-in's page with the build's site key", () => {
    openScreen();
    expect(frame()?.props).toMatchObject({
      src: `${ORIGIN}${CAPTCHA_PAGE_PATH}?sitekey=${SITE_KEY}&size=normal`,
      title: 'Human check',
    });
    expect(screen.getByTestId('recapcha-loading')).toBeTruthy();
    expect(screen.getByTestId('recapcha-card').props).toMatchObject({
      role: 'dialog',
      'aria-labelledby': 'recapcha-message',
    });
    expect(screen.getByTestId('recapcha-message')).toHaveTextContent(
      'Proceed by confirming that you are a human by tapping below:',
    );
  });

  it('goes back one screen on a verification, whatever follows', () => {
    openScreen();
    post({ type: 'verify', token: 'local-captcha-1' });
    expect(back).toHaveBeenCalledTimes(1);
    // A second way out after the verification must not go back again, or the screen underneath
    // would be left too.
    fireEvent.press(screen.getByTestId('recapcha-backdrop'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // With 3 expiries the counts before each are 0, 1 and 2: the second and third both ask to close,
  // yet `back` runs once.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
  ])('after %p expiries goes back %p times', (expiries, backs) => {
    openScreen();
    for (let i = 0; i < expiries; i += 1) post({ type: 'expire' });
    expect(back).toHaveBeenCalledTimes(backs);
    // An expiry leaves the widget itself open; only the screen's going back takes it away.
    expect(frame()).not.toBeNull();
  });

  it('ignores a verification from another origin', () => {
    openScreen();
    post({ type: 'verify', token: 'forged' }, 'http://evil.example');
    // Sent twice because a single expiry would not close the screen even if it were accepted.
    post({ type: 'expire' }, 'http://evil.example');
    post({ type: 'expire' }, 'http://evil.example');
    expect(back).not.toHaveBeenCalled();
    expect(frame()).not.toBeNull();
  });

  it.each<[string, () => void]>([
    ['an error', () => post({ type: 'error' })],
    ['a dismissal', () => act(() => screen.getByTestId('captcha-widget').props.onRequestClose())],
  ])('on %s closes the widget only; a tap beside the card goes back', (_case, close) => {
    openScreen();
    close();
    expect(frame()).toBeNull();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('recapcha-card')).toBeTruthy();
    // Closing the widget must not use up the screen's one closing, so this tap still goes back.
    fireEvent.press(screen.getByTestId('recapcha-backdrop'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
