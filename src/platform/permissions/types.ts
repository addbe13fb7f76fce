// The app's run-time permissions, as one small service: what the platform answers for a permission, asking
// for it, and the app's own page in the system settings.

export type PermissionKind = 'location' | 'camera';

/**
 * - granted: the app may use it;
 * - denied: not granted yet, and the user can still be asked;
 * - blocked: refused for good, only the system settings can change it;
 * - unavailable: the phone or browser has no such service.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsService {
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks the user (the system prompt); answers as `check` would afterwards. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
