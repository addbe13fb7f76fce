import { getLocales } from 'expo-localization';

import { getDeviceLocale } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('getDeviceLocale', () => {
  it('gives the first preferred locale', () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'zh-CN' }, { languageTag: 'en-SG' }] as never);
    expect(getDeviceLocale()).toBe('zh-CN');
  });

  it('gives the empty text when the device reports none or fails', () => {
    jest.mocked(getLocales).mockReturnValue([] as never);
    expect(getDeviceLocale()).toBe('');
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getDeviceLocale()).toBe('');
  });
});
