// The phone's position. In a browser (the web build, and Jest) the browser's geolocation gives one reading
// with the caller's options; a device build uses expo-location (index.native.ts).
import type { LocationService, Position } from './types';

export type { LocationService, Position, PositionOptions } from './types';

/**
 * Both fields of the failure are optional, so the code that builds the error message must cope
 * without either.
 */
interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: Position) => void,
    failure: (error: { code?: number; message?: string }) => void,
    options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
  ): void;
}

/**
 * Reads `navigator` through `globalThis` on each call, so a runtime without one gives undefined
 * instead of a ReferenceError, and a replaced one is picked up.
 */
function browserGeolocation(): BrowserGeolocation | undefined {
  const nav = (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator;
  return nav?.geolocation && typeof nav.geolocation.getCurrentPosition === 'function'
    ? nav.geolocation
    : undefined;
}

export const locationService: LocationService = {
  getCurrentPosition(options) {
    const geolocation = browserGeolocation();
    if (!geolocation) return Promise.reject(new Error('No position service'));
    return new Promise<Position>((resolve, reject) => {
      try {
        // The reading is copied field by field into a plain object. A failure without a message
        // puts its code in the text: `{ code: 3 }` gives "Position failed (3)".
        geolocation.getCurrentPosition(
          (position) =>
            resolve({
              coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
              timestamp: position.timestamp,
            }),
          (error) => reject(new Error(error?.message || `Position failed (${String(error?.code)})`)),
          {
            enableHighAccuracy: options.enableHighAccuracy,
            timeout: options.timeout,
            maximumAge: options.maximumAge,
          },
        );
      } catch (error) {
        // Reached when the call itself throws; a thrown value that is not an Error is wrapped, so
        // callers still get an Error.
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
};
