import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The system keychain (iOS) or keystore-backed storage (Android). Keys may hold only letters, digits, ".",
// "-" and "_"; anything the system refuses is reported as a failed or empty result, never thrown.
export const secureStore: SecureStore = {
  async getItem(key) {
    try {
      return await SecureStoreModule.getItemAsync(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStoreModule.setItemAsync(key, value);
      return true;
    } catch {
      return false;
    }
  },
  async deleteItem(key) {
    try {
      await SecureStoreModule.deleteItemAsync(key);
      return true;
    } catch {
      return false;
    }
  },
};
