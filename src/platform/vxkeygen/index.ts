import { getBuildConfig } from '../buildConfig';

// The request-key generator. On phones this is a native module; here a small stand-in of the same shape
// answers with the build setting `requestKey`, later on the same thread, as the native callback would. A
// build without the setting answers with an error, so the held key stays empty.

export type KeyCallback = (error: Error | null, key: string) => void;

export interface KeyGenerator {
  getKey(callback: KeyCallback): void;
}

export const VxkeygenModule: KeyGenerator = {
  getKey(callback) {
    void Promise.resolve().then(() => {
      const key = getBuildConfig('requestKey');
      try {
        if (key) callback(null, key);
        else callback(new Error('This build has no request key'), '');
      } catch {
        // A failing callback must not surface as an unhandled rejection.
      }
    });
  },
};
