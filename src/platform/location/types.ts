// One reading of the phone's position, in the shape of the W3C geolocation interface that the callers use.

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** The longest wait for a reading, in milliseconds. */
  timeout: number;
  /** The oldest cached reading that may be given instead of a new one, in milliseconds. */
  maximumAge: number;
}

export interface Position {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

export interface LocationService {
  /** One position; fails when there is none within `timeout`, or the position service refuses. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
