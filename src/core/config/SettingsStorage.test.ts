/*
 * Runs SettingsStorage down to AsyncStorage and compares the raw stored text as well as the value
 * read back. The two directions treat failure differently: commit logs it and still resolves,
 * while get rejects with the storage's own error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logging } from '../logging';
import { SettingsStorage } from './SettingsStorage';

jest.mock('../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('SettingsStorage', () => {
  // Columns: case name, value saved, raw text stored, value read. Texts are stored without quotes,
  // so one that parses as JSON changes type on the way back: '123' returns as the number 123.
  it.each<[string, unknown, string, unknown]>([
    ['a language as plain text', 'zh', 'zh', 'zh'],
    ['a flag as JSON', false, 'false', false],
    ['a record as JSON', { a: [1, 'b'] }, '{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['a text that reads as a number', '123', '123', 123],
    ['a text that reads as null', 'null', 'null', undefined],
  ])('keeps %s', async (_, value, stored, read) => {
    await SettingsStorage.commit('key', value);
    expect(await AsyncStorage.getItem('key')).toBe(stored);
    expect(await SettingsStorage.get('key')).toEqual(read);
  });

  it('gives nothing for a key never saved', async () => {
    expect(await SettingsStorage.get('language')).toBeUndefined();
  });

  it('logs a failed save and completes normally', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(SettingsStorage.commit('language', 'ms')).resolves.toBeUndefined();
    expect(logging.error).toHaveBeenCalledWith('Error: ', failure);
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });

  // JSON.stringify throws on the circular record but returns undefined for undefined, which commit
  // turns into a TypeError. Both reach the same catch, hence two logged errors and no stored key.
  it('logs a value without a JSON form instead of saving it', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await SettingsStorage.commit('a', circular);
    await SettingsStorage.commit('b', undefined);
    expect(logging.error).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('passes a failed read on to the caller', async () => {
    const failure = new Error('storage gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(SettingsStorage.get('country')).rejects.toBe(failure);
  });
});
