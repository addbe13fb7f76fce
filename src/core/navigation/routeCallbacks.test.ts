/*
 * Checks how an opener's parameters are split: plain data goes into navigation state, the rest
 * into an in-memory store under an id, until that id is released. The store and its counter belong
 * to the module and outlast each test, so the ids are compared with one another and not with a
 * fixed text.
 */
import { createElement } from 'react';

import { callbacksOf, isPlainData, plainParams, releaseCallbacks, withCallbacks } from './routeCallbacks';

describe('isPlainData', () => {
  const circle: Record<string, unknown> = {};
  circle.self = circle;
  // A value counts as a circle only while its own members are being walked. This record is
  // finished before it is met again as `b`, so it passes, whereas `circle` meets itself inside
  // itself.
  const shared = { a: 1 };

  it.each<[string, unknown, boolean]>([
    ['a text', 'x', true],
    ['a number', 0, true],
    ['nothing', undefined, true],
    ['null', null, true],
    ['a nested record with a list', { a: [1, { b: 'c' }], d: null }, true],
    ['one record twice, side by side', [shared, { b: shared }], true],
    ['a function', () => undefined, false],
    ['a function deep in a list', [{ a: [() => undefined] }], false],
    ['a symbol', Symbol('s'), false],
    ['a text element', createElement('span', null, 'x'), false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
    ['a circle', circle, false],
  ])('%s: %s', (_name, value, plain) => {
    expect(isPlainData(value)).toBe(plain);
  });
});

describe('plainParams', () => {
  it('keeps the values that are not plain data by id, for a route that takes callbacks', () => {
    const callback = () => undefined;
    const message = createElement('span', null, 'Sure?');
    const params = plainParams('Confirm', { title: 'T', message, callback, data: { a: 1 } });

    expect(params).toEqual({ title: 'T', data: { a: 1 }, callbacksId: expect.any(String) });
    expect(callbacksOf(params.callbacksId)).toEqual({ message, callback });
    expect(withCallbacks(params)).toEqual({
      title: 'T',
      data: { a: 1 },
      message,
      callback,
      callbacksId: params.callbacksId,
    });

    releaseCallbacks(params.callbacksId);
    expect(callbacksOf(params.callbacksId)).toBeUndefined();
    // The parameters still carry the released id, which now finds nothing, so they come back
    // without the callbacks.
    expect(withCallbacks(params)).toEqual(params);
  });

  it('gives each opening its own id, and replaces an id the opener passed along', () => {
    const first = plainParams('Alert', { message: 'a', retryCallback: () => undefined });
    const second = plainParams('Alert', {
      message: 'b',
      retryCallback: () => undefined,
      callbacksId: first.callbacksId,
    });
    expect(second.callbacksId).not.toEqual(first.callbacksId);
    // The text is plain, so nothing is kept: the old id is dropped and no new one made.
    expect(plainParams('Alert', { message: 'c', callbacksId: first.callbacksId })).toEqual({ message: 'c' });
  });

  it('leaves plain parameters and other routes as they are', () => {
    const other = { props: { jobid: 1 }, onDone: () => undefined };
    // `toBe` asks for the very same object, with its function still inside.
    expect(plainParams('JobDetailsView', other)).toBe(other);
    expect(plainParams('Alert', { message: 'x', isRetry: false })).toEqual({ message: 'x', isRetry: false });
  });
});
