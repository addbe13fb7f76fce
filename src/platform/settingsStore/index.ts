import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's ordinary key-value storage for settings and the persisted store (AsyncStorage; localStorage on
// the web). The plain operations pass a storage failure on to the caller; the JSON helpers never throw.

export interface SettingsStore {
  /** The text stored under `key`, or null when never stored. Rejects when the storage fails. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the storage fails. */
  setItem(key: string, value: string): Promise<void>;
  /** Rejects when the storage fails. */
  removeItem(key: string): Promise<void>;
  /** The JSON value under `key`; undefined when absent, not valid JSON or unreadable. */
  getJSON<T = unknown>(key: string): Promise<T | undefined>;
  /** Stores `value` as JSON; false when it has no JSON form or the storage failed. */
  setJSON(key: string, value: unknown): Promise<boolean>;
}

export const settingsStore: SettingsStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async getJSON<T>(key: string): Promise<T | undefined> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  },
  async setJSON(key, value) {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return false;
      await AsyncStorage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  },
};
