import { MMKV } from 'react-native-mmkv';

// The fast, synchronous key-value store (active filters, the active user, the device id on web).
// react-native-mmkv keeps it in MMKV on the device, in localStorage on the web and, under Jest, in its own
// in-memory store. Every operation is total: a failing store never throws into the caller.

export interface FastStore {
  /** The text stored under `key`, or undefined. */
  getString(key: string): string | undefined;
  /** Stores `value`; false when the store refused it. */
  set(key: string, value: string): boolean;
  /** Removes `key`; false when the store refused. */
  delete(key: string): boolean;
  /** The JSON value stored under `key`; undefined when absent or not valid JSON. */
  getJSON<T = unknown>(key: string): T | undefined;
  /** Stores `value` as JSON; false when it cannot be written as JSON or the store refused it. */
  setJSON(key: string, value: unknown): boolean;
}

type Backend = Pick<MMKV, 'getString' | 'set' | 'delete'>;

let backend: Backend | null = null;

function memoryBackend(): Backend {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, String(value)),
    delete: (key) => void values.delete(key),
  };
}

function store(): Backend {
  if (!backend) {
    try {
      backend = new MMKV();
    } catch {
      // Without the native module the app still runs, with values kept for this session only.
      backend = memoryBackend();
    }
  }
  return backend;
}

export const fastStore: FastStore = {
  getString(key) {
    try {
      const value = store().getString(key);
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  },
  set(key, value) {
    try {
      store().set(key, value);
      return true;
    } catch {
      return false;
    }
  },
  delete(key) {
    try {
      store().delete(key);
      return true;
    } catch {
      return false;
    }
  },
  getJSON<T>(key: string): T | undefined {
    const text = fastStore.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },
  setJSON(key, value) {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return false;
    }
    return text === undefined ? false : fastStore.set(key, text);
  },
};
