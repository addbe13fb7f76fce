// The captcha widget as the screens use it, so that no screen imports src/platform: the widget of the
// platform layer in force (the reCAPTCHA web view on a device, the stand-in's page on the web and in
// tests) and the build's captcha settings, the site key and the page host.
import { getCaptchaPageHost, getCaptchaSiteKey } from '../platform/buildConfig';

export { CaptchaWidget } from '../platform/vendors/captcha';
export type { CaptchaModalProps, CaptchaWidgetProps, CaptchaWidgetRef } from '../platform/vendors/captcha';

export interface CaptchaSettings {
  /** The captcha service's site key; empty when the build has no valid one. */
  siteKey: string;
  /** The host of the widget's page; empty when the build has no valid one. */
  baseUrl: string;
}

/** The build's captcha settings, read at each call. */
export function captchaSettings(): CaptchaSettings {
  return { siteKey: getCaptchaSiteKey(), baseUrl: getCaptchaPageHost() };
}
