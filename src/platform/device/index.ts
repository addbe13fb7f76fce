import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { fastStore } from '../fastStore';

// Facts about the app build and the device. Expo's modules answer on the device and on the web; where the web
// has no native answer (version, bundle id, name) the app config's value stands in.
//
// The device's own facts (name, maker, model, system, kind) come from expo-device, imported when first asked
// for: on the web it parses the browser's user agent with a library of its own, which the first screen does
// not need, so it is a file of its own there. Nothing at start asks for these facts.

export type DeviceType = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/** Where the generated device id is kept when the system offers none (the web, an iPhone without one). */
export const UNIQUE_ID_KEY = 'device_unique_id';

/** The app's version name, e.g. "1.0.0". */
export function getVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The build number of the installed app; the empty text on the web. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

/** The bundle identifier (iOS) or application id (Android). */
export function getBundleId(): string {
  const config = Constants.expoConfig;
  // The web build's config carries no ios/android sections, so the id is also kept in `extra`.
  const extraId = (config?.extra as { bundleId?: unknown } | undefined)?.bundleId;
  return (
    Application.applicationId ??
    config?.ios?.bundleIdentifier ??
    config?.android?.package ??
    (typeof extraId === 'string' ? extraId : '')
  );
}

/** The application's display name. */
export function getApplicationName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

let webViewUserAgent: string | null = null;

/** The user agent of the platform's web view (the browser's own on the web). */
export async function getUserAgent(): Promise<string> {
  if (Platform.OS === 'web') return getUserAgentSync();
  if (webViewUserAgent === null) {
    try {
      webViewUserAgent = (await Constants.getWebViewUserAgentAsync()) ?? '';
    } catch {
      return '';
    }
  }
  return webViewUserAgent;
}

/** The user agent known now: the browser's on the web; on a device, once `getUserAgent` has answered. */
export function getUserAgentSync(): string {
  if (Platform.OS === 'web') {
    const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
    return typeof agent === 'string' ? agent : '';
  }
  return webViewUserAgent ?? '';
}

/** Width of the app's window in points. */
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

function newId(): string {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function storedId(): string {
  const existing = fastStore.getString(UNIQUE_ID_KEY);
  if (existing) return existing;
  const id = newId();
  fastStore.set(UNIQUE_ID_KEY, id);
  return id;
}

/** An id of this device (or browser profile) that stays the same across launches. */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') {
      const id = Application.getAndroidId();
      if (id) return id;
    } else if (Platform.OS === 'ios') {
      const id = await Application.getIosIdForVendorAsync();
      if (id) return id;
    }
  } catch {
    // No system id: use the generated one.
  }
  return storedId();
}

type DeviceModule = typeof import('expo-device');

let deviceModule: Promise<DeviceModule> | null = null;

/** expo-device, imported once; a failed import (the page offline) is tried again at the next call. */
function loadDevice(): Promise<DeviceModule> {
  if (!deviceModule) {
    const attempt = import('expo-device');
    deviceModule = attempt;
    attempt.catch(() => {
      if (deviceModule === attempt) deviceModule = null;
    });
  }
  return deviceModule;
}

/** expo-device, or null while it cannot be loaded: every fact then reads as unknown. */
function device(): Promise<DeviceModule | null> {
  return loadDevice().catch(() => null);
}

/** Loads what the device facts are read from, ahead of the first question; rejects when it cannot. */
export async function preloadDeviceFacts(): Promise<void> {
  await loadDevice();
}

/** The device's name as its owner set it, else its model; the empty text when unknown. */
export async function getDeviceName(): Promise<string> {
  const Device = await device();
  return Device?.deviceName ?? Device?.modelName ?? '';
}

/** The device's manufacturer, e.g. "Google"; the empty text when unknown (the web). */
export async function getManufacturer(): Promise<string> {
  return (await device())?.manufacturer ?? '';
}

/** The device's model name, e.g. "Pixel 8"; the empty text when unknown. */
export async function getModel(): Promise<string> {
  return (await device())?.modelName ?? '';
}

/** The version of the operating system, e.g. "14" or "17.4"; the empty text when unknown. */
export async function getSystemVersion(): Promise<string> {
  const version = (await device())?.osVersion ?? Platform.Version;
  return version === undefined || version === null ? '' : String(version);
}

/** "android", "ios" or "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

/** True on an emulator or simulator; false when unknown. */
export async function isEmulator(): Promise<boolean> {
  const Device = await device();
  return Device !== null && !Device.isDevice;
}

export async function getDeviceType(): Promise<DeviceType> {
  const Device = await device();
  if (Device === null) return 'unknown';
  switch (Device.deviceType) {
    case Device.DeviceType.PHONE:
      return 'phone';
    case Device.DeviceType.TABLET:
      return 'tablet';
    case Device.DeviceType.DESKTOP:
      return 'desktop';
    case Device.DeviceType.TV:
      return 'tv';
    default:
      return 'unknown';
  }
}
