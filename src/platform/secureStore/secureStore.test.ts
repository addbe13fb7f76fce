import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '.';
import { settingsStore } from '../settingsStore';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

beforeEach(() => AsyncStorage.clear());

describe('secureStore (web: settings-store fallback)', () => {
  it('stores, reads and deletes secrets apart from the settings of the same name', async () => {
    await settingsStore.setItem('t', 'a setting');
    expect(await secureStore.getItem('t')).toBeNull();
    expect(await secureStore.setItem('t', 'token-1')).toBe(true);
    expect(await secureStore.getItem('t')).toBe('token-1');
    expect(await settingsStore.getItem('t')).toBe('a setting');
    expect(await secureStore.deleteItem('t')).toBe(true);
    expect(await secureStore.getItem('t')).toBeNull();
  });

  it('reports storage failures as values', async () => {
    const failure = new Error('storage unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure);
    await expect(secureStore.getItem('t')).resolves.toBeNull();
    await expect(secureStore.setItem('t', 'x')).resolves.toBe(false);
    await expect(secureStore.deleteItem('t')).resolves.toBe(false);
  });
});

describe('secureStore (device: expo-secure-store)', () => {
  const SecureStoreModule = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
  const { secureStore: deviceStore } = jest.requireActual<typeof import('.')>('./index.native.ts');

  it('hands values to the system store', async () => {
    jest.mocked(SecureStoreModule.getItemAsync).mockResolvedValueOnce('token-1');
    await expect(deviceStore.getItem('t')).resolves.toBe('token-1');
    await expect(deviceStore.setItem('t', 'token-2')).resolves.toBe(true);
    expect(SecureStoreModule.setItemAsync).toHaveBeenCalledWith('t', 'token-2');
  });

  it('turns refusals (such as an invalid key) into failed results', async () => {
    const refusal = new Error('Invalid key provided to SecureStore');
    jest.mocked(SecureStoreModule.getItemAsync).mockRejectedValueOnce(refusal);
    jest.mocked(SecureStoreModule.setItemAsync).mockRejectedValueOnce(refusal);
    jest.mocked(SecureStoreModule.deleteItemAsync).mockRejectedValueOnce(refusal);
    await expect(deviceStore.getItem('a b')).resolves.toBeNull();
    await expect(deviceStore.setItem('a b', 'x')).resolves.toBe(false);
    await expect(deviceStore.deleteItem('a b')).resolves.toBe(false);
  });
});
