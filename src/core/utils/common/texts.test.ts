/*
 * Pins the results of the text helpers and the timing of `wait`, mostly through tables of input
 * and expected output. The text helpers are pure, so their rows do not affect each other. The
 * `wait` cases switch to Jest's fake timers, and the hook after each test restores the real clock
 * for the next one.
 */
import { base64encode, getApplyMode, handleShortDisplayText, parseHTMLLineBreak } from './texts';
import { wait } from './wait';

afterEach(() => {
  jest.useRealTimers();
});

describe('wait', () => {
  it('completes after the given time', async () => {
    jest.useFakeTimers();
    let done = false;
    void wait(800).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(799);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  // `wait` turns each of these into a delay of 0, so advancing the clock by 0 ms is enough to fire
  // the timer.
  it.each([-5, Number.NaN, undefined])('completes for a delay of %p', async (ms) => {
    jest.useFakeTimers();
    const result = wait(ms as number);
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('getApplyMode', () => {
  it.each([
    ['Zapply', 'email'],
    ['zapply', 'email'],
    ['ZAPPLY', 'email'],
    ['WhatsApp', 'whatsapp'],
    ['Email', 'email'],
    ['URL', 'url'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (mode, name) => {
    expect(getApplyMode(mode)).toBe(name);
  });
});

describe('parseHTMLLineBreak', () => {
  // In this source "\\n" is a backslash and an "n", which is replaced; "\n" is a real line break
  // and stays.
  it.each([
    ['line one\\nline two\\n', 'line one<br />line two<br />'],
    ['real\nbreak', 'real\nbreak'],
    ['back\\slash', 'back\\slash'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, html) => {
    expect(parseHTMLLineBreak(text)).toBe(html);
  });
});

describe('handleShortDisplayText', () => {
  it.each([
    ['Acme Holdings P', 15, 'Acme Holdings P'],
    ['Acme Holdings Pt', 15, 'Acme Holdings P...'],
    ['Acme', 15, 'Acme'],
    ['新加坡科技工程有限公司集团控股', 5, '新加坡科技...'],
    ['😀😀😀', 2, '😀😀...'],
    ['Acme', Number.NaN, 'Acme'],
    [null, 15, ''],
  ])('%p cut at %p is %p', (text, n, shown) => {
    expect(handleShortDisplayText(text, n)).toBe(shown);
  });
});

describe('base64encode', () => {
  // "é" (0xE9) fits one byte, so it is not written as UTF-8; "中" becomes three UTF-8 bytes and
  // fills one group without padding.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['user:pass', 'dXNlcjpwYXNz'],
    ['local-reco-sg:local-reco-sg-password', 'bG9jYWwtcmVjby1zZzpsb2NhbC1yZWNvLXNnLXBhc3N3b3Jk'],
    ['é', '6Q=='],
    ['中', '5Lit'],
    ['😀', '8J+YgA=='],
  ])('%p gives %p', (text, encoded) => {
    expect(base64encode(text)).toBe(encoded);
  });
});
