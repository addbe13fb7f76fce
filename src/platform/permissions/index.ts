// Run-time permissions in a browser (the web build, and Jest): the browser's permission states, and its own
// prompt, which opens when the position or the camera is first asked for. A browser has no settings page to
// open for the app, so `openAppSettings` is only recorded. A device build uses the Expo modules
// (index.native.ts). Every call is recorded (vendor "permissions").
import { recordCall } from '../vendors/recorder';
import { fromBrowserState } from './answers';
import type { PermissionAnswer, PermissionKind, PermissionsService } from './types';

export type { PermissionAnswer, PermissionKind, PermissionsService } from './types';

const VENDOR = 'permissions';

interface BrowserNavigator {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  geolocation?: {
    getCurrentPosition(
      success: () => void,
      failure: (error: { code?: number }) => void,
      options?: Record<string, unknown>,
    ): void;
  };
  mediaDevices?: {
    getUserMedia(constraints: { video: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
  };
}

function browser(): BrowserNavigator | undefined {
  return (globalThis as { navigator?: BrowserNavigator }).navigator;
}

const NAMES: Record<PermissionKind, string> = { location: 'geolocation', camera: 'camera' };

/** The geolocation error code of a refusal. */
const PERMISSION_DENIED = 1;

async function browserState(kind: PermissionKind): Promise<PermissionAnswer> {
  const permissions = browser()?.permissions;
  if (!permissions || typeof permissions.query !== 'function') return 'unavailable';
  try {
    return fromBrowserState((await permissions.query({ name: NAMES[kind] })).state);
  } catch {
    // A browser that does not know the permission's name.
    return 'unavailable';
  }
}

function promptLocation(): Promise<PermissionAnswer | undefined> {
  const geolocation = browser()?.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error?.code === PERMISSION_DENIED ? 'blocked' : undefined),
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: 10000 },
      );
    } catch {
      resolve(undefined);
    }
  });
}

async function promptCamera(): Promise<PermissionAnswer | undefined> {
  const media = browser()?.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return (error as { name?: string })?.name === 'NotAllowedError' ? 'blocked' : undefined;
  }
}

export const permissionsService: PermissionsService = {
  check(kind) {
    recordCall(VENDOR, 'check', [kind]);
    return browserState(kind);
  },
  async request(kind) {
    recordCall(VENDOR, 'request', [kind]);
    const answer = kind === 'location' ? await promptLocation() : await promptCamera();
    // Without a clear answer of the prompt (no position, say), the permission state tells.
    return answer ?? browserState(kind);
  },
  async openAppSettings() {
    recordCall(VENDOR, 'openAppSettings', []);
  },
};
