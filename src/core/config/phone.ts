import { isHmsBuild } from '../../platform/buildConfig';

// Narrow hand-offs to the phone that the configuration service needs and the platform layer does not offer
// (yet): the phone's calendar, the presence of Google or Huawei mobile services and the iOS app-tracking
// status. Each is an object of the shape a device binding would have; the implementations here are the
// local ones used on the web and in tests, and they never pretend to reach the phone's services.

export interface CalendarEvent {
  title: string;
  details: Record<string, unknown>;
  options?: Record<string, unknown>;
}

export interface PhoneCalendar {
  /** Asks for calendar access (write access unless `readOnly`); "authorized" when granted. */
  requestPermissions(readOnly?: boolean): Promise<string>;
  /** Saves an event; resolves to the new event's id. */
  saveEvent(
    title: string,
    details: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): Promise<string>;
}

const savedEvents: CalendarEvent[] = [];

/** The local calendar keeps saved events in memory; `recorded()` lists them. */
export const phoneCalendar: PhoneCalendar & { recorded(): readonly CalendarEvent[] } = {
  async requestPermissions() {
    return 'authorized';
  },
  async saveEvent(title, details, options) {
    savedEvents.push({ title, details: { ...details }, options: options ? { ...options } : undefined });
    return `local-event-${savedEvents.length}`;
  },
  recorded: () => savedEvents.slice(),
};

export interface MobileServices {
  hasGoogleServices(): Promise<boolean>;
  hasHuaweiServices(): Promise<boolean>;
}

/** Locally the build flavour answers: a Huawei build runs with Huawei services, every other with Google's. */
export const mobileServices: MobileServices = {
  hasGoogleServices: async () => !isHmsBuild(),
  hasHuaweiServices: async () => isHmsBuild(),
};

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
