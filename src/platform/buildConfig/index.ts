import Constants from 'expo-constants';

// Build configuration: the values app.config.ts writes into the app config's `extra` from environment
// variables at build time, read here by key at run time. Nothing secret lives in the source.

export const BUILD_CONFIG_KEYS = [
  'FLAVOR',
  'KARVO_LOCAL_ORIGIN',
  'googleanalytics_id',
  'appsflyer_dev_key',
  'appsflyer_appid',
  'SGGravityUsername',
  'SGGravityPassword',
  'RegionalGravityUsername',
  'RegionalGravityPassword',
  'InsiderPartnerID',
  'InsiderPartnerIDDebug',
  'InsiderPartnerName',
  'InsiderGroup',
  'requestKey',
  'recaptchaSiteKey',
  'recaptchaPageHost',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export const FLAVORS = ['gmsSg', 'gmsRegional', 'hmsSg', 'hmsRegional'] as const;
export type Flavor = (typeof FLAVORS)[number];

/** The flavour of a build that names none (the same default as app.config.ts). */
const DEFAULT_FLAVOR: Flavor = 'gmsSg';

let overrides: Partial<Record<BuildConfigKey, string>> | null = null;

function extra(): Record<string, unknown> {
  const value: unknown = Constants.expoConfig?.extra;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The build setting `key` as text; the empty text when the build has none. */
export function getBuildConfig(key: BuildConfigKey): string {
  if (overrides && Object.prototype.hasOwnProperty.call(overrides, key)) return overrides[key] ?? '';
  const value = extra()[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function getFlavor(): Flavor {
  const value = getBuildConfig('FLAVOR');
  return (FLAVORS as readonly string[]).includes(value) ? (value as Flavor) : DEFAULT_FLAVOR;
}

/** True in the SG builds (`gmsSg`, `hmsSg`); says nothing about the country the user chose. */
export function isSgBuild(): boolean {
  return getFlavor().endsWith('Sg');
}

/** True in the builds for phones with Huawei services instead of Google's. */
export function isHmsBuild(): boolean {
  return getFlavor().startsWith('hms');
}

// scheme://host[:port] with nothing after it but optional trailing slashes.
const ORIGIN = /^https?:\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * The `KARVO_LOCAL_ORIGIN` value that makes a local web build talk to the origin its page was loaded from,
 * so that one export can be served by stand-ins on any port.
 */
export const PAGE_ORIGIN_SETTING = 'same-origin';

/**
 * The local origin a `KARVO_LOCAL_ORIGIN` setting stands for, given the origin of the page the app runs in
 * (null where there is no page, as on a phone): the setting itself, or the page's origin for
 * `same-origin`; the empty text when that is not a plain http(s) origin.
 */
export function resolveLocalOrigin(setting: string, pageOrigin: string | null): string {
  const trimmed = setting.trim().replace(/\/+$/, '');
  const value = trimmed === PAGE_ORIGIN_SETTING ? (pageOrigin ?? '') : trimmed;
  return ORIGIN.test(value) ? value : '';
}

/** The origin of the page the app runs in; null outside a browser. */
function currentPageOrigin(): string | null {
  const location: unknown = (globalThis as { location?: unknown }).location;
  if (location === null || typeof location !== 'object') return null;
  const origin: unknown = (location as { origin?: unknown }).origin;
  return typeof origin === 'string' ? origin : null;
}

/**
 * The origin of the local stand-in server (`KARVO_LOCAL_ORIGIN`, e.g. "http://localhost:8080", or
 * `same-origin` for the page's own) without a trailing slash; the empty text when unset or when the value
 * is not a plain http(s) origin, so that a mistyped setting never sends requests to an unintended place.
 */
export function getLocalOrigin(): string {
  return resolveLocalOrigin(getBuildConfig('KARVO_LOCAL_ORIGIN'), currentPageOrigin());
}

const CAPTCHA_SITE_KEY = /^[A-Za-z0-9]{40}$/;

/** Where the local stand-in serves the captcha widget's page host, under its origin. */
export const LOCAL_CAPTCHA_PATH = '/captcha';

/** The captcha service's site key (40 letters and digits); the empty text when the build's value is not one. */
export function getCaptchaSiteKey(): string {
  const value = getBuildConfig('recaptchaSiteKey').trim();
  return CAPTCHA_SITE_KEY.test(value) ? value : '';
}

/**
 * The host of the page that carries the captcha widget: in a local build the stand-in's captcha area under
 * the local origin (like every other host), else the build's page host when it is a plain http(s) origin;
 * the empty text otherwise, so that no page is loaded from an unintended place.
 */
export function getCaptchaPageHost(): string {
  const local = getLocalOrigin();
  if (local) return local + LOCAL_CAPTCHA_PATH;
  const value = getBuildConfig('recaptchaPageHost').trim().replace(/\/+$/, '');
  return ORIGIN.test(value) ? value : '';
}

/**
 * Tests only: replaces build settings (keys not given still come from the app config); `null` restores the
 * build's own values.
 */
export function setBuildConfigForTests(values: Partial<Record<BuildConfigKey, string>> | null): void {
  overrides = values ? { ...values } : null;
}
