import { VxkeygenModule } from '../../../platform/vxkeygen';

// The request key that requests carry, and the push registration of this device.

let requestKey = '';
let pushRegistration: unknown;

export const keyAndPushOperations = {
  /** Asks the key generator for the request key; an error leaves the held key as it was. */
  generateKey(): void {
    try {
      VxkeygenModule.getKey((error, key) => {
        if (!error && typeof key === 'string') requestKey = key;
      });
    } catch {
      // No generator: requests carry the empty key.
    }
  },
  getKey: (): string => requestKey,

  async storePushToken(registration: unknown): Promise<void> {
    pushRegistration = registration;
  },
  getPushToken: (): unknown => pushRegistration,
};
