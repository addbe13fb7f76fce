import AsyncStorage from '@react-native-async-storage/async-storage';

import { settingsStore } from '.';

beforeEach(() => AsyncStorage.clear());

describe('settingsStore', () => {
  it('stores, reads and removes text', async () => {
    expect(await settingsStore.getItem('language')).toBeNull();
    await settingsStore.setItem('language', 'zh');
    expect(await settingsStore.getItem('language')).toBe('zh');
    await settingsStore.removeItem('language');
    expect(await settingsStore.getItem('language')).toBeNull();
  });

  it('round-trips JSON values', async () => {
    expect(await settingsStore.setJSON('isFirstLaunched', false)).toBe(true);
    expect(await settingsStore.getItem('isFirstLaunched')).toBe('false');
    expect(await settingsStore.getJSON('isFirstLaunched')).toBe(false);
    await settingsStore.setJSON('root', { a: [1, 'x'] });
    expect(await settingsStore.getJSON('root')).toEqual({ a: [1, 'x'] });
  });

  it('reads absent and corrupt JSON as undefined', async () => {
    await settingsStore.setItem('country', 'sg');
    expect(await settingsStore.getJSON('country')).toBeUndefined();
    expect(await settingsStore.getJSON('never')).toBeUndefined();
  });

  it('passes storage failures on from the plain operations only', async () => {
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    await expect(settingsStore.getItem('country')).rejects.toBe(failure);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    await expect(settingsStore.getJSON('country')).resolves.toBeUndefined();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(settingsStore.setJSON('country', 'sg')).resolves.toBe(false);
  });

  it('refuses values without a JSON form', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(await settingsStore.setJSON('root', cyclic)).toBe(false);
    expect(await settingsStore.setJSON('root', undefined)).toBe(false);
    expect(await settingsStore.getItem('root')).toBeNull();
  });
});
