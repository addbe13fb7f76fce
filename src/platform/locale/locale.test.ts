import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);

/** The module as a new session loads it: nothing read yet. */
function freshSession(): typeof import('.') {
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  let loaded: typeof import('.') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new module registry stands for a new session
    loaded = require('.');
  });
  return loaded!;
}

// A full reset also drops implementations, including a one-time one that was not used up.
beforeEach(() => deviceLocales.mockReset());

describe('getDeviceLocale', () => {
  // Reports are functions so that the failing row throws when the device is asked, inside the
  // code's own `try`, and not while the table is built.
  it.each<[string, () => ReturnType<typeof getLocales>, string]>([
    [
      'the first preferred locale',
      () => [{ languageTag: 'zh-CN' }, { languageTag: 'en-SG' }] as never,
      'zh-CN',
    ],
    ['the empty text when the device reports none', () => [] as never, ''],
    [
      'the empty text when the device fails',
      () => {
        throw new Error('unavailable');
      },
      '',
    ],
  ])('gives %s', (_what, report, expected) => {
    deviceLocales.mockImplementation(report);
    expect(freshSession().getDeviceLocale()).toBe(expected);
  });

  it('asks the device on first use only and keeps the answer for the session', () => {
    deviceLocales.mockReturnValue([{ languageTag: 'ms-MY' }] as never);
    const { getDeviceLocale } = freshSession();
    expect(deviceLocales).not.toHaveBeenCalled();

    expect(getDeviceLocale()).toBe('ms-MY');
    // A changed device answer makes a second read visible: if the kept tag were ignored, the next
    // call would give 'en-US'.
    deviceLocales.mockReturnValue([{ languageTag: 'en-US' }] as never);
    expect(getDeviceLocale()).toBe('ms-MY');
    expect(getDeviceLocale()).toBe('ms-MY');
    expect(deviceLocales).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed read, then keeps the answer', () => {
    // The one-time failure is used up first, then the steady answer applies. A failure keeps
    // nothing, so the count ends at two: the failed read and the one whose answer is kept.
    deviceLocales.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    deviceLocales.mockReturnValue([{ languageTag: 'zh-SG' }] as never);
    const { getDeviceLocale } = freshSession();
    expect(getDeviceLocale()).toBe('');
    expect(getDeviceLocale()).toBe('zh-SG');
    expect(getDeviceLocale()).toBe('zh-SG');
    expect(deviceLocales).toHaveBeenCalledTimes(2);
  });
});

describe('the browser reading of the preferred tag', () => {
  // Undefined when the global object has no `navigator` of its own; the cleanup then deletes the
  // replacement instead of restoring one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each<[string, object, string]>([
    ['the first listed language', { languages: ['zh-SG', 'en'], language: 'en' }, 'zh-SG'],
    ['the single language when none are listed', { languages: [], language: 'ms-MY' }, 'ms-MY'],
    ['the formatter locale when the browser names none', { languages: [], language: '' }, 'en-US'],
  ])('gives %s', (_what, browser, expected) => {
    // Without `configurable`, the cleanup could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    // Pins the formatter's locale so that the last row does not depend on the machine running the
    // test.
    const formatter = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'en-US' } as Intl.ResolvedDateTimeFormatOptions);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file, which Jest's platform does not pick
    const { preferredTag } = require('./preferredTag.web') as typeof import('./preferredTag.web');
    expect(preferredTag()).toBe(expected);
    formatter.mockRestore();
  });
});
