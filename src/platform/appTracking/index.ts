// The iOS app-tracking permission. The interface has the shape a device binding would have; the local
// implementation used on the web and in tests answers that there is no such permission.

export interface AppTracking {
  /** "authorized", "denied", "restricted", "not-determined" or, where there is no such permission, "unavailable". */
  getTrackingStatus(): Promise<string>;
  /** Asks the user for the permission (once per install on iOS) and answers the resulting status. */
  requestTrackingPermission(): Promise<string>;
}

// No tracking permission exists off iOS; a device binding asks the system.
export const appTracking: AppTracking = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};
