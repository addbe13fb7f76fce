import { settingsStore } from '../../platform/settingsStore';
import { logging } from '../logging';

// The user's settings ("country", "language", "isFirstLaunched") in the device's key-value storage. Texts
// are stored as they are, every other value as its JSON text; reading gives the JSON value back where the
// stored text parses as JSON.

export const SettingsStorage = {
  /** Saves `value` under `key`. A failure is logged and not passed on: the value is simply not saved. */
  async commit(key: string, value: unknown): Promise<void> {
    try {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      if (text === undefined) throw new TypeError(`SettingsStorage: "${key}" has no JSON form`);
      await settingsStore.setItem(key, text);
    } catch (error) {
      logging.error('Error: ', error);
    }
  },

  /**
   * The value saved under `key`: parsed as JSON when it parses ("false" gives false), else the stored text;
   * nothing when the key was never saved (or holds JSON null). Rejects when the storage itself fails.
   */
  async get(key: string): Promise<unknown> {
    const text = await settingsStore.getItem(key);
    if (text === null || text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return value === null ? undefined : value;
    } catch {
      return text;
    }
  },
};
