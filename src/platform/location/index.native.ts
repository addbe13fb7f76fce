// The phone's position on a device, through expo-location. Its position request takes neither a time-out
// nor a maximum age, so both are kept here: a last known reading no older than `maximumAge` is given first,
// else one new reading, which fails once `timeout` has passed without it.
import * as Location from 'expo-location';

import type { LocationService, Position } from './types';

export type { LocationService, Position, PositionOptions } from './types';

function positionOf(reading: Location.LocationObject): Position {
  return {
    coords: { latitude: reading.coords.latitude, longitude: reading.coords.longitude },
    timestamp: reading.timestamp,
  };
}

export const locationService: LocationService = {
  async getCurrentPosition(options) {
    const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
    if (last) return positionOf(last);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('No position in time')), options.timeout);
    });
    try {
      const reading = await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        expired,
      ]);
      return positionOf(reading);
    } finally {
      clearTimeout(timer);
    }
  },
};
