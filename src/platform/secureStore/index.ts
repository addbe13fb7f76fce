import { settingsStore } from '../settingsStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The web has no secure store: secrets are kept in the ordinary settings store (localStorage), under their own
// prefix so they never collide with a setting. The device build uses the system keychain/keystore
// (index.native.ts).
const PREFIX = 'secure.';

export const secureStore: SecureStore = {
  async getItem(key) {
    try {
      return await settingsStore.getItem(PREFIX + key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await settingsStore.setItem(PREFIX + key, value);
      return true;
    } catch {
      return false;
    }
  },
  async deleteItem(key) {
    try {
      await settingsStore.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  },
};
