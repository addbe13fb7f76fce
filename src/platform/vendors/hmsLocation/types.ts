// Huawei Location Kit: the kit's start, the location-settings check and the fused-location updates with their
// event listener, in the shape of the kit's own modules.

export interface HmsLocationRequest {
  /** The kit's priority constant (100: high accuracy). */
  priority: number;
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
}

export interface HmsLocationSettingsRequest {
  locationRequests: HmsLocationRequest[];
  alwaysShow: boolean;
  needBle: boolean;
}

export interface HmsLocation {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** One fused-location event: the fixes since the last one, the newest last. */
export interface HmsLocationResult {
  locations: HmsLocation[];
  [field: string]: unknown;
}

export type HmsLocationListener = (result: HmsLocationResult) => void;

export interface HmsLocationKit {
  init(): Promise<void>;
  /** Fails when the phone's settings do not allow the request (location switched off, say). */
  checkSettings(request: HmsLocationSettingsRequest): Promise<unknown>;
  /** Starts the updates; answers with the request code that stops them. */
  startUpdates(request: HmsLocationRequest): Promise<number>;
  stopUpdates(requestCode: number): Promise<void>;
  addListener(listener: HmsLocationListener): void;
  removeListener(listener: HmsLocationListener): void;
}
